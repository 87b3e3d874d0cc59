import { FIELD_MAX_LENGTH } from '#/core/validation/fieldLengthLimits';
import { useEffect, useState, type ReactElement } from 'react';
import { logAnalyticsEvent, logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { CreateAccountBloc } from '#/core/contracts/identity/CreateAccountBloc';
import { locator } from '#/core/locator';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { SpacedDivider } from '#/presentation/elements/SpacedDivider';
import { ErrorTrigger } from '#/presentation/fields/ErrorTrigger';
import { FormController } from '#/presentation/fields/FormController';
import { PymForm } from '#/presentation/fields/PymForm';
import { PymPasswordFormField } from '#/presentation/fields/PymPasswordFormField';
import { TextController } from '#/presentation/fields/TextController';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { useRouteArguments, useScreenContext } from '#/shell/navigation/ScreenContext';
import { removeAll } from '#/shell/navigation/StackNavigator';
import { FlowPageBody } from '#/features/identity/FlowPageBody';
import css from '#/features/identity/FlowPages.module.css';
import { PageFrame } from '#/features/identity/PageFrame';
import { PluginIdentityService } from '#/features/identity/PluginIdentityService';
import { resetIdentityPassword } from './resetIdentityPassword';
import type { ResetPasswordArguments } from './ResetPasswordArguments';
import { confirmPasswordError, newPasswordError } from './resetPasswordRules';
import { showFlowFailureDialog } from '#/features/identity/showFlowFailureDialog';

/** The analytics event of a completed reset ("login" / "reset password"). */
const RESET_PASSWORD_EVENT = 8;

/** "/resetPassword": the new password twice, set with the reset token of the correct code. */
export function ResetPasswordPage(): ReactElement {
  const args = useRouteArguments<ResetPasswordArguments>();
  if (!args) throw new TypeError('"/resetPassword" needs its ResetPasswordArguments');
  if (args.flavor === 'myProfile') {
    return (
      <PageWithTopBar isBackShown testId="ResetPasswordPage">
        <ResetPasswordForm args={args} />
      </PageWithTopBar>
    );
  }
  return (
    <PageFrame>
      <ResetPasswordForm args={args} />
    </PageFrame>
  );
}

function ResetPasswordForm({ args }: { readonly args: ResetPasswordArguments }): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const [form] = useState(() => new FormController());
  const [newPassword] = useState(() => new TextController());
  const [newTrigger] = useState(() => new ErrorTrigger());
  const [confirmTrigger] = useState(() => new ErrorTrigger());
  const isLogin = args.flavor === 'login';

  useEffect(() => {
    if (isLogin) logScreenViewAfterFrame('reset_password');
  }, [isLogin]);

  const confirm = async () => {
    if (!form.validate()) {
      newTrigger.notify();
      confirmTrigger.notify();
      return;
    }
    const auth = locator.get(AuthBloc);
    auth.showLoading();
    try {
      const call = (name: string, params: Record<string, unknown>) =>
        locator.get(PluginIdentityService).raw(name, params);
      await resetIdentityPassword(call, newPassword.text, args.verification.resetPasswordToken);
      await showAppDialog(
        context,
        translate('ChangePassword.password_has_been_changed'),
        translate('Action.ok'),
        {
          isCancelShown: false,
          name: 'ChangePassword.password_has_been_changed',
        },
      );
      locator.get(CreateAccountBloc).resetSignUpForm();
      void auth.signOut();
      logAnalyticsEvent(RESET_PASSWORD_EVENT);
      auth.hideLoading();
      // A fresh start: neither back nor the gesture returns to the reset or the code.
      void context.navigator.pushNamedAndRemoveUntil('/login', removeAll);
    } catch (failure) {
      auth.hideLoading();
      if (context.mounted) showFlowFailureDialog(failure, context);
    }
  };

  const textStyle = textStyleCss(typography.textLight14);
  return (
    <FlowPageBody
      isFullPage={isLogin}
      testId="ResetPasswordPage"
      leave={isLogin ? { icon: 'close', testId: 'ResetPasswordPage-Button-Close' } : undefined}
      title={translate('ResetPassword.title')}
    >
      {!isLogin && <SpacedDivider spaceBelow={24} />}
      <p className={css.text} style={textStyle}>
        {translate('ResetPassword.description')}
      </p>
      <p className={css.subDescription} style={textStyleCss(typography.textLight12)}>
        {translate('ResetPassword.sub_description')}
      </p>
      <PymForm controller={form} onSubmitted={() => void confirm()}>
        <PymPasswordFormField
          label={translate('ResetPassword.new_password')}
          hint={translate('ResetPassword.password_hint')}
          controller={newPassword}
          validator={(text) => newPasswordError(text, translate)}
          maxLength={FIELD_MAX_LENGTH.newPassword}
          errorTrigger={newTrigger}
          autovalidate="disabled"
          dataKey="ResetPassword:new_password"
          bottomSpace={24}
          testId="ResetPasswordPage-TextFormField-NewPassword"
        />
        <PymPasswordFormField
          label={translate('ResetPassword.confirm_password')}
          hint={translate('ResetPassword.password_hint')}
          validator={(text) => confirmPasswordError(text, newPassword.text, translate)}
          errorTrigger={confirmTrigger}
          autovalidate="disabled"
          dataKey="ResetPassword:confirm_password"
          bottomSpace={24}
          testId="ResetPasswordPage-TextFormField-ConfirmPassword"
        />
      </PymForm>
      <PymButton
        className={css.confirm}
        label={translate('Action.confirm')}
        labelStyle={{ ...typography.label11Bold, color: '#FFFFFF' }}
        isEnabled
        onPressed={() => void confirm()}
        dataKey="Action:confirm"
        testId="ResetPasswordPage-Button-Confirm"
      />
    </FlowPageBody>
  );
}
