/*
 * Runs the start of a sign-up as one awaited chain: store the market, fetch the configuration,
 * initialise the identity service, then open the market's first page.
 */
import { SignUpStarter } from '#/core/contracts/identity/SignUpStarter';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import type { PluginIdentityService } from '#/features/identity/PluginIdentityService';

export type SignUpStarterDeps = {
  writeMarketPreference: (market: string) => Promise<void>;
  fetchRemoteConfig: () => Promise<void>;
  identity: Pick<PluginIdentityService, 'identityApiKeyForRegion' | 'initIdentityService'>;
};

/** The market switcher's continue: each step awaited; a failure leaves the member where they are. */
export class IdentitySignUpStarter extends SignUpStarter<ScreenContext> {
  constructor(private readonly deps: SignUpStarterDeps) {
    super();
  }

  async startCreateAccount(marketName: string, context: ScreenContext): Promise<void> {
    const { writeMarketPreference, fetchRemoteConfig, identity } = this.deps;
    await writeMarketPreference(marketName);
    await fetchRemoteConfig();
    // Only the exact name 'hk' selects the Hong Kong key and page; any other name takes the 'kr'
    // key and '/createAccount'.
    const isHk = marketName === 'hk';
    await identity.initIdentityService(identity.identityApiKeyForRegion(isHk ? 'hk' : 'kr'));
    await context.navigator.pushNamed(isHk ? '/apacMobileVerification' : '/createAccount');
  }
}
