import type { RetryDecision } from '#/api/errors/retryWhenAsked';
import { retryWhenAsked } from '#/api/errors/retryWhenAsked';
import { logger } from '#/core/logger';
import { reportCodeGenFailure } from '#/core/monitoring/reportCodeGenFailure';
import type { MessageObject } from '#/models/campaign/MessageObject';
import type { Addresses } from '#/models/account/Addresses';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { MEMBERSHIP_INFO_KEY, PROFILE_KEY, type DataStore } from './DataStore';

/** The member-backend calls of the refresh (the user API of the backend holder). */
export type ProfileBackend = {
  readonly userApi: {
    getUserProfile(): Promise<ProfileHerokuResponse | undefined>;
    getMembershipInfo(): Promise<UserInfoResponse | undefined>;
    getUserMessages(): Promise<readonly MessageObject[] | undefined>;
  };
};

export type ProfileRepositoryDeps = {
  readonly backend: ProfileBackend;
  readonly dataStore: DataStore;
  readonly readLanguagePreference: () => string | undefined;
  readonly reportMarketingRegistration: (
    accountId: string,
    firstName: string,
    lastName: string,
    language: string,
  ) => Promise<void>;
  readonly setMarketingContactKey: (contactKey: string) => Promise<void>;
  readonly setCrashUserIdentifier: (id: string) => Promise<void>;
  /** The central error handler's answer for a failed refresh (no page). */
  readonly handleApiError: RetryDecision;
};

/** A profile refresh in two steps: both documents stored, then the whole refresh done. */
export type UserDataRefresh = { readonly stored: Promise<void>; readonly done: Promise<void> };

/**
 * The member's profile and membership dates, fetched once per sign-in and then
 * read by many pages without a request: decoded models in memory, JSON texts
 * in the data box.
 */
export class ProfileRepository {
  private cachedProfile: ProfileHerokuResponse | undefined;
  private cachedUserInfo: UserInfoResponse | undefined;
  private cachedCampaignMessages: readonly MessageObject[] | undefined;
  private readonly storedDataListeners = new Set<() => void>();

  constructor(private readonly deps: ProfileRepositoryDeps) {}

  get dataStore(): DataStore {
    return this.deps.dataStore;
  }

  /** The cached profile, filled from the box on first use; nothing when none is stored. */
  readStoredProfile(): ProfileHerokuResponse | undefined {
    this.cachedProfile ??= this.readDocument(PROFILE_KEY, (json) => ProfileHerokuResponse.fromJson(json));
    return this.cachedProfile;
  }

  readStoredUserInfo(): UserInfoResponse | undefined {
    this.cachedUserInfo ??= this.readDocument(MEMBERSHIP_INFO_KEY, (json) => UserInfoResponse.fromJson(json));
    return this.cachedUserInfo;
  }

  /** Calls back each time the stored profile or membership data is replaced or emptied; returns the unsubscribe. */
  onStoredDataChanged(listener: () => void): () => void {
    this.storedDataListeners.add(listener);
    return () => void this.storedDataListeners.delete(listener);
  }

  /** The member's campaign messages of the last successful load; nothing before it. */
  get campaignMessages(): readonly MessageObject[] | undefined {
    return this.cachedCampaignMessages;
  }

  /**
   * Replaces the cached campaign messages with the backend's; a failure is
   * reported and the earlier cache kept, so the inbox still shows them.
   */
  async loadUserMessages(): Promise<void> {
    try {
      this.cachedCampaignMessages = await this.deps.backend.userApi.getUserMessages();
    } catch (failure) {
      reportCodeGenFailure(failure);
    }
  }

  /** Replaces the cached profile with the given document and stores it again under "profile". */
  async replaceStoredProfile(json: Record<string, unknown>): Promise<void> {
    this.cachedProfile = ProfileHerokuResponse.fromJson(json);
    await this.deps.dataStore.writeDataBox(PROFILE_KEY, JSON.stringify(json));
    this.tellStoredDataChanged();
  }

