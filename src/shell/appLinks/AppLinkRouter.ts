import { logger } from '#/core/logger';
import { PlatformError, type AppEntryPoints, type LaunchIntent } from '#/platform/appEntry/types';
import { pushOpenAction } from './pushOpenAction';
import { appLinkHost, wenaLinkTarget } from './wenaLinkTarget';

export type AppLinkRouterDeps = {
  readonly appScheme: string;
  readonly entry: AppEntryPoints;
  isSignedIn(): boolean;
  /** The tab switch (with the leave confirmation), bound to the shell navigator's context. */
  navigateToTab(route: string, args?: unknown): Promise<unknown>;
  /** Pushes a route on the shell navigator when it exists; not waited for. */
  pushOnShell(route: string, args: unknown): void;
  openLink(link: string): Promise<void>;
  /** The translated store-locator address. */
  storeLocatorLink(): string;
  /** Opens the programme link; fails when none is configured. */
  openOrvaneLink(): Promise<void>;
  reportError(text: string, code: number): void;
  recordCrash(error: unknown, stack: string, reason: string): void;
};

/**
 * App links and tapped pushes, for a signed-in member only: links of the
 * app's scheme go to their page, other links open like any link of the app,
 * a push opens its link or the inbox tab of its type. What arrives while
 * signed out is dropped, not queued.
 */
export class AppLinkRouter {
  constructor(private readonly deps: AppLinkRouterDeps) {}

  async handleIncomingLink(link: string): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    if (link.includes(`${this.deps.appScheme}://`)) await this.routeWenaLink(link);
    else await this.deps.openLink(link);
  }

  async routeWenaLink(link: string): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    const target = wenaLinkTarget(appLinkHost(link));
    if (!target) return;
    switch (target.kind) {
      case 'tab':
        await this.deps.navigateToTab(target.route, target.args);
        return;
      case 'storeLocator':
        await this.deps.openLink(this.deps.storeLocatorLink());
        return;
      case 'orvane':
        try {
          await this.deps.openOrvaneLink();
        } catch (error: unknown) {
          this.deps.reportError(error instanceof Error ? error.message : String(error), 0);
        }
        return;
    }
  }

  async handlePushOpen(intent: LaunchIntent | undefined): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    const action = pushOpenAction(intent, this.deps.appScheme);
    if (!action) return;
    if (action.kind === 'appLink') await this.handleIncomingLink(action.url);
    else this.deps.pushOnShell('/inbox', action.args);
  }

  /** The launch link first, then every later one. */
  async initLinkHandling(): Promise<void> {
    const initial = await this.deps.entry.initialLink();
    if (initial) await this.guarded(this.handleIncomingLink(initial));
    this.deps.entry.onLink((link) => void this.guarded(this.handleIncomingLink(link)));
  }

  /** The launch push first, then every later tap; the subscription is made whatever the first read does. */
  async initIntentHandling(): Promise<void> {
    try {
      await this.handlePushOpen(await this.deps.entry.initialIntent());
    } catch (error: unknown) {
      if (!(error instanceof PlatformError)) throw error;
      if (error.nativeStack) this.deps.recordCrash(error, error.nativeStack, 'Platform Error in _initIntentHandling');
    } finally {
      this.deps.entry.onIntent((intent) => void this.guarded(this.handlePushOpen(intent)));
    }
  }

  private async guarded(handling: Promise<void>): Promise<void> {
    try {
      await handling;
    } catch (error: unknown) {
      logger.warn('An app link or push could not be followed', error instanceof Error ? error.name : typeof error);
    }
  }
}
