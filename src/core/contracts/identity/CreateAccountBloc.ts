import { Cubit } from '#/core/state/Cubit';

/** The sign-up form's holder, provided above every page and kept for the run. */
export abstract class CreateAccountBloc<S = unknown> extends Cubit<S> {
  /** Back to the empty form: every field absent, the e-mail none. */
  abstract resetSignUpForm(): void;
}
