import { describe, expect, it } from 'vitest';
import { GeneralResponse } from '#/models/account/GeneralResponse';
import { startInboxPage, type InboxPageStartDeps } from './inboxPageStart';

function deps(overrides: { loadFails?: boolean } = {}) {
  const calls: string[] = [];
  const answer = (what: string) => async (url: string) => {
    calls.push(`${what} ${JSON.stringify(url)}`);
    return GeneralResponse.create({ message: 'Read', status: '200' });
  };
  const d: InboxPageStartDeps = {
    privileges: {
      resetMyPrivileges: () => calls.push('reset privileges'),
      reloadMyPrivileges: async () => void calls.push('reload privileges'),
      markPrivilegesReadByUrl: answer('mark privileges'),
    },
    whatsNew: {
      resetWhatsNew: () => calls.push('reset news'),
      reloadWhatsNew: async () => void calls.push('reload news'),
      markNewsReadByUrl: answer('mark news'),
    },
    loadInbox: async () => {
      calls.push('load inbox');
      if (overrides.loadFails) throw new Error('sign-in check failed');
    },
    openLink: async (url) => void calls.push(`open ${url}`),
    selectTab: (index) => calls.push(`tab ${index}`),
    selectBottomTabForRoute: (route) => calls.push(`bottom ${route}`),
    reportUncaught: (failure) => calls.push(`uncaught ${String(failure)}`),
  };
  return { d, calls };
}

const RELOAD = ['reset privileges', 'reset news', 'load inbox', 'reload privileges', 'reload news'];

describe('the inbox page start', () => {
  it('from the bottom bar: both tabs reload from one inbox load, tab 0 stays, nothing is marked or opened', async () => {
    const { d, calls } = deps();
    await startInboxPage(undefined, d);
    expect(calls).toEqual(RELOAD);
  });

  it('a news push with a link: the what\'s-new tab, its items with the link marked read, the link opened', async () => {
    const { d, calls } = deps();
    await startInboxPage({ msgTab: 'News', msgUrl: 'https://www.vostra.example/news' }, d);
    expect(calls).toEqual([
      ...RELOAD,
      'tab 1',
      'mark news "https://www.vostra.example/news"',
      'open https://www.vostra.example/news',
      'bottom /inbox',
    ]);
  });

  it("the what's-new app link: the what's-new tab, nothing opened", async () => {
    const { d, calls } = deps();
    await startInboxPage({ msgTab: 'News', msgUrl: '' }, d);
    expect(calls).toEqual([...RELOAD, 'tab 1', 'mark news ""', 'bottom /inbox']);
  });

  it.each([['Reward'], ['Brand story'], ['']])('a push of type %j stays on the privileges tab', async (msgTab) => {
    const { d, calls } = deps();
    await startInboxPage({ msgTab, msgUrl: 'https://www.vostra.example/p' }, d);
    expect(calls.slice(RELOAD.length)).toEqual([
      'mark privileges "https://www.vostra.example/p"',
      'open https://www.vostra.example/p',
      'bottom /inbox',
    ]);
  });

  it('a failed inbox load still builds both tabs, so they show the failure, and stops before the message', async () => {
    const { d, calls } = deps({ loadFails: true });
    await expect(startInboxPage({ msgTab: 'News', msgUrl: 'https://x.example' }, d)).rejects.toThrow('sign-in check failed');
    expect(calls).toEqual(RELOAD);
  });

  it('a failing mark by link goes to the uncaught-error handler', async () => {
    const { d, calls } = deps();
    d.whatsNew.markNewsReadByUrl = async () => {
      throw new TypeError('no id');
    };
    await startInboxPage({ msgTab: 'Brand Story', msgUrl: 'https://x.example' }, d);
    await Promise.resolve();
    expect(calls).toContain('uncaught TypeError: no id');
  });
});
