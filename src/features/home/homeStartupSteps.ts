import type { PreferenceStore } from '#/core/preferences/PreferenceStore';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import type { LocationPermission, NotificationPermission } from '#/platform/permissions/types';

// The home bloc's first-visit steps that decide on stored values and permissions.

export type StartupPreferences = Pick<
  PreferenceStore,
  | 'readFirstLogin'
  | 'markFirstLogin'
  | 'readCurrentMembershipTier'
  | 'writeCurrentMembershipTier'
  | 'readAlwaysLocationRequested'
  | 'writeAlwaysLocationRequested'
  | 'readLocationRequested'
  | 'writeLocationRequested'
  | 'isReviewAccount'
>;

/**
 * True the first time an account opens home on this phone, and from then on
 * false: the first call records the account. A profile without a uid fails.
 */
export async function isFirstLoginForUser(
  preferences: StartupPreferences,
  profile: ProfileHerokuResponse | undefined,
): Promise<boolean> {
  const uid = profile?.accountInfo?.uid;
  if (uid == null) throw new TypeError('The first-login check needs a stored profile with a uid');
  const isFirst = preferences.readFirstLogin(uid);
  if (isFirst) await preferences.markFirstLogin(uid);
  return isFirst;
}

/**
 * The profile's tier when it rose above the stored one (and above 0); the
 * profile's tier is stored either way, so a first run stores it silently and a
 * fall is kept without a popup. Nothing is stored without a tier.
 */
export async function detectTierUpgrade(
  preferences: StartupPreferences,
  profile: ProfileHerokuResponse | undefined,
): Promise<number | undefined> {
  const stored = preferences.readCurrentMembershipTier();
  const tier = profile?.membershipTier;
  if (tier == null) return undefined;
  await preferences.writeCurrentMembershipTier(tier);
  return stored < tier && tier > 0 ? tier : undefined;
}

/** The notifications prompt; its answer is not used. */
export async function requestNotificationPermission(notifications: NotificationPermission): Promise<void> {
  await notifications.request();
}

/**
 * Location for every market but Hong Kong: use while in use, then once the
 * wider "always"; asked again when the member has just granted location use.
 */
export async function askLocationPermission(location: LocationPermission, preferences: StartupPreferences): Promise<void> {
  const wasGranted = (await location.status()) === 'granted';
  const status = await location.requestWhenInUse();
  if (status !== 'granted') return;
  if (!preferences.readAlwaysLocationRequested()) {
    await location.requestAlways();
    await preferences.writeAlwaysLocationRequested();
    return;
  }
  if (!wasGranted) await location.requestAlways();
}

export type LocationConsentPorts = {
  readonly location: LocationPermission;
  readonly preferences: StartupPreferences;
  readonly profile: ProfileHerokuResponse | undefined;
  /** The consent question; true when the member agreed. */
  readonly askConsent: () => Promise<boolean>;
};

/**
 * Location in Hong Kong. The store-review account is asked first, and only
 * an agreement (remembered on the platform) leads to the system requests; a
 * decline asks again on the next first visit.
 */
export async function askLocationConsent({ location, preferences, profile, askConsent }: LocationConsentPorts): Promise<void> {
  if (preferences.isReviewAccount(profile) && !preferences.readLocationRequested()) {
    if (!(await askConsent())) return;
    const status = await location.requestWhenInUse();
    if (status === 'granted' && !preferences.readAlwaysLocationRequested()) {
      await preferences.writeLocationRequested();
      await location.requestAlways();
      await preferences.writeAlwaysLocationRequested();
    }
    return;
  }
  const status = await location.requestWhenInUse();
  if (status === 'granted' && !preferences.readAlwaysLocationRequested()) {
    await location.requestAlways();
    await preferences.writeAlwaysLocationRequested();
  }
}
