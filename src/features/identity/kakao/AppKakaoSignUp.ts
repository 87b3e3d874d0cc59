import { buildSignUpConsents } from '#/api/identity/buildSignUpConsents';
import { buildKrSignUpAccountData, identityAccountDataToJson } from '#/api/identity/IdentityAccountData';
import { AuthError } from '#/core/contracts/identity/AuthError';
import { KakaoSignUp, type LinkProfileArguments } from '#/core/contracts/identity/KakaoSignUp';
import { LoginRegisterAccountInfo } from '#/core/contracts/identity/LoginRegisterAccountInfo';
import {
  SMS_VERIFICATION,
  VERIFICATION_ROUTE,
  type VerificationArguments,
} from '#/core/contracts/identity/VerificationArguments';
import { logger } from '#/core/logger';
import { removeDashes, stripLeadingZero, toKrInternationalNumber } from '#/core/phone/phoneText';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { isMap, type IdentityAccount } from '#/platform/identity/types';
import { KAKAO_CANCELED, KAKAO_NOT_SUPPORTED, KakaoSdkError } from '#/platform/kakao/types';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { withName } from '#/shell/navigation/StackNavigator';
import { ensureLoginIdsFree } from '#/features/identity/signUp/AppSignUpSubmission';
import { CREATE_ACCOUNT_EVENT, finalizeSocialRegistration } from '#/features/identity/signUp/finalizeSocialRegistration';
import { signUpProfileJson } from '#/features/identity/signUp/hkRegistrationParams';
import { parseKakaoProfile, signUpFillFromKakao } from './kakaoSignUpFill';
import type { SocialLoginType } from '#/features/identity/PluginIdentityService';
import { LoginIdTaken, linkFailureReaction, socialSignUpReaction } from '#/features/identity/signUp/signUpFailureReactions';
import { linkLoginId } from '#/features/identity/signUp/signUpLoginIds';
import { signUpConsentsToJson } from '#/features/identity/signUp/signUpConsentsToJson';
import type { SignUpScreen, SignUpServices } from '#/features/identity/signUp/signUpServices';
import { requireSignedIn } from '#/features/identity/session/requireSignedIn';

/** The Kakao log-in found no identity account: `data` is the reply with its registration token and profile. */
export class KakaoAccountNotRegistered extends Error {
  constructor(readonly data: Record<string, unknown>) {
    super('Kakao Account is not registered in Gigya');
    this.name = 'KakaoAccountNotRegistered';
  }
}

/** How a Kakao sign-in from the create-account page ended. */
export type KakaoSignInEnd = 'signedIn' | 'completeProfile' | 'cancelled' | 'failed';

/** The complete-profile page as its continue action reads it. */
export type CompleteProfilePage = {
  readonly context: ScreenContext;
  validateForm(): boolean;
  readonly fields: {
    readonly lastName: string;
    readonly firstName: string;
    readonly mobile: string;
    readonly email: string;
    readonly birthDate?: Date;
  };
};

/** The link-profile page as its log-in button reads it. */
export type LinkProfilePage = {
  readonly context: ScreenContext;
  readonly accountText: string;
  readonly passwordText: string;
  setPasswordError(text: string): void;
};

/** The member closed the Kakao log-in: nothing to tell. */
const isKakaoCancel = (failure: unknown): boolean => failure instanceof KakaoSdkError && failure.code === KAKAO_CANCELED;

const intlMobile = (field: string) => `+82${stripLeadingZero(removeDashes(field))}`;

/**
 * The Kakao log-in (a linked account signs in, a new one fills the sign-up
 * form), the Kakao sign-up's completion and the linking of a Kakao account to
 * an existing identity account. Holds the Kakao registration token.
 */
export class AppKakaoSignUp extends KakaoSignUp<ScreenContext> {
  regToken: string | undefined;
  /** How the last sign-in ended, once its reaction was done (a failure's dialog answered); none before the first. */
  lastSignInEnd: KakaoSignInEnd | undefined;

  constructor(
    private readonly services: SignUpServices,
    private readonly screen: SignUpScreen,
  ) {
    super();
  }

  async signInWithKakao(context: ScreenContext): Promise<void> {
    const { auth } = this.services;
    try {
      const code = await this.requestKakaoAuthCode();
      auth.showLoading();
      await this.kakaoSocialLogin(code);
      await this.completeSignIn();
      if (context.mounted) await this.screen.goHome(context);
      auth.hideLoading();
      this.lastSignInEnd = 'signedIn';
    } catch (failure) {
      if (failure instanceof KakaoAccountNotRegistered) {
        const isOpened = await this.continueToCompleteProfile(context, failure.data);
        this.lastSignInEnd = isOpened ? 'completeProfile' : 'failed';
        return;
      }
      await this.showKakaoFailure(context, failure);
      auth.hideLoading();
      this.lastSignInEnd = isKakaoCancel(failure) ? 'cancelled' : 'failed';
    }
  }

