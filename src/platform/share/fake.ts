import type { ShareSheet } from '#/platform/share/types';

/** Records what was offered to the share sheet. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];

  async share(text: string, subject: string): Promise<boolean> {
    this.shared.push({ text, subject });
    return true;
  }
}
