// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppConfigClient } from '#/core/remoteConfig/AppConfigClient';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { sandboxAdapter } from '#/testing/sandboxAdapter';
import { createSandbox } from '../app.ts';
import { CONFIG_CREDENTIAL_ID, CONFIG_SECRET } from '../config/credential.ts';

const ORIGIN = 'http://www.vostra.localhost:4332';

describe('sandbox brand site', () => {
  it("is the configuration's brand-site address, on the origin the app asked from", async () => {
    const sandbox = createSandbox();
    const service = new RemoteConfigService({
      client: new AppConfigClient(`Endpoint=${ORIGIN}/config;Id=${CONFIG_CREDENTIAL_ID};Secret=${CONFIG_SECRET}`, {
        adapter: sandboxAdapter((url, init) => sandbox.app.request(url, init)),
      }),
      readMarket: () => 'hk',
      apiLanguageTag: () => 'hk-zh',
      assetText: (key) => key,
      reportError: () => undefined,
    });
    await service.fetchRemoteConfig();
    expect(service.vostraSiteUrl).toBe(`${ORIGIN}/brand-site/zh-hk/`);
    expect((await sandbox.app.request(service.vostraSiteUrl)).status).toBe(200);
  });

  it.each([
    ['a guest', {}, 'Guest'],
    ['the token parameter', { query: '?ssoToken=a.b.c' }, 'Signed in'],
    ['the sign-on cookie', { cookie: 'externalToken=a.b.c' }, 'Signed in'],
  ])('tells %s apart', async (_case, { query = '', cookie }: { query?: string; cookie?: string }, state) => {
    const sandbox = createSandbox();
    const page = await sandbox.app.request(`${ORIGIN}/brand-site/ko-kr/${query}`, { headers: cookie ? { cookie } : {} });
    const html = await page.text();
    expect(html).toContain(`<p id="member-state">${state}</p>`);
    expect(html).toContain('href="intent://kakaopay/pg?ref=vostra#Intent;scheme=kakaotalk;package=com.kakao.talk;end"');
  });

  it('serves the consent banner that links to the preference page', async () => {
    const sandbox = createSandbox();
    const script = await sandbox.app.request(`${ORIGIN}/brand-site/consent-banner.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).toContain("link.href = '/brand-site/onetrust/preferences'");
    expect((await sandbox.app.request(`${ORIGIN}/brand-site/onetrust/preferences`)).status).toBe(200);
  });

  it.each([
    ['/brand-site/ko-kr/services', 'Online services', ''],
    ['/brand-site/hk/zh/store-locator', 'Store locator', ''],
    ['/brand-site/en/faq?utm_source=faq', 'Frequently asked questions', ''],
    ['/brand-site/en-hk/account/forgot-password', 'My account', 'forgot-password'],
    ['/brand-site/ko/inbox/007', 'A message for you', '007'],
    ['/brand-site/welcome', 'Welcome', ''],
  ])('serves the content page %s', async (path, title, item) => {
    const page = await createSandbox().app.request(`${ORIGIN}${path}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    if (item) expect(html).toContain(`<p id="section-item">${item}</p>`);
  });

  it('answers 404 for a path that is no page of the site', async () => {
    const sandbox = createSandbox();
    for (const path of ['/brand-site/ko-kr/nowhere', '/brand-site/a/b/c/faq', '/brand-site/ko/inbox/1/2/3'])
      expect((await sandbox.app.request(`${ORIGIN}${path}`)).status).toBe(404);
  });

  it("is where the member backend's seeded links point, on the origin the app asked from", async () => {
    const sandbox = createSandbox();
    const answer = await sandbox.app.request(`${ORIGIN}/member/api/v1/inboxMessages`, {
      headers: { authorization: 'Bearer sandbox-dev-token-krgold' },
    });
    const text = await answer.text();
    const links = [...text.matchAll(/"(https?:\/\/[^"]+)"/g)].map((m) => m[1]!);
    expect(links.some((l) => l.startsWith(`${ORIGIN}/brand-site/ko/inbox/`))).toBe(true);
    for (const link of links) {
      expect(link.startsWith(`${ORIGIN}/`)).toBe(true);
      expect([link, (await sandbox.app.request(link)).status]).toEqual([link, 200]);
    }
  });

  it.each(['ko-KR', 'en-HK', 'zh-Hant-HK', 'en-US', 'yue-Hant-HK'])(
    'hands out the %s texts with every web address on a page of its brand site',
    async (locale) => {
      const sandbox = createSandbox();
      const answer = await sandbox.app.request(`${ORIGIN}/assets/translations/${locale}.json`);
      expect(answer.status).toBe(200);
      const texts = (await answer.json()) as Record<string, Record<string, unknown>>;
      const links = Object.values(texts)
        .flatMap((namespace) => Object.values(namespace))
        .filter((t): t is string => typeof t === 'string' && /^https?:\/\/\S+$/.test(t));
      expect(links.length).toBeGreaterThan(5);
      for (const link of links) expect([link, (await sandbox.app.request(link)).status]).toEqual([link, 200]);
      const faq = texts.ContactUs?.faq_link as string;
      expect(new URL(faq).origin).toBe(ORIGIN);
    },
  );

  it('hands out no other file', async () => {
    const sandbox = createSandbox();
    for (const path of ['nowhere.json', '..%2F..%2Fpackage.json', '../index.html'])
      expect((await sandbox.app.request(`${ORIGIN}/assets/translations/${path}`)).status).toBe(404);
  });
});
