import { isErrorKind } from '#/core/failures';

/** Tries of the session restore, each with its own session check time-out. */
export const RESTORE_ATTEMPTS = 3;
export const SESSION_CHECK_TIMEOUT_MS = 10_000;

export type RestoreSessionDeps<A> = {
  readonly identityIsLoggedIn: () => Promise<boolean>;
  readonly getJwtWhenOnline: () => Promise<string>;
  readonly getAccountWhenOnline: () => Promise<A>;
  readonly setApiAccessToken: (token: string) => void;
  readonly timeoutMs?: number;
};

export type RestoreOutcome<A> =
  | { readonly kind: 'noSession' }
  | { readonly kind: 'restored'; readonly account: A }
  | { readonly kind: 'failed'; readonly failure: unknown };

/** The session check took longer than its time-out; the next try follows. */
export class SessionCheckTimeout extends Error {
  constructor(ms: number) {
    super(`identity session check took longer than ${ms} ms`);
    this.name = 'SessionCheckTimeout';
  }
}

/** Every try failed with a failure worth repeating. */
export class SessionRestoreFailed extends Error {
  constructor() {
    super(`identity session not restored after ${RESTORE_ATTEMPTS} tries`);
    this.name = 'SessionRestoreFailed';
  }
}

function withTimeout<T>(operation: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new SessionCheckTimeout(ms)), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * Restores the identity session kept from an earlier run: the session check,
 * then token and account, the token going to every later backend call. An
 * identity error or a fault of the program ends it at once; a time-out or any
 * other failure starts the next try, up to three in all.
 */
export async function restoreIdentitySession<A>(deps: RestoreSessionDeps<A>): Promise<RestoreOutcome<A>> {
  const timeoutMs = deps.timeoutMs ?? SESSION_CHECK_TIMEOUT_MS;
  for (let attempt = 1; attempt <= RESTORE_ATTEMPTS; attempt++) {
    try {
      if ((await withTimeout(deps.identityIsLoggedIn(), timeoutMs)) !== true) return { kind: 'noSession' };
      const token = await deps.getJwtWhenOnline();
      const account = await deps.getAccountWhenOnline();
      deps.setApiAccessToken(token);
      return { kind: 'restored', account };
    } catch (failure) {
      if (isErrorKind(failure)) return { kind: 'failed', failure };
    }
  }
  return { kind: 'failed', failure: new SessionRestoreFailed() };
}
