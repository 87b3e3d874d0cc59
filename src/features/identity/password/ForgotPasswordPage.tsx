import { FIELD_MAX_LENGTH } from '#/core/validation/fieldLengthLimits';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { showAuthErrorDialog } from '#/api/errors/handleApiError';
import { logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { AuthError } from '#/core/contracts/identity/AuthError';
import type { ForgotPasswordWidgetFlavor } from '#/core/contracts/identity/ForgotPasswordFlavor';
import { IdentityService } from '#/core/contracts/identity/IdentityService';
import { LoginRegisterAccountInfo } from '#/core/contracts/identity/LoginRegisterAccountInfo';
import {
  SMS_VERIFICATION,
  VERIFICATION_ROUTE,
  type VerificationArguments,
} from '#/core/contracts/identity/VerificationArguments';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { collapsedAt, type TextInputFormatter } from '#/core/input/TextEditingValue';
import { locator } from '#/core/locator';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { SpacedDivider } from '#/presentation/elements/SpacedDivider';
import { TwoTabBar } from '#/presentation/elements/TwoTabBar';
import { FormController } from '#/presentation/fields/FormController';
import { PymForm } from '#/presentation/fields/PymForm';
import { PymTextFormField } from '#/presentation/fields/PymTextFormField';
import { TextController } from '#/presentation/fields/TextController';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { useRouteArguments, useScreenContext } from '#/shell/navigation/ScreenContext';
import { FlowPageBody } from '#/features/identity/FlowPageBody';
import css from '#/features/identity/FlowPages.module.css';
import {
  forgotPasswordFieldError,
  forgotPasswordLoginId,
  mobileFieldText,
  namesForVerification,
} from './forgotPasswordRules';
import { PageFrame } from '#/features/identity/PageFrame';

const TAB_TEST_IDS = ['ForgotPasswordPage-Tab-Mobile', 'ForgotPasswordPage-Tab-Email'] as const;
const TAB_DATA_KEYS = ['ForgotPassword:tab_mobile', 'ForgotPassword:tab_email'] as const;

/** Groups the digits 3-4-4 as they are typed, the cursor at the end. */
const mobileFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, next) => {
    const text = mobileFieldText(next.text);
    return collapsedAt(text, text.length);
  },
};

/** "/forgotPassword": from the log-in page (no argument) or from the change-password page (`changePassword`). */
export function ForgotPasswordPage(): ReactElement {
  const argument = useRouteArguments<ForgotPasswordWidgetFlavor>();
  const flavor: ForgotPasswordWidgetFlavor = argument === 'changePassword' ? 'changePassword' : 'login';
  if (flavor === 'changePassword') {
    return (
      <PageWithTopBar isBackShown testId="ForgotPasswordPage">
        <ForgotPasswordForm flavor={flavor} />
      </PageWithTopBar>
    );
  }
  return (
    <PageFrame>
      <ForgotPasswordForm flavor={flavor} />
    </PageFrame>
  );
}

