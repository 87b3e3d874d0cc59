/*
 * Sends a member onward once a Korean verification code was accepted. Verification type 0 belongs
 * to creating an account and leads to the password page or, in the Kakao flavour, to finishing
 * that sign-up here; other types are settled by the flavour, as a change of number or a password
 * reset. The two helpers finish their flows themselves: they wait for the account services, then
 * show a dialog or navigate through the same screen context. Navigations are started and not
 * awaited, so the returned promise does not wait for the next page to close.
 */
import { logAnalyticsEvent } from '#/core/analytics/analyticsCalls';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { CreateAccountBloc } from '#/core/contracts/identity/CreateAccountBloc';
import { KakaoSignUp, type LinkProfileArguments } from '#/core/contracts/identity/KakaoSignUp';
import { SignUpSubmission } from '#/core/contracts/identity/SignUpSubmission';
import type { VerificationArguments } from '#/core/contracts/identity/VerificationArguments';
import { describeError } from '#/core/failures';
import { locator } from '#/core/locator';
import { translate } from '#/core/translations/translate';
import type { EmailVerificationResponse } from '#/models/account/EmailVerificationResponse';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { bindNavigatorContext } from '#/shell/navigation/NavigatorHolder';
import { navigateToTab } from '#/shell/navigation/navigateToTab';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { AppAuthBloc } from '#/features/identity/session/AppAuthBloc';
import type { ResetPasswordArguments } from '#/features/identity/password/ResetPasswordArguments';
import { showFlowFailureDialog } from '#/features/identity/showFlowFailureDialog';
import { requireSignedIn } from '#/features/identity/session/requireSignedIn';
import { CREATE_ACCOUNT_EVENT } from '#/features/identity/signUp/finalizeSocialRegistration';
import { socialSignUpReaction } from '#/features/identity/signUp/signUpFailureReactions';
import { showAuthErrorDialog } from '#/api/errors/handleApiError';
import type { VerificationFlavorSetup } from './verificationFlavorSetup';

/** Where a correct Korean code leads, by the verification's type and the page's flavour. */
export async function continueAfterVerification(
  context: ScreenContext,
  args: VerificationArguments,
  setup: VerificationFlavorSetup,
  verificationType: number | undefined,
  reply: EmailVerificationResponse,
): Promise<void> {
  const navigator = context.navigator;
  // An undefined type also takes this branch, so a missing type never opens the create-password
  // page. When no flavour below matches, the function returns without navigating.
  if (verificationType !== 0) {
    if (setup.isEditProfile) {
      // Awaited so that the caller's wait covers the account update; the notice that follows is
      // not waited for.
      await applyNewMobileNumber(context, args);
    } else if (setup.isForgotPassword) {
      void navigator.pushNamed('/resetPassword', {
        flavor: 'login',
        verification: reply,
      } satisfies ResetPasswordArguments);
    } else if (args.flavor === 'ForgotPasswordForMyProfile') {
      // This flavour's setup has `isForgotPassword` false, so the flavour name itself has to be
      // tested here.
      void navigator.pushNamed('/resetPassword', {
        flavor: 'myProfile',
        verification: reply,
      } satisfies ResetPasswordArguments);
    }
    return;
  }
  if (args.flavor === 'KakaoSingleSignInCreateAccount') {
    await completeKakaoSignUp(context);
    return;
  }
  void navigator.pushNamed('/createPassword', reply);
}

/** Korea's change of mobile number: the account update, then the notice that pops the page with its result. */
async function applyNewMobileNumber(context: ScreenContext, args: VerificationArguments): Promise<void> {
  // An undefined answer means the update was accepted; any other value ends the flow without the
  // notice. A missing `accountUpdate` is sent as an empty object.
  const refusal = await locator.get(AuthBloc).applyAccountUpdate({ ...(args.accountUpdate ?? {}) });
  // The page may have been left during the request, so `mounted` is read after the await and
  // before the context is used again.
  if (refusal !== undefined || !context.mounted) return;
  void showAppDialog(
    context,
    translate('ChangeMobileNumber.mobile_number_has_been_changed'),
    translate('Action.ok'),
    {
      isCancelShown: false,
      isBlurred: true,
      name: 'ChangeMobileNumber.mobile_number_has_been_changed',
      // The page closes only from this button, handing `accountInfo` to whoever pushed it.
      onOk: () => context.navigator.pop(args.accountInfo),
    },
  );
}

async function completeKakaoSignUp(context: ScreenContext): Promise<void> {
  const auth = locator.get(AppAuthBloc);
  const kakao = locator.get(KakaoSignUp);
  auth.showLoading();
  try {
    await kakao.completeKakaoRegistration();
    requireSignedIn(await auth.completeSignInOutcome());
    auth.hideLoading();
    // Reached only after registration and sign-in both went through, so a failure in either leaves
    // the sign-up form as it was.
    locator.get(CreateAccountBloc).resetSignUpForm();
    logAnalyticsEvent(CREATE_ACCOUNT_EVENT);
    void navigateToTab(bindNavigatorContext(context), '/home');
  } catch (failure) {
    // The order matters: the expired session is told by its described name, a plain string is
    // shown as it stands, and only the remaining failures are mapped to a reaction.
    if (describeError(failure).name === 'ProviderSessionExpired') {
      await locator.get(SignUpSubmission).showProviderSessionExpired(context);
    } else if (typeof failure === 'string') {
      showFlowFailureDialog(failure, context);
    } else {
      // The same answers as the complete-profile page's Kakao completion.
      const reaction = socialSignUpReaction(failure);
      if (reaction.kind === 'linkProfile') {
        const regToken = kakao.regToken ?? '';
        void context.navigator.pushNamed('/linkProfile', { regToken } satisfies LinkProfileArguments);
      } else if (reaction.kind === 'authErrorDialog') {
        showAuthErrorDialog(reaction.error, context);
      } else {
        showFlowFailureDialog(failure, context);
      }
    }
    // Shared by all the failure answers; the success path has already hidden the loading before it
    // navigates.
    auth.hideLoading();
  }
}
