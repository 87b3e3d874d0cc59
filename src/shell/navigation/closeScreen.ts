import type { ScreenContext } from './ScreenContext';

/** Closes the screen's own route with a result, when it is still shown. */
export function closeScreen(context: ScreenContext, result?: unknown): void {
  if (context.mounted && context.route) context.navigator.close(context.route, result);
}
