import { describeError, setUncaughtErrorReporter, type UncaughtErrorReporter } from '#/core/failures';
import { logger } from '#/core/logger';

/**
 * The guarded zone of the page: every error that escapes a callback or a
 * promise (and every failure of a step started without waiting, through
 * `runUnawaited`) goes to `onError`. The browser's own console line is
 * replaced by one line of the app's log. Answers a function that removes it (tests).
 */
export function installGuardedZone(onError: UncaughtErrorReporter, target: Window = window): () => void {
  const handle = (failure: unknown, stack?: string) => {
    logger.error('uncaught', describeError(failure).name, describeError(failure).message);
    onError(failure, stack);
  };
  const onWindowError = (event: ErrorEvent) => {
    event.preventDefault();
    // Scripts of another origin report only "Script error." and no error object.
    handle(event.error ?? new Error(event.message || 'Script error.'));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handle(event.reason);
  };
  target.addEventListener('error', onWindowError);
  target.addEventListener('unhandledrejection', onRejection);
  setUncaughtErrorReporter(handle);
  return () => {
    target.removeEventListener('error', onWindowError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
