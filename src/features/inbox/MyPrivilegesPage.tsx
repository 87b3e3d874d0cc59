import { useState, type ReactElement } from 'react';
import { locator } from '#/core/locator';
import { translate } from '#/core/translations/translate';
import { AppMyPrivilegesBloc } from './AppMyPrivilegesBloc';
import { InboxTabPage, type InboxTabConfig, type InboxTabHolder } from './InboxTabPage';
import { privilegeFiltersByMarket } from './inboxTabFilters';
import { MyPrivilegesItem } from './MyPrivilegesItem';
import { privilegesScrollRule } from './scrollToTopVisibility';
import { privilegeCellRule } from './tapInboxItem';

const config: InboxTabConfig = {
  page: 'MyPrivilegesPage',
  screenName: 'my_privileges',
  filterScreenName: 'my_privileges_filter',
  openedFilterAction: 'Opened Filter',
  monitoringPage: 'My Privilege Page',
  filterEvent: 38,
  unreadText: (count) => translate(count < 2 ? 'MyPrivileges.new_message' : 'MyPrivileges.new_messages'),
  filterAllKey: 'MyPrivileges.filter_all',
  filterUnreadKey: 'MyPrivileges.filter_unread',
  readFilterKeys: ['MyPrivileges.filter_see_all', 'MyPrivileges.filter_unread'],
  categoryGroupTitleKey: 'MyPrivileges.title',
  readGroupTitleKey: 'MyPrivileges.message_status',
  categoryFilters: privilegeFiltersByMarket,
  emptyText: { key: 'MyPrivileges.no_messages', testId: 'MyPrivilegesPage-Text-NoMessages' },
  cellTestId: 'MyPrivilegesPage-MyPrivilegesItem-',
  hasRuleBelowHeader: false,
  scrollRule: privilegesScrollRule,
  cellRule: privilegeCellRule,
  // The picture (15 : 16 of the width) and the text block.
  estimateCellHeight: 540,
  renderCell: (item, market, onTapped) => <MyPrivilegesItem item={item} market={market} onTapped={onTapped} />,
};

function holderOf(bloc: AppMyPrivilegesBloc): InboxTabHolder {
  return {
    bloc,
    load: () => bloc.loadMyPrivileges(),
    showMore: () => bloc.showMorePrivileges(),
    setFilter: (c, r) => bloc.setPrivilegeFilter(c, r),
    markRead: (id) => bloc.markPrivilegeRead(id),
    showRead: (id) => bloc.setPrivilegeShownRead(id),
  };
}

/** The privileges tab of the inbox. */
export function MyPrivilegesPage(): ReactElement {
  const [holder] = useState(() => holderOf(locator.get(AppMyPrivilegesBloc)));
  return <InboxTabPage holder={holder} config={config} />;
}
