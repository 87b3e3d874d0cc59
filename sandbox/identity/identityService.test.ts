// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemorySessionStore, type SessionStore } from '#/platform/identity/sessionStore';
import { IdentityErrorResponse, IdentityTimeoutError, ONE_YEAR_SECONDS } from '#/platform/identity/types';
import { NETWORK_ERROR_CODE, createWebIdentityPlugin, type FetchLike } from '#/platform/identity/web';
import { createSandbox, type Sandbox } from '../app.ts';
import { verifyIdentityJwt } from '../member/identityJwt.ts';
import { IDENTITY_API_KEYS } from './apiKeys.ts';
import { DEMO_PASSWORD } from './identityMembers.ts';
import { IDENTITY_CONTROL_PATH } from './identityService.ts';

const ORIGIN = 'http://localhost:4328';
const KR_MOBILE = '+821012345678';
const KR_UID = '7f3c2a1e9b8d4c6f0a1b2c3d4e5f6a70';
const HK_MOBILE = '+85291234567';

const fetchOf =
  (sandbox: Sandbox): FetchLike =>
  async (url, init) =>
    sandbox.app.request(url, init);

async function pluginOn(
  sandbox: Sandbox,
  market: 'kr' | 'hk' = 'kr',
  sessionStore: SessionStore = createMemorySessionStore(),
  fetch: FetchLike = fetchOf(sandbox),
) {
  const plugin = createWebIdentityPlugin({ baseUrl: `${ORIGIN}/identity`, fetch, sessionStore });
  await plugin.initialize({ apiKey: IDENTITY_API_KEYS[market], domain: 'us1.gigya.com' });
  return plugin;
}

async function refusal(promise: Promise<unknown>): Promise<IdentityErrorResponse> {
  const failure = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(failure).toBeInstanceOf(IdentityErrorResponse);
  return failure as IdentityErrorResponse;
}

