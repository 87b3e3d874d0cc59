// What the app needs of the marketing cloud (push channel and contact attributes).
// An abstract class with abstract members only: the locator's key and a structural contract.

export abstract class MarketingCloud {
  /** Sets one contact attribute ("setAttribute" with "key" and "value"). */
  abstract setMarketingAttribute(key: string, value: string): Promise<void>;
  /** Removes one contact attribute ("clearAttribute" with "key"). */
  abstract clearMarketingAttribute(key: string): Promise<void>;
  /** Ties the device to the member's marketing contact ("setContactKey"). */
  abstract setContactKey(contactKey: string): Promise<void>;
  abstract enablePush(): Promise<void>;
  abstract disablePush(): Promise<void>;
  /** Writes the SDK's state to its log. */
  abstract logSdkState(): Promise<void>;
}
