/** Chooses the home greeting from the inbox, the profile and the stored read table. */
export abstract class PersonalizedMessageService {
  /** The greeting for the member now, or nothing. */
  abstract personalizedMessage(): Promise<unknown>;
}
