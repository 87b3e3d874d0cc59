import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { logScreenView, logScreenViewAfterFrame, trackEvent } from '#/core/analytics/analyticsCalls';
import { reportUncaughtError } from '#/core/failures';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { settings } from '#/core/settings';
import type { Cubit } from '#/core/state/Cubit';
import { useBlocState } from '#/core/state/hooks';
import { useTranslate } from '#/core/translations/useTranslate';
import type { GeneralResponse } from '#/models/account/GeneralResponse';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { PymButton } from '#/presentation/buttons/PymButton';
import { ScrollToTopButton } from '#/presentation/buttons/ScrollToTopButton';
import { RefreshableList, type RefreshableListHandle } from '#/presentation/lists/RefreshableList';
import { LoadingMoreContent } from '#/presentation/loading/LoadingMoreContent';
import { LoadingPlaceholder } from '#/presentation/loading/LoadingPlaceholder';
import { useMarket } from '#/presentation/market/useMarket';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { AppLinkRouter } from '#/shell/appLinks/AppLinkRouter';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { showFullFilter } from '#/shell/sheet/showFullFilter';
import css from './InboxPage.module.css';
import type { CategoryFilter } from './inboxTabFilters';
import type { InboxTabState } from './InboxTabState';
import { nextScrollToTopShown, type ScrollToTopRule } from './scrollToTopVisibility';
import { tapInboxItem, type InboxCellRule } from './tapInboxItem';
import { hitAreaClass } from '#/presentation/hit/hitArea';
import { countText } from '#/core/counts/countText';

/** What one inbox tab holds to its holder. */
export type InboxTabHolder = {
  readonly bloc: Cubit<InboxTabState>;
  load(): Promise<void>;
  showMore(): void;
  setFilter(categoryIndex: number, readFilterIndex: number): boolean;
  markRead(id: string): Promise<GeneralResponse>;
  showRead(id: string): void;
};

/** A tab's names, texts and rules. */
export type InboxTabConfig = {
  readonly page: 'MyPrivilegesPage' | 'WhatsNewPage';
  readonly screenName: string;
  readonly filterScreenName: string;
  readonly openedFilterAction: string;
  readonly monitoringPage: string;
  readonly filterEvent: number;
  readonly unreadText: (count: number) => string;
  readonly filterAllKey: string;
  readonly filterUnreadKey: string;
  readonly readFilterKeys: readonly [string, string];
  readonly categoryGroupTitleKey: string;
  readonly readGroupTitleKey: string;
  readonly categoryFilters: (market: string, translate: (key: string) => string) => CategoryFilter[];
  readonly emptyText: { readonly key: string; readonly testId: string };
  readonly cellTestId: string;
  readonly hasRuleBelowHeader: boolean;
  readonly scrollRule: ScrollToTopRule;
  readonly cellRule: InboxCellRule;
  readonly estimateCellHeight: number;
  readonly renderCell: (item: InboxMessageResponse, market: string, onTapped: (item: InboxMessageResponse) => void) => ReactNode;
};

const LOAD_MORE_DELAY_MS = 350;
const FILTER_BUTTON_WIDTH = 120;

function onCellTapped(item: InboxMessageResponse, holder: InboxTabHolder, config: InboxTabConfig): void {
  void tapInboxItem(item, config.cellRule, {
    appScheme: settings.appLinkScheme,
    traceUserAction,
    trackEvent,
    openLink: (link) => locator.get(LinkOpener).openLink(link),
    routeAppLink: (link) => locator.get(AppLinkRouter).routeWenaLink(link),
    reportError: reportMonitoringError,
    markRead: (id) => holder.markRead(id),
    showRead: (id) => holder.showRead(id),
    onMarkFailed: (failure) => logger.warn('The inbox item was not marked read', failure),
  }).catch(reportUncaughtError);
}

/**
 * An inbox tab: the unread count and the filter button over the holder's
 * list, ten items at a time, with pull-down refresh, loading of more at the
 * end and the scroll-to-top button.
 */
