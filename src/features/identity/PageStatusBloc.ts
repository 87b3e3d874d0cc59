import { removeDashes } from '#/core/phone/phoneText';
import { isValidKrMobile, isValidPhoneForCountryCode } from '#/core/phone/phoneValidity';
import { defaultHkAreaCode } from '#/core/phone/hkAreaCodes';
import { Cubit } from '#/core/state/Cubit';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { translate as appTranslate } from '#/core/translations/translate';
import { isValidEmail } from '#/core/validation/isValidEmail';
import type { LoginInputType } from './LoginInputType';
import { PageStatusState } from './PageStatusState';

/**
 * The form status of one sign-in or sign-up route. Before the first submit the
 * identifier is only kept; after it, every change shows or clears its error.
 */
export class PageStatusBloc extends Cubit<PageStatusState> {
  constructor(private readonly translate: (key: string) => string = (key) => appTranslate(key)) {
    super(new PageStatusState());
  }

  /** The Korean identifier: an e-mail address or a Korean mobile number, dashes allowed. */
  updateKrIdentifier(text: string): void {
    const isValid = isValidEmail(text) || isValidKrMobile(removeDashes(text));
    const errorKey = text === '' ? 'Error.empty_username_or_email' : 'Error.invalid_username_format';
    this.updateIdentifier(text, isValid, errorKey);
  }

  /**
   * The Hong Kong and Macau identifier: an e-mail address, or a number judged by
   * the rule of the chosen country code, so a mainland number is not refused.
   */
  updateHkmoIdentifier(text: string, inputType: LoginInputType, countryCode: string = defaultHkAreaCode): void {
    const isValid = isValidEmail(text) || isValidPhoneForCountryCode(countryCode, removeDashes(text));
    const errorKey = inputType === 'Email' ? 'Error.enter_valid_email' : 'Error.enter_valid_mobile';
    this.updateIdentifier(text, isValid, errorKey);
  }

  /** Typing a password clears both error texts. */
  updatePassword(text: string): void {
    this.emit(
      this.state.copyWith({
        password: AuthStatus.of(text),
        identifierError: AuthStatus.none(),
        passwordError: AuthStatus.none(),
      }),
    );
  }

  markSubmitted(): void {
    this.emit(this.state.copyWith({ submitted: true }));
  }

  /** Shows a translated text of the identifier's rule under its field, and none under the password. */
  setIdentifierError(text: string): void {
    this.emit(this.state.copyWith({ identifierError: AuthStatus.of(text), passwordError: AuthStatus.none() }));
  }

  /** Shows a translated text under the password field. */
  setPasswordError(text: string): void {
    this.emit(this.state.copyWith({ passwordError: AuthStatus.of(text) }));
  }

  private updateIdentifier(text: string, isValid: boolean, errorKey: string): void {
    const identifier = AuthStatus.of(text);
    if (isValid) this.emit(this.state.copyWith({ identifier, identifierError: AuthStatus.none() }));
    else if (this.state.submitted)
      this.emit(this.state.copyWith({ identifier, identifierError: AuthStatus.of(this.translate(errorKey)) }));
    else this.emit(this.state.copyWith({ identifier }));
  }
}
