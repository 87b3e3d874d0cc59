import type { LauncherBadge } from '#/platform/badge/types';

/** A launcher that does or does not show badges; records every count it was given. */
export class FakeLauncherBadge implements LauncherBadge {
  readonly counts: number[] = [];

  constructor(public supported = true) {}

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async setCount(count: number): Promise<void> {
    this.counts.push(count);
  }
}
