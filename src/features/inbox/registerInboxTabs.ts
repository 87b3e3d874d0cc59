import { MyPrivilegesBloc, WhatsNewBloc } from '#/core/contracts/home/InboxListBlocs';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import type { locator as appLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { AppInboxRepository } from './AppInboxRepository';
import { AppMyPrivilegesBloc, type MyPrivilegesSource } from './AppMyPrivilegesBloc';
import { AppWhatsNewBloc } from './AppWhatsNewBloc';
import { welcomeMessagesFromMessages } from './welcomeMessagesFromMessages';
import { welcomePrivilegesFromMessages } from './welcomePrivilegesFromMessages';
import type { WelcomeItemSource } from './WelcomeItemSource';

type Locator = typeof appLocator;

function welcomeSource(locator: Locator): WelcomeItemSource {
  const profiles = locator.get(ProfileRepository);
  const preferences = locator.get(PreferenceStore);
  return {
    campaignMessages: profiles.campaignMessages,
    language: preferences.readLanguagePreference(),
    accountSfid: profiles.readStoredProfile()?.accountSfid ?? undefined,
    isRead: (kind, accountSfid, id) => preferences.readReadMark(kind, accountSfid, id),
  };
}

function commonSource(locator: Locator): Omit<MyPrivilegesSource, 'fetchedItems' | 'unreadTotal' | 'buildWelcomeItems'> {
  const inbox = () => locator.get(AppInboxRepository);
  return {
    loadInbox: () => inbox().loadInbox(),
    isLastLoadFailed: () => inbox().isLastLoadFailed,
    markInboxItemRead: (kind, accountSfid, id) => inbox().markInboxItemRead(kind, accountSfid, id),
    storedAccountSfid: () => locator.get(ProfileRepository).readStoredProfile()?.accountSfid ?? undefined,
    storedMarket: () => locator.get(PreferenceStore).readMarketPreference(),
  };
}

/** The two inbox tabs' list holders, each built at its first lookup and kept for the run. */
export function registerInboxTabs(locator: Locator): void {
  locator.registerLazy(
    AppMyPrivilegesBloc,
    () =>
      new AppMyPrivilegesBloc({
        ...commonSource(locator),
        fetchedItems: () => locator.get(AppInboxRepository).privileges,
        unreadTotal: () => locator.get(AppInboxRepository).unreadPrivilegeTotal,
        buildWelcomeItems: () => welcomePrivilegesFromMessages(welcomeSource(locator)),
      }),
  );
  locator.registerLazy(MyPrivilegesBloc, () => locator.get(AppMyPrivilegesBloc));
  locator.registerLazy(
    AppWhatsNewBloc,
    () =>
      new AppWhatsNewBloc({
        ...commonSource(locator),
        fetchedItems: () => locator.get(AppInboxRepository).news,
        unreadTotal: () => locator.get(AppInboxRepository).unreadNewsTotal,
        buildWelcomeItems: () => welcomeMessagesFromMessages(welcomeSource(locator)),
      }),
  );
  locator.registerLazy(WhatsNewBloc, () => locator.get(AppWhatsNewBloc));
}
