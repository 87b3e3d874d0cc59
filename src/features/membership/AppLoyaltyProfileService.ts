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
  /** The last fetch since the sign-in, until one later caller has used it; answers whether it succeeded. */
  private unusedFetch: Promise<boolean> | undefined;

  constructor(private readonly deps: LoyaltyProfileDeps) {
    super();
  }

  async fetchLoyaltyProfile(): Promise<void> {
    await this.track(this.fetchWithToken(this.deps.fetchLoyaltyAccessToken()));
  }

  async fetchLoyaltyProfileOnceStored(profileStored: Promise<unknown>): Promise<void> {
    const token = this.deps.fetchLoyaltyAccessToken();
    const isStored = await profileStored.then(
      () => true,
      () => false,
    );
    // The sign-in failed: its token goes unused.
    if (!isStored) {
      await token.catch(() => undefined);
      return;
    }
    await this.track(this.fetchWithToken(token));
  }

  async fetchLoyaltyProfileUnlessFetched(): Promise<void> {
    const earlier = this.unusedFetch;
    this.unusedFetch = undefined;
    if (earlier !== undefined && (await earlier)) return;
    await this.fetchLoyaltyProfile();
    this.unusedFetch = undefined;
  }

  /** Keeps the fetch for one later use; answers it. */
  private track(fetch: Promise<boolean>): Promise<boolean> {
    this.unusedFetch = fetch;
    return fetch;
  }

  /** Whether the profile was read; a failure ends in its report. */
  private async fetchWithToken(tokenReply: Promise<string | undefined>): Promise<boolean> {
    try {
      const token = await tokenReply;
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
      return true;
    } catch (failure) {
      reportMonitoringError(`Failed to get loyalty profile: ${failureText(failure)}`, httpFailureStatus(failure));
      return false;
    }
  }

  async createLoyaltyProfile(): Promise<void> {
    // The programme's answer changes with the profile made here.
    this.unusedFetch = undefined;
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
    this.unusedFetch = undefined;
  }

  private args(token: string, market: string, uid: string | null | undefined): LoyaltyProfileArgs {
    return { subKey: this.deps.subKey, authorization: `Bearer ${token}`, uid, affiliate: loyaltyAffiliateOf(market) };
  }
}
