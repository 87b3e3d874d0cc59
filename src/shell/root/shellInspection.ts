import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';

export type OverlayEntry = { readonly kind: 'dialog' | 'sheet' | 'layer' | 'page'; readonly name: string };

/** The shell navigator's route names, bottom first (the test bridge reports them). */
export function shellRouteNames(): string[] {
  return NavigatorHolder.shellNavigator.routes.map((r) => r.name ?? '');
}

/** What is open above the shell, bottom first: dialogs by their message key, pages by their route name. */
export function rootOverlays(): OverlayEntry[] {
  return NavigatorHolder.rootNavigator.routes
    .filter((r) => r.kind !== 'shell')
    .map((r) => ({ kind: r.kind as OverlayEntry['kind'], name: r.name ?? '' }));
}
