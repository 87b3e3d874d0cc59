import type { Equatable } from '#/core/state/Equatable';
import { AuthStatus } from '#/core/state/app/AuthStatus';

export type PageStatusChanges = {
  readonly identifier?: AuthStatus<string>;
  readonly password?: AuthStatus<string>;
  readonly identifierError?: AuthStatus<string>;
  readonly passwordError?: AuthStatus<string>;
  readonly submitted?: boolean;
};

/**
 * What a sign-in page keeps of its form: the typed identifier and password,
 * the texts shown under the two fields, and whether the member pressed the
 * main button yet.
 */
export class PageStatusState implements Equatable {
  readonly identifier: AuthStatus<string>;
  readonly password: AuthStatus<string>;
  readonly identifierError: AuthStatus<string>;
  readonly passwordError: AuthStatus<string>;
  readonly submitted: boolean;

  constructor(values: PageStatusChanges = {}) {
    this.identifier = values.identifier ?? AuthStatus.none();
    this.password = values.password ?? AuthStatus.none();
    this.identifierError = values.identifierError ?? AuthStatus.none();
    this.passwordError = values.passwordError ?? AuthStatus.none();
    this.submitted = values.submitted ?? false;
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.identifier, this.password, this.identifierError, this.passwordError, this.submitted];
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: PageStatusChanges): PageStatusState {
    return new PageStatusState({ ...this.fields(), ...definedOnly(changes) });
  }

  /** The typed identifier, "" while none was typed. */
  get identifierText(): string {
    return this.identifier.value ?? '';
  }

  get passwordText(): string {
    return this.password.value ?? '';
  }

  private fields(): PageStatusChanges {
    const { identifier, password, identifierError, passwordError, submitted } = this;
    return { identifier, password, identifierError, passwordError, submitted };
  }
}

function definedOnly(changes: PageStatusChanges): PageStatusChanges {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
}
