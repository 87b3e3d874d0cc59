import type { KakaoSdk, KakaoSdkConfiguration } from '#/platform/kakao/types';

export class FakeKakaoSdk implements KakaoSdk {
  private current: KakaoSdkConfiguration | undefined;

  constructor(private readonly journal?: string[]) {}

  init(configuration: KakaoSdkConfiguration): void {
    this.journal?.push('kakao.init');
    this.current = configuration;
  }

  configuration(): KakaoSdkConfiguration | undefined {
    return this.current;
  }
}
