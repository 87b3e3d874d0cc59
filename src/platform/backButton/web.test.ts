import { describe, expect, it, vi } from 'vitest';
import { createWebBackButton } from '#/platform/backButton/web';

// A history of entries with the browser's popstate on going back.
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<(e: PopStateEvent) => void>();
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown, _title?: string) {
      entries.splice(index + 1, entries.length, state);
      index = entries.length - 1;
    },
    back() {
      if (index === 0) return;
      index -= 1;
      for (const l of [...listeners]) l({ state: entries[index] } as PopStateEvent);
    },
  };
  const win = {
    addEventListener: (_: string, l: (e: PopStateEvent) => void) => listeners.add(l),
    removeEventListener: (_: string, l: (e: PopStateEvent) => void) => listeners.delete(l),
  } as unknown as Window;
  return { history: history as unknown as History, win, entries, position: () => index };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web back button', () => {
  it('asks the app on back and stands guard again when the app used the press', async () => {
    const browser = fakeBrowser();
    const handler = vi.fn(async () => true);
    createWebBackButton(browser.win, browser.history).listen(handler);
    expect(browser.entries).toHaveLength(2);
    browser.history.back();
    await settle();
    browser.history.back();
    await settle();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(browser.position()).toBe(1);
  });

  it('lets the press leave the app when the app has nothing to close', async () => {
    const browser = fakeBrowser();
    browser.history.pushState({ page: 'app' }, '');
    const handler = vi.fn(async () => false);
    createWebBackButton(browser.win, browser.history).listen(handler);
    browser.history.back();
    await settle();
    expect(handler).toHaveBeenCalledOnce();
    expect(browser.position()).toBe(0);
  });

  it('stops asking once unsubscribed', async () => {
    const browser = fakeBrowser();
    const handler = vi.fn(async () => true);
    const stop = createWebBackButton(browser.win, browser.history).listen(handler);
    stop();
    browser.history.back();
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });
});
