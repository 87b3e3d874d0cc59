/*
 * Collects an area code and a mobile number and hands them to the registered MobileEntryContinue
 * through a port object. The chosen area code steers the field: its hint, its text rule and its
 * validator all take the code as input. The code is therefore kept in render state, while the
 * number lives in a text controller. Both the button and the form's submit lead to the same
 * continue step.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { logScreenView } from '#/core/analytics/analyticsCalls';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { MobileEntryContinue, type MobileEntryPage as MobileEntryPort } from '#/core/contracts/identity/MobileEntryContinue';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { defaultHkAreaCode, hkNumberHint } from '#/core/phone/hkAreaCodes';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { AreaCodePicker } from '#/presentation/fields/AreaCodePicker';
import { areaCodeChoices } from '#/presentation/fields/areaCodeChoices';
import { FormController } from '#/presentation/fields/FormController';
import { PymForm } from '#/presentation/fields/PymForm';
import { PymTextFormField } from '#/presentation/fields/PymTextFormField';
import { TextController } from '#/presentation/fields/TextController';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { BackArrowButton } from '#/shell/navigation/BackArrowButton';
import { useScreenContext, type ScreenContext } from '#/shell/navigation/ScreenContext';
import { LoginHereLink } from './LoginHereLink';
import { PageFrame } from '#/features/identity/PageFrame';
import { mobileEntryFieldText, validateMobileEntry } from './signUpFormRules';
import css from './SignUpPages.module.css';

const GREY = '#767676';

/** "/apacMobileVerification": the Hong Kong and Macau sign-up starts with the mobile number and its area code. */
export function MobileEntryPage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const [form] = useState(() => new FormController());
  const [areaCodeField] = useState(() => new TextController());
  const [mobile] = useState(() => new TextController());
  const [areaCode, setAreaCode] = useState<string>(defaultHkAreaCode);
  // The continue action reads the shared app-info holder (its loading flag and resend lock).
  const [appInfo] = useState(() => (locator.isRegistered(AppInfoBloc) ? locator.get(AppInfoBloc) : undefined));

  // Logged on mounting only, not on each change of the area code or the number.
  useEffect(() => logScreenView('create_account'), []);

  const chooseAreaCode = (label: string) => {
    // The number is emptied because it was entered under the rules of the previous code. This
    // happens before the lookup, so it is cleared even when the label matches no choice.
    mobile.clear();
    const choice = areaCodeChoices().find((c) => c.label === label);
    // The picker reports a label while the rules need the code, hence the lookup. An unknown label
    // keeps the current code.
    if (choice) setAreaCode(choice.code);
  };

  // Passes each edit through the rule for the current area code, then either restores the
  // shortened text or validates the form.
  const onMobileChanged = (text: string) => {
    const next = mobileEntryFieldText(areaCode, text);
    // A shorter result means the rule removed something. If 9 characters come in and 8 are kept,
    // the 8 are written back and the handler returns without validating, so the refused input does
    // not trigger a check.
    if (next.length < text.length) {
      mobile.text = next;
      return;
    }
    // The field's own validation is disabled, so this call is what refreshes its error while the
    // member types.
    form.validate();
    mobile.text = next;
  };

  const continueOn = () => {
    // Area code and text are plain values taken at the press, so later edits do not reach a
    // continue already under way. Only validateForm acts on the live form.
    const page: MobileEntryPort<ScreenContext> = {
      context,
      areaCode,
      fieldText: mobile.text,
      validateForm: () => form.validate(),
    };
    // Both registrations are required. The app-info holder was looked up once at mount, while the
    // continue action is checked at each press. If either is absent, the member still sees the
    // field errors but goes no further.
    if (!appInfo || !locator.isRegistered(MobileEntryContinue)) {
      logger.warn('the mobile entry continue is not registered in this build');
      page.validateForm();
      return;
    }
    void (locator.get(MobileEntryContinue) as MobileEntryContinue<ScreenContext>).continueMobileEntry(page);
  };

  const grey = { ...textStyleCss(typography.textLight12), color: GREY };

  return (
    <PageFrame>
      <div className={css.content} data-testid="MobileEntryPage">
        <div className={css.top}>
          <BackArrowButton testId="CreateAccountPage-Button-Back" />
        </div>
        <h1 className={css.title} style={textStyleCss(typography.heading20)} data-testid="CreateAccountPage-Text-Title">
          {translate('CreateAccount.title')}
        </h1>
        <PymForm controller={form} onSubmitted={continueOn}>
          <div className={css.entryRow}>
            <AreaCodePicker
              controller={areaCodeField}
              onSelected={chooseAreaCode}
              testId="CreateAccountPage-Dropdown-CountryCode"
            />
            <PymTextFormField
              label={translate('CreateAccount.mobile')}
              hint={hkNumberHint(areaCode)}
              isRequired
              keyboard="phone"
              controller={mobile}
              autovalidate="disabled"
              validator={(text) => validateMobileEntry(areaCode, text, translate)}
              onChanged={onMobileChanged}
              bottomSpace={24}
              dataKey="CreateAccount:mobile"
              testId="CreateAccountPage-Field-Mobile"
            />
          </div>
          <p className={css.note} style={grey}>
            {translate('CreatePassword.mandatory_fields')}
          </p>
          <p className={css.noteGap} style={grey}>
            {translate('CreateAccount.sms_disclaimer')}
          </p>
          <div style={{ height: 24 }} />
          <PymButton
            className={css.button}
            label={translate('Action.continue')}
            labelStyle={{ ...typography.label11Bold, color: '#FFFFFF' }}
            isEnabled
            onPressed={continueOn}
            dataKey="Action:continue"
            testId="CreateAccountPage-Button-Continue"
          />
        </PymForm>
        <div style={{ height: 24 }} />
        <p className={css.centred} style={{ ...textStyleCss(typography.small10), color: '#B6B6B6' }}>
          {translate('CreateAccount.divider_text')}
        </p>
        <div style={{ height: 20 }} />
        <LoginHereLink />
        <div className={css.bottomSpace} />
      </div>
    </PageFrame>
  );
}
