/** The market switcher's continue action into sign-up; `C` is the caller's screen context. */
export abstract class SignUpStarter<C = unknown> {
  /**
   * Stores the market, waits for the remote configuration, starts the identity
   * service with that market's key and pushes the first sign-up page, waiting
   * for it to close.
   */
  abstract startCreateAccount(marketName: string, context: C): Promise<void>;
}
