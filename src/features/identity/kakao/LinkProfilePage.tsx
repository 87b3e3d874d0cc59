/*
 * Shows the account and password fields with which a member links a Kakao log-in to an existing
 * account. The route arguments supply the login ID, which is shown read-only when present, and the
 * registration token. Two text controllers hold what is typed, and a page-owned status bloc holds
 * the errors under the fields. A tap on the login button gathers both texts, the social type and
 * the token into one call to the Kakao sign-up, which reports a password error back through a
 * callback into that same bloc.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type { LinkProfileArguments } from '#/core/contracts/identity/KakaoSignUp';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { useBlocState } from '#/core/state/hooks';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { PymTextButton } from '#/presentation/buttons/PymTextButton';
import { TextController } from '#/presentation/fields/TextController';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { BackArrowButton } from '#/shell/navigation/BackArrowButton';
import { useRouteArguments, useScreenContext } from '#/shell/navigation/ScreenContext';
import { AppAuthBloc } from '#/features/identity/session/AppAuthBloc';
import { AppKakaoSignUp } from './AppKakaoSignUp';
import { KrAccountField } from '#/features/identity/KrAccountField';
import { PageFrame } from '#/features/identity/PageFrame';
import { PageStatusBloc } from '#/features/identity/PageStatusBloc';
import { PluginIdentityService } from '#/features/identity/PluginIdentityService';
import { SignInPasswordField } from '#/features/identity/SignInPasswordField';
import { linkLoginIdDisplay } from '#/features/identity/signUp/signUpLoginIds';
import css from '#/features/identity/signUp/SignUpPages.module.css';

/** "/linkProfile": the existing account's password links the Kakao account to it. */
export function LinkProfilePage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const args = useRouteArguments<LinkProfileArguments>();
  // A missing login ID and an empty one are treated alike: both leave the account field open for
  // typing.
  const loginId = args?.loginID ?? '';
  // The initialiser runs once per mounted page, so the bloc and the controllers below survive
  // rebuilds and keep their errors and texts.
  const [pageStatus] = useState(() => new PageStatusBloc());
  const status = useBlocState(pageStatus);
  // The page rebuilds with the session state, as the other sign-in pages do.
  useBlocState(locator.get(AppAuthBloc));
  // The social type is captured on the first render, so a later change in the service does not
  // alter which type this page links.
  const [socialType] = useState(() => locator.get(PluginIdentityService).socialLoginType);
  const [account] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const isAccountGiven = loginId !== '';

  useEffect(() => {
    // Fills an empty field alone, so typed text is not overwritten when a status change runs the
    // effect again. A login ID of +821098765432 appears as 010-9876-5432.
    if (account.text === '') account.text = linkLoginIdDisplay(loginId);
  }, [account, loginId, status]);

  // Both texts are read from the controllers at the tap and passed as plain strings, so the
  // sign-up works with the values of that moment even if the member goes on typing. Without route
  // arguments the token is sent as an empty string.
  const link = () => {
    void locator.get(AppKakaoSignUp).linkSocialAccount(
      {
        context,
        accountText: account.text,
        passwordText: password.text,
        // The error travels through the bloc rather than a return value: setting it changes the
        // status this page listens to, and the password field then draws it as its errorText.
        setPasswordError: (text) => pageStatus.setPasswordError(text),
      },
      socialType,
      args?.regToken ?? '',
    );
  };

  // A throw while the push is being started is logged here, so the tap leaves the member on this
  // page instead of raising an error.
  const forgotPassword = () => {
    try {
      void context.navigator.pushNamed('/forgotPassword');
    } catch (failure) {
      logger.warn('the forgotten-password page could not be opened', String(failure));
    }
  };

  // The description text takes one argument, so any other social type passes an empty name instead
  // of leaving the argument out.
  const idName = socialType === 'kakao' ? translate('General.kakao_talk_id') : '';
  const onFilled = { ...typography.label11Bold, color: '#FFFFFF' };

  return (
    <PageFrame>
      <div className={css.content} data-testid="LinkProfilePage">
        <div className={css.top}>
          <BackArrowButton fallbackRoute="/popCreateAccount" testId="LinkProfilePage-Button-Back" />
        </div>
        <div className={css.linkHead}>
          <h1 className={css.linkTitle} style={textStyleCss(typography.heading20)}>
            {translate('CompleteProfile.title')}
          </h1>
          <p className={css.profileDescription} style={textStyleCss(typography.textLight12)}>
            {translate('SignIn.link_description', [idName])}
          </p>
          <hr className={css.linkRule} />
        </div>
        <KrAccountField
          controller={account}
          pageStatus={pageStatus}
          errorText={status.identifierError.value}
          isReadOnly={isAccountGiven}
          testId="LinkProfilePage-Field-Account"
        />
        <SignInPasswordField
          controller={password}
          pageStatus={pageStatus}
          errorText={status.passwordError.value}
          testId="LinkProfilePage-Field-Password"
        />
        <div className={css.linkActions}>
          <PymButton
            className={css.button}
            label={translate('Action.login')}
            labelStyle={onFilled}
            isEnabled
            onPressed={link}
            dataKey="SignIn:login"
            testId="LinkProfilePage-Button-Login"
          />
        </div>
        <div className={css.links}>
          <PymTextButton
            label={translate('SignIn.forgotten_password')}
            onPressed={forgotPassword}
            dataKey="SignIn:forgotPassword"
            testId="LinkProfilePage-Button-ForgotPassword"
          />
        </div>
      </div>
    </PageFrame>
  );
}