  /** Through KakaoTalk when installed (the Kakao account log-in when that fails), else the Kakao account log-in. */
  async requestKakaoAuthCode(): Promise<string> {
    const { kakaoSdk } = this.services;
    if (await kakaoSdk.isKakaoTalkInstalled()) {
      try {
        return await kakaoSdk.loginWithKakaoTalk();
      } catch {
        return kakaoSdk.loginWithKakaoAccount();
      }
    }
    return kakaoSdk.loginWithKakaoAccount();
  }

  /** Fails with `KakaoAccountNotRegistered` for an unknown account; a known one's session is set before it returns. */
  async kakaoSocialLogin(code: string): Promise<void> {
    const reply = await this.services.kakaoBackend.postKakaoSocialLogin(code);
    if (reply.status !== 200 || !isMap(reply.data)) return;
    const data = reply.data;
    if (data.regToken !== undefined && data.regToken !== null) throw new KakaoAccountNotRegistered(data);
    if (typeof data.sessionToken === 'string' && typeof data.sessionSecret === 'string') {
      // A phone layer keeps the session asynchronously; the sign-in's calls need it first.
      await this.services.identity.setIdentitySession(data.sessionToken, data.sessionSecret);
    }
  }

  async fillSignUpFromKakao(data: Record<string, unknown>): Promise<void> {
    const { identity, form } = this.services;
    const regToken = typeof data.regToken === 'string' ? data.regToken : String(data.regToken);
    const kakaoProfile = parseKakaoProfile(data.profile);
    identity.socialLoginType = 'kakao';
    this.regToken = regToken;
    const account = await identity.getAccountInfoByRegToken(regToken);
    form.copySignUpForm(signUpFillFromKakao(account, kakaoProfile));
  }

  async submitSocialProfile(page: CompleteProfilePage): Promise<void> {
    const { auth, form, identity } = this.services;
    if (!page.validateForm()) return;
    const { fields, context } = page;
    const email = fields.email;
    const mobile = intlMobile(fields.mobile);
    const fromSocial = form.state.mobileFromSocial;
    const socialMobile = fromSocial ? intlMobile(fromSocial) : '';
    auth.showLoading();
    const accountInfo = new LoginRegisterAccountInfo({
      lastName: fields.lastName,
      firstName: fields.firstName,
      mobileNumber: fields.mobile,
      email,
    });
    try {
      await ensureLoginIdsFree(identity, email, mobile);
      form.copySignUpForm({ orvane: form.state.orvane ?? false });
      auth.hideLoading();
      this.screen.removeFocus();
      form.copySignUpForm({
        last_name: fields.lastName,
        first_name: fields.firstName,
        mobile: removeDashes(fields.mobile),
        email: email !== '' ? AuthStatus.of(email.toLowerCase()) : AuthStatus.none(),
        birthday_value: fields.birthDate,
      });
      if (mobile !== socialMobile) {
        const args: VerificationArguments = {
          flavor: 'KakaoSingleSignInCreateAccount',
          accountInfo,
          verificationMethod: SMS_VERIFICATION,
          verificationType: 0,
        };
        void context.navigator.pushNamed(VERIFICATION_ROUTE, args);
        auth.hideLoading();
        return;
      }
      await this.completeSocialSignUp(context);
    } catch (failure) {
      auth.hideLoading();
      if (!(failure instanceof LoginIdTaken) || !context.mounted) return;
      const args: LinkProfileArguments = {
        loginID: failure.which === 'mobile' ? mobile : email,
        regToken: this.regToken ?? '',
      };
      void context.navigator.pushNamed('/linkProfile', args);
    }
  }

  async completeSocialSignUp(context: ScreenContext): Promise<void> {
    const { auth, form } = this.services;
    try {
      auth.showLoading();
      await this.completeKakaoRegistration();
      await this.completeSignIn();
      auth.hideLoading();
      const hasJoinedProgramme = form.state.orvane === true;
      form.resetSignUpForm();
      this.services.logAnalyticsEvent(CREATE_ACCOUNT_EVENT);
      if (this.services.isOrvaneEnabled() && hasJoinedProgramme) {
        void this.services.loyalty.createLoyaltyProfile();
      }
      if (context.mounted) await this.screen.goHome(context);
    } catch (failure) {
      auth.hideLoading();
      if (!context.mounted) return;
      const reaction = socialSignUpReaction(failure);
      if (reaction.kind === 'linkProfile') {
        void context.navigator.pushNamed('/linkProfile', { regToken: this.regToken ?? '' } satisfies LinkProfileArguments);
      } else if (reaction.kind === 'authErrorDialog') {
        this.screen.showAuthErrorDialog(reaction.error, context);
      } else {
        await this.screen.showDialog(context, { message: reaction.text, okText: this.screen.translate('Action.ok') });
      }
    } finally {
      auth.hideLoading();
    }
  }

