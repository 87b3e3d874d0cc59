import { logger } from '#/core/logger';
import type { showAppDialog } from '#/shell/dialog/showAppDialog';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';

export const UPDATE_MESSAGE_KEY = 'Error.new_version_available';

export type UpdateDeps = {
  /** The app-info holder's answer; a failure ends the check. */
  readonly isUpdateRequired: () => Promise<boolean>;
  readonly openStoreLink: () => Promise<void>;
  /** Asset texts only: the notice must read right even if over-the-air texts are broken. */
  readonly translateFromAssets: (key: string) => string;
  readonly showDialog: typeof showAppDialog;
  readonly shellContext: () => ScreenContext;
};

/** The forced update: a dialog that comes back after every visit to the store, one at a time. */
export class UpdateGuard {
  private isShowing = false;

  constructor(private readonly deps: UpdateDeps) {}

  async checkForUpdate(): Promise<void> {
    if (this.isShowing) return;
    let required: boolean;
    try {
      required = await this.deps.isUpdateRequired();
    } catch (error) {
      logger.warn('update check failed', (error as Error)?.message);
      return;
    }
    if (required) await this.showUpdateDialog(this.deps.shellContext());
  }

  async showUpdateDialog(context: ScreenContext): Promise<void> {
    if (this.isShowing) return;
    this.isShowing = true;
    try {
      do {
        await this.deps.showDialog(
          context,
          this.deps.translateFromAssets(UPDATE_MESSAGE_KEY),
          this.deps.translateFromAssets('Action.to_update'),
          { isCancelShown: false, isBlurred: true, name: UPDATE_MESSAGE_KEY },
        );
        await this.deps.openStoreLink();
      } while (context.mounted);
    } finally {
      this.isShowing = false;
    }
  }
}
