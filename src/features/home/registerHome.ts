import { BackendApis } from '#/api/BackendApis';
import { retryOnApiError } from '#/api/errors/handleApiError';
import { clock } from '#/core/clock';
import { HomeBloc } from '#/core/contracts/home/HomeBloc';
import { InboxRepository } from '#/core/contracts/home/InboxRepository';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import type { locator as appLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { afterFirstRoute } from '#/core/startup/afterFirstRoute';
import { whenIdle } from '#/core/startup/whenIdle';
import { LocationPermission, NotificationPermission } from '#/platform/permissions/types';
import { createWebLocationPermission } from '#/platform/permissions/web';
import { AppHomeBloc } from './AppHomeBloc';
import { bannersAhead } from './bannersAhead';
import { homeContentLoader } from './homeContentLoader';
import { prepareLunarCalendar } from './lunarDateOf';
import { needsLunarCalendar } from './lunarSeasons';

type Locator = typeof appLocator;

/** The home holder, built at its first lookup and found under the shared key and its own. */
export function registerHome(locator: Locator): void {
  // The browser's geolocation serves the phone's web view too.
  if (!locator.isRegistered(LocationPermission)) locator.registerReady(LocationPermission, createWebLocationPermission());
  locator.registerLazy(AppHomeBloc, () => {
    const banners = bannersAhead(() => locator.get(BackendApis).bannerApi.getEnlargedBanners());
    return new AppHomeBloc({
      inbox: () => locator.get(InboxRepository),
      loadContent: homeContentLoader(locator, banners),
      banners,
      startup: {
        preferences: () => locator.get(PreferenceStore),
        readStoredProfile: () => locator.get(ProfileRepository).readStoredProfile(),
        getUserMessages: () => locator.get(BackendApis).userApi.getUserMessages(),
        retryOnApiError: (operation) => retryOnApiError(operation),
        notifications: () => locator.get(NotificationPermission),
        location: () => locator.get(LocationPermission),
      },
    });
  });
  locator.registerLazy(HomeBloc, () => locator.get(AppHomeBloc));

  // A member who stays signed in starts on home: its greeting's calendar, in the weeks the
  // greeting reads it, is made while the sign-in waits on the network.
  afterFirstRoute(() => {
    const preferences = locator.isRegistered(PreferenceStore) ? locator.get(PreferenceStore) : undefined;
    if (preferences?.readAutoLogin() === true && needsLunarCalendar(clock.now())) {
      whenIdle(() => void prepareLunarCalendar());
    }
  });

  if (import.meta.env.VITE_SANDBOX === 'true') {
    afterFirstRoute(() => void import('./installHomeTestBridge').then((m) => m.installHomeTestBridge()));
  }
}
