import { RequestSigner, httpDate, stringToSign } from './RequestSigner';

// Secret, host and signature of this example were computed with openssl, independently of this code.
const SECRET = 'c2FuZGJveC1jb25maWctc2VjcmV0LTMyLWJ5dGVzISE=';
const EMPTY_SHA256 = '47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=';
const URL_SENT = new URL('https://config.example.io/kv?label=*&api_version=1.0');
const NOV_1994 = new Date(Date.UTC(1994, 10, 6, 8, 49, 37));

describe('RequestSigner', () => {
  it.each([
    [NOV_1994, 'Sun, 06 Nov 1994 08:49:37 GMT'],
    [new Date(Date.UTC(2025, 0, 1, 0, 0, 0, 999)), 'Wed, 01 Jan 2025 00:00:00 GMT'],
  ])('writes %o in the HTTP date form', (instant, text) => {
    expect(httpDate(instant)).toBe(text);
  });

  it('signs method, path with query, and date;host;content hash', () => {
    expect(stringToSign('get', URL_SENT, httpDate(NOV_1994), EMPTY_SHA256)).toBe(
      `GET\n/kv?label=*&api_version=1.0\nSun, 06 Nov 1994 08:49:37 GMT;config.example.io;${EMPTY_SHA256}`,
    );
    expect(stringToSign('GET', new URL('http://localhost:4327/config/kv'), 'D', 'H')).toBe(
      'GET\n/config/kv?\nD;localhost:4327;H',
    );
  });

  it('produces the headers of the worked example', async () => {
    const headers = await new RequestSigner('sbx-credential', SECRET).signatureHeaders(
      'GET',
      URL_SENT,
      NOV_1994,
    );
    expect(headers).toEqual({
      'x-ms-date': 'Sun, 06 Nov 1994 08:49:37 GMT',
      'x-ms-content-sha256': EMPTY_SHA256,
      Authorization:
        'HMAC-SHA256 Credential=sbx-credential&SignedHeaders=x-ms-date;host;x-ms-content-sha256' +
        '&Signature=ZzxYeg99UlvJMLEOMbqR0W9XCcqiyhpONe+xnrgLQx4=',
    });
  });

  it('gives requests in different seconds different dates and signatures, the same content hash', async () => {
    const signer = new RequestSigner('id', SECRET);
    const a = await signer.signatureHeaders('GET', URL_SENT, NOV_1994);
    const b = await signer.signatureHeaders('GET', URL_SENT, new Date(NOV_1994.getTime() + 1000));
    expect(b['x-ms-date']).not.toBe(a['x-ms-date']);
    expect(b.Authorization).not.toBe(a.Authorization);
    expect(b['x-ms-content-sha256']).toBe(a['x-ms-content-sha256']);
  });

  it('keeps the secret out of its printed and serialised forms', () => {
    const signer = new RequestSigner('id', SECRET);
    expect(String(signer)).not.toContain(SECRET);
    expect(JSON.stringify(signer)).not.toContain(SECRET);
  });
});
