// The loyalty profile and the QR prefill payload against the sandbox's loyalty
// backend and token platform, through the app's real HTTP clients.
import { createFormHttpClient, createLoyaltyHttpClient } from '#/api/http/httpClients';
import { LoyaltyBackendClient } from '#/api/http/LoyaltyBackendClient';
import { TokenPlatformClient } from '#/api/http/TokenPlatformClient';
import { qrPrefillForm, TokenService } from '#/api/http/TokenService';
import { locator, resetLocator } from '#/core/locator';
import { settings } from '#/core/settings';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { FakeMonitoringAgent } from '#/platform/monitoring/fake';
import { MonitoringAgent } from '#/platform/monitoring/types';
import { sandboxAdapter } from '#/testing/sandboxAdapter';
import { AppLoyaltyProfileService, loyaltyAffiliateOf } from '#/features/membership/AppLoyaltyProfileService';
import { AppQrPrefillService, PREFILL_REUSE_MS, prefillClob } from '#/features/membership/AppQrPrefillService';
import { createSandbox } from '../app.ts';
import { decryptPrefill } from './prefillCipher.ts';

const GOLD_UID = '7f3c2a1e9b8d4c6f0a1b2c3d4e5f6a70';
const ORIGIN = 'http://sandbox.test';

type Sandbox = ReturnType<typeof createSandbox>;

function profileOf(json: Record<string, unknown>): ProfileHerokuResponse {
  return ProfileHerokuResponse.fromJson(json)!;
}

const goldProfile = () =>
  profileOf({
    accountInfo: { uid: GOLD_UID, lastName: '김', firstName: '민지' },
    accountData: { userPhones: [{ number: '01012345678', country: 'KR' }, { number: '0299998888' }] },
  });

function clients(sandbox: Sandbox) {
  const adapter = sandboxAdapter((url, init) => sandbox.app.request(url, init));
  const loyaltyHttp = createLoyaltyHttpClient({ baseURL: `${ORIGIN}/loyalty` });
  loyaltyHttp.defaults.adapter = adapter;
  const tokenHttp = createFormHttpClient({ baseURL: `${ORIGIN}/fermo` });
  tokenHttp.defaults.adapter = adapter;
  return { loyalty: new LoyaltyBackendClient(loyaltyHttp), tokens: new TokenService(new TokenPlatformClient(tokenHttp)) };
}

function loyaltyRequests(sandbox: Sandbox) {
  return sandbox.ctx.recorder
    .peek(['requests'])
    .map((e) => e.data as Record<string, unknown>)
    .filter((data) => data.service === 'loyalty');
}

let agent: FakeMonitoringAgent;
const reports = () => agent.callsOf('reportError').map((c) => [c.name, c.code]);

beforeEach(() => {
  resetLocator();
  agent = new FakeMonitoringAgent();
  locator.registerReady(MonitoringAgent, agent);
});
afterEach(() => resetLocator());

