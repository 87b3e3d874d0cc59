/*
 * Carries a sign-up from the filled-in form to the signed-in home page. The first step checks that
 * the login IDs are free, stores the fields in the shared form state and opens the market's next
 * page; the second asks for open consents and registers the account. The Korean registration goes
 * through the backend's integrator calls and the other one straight to the identity service, and
 * both end in the same finishing step. The form state links the steps: the registrations read
 * their values from it, and it is emptied only after the sign-in and the programme calls.
 */
import { identityPhoneUpdateToJson } from '#/api/identity/IdentityProfileUpdate';
import { ApiException } from '#/api/ApiException';
import type { SignUpFormChanges } from '#/core/contracts/identity/CreateAccountBloc';
import {
  SignUpSubmission,
  type CreateAccountFormPage,
  type CreatePasswordPage,
} from '#/core/contracts/identity/SignUpSubmission';
import { LoginRegisterAccountInfo } from '#/core/contracts/identity/LoginRegisterAccountInfo';
import {
  SMS_VERIFICATION,
  VERIFICATION_ROUTE,
  type VerificationArguments,
} from '#/core/contracts/identity/VerificationArguments';
import { logger } from '#/core/logger';
import { removeDashes, stripLeadingZero, toKrInternationalNumber } from '#/core/phone/phoneText';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { GSProfileRequest } from '#/models/account/GSProfileRequest';
import { IntegratorLoginRequest } from '#/models/account/IntegratorLoginRequest';
import type { GSProfileResponse } from '#/models/account/GSProfileResponse';
import { VerificationRequest } from '#/models/account/VerificationRequest';
import type { EmailVerificationResponse } from '#/models/account/EmailVerificationResponse';
import { isMap, type IdentityAccount } from '#/platform/identity/types';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { withName } from '#/shell/navigation/StackNavigator';
import { questionTextStyle } from './createPasswordRules';
import { CREATE_ACCOUNT_EVENT, finalizeSocialRegistration } from './finalizeSocialRegistration';
import { buildHkRegistrationParams } from './hkRegistrationParams';
import { contentLanguageCode } from '#/features/identity/identityOtpCalls';
import { buildKrRegistrationParams } from './krRegistrationParams';
import { residenceCodeOf } from './residenceChoices';
import { asRegistrationFailure } from './signUpFailureReactions';
import { createAccountFailureDialogKey, LoginIdTaken } from './signUpFailureReactions';
import { signUpMobileLoginId } from './signUpLoginIds';
import type { SignUpScreen, SignUpServices } from './signUpServices';
import { requireSignedIn } from '#/features/identity/session/requireSignedIn';

const IDENTITY_PENDING_REGISTRATION = 206001;
const IDENTITY_OK = 0;
const HK_LOGOUT_SETTLE_MS = 1000;
const JWT_SECONDS = 86400;

/** Throws when a login ID of the form is taken: the mobile first, the e-mail only when given. */
export async function ensureLoginIdsFree(
  identity: Pick<SignUpServices['identity'], 'loginIdExists'>,
  email: string,
  mobile: string,
): Promise<void> {
  // When both are taken only the mobile is reported, and the e-mail is not looked up.
  if (await identity.loginIdExists(mobile)) throw new LoginIdTaken('mobile');
  if (email !== '' && (await identity.loginIdExists(email))) throw new LoginIdTaken('email');
}

/** The consents a positive answer to the agree-to-all question gives in the market. */
export function agreeToAllChanges(market: string): SignUpFormChanges {
  // The programme consent is left out of both sets because it has a question of its own. Any
  // market other than "hk" gets the longer set.
  if (market === 'hk') return { mandatory_collection: true, promotional: true };
  return {
    mandatory_collection: true,
    third_party_transfer: true,
    e_commerce_terms: true,
    optional_collection: true,
    promotional: true,
  };
}

/**
 * The create-account continue, the create-password confirm and the two
 * registrations that follow it, each ending in the sign-in to home.
 */
export class AppSignUpSubmission extends SignUpSubmission<ScreenContext> {
  constructor(
    private readonly services: SignUpServices,
    private readonly screen: SignUpScreen,
  ) {
    super();
  }

