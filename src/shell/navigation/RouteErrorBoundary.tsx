import { Component, useEffect, type ReactElement, type ReactNode } from 'react';
import { logger } from '#/core/logger';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { renewFailedPage } from './routeRegistry';
import { useScreenContext } from './ScreenContext';

type BoundaryProps = { routeName: string; children: ReactNode };
type BoundaryState = { failure: unknown; attempt: number };

/**
 * One route's boundary: a page that fails to draw (its chunk unreachable
 * offline, its arguments missing) shows the general error in its own place;
 * the shell, its bars and the other routes stay.
 */
export class RouteErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<BoundaryState> {
    return { failure: failure ?? new Error('unknown') };
  }

  override componentDidCatch(failure: unknown): void {
    logger.warn(`route ${this.props.routeName} failed to draw`, failure instanceof Error ? failure.message : String(failure));
  }

  private readonly tryAgain = () => {
    renewFailedPage(this.props.routeName);
    this.setState((s) => ({ failure: undefined, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failure === undefined) {
      // A new key draws the page afresh, so a page whose chunk failed is fetched again.
      return <RouteAttempt key={this.state.attempt}>{this.props.children}</RouteAttempt>;
    }
    return <RouteFailedPage onTryAgain={this.tryAgain} />;
  }
}

function RouteAttempt({ children }: { children: ReactNode }): ReactNode {
  return children;
}

function RouteFailedPage({ onTryAgain }: { onTryAgain: () => void }): ReactElement {
  const { translate: t } = useTranslate();
  const { navigator } = useScreenContext();
  // Back online, the page is tried again by itself.
  useEffect(() => {
    window.addEventListener('online', onTryAgain);
    return () => window.removeEventListener('online', onTryAgain);
  }, [onTryAgain]);
  return (
    <div
      role="alert"
      data-testid="RouteFailedPage"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, padding: '96px 24px' }}
    >
      <p style={{ margin: 0, textAlign: 'center' }}>{t('Error.general_server_error')}</p>
      <div style={{ display: 'flex', gap: 16 }}>
        {navigator.canPop() && (
          <PymButton
            label={t('PymAppBar.back_button')}
            isEnabled
            onPressed={() => navigator.pop()}
            testId="RouteFailedPage-Button-Back"
          />
        )}
        <PymButton label={t('NoNetwork.try_again')} isEnabled onPressed={onTryAgain} testId="RouteFailedPage-Button-TryAgain" />
      </div>
    </div>
  );
}
