import { Cubit } from '#/core/state/Cubit';

export type AppInfoStateView = {
  readonly appSettings?: unknown;
  /** Drives the shell's loading overlay. */
  readonly loading: boolean;
  /** The installed version text; absent counts as "". */
  readonly appVersionText?: string | null;
  /** The app-wide one-time-code resend lock: set for 60 seconds after a first send. */
  readonly resendLocked: boolean;
};

/** The app-wide holder of the app settings, the loading flag and the version text. */
export abstract class AppInfoBloc<S extends AppInfoStateView = AppInfoStateView> extends Cubit<S> {
  /** The installed version and the app settings; nothing more once the page given is no longer shown. */
  abstract loadAppSettings(page?: { readonly mounted: boolean }): Promise<void>;
  abstract fetchAppSettings(): Promise<void>;
  abstract isUpdateRequired(): Promise<boolean>;
  abstract openStoreLink(): Promise<void>;
  abstract openOrvaneLink(): Promise<void>;
  /** Opens the brand shop with the link source's tracking parameters. */
  abstract openVostraSite(source: string): Promise<void>;
  abstract setAppLoading(isLoading: boolean): void;
  /** Sets `resendLocked` at once and clears it when its own 60-second timer fires. */
  abstract startResendLock(): void;
}
