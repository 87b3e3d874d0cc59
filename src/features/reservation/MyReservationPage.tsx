import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { BackendApis } from '#/api/BackendApis';
import { logScreenView, logScreenViewAfterFrame, trackEvent } from '#/core/analytics/analyticsCalls';
import { reportUncaughtError } from '#/core/failures';
import { locator } from '#/core/locator';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { useBlocState } from '#/core/state/hooks';
import { useTranslate } from '#/core/translations/useTranslate';
import type { RSVPMasterObject } from '#/models/event/RSVPMasterObject';
import { PymButton } from '#/presentation/buttons/PymButton';
import { ScrollToTopButton } from '#/presentation/buttons/ScrollToTopButton';
import { DropdownFilterButton } from '#/presentation/elements/DropdownFilterButton';
import { RefreshableList, type RefreshableListHandle } from '#/presentation/lists/RefreshableList';
import { LoadingMoreContent } from '#/presentation/loading/LoadingMoreContent';
import { LoadingPlaceholder } from '#/presentation/loading/LoadingPlaceholder';
import { useMarket } from '#/presentation/market/useMarket';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { SectionTitle } from '#/presentation/scaffold/SectionTitle';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { bindNavigatorContext } from '#/shell/navigation/NavigatorHolder';
import { navigateToTab } from '#/shell/navigation/navigateToTab';
import { pushNamedRoute } from '#/shell/navigation/pushNamedRoute';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { showFullFilter } from '#/shell/sheet/showFullFilter';
import { MyReservationBloc } from './MyReservationBloc';
import { MyReservationItem } from './MyReservationItem';
import css from './Reservation.module.css';
import { reservationCountText } from './reservationCountText';
import { nextScrollToTopShown } from './reservationScrollToTop';
import { usePageBloc } from './usePageBloc';
import { useStoredLanguage } from './useStoredLanguage';
import { countText } from '#/core/counts/countText';

const PAGE = 'My Reservation Page';
const LOAD_MORE_DELAY_MS = 350;
const PERIOD_LABELS = ['3', '6', '12'] as const;
const OPENED_EVENT = 44;
const noPadding = { left: 0, right: 0, top: 0, bottom: 0 };

/**
 * The member's event invitations, favourites first, newest first, filtered by
 * status and period, ten at a time with pull-down refresh (also at start) and
 * loading of more at the end. A new page starts with "All" and 3 months.
 */
