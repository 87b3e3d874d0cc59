import type { showAppDialog } from '#/shell/dialog/showAppDialog';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import type { StackNavigator } from '#/shell/navigation/StackNavigator';

export const MAINTENANCE_MESSAGE_KEY = 'MaintenanceMode.text';

export type MaintenanceConfig = { readonly maintenanceMode: boolean; fetchRemoteConfig(): Promise<void> };

export type MaintenanceDeps = {
  readonly remoteConfig: () => MaintenanceConfig;
  readonly launchExternal: (url: string) => Promise<boolean>;
  readonly translateFromAssets: (key: string) => string;
  readonly showDialog: typeof showAppDialog;
  readonly shellContext: () => ScreenContext;
  readonly rootNavigator: () => StackNavigator;
};

/**
 * Keeps the app behind the maintenance dialog while the remote flag says so:
 * after each button the flag is read afresh, and the dialog goes once
 * maintenance is over. Only one maintenance dialog is ever open.
 */
export class MaintenanceGuard {
  private isShowing = false;

  constructor(private readonly deps: MaintenanceDeps) {}

  async showMaintenanceIfNeeded(): Promise<void> {
    if (!this.deps.remoteConfig().maintenanceMode) {
      this.closeMaintenanceDialog();
      return;
    }
    if (this.isShowing) return;
    await this.showMaintenanceDialog(this.deps.shellContext());
  }

  async showMaintenanceDialog(context: ScreenContext): Promise<void> {
    if (this.isShowing) return;
    this.isShowing = true;
    const text = (key: string) => this.deps.translateFromAssets(key);
    try {
      for (;;) {
        await this.deps.showDialog(
          context,
          text(MAINTENANCE_MESSAGE_KEY),
          text('MaintenanceMode.email_now'),
          {
            cancelText: text('MaintenanceMode.call_now'),
            isCancelShown: true,
            isBlurred: true,
            name: MAINTENANCE_MESSAGE_KEY,
            onOk: () => void this.deps.launchExternal(`mailto:${text('ContactUs.email_value')}`),
            onCancel: () => void this.deps.launchExternal(`tel:${text('ContactUs.mobile_value')}`),
          },
        );
        if (!context.mounted) return;
        const config = this.deps.remoteConfig();
        if (!config.maintenanceMode) return;
        await config.fetchRemoteConfig();
        if (!config.maintenanceMode) return;
      }
    } finally {
      this.isShowing = false;
    }
  }

  /** Maintenance is over: the open dialog goes (its loop then ends). */
  private closeMaintenanceDialog(): void {
    const navigator = this.deps.rootNavigator();
    for (const route of navigator.routes) {
      if (route.kind === 'dialog' && route.name === MAINTENANCE_MESSAGE_KEY) navigator.removeRoute(route);
    }
  }
}
