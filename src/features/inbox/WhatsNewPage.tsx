import { useState, type ReactElement } from 'react';
import { locator } from '#/core/locator';
import { translate } from '#/core/translations/translate';
import { AppWhatsNewBloc } from './AppWhatsNewBloc';
import { InboxTabPage, type InboxTabConfig, type InboxTabHolder } from './InboxTabPage';
import { whatsNewFiltersByMarket } from './inboxTabFilters';
import { whatsNewScrollRule } from './scrollToTopVisibility';
import { whatsNewCellRule } from './tapInboxItem';
import { WhatsNewItem } from './WhatsNewItem';

const config: InboxTabConfig = {
  page: 'WhatsNewPage',
  screenName: "what's_new",
  filterScreenName: 'whats_new_filter',
  openedFilterAction: 'Opened filter',
  monitoringPage: "What's New Page",
  filterEvent: 41,
  unreadText: () => translate('MyPrivileges.new_messages'),
  filterAllKey: 'WhatsNew.filter_all',
  filterUnreadKey: 'WhatsNew.filter_unread',
  readFilterKeys: ['WhatsNew.filter_see_all', 'WhatsNew.filter_unread'],
  categoryGroupTitleKey: 'WhatsNew.title',
  readGroupTitleKey: 'WhatsNew.message_status',
  categoryFilters: whatsNewFiltersByMarket,
  emptyText: { key: 'WhatsNew.inbox_empty', testId: 'MyPrivilegePage-Text-NoMessages' },
  cellTestId: 'WhatsNewPage-WhatsNewItem-',
  hasRuleBelowHeader: true,
  scrollRule: whatsNewScrollRule,
  cellRule: whatsNewCellRule,
  estimateCellHeight: 130,
  renderCell: (item, market, onTapped) => <WhatsNewItem item={item} market={market} onTapped={onTapped} />,
};

function holderOf(bloc: AppWhatsNewBloc): InboxTabHolder {
  return {
    bloc,
    load: () => bloc.loadWhatsNew(),
    showMore: () => bloc.showMoreNews(),
    setFilter: (c, r) => bloc.setWhatsNewFilter(c, r),
    markRead: (id) => bloc.markNewsRead(id),
    showRead: (id) => bloc.setNewsShownRead(id),
  };
}

/** The what's-new tab of the inbox. */
export function WhatsNewPage(): ReactElement {
  const [holder] = useState(() => holderOf(locator.get(AppWhatsNewBloc)));
  return <InboxTabPage holder={holder} config={config} />;
}
