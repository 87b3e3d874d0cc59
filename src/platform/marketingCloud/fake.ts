import type { MarketingCloud } from '#/platform/marketingCloud/types';

export type MarketingCloudCall =
  | { method: 'setAttribute'; key: string; value: string }
  | { method: 'clearAttribute'; key: string }
  | { method: 'setContactKey'; contactKey: string }
  | { method: 'enablePush' | 'disablePush' | 'logSdkState' };

/** Records every call in order; `failKeys` makes those attributes reject. */
export class FakeMarketingCloud implements MarketingCloud {
  readonly calls: MarketingCloudCall[] = [];

  constructor(private readonly failKeys: readonly string[] = []) {}

  async setMarketingAttribute(key: string, value: string): Promise<void> {
    this.calls.push({ method: 'setAttribute', key, value });
    if (this.failKeys.includes(key)) throw new Error(`setAttribute ${key} failed`);
  }

  async clearMarketingAttribute(key: string): Promise<void> {
    this.calls.push({ method: 'clearAttribute', key });
    if (this.failKeys.includes(key)) throw new Error(`clearAttribute ${key} failed`);
  }

  async setContactKey(contactKey: string): Promise<void> {
    this.calls.push({ method: 'setContactKey', contactKey });
  }

  async enablePush(): Promise<void> {
    this.calls.push({ method: 'enablePush' });
  }

  async disablePush(): Promise<void> {
    this.calls.push({ method: 'disablePush' });
  }

  async logSdkState(): Promise<void> {
    this.calls.push({ method: 'logSdkState' });
  }
}
