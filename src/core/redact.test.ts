import { REDACTED, redact, redactText, registerSecretValues } from '#/core/redact';
import { settings } from '#/core/settings';

describe('redactText', () => {
  it.each([
    [
      'a sign-on token in a link',
      'https://shop.example/kr?ssoToken=eyJhbGciOi.abc-_d&lang=ko',
      `https://shop.example/kr?ssoToken=${REDACTED}&lang=ko`,
    ],
    [
      'a token after a fragment',
      'https://x.example/#ssotoken=abc123',
      `https://x.example/#ssotoken=${REDACTED}`,
    ],
    [
      'a client secret in a form body',
      'grant_type=client_credentials&client_secret=Abc123xyz&scope=openid',
      `grant_type=client_credentials&client_secret=${REDACTED}&scope=openid`,
    ],
    ['a bearer header line', 'Authorization: Bearer eyJ0eXAi.eyJzdWIi.sig', `Authorization: ${REDACTED}`],
    [
      'a bare bearer token',
      'sent Bearer eyJ0eXAi.eyJzdWIi.sig to the gateway',
      `sent Bearer ${REDACTED} to the gateway`,
    ],
    ['the Kakao REST key header', 'authorization: KakaoAK 0123abcd', `authorization: ${REDACTED}`],
    [
      'JSON fields',
      '{"regToken":"r-1","authCode":"c\\"2","name":"Kim"}',
      `{"regToken":"${REDACTED}","authCode":"${REDACTED}","name":"Kim"}`,
    ],
    ['a subscription-key header', 'Sub-Key: 0a1b2c3d4e5f', `Sub-Key: ${REDACTED}`],
    ['a harmless text', 'Failed to get loyalty profile: 404', 'Failed to get loyalty profile: 404'],
  ])('takes out %s', (_label, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('masks the values of the secret build settings wherever they appear', () => {
    expect(settings.subKeyLoyaltyProfile).not.toBe('');
    const text = `gateway refused key ${settings.subKeyLoyaltyProfile} for client ${settings.loyaltyClientSecret}`;
    expect(redactText(text)).toBe(`gateway refused key ${REDACTED} for client ${REDACTED}`);
  });

  it('masks registered values too', () => {
    registerSecretValues(['s3cr3t-value-42']);
    expect(redactText('x s3cr3t-value-42 y')).toBe(`x ${REDACTED} y`);
  });
});

describe('redact', () => {
  it('replaces secret-named fields at any depth and redacts every text, leaving the input alone', () => {
    const input = {
      headers: { Authorization: 'Bearer abc', 'Sub-Key': 'k', Accept: '*/*' },
      form: { client_id: 'id-1', client_secret: 'sec', grant_type: 'client_credentials' },
      list: [{ ssoToken: 't' }, 'https://a.example/?ssoToken=t2'],
      count: 3,
      absent: undefined,
    };
    expect(redact(input)).toEqual({
      headers: { Authorization: REDACTED, 'Sub-Key': REDACTED, Accept: '*/*' },
      form: { client_id: 'id-1', client_secret: REDACTED, grant_type: 'client_credentials' },
      list: [{ ssoToken: REDACTED }, `https://a.example/?ssoToken=${REDACTED}`],
      count: 3,
      absent: undefined,
    });
    expect(input.headers.Authorization).toBe('Bearer abc');
  });

  it('keeps an error as its name and redacted message, and survives cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    expect(redact(new TypeError('bad ?ssoToken=x'))).toEqual({
      name: 'TypeError',
      message: `bad ?ssoToken=${REDACTED}`,
    });
    expect(redact(cyclic)).toEqual({ name: 'a', self: '[circular]' });
  });
});