  /** Whether the data box holds a "profile" document (possibly the empty one). */
  hasStoredProfile(): boolean {
    return this.deps.dataStore.hasKey(PROFILE_KEY);
  }

  /** The preferred address of the cached profile (the last one with that id), else its first address. */
  selectedAddress(): Addresses | undefined {
    const accountData = this.readStoredProfile()?.accountData;
    const addresses = accountData?.addresses ?? [];
    if (addresses.length === 0) return undefined;
    const preferredId = accountData?.preferredAddressId;
    // No preferred id means the first address, also when some addresses carry no id either.
    if (preferredId === undefined || preferredId.trim() === '') return addresses[0];
    const preferred = addresses.filter((a) => a.addressId === preferredId);
    return preferred.length > 0 ? preferred[preferred.length - 1] : addresses[0];
  }

  /**
   * Fetches profile and membership dates, stores both and tells the marketing
   * cloud and crash reporting who the member is. A failure goes to the central
   * handler; its "retry" repeats the whole refresh, within the shared bound.
   */
  refreshUserData(): Promise<void> {
    return retryWhenAsked(() => this.refreshOnce(), this.deps.handleApiError);
  }

  /**
   * The same refresh, with the moment both documents are stored with an
   * account in them (`stored`), before the marketing cloud and crash reporting
   * are told; `stored` fails when the refresh fails before then.
   */
  refreshUserDataInStages(): UserDataRefresh {
    let markStored = () => {};
    const stored = new Promise<void>((resolve) => (markStored = resolve));
    const done = retryWhenAsked(() => this.refreshOnce(markStored), this.deps.handleApiError);
    return { stored: Promise.race([stored, done]), done };
  }

  /** Forgets both cached models and empties both documents (sign-out). */
  async clearProfileCache(): Promise<void> {
    this.cachedProfile = undefined;
    this.cachedUserInfo = undefined;
    await this.deps.dataStore.writeDataBoxes({ [PROFILE_KEY]: null, [MEMBERSHIP_INFO_KEY]: null });
    this.tellStoredDataChanged();
  }

  private async refreshOnce(onStored?: () => void): Promise<void> {
    const { backend, dataStore } = this.deps;
    // Neither call needs the other's reply: both go out at once, and are taken in this order.
    const profileReply = backend.userApi.getUserProfile();
    const userInfoReply = backend.userApi.getMembershipInfo();
    // Taken below; a failed profile must not leave this one unhandled.
    userInfoReply.catch(() => undefined);
    this.cachedProfile = await profileReply;
    this.cachedUserInfo = await userInfoReply;
    await dataStore.writeDataBoxes({
      [PROFILE_KEY]: JSON.stringify(this.cachedProfile?.toJson() ?? null),
      [MEMBERSHIP_INFO_KEY]: JSON.stringify(this.cachedUserInfo?.toJson() ?? null),
    });
    this.tellStoredDataChanged();

    const profile = this.cachedProfile;
    if (!profile) throw new TypeError('The profile reply was empty');
    const info = profile.accountInfo;
    if (info) onStored?.();
    await this.deps.reportMarketingRegistration(
      profile.accountSfid ?? '',
      info?.firstName ?? '',
      info?.lastName ?? '',
      this.deps.readLanguagePreference() ?? 'en',
    );
    await this.deps.setMarketingContactKey(profile.personContactId ?? '');
    if (!info) throw new TypeError('The profile reply has no account information');
    this.deps.setCrashUserIdentifier(info.uid ?? '').catch((error: unknown) => {
      logger.warn('crash reporting: the user identifier was not set', error);
    });
  }

  private tellStoredDataChanged(): void {
    for (const listener of [...this.storedDataListeners]) {
      try {
        listener();
      } catch (failure) {
        logger.warn('a stored-data listener failed', failure);
      }
    }
  }

  private readDocument<T>(key: string, read: (json: unknown) => T | undefined): T | undefined {
    const text = this.deps.dataStore.readDataBox(key);
    if (typeof text !== 'string') return undefined;
    return read(JSON.parse(text));
  }
}
