import { describeError } from '#/core/failures';
import { logger } from '#/core/logger';
import { redactText } from '#/core/redact';
import { isSessionFresh } from './isSessionFresh';
import type { SplashPageHandle } from './SplashPageHandle';

export type StartRouteDeps = {
  readonly preferences: {
    readAutoLogin(): boolean | undefined;
    readSessionCreated(): number;
    readMarketPreference(): string | undefined;
    readLanguagePreference(): string | undefined;
    writeMarketPreference(market: string): Promise<void>;
    writeLanguagePreference(language: string): Promise<void>;
  };
  readonly auth: {
    readonly state: { readonly loggedIn: boolean };
    backendSignIn(): Promise<unknown>;
    signOut(): Promise<unknown>;
  };
  /** The profile refresh; `stored` once the profile is stored, before the marketing cloud is told who the member is. */
  readonly refreshUserData: () => { readonly stored: Promise<void>; readonly done: Promise<void> };
  /** Logs its own failures and never fails. */
  readonly refreshInboxCounts: () => Promise<void>;
  readonly isOrvaneEnabled: () => boolean;
  /**
   * The loyalty profile, its token asked for at once and the profile read once
   * `profileStored` is done; nothing more is sent when that fails. Logs its own
   * failures and never fails.
   */
  readonly fetchLoyaltyProfile: (profileStored: Promise<void>) => Promise<void>;
  /** Sends the request of home's banners ahead of home's first content load. */
  readonly fetchHomeBannersAhead: () => void;
  /** Drops the banners sent ahead for a home that is not built. */
  readonly dropHomeBannersAhead: () => void;
  /** Push for the member signed in again, as after a password sign-in. */
  readonly enablePush: () => Promise<void>;
  /** Reports a failure that was swallowed; the text is redacted on its way. */
  readonly reportError: (text: string) => void;
  readonly nowMs: () => number;
};

export type StartRoute = '/home' | '/marketSwitcher';

/** "Name: message", then the same of each cause it carries. */
function describeWithCause(failure: unknown): string {
  const parts: string[] = [];
  let current: unknown = failure;
  for (let depth = 0; current !== undefined && depth < 4; depth++) {
    const { name, message } = describeError(current);
    parts.push(message ? `${name}: ${message}` : name);
    current = current instanceof Error ? current.cause : undefined;
  }
  return parts.join(' <- ');
}

/** Starts a write the sign-in does not wait for; its failure is only logged. */
function startWrite(write: () => Promise<void>, what: string): void {
  write().catch((failure: unknown) => logger.warn(`${what} not written`, describeError(failure).name));
}

/**
 * The splash's decision: the automatic sign-in on to "/home" when "autologin"
 * is set, the identity session was restored and the last backend sign-in is at
 * most 365 days old; otherwise sign-out (only of a restored session) and the
 * market switcher. A failure on the way leaves for the market switcher at once.
 * Answers the route it replaced the splash with.
 */
export async function chooseStartRoute(page: SplashPageHandle, deps: StartRouteDeps): Promise<StartRoute> {
  const { preferences, auth } = deps;
  let route: StartRoute;
  try {
    const isSignedIn = auth.state.loggedIn;
    const isAutoLogin =
      preferences.readAutoLogin() === true && isSessionFresh(preferences.readSessionCreated(), deps.nowMs());
    page.setAnimatedProgress(0.8);
    if (isAutoLogin && isSignedIn) {
      if (!preferences.readMarketPreference() || !preferences.readLanguagePreference()) {
        startWrite(() => preferences.writeMarketPreference('kr'), 'market');
        startWrite(() => preferences.writeLanguagePreference('ko'), 'language');
      }
      await auth.backendSignIn();
      page.setAnimatedProgress(0.9);
      // What needs only the backend's token goes out together: the profile, home's banners, and
      // the loyalty token beside them (the loyalty profile is read once the profile is stored).
      const userData = deps.refreshUserData();
      deps.fetchHomeBannersAhead();
      // Awaited below, after the inbox has gone out: a failure meanwhile is not an unhandled one.
      userData.done.catch(() => undefined);
      const loyalty = deps.isOrvaneEnabled() ? deps.fetchLoyaltyProfile(userData.stored) : undefined;
      await userData.stored;
      // The inbox reads the stored profile, not what the refresh then tells the marketing cloud;
      // the loyalty profile goes on beside it.
      const inbox = deps.refreshInboxCounts();
      await userData.done;
      // Push for the contact the refresh has just named to the marketing cloud.
      const push = deps.enablePush().catch((failure: unknown) => logger.warn('push not enabled', describeError(failure).name));
      await inbox;
      page.setAnimatedProgress(1.0);
      await push;
      await loyalty;
      route = '/home';
    } else {
      page.setAnimatedProgress(0.9);
      if (isSignedIn) {
        try {
          await auth.signOut();
        } catch (failure) {
          logger.debug('logout error: ', describeError(failure).name);
        }
      }
      page.setAnimatedProgress(1.0);
      route = '/marketSwitcher';
    }
  } catch (failure) {
    // The identity session stays: only the way to home failed. Why it failed is kept for monitoring.
    deps.dropHomeBannersAhead();
    const text = redactText(`autoLogin error: ${describeWithCause(failure)}`);
    logger.debug(text);
    deps.reportError(text);
    route = '/marketSwitcher';
  }
  // The page may have left the stack while the sign-in ran: then it replaces nothing.
  if (page.context.mounted) void page.context.navigator.pushReplacementNamed(route);
  else deps.dropHomeBannersAhead();
  return route;
}
