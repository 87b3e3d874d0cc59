import { useEffect, useRef, useState, type ReactElement } from 'react';
import { logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { locator } from '#/core/locator';
import { formatMobileWithHyphens } from '#/core/phone/phoneFormatting';
import { isValidKrMobile } from '#/core/phone/phoneValidity';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { calendarDateOf, formatDateYmd } from '#/presentation/fields/calendarDate';
import { FormController } from '#/presentation/fields/FormController';
import { PymDatePickerField } from '#/presentation/fields/PymDatePickerField';
import { PymForm } from '#/presentation/fields/PymForm';
import type { AutovalidateMode } from '#/presentation/fields/PymTextFormField';
import { TextController } from '#/presentation/fields/TextController';
import { useMarket } from '#/presentation/market/useMarket';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { BackArrowButton } from '#/shell/navigation/BackArrowButton';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { AppKakaoSignUp, type CompleteProfilePage as CompleteProfileForm } from './AppKakaoSignUp';
import { KrSignUpMobileField } from '#/features/identity/signUp/KrSignUpMobileField';
import { PageFrame } from '#/features/identity/PageFrame';
import { PluginIdentityService } from '#/features/identity/PluginIdentityService';
import { validateSignUpBirthDate } from '#/features/identity/signUp/signUpFormRules';
import { SignUpEmailField } from '#/features/identity/signUp/SignUpEmailField';
import { SignUpNameFields } from '#/features/identity/signUp/SignUpNameFields';
import css from '#/features/identity/signUp/SignUpPages.module.css';
import { useSignUpBloc } from '#/features/identity/signUp/useSignUpBloc';

/** "/completeProfile": the sign-up form of a new Kakao account, filled from Kakao for the member to complete. */
export function CompleteProfilePage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const market = useMarket();
  const [bloc, state] = useSignUpBloc();
  const [identity] = useState(() => locator.get(PluginIdentityService));
  const [form] = useState(() => new FormController());
  const [autovalidate, setAutovalidate] = useState<AutovalidateMode>('disabled');
  const [lastName] = useState(() => new TextController());
  const [firstName] = useState(() => new TextController());
  const [mobile] = useState(() => new TextController());
  const [email] = useState(() => new TextController());
  const [birthDate] = useState(() => new TextController());
  const pickedDate = useRef<Date | undefined>(undefined);
  // What Kakao gave stays as given; only what it left out is typed here.
  const [isMobileFromKakao] = useState(() => isValidKrMobile(bloc.state.mobileFromSocial));
  const [isEmailFromKakao] = useState(
    () => identity.socialLoginType === 'kakao' && (bloc.state.email.value ?? '') !== '',
  );

  useEffect(() => logScreenViewAfterFrame('create_account'), []);

  // Each new form state fills the fields still empty; a valid mobile of the state always shows.
  useEffect(() => {
    const emailValue = state.email.value;
    if (emailValue !== undefined && email.text === '') email.text = emailValue;
    if (state.first_name && firstName.text === '') firstName.text = state.first_name;
    if (state.last_name && lastName.text === '') lastName.text = state.last_name;
    if (isValidKrMobile(state.mobile)) mobile.text = formatMobileWithHyphens(state.mobile ?? '');
    if (state.birthday_value && birthDate.text === '') birthDate.text = formatDateYmd(calendarDateOf(state.birthday_value));
  }, [birthDate, email, firstName, lastName, mobile, state]);

  const providerName = translate(identity.socialLoginType === 'kakao' || !identity.socialLoginType ? 'General.kakao_talk' : 'General.apple');

  const submit = () => {
    const page: CompleteProfileForm = {
      context,
      validateForm: () => {
        setAutovalidate('onUserInteraction');
        return form.validate();
      },
      get fields() {
        return {
          lastName: lastName.text,
          firstName: firstName.text,
          mobile: mobile.text,
          email: email.text,
          birthDate: pickedDate.current ?? bloc.state.birthday_value,
        };
      },
    };
    void locator.get(AppKakaoSignUp).submitSocialProfile(page);
  };

  const onFilled = { ...typography.label11Bold, color: '#FFFFFF' };
  const grey = { ...textStyleCss(typography.labelGrey12), color: '#B6B6B6' };

  return (
    <PageFrame>
      <div className={css.content} data-testid="CompleteProfilePage">
        <div className={css.top}>
          <BackArrowButton testId="CompleteProfilePage-Button-Back" />
        </div>
        <h1 className={css.profileTitle} style={textStyleCss(typography.heading20)}>
          {translate('CreateAccount.title')}
        </h1>
        <p className={css.profileDescription} style={textStyleCss(typography.textLight12)} data-key="CompleteProfile:description">
          {translate('CompleteProfile.description', [providerName])}
        </p>
        <hr className={css.rule} />
        <PymForm controller={form} onSubmitted={submit}>
          <div data-key="CreateAccount:ListView" role="group" aria-label={translate('CreateAccount.title')}>
            <SignUpNameFields
              lastName={lastName}
              firstName={firstName}
              autovalidate={autovalidate}
              testIds={{ lastName: 'CompleteProfilePage-Field-LastName', firstName: 'CompleteProfilePage-Field-FirstName' }}
            />
            <KrSignUpMobileField
              controller={mobile}
              isReadOnly={isMobileFromKakao}
              autovalidate={autovalidate}
              testId="CompleteProfilePage-Field-Mobile"
            />
            <SignUpEmailField
              controller={email}
              isReadOnly={isEmailFromKakao}
              autovalidate={autovalidate}
              testId="CompleteProfilePage-Field-Email"
            />
            <PymDatePickerField
              label={translate('CreateAccount.birthday_value')}
              hint={translate('CreateAccount.birthday_field_hint')}
              controller={birthDate}
              initialDate={state.birthday_value}
              cancelText={translate('Action.cancel')}
              doneText={translate('Action.done')}
              validator={(date) => {
                pickedDate.current = date;
                return validateSignUpBirthDate({ market, picked: date, stored: bloc.state.birthday_value, translate });
              }}
              testId="CompleteProfilePage-Field-Birthday"
            />
          </div>
          <p className={css.noteGap} style={grey}>
            {translate('CreateAccount.mandatory_fields')}
          </p>
          <div style={{ height: 16 }} />
          <p className={css.noteGap} style={grey}>
            {translate('CreatePassword.disclaimer')}
          </p>
          <div style={{ height: 72 }} />
          <PymButton
            className={css.button}
            label={translate('Action.continue')}
            labelStyle={onFilled}
            isEnabled
            onPressed={submit}
            dataKey="Action:continue"
            testId="CompleteProfilePage-Button-Continue"
          />
          <div style={{ height: 32 }} />
        </PymForm>
      </div>
    </PageFrame>
  );
}
