import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { locator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { settings } from '#/core/settings';
import { useTranslate } from '#/core/translations/useTranslate';
import { AppLifecycle, type AppLifecycleState } from '#/platform/appLifecycle/types';
import { PymButton } from '#/presentation/buttons/PymButton';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { SectionTitle } from '#/presentation/scaffold/SectionTitle';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { blackButtonStyle, greyButtonStyle } from '#/presentation/typography/buttonStyles';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { removeAll } from '#/shell/navigation/StackNavigator';
import { privacyPolicyLink, resolveAddress } from './accountRemovalLinks';
import css from './accountPages.module.css';

/** After the web form was opened, the next return to the foreground signs out to the market switcher. */
export function shouldSignOutAfterDeletionForm(
  state: AppLifecycleState,
  isDeletionFormOpened: boolean,
): boolean {
  return state === 'resumed' && isDeletionFormOpened;
}

/** "/hkmoAccountDeletionConsent": the consent to the privacy request, then the brand's web form. */
export function AccountDeletionConsentPage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const [isDeletionFormOpened, setDeletionFormOpened] = useState(false);
  const opened = useRef(false);
  const contextRef = useRef(context);
  contextRef.current = context;

  useEffect(
    () =>
      locator.get(AppLifecycle).listen((state) => {
        if (!shouldSignOutAfterDeletionForm(state, opened.current)) return;
        void (async () => {
          await locator.get(AuthBloc).signOut();
          await contextRef.current.navigator.pushNamedAndRemoveUntil('/marketSwitcher', removeAll);
        })();
      }),
    [],
  );

  const openPolicy = () => {
    const language = locator.get(PreferenceStore).readLanguagePreference();
    void locator
      .get(LinkOpener)
      .openLinkWithSsoToken(privacyPolicyLink(settings.privacyPolicyBaseUrlHk, language, location.origin));
  };

  const confirm = async () => {
    const isYes = await showAppDialog(
      context,
      translate('MyProfile.sure_delete_account_2'),
      translate('Action.yes'),
      {
        header: translate('MyProfile.confirm_delete_my_account_title'),
        title: translate('MyProfile.sure_delete_account'),
        cancelText: translate('Action.no'),
        okStyle: greyButtonStyle,
        cancelStyle: blackButtonStyle,
        isBlurred: true,
        name: 'MyProfile.sure_delete_account',
      },
    );
    if (isYes !== true || !context.mounted) return;
    opened.current = true;
    setDeletionFormOpened(true);
    // The form is not on the brand site: no sign-on token.
    void locator.get(LinkOpener).openLink(resolveAddress(settings.privacyRequestFormUrl, location.origin));
  };

  const consentText = { ...textStyleCss(typography.body12), fontSize: 12, color: '#000000' };
  return (
    <PageWithTopBar
      isBackShown
      bodyPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      testId="AccountDeletionConsentPage"
    >
      <div style={{ height: 28 }} data-opened={isDeletionFormOpened || undefined} />
      <SectionTitle title={translate('MyProfile.delete_my_account')} />
      <div style={{ height: 1, background: '#E6E6E6', margin: '0 32px' }} />
      <p style={{ ...consentText, margin: 32 }} data-testid="AccountDeletionConsentPage-Text-Consent">
        {translate('MyProfile.delete_account_consent')}
        <span
          role="link"
          tabIndex={0}
          onClick={openPolicy}
          onKeyDown={(event) => {
            if (event.key === 'Enter') openPolicy();
          }}
          style={{ textDecoration: 'underline', cursor: 'pointer' }}
          data-testid="AccountDeletionConsentPage-Link-PrivacyPolicy"
        >
          {translate('MyProfile.delete_account_consent_2')}
        </span>
        {translate('MyProfile.delete_account_consent_3')}
      </p>
      <div style={{ padding: '0 32px 40px' }}>
        <PymButton
          className={css.fullButton}
          label={translate('MyProfile.confirm_delete_my_hkmo_account')}
          labelStyle={{ ...typography.label11Bold, color: '#FFFFFF' }}
          isEnabled
          onPressed={() => void confirm()}
          testId="AccountDeletionConsentPage-Button-Confirm"
        />
      </div>
    </PageWithTopBar>
  );
}
