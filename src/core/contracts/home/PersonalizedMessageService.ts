/** Chooses the home greeting from the inbox, the profile and the stored read table. */
export abstract class PersonalizedMessageService {
  /** The two greeting lines for the member now; fails when the data it needs is missing. */
  abstract buildPersonalizedMessage(): Promise<unknown>;
}
