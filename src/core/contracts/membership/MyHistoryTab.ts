import type { ComponentType } from 'react';

/** One account page's My History: its page and the state it keeps while the account page lives. */
export type MyHistoryTabInstance = {
  readonly Page: ComponentType;
  /** Ends the history's state holder; a load still running shows nothing more. */
  close(): void;
};

/** My History, the account page's second tab, given by the purchase-history feature. */
export abstract class MyHistoryTab {
  /** A new history for an account page; its page loads with its own chunk at first show. */
  abstract createHistoryTab(): MyHistoryTabInstance;
}
