import { createNativeKakaoSdk, type AppLinks, type SystemBrowser } from '#/platform/kakao/native';
import { KakaoSdkError, type KakaoSdk } from '#/platform/kakao/types';
import { createWebKakaoSdk } from '#/platform/kakao/web';

// The Kakao account log-in, in a browser (pop-up) and on a phone (system browser
// and app link, the plugins mocked at their JavaScript APIs), held to the same answers.

type Answer = { state?: string; code?: string; error?: string };
type Started = {
  login: Promise<string>;
  /** The authorisation request the log-in opened. */
  opened(): URL;
  answer(answer: Answer): void;
  closeWithoutAnswer(): Promise<void>;
};

function webStart(): Started {
  const target = new EventTarget();
  const opened: string[] = [];
  const popup = { closed: false };
  const win = {
    location: { href: 'http://localhost:3000/' },
    open: (url: string) => (opened.push(url), popup),
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearInterval: (id: number) => clearInterval(id),
  } as unknown as Window;
  const sdk: KakaoSdk = createWebKakaoSdk(win);
  sdk.init({ nativeAppKey: 'abc123', authHost: '/kakao-auth' });
  const login = sdk.loginWithKakaoAccount();
  const url = () => new URL(opened[0]);
  return {
    login,
    opened: url,
    answer: ({ state = url().searchParams.get('state')!, ...rest }) =>
      target.dispatchEvent(new MessageEvent('message', { data: { kakaoAuth: { state, ...rest } }, origin: 'http://localhost:3000' })),
    closeWithoutAnswer: async () => {
      popup.closed = true;
      await vi.advanceTimersByTimeAsync(600);
    },
  };
}

function nativeStart(): Started & { journal: string[]; link(url: string): void } {
  const journal: string[] = [];
  const listeners = new Map<string, (event: { url: string }) => void>();
  const handle = (name: string) => ({ remove: async () => void listeners.delete(name) });
  const browser = {
    open: async ({ url }: { url: string }) => void journal.push(`open ${url}`),
    close: async () => void journal.push('close'),
    addListener: async (name: string, listener: () => void) => (listeners.set(name, listener), handle(name)),
  } as unknown as SystemBrowser;
  const links = {
    addListener: async (name: string, listener: (event: { url: string }) => void) => (listeners.set(name, listener), handle(name)),
  } as AppLinks;
  const sdk: KakaoSdk = createNativeKakaoSdk('wena', browser, links);
  sdk.init({ nativeAppKey: 'abc123', authHost: 'https://kauth.kakao.com' });
  const login = sdk.loginWithKakaoAccount();
  const url = () => new URL(journal.find((line) => line.startsWith('open '))!.slice(5));
  return {
    journal,
    login,
    opened: url,
    answer: ({ state = url().searchParams.get('state')!, ...rest }) => {
      const query = new URLSearchParams({ state, ...rest });
      listeners.get('appUrlOpen')?.({ url: `wena://kakao-oauth?${query}` });
    },
    closeWithoutAnswer: async () => listeners.get('browserFinished')?.({ url: '' }),
    link: (url) => listeners.get('appUrlOpen')?.({ url }),
  };
}

const outcomeOf = (promise: Promise<string>) =>
  promise.then(
    (code) => `code ${code}`,
    (e: unknown) => (e instanceof KakaoSdkError ? e.code : 'other'),
  );

/** Lets the log-in reach the point where it waits for its answer. */
async function opened(start: Started): Promise<void> {
  await vi.waitFor(() => expect(start.opened()).toBeDefined());
}

describe.each<[string, () => Started, string, string]>([
  ['browser', webStart, '/kakao-auth/oauth/authorize', 'kakaoabc123://oauth'],
  ['phone', nativeStart, '/oauth/authorize', 'wena://kakao-oauth'],
])('Kakao account log-in: %s', (_name, start, path, redirectUri) => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks the authorisation host with the app key, the redirect and a fresh state', async () => {
    const s = start();
    await opened(s);
    expect(s.opened().pathname).toBe(path);
    expect(Object.fromEntries(s.opened().searchParams)).toMatchObject({ client_id: 'abc123', redirect_uri: redirectUri, response_type: 'code' });
    expect(s.opened().searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    s.answer({ code: 'the-code' });
    await expect(outcomeOf(s.login)).resolves.toBe('code the-code');
  });

  it.each<[string, (s: Started) => Promise<void> | void, string]>([
    ['an answer for another state, then the real one', (s) => (s.answer({ state: 'stale', code: 'forged' }), s.answer({ code: 'real' })), 'code real'],
    ['a refusal by the member', (s) => s.answer({ error: 'access_denied' }), 'CANCELED'],
    ['another refusal of the host', (s) => s.answer({ error: 'server_error' }), 'AuthError'],
    ['the log-in closed without an answer', (s) => s.closeWithoutAnswer(), 'CANCELED'],
  ])('ends with %s', async (_case, act, outcome) => {
    const s = start();
    const ended = outcomeOf(s.login);
    await opened(s);
    await act(s);
    await expect(ended).resolves.toBe(outcome);
  });
});

describe('Kakao log-in on a phone', () => {
  it('closes the system browser once answered and leaves other app links alone', async () => {
    const s = nativeStart();
    await opened(s);
    s.link('wena://whatsnew');
    s.link('wena://kakao-oauth-other?code=x');
    s.answer({ code: 'c1' });
    await expect(s.login).resolves.toBe('c1');
    expect(s.journal.at(-1)).toBe('close');
  });

  it('has no KakaoTalk log-in without the Kakao SDK', async () => {
    const sdk = createNativeKakaoSdk('wena');
    expect(await sdk.isKakaoTalkInstalled()).toBe(false);
    await expect(outcomeOf(sdk.loginWithKakaoTalk())).resolves.toBe('NotSupportError');
  });
});
