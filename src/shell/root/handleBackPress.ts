import { DrawerController } from '#/shell/drawer/DrawerController';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';

/**
 * What the phone's and the browser's back button do, in this order: close what
 * lies above the shell (a dialog that must not be dismissed swallows the press),
 * else close the drawer, else pop the shell navigator. Answers false when there
 * was nothing to close, so the platform may leave the app.
 */
export async function handleBackPress(): Promise<boolean> {
  const root = NavigatorHolder.rootNavigator;
  if (root.canPop()) return root.maybePop();
  if (DrawerController.isOpen) {
    DrawerController.close();
    return true;
  }
  return NavigatorHolder.shellNavigator.maybePop();
}
