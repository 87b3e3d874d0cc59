import type { SystemSettings } from '#/platform/systemSettings/types';

export class FakeSystemSettings implements SystemSettings {
  opened = 0;

  async openNotificationSettings(): Promise<boolean> {
    this.opened += 1;
    return true;
  }
}
