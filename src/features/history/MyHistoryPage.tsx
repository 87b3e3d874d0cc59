import { useCallback, useState, type ReactElement } from 'react';
import { logAnalyticsEvent, logScreenViewAfterFrame, trackEvent } from '#/core/analytics/analyticsCalls';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { reportUncaughtError } from '#/core/failures';
import { locator } from '#/core/locator';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { useBlocState } from '#/core/state/hooks';
import { useTranslate } from '#/core/translations/useTranslate';
import type { Transaction } from '#/models/purchase/Transaction';
import { PymButton } from '#/presentation/buttons/PymButton';
import { DropdownFilterButton } from '#/presentation/elements/DropdownFilterButton';
import { RefreshableList } from '#/presentation/lists/RefreshableList';
import { LoadingAnimation } from '#/presentation/loading/LoadingAnimation';
import { LoadingPlaceholder } from '#/presentation/loading/LoadingPlaceholder';
import { useMarket } from '#/presentation/market/useMarket';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { bindNavigatorContext, NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { navigateToTab } from '#/shell/navigation/navigateToTab';
import { pushNamedRoute } from '#/shell/navigation/pushNamedRoute';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { showFullFilter } from '#/shell/sheet/showFullFilter';
import { purchaseCountText, rewardCountText } from './historyTexts';
import css from './MyHistoryPage.module.css';
import type { ProductCache } from './ProductCache';
import type { PurchaseHistoryBloc } from './PurchaseHistoryBloc';
import { HISTORY_MONTH_RANGES } from './PurchaseHistoryBloc';
import { PurchaseHistoryItem } from './PurchaseHistoryItem';
import { RewardHistoryItem } from './RewardHistoryItem';
import { countText } from '#/core/counts/countText';

export type MyHistoryPageProps = { bloc: PurchaseHistoryBloc; products: ProductCache };

const MONITORING_PAGE = 'My History Page';
const MONTH_LABELS = HISTORY_MONTH_RANGES.map(String);
const FILTER_BUTTON_WIDTH = 120;

function openPurchaseDetails(purchase: Transaction): void {
  trackEvent(27, 'item details');
  pushNamedRoute('/purchaseHistoryDetail', NavigatorHolder.instance, purchase).catch(reportUncaughtError);
}

/**
 * My History: purchases or rewards of the chosen period, ten at a time, with
 * pull-down refresh (one at the first show, which is the first load) and
 * pull-up paging; the filter sheet chooses the kind and the period.
 */
export function MyHistoryPage({ bloc, products }: MyHistoryPageProps): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const market = useMarket();
  const context = useScreenContext();
  const state = useBlocState(bloc);
  const [language] = useState(() => locator.get(PreferenceStore).readLanguagePreference());
  const kindLabels = [translate('MyPrivileges.filter_purchase'), translate('MyPrivileges.filter_reward')];

  const refreshHistory = useCallback(async () => {
    traceUserAction('swipe', 'Refresh Items', MONITORING_PAGE);
    await bloc.loadHistory(false);
  }, [bloc]);

  const loadMoreHistory = useCallback(() => bloc.loadHistory(true), [bloc]);

  const [refreshRequest, setRefreshRequest] = useState(0);

  const applyHistoryFilter = (kindIndex: number, rangeIndex: number | undefined) => {
    if (rangeIndex === undefined) throw new Error('The history filter gave no period');
    bloc.setHistoryFilter(kindIndex, rangeIndex);
    setRefreshRequest((n) => n + 1);
    if (kindIndex !== 0) {
      logAnalyticsEvent(26);
      logScreenViewAfterFrame('reward');
    } else {
      logAnalyticsEvent(25);
      logScreenViewAfterFrame('account_history');
    }
  };

  const openFilter = () => {
    traceUserAction('tap', 'Show Filter Page', MONITORING_PAGE);
    logScreenViewAfterFrame('account_history_filter');
    void showFullFilter(context, {
      testId: 'MyHistoryPage-Widget-Filter',
      title: translate('PurchaseHistory.filter'),
      firstGroupTitle: translate('MyAccount.my_history'),
      firstOptions: kindLabels,
      firstSuffix: '',
      firstSelectedIndex: state.kindIndex,
      secondGroupTitle: translate('PurchaseHistory.filter_periods'),
      secondOptions: MONTH_LABELS,
      secondSuffix: translate('PurchaseHistory.filter_months'),
      secondSelectedIndex: state.rangeIndex,
      onDone: applyHistoryFilter,
    });
  };

  const onEmptyButton = () => {
    if (state.isRewardKind) {
      traceUserAction('tap', "Open 'Inbox' Page", MONITORING_PAGE);
      navigateToTab(bindNavigatorContext(NavigatorHolder.shellContext), '/inbox').catch(reportUncaughtError);
    } else {
      traceUserAction('tap', "Launch 'Shopping' Url", MONITORING_PAGE);
      locator.get(AppInfoBloc).openVostraSite('menu_shop').catch(reportUncaughtError);
    }
  };

  const count = state.isListShown ? state.loadedCount : 0;
  const headerCount = state.isRewardKind
    ? rewardCountText(state.shownTotal, market, translate)
    : purchaseCountText(state.shownTotal, translate);
  const body = textStyleCss(typography.body12);

  const emptyView = (
    <div
      data-key="PurchaseHistory:empty_view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <p style={{ ...body, margin: 0, textAlign: 'center' }} data-testid="MyHistoryPage-Text-Empty">
        {translate(state.isRewardKind ? 'PurchaseHistory.no_rewards' : 'PurchaseHistory.no_order')}
      </p>
      <div style={{ padding: '16px 16px 128px' }}>
        <PymButton
          label={translate(
            state.isRewardKind ? 'MyReservation.go_my_privileges' : 'PurchaseHistory.go_to_vostra',
          )}
          isEnabled
          onPressed={onEmptyButton}
          buttonStyle={{ background: '#000000', color: '#FFFFFF', radius: 0, height: 37 }}
          className={css.fullWidthButton}
          labelStyle={{ ...typography.label11Bold, fontFamily: 'ABVostra Corpo', color: '#FFFFFF' }}
          testId="MyHistoryPage-Button-Empty"
        />
      </div>
    </div>
  );

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      data-testid="MyHistoryPage"
    >
      <div
        data-key="PurchaseHistory:header"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          padding: 24,
          flex: 'none',
        }}
      >
        <span
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            // One word space between "Total" and the count, as inside the count.
            columnGap: '0.25em',
            flex: 1,
            minWidth: 0,
            ...textStyleCss(typography.subtitle14),
          }}
        >
          <span>{translate('PurchaseHistory.total')}</span>
          <span data-testid="MyHistoryPage-Text-Purchases">{headerCount}</span>
        </span>
        <div style={{ width: FILTER_BUTTON_WIDTH, flex: 'none' }} data-key="PurchaseHistory:month_dropdown">
          <DropdownFilterButton
            textStyle={typography.body12}
            text={countText(MONTH_LABELS[state.rangeIndex] ?? '', translate('PurchaseHistory.filter_months'))}
            onTap={openFilter}
            testId="MyHistoryPage-Button-Filter"
          />
        </div>
      </div>
      <div
        data-key="PurchaseHistory:main"
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <RefreshableList
          key={refreshRequest}
          isRefreshedAtStart
          count={count}
          itemKey={(i) =>
            state.isRewardKind ? `r-${state.rewards[i]?.id ?? i}` : `p-${state.transactions[i]?.id ?? i}`
          }
          estimateItemHeight={state.isRewardKind ? 110 : 290}
          renderItem={(i) =>
            state.isRewardKind ? (
              <RewardHistoryItem reward={state.rewards[i]} market={market} language={language} />
            ) : (
              <div data-key="MyHistoryPage:history_item">
                <PurchaseHistoryItem
                  purchase={state.transactions[i]}
                  market={market}
                  language={language}
                  products={products}
                  onTapped={openPurchaseDetails}
                />
              </div>
            )
          }
          onRefresh={refreshHistory}
          canLoadMore={state.canLoadMore}
          onLoadMore={loadMoreHistory}
          placeholder={
            !state.isListShown ? emptyView : !state.loaded && count === 0 ? (
              <LoadingPlaceholder testId="MyHistoryPage-Animation-FirstLoad" />
            ) : undefined
          }
          renderFooter={(isLoadingMore) => (
            <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {(isLoadingMore || state.canLoadMore) && state.isListShown && (
                <div data-testid="MyHistoryPage-Animation-Loading">
                  <LoadingAnimation width={36} height={36} />
                </div>
              )}
            </div>
          )}
          testId="MyHistoryPage-List"
        />
      </div>
    </div>
  );
}
