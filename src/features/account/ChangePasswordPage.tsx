import { useState, type ReactElement } from 'react';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { AuthError } from '#/core/contracts/identity/AuthError';
import { CreateAccountBloc } from '#/core/contracts/identity/CreateAccountBloc';
import {
  FORGOT_PASSWORD_ROUTE,
  type ForgotPasswordWidgetFlavor,
} from '#/core/contracts/identity/ForgotPasswordFlavor';
import { IdentityService } from '#/core/contracts/identity/IdentityService';
import { describeError } from '#/core/failures';
import { logger } from '#/core/logger';
import { locator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { useBlocState } from '#/core/state/hooks';
import { translate as translateNow } from '#/core/translations/translate';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { PymTextButton } from '#/presentation/buttons/PymTextButton';
import { ErrorTrigger } from '#/presentation/fields/ErrorTrigger';
import { PymPasswordFormField } from '#/presentation/fields/PymPasswordFormField';
import { TextController } from '#/presentation/fields/TextController';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { SectionTitle } from '#/presentation/scaffold/SectionTitle';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { removeAll } from '#/shell/navigation/StackNavigator';
import { ChangePasswordBloc } from './ChangePasswordBloc';
import css from './accountPages.module.css';
import { isReusedPasswordError } from './passwordChangeOutcome';

const FORGOT_PASSWORD_FLAVOR: ForgotPasswordWidgetFlavor = 'changePassword';

/** "/changePassword": the current password, the new one twice, then a sign-out to the log-in page. */
export function ChangePasswordPage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const [bloc] = useState(
    () =>
      new ChangePasswordBloc({
        setAccountInfo: (parameters) => locator.get(IdentityService).setAccountInfo(parameters),
        translate: (key) => translateNow(key),
      }),
  );
  const [fields] = useState(() => ({
    current: new TextController(),
    next: new TextController(),
    confirm: new TextController(),
  }));
  const [triggers] = useState(() => ({
    current: new ErrorTrigger(),
    next: new ErrorTrigger(),
    confirm: new ErrorTrigger(),
  }));
  const [isCurrentChecked, setCurrentChecked] = useState(false);
  const state = useBlocState(bloc);
  const auth = locator.get(AuthBloc);
  const uid = useBlocState(auth, (s) => s.gigyaAccount?.UID ?? undefined);

  const showErrorsAgain = () => {
    if (!bloc.state.currentPasswordError.isNone) triggers.current.notify();
    if (!bloc.state.newPasswordError.isNone) triggers.next.notify();
    if (!bloc.state.confirmPasswordError.isNone) triggers.confirm.notify();
  };

  const confirm = async () => {
    const current = fields.current.text;
    setCurrentChecked(true);
    try {
      if (bloc.validatePasswordChange(current, fields.next.text, fields.confirm.text)) {
        showErrorsAgain();
        return;
      }
      await bloc.changePassword(uid ?? undefined, current, fields.next.text, fields.confirm.text);
    } catch (failure) {
      if (isReusedPasswordError(failure)) {
        await showAppDialog(context, translate('Error.old_password_used'), translate('Action.ok'), {
          isCancelShown: false,
          name: 'Error.old_password_used',
        });
      } else if (!(failure instanceof AuthError)) {
        logger.warn('password change failed', describeError(failure).name);
      }
      showErrorsAgain();
      return;
    }
    await showAppDialog(
      context,
      translate('General.password_changing_completed'),
      translate('Action.finish'),
      {
        isCancelShown: false,
        name: 'General.password_changing_completed',
      },
    );
    if (locator.isRegistered(CreateAccountBloc)) locator.get(CreateAccountBloc).resetSignUpForm();
    await auth.signOut();
    await context.navigator.pushNamedAndRemoveUntil('/login', removeAll);
  };

  const forgotPassword = () => {
    if (locator.get(PreferenceStore).readMarketPreference() === 'hk') {
      void locator.get(LinkOpener).openLink(locator.get(RemoteConfigService).forgotPasswordUrl);
      return;
    }
    try {
      void context.navigator.pushNamed(FORGOT_PASSWORD_ROUTE, FORGOT_PASSWORD_FLAVOR);
    } catch (failure) {
      // A build without the forgotten-password pages logs the tap.
      logger.warn('navigation failed', describeError(failure).message);
    }
  };

  const hint = translate('ChangePassword.password_hint');
  const text = { ...textStyleCss(typography.textLight12), margin: 0 };
  return (
    <PageWithTopBar isBackShown testId="ChangePasswordPage">
      <div style={{ height: 28 }} />
      <SectionTitle title={translate('ChangePassword.title')} hasDivider />
      <p style={{ ...text, marginBottom: 24 }}>{translate('ChangePassword.type_password_hint')}</p>
      <PymPasswordFormField
        label={translate('ChangePassword.password')}
        hint={hint}
        controller={fields.current}
        errorText={state.currentPasswordError.value}
        errorTrigger={triggers.current}
        onChanged={(value) => {
          if (isCurrentChecked) bloc.checkCurrentPassword(value);
        }}
        bottomSpace={24}
        dataKey="ChangePassword:password"
        testId="ChangePasswordPage-Field-Password"
      />
      <p style={{ ...textStyleCss(typography.label11Bold), margin: '0 0 8px' }}>
        {translate('ChangePassword.type_password_rule_title')}
      </p>
      <p style={{ ...text, textAlign: 'center', marginBottom: 24, whiteSpace: 'pre-line' }}>
        {translate('ChangePassword.type_password_rule_description')}
      </p>
      <PymPasswordFormField
        label={translate('ChangePassword.new_password')}
        hint={hint}
        controller={fields.next}
        errorText={state.newPasswordError.value}
        errorTrigger={triggers.next}
        onChanged={(value) => bloc.checkNewPassword(value)}
        bottomSpace={24}
        dataKey="ChangePassword:new_password"
        testId="ChangePasswordPage-Field-NewPassword"
      />
      <PymPasswordFormField
        label={translate('ChangePassword.confirm_new_password')}
        hint={hint}
        controller={fields.confirm}
        errorText={state.confirmPasswordError.value}
        errorTrigger={triggers.confirm}
        onChanged={(value) => bloc.checkConfirmPassword(value, fields.next.text)}
        bottomSpace={32}
        dataKey="ChangePassword:confirm_new_password"
        testId="ChangePasswordPage-Field-ConfirmPassword"
      />
      <PymButton
        className={css.fullButton}
        label={translate('Action.confirm')}
        labelStyle={{ ...typography.label11Bold, color: '#FFFFFF' }}
        isEnabled
        onPressed={() => void confirm()}
        dataKey="ChangePassword:confirm"
        testId="ChangePasswordPage-Button-Confirm"
      />
      <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0 40px' }}>
        <span style={{ textDecoration: 'underline' }}>
          <PymTextButton
            label={translate('SignIn.forgotten_password')}
            onPressed={forgotPassword}
            dataKey="SignIn:forgotPassword"
            testId="ChangePasswordPage-Button-ForgotPassword"
          />
        </span>
      </div>
    </PageWithTopBar>
  );
}
