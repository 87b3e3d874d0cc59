import type { LaunchIntent } from '#/platform/appEntry/types';
import type { SandboxAppEntryPoints } from '#/platform/appEntry/web';

/**
 * The test bridge's app links and push taps: `launchWith` sets what the app
 * was started with (read at the first "/home", so set it before then for a
 * cold start); `openAppLink` and `tapPush` arrive while it runs.
 */
export function installAppEntryCommands(entry: SandboxAppEntryPoints, target: Window = window): void {
  const bridge = target.__app;
  if (!bridge) return;
  bridge.launchWith = (launch: { link?: string; intent?: LaunchIntent }) => entry.launchWith(launch);
  bridge.openAppLink = (link: string) => entry.openLink(link);
  bridge.tapPush = (extras: Record<string, unknown>) => entry.tapPush({ extras });
}
