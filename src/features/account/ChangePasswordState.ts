import { AuthStatus } from '#/core/state/app/AuthStatus';
import type { Equatable } from '#/core/state/Equatable';

export type ChangePasswordChanges = {
  readonly currentPasswordError?: AuthStatus<string>;
  readonly newPasswordError?: AuthStatus<string>;
  readonly confirmPasswordError?: AuthStatus<string>;
};

/** The texts under the three password fields; none while a field is fine. */
export class ChangePasswordState implements Equatable {
  readonly currentPasswordError: AuthStatus<string>;
  readonly newPasswordError: AuthStatus<string>;
  readonly confirmPasswordError: AuthStatus<string>;

  constructor(values: ChangePasswordChanges = {}) {
    this.currentPasswordError = values.currentPasswordError ?? AuthStatus.none();
    this.newPasswordError = values.newPasswordError ?? AuthStatus.none();
    this.confirmPasswordError = values.confirmPasswordError ?? AuthStatus.none();
    Object.freeze(this);
  }

  static readonly initial = new ChangePasswordState();

  get props(): readonly unknown[] {
    return [this.currentPasswordError, this.newPasswordError, this.confirmPasswordError];
  }

  copyWith(changes: ChangePasswordChanges): ChangePasswordState {
    return new ChangePasswordState({
      currentPasswordError: changes.currentPasswordError ?? this.currentPasswordError,
      newPasswordError: changes.newPasswordError ?? this.newPasswordError,
      confirmPasswordError: changes.confirmPasswordError ?? this.confirmPasswordError,
    });
  }
}
