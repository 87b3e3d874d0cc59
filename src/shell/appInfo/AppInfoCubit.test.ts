import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppInfoResponse } from '#/models/settings/AppInfoResponse';
import { StackNavigator } from '#/shell/navigation/StackNavigator';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { AppInfoCubit, RESEND_LOCK_MS, type AppInfoDeps } from './AppInfoCubit';

const screen = (mounted: boolean): ScreenContext => ({ navigator: new StackNavigator('test'), mounted });

function setup(
  o: { version?: string; minimum?: string; settings?: AppInfoResponse; failure?: unknown } = {},
) {
  const calls: string[] = [];
  const reports: string[] = [];
  const deps: AppInfoDeps = {
    readPackageInfo: async () => ({ version: o.version ?? '2.0.1' }),
    getAppSettings: async () => {
      calls.push('getAppSettings');
      if (o.failure !== undefined) throw o.failure;
      return o.settings;
    },
    minAppVersion: () => o.minimum ?? '1.6.0',
    launchExternal: async (url) => void calls.push(`launch ${url}`),
    reportError: (name) => void reports.push(name),
    openVostraSite: async (source) => void calls.push(`site ${source}`),
    openOrvaneLink: async () => void calls.push('orvane'),
  };
  return { cubit: new AppInfoCubit(deps), calls, reports };
}

const settings = AppInfoResponse.fromJson({ appInfo: { androidDownloadURL: 'https://play.example/vostra' } });

describe('AppInfoCubit', () => {
  it('keeps the app settings and the installed version while the page is shown', async () => {
    const { cubit } = setup({ settings });
    await cubit.loadAppSettings(screen(true));
    expect(cubit.state.appSettings).toBe(settings);
    expect(cubit.state.appVersionText).toBe('2.0.1');
  });

  it('asks nothing and keeps nothing once the page is gone', async () => {
    const { cubit, calls } = setup({ settings });
    await cubit.loadAppSettings(screen(false));
    expect(calls).toEqual([]);
    expect(cubit.state.appVersionText).toBeUndefined();
  });

  it('passes a failed settings request on without keeping a version', async () => {
    const failure = new Error('503');
    const { cubit } = setup({ failure });
    await expect(cubit.loadAppSettings()).rejects.toBe(failure);
    expect(cubit.state.appVersionText).toBeUndefined();
  });

  it.each([
    ['2.0.1', '2.1.0', true],
    ['2.1.0', '2.1.0', false],
    ['3.0.0', '2.9.9', false],
  ])('installed %s against minimum %s: update required %s', async (version, minimum, isRequired) => {
    const { cubit } = setup({ version, minimum, settings });
    await cubit.loadAppSettings();
    expect(await cubit.isUpdateRequired()).toBe(isRequired);
  });

  it('no installed version yet means no update', async () => {
    expect(await setup({ minimum: '9.0.0' }).cubit.isUpdateRequired()).toBe(false);
  });

  it('opens the store page of the app settings, and nothing without one', async () => {
    const withLink = setup({ settings });
    await withLink.cubit.loadAppSettings();
    await withLink.cubit.openStoreLink();
    expect(withLink.calls).toContain('launch https://play.example/vostra');
    const without = setup();
    await without.cubit.openStoreLink();
    expect(without.calls.filter((c) => c.startsWith('launch'))).toEqual([]);
  });
});

describe('the one-time-code resend lock', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds 60 s from the first lock with one timer, however often it is taken, then a new lock starts a new period', () => {
    vi.useFakeTimers();
    const { cubit } = setup();
    cubit.startResendLock();
    vi.advanceTimersByTime(30_000);
    cubit.startResendLock();
    cubit.startResendLock();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(RESEND_LOCK_MS - 30_000 - 1);
    expect(cubit.state.resendLocked).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.state.resendLocked).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    cubit.startResendLock();
    expect(cubit.state.resendLocked).toBe(true);
    vi.advanceTimersByTime(RESEND_LOCK_MS);
    expect(cubit.state.resendLocked).toBe(false);
  });
});
