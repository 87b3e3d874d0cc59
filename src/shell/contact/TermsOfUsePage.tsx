import type { ReactElement } from 'react';
import { runUnawaited } from '#/core/failures';
import { locator } from '#/core/locator';
import { useTranslate } from '#/core/translations/useTranslate';
import { Icon } from '#/presentation/icons/Icon';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { SectionTitle } from '#/presentation/scaffold/SectionTitle';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { appendUtmParameters } from '#/shell/links/appendUtmParameters';
import { LinkOpener } from '#/shell/links/LinkOpener';
import css from './InfoPage.module.css';

const LINK_SOURCE = 'termsofuse';

/** Links to the terms of use and the privacy policy on the web, without the sign-on token. */
export function TermsOfUsePage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const open = (urlKey: string) =>
    runUnawaited(() => locator.get(LinkOpener).openLink(appendUtmParameters(translate(urlKey), LINK_SOURCE)));

  const rows = [
    { label: 'TermsOfUse.service', url: 'TermsOfUse.terms_of_use_url', isClamped: true, testId: 'TermsOfUsePage-Button-TermsOfUse' },
    { label: 'TermsOfUse.privacy_policy', url: 'TermsOfUse.privacy_policy_url', isClamped: false, testId: 'TermsOfUsePage-Button-PrivacyPolicy' },
  ] as const;

  return (
    <PageWithTopBar isMenuShown isPassButtonShown testId="TermsOfUsePage">
      <div className={css.content}>
        <SectionTitle title={translate('TermsOfUse.title')} testId="TermsOfUsePage-Text-Title" />
        {rows.map((row) => (
          <div key={row.testId}>
            <button type="button" className={css.row} data-testid={row.testId} onClick={() => open(row.url)}>
              <span className={row.isClamped ? css.twoLines : undefined} style={textStyleCss(typography.body12)}>
                {translate(row.label)}
              </span>
              <span className={css.arrow}>
                <Icon name="chevronRight" size={15} color="#000000" />
              </span>
            </button>
            <div className={css.divider} role="separator" />
          </div>
        ))}
      </div>
    </PageWithTopBar>
  );
}
