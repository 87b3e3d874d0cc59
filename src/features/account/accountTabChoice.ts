export type AccountTab = 0 | 1;

/** What a tap on a tab of my account leads to. */
export type AccountTabOutcome =
  | { readonly kind: 'select'; readonly index: AccountTab }
  /** Unsaved profile edits: ask before leaving My Profile. */
  | { readonly kind: 'confirm' };

/** My Profile is always reachable; My History only without unsaved profile edits. */
export function accountTabChoice(index: AccountTab, hasUnsavedChanges: boolean): AccountTabOutcome {
  return index === 1 && hasUnsavedChanges ? { kind: 'confirm' } : { kind: 'select', index };
}

/** The tab the page opens on: My History for the purchase-history route (by name or as the tab's argument). */
export function initialAccountTab(routeName: string | undefined, routeArguments: unknown): AccountTab {
  return routeName === '/purchaseHistory' || routeArguments === '/purchaseHistory' ? 1 : 0;
}
