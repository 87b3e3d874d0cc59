// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthError } from '#/features/identity/AuthError';
import { PluginIdentityService } from '#/features/identity/PluginIdentityService';
import { createMemorySessionStore } from '#/platform/identity/sessionStore';
import { IdentityErrorResponse } from '#/platform/identity/types';
import { createWebIdentityPlugin } from '#/platform/identity/web';
import { createSandbox, type Sandbox } from '../app.ts';
import { verifyIdentityJwt } from '../member/identityJwt.ts';
import { IDENTITY_API_KEYS } from './apiKeys.ts';
import { DEMO_PASSWORD } from './identityMembers.ts';

const ORIGIN = 'http://localhost:4328';
const KR_MOBILE = '+821012345678';

async function serviceOn(sandbox: Sandbox, network: boolean[] = []) {
  const traced: string[] = [];
  const plugin = createWebIdentityPlugin({
    baseUrl: `${ORIGIN}/identity`,
    fetch: async (url, init) => sandbox.app.request(url, init),
    sessionStore: createMemorySessionStore(),
  });
  const service = new PluginIdentityService({
    plugin,
    apiKeys: IDENTITY_API_KEYS,
    domain: 'us1.gigya.com',
    ensureNetworkAvailable: async () => network.shift() ?? false,
    trace: (name) => traced.push(name),
  });
  await service.initIdentityService(service.identityApiKeyForRegion('kr'));
  return { service, traced };
}

