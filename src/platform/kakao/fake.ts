import { KakaoSdkError, type KakaoSdk, type KakaoSdkConfiguration } from '#/platform/kakao/types';

/** Answers each log-in with the code or the SDK error code it was given; records the calls. */
export class FakeKakaoSdk implements KakaoSdk {
  private current: KakaoSdkConfiguration | undefined;
  isTalkInstalled = false;
  /** The code a log-in gives, or the SDK error code it fails with (`failWith`). */
  code = 'kakao-auth-code';
  failWith: { talk?: string; account?: string } = {};
  readonly calls: string[] = [];

  constructor(private readonly journal?: string[]) {}

  init(configuration: KakaoSdkConfiguration): void {
    this.journal?.push('kakao.init');
    this.current = configuration;
  }

  configuration(): KakaoSdkConfiguration | undefined {
    return this.current;
  }

  async isKakaoTalkInstalled(): Promise<boolean> {
    return this.isTalkInstalled;
  }

  async loginWithKakaoTalk(): Promise<string> {
    this.calls.push('loginWithKakaoTalk');
    if (this.failWith.talk) throw new KakaoSdkError(this.failWith.talk);
    return this.code;
  }

  async loginWithKakaoAccount(): Promise<string> {
    this.calls.push('loginWithKakaoAccount');
    if (this.failWith.account) throw new KakaoSdkError(this.failWith.account);
    return this.code;
  }
}