export function InboxTabPage({ holder, config }: { holder: InboxTabHolder; config: InboxTabConfig }): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const market = useMarket();
  const context = useScreenContext();
  const state = useBlocState(holder.bloc);
  const list = useRef<RefreshableListHandle>(null);
  const isShown = useRef(true);
  const [isScrollToTopShown, setScrollToTopShown] = useState(false);

  useEffect(() => {
    isShown.current = true;
    logScreenViewAfterFrame(config.screenName);
    return () => {
      isShown.current = false;
    };
  }, [config.screenName]);

  const refresh = useCallback(async () => {
    traceUserAction('swipe', 'Refresh items', config.monitoringPage);
    await holder.load();
  }, [holder, config.monitoringPage]);

  const loadMore = useCallback(async () => {
    await new Promise((resolve) => setTimeout(resolve, LOAD_MORE_DELAY_MS));
    if (isShown.current) holder.showMore();
  }, [holder]);

  const openFilter = () => {
    logScreenView(config.filterScreenName);
    traceUserAction('tap', config.openedFilterAction, config.monitoringPage);
    const categoryLabels = config.categoryFilters(market, translate).map((f) => f.label);
    void showFullFilter(context, {
      testId: `${config.page}-Widget-Filter`,
      title: translate('PurchaseHistory.filter'),
      firstGroupTitle: translate(config.categoryGroupTitleKey),
      firstOptions: categoryLabels,
      firstSuffix: '',
      firstSelectedIndex: state.categoryIndex,
      secondGroupTitle: translate(config.readGroupTitleKey),
      secondOptions: config.readFilterKeys.map((key) => translate(key)),
      secondSuffix: '',
      secondSelectedIndex: state.readFilterIndex,
      onDone: (c, r = 0) => {
        trackEvent(config.filterEvent, categoryLabels[c] ?? '');
        if (holder.setFilter(c, r) && list.current?.isAttached) list.current.jumpToTop();
      },
    });
  };

  const shownCount = state.shownCount;
  const canLoadMore = state.canShowMore;
  const items = state.visibleItems;
  const bodyText = { ...textStyleCss(typography.body12), margin: 0, textAlign: 'center' } as const;
  // A failed load shows its error and a way to try again, never an empty inbox;
  // a load that has nothing to show yet shows the loading animation.
  let placeholder: ReactNode;
  if (state.isLoadFailed && !state.loading) {
    placeholder = (
      <div className={css.placeholder}>
        <p style={bodyText} data-testid={`${config.page}-Text-LoadFailed`}>
          {translate('Error.general_server_error')}
        </p>
        <PymButton
          label={translate('NoNetwork.try_again')}
          isEnabled
          onPressed={() => void refresh()}
          testId={`${config.page}-Button-TryAgain`}
        />
      </div>
    );
  } else if (state.loading || !state.loaded) {
    if (shownCount === 0) {
      placeholder = <LoadingPlaceholder testId={`${config.page}-Animation-Loading`} />;
    }
  } else if (state.filteredCount === 0) {
    placeholder = (
      <p style={{ ...bodyText, padding: '48px 24px' }} data-testid={config.emptyText.testId}>
        {translate(config.emptyText.key)}
      </p>
    );
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid={config.page}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 24px' }}>
        <span style={textStyleCss(typography.subtitle14)} data-testid={`${config.page}-Text-UnreadMessageCount`}>
          {countText(state.unreadCount, config.unreadText(state.unreadCount))}
        </span>
        <button
          type="button"
          onClick={openFilter}
          data-testid={`${config.page}-Button-Filter`}
          className={hitAreaClass}
          style={{
            width: FILTER_BUTTON_WIDTH,
            padding: 0,
            border: 'none',
            background: 'transparent',
            textAlign: 'end',
            textDecoration: 'underline',
            cursor: 'pointer',
            ...textStyleCss(typography.body12),
            color: '#000000',
          }}
        >
          {translate(state.readFilterIndex !== 0 ? config.filterUnreadKey : config.filterAllKey)}
        </button>
      </div>
      <div style={{ height: 24, flex: 'none' }} />
      {config.hasRuleBelowHeader && <div role="separator" style={{ height: 1, flex: 'none', background: '#E6E6E6' }} />}
      <RefreshableList
        handleRef={list}
        count={placeholder === undefined ? shownCount : 0}
        itemKey={(i) => items[i]?.id ?? `index-${i}`}
        estimateItemHeight={config.estimateCellHeight}
        renderItem={(i) => (
          <div data-testid={`${config.cellTestId}${i}`}>
            {config.renderCell(items[i], market, (item) => onCellTapped(item, holder, config))}
          </div>
        )}
        onRefresh={refresh}
        canLoadMore={canLoadMore}
        onLoadMore={loadMore}
        onScrolled={(offset, max) => setScrollToTopShown((shown) => nextScrollToTopShown(shown, offset, max, config.scrollRule))}
        placeholder={placeholder}
        renderFooter={(isLoadingMore) => (
          <div style={{ height: 100, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
            {(isLoadingMore || canLoadMore) && (
              <LoadingMoreContent text={translate('General.more_content')} pageTestId={config.page} />
            )}
          </div>
        )}
        overlay={
          isScrollToTopShown && list.current?.isAttached ? (
            <ScrollToTopButton
              ariaLabel={translate('ScrollToTopButton.scroll_to_top')}
              testId={`${config.page}-Button-ScrollToTop`}
              onPressed={() => list.current?.jumpToTop()}
            />
          ) : undefined
        }
      />
    </div>
  );
}
