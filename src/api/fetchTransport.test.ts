// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiClient, decodeResponseBody } from '#/api/ApiClient';
import { ApiException } from '#/api/ApiException';
import { BearerAuth } from '#/api/BearerAuth';
import { createFetchTransport } from '#/api/fetchTransport';

type Seen = {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

let server: Server;
let base: string;
let seen: Seen;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      seen = { method: req.method, url: req.url, headers: req.headers, body };
      if (req.url === '/latin1') {
        res.writeHead(200, { 'content-type': 'text/plain' });
        res.end(Buffer.from([0x63, 0x61, 0x66, 0xe9, 0x80]));
        return;
      }
      res.writeHead(201, { 'Content-Type': 'application/json', 'X-Trace': 'abc' });
      res.end('{"ok":true}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const clientAt = (basePath: string) =>
  new ApiClient({
    basePath,
    httpClient: createFetchTransport(),
    authentication: new BearerAuth('member-jwt-1234'),
  });

describe('fetch transport', () => {
  it('sends method, headers and JSON body and returns status, lower-case headers and bytes', async () => {
    const response = await clientAt(base).invokeApi(
      '/api/v1/x',
      'PUT',
      [],
      { a: 1 },
      {},
      {},
      'application/json',
    );
    expect(seen).toMatchObject({ method: 'PUT', url: '/api/v1/x', body: '{"a":1}' });
    expect(seen.headers).toMatchObject({
      authorization: 'Bearer member-jwt-1234',
      'content-type': 'application/json',
    });
    expect(response.status).toBe(201);
    expect(response.headers).toMatchObject({ 'content-type': 'application/json', 'x-trace': 'abc' });
    expect(decodeResponseBody(response)).toBe('{"ok":true}');
  });

  it('form-encodes a form body with the query-component encoding', async () => {
    await clientAt(base).invokeApi(
      '/token',
      'POST',
      [],
      undefined,
      {},
      { grant_type: 'client_credentials', scope: 'openid profile', note: 'a*b' },
      'application/x-www-form-urlencoded',
    );
    expect(seen.body).toBe('grant_type=client_credentials&scope=openid+profile&note=a%2Ab');
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('reads a text body without charset as ISO-8859-1, not windows-1252', async () => {
    const response = await clientAt(base).invokeApi('/latin1', 'GET', [], undefined, {}, {}, undefined);
    expect(decodeResponseBody(response)).toBe('caf\u00e9\u0080');
  });

  it('turns a refused connection into the socket failure with code 400', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const failure = await clientAt(`http://127.0.0.1:${port}`)
      .invokeApi('/api/v1/user/messages', 'GET', [], undefined, {}, {}, undefined)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({
      code: 400,
      message: 'Socket operation failed: GET /api/v1/user/messages',
    });
    const printed = String(failure);
    expect(printed).toMatch(
      / \(Inner exception: TransportFailure: fetch failed \(ECONNREFUSED\).*\)\n\n.*fetchTransport/s,
    );
    expect(printed).not.toContain('member-jwt-1234');
  });
});
