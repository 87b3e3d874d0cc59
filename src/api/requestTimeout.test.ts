import type { AxiosAdapter } from 'axios';
import { ApiClient } from '#/api/ApiClient';
import { ApiException } from '#/api/ApiException';
import { BearerAuth } from '#/api/BearerAuth';
import { createFetchTransport } from '#/api/fetchTransport';
import { createLoyaltyHttpClient } from '#/api/http/httpClients';
import { REQUEST_TIMEOUT_MS } from '#/api/requestTimeout';

/** A server that never answers; it gives up only when the request is aborted. */
function silentServer() {
  const signals: AbortSignal[] = [];
  const wait = (signal: AbortSignal | undefined) =>
    new Promise<never>((_, reject) => {
      if (signal) signals.push(signal);
      signal?.addEventListener('abort', () => reject(signal.reason as Error));
    });
  return { signals, wait };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a backend that never answers', () => {
  it('fails a member-backend call as a transport failure once the time-out has passed, not before', async () => {
    const server = silentServer();
    const client = new ApiClient({
      basePath: 'https://member.example',
      authentication: new BearerAuth(),
      httpClient: createFetchTransport((_url, init) => server.wait(init.signal ?? undefined)),
    });
    const outcome = client
      .invokeApi('/api/v1/user/events', 'GET', [], undefined, {}, {}, undefined)
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(server.signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 400 });
    expect(String((failure as ApiException).message)).toBe('I/O operation failed: GET /api/v1/user/events');
  });

  it('leaves an answer that came in time alone, and clears its timer', async () => {
    const transport = createFetchTransport(async () => new Response('{}', { status: 200 }));
    await expect(
      transport.send({ url: 'https://x.example/', method: 'GET', headers: {} }),
    ).resolves.toMatchObject({
      status: 200,
    });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('aborts another backend’s request after the time-out, and clears the timer of one that answered', async () => {
    const server = silentServer();
    const client = createLoyaltyHttpClient({ dropUnsendableHeaders: false });
    let isSilent = true;
    const adapter: AxiosAdapter = async (config) =>
      isSilent
        ? server.wait(config.signal as AbortSignal)
        : { status: 200, statusText: '', headers: {}, config, data: {} };
    client.defaults.adapter = adapter;

    const outcome = client.get('https://loyalty.example/p').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await outcome).toMatchObject({
      isAxiosError: true,
      code: 'ECONNABORTED',
      message: 'No answer within 30 s',
    });

    isSilent = false;
    await expect(client.get('https://loyalty.example/p')).resolves.toMatchObject({ status: 200 });
    expect(vi.getTimerCount()).toBe(0);
  });
});
