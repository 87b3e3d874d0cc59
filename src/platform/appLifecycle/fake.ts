import type { AppLifecycle, AppLifecycleState } from '#/platform/appLifecycle/types';

/** Tests move the app between states with `change`. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  listen(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(state: AppLifecycleState): void {
    for (const l of [...this.listeners]) l(state);
  }
}