  /**
   * Validates, checks the login IDs, stores the fields and then navigates. A failed check leaves
   * the form state untouched, because the store comes after the lookups.
   */
  async submitCreateAccountForm(page: CreateAccountFormPage<ScreenContext>, market: string): Promise<void> {
    const { auth, form, identity } = this.services;
    if (!page.validateForm()) return;
    const fields = page.fields;
    const email = fields.email;
    // The lookup takes the market's login ID form of the number, while the form state keeps the
    // typed text without dashes and the account info keeps it as typed.
    const mobile = signUpMobileLoginId(market, fields.mobile);
    auth.showLoading();
    try {
      await ensureLoginIdsFree(identity, email, mobile);
      auth.hideLoading();
      this.screen.removeFocus();
      // An empty e-mail is stored as an explicit none, and a given one in lower case.
      form.copySignUpForm({
        locationOfResidence: residenceCodeOf(fields.residence),
        last_name: fields.lastName,
        first_name: fields.firstName,
        mobile: removeDashes(fields.mobile),
        email: email !== '' ? AuthStatus.of(email.toLowerCase()) : AuthStatus.none(),
        birthday_value: fields.birthDate,
      });
      const accountInfo = new LoginRegisterAccountInfo({
        lastName: fields.lastName,
        firstName: fields.firstName,
        mobileNumber: fields.mobile,
        email: email.toLowerCase(),
      });
      const { context } = page;
      if (market === 'kr') {
        const routeName = context.route?.name;
        // Pushes only from a named route other than the verification page itself, so a second
        // submit that finishes while that page is open does not stack another one on top.
        if (routeName && routeName !== VERIFICATION_ROUTE) {
          const args: VerificationArguments = {
            flavor: 'CreateAccount',
            accountInfo,
            verificationMethod: SMS_VERIFICATION,
            verificationType: 0,
          };
          void context.navigator.pushNamed(VERIFICATION_ROUTE, args);
        }
      } else if (market === 'hk') {
        // The "hk" number was verified on the mobile entry before this form, so the flow goes
        // straight to the password.
        void context.navigator.pushNamed('/createPassword', accountInfo);
      }
    } catch (failure) {
      auth.hideLoading();
      // A failure without a dialog key is dropped silently here, as is one that arrives after the
      // page has gone.
      const key = createAccountFailureDialogKey(failure);
      if (key !== undefined && page.context.mounted) {
        await this.screen.showDialog(page.context, {
          message: this.screen.translate(key),
          okText: this.screen.translate('Action.ok'),
          name: key,
        });
      }
    }
  }

  /**
   * Order matters: the checks come first, then the programme question, then the agree-to-all
   * question, and the loading state only after both dialogs are answered. Failures thrown by the
   * registration go to the page's own handler.
   */
  async confirmCreatePassword(
    page: CreatePasswordPage<ScreenContext>,
    market: string,
    isMandatoryGiven: boolean,
  ): Promise<void> {
    const { form, auth } = this.services;
    if (!isMandatoryGiven) page.showMissingConsentNotice();
    // Runs even when a mandatory consent is missing, so the member sees the field errors and the
    // consent notice together.
    const isValid = page.validateForm();
    if (!isValid || !isMandatoryGiven) {
      page.scrollPageToTop();
      return;
    }
    if (form.state.orvane !== true) {
      // A refusal is written as false; it does not stop the registration.
      form.copySignUpForm({ orvane: await this.askOrvaneConsent(page) });
    }
    // A "no" keeps the consents as ticked and the registration still goes on.
    if (await this.askAgreeToAll(page, market)) form.copySignUpForm(agreeToAllChanges(market));
    auth.showLoading();
    try {
      await this.registerAccount(page, market);
    } catch (failure) {
      auth.hideLoading();
      await page.handleCreatePasswordFailure(failure);
    }
  }

  async showProviderSessionExpired(context: ScreenContext): Promise<void> {
    await this.screen.showDialog(context, {
      message: this.screen.translate('Error.provider_session_expired'),
      okText: this.screen.translate('Action.ok'),
      name: 'Error.provider_session_expired',
    });
    // Runs after the dialog is closed and unwinds the stack to the create-account form.
    context.navigator.popUntil(withName('/createAccount'));
  }

  /** Whether the member joins the programme: asked only with the flag on and the consent not given. */
  async askOrvaneConsent(page: CreatePasswordPage<ScreenContext>): Promise<boolean> {
    // With the flag off no dialog appears and the answer is false, which confirmCreatePassword
    // then stores.
    if (!page.orvaneEnabled) return false;
    if (this.services.form.state.orvane === true) return true;
    // The button wording follows the stored market, with none counting as "kr"; the method gets no
    // market argument.
    const isKr = (this.services.preferences.readMarketPreference() ?? 'kr') === 'kr';
    return this.askQuestion(page.context, 'CreatePassword.warn_orvane_consent', isKr, false);
  }

  /** True at once when the market's optional consents are given; else the member's answer. */
  async askAgreeToAll(page: CreatePasswordPage<ScreenContext>, market: string): Promise<boolean> {
    const state = this.services.form.state;
    // Looks at optional consents only, since confirmCreatePassword has already stopped a member
    // whose mandatory ones are missing.
    const isGiven =
      market === 'hk' ? state.promotional === true : state.optional_collection === true && state.promotional === true;
    if (isGiven) return true;
    return this.askQuestion(page.context, 'CreatePassword.agree_to_all_warning', market === 'kr', true);
  }

