import type { BackButton, BackHandler } from '#/platform/backButton/types';

/** Presses the back button from a test; answers what the app did with the press. */
export class FakeBackButton implements BackButton {
  private handler: BackHandler | undefined;

  listen(handler: BackHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  get isListening(): boolean {
    return this.handler !== undefined;
  }

  async press(): Promise<boolean> {
    if (!this.handler) throw new Error('Nobody listens to the back button');
    return this.handler();
  }
}
