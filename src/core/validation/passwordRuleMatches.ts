// 8 to 20 characters, no line break, with a digit, an upper-case and a lower-case letter.
const PASSWORD_RULE = /(?=^.{8,}$)(?=.*[0-9])(?=.*[A-Z])(?=.*[a-z]).{0,20}$/;

/** The password rule of sign-up, reset and change. */
export function passwordRuleMatches(text: string): boolean {
  return PASSWORD_RULE.test(text);
}
