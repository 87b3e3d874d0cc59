// Whether the internet can be reached right now.

export abstract class NetworkStatus {
  /** True when the device has a connection and the connectivity check answers. */
  abstract isReachable(): Promise<boolean>;
}
