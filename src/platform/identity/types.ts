// What the app expects of the identity service's plug-in: initialisation per
// market, accounts calls by name, credential log-in, the session, and the account.

/** Parameters of an accounts call; objects are sent as JSON texts. */
export type IdentityParams = Record<string, unknown>;

/** A decoded reply of the identity service. */
export type IdentityReply = Record<string, unknown>;

/** The account as the service returns it (its "UID", "profile", "data", …). */
export type IdentityAccount = Record<string, unknown> & { UID?: string };

export type IdentityInitOptions = {
  apiKey: string;
  /** The data-centre domain, for example "us1.gigya.com". */
  domain: string;
  aliasDomain?: string;
};

/** Seconds a session set by `setSession` lasts. */
export const ONE_YEAR_SECONDS = 31_536_000;

/** How long a call may go without answer before it fails with `IdentityTimeoutError`. */
export const IDENTITY_TIMEOUT_MS = 60_000;

export abstract class IdentityPlugin {
  abstract initialize(options: IdentityInitOptions): Promise<void>;
  /** One accounts call by its name; a refusal throws `IdentityErrorResponse`. */
  abstract send(callName: string, params?: IdentityParams): Promise<IdentityReply>;
  /**
   * Credential log-in. Resolves with the account for error code 0, or for 200009
   * (registration pending) when the reply carries a registration token; every other
   * answer throws `IdentityErrorResponse`.
   */
  abstract login(loginId: string, password: string, params?: IdentityParams): Promise<IdentityAccount>;
  abstract isLoggedIn(): Promise<boolean>;
  abstract setSession(sessionToken: string, sessionSecret: string, expiresInSeconds: number): Promise<void>;
  /** Ends the session here and at the service. */
  abstract logout(): Promise<void>;
  /** The account of the session; null when the service answers none. */
  abstract getAccount(invalidate?: boolean, params?: IdentityParams): Promise<IdentityAccount | null>;
  abstract setAccount(params: IdentityParams): Promise<IdentityReply>;
}

/** A refusal of the identity service, as it answered it. */
export class IdentityErrorResponse extends Error {
  readonly apiVersion?: number;
  readonly callId?: string;
  readonly errorCode?: number;
  readonly errorMessage?: string;
  /** The whole reply; an empty map when the reply was no map. */
  readonly details: IdentityReply;

  constructor(details: unknown) {
    const map = isMap(details) ? details : {};
    const errorMessage = textOf(map.errorMessage) ?? textOf(map.errorDetails);
    super(errorMessage ?? 'identity service refused the call');
    this.name = 'IdentityErrorResponse';
    this.details = map;
    this.errorMessage = errorMessage;
    this.errorCode = typeof map.errorCode === 'number' ? map.errorCode : undefined;
    this.apiVersion = typeof map.apiVersion === 'number' ? map.apiVersion : undefined;
    this.callId = textOf(map.callId);
  }

  override toString(): string {
    return `IdentityErrorResponse(errorCode: ${this.errorCode ?? 'null'}, errorMessage: ${this.errorMessage ?? 'null'}, callId: ${this.callId ?? 'null'})`;
  }
}

/** No answer within the time-out. */
export class IdentityTimeoutError extends Error {
  readonly errorCode = 504002;
  readonly status = 500;

  constructor() {
    super('The request timed out.');
    this.name = 'IdentityTimeoutError';
  }
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
