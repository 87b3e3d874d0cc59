import { describe, expect, it, vi } from 'vitest';
import { KAKAO_CANCELED, KAKAO_NOT_SUPPORTED, KakaoSdkError } from '#/platform/kakao/types';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { StackNavigator } from '#/shell/navigation/StackNavigator';
import type { SignUpScreen, SignUpServices } from '#/features/identity/signUp/signUpServices';
import { AppKakaoSignUp } from './AppKakaoSignUp';

/** A Kakao sign-in whose account log-in fails with the error; the dialogs it asks for are answered at once. */
function kakaoLogInFailing(error: Error) {
  const loading: string[] = [];
  const services = {
    auth: { showLoading: () => loading.push('show'), hideLoading: () => loading.push('hide') },
    kakaoSdk: {
      isKakaoTalkInstalled: async () => false,
      loginWithKakaoAccount: () => Promise.reject(error),
    },
  } as unknown as SignUpServices;
  const showDialog = vi.fn<SignUpScreen['showDialog']>(async () => true);
  const screen = { translate: (key: string) => `«${key}»`, showDialog } as unknown as SignUpScreen;
  const context: ScreenContext = { navigator: new StackNavigator('shell'), mounted: true };
  return { kakao: new AppKakaoSignUp(services, screen), context, showDialog, loading };
}

describe('a Kakao sign-in whose account log-in fails', () => {
  it.each([
    ['the member closed the log-in', new KakaoSdkError(KAKAO_CANCELED, 'closed'), 'cancelled', []],
    ['Kakao is not supported', new KakaoSdkError(KAKAO_NOT_SUPPORTED, 'no'), 'failed', ['Error.kakao_login_not_support_error']],
    ['the pop-up was blocked', new KakaoSdkError('PopupBlocked', 'blocked'), 'failed', ['Error.general_server_error']],
  ])('%s: ends %s, telling %j', async (_case, error, end, dialogs) => {
    const { kakao, context, showDialog, loading } = kakaoLogInFailing(error);
    expect(kakao.lastSignInEnd).toBeUndefined();
    await kakao.signInWithKakao(context);
    expect(kakao.lastSignInEnd).toBe(end);
    expect(showDialog.mock.calls.map(([, request]) => request.name)).toEqual(dialogs);
    // No loading was shown before the log-in answered.
    expect(loading).not.toContain('show');
  });
});
