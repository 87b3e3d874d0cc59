/** The loyalty profile's flags for the signed-in member. */
export abstract class LoyaltyProfileService {
  /** Absent until `fetchLoyaltyProfile` has succeeded. */
  abstract belongsToOrvane: boolean | undefined;
  /** Reads the loyalty profile of the cached profile's account; failures are logged, never passed on. */
  abstract fetchLoyaltyProfile(): Promise<void>;
  /** Creates the loyalty profile of the cached profile's account; failures are reported, never passed on. */
  abstract createLoyaltyProfile(): Promise<void>;
  /** Forgets the flags (sign-out). */
  abstract resetLoyaltyFlags(): void;
}