describe('loyalty profile', () => {
  function service(
    sandbox: Sandbox,
    options: { profile?: ProfileHerokuResponse; market?: string; token?: () => Promise<string | undefined> } = {},
  ) {
    const { loyalty, tokens } = clients(sandbox);
    return new AppLoyaltyProfileService({
      fetchLoyaltyAccessToken: options.token ?? (() => tokens.fetchLoyaltyAccessToken()),
      send: (op) => loyalty.send(op),
      readStoredProfile: () => ('profile' in options ? options.profile : goldProfile()),
      readMarketPreference: () => ('market' in options ? options.market : 'kr'),
      subKey: settings.subKeyLoyaltyProfile,
    });
  }

  it('reads membership of the programme with the gateway key, a fresh token and the member query', async () => {
    const sandbox = createSandbox();
    const loyalty = service(sandbox);
    await loyalty.fetchLoyaltyProfile();
    expect(loyalty.belongsToOrvane).toBe(true);
    expect(reports()).toEqual([]);
    const [request] = loyaltyRequests(sandbox);
    expect(request).toMatchObject({
      method: 'GET',
      path: '/Zephra-Orvane-ONE/getLoyaltyProfile',
      query: `?SourceSystemId=US_GIGYA&UID=${GOLD_UID}&affiliate=KR`,
      headers: { channel: 'Salesforce', apiVersion: 'v1' },
    });
  });

  it.each([
    ['hk', 'HK'],
    ['kr', 'KR'],
    ['jp', undefined],
  ])('market %s sends the affiliate %s', (market, affiliate) => {
    expect(loyaltyAffiliateOf(market)).toBe(affiliate);
  });

  it('keeps the previous answer when a later read fails, and reports the refusal with its status', async () => {
    const sandbox = createSandbox();
    const loyalty = service(sandbox, { market: 'jp' });
    loyalty.belongsToOrvane = false;
    await loyalty.fetchLoyaltyProfile();
    expect(loyalty.belongsToOrvane).toBe(false);
    expect(reports()).toEqual([['Failed to get loyalty profile: Request failed with status code 400', 400]]);
  });

  it('reports a 401 of an expired token with its code', async () => {
    const sandbox = createSandbox();
    const loyalty = service(sandbox, { token: async () => 'expired-or-unknown' });
    await loyalty.fetchLoyaltyProfile();
    expect(reports()).toEqual([['Failed to get loyalty profile: Request failed with status code 401', 401]]);
    expect(loyalty.belongsToOrvane).toBeUndefined();
  });

  it.each([
    ['no profile', { profile: undefined }, 'profile_is_null'],
    ['a profile without account info', { profile: profileOf({}) }, 'accountInfo_is_null'],
    ['no stored market', { market: undefined }, 'market_is_null'],
  ])('with %s reports %s and sends nothing', async (_case, options, text) => {
    const sandbox = createSandbox();
    await service(sandbox, options).fetchLoyaltyProfile();
    expect(reports()).toEqual([[`Failed to get loyalty profile: ${text}`, 0]]);
    expect(loyaltyRequests(sandbox)).toEqual([]);
  });

  it('without a client token reports both failures and sends no loyalty call', async () => {
    const sandbox = createSandbox();
    const { tokens } = clients(sandbox);
    // A wrong secret: the token platform refuses the client.
    const token = () => tokens.fetchClientToken({ ...qrPrefillForm(), client_secret: 'wrong' });
    await service(sandbox, { token }).fetchLoyaltyProfile();
    expect(reports()).toEqual([
      ['Failed to generate Fermo Token: Request failed with status code 401', 401],
      ['Failed to get loyalty profile: no token', 0],
    ]);
    expect(loyaltyRequests(sandbox)).toEqual([]);
  });

  it('sets the answer and then reports an answer without hasInactiveProfiles', async () => {
    const loyalty = new AppLoyaltyProfileService({
      fetchLoyaltyAccessToken: async () => 't',
      send: async <T,>() => ({ data: { belongsToOrvane: false } as T, response: { status: 200, headers: {}, data: null } }),
      readStoredProfile: goldProfile,
      readMarketPreference: () => 'kr',
      subKey: 'k',
    });
    await loyalty.fetchLoyaltyProfile();
    expect(loyalty.belongsToOrvane).toBe(false);
    expect(reports()).toEqual([['Failed to get loyalty profile: hasInactiveProfiles is not a truth value', 0]]);
  });

  it('a profile without uid sends no UID on the read (refused) and fails the create with uid_is_null', async () => {
    const sandbox = createSandbox();
    const loyalty = service(sandbox, { profile: profileOf({ accountInfo: { lastName: 'Chan' } }) });
    await loyalty.fetchLoyaltyProfile();
    expect(loyaltyRequests(sandbox)[0].query).toBe('?SourceSystemId=US_GIGYA&affiliate=KR');
    await loyalty.createLoyaltyProfile();
    expect(reports()).toEqual([
      ['Failed to get loyalty profile: Request failed with status code 400', 400],
      ['Failed to create loyalty profile: uid_is_null', 0],
    ]);
  });

  it('creates the profile, which the next read reports', async () => {
    const sandbox = createSandbox();
    const profile = profileOf({ accountInfo: { uid: 'new-member-uid' } });
    const loyalty = service(sandbox, { profile, market: 'hk' });
    await loyalty.fetchLoyaltyProfile();
    expect(loyalty.belongsToOrvane).toBe(false);
    await loyalty.createLoyaltyProfile();
    await loyalty.fetchLoyaltyProfile();
    expect(loyalty.belongsToOrvane).toBe(true);
    expect(loyaltyRequests(sandbox).map((r) => r.body)).toEqual([undefined, { belongsToOrvane: true }, undefined]);
    loyalty.resetLoyaltyFlags();
    expect(loyalty.belongsToOrvane).toBeUndefined();
  });
});

