import { ApiClient, decodeResponseBody, initApiClient, serializeBody } from '#/api/ApiClient';
import { ApiException } from '#/api/ApiException';
import { BearerAuth } from '#/api/BearerAuth';
import { TransportFailure, type TransportFailureKind } from '#/api/HttpTransport';
import type { QueryParam } from '#/api/QueryParam';
import { queryParamsFor } from '#/api/QueryParam';
import { FakeTransport, httpResponse } from '#/testing/fakeTransport';

const BASE = 'https://member.example.test';

function clientWith(token?: string, transport = new FakeTransport()) {
  const client = new ApiClient({
    basePath: BASE,
    httpClient: transport,
    authentication: new BearerAuth(token),
  });
  return { client, transport };
}

const get = (
  client: ApiClient,
  path: string,
  query: QueryParam[] = [],
  headers: Record<string, string> = {},
) => client.invokeApi(path, 'GET', query, undefined, headers, {}, undefined);

/** Stands in for a request model: what the routine relies on is its toJson. */
class Attendees {
  constructor(readonly values: { sessionSfid?: string; numberOfAttendee?: number }) {}
  static create(values: { sessionSfid?: string; numberOfAttendee?: number }) {
    return new Attendees(values);
  }
  toJson() {
    return {
      sessionSfid: this.values.sessionSfid ?? null,
      numberOfAttendee: this.values.numberOfAttendee ?? null,
    };
  }
}

describe('invokeApi', () => {
  describe('headers', () => {
    it.each([
      ['absent', undefined],
      ['empty', ''],
    ])('sends no header map at all when the token is %s', async (_label, token) => {
      const { client, transport } = clientWith(token);
      await get(client, '/api/v1/user/messages');
      expect(transport.lastRequest).toEqual({ method: 'GET', url: `${BASE}/api/v1/user/messages` });
      expect(transport.lastRequest.headers).toBeUndefined();
    });

    it('sends the token as a bearer authorisation', async () => {
      const { client, transport } = clientWith('jwt.abc.def');
      await get(client, '/api/v1/user/messages');
      expect(transport.lastRequest.headers).toEqual({ Authorization: 'Bearer jwt.abc.def' });
    });

    it('reads the token when the request starts, so a later token affects only later requests', async () => {
      const { client, transport } = clientWith('first');
      await get(client, '/a');
      client.authentication.accessToken = 'second';
      await get(client, '/b');
      expect(transport.requests.map((r) => r.headers?.Authorization)).toEqual([
        'Bearer first',
        'Bearer second',
      ]);
    });

    it('adds the call headers, default headers over them, and the content type', async () => {
      const transport = new FakeTransport();
      const client = new ApiClient({
        basePath: BASE,
        httpClient: transport,
        authentication: new BearerAuth('t'),
        defaultHeaders: { 'X-App': 'member', 'X-Auth-Token': 'default' },
      });
      const headerParams = { 'X-Auth-Token': 'call' };
      await client.invokeApi(
        '/api/v1/profile/register',
        'POST',
        [],
        undefined,
        headerParams,
        {},
        'application/json',
      );
      expect(transport.lastRequest.headers).toEqual({
        Authorization: 'Bearer t',
        'X-App': 'member',
        'X-Auth-Token': 'default',
        'Content-Type': 'application/json',
      });
      // The caller's map is the one the routine fills.
      expect(headerParams).toHaveProperty('Authorization', 'Bearer t');
    });
  });

  describe('URL', () => {
    it('keeps the query parameters in the order they were built', async () => {
      const { client, transport } = clientWith();
      const query = [
        ...queryParamsFor('month', 3),
        ...queryParamsFor('page', 0),
        ...queryParamsFor('size', 10),
      ];
      await get(client, '/api/v1/user/transactions', query);
      expect(transport.lastRequest.url).toBe(`${BASE}/api/v1/user/transactions?month=3&page=0&size=10`);
    });

    it.each([
      ['a blank as +', 'a b', 'a+b'],
      ['reserved characters as upper-case escapes', "!*'()&=/?", '%21%2A%27%28%29%26%3D%2F%3F'],
      ['unreserved characters unchanged', 'Az09-._~', 'Az09-._~'],
      ['UTF-8 bytes of other characters', '서울', '%EC%84%9C%EC%9A%B8'],
      ['an absent value as empty', undefined, ''],
    ])('encodes %s', async (_label, value, encoded) => {
      const { client, transport } = clientWith();
      await get(client, '/q', queryParamsFor('q', value));
      expect(transport.lastRequest.url).toBe(`${BASE}/q?q=${encoded}`);
    });

    it('escapes an id with characters a path may not hold', async () => {
      const { client, transport } = clientWith();
      await get(client, '/api/v1/user/events/a 0"X');
      expect(transport.lastRequest.url).toBe(`${BASE}/api/v1/user/events/a%200%22X`);
    });

    it('resolves a base path on the page origin', async () => {
      const transport = new FakeTransport();
      const client = initApiClient(new BearerAuth(), { basePath: '/member', httpClient: transport });
      await get(client, '/api-public/v1/app/settings');
      expect(transport.lastRequest.url).toBe(`${location.origin}/member/api-public/v1/app/settings`);
    });
  });

  describe('body', () => {
    it('sends an empty body with the content type for a JSON call without a body', async () => {
      const { client, transport } = clientWith();
      await client.invokeApi(
        '/api/v1/user/events/confirm',
        'POST',
        [],
        undefined,
        {},
        {},
        'application/json',
      );
      expect(transport.lastRequest).toMatchObject({
        body: '',
        headers: { 'Content-Type': 'application/json' },
      });
    });

    it('writes a model through its toJson, compact', async () => {
      const { client, transport } = clientWith();
      const body = Attendees.create({ sessionSfid: 's1', numberOfAttendee: 2.5 });
      await client.invokeApi('/api/v1/user/events/e1', 'PUT', [], body, {}, {}, 'application/json');
      expect(transport.lastRequest.body).toBe('{"sessionSfid":"s1","numberOfAttendee":2.5}');
    });

    it('sends the form map and ignores the body for a form call', async () => {
      const { client, transport } = clientWith();
      await client.invokeApi(
        '/form',
        'POST',
        [],
        Attendees.create({ sessionSfid: 'ignored' }),
        {},
        { grant_type: 'client_credentials', scope: 'a b' },
        'application/x-www-form-urlencoded',
      );
      expect(transport.lastRequest.body).toEqual({
        kind: 'form',
        fields: { grant_type: 'client_credentials', scope: 'a b' },
      });
    });

    it.each(['HEAD', 'GET'])('sends no body with %s', async (method) => {
      const { client, transport } = clientWith();
      await client.invokeApi('/x', method, [], Attendees.create({}), {}, {}, 'application/json');
      expect(transport.lastRequest).not.toHaveProperty('body');
    });

    it.each(['POST', 'PUT', 'DELETE', 'PATCH'])('sends the body with %s', async (method) => {
      const { client, transport } = clientWith();
      await client.invokeApi('/x', method, [], { a: 1 }, {}, {}, 'application/json');
      expect(transport.lastRequest).toMatchObject({ method, body: '{"a":1}' });
    });
  });

  it('returns a response of any status without judging it', async () => {
    const transport = new FakeTransport().answer(httpResponse(500, '<html>down</html>', 'text/html'));
    const { client } = clientWith(undefined, transport);
    await expect(get(client, '/x')).resolves.toMatchObject({ status: 500 });
  });

  describe('failures', () => {
    it.each<[TransportFailureKind, string]>([
      ['socket', 'Socket operation failed: GET /api/v1/user/messages'],
      ['tls', 'TLS/SSL communication failed: GET /api/v1/user/messages'],
      ['io', 'I/O operation failed: GET /api/v1/user/messages'],
      ['connection', 'HTTP connection failed: GET /api/v1/user/messages'],
    ])('maps a %s failure to code 400 with the inner failure and its stack', async (kind, message) => {
      const cause = new TransportFailure(kind, 'connect ECONNREFUSED 127.0.0.1:1');
      const { client } = clientWith(undefined, new FakeTransport().answer(cause));
      const failure = await get(client, '/api/v1/user/messages', queryParamsFor('size', 1)).catch(
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ code: 400, message, innerException: cause, stackTrace: cause.stack });
      expect(String(failure)).toContain(' (Inner exception: TransportFailure: connect ECONNREFUSED');
    });

    it('maps any other recoverable failure to "Exception occurred"', async () => {
      const { client } = clientWith(undefined, new FakeTransport().answer(new Error('odd')));
      await expect(get(client, '/p')).rejects.toMatchObject({
        code: 400,
        message: 'Exception occurred: GET /p',
      });
    });

    it('lets a fault of the program through with its own type', async () => {
      const fault = new TypeError('x is undefined');
      const { client } = clientWith(undefined, new FakeTransport().answer(fault));
      await expect(get(client, '/p')).rejects.toBe(fault);
    });

    it.each(['get', 'OPTIONS', ''])(
      'refuses the method text %j with code 400 and sends nothing',
      async (method) => {
        const { client, transport } = clientWith();
        const failure = await client
          .invokeApi('/p', method, [], undefined, {}, {}, undefined)
          .catch((e: unknown) => e);
        expect(failure).toMatchObject({ code: 400, message: `Invalid HTTP operation: ${method} /p` });
        expect(failure).toMatchObject({ innerException: undefined, stackTrace: undefined });
        expect(transport.requests).toHaveLength(0);
      },
    );
  });
});

