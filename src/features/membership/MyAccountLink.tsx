import type { ReactElement } from 'react';
import { runUnawaited } from '#/core/failures';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { useTranslate } from '#/core/translations/useTranslate';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { NavigatorHolder, bindNavigatorContext } from '#/shell/navigation/NavigatorHolder';
import { navigateToTab } from '#/shell/navigation/navigateToTab';
import { hitAreaClass } from '#/presentation/hit/hitArea';

// The layer stays a moment while the account tab comes up beneath it.
export const CLOSE_AFTER_ACCOUNT_MS = 300;

export type MyAccountLinkProps = { onClose: () => void };

/** "My account" under the card: switches to the account tab, then closes the layer. */
export function MyAccountLink({ onClose }: MyAccountLinkProps): ReactElement {
  const { translateFromAssets } = useTranslate();
  const typography = useTypography();
  const tap = () => {
    traceUserAction('tap', 'Account Page', 'Card Page');
    runUnawaited(() => navigateToTab(bindNavigatorContext(NavigatorHolder.shellContext), '/account'));
    setTimeout(onClose, CLOSE_AFTER_ACCOUNT_MS);
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        onClick={tap}
        data-testid="CardPage-Button-MyAccount"
        className={hitAreaClass}
        style={{
          // No inner space, but a text button's least height, so the link does not touch the dates above.
          minHeight: 36,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          ...textStyleCss(typography.link9),
        }}
      >
        {translateFromAssets('MyAccount.title')}
      </button>
    </div>
  );
}