async function control(sandbox: Sandbox, body: unknown) {
  const answer = await sandbox.app.request(`${ORIGIN}${IDENTITY_CONTROL_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

function recordedCalls(sandbox: Sandbox) {
  return sandbox.ctx.recorder.peek(['identity']).map((e) => e.data as Record<string, unknown>);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('identity service with the app’s web layer', () => {
  it.each([
    ['kr', KR_MOBILE],
    ['kr', 'KR.Member@example.com'],
    ['hk', HK_MOBILE],
  ] as const)(
    'logs the %s member in with %s, then reads the account and a JWT over the signed session',
    async (market, loginId) => {
      const sandbox = createSandbox();
      const plugin = await pluginOn(sandbox, market);
      expect(await plugin.isLoggedIn()).toBe(false);

      const account = await plugin.login(loginId, DEMO_PASSWORD);
      expect(account.UID).toMatch(/^[0-9a-f]{32}$/);
      expect(account).not.toHaveProperty('sessionInfo');
      expect(await plugin.isLoggedIn()).toBe(true);

      expect((await plugin.getAccount(true))?.UID).toBe(account.UID);
      const reply = await plugin.send('accounts.getJWT', { expiration: 86400 });
      const check = verifyIdentityJwt(String(reply.id_token), sandbox.ctx.clock.nowMs());
      expect(check).toEqual({ ok: true, uid: account.UID });

      // Every call after the log-in went out signed, and no secret reached the record.
      const calls = recordedCalls(sandbox);
      expect(calls.map((c) => [c.call, c.signed])).toEqual([
        ['accounts.login', false],
        ['accounts.getAccountInfo', true],
        ['accounts.getJWT', true],
      ]);
      expect(JSON.stringify(calls)).not.toContain(DEMO_PASSWORD);
    },
  );

  it('ends the session at both ends on log-out, so its token is refused afterwards', async () => {
    const sandbox = createSandbox();
    const store = createMemorySessionStore();
    const plugin = await pluginOn(sandbox, 'kr', store);
    await plugin.login(KR_MOBILE, DEMO_PASSWORD);
    const kept = { ...store.current! };
    await plugin.logout();
    expect(await plugin.isLoggedIn()).toBe(false);
    expect(store.current).toBeUndefined();

    const replay = await pluginOn(sandbox, 'kr', createMemorySessionStore());
    await replay.setSession(kept.sessionToken, kept.sessionSecret, ONE_YEAR_SECONDS);
    expect((await refusal(replay.send('accounts.getJWT'))).errorCode).toBe(403005);
  });

  it('keeps the session across a reload, only for the API key it was issued under', async () => {
    const sandbox = createSandbox();
    const store = createMemorySessionStore();
    await (await pluginOn(sandbox, 'kr', store)).login(KR_MOBILE, DEMO_PASSWORD);

    const reloaded = await pluginOn(sandbox, 'kr', store);
    expect(await reloaded.isLoggedIn()).toBe(true);
    expect((await reloaded.getAccount())?.UID).toBe(KR_UID);

    const otherMarket = await pluginOn(sandbox, 'hk', store);
    expect(await otherMarket.isLoggedIn()).toBe(false);
  });

  it('refuses a request signed with another secret and one whose session has expired', async () => {
    const sandbox = createSandbox();
    const store = createMemorySessionStore();
    const plugin = await pluginOn(sandbox, 'kr', store);
    await plugin.login(KR_MOBILE, DEMO_PASSWORD);
    const forged = await pluginOn(sandbox, 'kr', createMemorySessionStore());
    await forged.setSession(store.current!.sessionToken, Buffer.from('guessed').toString('base64'), 60);
    expect((await refusal(forged.send('accounts.getJWT'))).errorCode).toBe(403003);

    await control(sandbox, { expireSessions: true });
    const expired = await refusal(plugin.send('accounts.getJWT'));
    expect([expired.errorCode, expired.details.errorDetails]).toEqual([403005, 'Session expired']);
  });

  it.each<[string, (s: Sandbox) => Promise<void>, string, string, number]>([
    ['a wrong password', async () => {}, KR_MOBILE, 'Member2025', 403042],
    ['an unknown login ID', async () => {}, '+821099990000', DEMO_PASSWORD, 403042],
    [
      'a blacklisted member',
      (s) => control(s, { account: { loginId: KR_MOBILE, isBlacklisted: true } }),
      KR_MOBILE,
      DEMO_PASSWORD,
      403041,
    ],
  ])(
    'throws the service’s refusal for %s and keeps no session',
    async (_case, prepare, loginId, password, code) => {
      const sandbox = createSandbox();
      await prepare(sandbox);
      const plugin = await pluginOn(sandbox);
      const failure = await refusal(plugin.login(loginId, password));
      expect(failure.errorCode).toBe(code);
      expect(failure.details.errorCode).toBe(code);
      expect(await plugin.isLoggedIn()).toBe(false);
    },
  );

  it('locks the account after five wrong passwords, even against the right one', async () => {
    const sandbox = createSandbox();
    const plugin = await pluginOn(sandbox);
    const codes: (number | undefined)[] = [];
    for (let i = 0; i < 5; i++) codes.push((await refusal(plugin.login(KR_MOBILE, `wrong${i}`))).errorCode);
    codes.push((await refusal(plugin.login(KR_MOBILE, DEMO_PASSWORD))).errorCode);
    expect(codes).toEqual([403042, 403042, 403042, 403042, 403120, 403120]);
    sandbox.ctx.clock.advance(31 * 60_000);
    await expect(plugin.login(KR_MOBILE, DEMO_PASSWORD)).resolves.toMatchObject({ UID: KR_UID });
  });

  it('answers 403005 to "accounts.getJWT" for the network-authentication member', async () => {
    const sandbox = createSandbox();
    const plugin = await pluginOn(sandbox);
    await plugin.login('+821044445555', DEMO_PASSWORD);
    expect((await refusal(plugin.send('accounts.getJWT', { expiration: 86400 }))).errorCode).toBe(403005);
  });

  it('returns the pending account with its registration token, and finalising adopts the session', async () => {
    const sandbox = createSandbox();
    await control(sandbox, { account: { loginId: KR_MOBILE, isRegistered: false } });
    const plugin = await pluginOn(sandbox);
    const pending = await plugin.login(KR_MOBILE, DEMO_PASSWORD);
    expect(pending).toMatchObject({ errorCode: 200009, UID: KR_UID, regToken: expect.any(String) });
    expect(await plugin.isLoggedIn()).toBe(false);

    const finalized = await plugin.send('accounts.finalizeRegistration', {
      regToken: pending.regToken,
      allowAccountsLinking: true,
    });
    expect(finalized.UID).toBe(KR_UID);
    expect(await plugin.isLoggedIn()).toBe(true);
    await expect(plugin.login(KR_MOBILE, DEMO_PASSWORD)).resolves.toMatchObject({ errorCode: 0 });
  });

  it('tells whether a login ID is taken', async () => {
    const plugin = await pluginOn(createSandbox());
    expect((await plugin.send('accounts.isAvailableLoginID', { loginID: KR_MOBILE })).isAvailable).toBe(
      false,
    );
    expect((await plugin.send('accounts.isAvailableLoginID', { loginID: '+821099990000' })).isAvailable).toBe(
      true,
    );
  });

  it.each<[string, string, number]>([
    ['the current password', DEMO_PASSWORD, 400006],
    ['a password without digits', 'OnlyLetters', 400009],
    ['a short one', 'Ab1', 400009],
  ])('refuses a new password that is %s', async (_case, newPassword, code) => {
    const sandbox = createSandbox();
    const plugin = await pluginOn(sandbox);
    await plugin.login(KR_MOBILE, DEMO_PASSWORD);
    expect((await refusal(plugin.setAccount({ password: DEMO_PASSWORD, newPassword }))).errorCode).toBe(code);
  });

  it('changes the password, and refuses going back to it as an old one', async () => {
    const sandbox = createSandbox();
    const plugin = await pluginOn(sandbox);
    await plugin.login(KR_MOBILE, DEMO_PASSWORD);
    await plugin.setAccount({ password: DEMO_PASSWORD, newPassword: 'Member2027' });
    expect((await refusal(plugin.login(KR_MOBILE, DEMO_PASSWORD))).errorCode).toBe(403042);
    await plugin.login(KR_MOBILE, 'Member2027');
    expect(
      (await refusal(plugin.setAccount({ password: 'Member2027', newPassword: DEMO_PASSWORD }))).errorCode,
    ).toBe(401030);
  });

  it('writes profile and data of the session’s account and refuses another UID', async () => {
    const sandbox = createSandbox();
    const plugin = await pluginOn(sandbox, 'hk');
    await plugin.login(HK_MOBILE, DEMO_PASSWORD);
    const sources = [{ name: 'wena_register', country: 'HK', timestamp: '2026-01-01T00:00:00Z' }];
    await plugin.setAccount({
      data: JSON.stringify({ collectionSources: sources }),
      profile: { firstName: 'Ka Yan' },
    });
    const account = await plugin.getAccount(true);
    expect(account?.data).toMatchObject({ collectionSources: sources });
    expect(account?.profile).toMatchObject({ firstName: 'Ka Yan', lastName: 'Chan' });
    expect((await refusal(plugin.setAccount({ UID: KR_UID, data: '{}' }))).errorCode).toBe(403005);
  });
});

/** The mobile numbers of the member backend's profile, read with a development token. */
async function backendPhones(sandbox: Sandbox, devToken: string): Promise<unknown> {
  const response = await sandbox.app.request(`${ORIGIN}/member/api/v2/user/profile`, {
    headers: { authorization: `Bearer ${devToken}` },
  });
  return ((await response.json()) as { accountData: { userPhones: unknown } }).accountData.userPhones;
}

describe('one-time codes', () => {
  async function sendCode(
    sandbox: Sandbox,
    plugin: Awaited<ReturnType<typeof pluginOn>>,
    phoneNumber: string,
  ) {
    const { vToken } = await plugin.send('accounts.otp.sendCode', { phoneNumber, lang: 'en' });
    const live = (await (await sandbox.app.request(`${ORIGIN}${IDENTITY_CONTROL_PATH}/codes`)).json()) as {
      vToken: string;
      code: string;
    }[];
    return { vToken: String(vToken), code: String(live.find((c) => c.vToken === vToken)?.code) };
  }

  it('logs a known number in with its code, once', async () => {
    const sandbox = createSandbox();
    const plugin = await pluginOn(sandbox, 'hk');
    const { vToken, code } = await sendCode(sandbox, plugin, HK_MOBILE);
    expect(code).toMatch(/^\d{6}$/);
    const reply = await plugin.send('accounts.otp.login', { vToken, code });
    expect(reply.UID).toBe('2b9e4d1a7c3f4e8a9d0c1b2a3f4e5d61');
    expect(await plugin.isLoggedIn()).toBe(true);
    expect((await refusal(plugin.send('accounts.otp.login', { vToken, code }))).errorCode).toBe(400006);
  });

  it('answers a new number with a pending registration and its token', async () => {
    const sandbox = createSandbox();
    const plugin = await pluginOn(sandbox, 'hk');
    const { vToken, code } = await sendCode(sandbox, plugin, '+85298765432');
    const failure = await refusal(plugin.send('accounts.otp.login', { vToken, code }));
    expect(failure.errorCode).toBe(206001);
    expect(failure.details.regToken).toEqual(expect.any(String));
    expect(await plugin.isLoggedIn()).toBe(false);
  });

  it('refuses a wrong code, revokes the token after five, and refuses an expired code', async () => {
    const sandbox = createSandbox();
    const plugin = await pluginOn(sandbox, 'hk');
    const { vToken, code } = await sendCode(sandbox, plugin, HK_MOBILE);
    const wrong = code === '000000' ? '111111' : '000000';
    const details: string[] = [];
    for (let i = 0; i < 5; i++)
      details.push((await refusal(plugin.send('accounts.otp.login', { vToken, code: wrong }))).errorMessage!);
    expect(details.slice(0, 4)).toEqual(Array(4).fill('Invalid verification code'));
    const revoked = await refusal(plugin.send('accounts.otp.login', { vToken, code }));
    expect(JSON.stringify(revoked.details)).toContain('Token has been revoked');

    const fresh = await sendCode(sandbox, plugin, HK_MOBILE);
    sandbox.ctx.clock.advance(5 * 60_000 + 1);
    const expired = await refusal(plugin.send('accounts.otp.login', fresh));
    expect(expired.details.errorDetails).toBe('Code has expired');
  });

  it('moves the signed-in member to a new number with "accounts.otp.update"', async () => {
    const sandbox = createSandbox();
    const plugin = await pluginOn(sandbox, 'hk');
    await plugin.login(HK_MOBILE, DEMO_PASSWORD);
    const sent = await sendCode(sandbox, plugin, '+85361234567');
    await plugin.send('accounts.otp.update', sent);
    await expect(plugin.login('+85361234567', DEMO_PASSWORD)).resolves.toMatchObject({ errorCode: 0 });
    expect((await refusal(plugin.login(HK_MOBILE, DEMO_PASSWORD))).errorCode).toBe(403042);
    expect(await backendPhones(sandbox, 'sandbox-dev-token-hkred')).toEqual([
      { country: '+853', isMobile: true, number: '61234567' },
    ]);
  });

  it('moves the Korean member to a new login id by "username", refusing one another account holds', async () => {
    const sandbox = createSandbox();
    const plugin = await pluginOn(sandbox, 'kr');
    await plugin.login(KR_MOBILE, DEMO_PASSWORD);
    expect((await refusal(plugin.setAccount({ username: '+821098765432' }))).errorCode).toBe(400003);
    await plugin.setAccount({ username: '+821055556666', data: JSON.stringify({ userPhones: [{ country: null, isMobile: true, number: '1055556666' }] }) });
    await expect(plugin.login('+821055556666', DEMO_PASSWORD)).resolves.toMatchObject({ errorCode: 0 });
    expect((await refusal(plugin.login(KR_MOBILE, DEMO_PASSWORD))).errorCode).toBe(403042);
    // The member backend answers the new number from now on.
    expect(await backendPhones(sandbox, 'sandbox-dev-token-krgold')).toEqual([
      { country: '+82', isMobile: true, number: '1055556666' },
    ]);
  });
});

describe('web identity layer failures', () => {
  it('fails a call without answer after 60 seconds with code 504002, not before', async () => {
    vi.useFakeTimers();
    let aborted = false;
    const hanging: FetchLike = (_url, init) =>
      new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () => {
          aborted = true;
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    const plugin = await pluginOn(createSandbox(), 'kr', createMemorySessionStore(), hanging);
    const outcome = plugin.send('accounts.getJWT').then(
      () => 'answered',
      (e: unknown) => e,
    );
    await vi.advanceTimersByTimeAsync(59_999);
    expect(aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(IdentityTimeoutError);
    expect(failure).toMatchObject({ errorCode: 504002, status: 500, message: 'The request timed out.' });
    expect(aborted).toBe(true);
  });

  it('times a delayed sandbox answer out the same way', async () => {
    vi.useFakeTimers();
    const sandbox = createSandbox();
    sandbox.ctx.faults.add({ path: '/identity/accounts.login', delayMs: 61_000 });
    const plugin = await pluginOn(sandbox);
    const outcome = plugin.login(KR_MOBILE, DEMO_PASSWORD).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await outcome).toBeInstanceOf(IdentityTimeoutError);
    await vi.advanceTimersByTimeAsync(2_000);
  });

  it.each<[string, FetchLike, number | undefined]>([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), NETWORK_ERROR_CODE],
    ['a reply that is not JSON', async () => new Response('<html>', { status: 502 }), undefined],
    ['a JSON reply that is no map', async () => new Response('[1]', { status: 200 }), undefined],
  ])('turns %s into a refusal', async (_case, fetch, code) => {
    const plugin = await pluginOn(createSandbox(), 'kr', createMemorySessionStore(), fetch);
    const failure = await refusal(plugin.send('accounts.getJWT'));
    expect(failure.errorCode).toBe(code);
  });

  it('refuses a log-in reply without error code but also without a session', async () => {
    const reply = { errorCode: 0, UID: KR_UID };
    const plugin = await pluginOn(createSandbox(), 'kr', createMemorySessionStore(), async () =>
      Response.json(reply),
    );
    await refusal(plugin.login(KR_MOBILE, DEMO_PASSWORD));
    expect(await plugin.isLoggedIn()).toBe(false);
  });

  it('answers an unknown API key and an unknown call with the service’s codes', async () => {
    const sandbox = createSandbox();
    const wrongKey = createWebIdentityPlugin({
      baseUrl: `${ORIGIN}/identity`,
      fetch: fetchOf(sandbox),
      sessionStore: createMemorySessionStore(),
    });
    await wrongKey.initialize({ apiKey: '4_unknown', domain: 'us1.gigya.com' });
    expect((await refusal(wrongKey.send('accounts.getJWT'))).errorCode).toBe(400093);
    expect((await refusal((await pluginOn(sandbox)).send('accounts.nothing'))).errorCode).toBe(404000);
  });
});

describe('identity service over a real socket', () => {
  it('checks the signature over the host and port the request arrived at', async () => {
    const { serve } = await import('@hono/node-server');
    const sandbox = createSandbox();
    const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
      const s = serve({ fetch: sandbox.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
    });
    try {
      const address = server.address();
      if (address === null || typeof address === 'string') throw new Error('no port');
      const plugin = createWebIdentityPlugin({
        baseUrl: `http://127.0.0.1:${address.port}/identity`,
        sessionStore: createMemorySessionStore(),
        fetch: (url, init) => fetch(url, init),
      });
      await plugin.initialize({ apiKey: IDENTITY_API_KEYS.kr, domain: 'us1.gigya.com' });
      const account = await plugin.login(KR_MOBILE, DEMO_PASSWORD);
      const reply = await plugin.send('accounts.getJWT', { expiration: 60 });
      expect(verifyIdentityJwt(String(reply.id_token), sandbox.ctx.clock.nowMs())).toEqual({
        ok: true,
        uid: account.UID,
      });
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
