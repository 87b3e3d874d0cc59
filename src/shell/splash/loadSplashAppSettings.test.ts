import { describe, expect, it } from 'vitest';
import { MAX_ATTEMPTS } from '#/api/errors/retryWhenAsked';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { loadSplashAppSettings, type SplashAppSettingsDeps } from './loadSplashAppSettings';

function setup(
  o: { failures?: number; shouldRetry?: boolean; isUpdateRequired?: boolean; mounted?: boolean } = {},
) {
  const calls: string[] = [];
  let failuresLeft = o.failures ?? 0;
  const context = { mounted: o.mounted ?? true } as ScreenContext;
  const deps: SplashAppSettingsDeps = {
    loadAppSettings: async () => {
      calls.push('load');
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        throw new Error('503');
      }
    },
    isUpdateRequired: async () => o.isUpdateRequired ?? false,
    showUpdateDialog: async () => void calls.push('update dialog'),
    showMaintenanceIfNeeded: async () => void calls.push('maintenance'),
    handleApiError: async () => {
      calls.push('handler');
      return o.shouldRetry ?? true;
    },
    recordFailure: () => void calls.push('record'),
  };
  return { context, deps, calls };
}

describe('loadSplashAppSettings', () => {
  it('loads the settings, then checks for maintenance', async () => {
    const t = setup();
    await loadSplashAppSettings(t.context, t.deps);
    expect(t.calls).toEqual(['load', 'maintenance']);
  });

  it('repeats when the handler asks, and goes on after one success', async () => {
    const t = setup({ failures: 1 });
    await loadSplashAppSettings(t.context, t.deps);
    expect(t.calls).toEqual(['load', 'handler', 'record', 'load', 'maintenance']);
  });

  it('gives up after the shared bound though the handler keeps asking for a repeat, and never fails', async () => {
    const t = setup({ failures: 99 });
    await expect(loadSplashAppSettings(t.context, t.deps)).resolves.toBeUndefined();
    expect(t.calls.filter((c) => c === 'load')).toHaveLength(MAX_ATTEMPTS);
    expect(t.calls.filter((c) => c === 'handler')).toHaveLength(MAX_ATTEMPTS);
  });

  it('stops at the first failure when the handler does not ask for a repeat', async () => {
    const t = setup({ failures: 1, shouldRetry: false });
    await loadSplashAppSettings(t.context, t.deps);
    expect(t.calls).toEqual(['load', 'handler', 'record']);
  });

  it('a required update shows its dialog while the page is shown, and nothing once it is gone', async () => {
    const shown = setup({ isUpdateRequired: true });
    await loadSplashAppSettings(shown.context, shown.deps);
    expect(shown.calls).toEqual(['load', 'update dialog', 'maintenance']);
    const gone = setup({ isUpdateRequired: true, mounted: false });
    await loadSplashAppSettings(gone.context, gone.deps);
    expect(gone.calls).toEqual(['load']);
  });
});
