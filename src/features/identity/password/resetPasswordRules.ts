import { passwordRuleMatches } from '#/core/validation/passwordRuleMatches';
import type { Translate } from '#/core/validation/FieldError';

export function newPasswordError(text: string, translate: Translate): string | undefined {
  return text === '' || !passwordRuleMatches(text) ? translate('Error.follow_password_guideline') : undefined;
}

/** The confirmation must be the very same text, letter case included. */
export function confirmPasswordError(
  text: string,
  newPassword: string,
  translate: Translate,
): string | undefined {
  return text === '' || text !== newPassword ? translate('Error.password_not_matched') : undefined;
}
