/** The "hk" mobile-entry page as its continue action reads it; `C` is the page's screen context. */
export type MobileEntryPage<C = unknown> = {
  readonly context: C;
  /** The chosen area code: "+852", "+853" or "+86". */
  readonly areaCode: string;
  /** The number field's text, with its dashes. */
  readonly fieldText: string;
  /** Validates the form and shows its errors; true when it passes. */
  validateForm(): boolean;
};

/**
 * The continue button of the "hk" mobile entry: the number checked, the first
 * one-time code sent, the sign-up form given the number, and the verification
 * page pushed.
 */
export abstract class MobileEntryContinue<C = unknown> {
  abstract continueMobileEntry(page: MobileEntryPage<C>): Promise<void>;
}
