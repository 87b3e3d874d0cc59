import { Suspense, useEffect, useState, type ReactElement } from 'react';
import { logAnalyticsEvent, logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { MyHistoryTab, type MyHistoryTabInstance } from '#/core/contracts/membership/MyHistoryTab';
import { logger } from '#/core/logger';
import { locator } from '#/core/locator';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { useBlocState } from '#/core/state/hooks';
import { LoadingPlaceholder } from '#/presentation/loading/LoadingPlaceholder';
import { useTranslate } from '#/core/translations/useTranslate';
import { TwoTabBar } from '#/presentation/elements/TwoTabBar';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { SectionTitle } from '#/presentation/scaffold/SectionTitle';
import { greyOutlineButtonStyle } from '#/presentation/typography/buttonStyles';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { pendingLeaveMessage } from '#/shell/leave/pendingLeaveMessage';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { accountTabChoice, initialAccountTab, type AccountTab } from './accountTabChoice';
import { AppMyProfileBloc } from './AppMyProfileBloc';
import { MyProfilePage } from './MyProfilePage';

const noPadding = { left: 0, right: 0, top: 0, bottom: 0 };
const TAB_EVENTS: Record<AccountTab, number> = { 0: 14, 1: 15 };

// My History fills the page under the tabs, as its list scrolls by itself.
const historyLayout = { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 } as const;

function MyHistoryView({ history }: { history: MyHistoryTabInstance | undefined }): ReactElement {
  useEffect(() => logScreenViewAfterFrame('account_history'), []);
  return (
    <div data-testid="MyAccountPage-View-MyHistory" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 240 }}>
      {/* The loading animation until the history's own chunk is in and draws its first load. */}
      <Suspense fallback={<LoadingPlaceholder testId="MyHistoryPage-Animation-FirstLoad" />}>
        {history ? <history.Page /> : <LoadingPlaceholder testId="MyHistoryPage-Animation-FirstLoad" />}
      </Suspense>
    </div>
  );
}

/** The history of this account page, made once it is shown and closed with it. */
function useMyHistoryTab(): MyHistoryTabInstance | undefined {
  const [history, setHistory] = useState<MyHistoryTabInstance>();
  useEffect(() => {
    const made = locator.get(MyHistoryTab).createHistoryTab();
    setHistory(made);
    return () => made.close();
  }, []);
  return history;
}

/** The account tab: the title, then My Profile and My History, switched only by the tab bar. */
export function MyAccountPage(): ReactElement {
  const { translate } = useTranslate();
  const context = useScreenContext();
  const bloc = locator.get(AppMyProfileBloc);
  const hasUnsavedChanges = useBlocState(bloc, (s) => s.hasUnsavedChanges);
  const [tab, setTab] = useState<AccountTab>(() => initialAccountTab(context.route?.settings.name, context.route?.arguments));
  const history = useMyHistoryTab();

  const onTabTapped = async (index: AccountTab) => {
    setTab(index);
    traceUserAction('tap', 'Tab Selection', 'My Account Page');
    logAnalyticsEvent(TAB_EVENTS[index]);
    if (accountTabChoice(index, hasUnsavedChanges).kind === 'select') return;
    const isStaying = await showAppDialog(context, translate('MyProfile.escape_alert'), translate('Action.stay'), {
      cancelText: translate('Action.leave'),
      cancelStyle: greyOutlineButtonStyle,
      name: 'MyProfile.escape_alert',
    });
    if (!context.mounted) return;
    if (isStaying === true) {
      setTab(0);
      return;
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    try {
      await bloc.loadProfileState();
    } catch (failure) {
      logger.error('The profile did not load again', failure);
    }
    pendingLeaveMessage.clear();
    setTab(1);
  };

  return (
    <PageWithTopBar isMenuShown isPassButtonShown bodyPadding={noPadding} testId="MyAccountPage">
      <div style={tab === 1 ? historyLayout : undefined}>
        <div style={{ height: 28 }} />
        <SectionTitle title={translate('MyAccount.title')} />
        <div style={{ padding: '0 22px' }}>
          <TwoTabBar
            leftLabel={translate('MyAccount.my_profile')}
            rightLabel={translate('MyAccount.my_history')}
            selectedIndex={tab}
            onTabTapped={(index) => void onTabTapped(index)}
          />
        </div>
        {tab === 0 ? <MyProfilePage /> : <MyHistoryView history={history} />}
      </div>
    </PageWithTopBar>
  );
}
