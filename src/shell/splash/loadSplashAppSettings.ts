import { retryWhenAsked } from '#/api/errors/retryWhenAsked';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';

export type SplashAppSettingsDeps = {
  /** The installed version and the app settings; a failure passes through unasked. */
  readonly loadAppSettings: (context: ScreenContext) => Promise<void>;
  readonly isUpdateRequired: () => Promise<boolean>;
  /** Shows itself again as long as the page is shown: the start goes no further. */
  readonly showUpdateDialog: (context: ScreenContext) => Promise<void>;
  readonly showMaintenanceIfNeeded: () => Promise<void>;
  /** The central handler's answer: true means "run it again". */
  readonly handleApiError: (failure: unknown) => Promise<boolean>;
  readonly recordFailure: (failure: unknown) => void;
};

/**
 * App settings, update check and maintenance check. On a failure the central
 * handler decides on a repeat, within the shared bound (it answers "repeat" for
 * every failure while nobody is signed in); the last failure is given up, and
 * the splash goes on without the settings.
 */
export async function loadSplashAppSettings(
  context: ScreenContext,
  deps: SplashAppSettingsDeps,
): Promise<void> {
  const steps = async () => {
    await deps.loadAppSettings(context);
    if (await deps.isUpdateRequired()) {
      if (!context.mounted) return;
      await deps.showUpdateDialog(context);
    }
    await deps.showMaintenanceIfNeeded();
  };
  try {
    await retryWhenAsked(steps, async (failure) => {
      const again = await deps.handleApiError(failure);
      deps.recordFailure(failure);
      return again;
    });
  } catch {
    // Given up: already handled and recorded above.
  }
}
