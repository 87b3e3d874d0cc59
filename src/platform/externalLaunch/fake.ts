import type { ExternalLauncher } from '#/platform/externalLaunch/types';

export class FakeExternalLauncher implements ExternalLauncher {
  readonly launched: string[] = [];

  constructor(private readonly succeeds = true) {}

  async launchExternal(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.succeeds;
  }
}
