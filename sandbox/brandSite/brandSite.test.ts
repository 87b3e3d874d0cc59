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
});
