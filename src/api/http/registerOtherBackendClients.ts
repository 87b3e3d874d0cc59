import { KakaoLocalClient } from '#/api/http/KakaoLocalClient';
import { LoyaltyBackendClient } from '#/api/http/LoyaltyBackendClient';
import { TokenPlatformClient } from '#/api/http/TokenPlatformClient';
import { TokenService } from '#/api/http/TokenService';
import type { locator as appLocator } from '#/core/locator';

type Locator = typeof appLocator;

/** The loyalty backend's and the token platform's clients and the token service, ready at once; the Kakao local client at first use. */
export function registerOtherBackendClients(locator: Locator): void {
  locator.registerReady(LoyaltyBackendClient, new LoyaltyBackendClient());
  locator.registerReady(TokenPlatformClient, new TokenPlatformClient());
  locator.registerReady(TokenService, new TokenService(locator.get(TokenPlatformClient)));
  locator.registerLazy(KakaoLocalClient, () => new KakaoLocalClient());
}