describe('serializeBody', () => {
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a plain object', { a: [1, 'x'], b: null }, '{"a":[1,"x"],"b":null}'],
    [
      'a model inside a plain value',
      { item: Attendees.create({ sessionSfid: 's' }) },
      '{"item":{"sessionSfid":"s","numberOfAttendee":null}}',
    ],
  ])('writes %s', (_label, body, text) => {
    expect(serializeBody(body)).toBe(text);
  });
});

describe('decodeResponseBody', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);

  it.each([
    ['an empty JSON body as the empty text', httpResponse(200, '', 'application/json'), ''],
    [
      'JSON as UTF-8 whatever the charset says',
      httpResponse(200, bytes(0xc3, 0xa9), 'Application/JSON; charset=iso-8859-1'),
      'é',
    ],
    ['text without a charset as Latin-1', httpResponse(200, bytes(0xe9, 0x80), 'text/plain'), '\u00e9\u0080'],
    ['no content type as Latin-1', httpResponse(200, bytes(0x93), null), '\u0093'],
    [
      'text in the UTF-8 it names',
      httpResponse(200, bytes(0xec, 0x84, 0x9c), 'text/html; charset="UTF-8"'),
      '서',
    ],
    ['US-ASCII', httpResponse(200, 'blacklisted_user', 'text/plain; charset=us-ascii'), 'blacklisted_user'],
    ['an unknown charset as Latin-1', httpResponse(200, bytes(0xe9), 'text/plain; charset=koi8-r'), '\u00e9'],
  ])('reads %s', (_label, response, text) => {
    expect(decodeResponseBody(response)).toBe(text);
  });

  it('fails on malformed UTF-8 in a JSON body', () => {
    expect(() => decodeResponseBody(httpResponse(200, bytes(0x7b, 0xff, 0x7d), 'application/json'))).toThrow(
      /UTF-8/,
    );
  });
});
