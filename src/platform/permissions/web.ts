import type { NotificationPermission, PermissionStatus, PhonePermission } from '#/platform/permissions/types';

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
