import { logger } from '#/core/logger';
import type { StackNavigator } from './StackNavigator';

/**
 * The sign-up pages' back arrow: closes the page; on the first page it goes to
 * the fallback route instead, dropping the routes below unless asked to keep them.
 */
export function pressBackArrow(navigator: StackNavigator, fallbackRoute: string, shouldKeepPreviousRoutes: boolean): void {
  if (navigator.canPop()) {
    navigator.pop();
    return;
  }
  if (fallbackRoute === '') return;
  try {
    void navigator.pushNamedAndRemoveUntil(fallbackRoute, () => shouldKeepPreviousRoutes);
  } catch (error: unknown) {
    logger.debug(`Failed to navigate to: ${String(error)}`);
  }
}
