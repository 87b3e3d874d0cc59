import { logger } from '#/core/logger';

// Failures come in two kinds. Error-kind ones are faults of the program (a failed
// type or null check, an out-of-range value, an identity failure once that type
// registers itself); everything else (backend and transport failures, plain
// failures) is exception-kind, which callers may drop after logging.

type ErrorClass = abstract new (...args: never[]) => unknown;

const PROGRAMMING_FAULTS: readonly ErrorClass[] = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

const errorKinds = new Set<ErrorClass>(PROGRAMMING_FAULTS);

/** Adds a class whose instances count as error-kind failures. */
export function registerErrorKind(kind: ErrorClass): void {
  errorKinds.add(kind);
}

export function isErrorKind(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  for (const kind of errorKinds) if (failure instanceof kind) return true;
  return false;
}

export type ErrorDescription = { name: string; message: string; stack?: string };

/** A failure of any shape, as name, message and stack where it has them. */
export function describeError(failure: unknown): ErrorDescription {
  if (failure instanceof Error) {
    return { name: failure.name || failure.constructor.name, message: failure.message, stack: failure.stack };
  }
  if (typeof failure === 'object' && failure !== null) {
    const name = (failure.constructor as { name?: string } | undefined)?.name ?? 'Object';
    return { name, message: printable(failure) };
  }
  return { name: typeof failure, message: String(failure) };
}

function printable(value: object): string {
  const text = String(value);
  if (text !== '[object Object]') return text;
  try {
    return JSON.stringify(value);
  } catch {
    return text;
  }
}

export type UncaughtErrorReporter = (failure: unknown, stack?: string) => void;

let reporter: UncaughtErrorReporter = (failure) => logger.error('uncaught', describeError(failure));

/** Start-up points this at the guarded zone's handler. */
export function setUncaughtErrorReporter(next: UncaughtErrorReporter): void {
  reporter = next;
}

export function reportUncaughtError(failure: unknown, stack?: string): void {
  reporter(failure, stack);
}

/**
 * Starts a step without waiting for it; a failure (thrown at once or later) goes
 * to the uncaught-error handler instead of surfacing as an unhandled rejection.
 */
export function runUnawaited(step: () => unknown): void {
  try {
    const result = step();
    if (isThenable(result)) result.then(undefined, (failure: unknown) => reportUncaughtError(failure));
  } catch (failure) {
    reportUncaughtError(failure);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
