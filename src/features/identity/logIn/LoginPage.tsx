/*
 * Draws the password sign-in page and runs the sign-in behind it, in a Korean layout or a Hong
 * Kong and Macau one. Typed text lives in a page-owned status bloc as well as in the identifier
 * controller, and the handlers keep the two in step. A tap on a login button normalises the
 * identifier for its market and hands it to the session bloc. Success loads the inbox under a
 * loading overlay, goes to the home tab and logs an event; failure is turned by the form rules
 * into field errors and a dialog.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { showAuthErrorDialog } from '#/api/errors/handleApiError';
import { logAnalyticsEvent, logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { InboxRepository } from '#/core/contracts/home/InboxRepository';
import { LoyaltyProfileService } from '#/core/contracts/membership/LoyaltyProfileService';
import { describeError } from '#/core/failures';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { defaultHkAreaCode, hkAreaCodes } from '#/core/phone/hkAreaCodes';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { useBlocState } from '#/core/state/hooks';
import { useTranslate } from '#/core/translations/useTranslate';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { PymButton } from '#/presentation/buttons/PymButton';
import { PymTextButton } from '#/presentation/buttons/PymTextButton';
import { PymDropdownField } from '#/presentation/fields/PymDropdownField';
import { fieldTextStyle, PymTextFormField } from '#/presentation/fields/PymTextFormField';
import { TextController } from '#/presentation/fields/TextController';
import { Icon } from '#/presentation/icons/Icon';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { bindNavigatorContext } from '#/shell/navigation/NavigatorHolder';
import { navigateToTab } from '#/shell/navigation/navigateToTab';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { removeAll } from '#/shell/navigation/StackNavigator';
import { useRegisteredState } from '#/shell/scaffold/useRegisteredState';
import { AppAuthBloc } from '#/features/identity/session/AppAuthBloc';
import type { AuthError } from '#/features/identity/AuthError';
import { KrAccountField } from '#/features/identity/KrAccountField';
import type { LoginInputType } from '#/features/identity/LoginInputType';
import {
  hkmoIdentifierHint,
  hkmoLoginIdentifier,
  hkmoNumberFieldText,
  krLoginIdentifier,
  loginLayoutFor,
  signInFailureReaction,
} from './loginFormRules';
import css from './LoginPage.module.css';
import { PageFrame } from '#/features/identity/PageFrame';
import { PageStatusBloc } from '#/features/identity/PageStatusBloc';
import { SignInPasswordField } from '#/features/identity/SignInPasswordField';
import { hitAreaClass } from '#/presentation/hit/hitArea';

/** The analytics event of a completed password sign-in ("login" / "sign in"). */
const SIGN_IN_EVENT = 7;

