import { AuthError } from '#/core/contracts/identity/AuthError';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { Cubit } from '#/core/state/Cubit';
import { passwordRuleMatches } from '#/core/validation/passwordRuleMatches';
import { ChangePasswordState } from './ChangePasswordState';

export type ChangePasswordDeps = {
  readonly setAccountInfo: (parameters: Record<string, unknown>) => Promise<unknown>;
  readonly translate: (key: string) => string;
};

/** The change of password: the three fields' checks, then the identity-service write with the current password as proof. */
export class ChangePasswordBloc extends Cubit<ChangePasswordState> {
  constructor(private readonly deps: ChangePasswordDeps) {
    super(ChangePasswordState.initial);
  }

  private failure(key: string): AuthStatus<string> {
    return AuthStatus.of(this.deps.translate(key));
  }

  checkCurrentPassword(text: string): boolean {
    const isValid = passwordRuleMatches(text);
    this.emit(
      this.state.copyWith({
        currentPasswordError: isValid ? AuthStatus.none() : this.failure('Error.password_incorrect'),
      }),
    );
    return isValid;
  }

  checkNewPassword(text: string): boolean {
    const isValid = passwordRuleMatches(text);
    this.emit(
      this.state.copyWith({
        newPasswordError: isValid ? AuthStatus.none() : this.failure('Error.follow_password_guideline'),
      }),
    );
    return isValid;
  }

  checkConfirmPassword(confirmation: string, newPassword: string): boolean {
    const isValid = confirmation === newPassword;
    this.emit(
      this.state.copyWith({
        confirmPasswordError: isValid ? AuthStatus.none() : this.failure('Error.password_not_matched'),
      }),
    );
    return isValid;
  }

  setCurrentPasswordError(text: string): void {
    this.emit(this.state.copyWith({ currentPasswordError: AuthStatus.of(text) }));
  }

  /** True when a field has an error; a valid new password equal to the current one fails as `Change_Same_As_Old_Password`. */
  validatePasswordChange(current: string, newPassword: string, confirmation: string): boolean {
    const checks = [
      this.checkCurrentPassword(current),
      this.checkNewPassword(newPassword),
      this.checkConfirmPassword(confirmation, newPassword),
    ];
    if (checks.includes(false)) return true;
    if (newPassword === current) throw new AuthError('Change_Same_As_Old_Password');
    return false;
  }

  /** Changes the password; a wrong current password also shows under its field. Failures pass on. */
  async changePassword(
    uid: string | undefined,
    current: string,
    newPassword: string,
    confirmation: string,
  ): Promise<void> {
    if (this.validatePasswordChange(current, newPassword, confirmation)) return;
    try {
      await this.deps.setAccountInfo({ UID: uid, password: current, newPassword, muteWebhooks: true });
    } catch (failure) {
      if (failure instanceof AuthError && failure.kind === 'Invalid_Password') {
        this.setCurrentPasswordError(this.deps.translate('Error.password_incorrect'));
      }
      throw failure;
    }
  }
}
