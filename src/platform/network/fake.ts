import type { NetworkStatus } from '#/platform/network/types';

/** Reachable unless a test says otherwise; counts the checks. */
export class FakeNetworkStatus implements NetworkStatus {
  checks = 0;

  constructor(public reachable = true) {}

  async isReachable(): Promise<boolean> {
    this.checks += 1;
    return this.reachable;
  }
}
