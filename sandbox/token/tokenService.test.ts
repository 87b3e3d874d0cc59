// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app.ts';
import { CLIENTS } from './credentials.ts';
import { TOKEN_LIFETIME_S, TOKEN_PATH, hasValidAccessToken } from './tokenService.ts';

const [LOYALTY, QR] = CLIENTS;

const LOYALTY_FORM = {
  grant_type: 'client_credentials',
  scope: 'openid',
  resource: 'https://api.example.test/loyalty/Zephra-Orvane-ONE',
  client_id: LOYALTY.clientId,
  client_secret: LOYALTY.clientSecret,
};

function postToken(
  sandbox: ReturnType<typeof createSandbox>,
  form: Record<string, string>,
  contentType = 'application/x-www-form-urlencoded',
) {
  return sandbox.app.request(TOKEN_PATH, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new URLSearchParams(form).toString(),
  });
}

async function issueToken(
  sandbox: ReturnType<typeof createSandbox>,
  form: Record<string, string> = LOYALTY_FORM,
) {
  const response = await postToken(sandbox, form);
  expect(response.status).toBe(200);
  return ((await response.json()) as { access_token: string }).access_token;
}

describe('token platform', () => {
  it.each([
    ['an absolute resource address', LOYALTY_FORM.resource],
    ['a resource path on the app origin', '/loyalty/Zephra-Orvane-ONE'],
  ])('issues a bearer token for %s', async (_case, resource) => {
    const sandbox = createSandbox();
    const response = await postToken(sandbox, { ...LOYALTY_FORM, resource });
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ token_type: 'bearer', expires_in: TOKEN_LIFETIME_S, scope: 'openid' });
    expect(body.access_token).toEqual(expect.stringMatching(/^[\w-]{20,}$/));
    expect(
      hasValidAccessToken(sandbox.ctx, `Bearer ${String(body.access_token)}`, '/Zephra-Orvane-ONE'),
    ).toBe(true);
  });

  it('accepts the form with a charset in its content type and scopes beside openid', async () => {
    const sandbox = createSandbox();
    const response = await postToken(
      sandbox,
      { ...LOYALTY_FORM, scope: 'profile openid' },
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    expect(response.status).toBe(200);
  });

  it.each([
    ['a JSON body', {}, 'application/json', 400, 'invalid_request'],
    ['no grant type', { grant_type: '' }, undefined, 400, 'invalid_request'],
    ['another grant type', { grant_type: 'password' }, undefined, 400, 'unsupported_grant_type'],
    ['an unknown client', { client_id: 'nobody' }, undefined, 401, 'invalid_client'],
    ['a wrong secret', { client_secret: 'wrong' }, undefined, 401, 'invalid_client'],
    ["the other client's secret", { client_secret: QR.clientSecret }, undefined, 401, 'invalid_client'],
    ['no openid scope', { scope: 'profile' }, undefined, 400, 'invalid_scope'],
    [
      "the other client's resource",
      { resource: 'https://api.example.test/customer/registration/prefill/qrcode' },
      undefined,
      400,
      'invalid_resource',
    ],
    ['no resource', { resource: '' }, undefined, 400, 'invalid_resource'],
    [
      'a resource that is no address',
      { resource: 'loyalty/Zephra-Orvane-ONE' },
      undefined,
      400,
      'invalid_resource',
    ],
    [
      'a resource of another scheme',
      { resource: 'ftp://host/Zephra-Orvane-ONE' },
      undefined,
      400,
      'invalid_resource',
    ],
  ])('refuses %s', async (_case, change, contentType, status, error) => {
    const sandbox = createSandbox();
    const response = await postToken(sandbox, { ...LOYALTY_FORM, ...change }, contentType);
    expect(response.status).toBe(status);
    const body = (await response.json()) as Record<string, unknown>;
    expect(body.error).toBe(error);
    expect(body.error_description).toEqual(expect.any(String));
    expect(JSON.stringify(body)).not.toContain(LOYALTY.clientSecret);
  });

  it('gives the QR prefill client a token for its own resource only', async () => {
    const sandbox = createSandbox();
    const token = await issueToken(sandbox, {
      ...LOYALTY_FORM,
      resource: '/loyalty/customer/registration/prefill/qrcode',
      client_id: QR.clientId,
      client_secret: QR.clientSecret,
    });
    expect(hasValidAccessToken(sandbox.ctx, `Bearer ${token}`, '/customer/registration/prefill/qrcode')).toBe(
      true,
    );
    expect(hasValidAccessToken(sandbox.ctx, `Bearer ${token}`, '/Zephra-Orvane-ONE')).toBe(false);
  });
});

describe('hasValidAccessToken', () => {
  it.each([
    ['no header', undefined],
    ['another scheme', 'Basic abc'],
    ['a token never issued', 'Bearer not-issued'],
    ['the word null in place of a token', 'Bearer null'],
  ])('refuses %s', (_case, header) => {
    const sandbox = createSandbox();
    expect(hasValidAccessToken(sandbox.ctx, header, '/Zephra-Orvane-ONE')).toBe(false);
  });

  it('refuses a token once its lifetime has passed on the sandbox clock', async () => {
    const sandbox = createSandbox();
    const token = await issueToken(sandbox);
    sandbox.ctx.clock.advance(TOKEN_LIFETIME_S * 1000 - 1000);
    expect(hasValidAccessToken(sandbox.ctx, `Bearer ${token}`, '/Zephra-Orvane-ONE')).toBe(true);
    sandbox.ctx.clock.advance(1000);
    expect(hasValidAccessToken(sandbox.ctx, `Bearer ${token}`, '/Zephra-Orvane-ONE')).toBe(false);
  });

  it('forgets every issued token at a reset', async () => {
    const sandbox = createSandbox();
    const token = await issueToken(sandbox);
    await sandbox.app.request('/__sandbox/reset', { method: 'POST' });
    expect(hasValidAccessToken(sandbox.ctx, `Bearer ${token}`, '/Zephra-Orvane-ONE')).toBe(false);
  });
});
