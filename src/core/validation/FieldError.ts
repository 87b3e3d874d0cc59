import { AuthStatus } from '#/core/state/app/AuthStatus';

/** The translation lookup a validator words its message with. */
export type Translate = (key: string) => string;

/** A validator's answer: undefined when valid, else the status holding the translated message. */
export type FieldError = AuthStatus<string> | undefined;

export function fieldError(message: string): AuthStatus<string> {
  return AuthStatus.of(message);
}
