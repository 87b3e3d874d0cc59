import type { AppExit } from '#/platform/appExit/types';

export class FakeAppExit implements AppExit {
  closed = 0;

  async closeApp(): Promise<void> {
    this.closed += 1;
  }
}
