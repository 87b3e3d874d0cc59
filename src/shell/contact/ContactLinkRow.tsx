import type { ReactElement } from 'react';
import { runUnawaited } from '#/core/failures';
import { Icon } from '#/presentation/icons/Icon';
import { useMarket } from '#/presentation/market/useMarket';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import type { ContactLinkItem } from './ContactLinkItem';
import { contactLinkDeps } from './contactLinkDeps';
import { marketBodyStyle } from './marketBodyStyle';
import { openContactLink, openContactPhone, type ContactLinkDeps } from './openContactLink';
import css from './ContactLinkRow.module.css';

export type ContactLinkRowProps = {
  item: ContactLinkItem;
  /** Tests give their own; by default the registered dialler, mail app and link opener. */
  deps?: () => ContactLinkDeps;
};

/** A contact row: title, optional hours, and the line (or, for telephone rows, the two lines) that a tap follows. */
export function ContactLinkRow({ item, deps = contactLinkDeps }: ContactLinkRowProps): ReactElement {
  const typography = useTypography();
  const linkStyle = textStyleCss(marketBodyStyle(useMarket()));
  const hasPhoneLine = item.type === 'telephone' && item.phoneText !== undefined && item.phoneText !== '';
  return (
    <div className={css.row} data-testid={item.testId}>
      {item.icon && (
        <span className={css.icon}>
          <Icon name={item.icon} size={20} color="#000000" />
        </span>
      )}
      <div className={css.texts}>
        <p className={css.title} style={textStyleCss(typography.subtitle14)}>
          {item.title}
        </p>
        {item.subtitle && (
          <p className={css.subtitle} style={textStyleCss(typography.textLight12)}>
            {item.subtitle}
          </p>
        )}
        <button
          type="button"
          className={css.link}
          style={linkStyle}
          data-testid={item.testId && `${item.testId}-Link`}
          onClick={() => runUnawaited(() => openContactLink(item, deps()))}
        >
          {item.linkText}
          {item.linkSuffix && <span className={css.suffix}>{` ${item.linkSuffix}`}</span>}
        </button>
        {hasPhoneLine && (
          <button
            type="button"
            className={css.link}
            style={linkStyle}
            data-testid={item.testId && `${item.testId}-Phone`}
            onClick={() => runUnawaited(() => openContactPhone(item, deps()))}
          >
            {item.phoneText}
            {item.phoneSuffix && <span className={css.suffix}>{` ${item.phoneSuffix}`}</span>}
          </button>
        )}
      </div>
    </div>
  );
}