  async completeKakaoRegistration(): Promise<void> {
    const { form, identity, kakaoBackend } = this.services;
    try {
      const state = form.state;
      const username = toKrInternationalNumber(state.mobile ?? '');
      const regToken = this.regToken ?? '';
      await kakaoBackend.kakaoRegTokenLogin(regToken);
      await identity.sendSetAccountInfo({
        data: JSON.stringify(identityAccountDataToJson(buildKrSignUpAccountData({ mobileNumber: state.mobile }))),
        targetEnv: 'mobile',
        username,
        addLoginEmails: state.email.value,
        profile: JSON.stringify(signUpProfileJson(state)),
        regToken,
      });
      await finalizeSocialRegistration(this.services, regToken, true);
    } catch (failure) {
      logger.debug(String(failure));
      // An identity refusal may want the consents first; their own failure goes to the caller.
      if (failure instanceof AuthError) {
        await this.completeKakaoRegistrationWithConsents();
        return;
      }
      // Any other failure left no account to sign in to: the caller shows it instead of a sign-in.
      throw failure;
    }
  }

  async completeKakaoRegistrationWithConsents(): Promise<void> {
    const { form, identity } = this.services;
    const regToken = this.regToken ?? '';
    const consents = buildSignUpConsents('kr', form.state.optional_collection ?? false, form.state.promotional ?? false);
    await identity.sendSetAccountInfo({ preferences: JSON.stringify(signUpConsentsToJson(consents)), regToken });
    await finalizeSocialRegistration(this.services, regToken, true);
  }

  async linkSocialAccount(page: LinkProfilePage, type: SocialLoginType | undefined, regToken: string): Promise<void> {
    const { auth, identity, form } = this.services;
    const { context } = page;
    this.screen.removeFocus();
    auth.showLoading();
    try {
      const loginId = linkLoginId(page.accountText);
      const password = page.passwordText;
      const response = await identity.linkIdentityAccounts(regToken, loginId, password);
      if (type === 'kakao') await this.services.kakaoBackend.kakaoRegTokenLogin(regToken);
      const account: IdentityAccount | undefined =
        response.statusCode === 200 ? await identity.identityPasswordLogin(loginId, password) : undefined;
      await this.completeSignIn(account);
      form.resetSignUpForm();
      const { translate } = this.screen;
      const kakaoName = type === 'kakao' ? translate('General.kakao_talk') : '';
      const name = `${kakaoName} ${this.screen.currentLocale() === 'ko_KR' ? '과' : ''}`;
      await this.screen.showDialog(context, {
        message: translate('SignIn.link_dialog_description', [name]),
        okText: translate('Action.confirm'),
        name: 'SignIn.link_dialog_description',
      });
      if (context.mounted) await this.screen.goHome(context);
      auth.hideLoading();
    } catch (failure) {
      auth.hideLoading();
      const reaction = linkFailureReaction(failure);
      if (reaction.passwordErrorKey) page.setPasswordError(this.screen.translate(reaction.passwordErrorKey));
      if (reaction.authError && context.mounted) this.screen.showAuthErrorDialog(reaction.authError, context);
      if (reaction.dialogKey && context.mounted) {
        await this.screen.showDialog(context, {
          message: this.screen.translate(reaction.dialogKey),
          okText: this.screen.translate('Action.confirm'),
          name: reaction.dialogKey,
        });
        if (reaction.isStartedOver) {
          void identity.identityLogout().catch(() => undefined);
          context.navigator.popUntil(withName('/createAccount'));
        }
      }
      if (reaction.isUncaught) this.screen.reportUncaught(failure);
    }
  }

  /** The sign-in after a Kakao step; a completion that fell short fails as the password sign-in's does. */
  private async completeSignIn(account?: IdentityAccount): Promise<void> {
    const { auth, preferences } = this.services;
    requireSignedIn(await auth.completeSignInOutcome(preferences.readMarketPreference(), account));
  }

  /** Whether the filled form could be opened. */
  private async continueToCompleteProfile(context: ScreenContext, data: Record<string, unknown>): Promise<boolean> {
    try {
      await this.fillSignUpFromKakao(data);
      if (context.mounted) void context.navigator.pushNamed('/completeProfile');
      return true;
    } catch (failure) {
      // Without the account of the registration token the form cannot be filled.
      logger.debug(String(failure));
      if (context.mounted) await this.showDialogKey(context, 'Error.general_server_error');
      return false;
    } finally {
      this.services.auth.hideLoading();
    }
  }

  private async showKakaoFailure(context: ScreenContext, failure: unknown): Promise<void> {
    if (!context.mounted) return;
    if (isKakaoCancel(failure)) return;
    if (failure instanceof KakaoSdkError) {
      const key = failure.code === KAKAO_NOT_SUPPORTED ? 'Error.kakao_login_not_support_error' : 'Error.general_server_error';
      await this.showDialogKey(context, key);
      return;
    }
    // A sign-in that fell short after the Kakao log-in is told like a failed password sign-in.
    if (failure instanceof AuthError) this.screen.showAuthErrorDialog(failure, context);
  }

  private async showDialogKey(context: ScreenContext, key: string): Promise<void> {
    await this.screen.showDialog(context, {
      message: this.screen.translate(key),
      okText: this.screen.translate('Action.ok'),
      name: key,
    });
  }
}
