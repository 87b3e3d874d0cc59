import { AppRoute } from '#/shell/navigation/AppRoute';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { AppDialog } from './AppDialog';
import type { AppDialogOptions } from './AppDialogOptions';

/**
 * Shows the app dialog above the shell, its drawer and its bottom bar.
 * Answers true when OK closed it and undefined when the second button did.
 * Neither a tap beside it nor the back button closes it.
 *
 * `context` is the caller's screen; dialogs always go on the root navigator.
 */
export function showAppDialog(
  _context: ScreenContext | undefined,
  message: string | undefined,
  okText: string,
  options: AppDialogOptions = {},
): Promise<boolean | undefined> {
  const route = new AppRoute<boolean>({
    settings: { name: options.name },
    kind: 'dialog',
    transition: 'fade',
    isOpaque: false,
    isDismissibleByBack: false,
    isBarrierDismissible: false,
    render: () => <AppDialog {...options} message={message ?? ''} okText={okText} />,
  });
  return NavigatorHolder.rootNavigator.push(route);
}