describe('QR prefill payload', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  function service(sandbox: Sandbox, readStoredProfile: () => ProfileHerokuResponse | undefined = goldProfile) {
    const { loyalty, tokens } = clients(sandbox);
    return new AppQrPrefillService({
      fetchPrefillToken: () => tokens.fetchClientToken(qrPrefillForm()),
      send: (op) => loyalty.send(op),
      readStoredProfile,
      subKey: settings.subKeyQrPrefill,
    });
  }
  const prefillCalls = async (sandbox: Sandbox) =>
    ((await (await sandbox.app.request('/__sandbox/loyalty')).json()) as { prefillCalls: number }).prefillCalls;

  it('fetches at the first request, reuses the payload for 240 seconds and fetches again after', async () => {
    const sandbox = createSandbox();
    const qr = service(sandbox);
    const payload = await qr.currentPrefillQrCode();
    expect(decryptPrefill(payload!)).toBe(
      JSON.stringify({ socialMasterId: GOLD_UID, lastName: '김', firstName: '민지', phoneNumber: '01012345678' }),
    );
    vi.advanceTimersByTime(PREFILL_REUSE_MS - 1000);
    expect(await qr.currentPrefillQrCode()).toBe(payload);
    expect(await prefillCalls(sandbox)).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(await qr.currentPrefillQrCode()).toBe(payload);
    expect(await prefillCalls(sandbox)).toBe(2);
  });

  it('after a failed refresh returns the old payload and tries again at the next request', async () => {
    const sandbox = createSandbox();
    let profile: ProfileHerokuResponse | undefined = goldProfile();
    const qr = service(sandbox, () => profile);
    const payload = await qr.currentPrefillQrCode();
    vi.advanceTimersByTime(PREFILL_REUSE_MS + 1000);
    profile = undefined;
    expect(await qr.currentPrefillQrCode()).toBe(payload);
    profile = goldProfile();
    expect(await qr.currentPrefillQrCode()).toBe(payload);
    expect(await prefillCalls(sandbox)).toBe(2);
    expect(reports()).toEqual([['Failed to encrypt QR Code Data: profile_is_null', 0]]);
  });

  it('a sign-out forgets the payload, so the next member fetches their own at once', async () => {
    const sandbox = createSandbox();
    let profile = goldProfile();
    const qr = service(sandbox, () => profile);
    const first = await qr.currentPrefillQrCode();
    qr.clearPrefillQrCode();
    profile = profileOf({ accountInfo: { uid: 'next', lastName: 'Chan', firstName: 'Wing Yan' } });
    const second = await qr.currentPrefillQrCode();
    expect(second).not.toBe(first);
    expect(JSON.parse(decryptPrefill(second!)!)).toMatchObject({ socialMasterId: 'next', phoneNumber: null });
  });

  it('drops an answer that arrives after the sign-out that cleared it', async () => {
    const sandbox = createSandbox();
    const qr = service(sandbox);
    const pending = qr.currentPrefillQrCode();
    qr.clearPrefillQrCode();
    expect(await pending).toBeUndefined();
  });

  it('a refused call (wrong sub-key) is reported with its status and leaves no payload', async () => {
    const sandbox = createSandbox();
    const { loyalty, tokens } = clients(sandbox);
    const qr = new AppQrPrefillService({
      fetchPrefillToken: () => tokens.fetchClientToken(qrPrefillForm()),
      send: (op) => loyalty.send(op),
      readStoredProfile: goldProfile,
      subKey: settings.subKeyLoyaltyProfile,
    });
    expect(await qr.currentPrefillQrCode()).toBeUndefined();
    expect(reports()).toEqual([['Failed to encrypt QR Code Data: Request failed with status code 401', 401]]);
  });

  it.each([
    ['no account data', {}, { socialMasterId: null, lastName: null, firstName: null, phoneNumber: null }],
    [
      'no account info',
      { accountData: { userPhones: [{ number: '91234567' }] } },
      { socialMasterId: null, lastName: null, firstName: null, phoneNumber: '91234567' },
    ],
  ])('the clob of a profile with %s', (_case, json, expected) => {
    expect(prefillClob(profileOf(json))).toBe(JSON.stringify(expected));
  });

  it('a profile with an empty phone list fails the clob', () => {
    expect(() => prefillClob(profileOf({ accountData: { userPhones: [] } }))).toThrow('no phone number');
  });
});
