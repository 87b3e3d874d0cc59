import { useEffect, useState, type ReactElement } from 'react';
import { logAnalyticsEvent, logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { logger } from '#/core/logger';
import { locator } from '#/core/locator';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { useBlocState } from '#/core/state/hooks';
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

const noPadding = { left: 0, right: 0, top: 0, bottom: 0 };
const TAB_EVENTS: Record<AccountTab, number> = { 0: 14, 1: 15 };

function MyHistoryView(): ReactElement {
  useEffect(() => logScreenViewAfterFrame('account_history'), []);
  return <div data-testid="MyAccountPage-View-MyHistory" style={{ minHeight: 240 }} />;
}

function MyProfileView(): ReactElement {
  return <div data-testid="MyAccountPage-View-MyProfile" style={{ minHeight: 240 }} />;
}

/** The account tab: the title, then My Profile and My History, switched only by the tab bar. */
export function MyAccountPage(): ReactElement {
  const { translate } = useTranslate();
  const context = useScreenContext();
  const bloc = locator.get(AppMyProfileBloc);
  const hasUnsavedChanges = useBlocState(bloc, (s) => s.hasUnsavedChanges);
  const [tab, setTab] = useState<AccountTab>(() => initialAccountTab(context.route?.settings.name, context.route?.arguments));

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
      {tab === 0 ? <MyProfileView /> : <MyHistoryView />}
    </PageWithTopBar>
  );
}
