import { BackendApis } from '#/api/BackendApis';
import { DataStore } from '#/core/data/DataStore';
import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { HistoryTabHolders } from './MyHistoryTabPage';

// Only what building the holders looks up; nothing here is called.
beforeEach(() => {
  resetLocator();
  locator.registerReady(BackendApis, {} as BackendApis);
  locator.registerReady(DataStore, {} as DataStore);
  locator.registerReady(PreferenceStore, {} as PreferenceStore);
});
afterEach(() => resetLocator());

describe("an account page's history holders", () => {
  it('are made once, at the first show, and closed with the account page', () => {
    const holders = new HistoryTabHolders();
    const first = holders.get();
    expect(holders.get()).toBe(first);
    expect(first.bloc.isClosed).toBe(false);
    holders.close();
    expect(first.bloc.isClosed).toBe(true);
  });

  it('come closed when the account page closed before its history first showed', () => {
    const holders = new HistoryTabHolders();
    holders.close();
    expect(holders.get().bloc.isClosed).toBe(true);
  });
});