/** The password sign-in of "/login" and "/loginHkmo": the Korean layout or the Hong Kong and Macau one, by the stored market. */
export function LoginPage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  // The stored market is read once, on the first render, so the layout stays the same while the
  // page is mounted even if the preference changes.
  const [layout] = useState(() => loginLayoutFor(locator.get(PreferenceStore).readMarketPreference()));
  const [pageStatus] = useState(() => new PageStatusBloc());
  const status = useBlocState(pageStatus);
  const [inputType, setInputType] = useState<LoginInputType>('Phone');
  // The dropdown starts on the first label of hkAreaCodes, so this default has to be the code of
  // that first entry. Otherwise the row would show one country and send another.
  const [countryCode, setCountryCode] = useState<string>(defaultHkAreaCode);
  const [identifierField] = useState(() => new TextController());
  const [countryField] = useState(() => new TextController());
  // A sign-in can fail several renders after the tap, when the handler's own inputType is out of
  // date. The ref gives the type now on screen: if the member taps with a number and switches to
  // e-mail meanwhile, the error is worded for the e-mail field.
  const inputTypeNow = useRef(inputType);
  inputTypeNow.current = inputType;
  const versionText = useRegisteredState(AppInfoBloc, (s) => s.appVersionText ?? '', '');
  // The registration check comes first so that the service is not looked up where it was not
  // registered; the version line is then left out.
  const isVersionShown =
    locator.isRegistered(RemoteConfigService) && locator.get(RemoteConfigService).versionTextAllowed;

  useEffect(() => logScreenViewAfterFrame('sign_in'), []);

  // The field follows the kept identifier, so a rebuilt page shows what was typed.
  useEffect(() => {
    identifierField.text = status.identifierText;
  }, [identifierField, status.identifierText]);

  const removeFocus = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // The translated labels serve both as the dropdown's items and as the key by which the chosen
  // country is found again, so they have to differ from one another.
  const countryLabels = hkAreaCodes.map((choice) => translate(choice.labelKey));

  // Runs in two stages with different failure rules. A failed sign-in is shown to the member and
  // ends the run. A failure while loading the inbox or the loyalty profile is just logged, because
  // the member is signed in by then and still goes to the home tab.
  const runSignIn = async (identifier: string, market: 'kr' | 'hk') => {
    const auth = locator.get(AppAuthBloc);
    try {
      await auth.signInWithPassword(identifier, status.passwordText, market);
    } catch (failure) {
      reactToFailure(failure);
      return;
    }
    auth.showLoading();
    try {
      // The loyalty profile is fetched after the inbox and within the same try, so a failed inbox
      // load skips it too.
      await locator.get(InboxRepository).loadInbox();
      if (locator.get(RemoteConfigService).orvaneEnabled)
        await locator.get(LoyaltyProfileService).fetchLoyaltyProfile();
    } catch (failure) {
      logger.warn('inbox after sign-in not loaded', describeError(failure).name);
    } finally {
      // The overlay never outlives the sign-in, whatever became of the inbox.
      auth.hideLoading();
    }
    // The member may have left during the awaits. In that case neither the tab change nor the
    // analytics event happens.
    if (!context.mounted) return;
    void navigateToTab(bindNavigatorContext(context), '/home');
    logAnalyticsEvent(SIGN_IN_EVENT);
  };

  // Field errors are set before the mounted check because they touch just the page's bloc. The
  // dialogs come after it, since they need a live screen context.
  const reactToFailure = (failure: unknown) => {
    const reaction = signInFailureReaction(layout, inputTypeNow.current, failure);
    if (reaction.shouldMarkSubmitted) pageStatus.markSubmitted();
    if (reaction.identifierErrorKey) pageStatus.setIdentifierError(translate(reaction.identifierErrorKey));
    if (!context.mounted) return;
    // The cast relies on the rules choosing 'authError' for nothing but an AuthError; a new rule
    // that breaks this would hand the dialog the wrong type.
    if (reaction.dialog === 'authError') showAuthErrorDialog(failure as AuthError, context);
    else if (reaction.dialog === 'networkError')
      void showAppDialog(context, translate('Error.network_error'), translate('Action.ok'), {
        name: 'Error.network_error',
      });
  };

  const signInKr = () => {
    removeFocus();
    void runSignIn(krLoginIdentifier(status.identifierText), 'kr');
  };

  const signInHkmo = () => {
    removeFocus();
    // The number is taken from the controller in its displayed form, and the rule joins it to the
    // code: +852 with 9123-4567 is sent as +85291234567.
    void runSignIn(hkmoLoginIdentifier(inputType, countryCode, identifierField.text), 'hk');
  };

  // The new type is passed on as next because inputType keeps its old value until the following
  // render. The field is emptied before focus is removed: the phone row's blur handler writes the
  // field text into the status, and would otherwise put the old number back.
  const switchInputType = () => {
    const next: LoginInputType = inputType === 'Email' ? 'Phone' : 'Email';
    setInputType(next);
    identifierField.text = '';
    pageStatus.updateHkmoIdentifier('', next, countryCode);
    removeFocus();
  };

  // The dropdown reports a label, so the code is found by translating the entries again. The typed
  // number is dropped because length and grouping depend on the code. The chosen code is passed
  // directly, as the state changes only with the next render; an unknown label keeps the current
  // code but still empties the field.
  const chooseCountry = (label: string) => {
    const choice = hkAreaCodes.find((c) => translate(c.labelKey) === label);
    identifierField.text = '';
    if (choice) setCountryCode(choice.code);
    pageStatus.updateHkmoIdentifier('', 'Phone', choice?.code ?? countryCode);
  };

  // The number is regrouped and cut on each change: under +852, 91234 becomes 9123-4 and
  // 9123-45678 becomes 9123-4567. Field and status receive the same formatted text, since the
  // effect above copies the status text back into the field.
  const onHkmoNumberChanged = (text: string) => {
    const shown = hkmoNumberFieldText(countryCode, text);
    identifierField.text = shown;
    pageStatus.updateHkmoIdentifier(shown, 'Phone', countryCode);
  };

  // A page whose route is not in this build is logged, not thrown at the member's tap.
  const go = (open: () => Promise<unknown>) => {
    // The navigation arrives as a function so that a throw while starting it happens inside this
    // try.
    try {
      void open();
    } catch (failure) {
      logger.warn('navigation failed', describeError(failure).message);
    }
  };

  const back = () => {
    // With nothing beneath this page, as when it was opened directly, a pop has no target, so the
    // create-account page is opened instead.
    if (context.navigator.canPop()) context.navigator.pop();
    else go(() => context.navigator.pushNamedAndRemoveUntil('/popCreateAccount', removeAll));
  };

  const forgotPassword = () => {
    // The market is read again at the tap rather than taken from the layout. Exactly 'hk' opens
    // the configured web address, and does nothing when no link opener is registered; any other
    // value, or none, opens the page within the app.
    if (locator.get(PreferenceStore).readMarketPreference() === 'hk') {
      const url = locator.get(RemoteConfigService).forgotPasswordUrl;
      if (locator.isRegistered(LinkOpener)) void locator.get(LinkOpener).openLink(url);
    } else {
      go(() => context.navigator.pushNamed('/forgotPassword'));
    }
  };

  const identifierError = status.identifierError.value;
  const passwordError = status.passwordError.value;
  const onFilled = { ...typography.label11Bold, color: '#FFFFFF' };

  // The three variants share one controller and one status bloc, so code that changes the input
  // type or the country has to clear the text itself. The phone row also reports its text on focus
  // and blur, not just on typing.
  const identifier =
    layout === 'Korea' ? (
      <KrAccountField
        controller={identifierField}
        pageStatus={pageStatus}
        errorText={identifierError}
        testId="LogInPage-TextFormField-KRUsername"
      />
    ) : inputType === 'Email' ? (
      <PymTextFormField
        key="email"
        label={translate('SignIn.email')}
        hint={hkmoIdentifierHint('Email', countryCode, translate)}
        isRequired
        keyboard="email"
        controller={identifierField}
        errorText={identifierError}
        onChanged={(text) => pageStatus.updateHkmoIdentifier(text, 'Email', countryCode)}
        dataKey="SignIn:account"
        bottomSpace={24}
        testId="LogInPage-Field-Username"
      />
    ) : (
      <div className={css.phoneRow}>
        <PymDropdownField
          label={translate('SignIn.country_code')}
          controller={countryField}
          items={countryLabels}
          initialValue={countryLabels[0]}
          onChanged={chooseCountry}
          doneText={translate('Action.done')}
          cancelText={translate('Action.cancel')}
          textStyle={fieldTextStyle}
          itemTextStyle={typography.title16}
          bottomSpace={24}
          dataKey="SignIn:countryCode"
          testId="LogInPage-Dropdown-CountryCode"
        />
        <div
          onFocus={() => pageStatus.updateHkmoIdentifier(identifierField.text, 'Phone', countryCode)}
          onBlur={() => pageStatus.updateHkmoIdentifier(identifierField.text, 'Phone', countryCode)}
        >
          <PymTextFormField
            key="phone"
            label={translate('SignIn.account')}
            hint={hkmoIdentifierHint('Phone', countryCode, translate)}
            isRequired
            keyboard="phone"
            controller={identifierField}
            errorText={identifierError}
            onChanged={onHkmoNumberChanged}
            dataKey="SignIn:account"
            bottomSpace={24}
            testId="LogInPage-Field-MobileNumber"
          />
        </div>
      </div>
    );

  // The password field gets no controller here: its text reaches the sign-in through pageStatus.
  // The layout decides the handler as well as the look, because each login button sends its own
  // market. The version line needs both the remote permission and a non-empty version.
  return (
    <PageFrame>
      <div className={css.content} data-testid="LogInPage">
        <div className={css.top}>
          <PressOpacity
            onTap={back}
            ariaLabel={translate('PymAppBar.back_button')}
            testId="LogInPage-Button-Back"
            className={hitAreaClass}
          >
            <Icon name="back" size={24} color="#000000" />
          </PressOpacity>
        </div>
        <h1 className={css.title} style={textStyleCss(typography.heading20)}>
          {translate('SignIn.title')}
        </h1>
        {identifier}
        <SignInPasswordField pageStatus={pageStatus} errorText={passwordError} testId="LogInPage-TextFormField-Password" />
        <div className={css.actions}>
          {layout === 'Korea' ? (
            <PymButton
              className={css.login}
              label={translate('Action.login')}
              labelStyle={onFilled}
              isEnabled
              onPressed={signInKr}
              dataKey="SignIn:login"
              testId="LogInPage-Button-KRLogin"
            />
          ) : (
            <>
              <PymButton
                className={css.login}
                label={translate('Action.login')}
                labelStyle={onFilled}
                isEnabled
                onPressed={signInHkmo}
                dataKey="SignIn:login"
                testId="LogInPage-Button-Login"
              />
              <p className={css.or} style={textStyleCss(typography.textLight12)}>
                {translate('SignIn.or')}
              </p>
              <PymTextButton
                label={translate(
                  inputType === 'Email' ? 'SignIn.login_with_mobile' : 'SignIn.login_with_email',
                )}
                onPressed={switchInputType}
                testId="LogInPage-Button-LoginWithEmail"
              />
            </>
          )}
        </div>
        <div className={css.links}>
          <PymTextButton
            label={translate('SignIn.forgotten_password')}
            onPressed={forgotPassword}
            dataKey="SignIn:forgotPassword"
            testId="LogInPage-Button-ForgotPassword"
          />
        </div>
        {isVersionShown && versionText !== '' && (
          <p className={css.version} style={textStyleCss(typography.textLight11)}>
            {`${translate('Settings.app_version')} ${versionText}`}
          </p>
        )}
      </div>
    </PageFrame>
  );
}
