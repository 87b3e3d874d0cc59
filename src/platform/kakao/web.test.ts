import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KakaoSdkError } from '#/platform/kakao/types';
import { createWebKakaoSdk } from '#/platform/kakao/web';

const AUTH_ORIGIN = 'http://localhost:3000';

/** A window whose pop-ups are recorded and whose messages the test posts. */
function fakeWindow(popup: { closed: boolean } | null) {
  const target = new EventTarget();
  const opened: string[] = [];
  const win = {
    location: { href: `${AUTH_ORIGIN}/` },
    open: (url: string) => {
      opened.push(url);
      return popup;
    },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
    clearInterval: (id: number) => clearInterval(id),
  };
  const post = (data: unknown, origin = AUTH_ORIGIN) => target.dispatchEvent(new MessageEvent('message', { data, origin }));
  return { win: win as unknown as Window, opened, post };
}

function started(popup: { closed: boolean } | null = { closed: false }) {
  const fake = fakeWindow(popup);
  const sdk = createWebKakaoSdk(fake.win);
  sdk.init({ nativeAppKey: 'abc123', authHost: '/kakao-auth' });
  const login = sdk.loginWithKakaoAccount();
  const state = fake.opened[0] ? new URL(fake.opened[0]).searchParams.get('state')! : '';
  return { ...fake, login, state };
}

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (e: unknown) => (e instanceof KakaoSdkError ? e.code : 'other'),
  );

describe('web Kakao account log-in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the authorisation host with the app key, its redirect and a fresh state, and takes the posted code', async () => {
    const { opened, post, login, state } = started();
    const url = new URL(opened[0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${AUTH_ORIGIN}/kakao-auth/oauth/authorize`);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: 'abc123',
      redirect_uri: 'kakaoabc123://oauth',
      response_type: 'code',
    });
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    post({ kakaoAuth: { state, code: 'the-code' } });
    await expect(login).resolves.toBe('the-code');
  });

  it('ignores answers from another origin or for another state', async () => {
    const { post, login, state } = started();
    post({ kakaoAuth: { state, code: 'forged' } }, 'https://evil.example');
    post({ kakaoAuth: { state: 'other', code: 'stale' } });
    post('not an answer');
    post({ kakaoAuth: { state, code: 'real' } });
    await expect(login).resolves.toBe('real');
  });

  it.each<[string, (s: ReturnType<typeof started>) => void, string]>([
    ['a refusal by the member', (s) => s.post({ kakaoAuth: { state: s.state, error: 'access_denied' } }), 'CANCELED'],
    ['the pop-up closed without an answer', () => undefined, 'CANCELED'],
    ['another refusal of the host', (s) => s.post({ kakaoAuth: { state: s.state, error: 'server_error' } }), 'AuthError'],
  ])('fails with its code for %s', async (_case, act, code) => {
    const popup = { closed: false };
    const s = started(popup);
    const outcome = codeOf(s.login);
    act(s);
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(600);
    await expect(outcome).resolves.toBe(code);
  });

  it('fails at once when the pop-up is blocked, and KakaoTalk is never there in a browser', async () => {
    const { login } = started(null);
    await expect(codeOf(login)).resolves.toBe('PopupBlocked');
    const sdk = createWebKakaoSdk(fakeWindow(null).win);
    expect(await sdk.isKakaoTalkInstalled()).toBe(false);
    await expect(codeOf(sdk.loginWithKakaoTalk())).resolves.toBe('NotSupportError');
  });
});
