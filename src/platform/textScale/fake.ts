import type { TextScale } from '#/platform/textScale/types';

export class FakeTextScale implements TextScale {
  applied: number | undefined;

  constructor(private readonly preferred = 1) {}

  async preferredScale(): Promise<number> {
    return this.preferred;
  }

  async applyScale(scale: number): Promise<void> {
    this.applied = scale;
  }
}
