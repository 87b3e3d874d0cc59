/*
 * Renders the create-account form and hands its values to the registered submission, which does
 * the checks and the navigation. Text lives in controllers created once per mount, while the
 * shared sign-up state supplies the stored birth date and the "hk" number. Fields stay quiet until
 * the first submit, which switches on validation during later edits. The picked birth date takes a
 * detour: the date field's validator puts it in a ref, and the submitted fields read it from
 * there.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { KakaoSignUp } from '#/core/contracts/identity/KakaoSignUp';
import { SignUpSubmission, type CreateAccountFormPage } from '#/core/contracts/identity/SignUpSubmission';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { formatPhoneByCountryCode } from '#/core/phone/phoneFormatting';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { areaCodeChoices } from '#/presentation/fields/areaCodeChoices';
import { calendarDateOf, formatDateForMarket } from '#/presentation/fields/calendarDate';
import { FormController } from '#/presentation/fields/FormController';
import { MarketDatePickerField } from '#/presentation/fields/MarketDatePickerField';
import { PymDropdownField } from '#/presentation/fields/PymDropdownField';
import { PymForm } from '#/presentation/fields/PymForm';
import { fieldTextStyle, PymTextFormField, type AutovalidateMode } from '#/presentation/fields/PymTextFormField';
import { TextController } from '#/presentation/fields/TextController';
import { useMarket } from '#/presentation/market/useMarket';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { BackArrowButton } from '#/shell/navigation/BackArrowButton';
import { useScreenContext, type ScreenContext } from '#/shell/navigation/ScreenContext';
import { useRegisteredState } from '#/shell/scaffold/useRegisteredState';
import { KrSignUpMobileField } from './KrSignUpMobileField';
import { LoginHereLink } from './LoginHereLink';
import { PageFrame } from '#/features/identity/PageFrame';
import { residenceNames } from './residenceChoices';
import { validateSignUpBirthDate } from './signUpFormRules';
import { SignUpEmailField } from './SignUpEmailField';
import { SignUpNameFields } from './SignUpNameFields';
import css from './SignUpPages.module.css';
import { useSignUpBloc } from './useSignUpBloc';
import { hitAreaClass } from '#/presentation/hit/hitArea';

const GREY = '#B6B6B6';

/** The create-account form of "/createAccount" and "/popCreateAccount": names, mobile, e-mail, residence ("hk") and birth date. */
export function CreateAccountPage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const market = useMarket();
  const isHk = market === 'hk';
  const [bloc, state] = useSignUpBloc();
  // Created through a lazy initializer, like the controllers below, so one instance and its text
  // survive every re-render of the page.
  const [form] = useState(() => new FormController());
  const [autovalidate, setAutovalidate] = useState<AutovalidateMode>('disabled');
  const [lastName] = useState(() => new TextController());
  const [firstName] = useState(() => new TextController());
  const [email] = useState(() => new TextController());
  const [mobile] = useState(() => new TextController());
  const [countryCode] = useState(() => new TextController());
  const [residence] = useState(() => new TextController());
  // Starts from the stored birth date, so a member who comes back sees it again in the market's
  // format. It is read only at mount; later changes of the stored date do not rewrite the text.
  const [birthDate] = useState(() => {
    const stored = bloc.state.birthday_value;
    if (!stored) return new TextController();
    const { year, month, day } = calendarDateOf(stored);
    return new TextController(formatDateForMarket(market, String(year), String(month), String(day)));
  });
  // Read once at mount, so the residence names keep the language the page was opened with.
  const [language] = useState(() => locator.get(PreferenceStore).readLanguagePreference());
  // The last date the validator was given. A ref fits because it is written during validation and
  // must not cause another render.
  const pickedDate = useRef<Date | undefined>(undefined);
  const versionText = useRegisteredState(AppInfoBloc, (s) => s.appVersionText ?? '', '');
  // The remote config is optional: without it the Kakao button and the version text both stay
  // hidden.
  const config = locator.isRegistered(RemoteConfigService) ? locator.get(RemoteConfigService) : undefined;
  const isKakaoShown = config?.kakaoLoginMarkets.includes(market) ?? false;
  const isVersionShown = config?.versionTextAllowed ?? false;

  useEffect(() => logScreenViewAfterFrame('create_account_profiling'), []);

  // The date field takes no typing: once the form validates, a newly picked date is judged at once.
  useEffect(
    () =>
      birthDate.subscribe(() => {
        if (autovalidate === 'onUserInteraction') form.validate();
      }),
    [autovalidate, birthDate, form],
  );

  // Every new form state shows again the number verified on the "hk" mobile entry.
  useEffect(() => {
    // The verified number comes from the bloc's getter, not from the state value, so the state is
    // listed as a dependency only to run this again after each emit. Other markets leave here,
    // which keeps the typed mobile from being overwritten.
    if (!isHk) return;
    const areaCode = bloc.signUpMobile.areaCode ?? '';
    const choices = areaCodeChoices();
    // An unknown or missing area code shows the first choice's label, and an empty list shows no
    // text.
    countryCode.text = (choices.find((c) => c.code === areaCode) ?? choices[0])?.label ?? '';
    mobile.text = formatPhoneByCountryCode(areaCode, bloc.signUpMobile.digits ?? '');
  }, [bloc, countryCode, isHk, mobile, state]);

  const residenceItems = residenceNames(language);

  // Wraps the page as the small interface the submission works with: a context, a validation call
  // and the fields.
  const submit = () => {
    const page: CreateAccountFormPage<ScreenContext> = {
      context,
      validateForm: () => {
        // From the first attempt on, fields are validated as the member edits them.
        setAutovalidate('onUserInteraction');
        return form.validate();
      },
      // A getter, so the values are read when the submission asks for them. It does so after
      // validateForm, and by then the validator below has stored the picked date; a plain object
      // built here would hold the date from before that validation.
      get fields() {
        return {
          lastName: lastName.text,
          firstName: firstName.text,
          email: email.text,
          mobile: mobile.text,
          residence: residence.text === '' ? (residenceItems[0] ?? '') : residence.text,
          birthDate: pickedDate.current ?? bloc.state.birthday_value,
        };
      },
    };
    // Without a registered submission the form is still validated, so errors appear, but nothing
    // is looked up or stored.
    if (!locator.isRegistered(SignUpSubmission)) {
      logger.warn('the sign-up submission is not registered in this build');
      page.validateForm();
      return;
    }
    // The cast supplies the screen context type, which the class used as the lookup key cannot
    // carry at run time.
    void (locator.get(SignUpSubmission) as SignUpSubmission<ScreenContext>).submitCreateAccountForm(page, market);
  };

  const signInWithKakao = () => {
    // Checked at the tap, because the button's visibility depends on the remote config alone and
    // says nothing about this registration.
    if (!locator.isRegistered(KakaoSignUp)) {
      logger.warn('the Kakao sign-up is not registered in this build');
      return;
    }
    void (locator.get(KakaoSignUp) as KakaoSignUp<ScreenContext>).signInWithKakao(context);
  };

  const onFilled = { ...typography.label11Bold, color: '#FFFFFF' };

  // Both mobile variants write to the same controller, so submit reads the number the same way:
  // "hk" shows it read-only beside its area code, other markets type it. The residence field
  // belongs to "hk" and the log-in link to the others. The form's own submit event and the
  // continue button run the same function.
  return (
    <PageFrame>
      <div className={css.content} data-testid="CreateAccountPage">
        <div className={css.top}>
          <BackArrowButton fallbackRoute="/marketSwitcher" testId="CreateAccountPage-Button-Back" />
        </div>
        <h1 className={css.title} style={textStyleCss(typography.heading20)}>
          {translate('CreateAccount.title')}
        </h1>
        <PymForm controller={form} onSubmitted={submit}>
          <div data-key="CreateAccount:ListView" role="group" aria-label={translate('CreateAccount.title')}>
            <SignUpNameFields
              lastName={lastName}
              firstName={firstName}
              autovalidate={autovalidate}
              testIds={{ lastName: 'CreateAccountPage-Field-LastName', firstName: 'CreateAccountPage-Field-FirstName' }}
            />
            {isHk ? (
              <div className={css.mobileRow}>
                <PymTextFormField
                  label={translate('CreateAccount.country_code')}
                  controller={countryCode}
                  isReadOnly
                  textStyle={fieldTextStyle}
                  bottomSpace={24}
                  testId="CreateAccountPage-Dropdown-CountryCode"
                />
                <PymTextFormField
                  label={translate('CreateAccount.mobile')}
                  controller={mobile}
                  isReadOnly
                  bottomSpace={24}
                  dataKey="CreateAccount:mobile"
                  testId="CreateAccountPage-Field-Mobile"
                />
              </div>
            ) : (
              <KrSignUpMobileField controller={mobile} autovalidate={autovalidate} testId="CreateAccountPage-Field-Mobile" />
            )}
            <SignUpEmailField controller={email} autovalidate={autovalidate} testId="CreateAccountPage-Field-Email" />
            {isHk && (
              <PymDropdownField
                label={translate('CreateAccount.location_of_residence')}
                controller={residence}
                items={residenceItems}
                initialValue={residenceItems[0]}
                doneText="Done"
                cancelText="Cancel"
                textStyle={fieldTextStyle}
                itemTextStyle={typography.title16}
                bottomSpace={24}
                testId="CreateAccountPage-Dropdown-Residence"
              />
            )}
            <MarketDatePickerField
              label={translate('CreateAccount.birthday_value')}
              hint={translate('CreateAccount.birthday_field_hint')}
              controller={birthDate}
              initialDate={state.birthday_value}
              cancelText={translate('Action.cancel')}
              doneText={translate('Action.done')}
              bottomSpace={24}
              validator={(date) => {
                // This is the only place that records the picked date, so validation has to run
                // before the fields are read. When no date is given the ref holds undefined and
                // submit falls back to the stored birth date.
                pickedDate.current = date;
                // The stored date is read from the bloc at validation time and passed beside the
                // pick, the same two sources that submit chooses between.
                return validateSignUpBirthDate({ market, picked: date, stored: bloc.state.birthday_value, translate });
              }}
              testId="CreateAccountPage-Field-Birthday"
            />
          </div>
          <p className={css.note} style={{ ...textStyleCss(typography.labelGrey12), color: GREY }}>
            {translate('CreateAccount.mandatory_fields')}
          </p>
          <div style={{ height: 20 }} />
          <PymButton
            className={css.button}
            label={translate('Action.continue')}
            labelStyle={onFilled}
            isEnabled
            onPressed={submit}
            dataKey="Action:continue"
            testId="CreateAccountPage-Button-Continue"
          />
        </PymForm>
        {isKakaoShown && (
          <>
            <button
              type="button"
              className={`${css.kakao} ${hitAreaClass}`}
              onClick={signInWithKakao}
              data-testid="CreateAccountPage-Button-Kakao"
              style={textStyleCss(typography.label11Bold)}
            >
              <img src="assets/svg/kakao.svg" alt="" width={18} height={18} />
              {translate('SignIn.kakao_login')}
            </button>
            <div className={css.orRow}>
              <span className={css.orLine} />
              <span style={textStyleCss(typography.textLight12)}>{translate('SignIn.or')}</span>
              <span className={css.orLine} />
            </div>
          </>
        )}
        <div style={{ height: 20 }} />
        {!isHk && <LoginHereLink />}
        {isVersionShown ? (
          <p className={css.version} style={{ ...textStyleCss(typography.textLight11), color: GREY }}>
            {`${translate('Settings.app_version')} ${versionText}`}
          </p>
        ) : (
          <div className={css.bottomSpace} />
        )}
      </div>
    </PageFrame>
  );
}
