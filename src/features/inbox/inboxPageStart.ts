import type { GeneralResponse } from '#/models/account/GeneralResponse';
import { newsCategories } from './inboxCategories';

/** What the inbox page's start works with. */
export type InboxPageStartDeps = {
  readonly privileges: {
    resetMyPrivileges(): void;
    reloadMyPrivileges(): Promise<void>;
    markPrivilegesReadByUrl(url: string): Promise<GeneralResponse>;
  };
  readonly whatsNew: {
    resetWhatsNew(): void;
    reloadWhatsNew(): Promise<void>;
    markNewsReadByUrl(url: string): Promise<GeneralResponse>;
  };
  readonly loadInbox: () => Promise<void>;
  readonly openLink: (url: string) => Promise<void>;
  /** Moves the page's tab bar to a tab (animated). */
  readonly selectTab: (index: 0 | 1) => void;
  readonly selectBottomTabForRoute: (route: string) => void;
  /** Where failures of the steps started without waiting go. */
  readonly reportUncaught: (failure: unknown) => void;
};

/** The arguments a push or the what's-new app link opens the inbox with. */
export type InboxRouteArguments = { readonly msgTab?: unknown; readonly msgUrl?: unknown };

/**
 * Empties both tabs, loads the inbox once, then builds both tabs from it. The
 * tabs are built also after a failed load, so they end their loading and show
 * the failure; the failure is then passed on.
 */
export async function reloadInboxTabs(deps: InboxPageStartDeps): Promise<void> {
  deps.privileges.resetMyPrivileges();
  deps.whatsNew.resetWhatsNew();
  try {
    await deps.loadInbox();
  } finally {
    await deps.privileges.reloadMyPrivileges();
    await deps.whatsNew.reloadWhatsNew();
  }
}

/**
 * A message named by a push or a link: news opens the what's-new tab, any
 * other type stays on the privileges tab; the tab's unread items with that
 * link are marked read and the link opens. Neither is waited for.
 */
export function openInboxMessage(msgTab: string, msgUrl: string, deps: InboxPageStartDeps): void {
  if (newsCategories.has(msgTab)) {
    deps.selectTab(1);
    deps.whatsNew.markNewsReadByUrl(msgUrl).catch(deps.reportUncaught);
  } else {
    deps.privileges.markPrivilegesReadByUrl(msgUrl).catch(deps.reportUncaught);
  }
  if (msgUrl !== '') deps.openLink(msgUrl).catch(deps.reportUncaught);
  deps.selectBottomTabForRoute('/inbox');
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The page's start, after its first frame: the reload, then the message of the route's arguments. */
export async function startInboxPage(args: InboxRouteArguments | undefined, deps: InboxPageStartDeps): Promise<void> {
  await reloadInboxTabs(deps);
  if (args === undefined || args === null) return;
  openInboxMessage(asText(args.msgTab), asText(args.msgUrl), deps);
}
