import type { AppEntryPoints, LaunchIntent } from './types';

/** A browser is launched with no app link and gets no pushes. */
export function createWebAppEntryPoints() {
  return {
    async initialLink() {
      return undefined;
    },
    onLink: () => () => undefined,
    async initialIntent() {
      return undefined;
    },
    onIntent: () => () => undefined,
  } satisfies AppEntryPoints;
}

type Listener<T> = (value: T) => void;

/**
 * The sandbox build's entry points, fed by the test bridge: what the app
 * "was launched with" is read when link handling starts (the first "/home"),
 * so a launch set before then plays a cold start; later links and taps arrive
 * as events.
 */
export class SandboxAppEntryPoints implements AppEntryPoints {
  private launchLink: string | undefined;
  private launchIntent: LaunchIntent | undefined;
  private readonly linkListeners = new Set<Listener<string>>();
  private readonly intentListeners = new Set<Listener<LaunchIntent>>();

  /** Sets what the app was launched with. */
  launchWith(launch: { link?: string; intent?: LaunchIntent }): void {
    this.launchLink = launch.link;
    this.launchIntent = launch.intent;
  }

  openLink(link: string): void {
    for (const listener of this.linkListeners) listener(link);
  }

  tapPush(intent: LaunchIntent): void {
    for (const listener of this.intentListeners) listener(intent);
  }

  async initialLink(): Promise<string | undefined> {
    return this.launchLink;
  }

  onLink(listener: Listener<string>): () => void {
    this.linkListeners.add(listener);
    return () => this.linkListeners.delete(listener);
  }

  async initialIntent(): Promise<LaunchIntent | undefined> {
    return this.launchIntent;
  }

  onIntent(listener: Listener<LaunchIntent>): () => void {
    this.intentListeners.add(listener);
    return () => this.intentListeners.delete(listener);
  }
}