  async registerAccount(page: CreatePasswordPage<ScreenContext>, market: string): Promise<void> {
    // Any market other than "kr" takes the "hk" path.
    if (market === 'kr') await this.registerKrAccount(page);
    else await this.registerHkAccount(page);
  }

  async registerHkAccount(page: CreatePasswordPage<ScreenContext>): Promise<void> {
    const regToken = this.services.identity.hkRegistrationToken ?? '';
    const isRegistered = await this.submitHkRegistration(page.password, regToken);
    // A refused registration ends here with a dialog and a normal return, so confirmCreatePassword
    // does not call the page's failure handler and the form keeps its values for another try.
    if (!isRegistered) {
      await this.screen.showDialog(page.context, {
        message: this.screen.translate('Error.internal_server_error'),
        okText: this.screen.translate('Action.ok'),
        name: 'Error.internal_server_error',
      });
      this.services.auth.hideLoading();
      return;
    }
    // A first Hong Kong sign-in back-fills the account's source, so it needs the new account.
    const account = await this.services.identity.getAccountWhenOnline();
    await this.finishRegistration(page, account);
  }

  /** Never fails: a refused registration answers false. */
  async submitHkRegistration(password: string, regToken: string): Promise<boolean> {
    const { identity, preferences, form } = this.services;
    if (await identity.identityIsLoggedIn()) {
      // The log-out is started but not awaited, and its rejection is swallowed. The registration
      // continues after the fixed pause of 1000 ms whether or not the log-out has answered.
      void identity.identityLogout().catch(() => undefined);
      await this.services.wait(HK_LOGOUT_SETTLE_MS);
    }
    try {
      // A registration needs its token; without one the identity service could only refuse it.
      if (regToken === '') throw new TypeError('no registration token of the one-time-code log-in');
      // An unset promotional consent is sent as false, and a missing stored market counts as "hk"
      // here, not as "kr" like in the programme question.
      const params = buildHkRegistrationParams({
        form: form.state,
        regToken,
        password,
        market: preferences.readMarketPreference() ?? 'hk',
        promotional: form.state.promotional ?? false,
        lang: contentLanguageCode(preferences.readLanguagePreference()),
      });
      // The account data is written first, then the registration is finalized with the same token,
      // then a token of 86400 seconds, one day, is requested. A throw in any of the three skips
      // the rest and gives false.
      await identity.sendSetAccountInfo(params);
      await finalizeSocialRegistration(this.services, regToken);
      // The returned value is not used, but the call has to succeed for the registration to count.
      await identity.getIdentityJwt(JWT_SECONDS);
      return true;
    } catch (failure) {
      logger.debug(String(failure));
      return false;
    }
  }

  async registerKrAccount(page: CreatePasswordPage<ScreenContext>): Promise<void> {
    const verification = page.verification;
    // Thrown before any request is made; confirmCreatePassword catches it and passes it to the
    // page.
    if (!verification) throw new TypeError('the Korean create-password page has no verification reply');
    await this.registerKrAccountViaIntegrator(page.password, verification.sessionId ?? '', verification, page.context);
    await this.finishRegistration(page);
  }

  /**
   * The calls build on each other: the verification is confirmed, the integrator log-in gives the
   * access token, the identity service gives the registration token, and only then is the profile
   * registered with both. A throw in one of these stops the ones after it.
   */
  async registerKrAccountViaIntegrator(
    password: string,
    sessionId: string,
    verification: EmailVerificationResponse,
    context?: ScreenContext,
  ): Promise<void> {
    const { backend, form, identity, integrator } = this.services;
    try {
      const mobile = form.state.mobile ?? '';
      // The country code travels separately, so the number goes without its leading zero:
      // "010-1234-5678" becomes "1012345678" beside "+82".
      await backend.verificationApi.checkAuthorization(
        VerificationRequest.create({
          authorizationCode: verification.authorizationCode,
          countryCode: '+82',
          phoneNumber: stripLeadingZero(removeDashes(mobile)),
          requireResetPasswordToken: true,
          sessionId,
          token: '',
        }),
      );
      const jwt = await backend.appLoginApi.integratorLogin(
        IntegratorLoginRequest.create({ password: integrator.password, username: integrator.username }),
      );
      const init = await identity.initRegistrationWhenOnline();
      const regToken = typeof init.regToken === 'string' ? init.regToken : '';
      const params = buildKrRegistrationParams({ form: form.state, password, regToken, sessionId });
      const response = await backend.profileApi.registerProfile(
        jwt?.accessToken ?? undefined,
        GSProfileRequest.create({ params: JSON.stringify(params) }),
      );
      // The phone number is written before the session is applied. That write handles its own
      // failures, so an account already registered still gets its session.
      await this.writeKrPhoneNumber(response, mobile);
      await this.applyRegistrationResponse(response);
    } catch (failure) {
      const mapped = asRegistrationFailure(failure);
      // The mapper hands back the same object when it has no registration failure for it, so
      // identity tells the two apart. Only unmapped failures go to the general API handler, but
      // both kinds are rethrown to stop the finishing step.
      if (mapped === failure) await this.services.handleApiError(failure, context);
      throw mapped;
    }
  }