async function control(sandbox: Sandbox, body: unknown) {
  await sandbox.app.request(`${ORIGIN}/__sandbox/identity`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function failureOf(promise: Promise<unknown>) {
  return promise.then(
    () => null,
    (e: unknown) => e,
  );
}

afterEach(() => {
  vi.useRealTimers();
});

describe('identity service calls against the sandbox', () => {
  it('signs a member in by password and then hands out the JWT the member backend accepts', async () => {
    const sandbox = createSandbox();
    const { service, traced } = await serviceOn(sandbox);
    expect(await service.identityIsLoggedIn()).toBe(false);
    expect(await service.loginIdExists(KR_MOBILE)).toBe(true);
    const account = await service.identityPasswordLogin(KR_MOBILE, DEMO_PASSWORD);
    expect(await service.identityIsLoggedIn()).toBe(true);
    const jwt = await service.getIdentityJwt(86400);
    expect(verifyIdentityJwt(jwt, sandbox.ctx.clock.nowMs())).toEqual({ ok: true, uid: account.UID });
    expect((await service.getIdentityAccount()).UID).toBe(account.UID);
    expect(traced).toEqual([
      'isLoggedIn',
      'accounts.isAvailableLoginID',
      'login',
      'isLoggedIn',
      'accounts.getJWT',
      'getAccount',
    ]);
  });

  it.each<[string, Record<string, unknown> | null, string, string, number]>([
    ['a wrong password', null, 'Wrong2026', 'Invalid_Password', 403042],
    ['a blacklisted member', { isBlacklisted: true }, DEMO_PASSWORD, 'Something_Went_Wrong', 403041],
  ])('maps the log-in refusal for %s to its AuthError', async (_case, change, password, kind, code) => {
    const sandbox = createSandbox();
    if (change) await control(sandbox, { account: { loginId: KR_MOBILE, ...change } });
    const { service } = await serviceOn(sandbox);
    const failure = await failureOf(service.identityPasswordLogin(KR_MOBILE, password));
    expect(failure).toBeInstanceOf(AuthError);
    expect(failure).toMatchObject({ error: kind, errorCode: code });
  });

  it.each([
    ['ahead of', -20],
    ['behind', 20],
  ])("signs its calls on the service's time when the device's clock is 20 minutes %s it", async (_label, minutes) => {
    const sandbox = createSandbox();
    const { service } = await serviceOn(sandbox);
    const account = await service.identityPasswordLogin(KR_MOBILE, DEMO_PASSWORD);
    sandbox.ctx.clock.advance(minutes * 60_000);
    for (let call = 0; call < 2; call++) {
      const jwt = await service.getIdentityJwt(86400);
      expect(verifyIdentityJwt(jwt, sandbox.ctx.clock.nowMs())).toEqual({ ok: true, uid: account.UID });
    }
  });

  it('maps the refused JWT of the network-authentication member to No_Permission 403005', async () => {
    const { service } = await serviceOn(createSandbox());
    await service.identityPasswordLogin('+821044445555', DEMO_PASSWORD);
    expect(await failureOf(service.getJwtWhenOnline())).toMatchObject({
      error: 'No_Permission',
      errorCode: 403005,
    });
  });

  it('finalises a pending registration met at log-in, so the member ends up with a session', async () => {
    const sandbox = createSandbox();
    await control(sandbox, { account: { loginId: KR_MOBILE, isRegistered: false } });
    const { service, traced } = await serviceOn(sandbox);
    const account = await service.identityPasswordLogin(KR_MOBILE, DEMO_PASSWORD);
    expect(account.errorCode).toBe(200009);
    expect(traced).toEqual(['login', 'accounts.finalizeRegistration']);
    expect(await service.identityIsLoggedIn()).toBe(true);
  });

  it('passes refusals of raw calls through unchanged', async () => {
    const { service } = await serviceOn(createSandbox());
    const failure = await failureOf(service.linkIdentityAccounts('rt.unknown', KR_MOBILE, DEMO_PASSWORD));
    expect(failure).toBeInstanceOf(IdentityErrorResponse);
    expect(failure).toMatchObject({ errorCode: 400006 });
  });

  it('sets the session of a registration reply and logs out again', async () => {
    const sandbox = createSandbox();
    const { service: first } = await serviceOn(sandbox);
    await first.identityPasswordLogin(KR_MOBILE, DEMO_PASSWORD);
    const { regToken } = await first.initIdentityRegistration();
    expect(regToken).toEqual(expect.any(String));

    const { service: second } = await serviceOn(sandbox);
    const reply = await sandbox.app.request(`${ORIGIN}/identity/accounts.login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        apiKey: IDENTITY_API_KEYS.kr,
        loginID: KR_MOBILE,
        password: DEMO_PASSWORD,
      }),
    });
    await second.applySessionInfo(((await reply.json()) as { sessionInfo: unknown }).sessionInfo);
    expect(await second.getIdentityJwt(60)).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    await second.identityLogout();
    expect(await second.identityIsLoggedIn()).toBe(false);
    expect(await failureOf(second.applySessionInfo({ sessionToken: 'x' }))).toBeInstanceOf(TypeError);
  });

  it('waits for the network while the member asks to try again', async () => {
    const sandbox = createSandbox();
    const network = [true, true];
    const { service } = await serviceOn(sandbox, network);
    await service.identityPasswordLogin(KR_MOBILE, DEMO_PASSWORD);
    await service.getJwtWhenOnline();
    expect(network).toEqual([]);
  });

  it('asks whether a login id is taken only after the network check', async () => {
    const sandbox = createSandbox();
    const network = [true];
    const { service } = await serviceOn(sandbox, network);
    expect(await service.loginIdExists(KR_MOBILE)).toBe(true);
    expect(network).toEqual([]);
  });

  it('fails with Something_Went_Wrong when the availability answer is no yes or no', async () => {
    const sandbox = createSandbox();
    sandbox.ctx.faults.add({
      path: '/identity/accounts.isAvailableLoginID',
      status: 200,
      body: JSON.stringify({ errorCode: 0, statusCode: 200, isAvailable: 'yes' }),
    });
    const { service } = await serviceOn(sandbox);
    const outcome = await failureOf(service.loginIdExists(KR_MOBILE));
    expect(outcome).toBeInstanceOf(AuthError);
    expect(outcome).toMatchObject({ error: 'Something_Went_Wrong' });
  });

  it('maps a time-out of a mapped call to Something_Went_Wrong with 504002', async () => {
    vi.useFakeTimers();
    const sandbox = createSandbox();
    sandbox.ctx.faults.add({ path: '/identity/accounts.isAvailableLoginID', delayMs: 70_000 });
    const { service } = await serviceOn(sandbox);
    const outcome = failureOf(service.loginIdExists(KR_MOBILE));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await outcome).toMatchObject({ error: 'Something_Went_Wrong', errorCode: 504002 });
    await vi.advanceTimersByTimeAsync(10_000);
  });

  it.each([
    ['kr', IDENTITY_API_KEYS.kr],
    ['hk', IDENTITY_API_KEYS.hk],
  ])('gives the API key of region %s', async (region, key) => {
    const { service } = await serviceOn(createSandbox());
    expect(service.identityApiKeyForRegion(region)).toBe(key);
    expect(() => service.identityApiKeyForRegion('jp')).toThrow('Invalid region: jp');
  });
});
