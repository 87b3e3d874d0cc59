import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { DateTime } from '#/models/runtime/DateTime';
import { buildPersonalizedMessage } from './buildPersonalizedMessage';
import type { GreetingContext } from './GreetingContext';
import { startOfDay } from './greetingDates';
import { MissingHomeDataError } from './MissingHomeDataError';
import { PersonalizedMessageReadEntryDTO } from './PersonalizedMessageReadEntryDTO';

// Runs with TZ=Asia/Seoul. Texts come back as their key, named arguments in braces.
const texts = {
  translate: (key: string) => key,
  translateNamed: (key: string, named: Readonly<Record<string, string>>) =>
    `${key}{${Object.entries(named)
      .map(([k, v]) => `${k}=${v}`)
      .join(',')}}`,
};
// Korea writes the name family name first, Hong Kong given name first.
const NAME = 'PersonalizedMessage.name{lastName=Kim,firstName=Minji,name=Kim Minji}';
const NAMES = 'PersonalizedMessage.names{lastName=Kim,firstName=Minji,name=Kim Minji}';
const DEAR = 'PersonalizedMessage.dear_name{lastName=Kim,firstName=Minji,name=Minji Kim}';

type Setup = {
  birth?: [number, number];
  firstLogin?: boolean;
  info?: Parameters<typeof UserInfoResponse.create>[0];
  privileges?: { type: string; campaignEDate?: string; subject?: string; id?: string }[];
  noProfile?: boolean;
};

function setUp(at: string, setup: Setup = {}) {
  const now = new Date(at);
  const table = new Set<number>();
  const reported: string[] = [];
  const profile = setup.noProfile
    ? undefined
    : ProfileHerokuResponse.fromJson({
        firstLogin: setup.firstLogin ?? false,
        accountInfo: {
          lastName: 'Kim',
          firstName: 'Minji',
          birthMonth: setup.birth?.[0] ?? 10,
          birthDay: setup.birth?.[1] ?? 31,
        },
      });
  const ctx: GreetingContext = {
    now,
    today: startOfDay(now),
    profile,
    // Created long ago, so the welcome and anniversary rules stay out of the way unless a test sets them.
    userInfo: UserInfoResponse.create({ codeProfileCreatedDate: DateTime.local(2019, 1, 31), ...setup.info }),
    privileges: (setup.privileges ?? []).map((p) => InboxMessageResponse.create(p)),
    texts,
    readTable: { check: (m) => table.has(m.readTableId), add: (m) => void table.add(m.readTableId) },
    reportUnreadableEndDate: (p) => reported.push(p.campaignEDate ?? ''),
  };
  const lines = (market: string | undefined) => {
    const m = buildPersonalizedMessage(market, ctx);
    return [m.line1, m.line2];
  };
  return { ctx, table, reported, lines };
}

