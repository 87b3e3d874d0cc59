import { ApiException } from '#/api/ApiException';
import { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';
import { DateTime } from '#/models/runtime/DateTime';
import { bannerContent } from './bannerContent';
import { loadHomeContent, type HomeContentPorts } from './loadHomeContent';
import { MissingHomeDataError } from './MissingHomeDataError';
import { openBannerLink, type BannerLinkPorts } from './openBannerLink';
import { PersonalizedMessageDTO } from './PersonalizedMessageDTO';
import { visibleBanners } from './visibleBanners';

const NOW = new Date('2024-06-10T12:00:00Z');
const at = (offsetMs: number) => DateTime.fromMillis(NOW.getTime() + offsetMs, true);
const banner = (fields: Parameters<typeof EnlargedBannerResponse.create>[0]) =>
  EnlargedBannerResponse.create({ contentStatus: true, ...fields });

describe('visibleBanners', () => {
  it.each([
    ['ended a second ago', { messageEndDate: at(-1000) }, false],
    ['ends now', { messageEndDate: at(0) }, true],
    ['starts now', { messageStartDate: at(0) }, true],
    ['starts in a second', { messageStartDate: at(1000) }, false],
    ['has no dates', {}, true],
    ['runs around now', { messageStartDate: at(-86_400_000), messageEndDate: at(86_400_000) }, true],
  ])('a banner that %s is shown: %s', (_label, dates, isShown) => {
    expect(visibleBanners([banner({ header: 'x', ...dates })], NOW)).toHaveLength(isShown ? 1 : 0);
  });

  it('orders by priority, an absent one first, and leaves the list it was given alone', () => {
    const given = [banner({ header: 'two', priority: 2 }), banner({ header: 'none' }), banner({ header: 'one', priority: 1 })];
    expect(visibleBanners(given, NOW).map((b) => b.header)).toEqual(['none', 'one', 'two']);
    expect(given.map((b) => b.header)).toEqual(['two', 'none', 'one']);
  });
});

describe('bannerContent', () => {
  const b = banner({
    header: 'Title',
    headerSecondary: '標題',
    subHeader: 'Sub',
    imageUrl: 'https://img/en.png',
    landingPageUrl: 'https://site/en',
    landingPageURLSecondary: 'https://site/zh',
  });

  it('takes the secondary fields for "zh", without falling back to the primary picture', () => {
    expect(bannerContent(b, 'zh')).toEqual({ imageUrl: '', title: '標題', subtitle: '', link: 'https://site/zh' });
  });

  it.each(['en', 'ko', undefined])('takes the primary fields for %s', (language) => {
    expect(bannerContent(b, language)).toEqual({ imageUrl: 'https://img/en.png', title: 'Title', subtitle: 'Sub', link: 'https://site/en' });
  });
});

describe('openBannerLink', () => {
  function ports(language = 'en') {
    const calls: string[] = [];
    const p: BannerLinkPorts = {
      language: () => language,
      traceTap: () => calls.push('trace'),
      trackClick: (label) => calls.push(`track ${label}`),
      routeAppLink: async (link) => void calls.push(`route ${link}`),
      openLink: async (link) => void calls.push(`open ${link}`),
    };
    return { p, calls };
  }

  it('monitors a tap on a banner without a landing page and sends no analytics event', async () => {
    const { p, calls } = ports();
    await openBannerLink(banner({ priority: 1 }), p);
    expect(calls).toEqual(['trace']);
  });

  it('labels the click with priority, user group and link, "null" for the absent ones, and opens web links', async () => {
    const { p, calls } = ports();
    await openBannerLink(banner({ landingPageUrl: 'https://www.vostra.example/x' }), p);
    expect(calls).toEqual(['trace', 'track null_null_https://www.vostra.example/x', 'open https://www.vostra.example/x']);
  });

  it("routes the app's own links and uses the Chinese link for zh", async () => {
    const { p, calls } = ports('zh');
    await openBannerLink(banner({ priority: 3, userGroup: 'All', landingPageUrl: 'https://x', landingPageURLSecondary: 'wena://inbox' }), p);
    expect(calls).toEqual(['trace', 'track 3_All_wena://inbox', 'route wena://inbox']);
  });
});

describe('loadHomeContent', () => {
  type Script = { banners?: () => Promise<readonly EnlargedBannerResponse[] | undefined>; greeting?: () => Promise<PersonalizedMessageDTO> };

  function setUp(script: Script[], isOrvaneEnabled = false) {
    const events: string[] = [];
    let attempt = 0;
    const ports: HomeContentPorts = {
      getEnlargedBanners: () => (script[attempt++]?.banners ?? (async () => []))(),
      isOrvaneEnabled: () => isOrvaneEnabled,
      buildGreeting: () => (script[attempt - 1]?.greeting ?? (async () => new PersonalizedMessageDTO('a', 'b')))(),
      showGreeting: (m) => events.push(`greeting ${m.line2}`),
      showBanners: (b) => events.push(`banners ${b.map((x) => x.header).join(',')}`),
      reportError: (text, code) => events.push(`report ${code} ${text}`),
      refreshToken: async () => void events.push('token'),
      showSessionExpired: async () => void events.push('session expired'),
    };
    return { ports, events };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows the greeting, then the banners shown to members, dropping the programme banners while its flag is off', async () => {
    const list = [banner({ header: 'a' }), banner({ header: 'hidden', contentStatus: false }), banner({ header: 'orv', userGroup: 'Orvane' }), EnlargedBannerResponse.create({ header: 'no status' })];
    const off = setUp([{ banners: async () => list }]);
    await loadHomeContent(off.ports);
    expect(off.events).toEqual(['greeting b', 'banners a']);

    const on = setUp([{ banners: async () => list }], true);
    await loadHomeContent(on.ports);
    expect(on.events).toEqual(['greeting b', 'banners a,orv']);
  });

  it('takes an empty answer as no banners', async () => {
    const { ports, events } = setUp([{ banners: async () => undefined }]);
    await loadHomeContent(ports);
    expect(events).toEqual(['greeting b', 'banners ']);
  });

  it('after a 401 refreshes the token once and loads again, without the session dialog', async () => {
    const { ports, events } = setUp([
      { banners: () => Promise.reject(new ApiException(401, 'Unauthorized')) },
      { banners: async () => [banner({ header: 'a' })] },
    ]);
    await loadHomeContent(ports);
    await settle();
    expect(events).toEqual([`report 401 CODE GEN. ${String(new ApiException(401, 'Unauthorized'))}`, 'token', 'greeting b', 'banners a']);
  });

  it('a second failure is only reported and the earlier content stays', async () => {
    const fail = () => Promise.reject(new ApiException(500, 'down'));
    const { ports, events } = setUp([{ banners: fail }, { banners: fail }]);
    await loadHomeContent(ports);
    await settle();
    expect(events.filter((e) => !e.startsWith('report'))).toEqual(['token']);
    expect(events.filter((e) => e.startsWith('report 500'))).toHaveLength(2);
  });

  it('missing data twice shows the session-expired dialog, and the failed greeting keeps the new banners back', async () => {
    const missing = () => Promise.reject(new MissingHomeDataError('the cached profile'));
    const { ports, events } = setUp([{ greeting: missing }, { greeting: missing }]);
    await loadHomeContent(ports);
    await settle();
    expect(events.filter((e) => !e.startsWith('report'))).toEqual(['token', 'session expired']);
    expect(events.filter((e) => e.startsWith('report 0 CODE GEN. MissingHomeDataError'))).toHaveLength(2);
  });
});
