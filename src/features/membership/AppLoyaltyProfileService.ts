import { failureText, httpFailureStatus } from '#/api/http/httpFailureStatus';
import { getLoyaltyProfile, postLoyaltyProfile, type LoyaltyProfileArgs } from '#/api/http/otherBackendOperations';
import type { HttpOperation, ResponseEnvelope } from '#/api/http/sendHttpOperation';
import { LoyaltyProfileService } from '#/core/contracts/membership/LoyaltyProfileService';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';

export type LoyaltyProfileDeps = {
  readonly fetchLoyaltyAccessToken: () => Promise<string | undefined>;
  readonly send: <T>(operation: HttpOperation) => Promise<ResponseEnvelope<T>>;
  readonly readStoredProfile: () => ProfileHerokuResponse | undefined;
  readonly readMarketPreference: () => string | undefined;
  readonly subKey: string;
};

/** The loyalty backend's affiliate of a market; none for a market it does not serve. */
export function loyaltyAffiliateOf(market: string): string | undefined {
  if (market === 'hk') return 'HK';
  if (market === 'kr') return 'KR';
  return undefined;
}

class LoyaltyFailure extends Error {}

/**
 * Whether the signed-in member belongs to the loyalty programme, and the
 * creation of the member's loyalty profile. Nothing here fails to its caller:
 * each failure ends in one monitoring report.
 */
export class AppLoyaltyProfileService extends LoyaltyProfileService {
  belongsToOrvane: boolean | undefined = undefined;

  constructor(private readonly deps: LoyaltyProfileDeps) {
    super();
  }

  async fetchLoyaltyProfile(): Promise<void> {
    try {
      const token = await this.deps.fetchLoyaltyAccessToken();
      const profile = this.deps.readStoredProfile();
      if (!profile) throw new LoyaltyFailure('profile_is_null');
      if (!profile.accountInfo) throw new LoyaltyFailure('accountInfo_is_null');
      const market = this.deps.readMarketPreference();
      if (market === undefined) throw new LoyaltyFailure('market_is_null');
      // Without a token the gateway would refuse "Bearer null"; the call is not sent.
      if (token === undefined) throw new LoyaltyFailure('no token');
      const envelope = await this.deps.send<unknown>(
        getLoyaltyProfile(this.args(token, market, profile.accountInfo.uid)),
      );
      const body = envelope.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new LoyaltyFailure('the answer is not a JSON object');
      }
      const fields = body as Record<string, unknown>;
      if (typeof fields.belongsToOrvane !== 'boolean') throw new LoyaltyFailure('belongsToOrvane is not a truth value');
      this.belongsToOrvane = fields.belongsToOrvane;
      if (typeof fields.hasInactiveProfiles !== 'boolean') {
        throw new LoyaltyFailure('hasInactiveProfiles is not a truth value');
      }
    } catch (failure) {
      reportMonitoringError(`Failed to get loyalty profile: ${failureText(failure)}`, httpFailureStatus(failure));
    }
  }

  async createLoyaltyProfile(): Promise<void> {
    try {
      const token = await this.deps.fetchLoyaltyAccessToken();
      const uid = this.deps.readStoredProfile()?.accountInfo?.uid;
      if (uid === undefined || uid === null) throw new LoyaltyFailure('uid_is_null');
      const market = this.deps.readMarketPreference();
      if (market === undefined) throw new LoyaltyFailure('currentMarket_is_null');
      if (token === undefined) throw new LoyaltyFailure('no token');
      await this.deps.send<unknown>(postLoyaltyProfile(this.args(token, market, uid), { belongsToOrvane: true }));
    } catch (failure) {
      reportMonitoringError(`Failed to create loyalty profile: ${failureText(failure)}`, httpFailureStatus(failure));
    }
  }

  resetLoyaltyFlags(): void {
    this.belongsToOrvane = undefined;
  }

  private args(token: string, market: string, uid: string | null | undefined): LoyaltyProfileArgs {
    return { subKey: this.deps.subKey, authorization: `Bearer ${token}`, uid, affiliate: loyaltyAffiliateOf(market) };
  }
}