function ForgotPasswordForm({ flavor }: { readonly flavor: ForgotPasswordWidgetFlavor }): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const [lastName] = useState(() => new TextController());
  const [firstName] = useState(() => new TextController());
  const [mobile] = useState(() => new TextController());
  const [form] = useState(() => new FormController());
  // Never false again once verify was pressed; the validators read it as they run.
  const submitted = useRef(false);
  const dialogShown = useRef(false);
  const isLogin = flavor === 'login';

  useEffect(() => {
    if (isLogin) logScreenViewAfterFrame('forgotten_password');
  }, [isLogin]);

  const errorOf = (field: 'lastName' | 'firstName' | 'mobile') => (text: string) =>
    forgotPasswordFieldError(field, text, submitted.current, translate);

  // Only the mobile tab stays selected; the e-mail tab opens the brand site's page.
  const onTab = (index: 0 | 1) => {
    if (index !== 1) return;
    const url = locator.get(RemoteConfigService).forgotPasswordUrl;
    if (url === '') return;
    locator
      .get(LinkOpener)
      .openLink(url)
      .catch(() => {
        if (dialogShown.current || !context.mounted) return;
        dialogShown.current = true;
        void showAppDialog(context, translate('Error.general_server_error'), translate('Action.ok'), {
          isCancelShown: false,
          name: 'Error.general_server_error',
          onOk: () => {
            dialogShown.current = false;
          },
        });
      });
  };

  const verify = async () => {
    submitted.current = true;
    const auth = locator.get(AuthBloc);
    auth.showLoading();
    if (!form.validate()) {
      auth.hideLoading();
      return;
    }
    let isRegistered: boolean;
    try {
      isRegistered = await locator.get(IdentityService).loginIdExists(forgotPasswordLoginId(mobile.text));
    } catch (failure) {
      auth.hideLoading();
      if (failure instanceof AuthError && context.mounted) showAuthErrorDialog(failure, context);
      return;
    }
    if (!context.mounted) {
      auth.hideLoading();
      return;
    }
    if (!isRegistered) {
      auth.hideLoading();
      void showAppDialog(context, translate('Error.account_not_match'), translate('Action.ok'), {
        isCancelShown: false,
        name: 'Error.account_not_match',
      });
      return;
    }
    const stored = isLogin ? undefined : locator.get(ProfileRepository).readStoredProfile()?.accountInfo;
    const names = namesForVerification(
      flavor,
      { lastName: lastName.text, firstName: firstName.text },
      stored,
    );
    auth.hideLoading();
    const args: VerificationArguments = {
      flavor: isLogin ? 'ForgotPassword' : 'ForgotPasswordForMyProfile',
      accountInfo: new LoginRegisterAccountInfo({ ...names, mobileNumber: mobile.text.trim() }),
      verificationMethod: SMS_VERIFICATION,
      verificationType: 1,
    };
    void context.navigator.pushNamed(VERIFICATION_ROUTE, args);
  };

  const textStyle = textStyleCss(typography.textLight14);
  return (
    <FlowPageBody
      isFullPage={isLogin}
      testId="ForgotPasswordPage"
      leave={isLogin ? { icon: 'back', testId: 'ForgotPasswordPage-Button-Back' } : undefined}
      title={translate('ForgotPassword.title')}
    >
      {isLogin ? (
        <p className={css.text} style={textStyle}>
          {translate('ForgotPassword.description')}
        </p>
      ) : (
        <>
          <SpacedDivider spaceBelow={24} />
          <p className={css.text} style={textStyle}>
            {translate('ForgotPasswordProfile.description')}
          </p>
        </>
      )}
      <p className={css.text} style={textStyle}>
        {translate('ForgotPassword.sub_description')}
      </p>
      <SpacedDivider spaceAbove={12} />
      <div className={css.tabs}>
        <TwoTabBar
          leftLabel={translate('ForgotPassword.mobile')}
          rightLabel={translate('ForgotPassword.email')}
          selectedIndex={0}
          onTabTapped={onTab}
          testIds={TAB_TEST_IDS}
          dataKeys={TAB_DATA_KEYS}
        />
      </div>
      <PymForm controller={form} onSubmitted={() => void verify()}>
        {isLogin && (
          <div className={css.names}>
            <PymTextFormField
              label={translate('ForgotPassword.last_name')}
              hint={translate('ForgotPassword.last_name_value')}
              isRequired
              controller={lastName}
              validator={errorOf('lastName')}
              maxLength={FIELD_MAX_LENGTH.name}
              dataKey="ForgotPassword:last_name"
              bottomSpace={24}
          testId="ForgotPasswordPage-TextFormField-LastName"
            />
            <PymTextFormField
              label={translate('ForgotPassword.first_name')}
              hint={translate('ForgotPassword.first_name_value')}
              isRequired
              controller={firstName}
              validator={errorOf('firstName')}
              maxLength={FIELD_MAX_LENGTH.name}
              dataKey="ForgotPassword:first_name"
              bottomSpace={24}
          testId="ForgotPasswordPage-TextFormField-FirstName"
            />
          </div>
        )}
        <PymTextFormField
          label={translate('ForgotPassword.mobile')}
          hint={translate('ForgotPassword.mobile_number_hint')}
          isRequired
          keyboard="number"
          controller={mobile}
          formatters={[mobileFormatter]}
          validator={errorOf('mobile')}
          dataKey="ForgotPassword:mobile"
          bottomSpace={24}
          testId="ForgotPasswordPage-TextFormField-Mobile"
        />
      </PymForm>
      <PymButton
        className={css.confirm}
        label={translate('Action.verify')}
        labelStyle={{ ...typography.label11Bold, color: '#FFFFFF' }}
        isEnabled
        onPressed={() => void verify()}
        dataKey="ForgotPassword:verify"
        testId="ForgotPasswordPage-Button-Verify"
      />
    </FlowPageBody>
  );
}
