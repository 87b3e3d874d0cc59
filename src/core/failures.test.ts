import { afterEach, describe, expect, it, vi } from 'vitest';
import { isErrorKind, registerErrorKind, runUnawaited, setUncaughtErrorReporter } from '#/core/failures';

class BackendFailure {
  constructor(readonly code: number) {}
}
class IdentityFailure extends Error {}

describe('isErrorKind', () => {
  it.each([
    ['a failed type check', new TypeError("Cannot read properties of undefined (reading 'x')"), true],
    ['an out-of-range value', new RangeError('bad'), true],
    ['an unset name', new ReferenceError('x is not defined'), true],
    ['a plain failure', new Error('plain'), false],
    ['a backend failure object', new BackendFailure(500), false],
    ['a text', 'oops', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s', (_case, failure, expected) => {
    expect(isErrorKind(failure)).toBe(expected);
  });

  it('counts a class once it registers itself as error-kind', () => {
    expect(isErrorKind(new IdentityFailure('x'))).toBe(false);
    registerErrorKind(IdentityFailure);
    expect(isErrorKind(new IdentityFailure('x'))).toBe(true);
  });
});

describe('runUnawaited', () => {
  afterEach(() => setUncaughtErrorReporter(() => {}));

  it('does not wait, and hands a later rejection to the uncaught-error handler', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorReporter((failure) => reported.push(failure));
    const failure = new Error('late');
    let settle!: () => void;
    const gate = new Promise<void>((resolve) => (settle = resolve));
    runUnawaited(async () => {
      await gate;
      throw failure;
    });
    expect(reported).toEqual([]);
    settle();
    await vi.waitFor(() => expect(reported).toEqual([failure]));
  });

  it('hands a failure thrown at once to the handler instead of throwing', () => {
    const reported: unknown[] = [];
    setUncaughtErrorReporter((failure) => reported.push(failure));
    expect(() =>
      runUnawaited(() => {
        throw new TypeError('now');
      }),
    ).not.toThrow();
    expect(reported).toHaveLength(1);
  });

  it('reports nothing when the step succeeds', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorReporter((failure) => reported.push(failure));
    runUnawaited(async () => 1);
    await Promise.resolve();
    await Promise.resolve();
    expect(reported).toEqual([]);
  });
});
