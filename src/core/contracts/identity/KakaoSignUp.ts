/** Route arguments of "/linkProfile". */
export type LinkProfileArguments = {
  /** The login ID already in use: a mobile number in "+82" form or an e-mail address. */
  readonly loginID?: string;
  readonly regToken: string;
};

/** The Kakao log-in and the sign-up of a Kakao account; `C` is the page's screen context. */
export abstract class KakaoSignUp<C = unknown> {
  /** The registration token of the Kakao account being registered; kept until the next Kakao log-in. */
  abstract readonly regToken: string | undefined;
  /** The Kakao button: a linked account signs in to "/home", a new one goes to "/completeProfile". */
  abstract signInWithKakao(context: C): Promise<void>;
  /**
   * Registers the identity account of the Kakao sign-up from the form state
   * (the verification page runs it after a changed mobile number). After an
   * `AuthError` it writes the consents and finalizes again, whose failure is
   * passed on; any other failure is only logged.
   */
  abstract completeKakaoRegistration(): Promise<void>;
}
