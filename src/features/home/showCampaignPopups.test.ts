import { describe, expect, it } from 'vitest';
import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { distinctPopups, MAX_POPUPS_PER_START, showCampaignPopups, type CampaignPopupPorts } from './showCampaignPopups';

type PopupInput = Parameters<typeof InboxMessageResponse.create>[0];
const popup = (values: PopupInput) => InboxMessageResponse.create({ isRead: false, subject: 'Subject', inboxTag: 'Tag', ...values });

function fakePorts(options: { flag?: boolean; belongs?: boolean; failingId?: string } = {}) {
  const log: string[] = [];
  const ports: CampaignPopupPorts = {
    isProgrammeFlagOn: () => options.flag ?? false,
    belongsToProgramme: () => options.belongs,
    fillAccountPlaceholders: (link) => link.replace('%%Account_ID%%', '001ACC'),
    showCampaignPopupDialog: async (p) => {
      if (p.id === options.failingId) throw new Error('broken');
      log.push(`full ${p.id} ${p.heading}/${p.body} ${p.link ?? '-'} ${p.campaignId ?? '-'} ${p.image ?? '-'}`);
    },
    showSmallPopupDialog: async (p) => {
      if (p.id === options.failingId) throw new Error('broken');
      log.push(`small ${p.id} ${p.tag}/${p.subject}`);
    },
    logScreenView: (name) => log.push(`view ${name}`),
    recordCrash: (failure, reason) => log.push(`crash ${reason}: ${(failure as Error).message}`),
  };
  return { ports, log };
}

describe('showCampaignPopups', () => {
  it('shows the unread full and small popups in order, with the link filled and the tag as heading', async () => {
    const { ports, log } = fakePorts();
    await showCampaignPopups(
      [
        popup({ id: 'p1', type: 'Popup Full', externalURL: 'https://x.example/?a=%%Account_ID%%', campaignSFID: '701A', inboxImageURL: 'img' }),
        popup({ id: 'p2', type: 'Popup Small', subject: undefined, inboxTag: undefined }),
        popup({ id: 'p3', type: 'Popup Full', isRead: true }),
        popup({ id: 'p4', type: 'Popup Full', isRead: undefined }),
        popup({ id: 'p5', type: 'News' }),
      ],
      ports,
    );
    expect(log).toEqual(['full p1 Tag/Subject https://x.example/?a=001ACC 701A img', 'view popup1', 'small p2 /', 'view popup2']);
  });

  it.each<[string, { flag?: boolean; belongs?: boolean }, boolean]>([
    ['flag on, outside the programme', { flag: true, belongs: false }, true],
    ['flag on, inside the programme', { flag: true, belongs: true }, false],
    ['flag on, loyalty profile unknown', { flag: true, belongs: undefined }, false],
    ['flag off, outside the programme', { flag: false, belongs: false }, false],
  ])('the programme popup with %s: shown %s', async (_name, options, isShown) => {
    const { ports, log } = fakePorts(options);
    await showCampaignPopups([popup({ id: 'o1', type: 'Orvane - Popup Full' })], ports);
    expect(log.some((l) => l.startsWith('full o1'))).toBe(isShown);
  });

  it(`shows at most ${MAX_POPUPS_PER_START} per start, the newest first, a popup without a readable date last`, async () => {
    const { ports, log } = fakePorts();
    const posted = (id: string, postDate?: string) => popup({ id, type: 'Popup Small', postDate });
    await showCampaignPopups(
      [
        posted('old', '2026-12-01T09:00:00.000Z'),
        posted('undated'),
        posted('newest', '2026-12-30T09:00:00.000Z'),
        ...Array.from({ length: 80 }, (_, i) => posted(`grown-${i}`, `2026-11-${String((i % 28) + 1).padStart(2, '0')}T09:00:00.000Z`)),
        posted('middle', '2026-12-15T09:00:00.000Z'),
      ],
      ports,
    );
    expect(log.filter((l) => l.startsWith('small')).map((l) => l.split(' ')[1])).toEqual(['newest', 'middle', 'old']);
  });

  it('records a broken popup and goes on with the next', async () => {
    const { ports, log } = fakePorts({ failingId: 'bad' });
    await showCampaignPopups(
      [
        popup({ id: undefined, type: 'Popup Full' }),
        popup({ id: 'bad', type: 'Popup Small' }),
        popup({ id: 'good', type: 'Popup Full' }),
      ],
      ports,
    );
    expect(log).toEqual([
      'crash Error in showing Large Popup: A campaign popup without an id cannot be shown',
      'crash Error in showing Small Popup: broken',
      'full good Tag/Subject - - -',
      'view popup1',
    ]);
  });

  it('keeps the first of popups equal in every field', () => {
    const a = popup({ id: 'a', type: 'Popup Full' });
    const b = popup({ id: 'b', type: 'Popup Full' });
    const aRead = popup({ id: 'a', type: 'Popup Full', isRead: true });
    expect(distinctPopups([a, b, popup({ id: 'a', type: 'Popup Full' }), aRead]).map((p) => `${p.id}${p.isRead}`)).toEqual([
      'afalse',
      'bfalse',
      'atrue',
    ]);
  });
});
