// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppConfigClient } from '#/core/remoteConfig/AppConfigClient';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { RequestSigner } from '#/core/remoteConfig/RequestSigner';
import { sandboxAdapter } from '#/testing/sandboxAdapter';
import { createSandbox, type Sandbox } from '../app.ts';
import { CONFIG_CONTROL_PATH } from './configService.ts';
import { CONFIG_CREDENTIAL_ID, CONFIG_SECRET } from './credential.ts';

const ORIGIN = 'http://localhost:4328';
const CONNECTION = `Endpoint=${ORIGIN}/config;Id=${CONFIG_CREDENTIAL_ID};Secret=${CONFIG_SECRET}`;

function clientOf(sandbox: Sandbox, connection = CONNECTION) {
  return new AppConfigClient(connection, {
    adapter: sandboxAdapter((url, init) => sandbox.app.request(url, init)),
  });
}

function serviceOf(sandbox: Sandbox, market = 'hk', tag = 'hk-zh') {
  const reports: string[] = [];
  const service = new RemoteConfigService({
    client: clientOf(sandbox),
    readMarket: () => market,
    apiLanguageTag: () => tag,
    assetText: (key) => `asset:${key}`,
    reportError: (name) => reports.push(name),
  });
  return { service, reports };
}

async function control(sandbox: Sandbox, body: unknown) {
  return sandbox.app.request(`${ORIGIN}${CONFIG_CONTROL_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function signedKv(sandbox: Sandbox, change: (url: URL, headers: Headers) => void, signedUrl?: string) {
  const url = new URL(signedUrl ?? `${ORIGIN}/config/kv?label=*&api_version=1.0`);
  const headers = new Headers(
    await new RequestSigner(CONFIG_CREDENTIAL_ID, CONFIG_SECRET).signatureHeaders('GET', url, new Date()),
  );
  const sent = new URL(url);
  change(sent, headers);
  return sandbox.app.request(sent.href, { headers });
}

describe('sandbox configuration store with the app’s client', () => {
  it('answers the signed listing, and the service reads every seeded field for its market and language', async () => {
    const sandbox = createSandbox();
    const { service, reports } = serviceOf(sandbox, 'kr', 'kr-en');
    await service.fetchRemoteConfig();
    expect(reports).toEqual([]);
    expect(service).toMatchObject({
      maintenanceMode: false,
      versionTextAllowed: true,
      latestAppVersion: '2.0.1',
      minAppVersion: '1.6.0',
      orvaneEnabled: true,
      cookieSsoEnabled: false,
      appleLoginEnabled: false,
      kakaoLoginMarkets: ['kr'],
      servicesUrl: `${ORIGIN}/brand-site/en-kr/services`,
      forgotPasswordUrl: `${ORIGIN}/brand-site/en-kr/account/forgot-password`,
    });
    expect(service.orvaneLinkForLanguage()).toBe(`${ORIGIN}/brand-site/en-kr/orvane?lang=kr-en`);
  });

  it('lets a test switch maintenance, versions, links and Kakao markets, and a reset brings the seed back', async () => {
    const sandbox = createSandbox();
    const answer = await control(sandbox, {
      set: {
        maintenanceMode: true,
        minAppVersion: '9.0.0',
        latestAppVersion: '9.1.0',
        cookieSsoEnabled: true,
        servicesUrl: 'https://services.test/',
        kakaoLoginMarkets: ['hk'],
      },
      items: [{ key: 'orvane_link', label: 'hk-zh', value: 'https://orvane.test/%%USER_LANGUAGE_SETTING%%' }],
    });
    expect(answer.status).toBe(200);
    const { service } = serviceOf(sandbox);
    await service.fetchRemoteConfig();
    expect(service).toMatchObject({
      maintenanceMode: true,
      minAppVersion: '9.0.0',
      latestAppVersion: '9.1.0',
      cookieSsoEnabled: true,
      servicesUrl: 'https://services.test/',
      kakaoLoginMarkets: ['hk'],
    });
    expect(service.orvaneLinkForLanguage()).toBe('https://orvane.test/hk-zh');

    sandbox.reset();
    await service.fetchRemoteConfig();
    expect(service).toMatchObject({
      maintenanceMode: false,
      minAppVersion: '1.6.0',
      kakaoLoginMarkets: ['kr'],
    });
  });

  it('removes an item on request, and the service then reports the missing field and keeps its value', async () => {
    const sandbox = createSandbox();
    await control(sandbox, { items: [{ key: 'min_app_version', remove: true }] });
    const { service, reports } = serviceOf(sandbox);
    await service.fetchRemoteConfig();
    expect(service.minAppVersion).toBe('1.6.0');
    expect(reports).toEqual([expect.stringContaining('Failed to retrieve min_app_version')]);
  });

  it.each([
    ['an unknown setting', { set: { maintenance: true } }],
    ['a flag set to a text', { set: { maintenanceMode: 'true' } }],
    ['"enabled" on a key that is not a flag', { items: [{ key: 'app_version', enabled: true }] }],
    ['an item without key', { items: [{ value: 'x' }] }],
  ])('refuses a control body with %s and changes nothing', async (_case, body) => {
    const sandbox = createSandbox();
    const before = await (await sandbox.app.request(`${ORIGIN}${CONFIG_CONTROL_PATH}`)).json();
    expect((await control(sandbox, body)).status).toBe(400);
    expect(await (await sandbox.app.request(`${ORIGIN}${CONFIG_CONTROL_PATH}`)).json()).toEqual(before);
  });

  it('filters by label as the store does: none, a list with "\\0" for no label, or every label', async () => {
    const sandbox = createSandbox();
    const keysOf = async (query: string) => {
      const answer = await signedKv(sandbox, () => {}, `${ORIGIN}/config/kv?${query}`);
      expect(answer.status).toBe(200);
      const body = (await answer.json()) as { items: { key: string; label: string | null }[] };
      return body.items.map((i) => `${i.key}@${i.label ?? ''}`);
    };
    const unlabelled = await keysOf('api_version=1.0');
    expect(unlabelled).toContain('app_version@');
    expect(unlabelled.every((k) => k.endsWith('@'))).toBe(true);
    const hk = await keysOf('label=hk,%00&api_version=1.0');
    expect(hk).toContain('.appconfig.featureflag/isKakaoLoginEnabledv2@hk');
    expect(hk).toContain('app_version@');
    expect(hk).not.toContain('.appconfig.featureflag/isKakaoLoginEnabledv2@kr');
    expect((await keysOf('label=*&api_version=1.0')).length).toBeGreaterThan(hk.length);
  });
});

describe('sandbox configuration store refusing a badly signed request', () => {
  it('accepts the app signer’s request unchanged', async () => {
    expect((await signedKv(createSandbox(), () => {})).status).toBe(200);
  });

  it.each<[string, (url: URL, headers: Headers) => void, RegExp, string?]>([
    ['no Authorization', (_u, h) => h.delete('authorization'), /^HMAC-SHA256, Bearer$/],
    ['another query than signed', (u) => u.searchParams.set('label', 'kr'), /Invalid Signature/],
    [
      'another path than signed',
      (u) => (u.pathname = '/config/kv'),
      /Invalid Signature/,
      `${ORIGIN}/config/kv/x?label=*`,
    ],
    ['another port than signed', (u) => (u.port = '4399'), /Invalid Signature/],
    [
      'a changed date',
      (_u, h) => h.set('x-ms-date', new Date(Date.now() - 1000).toUTCString()),
      /Invalid Signature/,
    ],
    [
      'a stale date',
      (_u, h) => h.set('x-ms-date', new Date(Date.now() - 16 * 60_000).toUTCString()),
      /expired/,
    ],
    ['another content hash', (_u, h) => h.set('x-ms-content-sha256', 'AAAA'), /Invalid Content Hash/],
    [
      'another credential',
      (_u, h) => h.set('authorization', h.get('authorization')!.replace(CONFIG_CREDENTIAL_ID, 'other')),
      /Invalid Credential/,
    ],
    [
      'the host left out of the signed headers',
      (_u, h) => h.set('authorization', h.get('authorization')!.replace(';host;', ';')),
      /host is required/,
    ],
  ])('answers 401 for %s', async (_case, change, challenge, signedUrl) => {
    const answer = await signedKv(createSandbox(), change, signedUrl);
    expect(answer.status).toBe(401);
    expect(await answer.text()).toBe('');
    expect(answer.headers.get('www-authenticate')).toMatch(challenge);
  });

  it('judges the date by the sandbox clock, so a moved clock makes a fresh request stale', async () => {
    const sandbox = createSandbox();
    sandbox.ctx.clock.advance(20 * 60_000);
    expect((await signedKv(sandbox, () => {})).status).toBe(401);
  });

  it('makes the app’s client fail with its authentication error on a wrong secret', async () => {
    const sandbox = createSandbox();
    const wrong = CONNECTION.replace(CONFIG_SECRET, Buffer.from('not the secret').toString('base64'));
    const failure = await clientOf(sandbox, wrong)
      .listRemoteConfigItems()
      .catch((e: unknown) => e);
    expect(String(failure)).toBe('ConfigAuthenticationError');
  });
});
