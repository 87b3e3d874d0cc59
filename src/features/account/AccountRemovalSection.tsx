import type { ReactElement } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analyticsCalls';
import { locator } from '#/core/locator';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { settings } from '#/core/settings';
import { translateFromAssets } from '#/core/translations/translate';
import { useTranslate } from '#/core/translations/useTranslate';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { pushNamedRoute } from '#/shell/navigation/pushNamedRoute';
import { koreanDeletionLink } from './accountRemovalLinks';
import { hitAreaClass } from '#/presentation/hit/hitArea';

const DELETE_ACCOUNT_EVENT = 24;

/** The removal link: the consent page in Hong Kong and Macau, the brand's deletion page (signed in) in Korea. */
export function openAccountDeletion(): void {
  logAnalyticsEvent(DELETE_ACCOUNT_EVENT);
  traceUserAction('tap', 'Account Deletion', 'My Profile Page');
  const market = locator.get(PreferenceStore).readMarketPreference();
  if (market === 'hk') {
    void pushNamedRoute('/hkmoAccountDeletionConsent', NavigatorHolder.instance);
  } else if (market === 'kr') {
    void locator
      .get(LinkOpener)
      .openLinkWithSsoToken(koreanDeletionLink(settings.accountDeletionUrlKr, location.origin));
  }
}

/** The last part of the profile: removal from the account centre. Texts from the app's own files only. */
export function AccountRemovalSection(): ReactElement {
  // Drawn again when the language changes; the texts skip the over-the-air layer.
  useTranslate();
  const typography = useTypography();
  return (
    <section data-testid="MyProfilePage-Section-Removal">
      <h3 style={{ ...textStyleCss(typography.label11Bold), margin: '0 0 8px' }}>
        {translateFromAssets('MyProfile.remove_from_account_centre')}
      </h3>
      <p style={{ ...textStyleCss(typography.textLight12), margin: '0 0 16px', textAlign: 'left' }}>
        {translateFromAssets('MyProfile.remove_from_account_centre_description')}
      </p>
      <button
        type="button"
        onClick={openAccountDeletion}
        data-key="MyProfile:delete_account_link"
        data-testid="MyProfilePage-Button-DeleteAccount"
        className={hitAreaClass}
        style={{
          ...textStyleCss(typography.textLight12),
          textDecoration: 'underline',
          background: 'none',
          border: 'none',
          padding: 0,
          cursor: 'pointer',
          textAlign: 'left',
          color: '#000000',
        }}
      >
        {translateFromAssets('MyProfile.delete_my_account')}
      </button>
      <div style={{ height: 35 }} />
    </section>
  );
}
