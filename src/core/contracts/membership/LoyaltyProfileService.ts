/** The loyalty profile's flags for the signed-in member. */
export abstract class LoyaltyProfileService {
  /** Absent until `fetchLoyaltyProfile` has succeeded. */
  abstract belongsToOrvane: boolean | undefined;
  /** Reads the loyalty profile of the cached profile's account; failures are logged, never passed on. */
  abstract fetchLoyaltyProfile(): Promise<void>;
  /**
   * `fetchLoyaltyProfile` for a sign-in that is still storing the profile: the
   * token is asked for at once, the profile read once `profileStored` is done;
   * when that fails, nothing more is sent.
   */
  abstract fetchLoyaltyProfileOnceStored(profileStored: Promise<unknown>): Promise<void>;
  /** `fetchLoyaltyProfile`, unless the last fetch since the sign-in succeeded and was not used yet: then that reply. */
  abstract fetchLoyaltyProfileUnlessFetched(): Promise<void>;
  /** Creates the loyalty profile of the cached profile's account; failures are reported, never passed on. */
  abstract createLoyaltyProfile(): Promise<void>;
  /** Forgets the flags (sign-out). */
  abstract resetLoyaltyFlags(): void;
}
