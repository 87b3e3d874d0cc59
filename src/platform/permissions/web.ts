import type { LocationPermission, NotificationPermission, PermissionStatus, PhonePermission } from '#/platform/permissions/types';

type NotificationApi = {
  permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
};

function toStatus(permission: NotificationApi['permission']): PermissionStatus {
  if (permission === 'granted') return 'granted';
  // "default" is the browser's "not asked yet"; its "denied" is final.
  return permission === 'default' ? 'denied' : 'permanentlyDenied';
}

/** The browser's Notification permission; without that API nothing can be granted. */
export function createWebNotificationPermission(
  api: NotificationApi | undefined = (globalThis as { Notification?: NotificationApi }).Notification,
) {
  const permission = {
    async status() {
      return api ? toStatus(api.permission) : 'permanentlyDenied';
    },
    async request() {
      if (!api) return 'permanentlyDenied';
      return toStatus(await api.requestPermission());
    },
  } satisfies NotificationPermission;
  return permission;
}

/**
 * A browser hands "tel:" addresses to the system without asking for a
 * permission, and so does the phone's web view with the dialler it opens.
 */
export function createWebPhonePermission() {
  return {
    status: async () => 'granted',
    request: async () => 'granted',
  } satisfies PhonePermission;
}

type PermissionsApi = { query(descriptor: { name: 'geolocation' }): Promise<{ state: 'granted' | 'prompt' | 'denied' }> };
type GeolocationApi = Pick<Geolocation, 'getCurrentPosition'>;

// A position prompt left unanswered must not hold up whoever asked.
const LOCATION_PROMPT_LIMIT_MS = 30_000;

/**
 * The browser's geolocation permission. A browser knows no "always": asking
 * for it answers the present status without a second prompt.
 */
export function createWebLocationPermission(
  permissions: PermissionsApi | undefined = (globalThis.navigator as { permissions?: PermissionsApi } | undefined)?.permissions,
  geolocation: GeolocationApi | undefined = globalThis.navigator?.geolocation,
) {
  const status = async (): Promise<PermissionStatus> => {
    if (!geolocation) return 'permanentlyDenied';
    try {
      const { state } = (await permissions?.query({ name: 'geolocation' })) ?? { state: 'prompt' };
      if (state === 'granted') return 'granted';
      return state === 'prompt' ? 'denied' : 'permanentlyDenied';
    } catch {
      return 'denied';
    }
  };
  const requestWhenInUse = async (): Promise<PermissionStatus> => {
    const current = await status();
    if (current !== 'denied' || !geolocation) return current;
    const answer = await new Promise<PermissionStatus | undefined>((resolve) => {
      const limit = setTimeout(() => resolve(undefined), LOCATION_PROMPT_LIMIT_MS);
      geolocation.getCurrentPosition(
        () => {
          clearTimeout(limit);
          resolve('granted');
        },
        (error) => {
          clearTimeout(limit);
          resolve(error.code === error.PERMISSION_DENIED ? 'permanentlyDenied' : undefined);
        },
        { maximumAge: Infinity, timeout: LOCATION_PROMPT_LIMIT_MS },
      );
    });
    return answer ?? status();
  };
  return {
    status,
    requestWhenInUse,
    requestAlways: status,
  } satisfies LocationPermission;
}
