import type { ReactNode } from 'react';
import { PickerSheet } from '#/presentation/fields/PickerSheet';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';

/**
 * Opens the picker sheet above the shell: Cancel closes it, Done runs the
 * callback and then closes it; neither undoes what the picker has reported.
 * Completes once the sheet is open.
 */
export async function showBottomPicker(
  _context: ScreenContext | undefined,
  cancelText: string,
  doneText: string,
  picker: ReactNode,
  onDone?: () => void,
): Promise<void> {
  const navigator = NavigatorHolder.rootNavigator;
  const route: AppRoute<void> = new AppRoute<void>({
    settings: { name: 'picker' },
    kind: 'sheet',
    transition: 'fade',
    isOpaque: false,
    isDismissibleByBack: true,
    isBarrierDismissible: true,
    render: () => (
      <PickerSheet
        isRouted
        cancelText={cancelText}
        doneText={doneText}
        onCancel={() => navigator.close(route)}
        onDone={() => {
          onDone?.();
          navigator.close(route);
        }}
      >
        {picker}
      </PickerSheet>
    ),
  });
  void navigator.push(route);
}