describe('buildPersonalizedMessage: calendar rules by market', () => {
  it.each([
    // at, kr lines, hk lines
    ['2024-11-15T10:00', [NAME, 'PersonalizedMessage.holiday'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2024-08-19T10:00', [NAME, 'PersonalizedMessage.mira_vostra'], [undefined, 'PersonalizedMessage.mira_vostra']],
    ['2024-12-18T00:00', [NAME, 'PersonalizedMessage.christmas'], [DEAR, 'PersonalizedMessage.christmas']],
    ['2024-12-25T23:59', [NAME, 'PersonalizedMessage.christmas'], [DEAR, 'PersonalizedMessage.christmas']],
    ['2024-12-17T10:00', [NAME, 'PersonalizedMessage.holiday'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2024-12-26T10:00', [NAME, 'PersonalizedMessage.holiday'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2025-01-01T10:00', [NAME, 'PersonalizedMessage.new_year'], [DEAR, 'PersonalizedMessage.new_year']],
    ['2025-01-07T10:00', [NAME, 'PersonalizedMessage.new_year'], [DEAR, 'PersonalizedMessage.new_year']],
    ['2024-02-07T10:00', [NAME, 'PersonalizedMessage.vt_day'], [DEAR, 'PersonalizedMessage.vt_day']],
    ['2024-02-14T10:00', [NAME, 'PersonalizedMessage.vt_day'], [DEAR, 'PersonalizedMessage.vt_day']],
    ['2024-03-07T10:00', [NAME, 'PersonalizedMessage.white_day'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2024-03-15T10:00', [NAME, 'SlideMenuLeft.greeting_morning'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2024-04-29T10:00', [NAME, 'PersonalizedMessage.parent_day'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2024-05-05T10:00', [NAME, 'PersonalizedMessage.parent_day'], [DEAR, 'PersonalizedMessage.welcome_back']],
    // The third Monday of May 2024 is the 20th: the coming-of-age line runs from the 13th to the 20th.
    ['2024-05-12T10:00', [NAME, 'SlideMenuLeft.greeting_morning'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2024-05-13T10:00', [NAME, 'PersonalizedMessage.coming_of_age_day'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2024-05-20T10:00', [NAME, 'PersonalizedMessage.coming_of_age_day'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2024-05-21T10:00', [NAME, 'SlideMenuLeft.greeting_morning'], [DEAR, 'PersonalizedMessage.welcome_back']],
    // 2025: 1 May is a Thursday, so the third Monday is the 19th.
    ['2025-05-19T10:00', [NAME, 'PersonalizedMessage.coming_of_age_day'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2025-05-20T10:00', [NAME, 'SlideMenuLeft.greeting_morning'], [DEAR, 'PersonalizedMessage.welcome_back']],
    // Lunar new year 2025 falls on 29 January: from 8 days before it to its 2nd day.
    ['2025-01-20T10:00', [NAME, 'SlideMenuLeft.greeting_morning'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2025-01-21T10:00', [NAME, 'PersonalizedMessage.lunar_new_year'], [DEAR, 'PersonalizedMessage.lunar_new_year']],
    ['2025-01-30T10:00', [NAME, 'PersonalizedMessage.lunar_new_year'], [DEAR, 'PersonalizedMessage.lunar_new_year']],
    ['2025-01-31T10:00', [NAME, 'SlideMenuLeft.greeting_morning'], [DEAR, 'PersonalizedMessage.welcome_back']],
    // 2024: new year 10 February, so the window meets valentine's, which comes first.
    ['2024-02-02T10:00', [NAME, 'PersonalizedMessage.lunar_new_year'], [DEAR, 'PersonalizedMessage.lunar_new_year']],
    ['2024-02-01T10:00', [NAME, 'SlideMenuLeft.greeting_morning'], [DEAR, 'PersonalizedMessage.welcome_back']],
    // The 15th of the 8th lunar month of 2024 is 17 September: chuseok from the 16th to the 18th, Korea only.
    ['2024-09-15T10:00', [NAME, 'SlideMenuLeft.greeting_morning'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2024-09-16T10:00', [NAME, 'PersonalizedMessage.chuseok'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2024-09-18T10:00', [NAME, 'PersonalizedMessage.chuseok'], [DEAR, 'PersonalizedMessage.welcome_back']],
    ['2024-09-19T10:00', [NAME, 'SlideMenuLeft.greeting_morning'], [DEAR, 'PersonalizedMessage.welcome_back']],
  ])('%s', (at, kr, hk) => {
    const { lines } = setUp(at);
    expect(lines('kr')).toEqual(kr);
    expect(lines('hk')).toEqual(hk);
  });

  it.each([
    ['05:59', 'SlideMenuLeft.greeting_night'],
    ['06:00', 'SlideMenuLeft.greeting_morning'],
    ['11:59', 'SlideMenuLeft.greeting_morning'],
    ['12:00', 'SlideMenuLeft.greeting_afternoon'],
    ['19:59', 'SlideMenuLeft.greeting_afternoon'],
    ['20:00', 'SlideMenuLeft.greeting_night'],
    ['00:00', 'SlideMenuLeft.greeting_night'],
  ])('the Korean fallback at %s is %s', (time, key) => {
    expect(setUp(`2024-06-10T${time}`).lines('kr')).toEqual([NAME, key]);
  });

  it('fails for a market without rules', () => {
    expect(() => setUp('2024-06-10T10:00').lines('jp')).toThrow('jp');
    expect(() => setUp('2024-06-10T10:00').lines(undefined)).toThrow();
  });
});

describe('buildPersonalizedMessage: member rules', () => {
  it('puts the birthday first, with the market first line', () => {
    const { lines } = setUp('2024-12-20T09:00', { birth: [12, 20] });
    expect(lines('kr')).toEqual([NAMES, 'PersonalizedMessage.birthday']);
    expect(lines('hk')).toEqual([DEAR, 'PersonalizedMessage.birthday']);
  });

  it('records a pending upgrade as read even when the birthday wins', () => {
    const { lines, table } = setUp('2024-12-20T09:00', {
      birth: [12, 20],
      info: { membershipAssignDate: DateTime.local(2024, 12, 18, 15), membershipTier: 'GOLD' },
    });
    expect(lines('kr')).toEqual([NAMES, 'PersonalizedMessage.birthday']);
    expect([...table]).toEqual([new PersonalizedMessageReadEntryDTO(DateTime.local(2024, 12, 18), 'upgrade', 'GOLD').readTableId]);
  });

  it('records the one-time marks in market hk too, which never shows them', () => {
    const { lines, table } = setUp('2024-06-12T09:00', {
      info: { membershipAssignDate: DateTime.local(2024, 6, 10), membershipTier: 'RED' },
    });
    expect(lines('hk')).toEqual([DEAR, 'PersonalizedMessage.welcome_back']);
    expect(table.size).toBe(1);
    expect(lines('kr')).toEqual([NAME, 'SlideMenuLeft.greeting_morning']);
  });

  it.each([
    ['2024-06-09T23:00', false],
    ['2024-06-10T00:00', true],
    ['2024-06-16T23:59', true],
    ['2024-06-17T00:00', false],
    ['2024-07-10T10:00', false], // assigned 30 days ago and never shown: too late now
  ])('shows the upgrade assigned on 10 June at 15:00 on %s: %s', (at, isShown) => {
    const { lines } = setUp(at, { info: { membershipAssignDate: DateTime.local(2024, 6, 10, 15), membershipTier: 'GOLD' } });
    const line2 = lines('kr')[1];
    expect(line2 === 'PersonalizedMessage.membership_upgrade{membershipTier=GOLD}').toBe(isShown);
  });

  it('shows the upgrade once per assignment day and tier', () => {
    const { lines } = setUp('2024-06-11T10:00', { info: { membershipAssignDate: DateTime.local(2024, 6, 10), membershipTier: 'GOLD' } });
    expect(lines('kr')).toEqual([
      'PersonalizedMessage.congratulations{lastName=Kim,firstName=Minji,name=Kim Minji}',
      'PersonalizedMessage.membership_upgrade{membershipTier=GOLD}',
    ]);
    expect(lines('kr')[1]).toBe('SlideMenuLeft.greeting_morning');
  });

  it.each([
    ['2024-06-13T10:00', false], // 7 days before the expiry day: outside (strict)
    ['2024-06-14T10:00', true],
    ['2024-06-20T23:00', true],
    ['2024-06-21T10:00', false],
  ])('warns of the expiry on 20 June on %s: %s, once', (at, isShown) => {
    const { lines, table } = setUp(at, { info: { membershipExpiryDate: DateTime.local(2024, 6, 20, 18), membershipTier: 'RED' } });
    const warning = [NAMES, 'PersonalizedMessage.membership_expired_soon{membershipTier=RED}'];
    expect(lines('kr')).toEqual(isShown ? warning : [NAME, expect.stringMatching(/^SlideMenuLeft\./)]);
    if (!isShown) return;
    // By hand: micros of 2024-06-19T15:00Z -> (v ^ v >> 30) & 0x3FFFFFFF = 869601533, XOR "expired" and "RED".
    expect([...table]).toEqual([295959609]);
    expect(lines('kr')[1]).not.toBe(warning[1]);
  });

  it.each([
    ['2024-06-08T10:00', 'PersonalizedMessage.vostra_pass_anniversary{year=3}'],
    ['2024-06-15T23:00', 'PersonalizedMessage.vostra_pass_anniversary{year=3}'],
    ['2024-06-16T10:00', 'SlideMenuLeft.greeting_morning'],
    ['2024-06-07T10:00', 'SlideMenuLeft.greeting_morning'],
  ])('the anniversary of a profile made on 8 June 2021, on %s', (at, second) => {
    const { lines } = setUp(at, { info: { masterProfileCreatedDate: DateTime.parse('2021-06-08T02:00:00Z') } });
    expect(lines('kr')[1]).toBe(second);
  });

  it('rolls a 29 February anniversary over to 1 March and skips a profile made this year', () => {
    const leap = { info: { masterProfileCreatedDate: DateTime.local(2020, 2, 29) } };
    expect(setUp('2023-02-28T10:00', leap).lines('kr')[1]).toBe('SlideMenuLeft.greeting_morning');
    expect(setUp('2023-03-01T10:00', leap).lines('kr')[1]).toBe('PersonalizedMessage.vostra_pass_anniversary{year=3}');
    expect(setUp('2024-06-10T10:00', { info: { masterProfileCreatedDate: DateTime.local(2024, 6, 9) } }).lines('kr')[1]).toBe(
      'SlideMenuLeft.greeting_morning',
    );
  });

  it.each([
    [2, [NAME, 'PersonalizedMessage.campaign_expiring{campaignName=Gala}'], [DEAR, 'PersonalizedMessage.campaign_expiring{campaignName=Gala}']],
    [5, [NAME, 'SlideMenuLeft.greeting_morning'], [DEAR, 'PersonalizedMessage.campaign_expiring{campaignName=Gala}']],
    [9, [NAME, 'SlideMenuLeft.greeting_morning'], [DEAR, 'PersonalizedMessage.welcome_back']],
  ])('an RSVP privilege ending in %i days', (days, kr, hk) => {
    const end = new Date(2024, 5, 10 + days, 10);
    const privileges = [{ type: 'RSVP', campaignEDate: `2024/06/${String(end.getDate()).padStart(2, '0')}T10:00:00`, subject: 'Gala' }];
    const { lines } = setUp('2024-06-10T10:00', { privileges });
    expect(lines('kr')).toEqual(kr);
    expect(lines('hk')).toEqual(hk);
  });

  it('takes the earliest RSVP end by text, skips other types, ended ones and unreadable dates', () => {
    const { lines, reported } = setUp('2024-06-10T10:00', {
      privileges: [
        { type: 'RSVP', campaignEDate: '2024-06-12', subject: 'Later' },
        { type: 'Event', campaignEDate: '2024-06-11', subject: 'Not an RSVP' },
        { type: 'RSVP', campaignEDate: '2024-06-10T09:00:00', subject: 'Ended' },
        { type: 'RSVP', campaignEDate: '2024-06-0x', subject: 'Broken' },
        { type: 'RSVP', campaignEDate: '2024-06-11', subject: 'Sooner' },
        { type: 'RSVP', campaignEDate: '' },
      ],
    });
    expect(lines('kr')[1]).toBe('PersonalizedMessage.campaign_expiring{campaignName=Sooner}');
    expect(reported).toContain('2024-06-0x');
  });

  it('welcomes a new profile for its first 4 days, else a first log-in, and fails without a profile', () => {
    const created = { info: { codeProfileCreatedDate: DateTime.local(2024, 6, 7, 18) } };
    expect(setUp('2024-06-10T10:00', created).lines('kr')).toEqual([NAME, 'PersonalizedMessage.welcome']);
    expect(setUp('2024-06-07T10:00', created).lines('hk')).toEqual([DEAR, 'PersonalizedMessage.welcome']);
    expect(setUp('2024-06-11T10:00', created).lines('kr')[1]).toBe('SlideMenuLeft.greeting_morning');

    const noDate = { info: { codeProfileCreatedDate: undefined } };
    expect(setUp('2024-06-10T10:00', { ...noDate, firstLogin: true }).lines('kr')[1]).toBe('PersonalizedMessage.welcome');
    expect(setUp('2024-06-10T10:00', { ...noDate, firstLogin: false }).lines('kr')[1]).toBe('SlideMenuLeft.greeting_morning');
    expect(() => setUp('2024-06-10T10:00', { ...noDate, noProfile: true }).lines('kr')).toThrow(MissingHomeDataError);
  });
});

describe('PersonalizedMessageReadEntryDTO', () => {
  it('prints, writes and compares by its three fields', () => {
    const mark = new PersonalizedMessageReadEntryDTO(DateTime.local(2024, 1, 1), 'upgrade', 'GOLD');
    expect(String(mark)).toBe('PersonalizedMessageReadEntryDTO(date: 2024-01-01 00:00:00.000, messageType: upgrade, membershipTier: GOLD)');
    expect(mark.toJson()).toEqual({ date: 1704034800000, messageType: 'upgrade', membershipTier: 'GOLD' });
    // The read table keeps the same number as the stored-hash helper's hand-computed vector.
    expect(mark.readTableId).toBe(274181033);
    expect(new PersonalizedMessageReadEntryDTO(DateTime.local(2024, 1, 1), 'expired', 'GOLD').readTableId).not.toBe(mark.readTableId);
  });
});
