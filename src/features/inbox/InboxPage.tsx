import { useEffect, useState, type ReactElement } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analyticsCalls';
import { reportUncaughtError } from '#/core/failures';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { useTranslate } from '#/core/translations/useTranslate';
import { TwoTabBar } from '#/presentation/elements/TwoTabBar';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { SectionTitle } from '#/presentation/scaffold/SectionTitle';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { useRouteArguments } from '#/shell/navigation/ScreenContext';
import { AppInboxRepository } from './AppInboxRepository';
import { AppMyPrivilegesBloc } from './AppMyPrivilegesBloc';
import { AppWhatsNewBloc } from './AppWhatsNewBloc';
import css from './InboxPage.module.css';
import { startInboxPage, type InboxRouteArguments } from './inboxPageStart';
import { MyPrivilegesPage } from './MyPrivilegesPage';
import { WhatsNewPage } from './WhatsNewPage';

const TAB_EVENTS = [36, 37] as const;
const noPadding = { left: 0, right: 0, top: 0, bottom: 0 };

function afterFirstFrame(run: () => void): () => void {
  const id = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(id);
}

/**
 * The inbox tab: the privileges and the what's-new lists under one title.
 * Each visit empties both lists and reloads the inbox once; a push or link
 * that opened the page names a message, which is then marked read and opened.
 */
export function InboxPage(): ReactElement {
  const { translate } = useTranslate();
  const args = useRouteArguments<InboxRouteArguments>();
  const [tabIndex, setTabIndex] = useState<0 | 1>(0);

  useEffect(
    () =>
      afterFirstFrame(() => {
        startInboxPage(args, {
          privileges: locator.get(AppMyPrivilegesBloc),
          whatsNew: locator.get(AppWhatsNewBloc),
          loadInbox: () => locator.get(AppInboxRepository).loadInbox(),
          openLink: (url) => locator.get(LinkOpener).openLink(url),
          selectTab: setTabIndex,
          selectBottomTabForRoute: (route) => locator.get(BottomNavCubit).selectTabForRoute(route),
          reportUncaught: (failure) => reportUncaughtError(failure),
        }).catch((failure: unknown) => logger.warn('The inbox tabs were not reloaded', failure));
      }),
    // Once per visit, with the arguments the route was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onTabTapped = (index: 0 | 1) => {
    setTabIndex(index);
    logAnalyticsEvent(TAB_EVENTS[index]);
    traceUserAction('tap', `Tab Bar #${index}`, 'Inbox Page');
  };

  return (
    <PageWithTopBar isMenuShown isPassButtonShown bodyPadding={noPadding} testId="InboxPage">
      <div className={css.page}>
        <div className={css.title}>
          <SectionTitle title={translate('WhatsNew.inbox')} testId="InboxPage-Text-WhatsNew" />
        </div>
        <div className={css.tabBar}>
          <TwoTabBar
            leftLabel={translate('MyPrivileges.title')}
            rightLabel={translate('WhatsNew.title')}
            selectedIndex={tabIndex}
            onTabTapped={onTabTapped}
            testIds={['InboxPage-Tab-MyPrivileges', 'InboxPage-Tab-WhatsNew']}
          />
        </div>
        <div role="tabpanel" className={css.tabPanel} key={tabIndex}>
          {tabIndex === 0 ? <MyPrivilegesPage /> : <WhatsNewPage />}
        </div>
      </div>
    </PageWithTopBar>
  );
}
