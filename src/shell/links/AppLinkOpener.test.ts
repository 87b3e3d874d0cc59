import { describe, expect, it } from 'vitest';
import { AppLinkOpener, type LinkOpenerDeps, type LinkProfile } from './AppLinkOpener';

type World = {
  profile?: LinkProfile;
  profileAfterRefresh?: LinkProfile;
  isCookieSso?: boolean;
  isLeaving?: boolean;
  tokenFails?: boolean;
  pushFails?: boolean;
};

function setUp(world: World = {}) {
  const calls: string[] = [];
  const pushed: string[] = [];
  const tracked: string[] = [];
  const reported: string[] = [];
  let profile = world.profile;
  const deps: LinkOpenerDeps = {
    brandSite: { host: 'www.vostra.com', extraHosts: [] },
    appScheme: 'wena',
    readStoredProfile: () => profile,
    refreshUserData: async () => {
      calls.push('refreshUserData');
      profile = world.profileAfterRefresh ?? profile;
    },
    isCookieSsoEnabled: () => world.isCookieSso ?? false,
    fetchSsoToken: async () => {
      calls.push('fetchSsoToken');
      if (world.tokenFails) throw new Error('offline');
      return 'jwt-300';
    },
    confirmLeave: async () => world.isLeaving ?? true,
    selectTabForRoute: (route) => calls.push(`selectTab ${route}`),
    pushShopWebView: (args) => {
      if (world.pushFails) throw new Error('no navigator');
      pushed.push(args.url);
      // The page stays open: the opener must not wait for its result.
      return new Promise(() => undefined);
    },
    showAccountIdNotReady: async () => {
      calls.push('dialog Error.account_id_not_ready');
    },
    trackWebViewLaunch: (link) => tracked.push(link),
    reportError: (text) => reported.push(text),
    launchExternal: async (url) => {
      calls.push(`external ${url}`);
      return true;
    },
    routeAppLink: async (link) => {
      calls.push(`appLink ${link}`);
    },
    launchIntent: async (link) => {
      calls.push(`intent ${link}`);
    },
  };
  return { opener: new AppLinkOpener(deps), calls, pushed, tracked, reported };
}

const member = { accountSfid: '001SFID', accountInfo: { uid: 'UID-1' } };

describe('AppLinkOpener.openLink', () => {
  it('opens a brand-site link with the token, tracking the link as it was before the token', async () => {
    const { opener, pushed, tracked, calls } = setUp({ profile: member });
    await opener.openLink('https://WWW.VOSTRA.COM/ko-kr/?utm_content=x');
    expect(pushed).toEqual(['https://WWW.VOSTRA.COM/ko-kr/?utm_content=x&ssoToken=jwt-300']);
    expect(tracked).toEqual(['https://WWW.VOSTRA.COM/ko-kr/?utm_content=x']);
    expect(calls).toContain('selectTab /shopWebView');
  });

  it.each([
    ['another host', 'https://shop.example.com/item'],
    ['an address that only mentions the brand host', 'https://evil.example/?r=www.vostra.com'],
  ])('gives %s no token, also when asked for one', async (_case, link) => {
    const { opener, pushed, calls } = setUp({ profile: member });
    await opener.openLinkWithSsoToken(link);
    expect(pushed).toEqual([link]);
    expect(calls).not.toContain('fetchSsoToken');
  });

  it('adds no token parameter with cookie sign-on on (the web view sets the cookie)', async () => {
    const { opener, pushed, calls } = setUp({ profile: member, isCookieSso: true });
    await opener.openLink('https://www.vostra.com/');
    expect(pushed).toEqual(['https://www.vostra.com/']);
    expect(calls).not.toContain('fetchSsoToken');
  });

  it('fills both placeholders from the stored profile', async () => {
    const { opener, pushed } = setUp({ profile: member });
    await opener.openLink('https://care.example.com/?a=%%Account_ID%%&u=%%GigyaUID%%');
    expect(pushed).toEqual(['https://care.example.com/?a=001SFID&u=UID-1']);
  });

  it('refreshes the profile once for a missing account id', async () => {
    const { opener, pushed, calls } = setUp({ profile: undefined, profileAfterRefresh: member });
    await opener.openLink('https://care.example.com/?a=%%Account_ID%%');
    expect(calls).toContain('refreshUserData');
    expect(pushed).toEqual(['https://care.example.com/?a=001SFID']);
  });

  it('shows "Error.account_id_not_ready" and opens nothing when the id stays missing', async () => {
    const { opener, pushed, tracked, calls } = setUp({ profile: undefined });
    await opener.openLink('https://care.example.com/?a=%%Account_ID%%');
    expect(calls).toEqual(['refreshUserData', 'dialog Error.account_id_not_ready']);
    expect(pushed).toEqual([]);
    expect(tracked).toEqual([]);
  });

  it('reports a failed push without the token and still tracks the launch', async () => {
    const { opener, reported, tracked } = setUp({ profile: member, pushFails: true });
    await expect(opener.openLink('https://www.vostra.com/')).resolves.toBeUndefined();
    expect(reported).toEqual(['Unable to launch URL: https://www.vostra.com/']);
    expect(tracked).toEqual(['https://www.vostra.com/']);
  });

  it('ends quietly when the token cannot be fetched', async () => {
    const { opener, pushed } = setUp({ profile: member, tokenFails: true });
    await expect(opener.openLink('https://www.vostra.com/')).resolves.toBeUndefined();
    expect(pushed).toEqual([]);
  });

  it('opens nothing when the member stays on unsaved profile edits', async () => {
    const { opener, pushed, calls } = setUp({ profile: member, isLeaving: false });
    await opener.openLink('https://shop.example.com/');
    expect(pushed).toEqual([]);
    expect(calls).not.toContain('selectTab /shopWebView');
  });

  it.each([
    ['tel:010-1234-5678', 'external tel:010-1234-5678'],
    ['mailto:care@vostra.com', 'external mailto:care@vostra.com'],
    ['wena://whatsnew', 'appLink wena://whatsnew'],
    ['intent://pay#Intent;scheme=kakaotalk;end', 'intent intent://pay#Intent;scheme=kakaotalk;end'],
  ])('hands %s to its app', async (link, call) => {
    const { opener, pushed, calls } = setUp({ profile: member });
    await opener.openLink(link);
    expect(calls).toEqual([call]);
    expect(pushed).toEqual([]);
  });

  it('refuses and reports any other scheme', async () => {
    const { opener, pushed, calls, reported } = setUp({ profile: member });
    await opener.openLink('javascript:alert(document.cookie)');
    expect(pushed).toEqual([]);
    expect(calls).toEqual([]);
    expect(reported).toEqual(['Refused a link with the scheme "javascript"']);
  });
});
