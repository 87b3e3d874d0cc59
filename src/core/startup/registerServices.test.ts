import { beforeEach, describe, expect, it } from 'vitest';
import { BackendApis } from '#/api/BackendApis';
import { locator, resetLocator } from '#/core/locator';
import { PackageInformation } from '#/core/PackageInformation';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { BoxStore } from '#/core/storage/BoxStore';
import { FakeDeviceInfo } from '#/platform/device/fake';
import { DeviceInfo } from '#/platform/device/types';
import { FakePlatformPreferences } from '#/platform/preferences/fake';
import { PlatformPreferences } from '#/platform/preferences/types';
import { BottomNavBarState } from '#/shell/bottomNav/BottomNavBarState';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { registerServices } from './registerServices';
// The chunk start-up fetches is loaded while the file is collected, so each test's
// time is the registration's and not the first transform of most of the app.
import '#/core/startup/registrationChunk';

beforeEach(() => {
  resetLocator();
  locator.registerReady(BoxStore, new BoxStore('register-services-'));
  locator.registerReady(PlatformPreferences, new FakePlatformPreferences());
});

describe('registerServices', () => {
  it('keeps the preference store that start-up registered', async () => {
    const startUpStore = new PreferenceStore(locator.get(BoxStore), locator.get(PlatformPreferences));
    locator.registerReady(PreferenceStore, startUpStore);
    locator.registerReady(DeviceInfo, new FakeDeviceInfo());
    await registerServices();
    expect(locator.get(PreferenceStore)).toBe(startUpStore);
  });

  it('registers the package information, the backend holder without a token and the bottom bar at its start', async () => {
    locator.registerReady(DeviceInfo, new FakeDeviceInfo({ packageInfo: { version: '2.4.0', buildNumber: '88' } }));
    await registerServices();

    expect(locator.get(PackageInformation)).toMatchObject({ version: '2.4.0', buildNumber: '88' });
    expect(locator.get(BackendApis).apiClient.authentication.accessToken).toBeUndefined();
    expect(locator.get(BottomNavCubit).state).toEqual(BottomNavBarState.initial);
  });

  it('fails when the package information cannot be read', async () => {
    const device = new FakeDeviceInfo();
    device.packageInfo = () => Promise.reject(new Error('no package manager'));
    locator.registerReady(DeviceInfo, device);
    await expect(registerServices()).rejects.toThrow('no package manager');
    expect(locator.isRegistered(BackendApis)).toBe(false);
  });
});