export function MyReservationPage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const market = useMarket();
  const language = useStoredLanguage();
  const context = useScreenContext();
  const bloc = usePageBloc(() => {
    const apis = locator.get(BackendApis);
    return new MyReservationBloc({ eventsApi: apis.eventsApi, favouriteApi: apis.favouriteApi });
  });
  const state = useBlocState(bloc);
  const list = useRef<RefreshableListHandle>(null);
  const isShown = useRef(true);
  const [isScrollToTopShown, setScrollToTopShown] = useState(false);

  useEffect(() => {
    isShown.current = true;
    logScreenViewAfterFrame('my_reservation');
    return () => {
      isShown.current = false;
    };
  }, []);

  const load = useCallback(() => {
    bloc.loadReservations().catch(reportUncaughtError);
  }, [bloc]);

  // Awaited, so a failed load shows as a failed refresh and the next pull tries again.
  const refresh = useCallback(async () => {
    traceUserAction('swipe', 'Refresh items', PAGE);
    await bloc.loadReservations();
  }, [bloc]);

  const loadMore = useCallback(async () => {
    await new Promise((resolve) => setTimeout(resolve, LOAD_MORE_DELAY_MS));
    if (isShown.current) await bloc.showMoreReservations();
  }, [bloc]);

  const statusLabels = [translate('MyPrivileges.filter_see_all'), translate('MyReservation.ongoing')];

  const openFilter = () => {
    logScreenView('reservations_filter');
    traceUserAction('tap', 'Opened filter', PAGE);
    void showFullFilter(context, {
      testId: 'MyReservationPage-Widget-Filter',
      title: translate('PurchaseHistory.filter'),
      firstGroupTitle: translate('MyPrivileges.message_status'),
      firstOptions: statusLabels,
      firstSuffix: '',
      firstSelectedIndex: state.statusIndex,
      secondGroupTitle: translate('PurchaseHistory.filter_periods'),
      secondOptions: [...PERIOD_LABELS],
      secondSuffix: translate('PurchaseHistory.filter_months'),
      secondSelectedIndex: state.periodIndex,
      onDone: (status, period = state.periodIndex) => {
        if (bloc.setReservationFilter(status, period) && list.current?.isAttached) list.current.jumpToTop();
      },
    });
  };

  const openReservation = (event: RSVPMasterObject) => {
    traceUserAction('tap', 'My Reservation Item opened', PAGE);
    trackEvent(OPENED_EVENT, event.sfid ?? '');
    void pushNamedRoute('/myReservationsDetail', bindNavigatorContext(context), event).then(() => {
      if (isShown.current) load();
    });
  };

  const toggleFavourite = (event: RSVPMasterObject) => {
    traceUserAction('tap', 'My Reservation Item pinned', PAGE);
    bloc
      .toggleFavourite(event.sfid ?? '', event.isFavorite !== true)
      .then(() => {
        if (isShown.current) load();
      })
      .catch(reportUncaughtError);
  };

  const isEmpty = state.loaded && state.filteredCount === 0;
  const items = state.visibleItems;

  return (
    <PageWithTopBar isMenuShown isPassButtonShown bodyPadding={noPadding} testId="MyReservationPage">
      <div className={css.listPage}>
        <div style={{ paddingTop: 28 }}>
          <SectionTitle title={translate('MyReservation.title')} />
        </div>
        <div className={css.headerRow}>
          <span style={textStyleCss(typography.subtitle14)} data-testid="MyReservationPage-Text-EventCount">
            {reservationCountText(items.length, market, translate)}
          </span>
          <div className={css.filterButton} data-key="PurchaseHistory:month_dropdown">
            <DropdownFilterButton
              textStyle={typography.body12}
              text={countText(PERIOD_LABELS[state.periodIndex] ?? PERIOD_LABELS[0], translate('PurchaseHistory.filter_months'))}
              onTap={openFilter}
              testId="MyReservationPage-Button-Filter"
            />
          </div>
        </div>
        <RefreshableList
          handleRef={list}
          count={isEmpty ? 0 : state.shownCount}
          itemKey={(i) => items[i]?.sfid ?? `index-${i}`}
          estimateItemHeight={560}
          renderItem={(i) => (
            <div data-testid={`MyReservationPage-ReservationItem-${i}`} data-key={items[i]?.masterSubject ?? ''}>
              <MyReservationItem
                event={items[i]}
                market={market}
                language={language}
                onOpened={openReservation}
                onFavouriteTapped={toggleFavourite}
              />
            </div>
          )}
          onRefresh={refresh}
          isRefreshedAtStart
          canLoadMore={state.canShowMore}
          onLoadMore={loadMore}
          onScrolled={(offset) => setScrollToTopShown((shown) => nextScrollToTopShown(shown, offset))}
          placeholder={
            !state.loaded && state.shownCount === 0 ? (
              <LoadingPlaceholder testId="MyReservationPage-Animation-Loading" />
            ) : isEmpty ? (
              <div className={css.empty}>
                <p style={{ ...textStyleCss(typography.body12), margin: 0 }} data-testid="MyReservationPage-Text-NoReservations">
                  {translate('MyReservation.no_available')}
                </p>
                <PymButton
                  label={translate('MyReservation.go_my_privileges')}
                  isEnabled
                  onPressed={() => void navigateToTab(bindNavigatorContext(context), '/inbox')}
                  testId="MyReservationPage-Button-GoMyPrivileges"
                />
              </div>
            ) : undefined
          }
          renderFooter={(isLoadingMore) => (
            <div style={{ minHeight: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, paddingBottom: 24 }}>
              {isLoadingMore && (
                <LoadingMoreContent text={translate('General.more_content')} pageTestId="MyReservationPage" />
              )}
            </div>
          )}
          overlay={
            isScrollToTopShown && list.current?.isAttached ? (
              <ScrollToTopButton
                ariaLabel={translate('ScrollToTopButton.scroll_to_top')}
                testId="MyReservationPage-Button-ScrollToTop"
                onPressed={() => list.current?.jumpToTop()}
              />
            ) : undefined
          }
        />
      </div>
    </PageWithTopBar>
  );
}
