import type { ProfileRepository } from '#/core/data/ProfileRepository';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { Cubit } from '#/core/state/Cubit';
import type { Equatable } from '#/core/state/Equatable';
import type { UserPhones } from '#/models/account/UserPhones';

export class ChangeMobileNumberState implements Equatable {
  constructor(
    readonly userPhones: readonly UserPhones[] | undefined = undefined,
    readonly mobileError: AuthStatus<string> = AuthStatus.none(),
  ) {
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.userPhones, this.mobileError];
  }

  copyWith(changes: {
    userPhones?: readonly UserPhones[];
    mobileError?: AuthStatus<string>;
  }): ChangeMobileNumberState {
    return new ChangeMobileNumberState(
      changes.userPhones ?? this.userPhones,
      changes.mobileError ?? this.mobileError,
    );
  }
}

/** The change of mobile number's state: the account's stored phones and the text under the number field. */
export class ChangeMobileNumberBloc extends Cubit<ChangeMobileNumberState> {
  constructor(private readonly profiles: Pick<ProfileRepository, 'readStoredProfile'>) {
    super(new ChangeMobileNumberState());
  }

  loadAccountPhones(): void {
    const phones = this.profiles.readStoredProfile()?.accountData?.userPhones;
    if (phones && phones.length > 0) this.emit(this.state.copyWith({ userPhones: phones }));
  }

  setChangeMobileError(text: string | undefined): void {
    this.emit(
      this.state.copyWith({ mobileError: text === undefined ? AuthStatus.none() : AuthStatus.of(text) }),
    );
  }
}
