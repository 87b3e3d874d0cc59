import { describe, expect, it } from 'vitest';
import { createWebIdentityPlugin } from '#/platform/identity/web';
import { createMemorySessionStore } from '#/platform/identity/sessionStore';
import { IdentityErrorResponse } from '#/platform/identity/types';
import { createSandbox, type Sandbox } from '../app.ts';
import { IDENTITY_API_KEYS } from '../identity/apiKeys.ts';
import { DEMO_PASSWORD } from '../identity/identityMembers.ts';
import { identityService } from '../identity/identityService.ts';

const ORIGIN = 'http://sandbox.test';
const SPARE = { mobile: '+85262345678', email: 'hk.spare@example.com', uid: '8b0d2f4a6c8e4b0d2f4a6c8e0b2d4f65' };

async function signedInPlugin(sandbox: Sandbox) {
  const plugin = createWebIdentityPlugin({
    baseUrl: `${ORIGIN}/identity`,
    fetch: (input, init) => Promise.resolve(sandbox.app.fetch(new Request(input, init))),
    sessionStore: createMemorySessionStore(),
  });
  await plugin.initialize({ apiKey: IDENTITY_API_KEYS.hk, domain: 'us1.gigya.com' });
  await plugin.login(SPARE.mobile, DEMO_PASSWORD);
  return plugin;
}

const sendForm = (sandbox: Sandbox, email: string, kind = 'deletion') =>
  sandbox.app.request(`${ORIGIN}/privacy-request/onetrust/form`, {
    method: 'POST',
    body: new URLSearchParams({ email, kind }),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

const logInCode = (plugin: Awaited<ReturnType<typeof signedInPlugin>>, login: string) =>
  plugin.login(login, DEMO_PASSWORD).then(
    () => 0,
    (e: unknown) => (e instanceof IdentityErrorResponse ? e.errorCode : -1),
  );

describe('the privacy form deletion', () => {
  it('refuses every log-in of the account at once and removes it when its session ends', async () => {
    const sandbox = createSandbox();
    const plugin = await signedInPlugin(sandbox);
    expect((await sendForm(sandbox, ' HK.Spare@example.com ')).status).toBe(200);

    // The open session still works until the member leaves it.
    await expect(plugin.getAccount()).resolves.toMatchObject({ UID: SPARE.uid });
    await plugin.logout();
    const accounts = sandbox.ctx.stateOf(identityService).accounts;
    expect(accounts.some((a) => a.UID === SPARE.uid)).toBe(false);
    for (const login of [SPARE.mobile, SPARE.email]) expect(await logInCode(plugin, login)).toBe(403042);
  });

  it.each([
    ['another kind of request', SPARE.email, 'access'],
    ['an unknown address', 'nobody@example.com', 'deletion'],
    ['a Korean account', 'kr.member@example.com', 'deletion'],
  ])('leaves the accounts alone for %s', async (_case, email, kind) => {
    const sandbox = createSandbox();
    const before = sandbox.ctx.stateOf(identityService).accounts.filter((a) => !a.isDeletionRequested).length;
    await sendForm(sandbox, email, kind);
    expect(sandbox.ctx.stateOf(identityService).accounts.filter((a) => !a.isDeletionRequested)).toHaveLength(before);
  });
});
