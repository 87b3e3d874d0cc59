import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { logger } from '#/core/logger';
import { useTranslate } from '#/core/translations/useTranslate';
import { cardImageUrl } from '#/presentation/membership/cardImageAsset';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { contactLinkDeps } from '#/shell/contact/contactLinkDeps';
import { policyItems, policyTierList } from './policyTierList';

const rule: CSSProperties = { height: 1, background: '#E6E6E6' };

/** The programme explained: the tiers with their example cards, the policy items and how to have the account deleted. */
export function MembershipPolicyPage(): ReactElement {
  const { translate: t } = useTranslate();
  const typography = useTypography();
  // Set once when the page is created.
  const [tiers] = useState(() => policyTierList);

  useEffect(() => logScreenViewAfterFrame('membership_policy'), []);

  const light = { ...textStyleCss(typography.textLight14), margin: 0, whiteSpace: 'pre-line' as const };
  const contact = t('MembershipPolicy.account_delete_contact');
  const call = () => {
    contactLinkDeps()
      .callPhoneNumber(contact)
      .catch((failure: unknown) => logger.warn('The contact number was not dialled', failure));
  };

  return (
    <PageWithTopBar isBackShown isMenuShown testId="MembershipPolicyPage">
      <h1 style={{ ...textStyleCss(typography.title16), margin: '24px 0 30px', textAlign: 'center' }}>{t('MembershipPolicy.title')}</h1>
      <p style={{ ...textStyleCss(typography.body12), margin: '0 0 8px', textAlign: 'center' }}>{t('MembershipPolicy.level')}</p>
      <div role="separator" style={rule} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} data-testid="MembershipPolicyPage-List-Tiers">
        {tiers.map(([tierKey, labelKey]) => (
          <li key={tierKey} data-tier={tierKey}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 20, padding: '22px 0 21px' }}>
              <img src={cardImageUrl('example', tierKey)} alt="" width={79} height={50} style={{ objectFit: 'contain' }} />
              <span style={{ ...textStyleCss(typography.subtitle14), textTransform: 'uppercase' }}>{t(labelKey).toUpperCase()}</span>
            </div>
            <div role="separator" style={rule} />
          </li>
        ))}
      </ul>
      <p style={{ ...light, margin: '48px 0' }}>{t('MembershipPolicy.sub_description')}</p>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {policyItems.map(([titleKey, valueKey]) => (
          <li key={titleKey}>
            <h2 style={{ ...textStyleCss(typography.title16), margin: 0 }}>{t(titleKey)}</h2>
            <p style={{ ...light, padding: '16px 16px 32px 0' }}>{t(valueKey)}</p>
          </li>
        ))}
      </ol>
      <div role="separator" style={rule} />
      <h2 style={{ ...textStyleCss(typography.body12), margin: '36px 0 16px' }}>{t('MembershipPolicy.account_deletion_guidance')}</h2>
      <p style={light}>{t('MembershipPolicy.account_deletion_guidance_detail')}</p>
      <button
        type="button"
        onClick={call}
        data-testid="MembershipPolicyPage-Button-Contact"
        style={{
          ...textStyleCss(typography.linkBold14),
          display: 'block',
          margin: '16px 0 14px',
          padding: 0,
          border: 'none',
          background: 'none',
          color: '#000000',
          textAlign: 'left',
          textDecorationLine: 'underline',
          cursor: 'pointer',
        }}
      >
        {contact}
      </button>
      <p style={{ ...light, paddingBottom: 32 }}>{t('MembershipPolicy.working_hour')}</p>
    </PageWithTopBar>
  );
}
