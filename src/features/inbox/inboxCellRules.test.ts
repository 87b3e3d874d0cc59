import { describe, expect, it, vi } from 'vitest';
import { GeneralResponse } from '#/models/account/GeneralResponse';
import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { nextScrollToTopShown, privilegesScrollRule, whatsNewScrollRule } from './scrollToTopVisibility';
import { privilegeCellRule, tapInboxItem, whatsNewCellRule, type InboxCellPorts } from './tapInboxItem';

function ports(status = '200') {
  const calls: string[] = [];
  const p: InboxCellPorts = {
    appScheme: 'wena',
    traceUserAction: (kind, action, place) => calls.push(`trace ${kind} ${action} @ ${place}`),
    trackEvent: (kind, value) => calls.push(`event ${kind} ${value}`),
    openLink: async (link) => void calls.push(`open ${link}`),
    routeAppLink: async (link) => void calls.push(`route ${link}`),
    reportError: (text) => calls.push(`report ${text.slice(0, 30)}`),
    markRead: async (id) => {
      calls.push(`mark ${id}`);
      return GeneralResponse.create({ message: 'x', status });
    },
    showRead: (id) => calls.push(`read ${id}`),
    onMarkFailed: () => calls.push('mark failed'),
  };
  return { p, calls };
}

const privilege = (isRead: boolean | undefined, externalURL = 'https://www.vostra.example/p') =>
  InboxMessageResponse.create({ id: 'inb-1', inboxTag: 'Reward', isRead, externalURL });

describe('tapping an inbox cell', () => {
  it('an unread privilege: monitoring, click and set-read events, the link, then the read mark shown', async () => {
    const { p, calls } = ports();
    await tapInboxItem(privilege(false), privilegeCellRule, p);
    expect(calls).toEqual([
      'trace tap Privilege Item @ Privileges Page',
      'event 39 inb-1',
      'event 40 Reward_inb-1',
      'open https://www.vostra.example/p',
      'mark inb-1',
      'read inb-1',
    ]);
  });

  it.each([[true], [undefined]])('a privilege read %s sends only the click event and opens the link', async (isRead) => {
    const { p, calls } = ports();
    await tapInboxItem(privilege(isRead), privilegeCellRule, p);
    expect(calls).toEqual(['trace tap Privilege Item @ Privileges Page', 'event 39 inb-1', 'open https://www.vostra.example/p']);
  });

  it('a news item without a read mark counts as unread and is marked', async () => {
    const { p, calls } = ports();
    const item = InboxMessageResponse.create({ id: 'news1', isRead: undefined, externalURL: 'wena://myreservation' });
    await tapInboxItem(item, whatsNewCellRule, p);
    expect(calls).toEqual([
      "trace tap What's New Item @ What's New Page",
      'event 42 news1',
      'event 43 null_news1',
      'route wena://myreservation',
      'mark news1',
      'read news1',
    ]);
  });

  it('a refused or failed read mark leaves the item unread; the link was already opened', async () => {
    const refused = ports('500');
    await tapInboxItem(privilege(false), privilegeCellRule, refused.p);
    expect(refused.calls.slice(-2)).toEqual(['open https://www.vostra.example/p', 'mark inb-1']);

    const failing = ports();
    const markRead = vi.fn(async () => {
      throw new Error('no profile');
    });
    await tapInboxItem(privilege(false), privilegeCellRule, { ...failing.p, markRead });
    expect(failing.calls.slice(-2)).toEqual(['open https://www.vostra.example/p', 'mark failed']);
  });

  it('a link that cannot be followed is reported, and the item is still marked read', async () => {
    const { p, calls } = ports();
    await tapInboxItem(privilege(false, 'mailto:care@vostra.example'), privilegeCellRule, p);
    expect(calls.slice(3)).toEqual(['report CODE GEN. Unable to open privi', 'mark inb-1', 'read inb-1']);
  });
});

describe('the scroll-to-top button', () => {
  it.each<[boolean, number, number, boolean]>([
    [false, 100, 2000, false],
    [false, 251, 2000, true],
    [false, 1960, 2000, false],
    [true, 1000, 2000, true],
    [true, 249, 2000, false],
    [true, 1951, 2000, false],
  ])('privileges: shown %s at %i of %i becomes %s', (isShown, p, max, expected) => {
    expect(nextScrollToTopShown(isShown, p, max, privilegesScrollRule)).toBe(expected);
  });

  it.each<[boolean, number, boolean]>([
    [false, 251, true],
    [false, 250, false],
    [true, 250, true],
    [true, 1990, true],
    [true, 249, false],
  ])("what's new: shown %s at %i becomes %s, also at the end", (isShown, p, expected) => {
    expect(nextScrollToTopShown(isShown, p, 2000, whatsNewScrollRule)).toBe(expected);
  });
});
