import { useEffect, type ReactElement } from 'react';
import { logAnalyticsEvent, logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { useTranslate } from '#/core/translations/useTranslate';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { SectionTitle } from '#/presentation/scaffold/SectionTitle';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { appendUtmParameters } from '#/shell/links/appendUtmParameters';
import type { ContactLinkItem } from './ContactLinkItem';
import { ContactLinkRow } from './ContactLinkRow';
import css from './InfoPage.module.css';

// The analytics kinds "contact" / "click" / "phone number", "email address" and "faq".
const PHONE_EVENT = 53;
const EMAIL_EVENT = 54;
const FAQ_EVENT = 55;

/** The ways to reach the client service; numbers, address and links are texts of each market. */
export function ContactUsPage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();

  useEffect(() => logScreenViewAfterFrame('contact'), []);

  const rows: readonly ContactLinkItem[] = [
    {
      icon: 'phone',
      title: translate('ContactUs.telephone'),
      subtitle: translate('ContactUs.working_hours'),
      linkText: translate('ContactUs.mobile_value'),
      linkSuffix: translate('ContactUs.mobile_value_suffix'),
      phoneText: translate('ContactUs.mobile_value_alternate'),
      phoneSuffix: translate('ContactUs.mobile_value_suffix_alternate'),
      type: 'telephone',
      onTap: () => logAnalyticsEvent(PHONE_EVENT),
      testId: 'ContactUsPage-Row-Telephone',
    },
    {
      icon: 'mail',
      title: translate('ContactUs.email'),
      linkText: translate('ContactUs.email_value'),
      type: 'email',
      onTap: () => logAnalyticsEvent(EMAIL_EVENT),
      testId: 'ContactUsPage-Row-Email',
    },
    {
      title: translate('ContactUs.faq'),
      linkText: translate('ContactUs.faq_link_text'),
      type: 'https',
      url: appendUtmParameters(translate('ContactUs.faq_link'), 'faq'),
      onTap: () => logAnalyticsEvent(FAQ_EVENT),
      testId: 'ContactUsPage-Row-Faq',
    },
  ];

  return (
    <PageWithTopBar isMenuShown isPassButtonShown testId="ContactUsPage">
      <div className={css.content}>
        <SectionTitle title={translate('ContactUs.title')} testId="ContactUsPage-Text-Title" />
        <div className={css.heading}>
          <p className={css.text} style={textStyleCss(typography.subtitle14)}>
            {translate('ContactUs.description')}
          </p>
          <p className={css.text} style={textStyleCss(typography.textLight14)}>
            {translate('ContactUs.sub_description')}
          </p>
        </div>
        {rows.map((row) => (
          <div key={row.testId}>
            <div className={css.divider} role="separator" />
            <ContactLinkRow item={row} />
          </div>
        ))}
      </div>
    </PageWithTopBar>
  );
}
