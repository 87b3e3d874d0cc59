import type { ReactNode } from 'react';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';

/**
 * Opens a list page's filter sheet above the shell and answers what the sheet
 * closed with (nothing when it was dismissed). The sheet closes itself through
 * its screen context.
 */
export function showFilterSheet<T>(_context: ScreenContext, buildSheet: () => ReactNode): Promise<T | undefined> {
  const route = new AppRoute<T>({
    settings: { name: 'filter' },
    kind: 'sheet',
    transition: 'sheet',
    isOpaque: false,
    isDismissibleByBack: true,
    isBarrierDismissible: true,
    render: buildSheet,
  });
  return NavigatorHolder.rootNavigator.push(route);
}
