import { Cubit } from './Cubit';
import { logger } from '#/core/logger';

/**
 * A state holder driven by events. Events are handled one after another in the
 * order they were added, so a handler that awaits never interleaves with the next.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  add(event: E): Promise<void> {
    const run = this.queue.then(() => this.onEvent(event));
    this.queue = run.catch((error: unknown) => {
      logger.error(`${this.constructor.name} failed on`, event, error);
    });
    return run;
  }

  protected abstract onEvent(event: E): Promise<void> | void;
}
