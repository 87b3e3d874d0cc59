import type { OrientationLock } from '#/platform/orientation/types';

export class FakeOrientationLock implements OrientationLock {
  locked = false;

  constructor(private readonly journal?: string[]) {}

  async lockPortrait(): Promise<void> {
    this.journal?.push('orientation.lockPortrait');
    this.locked = true;
  }
}
