// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app.ts';
import { CLIENTS, SUB_KEYS } from '../token/credentials.ts';
import { TOKEN_PATH } from '../token/tokenService.ts';
import { decryptPrefill, encryptPrefill } from './prefillCipher.ts';

type Sandbox = ReturnType<typeof createSandbox>;
const [LOYALTY, QR] = CLIENTS;
const GOLD_UID = '7f3c2a1e9b8d4c6f0a1b2c3d4e5f6a70';

async function tokenFor(sandbox: Sandbox, client: (typeof CLIENTS)[number], resource: string): Promise<string> {
  const response = await sandbox.app.request(TOKEN_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'client_credentials',
      scope: 'openid',
      resource,
      client_id: client.clientId,
      client_secret: client.clientSecret,
    }).toString(),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

const profileToken = (s: Sandbox) => tokenFor(s, LOYALTY, '/loyalty/Zephra-Orvane-ONE');
const prefillToken = (s: Sandbox) => tokenFor(s, QR, '/loyalty/customer/registration/prefill/qrcode');

function readProfile(sandbox: Sandbox, token: string, query: string, subKey: string = SUB_KEYS.loyaltyProfile) {
  return sandbox.app.request(`/loyalty/Zephra-Orvane-ONE/getLoyaltyProfile?${query}`, {
    headers: { 'Sub-Key': subKey, authorization: `Bearer ${token}`, 'Api-Version': 'v1', Channel: 'Salesforce' },
  });
}

function encrypt(sandbox: Sandbox, token: string, body: unknown, subKey: string = SUB_KEYS.qrPrefill) {
  return sandbox.app.request('/loyalty/customer/registration/prefill/qrcode/encrypt', {
    method: 'POST',
    headers: { 'Sub-Key': subKey, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('sandbox loyalty profile', () => {
  it('answers the seeded membership of a member and false for one without a profile', async () => {
    const sandbox = createSandbox();
    const token = await profileToken(sandbox);
    const gold = await readProfile(sandbox, token, `SourceSystemId=US_GIGYA&UID=${GOLD_UID}&affiliate=KR`);
    expect(await gold.json()).toEqual({ belongsToOrvane: true, hasInactiveProfiles: false });
    const other = await readProfile(sandbox, token, 'SourceSystemId=US_GIGYA&UID=someone&affiliate=HK');
    expect(await other.json()).toEqual({ belongsToOrvane: false, hasInactiveProfiles: false });
  });

  it.each([
    ['no affiliate', `SourceSystemId=US_GIGYA&UID=${GOLD_UID}`],
    ['no UID', 'SourceSystemId=US_GIGYA&affiliate=KR'],
    ['another source system', `SourceSystemId=OTHER&UID=${GOLD_UID}&affiliate=KR`],
  ])('refuses a read with %s', async (_case, query) => {
    const sandbox = createSandbox();
    expect((await readProfile(sandbox, await profileToken(sandbox), query)).status).toBe(400);
  });

  it('refuses a wrong sub-key, a missing token and a token of the other resource', async () => {
    const sandbox = createSandbox();
    const query = `SourceSystemId=US_GIGYA&UID=${GOLD_UID}&affiliate=KR`;
    expect((await readProfile(sandbox, await profileToken(sandbox), query, SUB_KEYS.qrPrefill)).status).toBe(401);
    expect((await readProfile(sandbox, 'null', query)).status).toBe(401);
    expect((await readProfile(sandbox, await prefillToken(sandbox), query)).status).toBe(401);
  });

  it('creates a profile that the next read reports, until a reset', async () => {
    const sandbox = createSandbox();
    const token = await profileToken(sandbox);
    const query = 'SourceSystemId=US_GIGYA&UID=new-member&affiliate=HK';
    const created = await sandbox.app.request(`/loyalty/Zephra-Orvane-ONE/loyaltyProfile?${query}`, {
      method: 'POST',
      headers: { 'Sub-Key': SUB_KEYS.loyaltyProfile, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ belongsToOrvane: true }),
    });
    expect(created.status).toBe(201);
    expect(await (await readProfile(sandbox, token, query)).json()).toMatchObject({ belongsToOrvane: true });
    sandbox.reset();
    const fresh = await profileToken(sandbox);
    expect(await (await readProfile(sandbox, fresh, query)).json()).toMatchObject({ belongsToOrvane: false });
  });
});

describe('sandbox QR prefill', () => {
  const clob = JSON.stringify({ socialMasterId: 'uid-1', lastName: 'Chan', firstName: 'Wing Yan', phoneNumber: '91234567' });

  it('answers the same opaque cipher text for the same member, which reads back to the data sent', async () => {
    const sandbox = createSandbox();
    const token = await prefillToken(sandbox);
    const first = (await (await encrypt(sandbox, token, { clob })).json()) as { ciphertext: string };
    const second = (await (await encrypt(sandbox, token, { clob })).json()) as { ciphertext: string };
    expect(first.ciphertext).toBe(second.ciphertext);
    expect(first.ciphertext).not.toContain('Chan');
    expect(decryptPrefill(first.ciphertext)).toBe(clob);
    const control = await sandbox.app.request('/__sandbox/loyalty');
    expect(await control.json()).toMatchObject({ prefillCalls: 2 });
  });

  it('keeps its cipher text stable across runs, so recorded payloads stay readable', () => {
    expect(encryptPrefill(clob)).toBe(
      'U4hOWNvZ67pMUeBLjNJJ2DS9ZZ-dboRBc0O45BKPwJ2A0gqNA_cW5voE0tStEwSsK1DheYocdvAHMaac33Zp-XKfSHnV0eCHTbwH7oYxEPrDC3nNqv52reSbcTF-VaAt05CPwFValIAaMQV8wMk_D60ZGiRJLkn2',
    );
  });

  it('gives another member another payload and refuses what is not its own', () => {
    const other = JSON.stringify({ socialMasterId: 'uid-2', lastName: null, firstName: null, phoneNumber: null });
    expect(encryptPrefill(other)).not.toBe(encryptPrefill(clob));
    const tampered = encryptPrefill(clob).slice(0, -2) + 'AA';
    expect(decryptPrefill(tampered)).toBeNull();
  });

  it('refuses a body without a JSON clob, a missing token and the loyalty sub-key, without counting', async () => {
    const sandbox = createSandbox();
    const token = await prefillToken(sandbox);
    expect((await encrypt(sandbox, token, { clob: 'not json' })).status).toBe(400);
    expect((await encrypt(sandbox, token, {})).status).toBe(400);
    expect((await encrypt(sandbox, 'null', { clob })).status).toBe(401);
    expect((await encrypt(sandbox, token, { clob }, SUB_KEYS.loyaltyProfile)).status).toBe(401);
    expect(await (await sandbox.app.request('/__sandbox/loyalty')).json()).toMatchObject({ prefillCalls: 0 });
  });
});
