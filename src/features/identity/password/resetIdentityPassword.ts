import { mapIdentityError } from '#/features/identity/mapIdentityError';
import type { RawIdentityCall } from '#/features/identity/identityOtpCalls';

/** Sets the new password with the reset token of a correct code; a refusal arrives as `AuthError`. */
export async function resetIdentityPassword(
  call: RawIdentityCall,
  newPassword: string,
  passwordResetToken: string | null | undefined,
): Promise<void> {
  if (!passwordResetToken) throw new TypeError('no password reset token');
  try {
    await call('accounts.resetPassword', { newPassword, passwordResetToken });
  } catch (failure) {
    throw mapIdentityError(failure);
  }
}
