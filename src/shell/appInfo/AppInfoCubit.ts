import { AppInfoBloc, type AppInfoStateView } from '#/core/contracts/identity/AppInfoBloc';
import { logger } from '#/core/logger';
import type { AppInfoResponse } from '#/models/settings/AppInfoResponse';
import { isUpdateRequired } from '#/shell/resilience/isUpdateRequired';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';

export type AppInfoState = AppInfoStateView & { readonly appSettings?: AppInfoResponse };

export const initialAppInfoState: AppInfoState = { loading: false, resendLocked: false };

/** How long a sent one-time code keeps another first send away. */
export const RESEND_LOCK_MS = 60_000;

export type AppInfoDeps = {
  readonly readPackageInfo: () => Promise<{ readonly version: string }>;
  readonly getAppSettings: () => Promise<AppInfoResponse | undefined>;
  readonly minAppVersion: () => string;
  readonly launchExternal: (url: string) => Promise<unknown>;
  readonly reportError: (name: string, code: number) => void;
  /** The brand shop with the link source's tracking parameters. */
  readonly openVostraSite: (source: string) => Promise<void>;
  readonly openOrvaneLink: () => Promise<void>;
};

/** The app-wide holder of the app settings, the installed version and the shell's loading flag. */
export class AppInfoCubit extends AppInfoBloc<AppInfoState> {
  private resendTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: AppInfoDeps) {
    super(initialAppInfoState);
  }

  /**
   * The installed version and the app settings, while the page is still shown.
   * A failure passes to the caller, which asks the central handler about a
   * repeat: one layer only, so one failure shows one dialog.
   */
  async loadAppSettings(context?: ScreenContext): Promise<void> {
    const info = await this.deps.readPackageInfo();
    if (context && !context.mounted) return;
    await this.fetchAppSettings();
    this.emit({ ...this.state, appVersionText: info.version });
  }

  async fetchAppSettings(): Promise<void> {
    const appSettings = await this.deps.getAppSettings();
    this.emit({ ...this.state, appSettings });
  }

  async isUpdateRequired(): Promise<boolean> {
    return isUpdateRequired(this.state.appVersionText, this.deps.minAppVersion(), this.deps.reportError);
  }

  /** The store page of the app settings; nothing without one. */
  async openStoreLink(): Promise<void> {
    const link = this.state.appSettings?.appInfo?.androidDownloadURL;
    if (!link) {
      logger.debug('no store link in the app settings');
      return;
    }
    await this.deps.launchExternal(link);
  }

  openOrvaneLink(): Promise<void> {
    return this.deps.openOrvaneLink();
  }

  openVostraSite(source: string): Promise<void> {
    return this.deps.openVostraSite(source);
  }

  setAppLoading(isLoading: boolean): void {
    this.emit({ ...this.state, loading: isLoading });
  }

  /** A lock taken while one holds changes nothing: the lock ends 60 s after the first. */
  startResendLock(): void {
    this.emit({ ...this.state, resendLocked: true });
    if (this.resendTimer !== undefined) return;
    this.resendTimer = setTimeout(() => {
      this.resendTimer = undefined;
      this.emit({ ...this.state, resendLocked: false });
    }, RESEND_LOCK_MS);
  }
}
