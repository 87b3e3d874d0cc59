import type { ReactNode } from 'react';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { closeScreen } from '#/shell/navigation/closeScreen';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { useScreenContext } from '#/shell/navigation/ScreenContext';

export type GeneralDialogOptions = {
  /** Seen by navigator observers and the test bridge. */
  readonly name?: string;
  /** Any CSS colour; "transparent" leaves the page visible as it is. */
  readonly barrierColor: string;
  /** Whether a tap on the barrier closes the dialog (without a result). */
  readonly isBarrierDismissible: boolean;
  /** The barrier's accessible name, when it can be tapped. */
  readonly barrierLabel?: string;
  /** Whether the back button closes it; by default as the barrier does. */
  readonly isDismissibleByBack?: boolean;
  readonly content: ReactNode;
};

function GeneralDialogFrame({ options }: { options: GeneralDialogOptions }) {
  const context = useScreenContext();
  const close = () => closeScreen(context);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-testid="GeneralDialog-Barrier"
        aria-label={options.isBarrierDismissible ? options.barrierLabel : undefined}
        role={options.isBarrierDismissible ? 'button' : undefined}
        style={{ position: 'absolute', inset: 0, background: options.barrierColor }}
        onClick={options.isBarrierDismissible ? close : undefined}
      />
      <div style={{ position: 'relative', maxWidth: '100%', maxHeight: '100%' }}>{options.content}</div>
    </div>
  );
}

/**
 * A dialog of the app's own making above the shell, over a barrier of its
 * colour. Its content closes it with a result through its screen context
 * (`closeScreen`); the answer is that result, or undefined.
 */
export function showGeneralDialog<T = unknown>(options: GeneralDialogOptions): Promise<T | undefined> {
  const route = new AppRoute<T>({
    settings: { name: options.name },
    kind: 'dialog',
    transition: 'fade',
    isOpaque: false,
    isBarrierDismissible: options.isBarrierDismissible,
    isDismissibleByBack: options.isDismissibleByBack ?? options.isBarrierDismissible,
    render: () => <GeneralDialogFrame options={options} />,
  });
  return NavigatorHolder.rootNavigator.push(route);
}

/**
 * A full-screen page over the whole app, the bottom bar included, that is not
 * a named route of the shell (the membership card, the QR code).
 */
export function showFullScreenLayer<T = unknown>(name: string, content: ReactNode): Promise<T | undefined> {
  const route = new AppRoute<T>({
    settings: { name },
    kind: 'layer',
    transition: 'fade',
    isOpaque: true,
    render: () => content,
  });
  return NavigatorHolder.rootNavigator.push(route);
}
