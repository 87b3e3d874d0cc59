import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { IdentityService } from '#/core/contracts/identity/IdentityService';
import { VERIFICATION_ROUTE } from '#/core/contracts/identity/VerificationArguments';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { KrMobileNumberFormatter } from '#/core/input/KrMobileNumberFormatter';
import { logger } from '#/core/logger';
import { locator } from '#/core/locator';
import { defaultHkAreaCode, hkNumberHint } from '#/core/phone/hkAreaCodes';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { useBlocListener, useBlocState } from '#/core/state/hooks';
import { translateFromAssets } from '#/core/translations/translate';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { AreaCodePicker } from '#/presentation/fields/AreaCodePicker';
import { areaCodeChoices } from '#/presentation/fields/areaCodeChoices';
import { FormController } from '#/presentation/fields/FormController';
import { PymForm } from '#/presentation/fields/PymForm';
import { PymTextFormField } from '#/presentation/fields/PymTextFormField';
import { TextController } from '#/presentation/fields/TextController';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { SectionTitle } from '#/presentation/scaffold/SectionTitle';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import css from './accountPages.module.css';
import { ChangeMobileNumberBloc } from './ChangeMobileNumberBloc';
import { ChangeMobileSubmitter } from './ChangeMobileSubmitter';
import { hkMobileErrorKey, hkNumberFieldText, krMobileErrorKey, messageLanguage } from './changeMobileRules';

/** "/changeMobileNumber": a new number, checked free and confirmed by a one-time code on the verification page. */
export function ChangeMobileNumberPage(): ReactElement {
  // The page's texts come from the app's own files only.
  useTranslate();
  const t = translateFromAssets;
  const typography = useTypography();
  const context = useScreenContext();
  const [market] = useState(() => locator.get(PreferenceStore).readMarketPreference() ?? 'kr');
  const isHk = market === 'hk';
  const [bloc] = useState(() => new ChangeMobileNumberBloc(locator.get(ProfileRepository)));
  const [fields] = useState(() => ({ areaCode: new TextController(), mobile: new TextController() }));
  const [form] = useState(() => new FormController());
  const [areaCode, setAreaCode] = useState<string>(defaultHkAreaCode);
  const [isValidatedOnChange, setValidatedOnChange] = useState(false);
  const [formatter] = useState(() => new KrMobileNumberFormatter());
  const state = useBlocState(bloc);
  const auth = locator.get(AuthBloc);
  useBlocState(auth);
  useBlocListener(auth, () => bloc.loadAccountPhones());
  useEffect(() => bloc.loadAccountPhones(), [bloc]);

  const submitter = useMemo(
    () =>
      new ChangeMobileSubmitter({
        isShown: () => context.mounted,
        showLoading: () => auth.showLoading(),
        hideLoading: () => auth.hideLoading(),
        loginIdExists: (loginId) => locator.get(IdentityService).loginIdExists(loginId),
        uid: () => auth.state.gigyaAccount?.UID ?? undefined,
        storedPhones: () => bloc.state.userPhones,
        setMobileError: (key) => bloc.setChangeMobileError(key === undefined ? undefined : t(key)),
        showDialog: (key) =>
          showAppDialog(context, t(key), t('Action.ok'), { isCancelShown: false, name: key }),
        pushVerification: (args) => context.navigator.pushNamed(VERIFICATION_ROUTE, args),
        pop: (result) => context.navigator.pop(result),
        later: (ms, run) => void setTimeout(run, ms),
        isResendLocked: () => locator.get(AppInfoBloc).state.resendLocked,
        startResendLock: () => locator.get(AppInfoBloc).startResendLock(),
        sendOtpCode: async (number) => {
          try {
            const reply = await locator
              .get(IdentityService)
              .sendOtpCode(messageLanguage(locator.get(PreferenceStore).readLanguagePreference()), number);
            return typeof reply.vToken === 'string' ? reply.vToken : undefined;
          } catch (failure) {
            logger.debug(`FAILED TO SEND SMS: ${String(failure)}`);
            return undefined;
          }
        },
      }),
    [auth, bloc, context, t],
  );

  const chooseAreaCode = (label: string) => {
    fields.mobile.clear();
    const choice = areaCodeChoices().find((c) => c.label === label);
    if (choice) setAreaCode(choice.code);
  };

  const onKrChanged = (text: string) => {
    if (!isValidatedOnChange) return;
    const key = krMobileErrorKey(text);
    bloc.setChangeMobileError(key === undefined ? undefined : t(key));
  };

  const onHkChanged = (text: string) => {
    fields.mobile.text = hkNumberFieldText(areaCode, text);
  };

  const hkValidator = (text: string) => {
    const key = hkMobileErrorKey(areaCode, text);
    bloc.setChangeMobileError(key === undefined ? undefined : t(key));
    return key === undefined ? undefined : t(key);
  };

  const continueOn = () => {
    if (isHk) {
      void submitter.submitHk(areaCode, fields.mobile.text, form.validate());
      return;
    }
    if (submitter.submitting) return;
    setValidatedOnChange(true);
    void submitter.submitKr(fields.mobile.text);
  };

  const numberField = (
    <PymTextFormField
      label={t('ChangeMobileNumber.mobile')}
      hint={isHk ? hkNumberHint(areaCode) : t('ChangeMobileNumber.mobile_number_hint')}
      isRequired
      keyboard="phone"
      controller={fields.mobile}
      errorText={state.mobileError.value}
      formatters={isHk ? undefined : [formatter]}
      autovalidate="disabled"
      validator={isHk ? hkValidator : undefined}
      onChanged={isHk ? onHkChanged : onKrChanged}
      bottomSpace={24}
      dataKey="ChangeMobileNumber:mobile"
      testId="ChangeMobileNumberPage-Field-Mobile"
    />
  );

  return (
    <PageWithTopBar isBackShown testId="ChangeMobileNumberPage">
      <div style={{ height: 28 }} />
      <div data-key="ChangeMobileNumber:title">
        <SectionTitle title={t('ChangeMobileNumber.title')} hasDivider />
      </div>
      <p
        data-key="ChangeMobileNumber:description"
        style={{ ...textStyleCss(typography.textLight12), margin: '0 0 24px' }}
      >
        {t('ChangeMobileNumber.description')}
      </p>
      <PymForm controller={form} onSubmitted={continueOn}>
        {isHk ? (
          <div className={css.entryRow}>
            <AreaCodePicker
              controller={fields.areaCode}
              onSelected={chooseAreaCode}
              testId="ChangeMobileNumberPage-Dropdown-CountryCode"
            />
            {numberField}
          </div>
        ) : (
          numberField
        )}
        {isHk && (
          <p style={{ ...textStyleCss(typography.textLight11), color: '#B6B6B6', margin: '0 0 24px' }}>
            {t('ChangeMobileNumber.sms_disclaimer')}
          </p>
        )}
        <PymButton
          className={css.fullButton}
          label={t('ChangeMobileNumber.continue')}
          labelStyle={{ ...typography.label11Bold, color: '#FFFFFF' }}
          isEnabled
          onPressed={continueOn}
          dataKey="ChangeMobileNumber:continue"
          testId="ChangeMobileNumberPage-Button-Continue"
        />
      </PymForm>
    </PageWithTopBar>
  );
}
