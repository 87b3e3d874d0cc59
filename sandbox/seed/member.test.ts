// @vitest-environment node
import { seedMemberWorld } from './member.ts';

const NOW = Date.parse('2026-06-15T03:00:00Z');
const world = seedMemberWorld(NOW);
const byMobile = (mobile: string) => {
  const m = world.members.find((x) => x.mobile === mobile);
  if (!m) throw new Error(`no member ${mobile}`);
  return m;
};
const DAY = 86_400_000;

describe('seeded member world', () => {
  it('holds the demo members with their tiers', () => {
    expect(
      ['+821012345678', '+85291234567', '+821098765432'].map((mobile) => {
        const m = byMobile(mobile);
        return [m.market, m.profile.membershipTier, m.membership.membershipTier];
      }),
    ).toEqual([
      ['kr', 5, 'GOLD'],
      ['hk', 3, 'RED'],
      ['kr', 0, 'INACTIVE'],
    ]);
  });

  it('gives the inactive member an empty history', () => {
    const m = byMobile('+821098765432');
    expect([m.inbox, m.events, m.transactions, m.samplings, m.campaignMessages].map((l) => l.length)).toEqual(
      [0, 0, 0, 0, 0],
    );
  });

  it('never puts the words of the app’s local messages into server inbox ids', () => {
    const ids = world.members.flatMap((m) => m.inbox.map((i) => i.id));
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter((id) => /privilege|news|popup/i.test(id))).toEqual([]);
  });

  it('has inbox messages of every category, read and unread, in both markets', () => {
    const categories = [
      'RSVP',
      'Event',
      'Reward',
      'Level Up',
      'Membership',
      'Membership - Privilege',
      'Orvane - Privilege',
      'Service',
      'Sampling',
      'News',
      'New Launch',
      'General Announcement',
      'Vostra.com',
      'Kakao Giftshop',
      'Orvane - News',
      'Brand Story',
      'Popup Small',
      'Popup Full',
    ];
    for (const mobile of ['+821012345678', '+85291234567']) {
      const inbox = byMobile(mobile).inbox;
      expect(categories.filter((c) => !inbox.some((i) => i.type === c))).toEqual([]);
      expect(new Set(inbox.map((i) => i.isRead))).toEqual(new Set([true, false]));
    }
  });

  it('has events in every answer state, with sessions', () => {
    const events = byMobile('+821012345678').events.map((e) => e.json);
    expect(new Set(events.map((e) => e.rsvpStatus))).toEqual(new Set(['Attending', 'Not Attending', null]));
    expect(events.some((e) => e.attendanceStatus === 'Attended')).toBe(true);
    expect(events.some((e) => (e.sessions as unknown[]).length > 1)).toBe(true);
    expect(events.some((e) => e.isFinished === true) && events.some((e) => e.isFinished === false)).toBe(
      true,
    );
  });

  it.each(['+821012345678', '+85291234567'])(
    'gives %s invitations pending, accepted, declined and past, and sessions at fixed local hours',
    (mobile) => {
      const member = byMobile(mobile);
      const events = member.events.map((e) => e.json);
      const ends = events.map((e) => Date.parse(e.masterEndDateTime as string));
      const upcoming = (status: string | null) =>
        events.some((e, i) => e.rsvpStatus === status && ends[i] > NOW && e.attendanceStatus !== 'Attended');
      expect([upcoming(null), upcoming('Attending'), upcoming('Not Attending')]).toEqual([true, true, true]);
      expect(events.some((e, i) => ends[i] < NOW && e.isFinished === true)).toBe(true);
      expect(events.some((e) => e.isFavorite === true)).toBe(true);
      const offsetHours = member.market === 'kr' ? 9 : 8;
      const localMinutes = events.flatMap((e) =>
        (e.sessions as { sessionStartDateTime: string }[]).map((x) => {
          const at = new Date(Date.parse(x.sessionStartDateTime) + offsetHours * 3_600_000);
          return at.getUTCHours() * 60 + at.getUTCMinutes();
        }),
      );
      expect(localMinutes.every((m) => m === 14 * 60 || m === 19 * 60)).toBe(true);
    },
  );

  it('spreads about 25 purchases over 24 months with the amounts that catch faults', () => {
    const purchases = byMobile('+821012345678').transactions;
    const times = purchases.map((t) => Date.parse(t.purchaseDateTime as string));
    expect(purchases).toHaveLength(25);
    expect(Math.min(...times)).toBeGreaterThan(NOW - 730 * DAY);
    expect(Math.max(...times)).toBeLessThan(NOW);
    const totals = purchases.map((t) => t.totalNetSalesAmountWithTaxUsd as number);
    expect(totals.some((a) => Number.isInteger(a)) && totals.some((a) => !Number.isInteger(a))).toBe(true);
    expect(purchases.some((t) => t.totalNetSalesAmountWithTax === 0)).toBe(true);
    expect(purchases.some((t) => t.currencyIsoCode === 'USD')).toBe(true);
    // One purchase falls exactly on local midnight in Seoul.
    expect(times.some((t) => (t + 9 * 3_600_000) % DAY === 0)).toBe(true);
  });

  it.each(['kr', 'hk'] as const)('has %s banners with priorities, an expired, a future, a hidden one and an app link', (market) => {
    const banners = world.banners[market];
    expect(banners.some((b) => Date.parse(b.messageEndDate as string) < NOW)).toBe(true);
    expect(banners.some((b) => Date.parse(b.messageStartDate as string) > NOW)).toBe(true);
    expect(banners.some((b) => b.contentStatus === false)).toBe(true);
    expect(new Set(banners.map((b) => b.priority)).size).toBe(banners.length);
    expect(banners.filter((b) => b.landingPageUrl === 'wena://MYRESERVATION')).toHaveLength(1);
  });

  it('writes the Korean banners in Korean', () => {
    for (const banner of world.banners.kr) expect(`${banner.header} ${banner.subHeader}`).toMatch(/[가-힣]/);
  });

  describe('states the pages draw', () => {
    const daysLeft = (iso: string) => Math.round((Date.parse(iso) - NOW) / DAY);

    it.each(['+821012345678', '+85291234567'])('gives %s RSVP privileges ending in 2 and in 5 days', (mobile) => {
      const rsvps = byMobile(mobile).inbox.filter((i) => i.type === 'RSVP');
      expect(rsvps.map((i) => daysLeft(i.campaignEDate))).toEqual([2, 5]);
    });

    it.each(['+821012345678', '+85291234567'])(
      'gives %s tabs longer than a page, a privilege without picture and a fresh untagged news item',
      (mobile) => {
        const inbox = byMobile(mobile).inbox;
        const news = new Set(['News', 'New Launch', 'General Announcement', 'Vostra.com', 'Kakao Giftshop', 'Orvane - News', 'Brand Story']);
        const newsItems = inbox.filter((i) => news.has(i.type));
        const privileges = inbox.filter((i) => !news.has(i.type) && !i.type.startsWith('Popup') && i.type !== 'Membership - News');
        expect(privileges.length).toBeGreaterThan(10);
        expect(newsItems.length).toBeGreaterThan(10);
        expect(privileges.filter((i) => Object.values(i.imageURL).every((u) => u === ''))).toHaveLength(1);
        const fresh = newsItems.filter((i) => NOW - Date.parse(i.postDate) <= DAY && Object.values(i.inboxTag).every((t) => t === ''));
        expect(fresh).toHaveLength(1);
      },
    );

    it('gives the Korean member more reservations in the first period than a page holds', () => {
      const ends = byMobile('+821012345678').events.map((e) => Date.parse(e.json.masterEndDateTime as string));
      expect(ends.filter((end) => end > NOW - 90 * DAY).length).toBeGreaterThan(10);
    });

    it("greets the '+86' member's birthday today, in Korea's calendar", () => {
      const info = byMobile('+8613912345678').profile.accountInfo as { birthMonth: number; birthDay: number };
      const today = new Date(NOW + 9 * 3_600_000);
      expect([info.birthMonth, info.birthDay]).toEqual([today.getUTCMonth() + 1, today.getUTCDate()]);
      const other = byMobile('+821012345678').profile.accountInfo as { birthMonth: number; birthDay: number };
      expect([other.birthMonth, other.birthDay]).toEqual([4, 17]);
    });

    it('keeps the city out of the first address line', () => {
      for (const member of world.members) {
        const addresses = (member.profile.accountData as { addresses: { city: string; firstLine: string }[] }).addresses;
        for (const a of addresses) expect(a.firstLine.startsWith(a.city)).toBe(false);
      }
    });
  });
});
