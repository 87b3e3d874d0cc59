import { BackendApis } from '#/api/BackendApis';
import { getJwtWhenOnline, retryOnApiError } from '#/api/errors/handleApiError';
import { IdentityService } from '#/core/contracts/identity/IdentityService';
import { InboxRepository } from '#/core/contracts/home/InboxRepository';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import type { locator as appLocator } from '#/core/locator';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { LauncherBadge } from '#/platform/badge/types';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { AppInboxRepository } from './AppInboxRepository';
import { registerInboxTabs } from './registerInboxTabs';

type Locator = typeof appLocator;

/**
 * The one inbox store, ready at once; what it works with is looked up at each
 * use, so registering it builds nothing else. The two tabs' list holders are
 * built at their first lookup.
 */
export function registerInbox(locator: Locator): void {
  const repository = new AppInboxRepository({
    backend: () => locator.get(BackendApis),
    preferences: () => locator.get(PreferenceStore),
    profiles: () => locator.get(ProfileRepository),
    identityIsLoggedIn: () => locator.get(IdentityService).identityIsLoggedIn(),
    getJwtWhenOnline: (seconds) => getJwtWhenOnline(seconds),
    setUnreadInboxMessages: (count) => locator.get(BottomNavCubit).setUnreadInboxMessages(count),
    badge: () => (locator.isRegistered(LauncherBadge) ? locator.get(LauncherBadge) : undefined),
    retryOnApiError: (operation) => retryOnApiError(operation),
    reportError: reportMonitoringError,
  });
  locator.registerReady(AppInboxRepository, repository);
  locator.registerReady(InboxRepository, repository);
  registerInboxTabs(locator);
}