  /** Registers the session of a Korean registration's answer, or finalizes a pending one. */
  async applyRegistrationResponse(response: GSProfileResponse | undefined): Promise<void> {
    // A missing answer, another status, a body without a numeric errorCode or an unhandled code
    // all return without throwing. The sign-in check in finishRegistration then decides whether
    // the sign-up succeeded.
    if (!response || response.status !== 200) return;
    const result = parseResponseText(response.response);
    if (typeof result.errorCode !== 'number') return;
    if (result.errorCode === IDENTITY_PENDING_REGISTRATION) {
      if (typeof result.regToken === 'string' && result.regToken !== '')
        await finalizeSocialRegistration(this.services, result.regToken);
    } else if (result.errorCode === IDENTITY_OK) {
      await this.services.identity.applySessionInfo(result.sessionInfo);
    }
  }

  /**
   * Best effort: a failure is logged and reported but never thrown, since the account exists by
   * now. Parsing happens inside the try, so malformed JSON is reported the same way.
   */
  private async writeKrPhoneNumber(response: GSProfileResponse | undefined, mobile: string): Promise<void> {
    if (typeof response?.response !== 'string') return;
    try {
      const uidValue = parseResponseText(response.response).UID;
      const uid = typeof uidValue === 'string' ? uidValue : '';
      const phoneNumber = toKrInternationalNumber(mobile);
      await this.services.backend.profileApi.updateProfile(
        GSProfileRequest.create({ params: JSON.stringify(identityPhoneUpdateToJson({ phoneNumber, uid })) }),
      );
    } catch (failure) {
      logger.debug(`Failed to set phone number for KR account ${String(failure)}`);
      // Reports the API's own code when there is one, and 0 for any other failure.
      this.services.reportError(
        `Failed to set phone number for KR account: ${String(failure)}`,
        failure instanceof ApiException ? failure.code : 0,
      );
    }
  }

  /** Sign-in, programme profile, empty form and home, after either market's registration. */
  private async finishRegistration(page: CreatePasswordPage<ScreenContext>, account?: IdentityAccount): Promise<void> {
    const { auth, form, loyalty, preferences } = this.services;
    // A registration whose sign-in fell short is shown as a failed one, never as home.
    requireSignedIn(await auth.completeSignInOutcome(preferences.readMarketPreference(), account));
    // Reached only after a complete sign-in; when that check throws, confirmCreatePassword hides
    // the loading state instead.
    auth.hideLoading();
    this.services.logAnalyticsEvent(CREATE_ACCOUNT_EVENT);
    if (page.orvaneEnabled) {
      // The profile is created before the fetch so that the fetch can find it. A member who
      // declined still gets the fetch.
      if (form.state.orvane === true) await loyalty.createLoyaltyProfile();
      await loyalty.fetchLoyaltyProfile();
    }
    // Must stay below the programme check, which reads its consent from this form. The reset runs
    // even when the page has gone; only the way home depends on the page.
    form.resetSignUpForm();
    if (page.context.mounted) await this.screen.goHome(page.context);
  }

  /**
   * Shows a two-button question and waits for the answer. The caller's isKr chooses the button
   * labels, while the text style comes from the stored market and language.
   */
  private async askQuestion(
    context: ScreenContext,
    key: string,
    isKr: boolean,
    isBlurred: boolean,
  ): Promise<boolean> {
    // Detached from the screen object, so translate has to work without its "this".
    const { translate } = this.screen;
    const answer = await this.screen.showDialog(context, {
      message: translate(key),
      okText: translate(isKr ? 'Action.agree_to_all' : 'Action.accept_now'),
      cancelText: translate(isKr ? 'Action.ignore' : 'Action.ask_later'),
      name: key,
      isBlurred,
      messageStyle: questionTextStyle(
        this.services.preferences.readMarketPreference(),
        this.services.preferences.readLanguagePreference(),
      ),
    });
    // Only an exact true is a yes; cancelling or closing without an answer counts as no.
    return answer === true;
  }
}

function parseResponseText(text: string | null | undefined): Record<string, unknown> {
  // Missing text, or JSON that is not a map, gives an empty record, so callers can test single
  // fields without null checks. Malformed JSON still throws and is left to the caller.
  if (typeof text !== 'string') return {};
  const value: unknown = JSON.parse(text);
  return isMap(value) ? value : {};
}
