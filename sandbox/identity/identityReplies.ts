import { randomBytes } from 'node:crypto';

// The identity service's reply shapes: HTTP 200 with the outcome in the body,
// "errorCode" 0 for success.

export type Reply = Record<string, unknown>;

/** The codes the sandbox answers, with the service's messages. */
export const IDENTITY_ERRORS = {
  pendingRegistrationLogin: [200009, 'Account Pending Registration'],
  pendingRegistration: [206001, 'Account Pending Registration'],
  invalidParameter: [400006, 'Invalid parameter value'],
  missingParameter: [400002, 'Missing required parameter'],
  uniqueIdentifierExists: [400003, 'Unique identifier exists'],
  validation: [400009, 'Validation error'],
  invalidApiKey: [400093, 'Invalid ApiKey parameter'],
  accountAlreadyLinked: [400096, 'Login identifier exists and is linked to another account'],
  oldPasswordUsed: [401030, 'Old password used'],
  requestExpired: [403002, 'Request has expired'],
  invalidSignature: [403003, 'Invalid request signature'],
  duplicateNonce: [403004, 'Duplicate nonce'],
  unauthorizedUser: [403005, 'Unauthorized user'],
  accountDisabled: [403041, 'Account disabled'],
  invalidLogin: [403042, 'Invalid LoginID'],
  invalidCode: [403045, 'Invalid verification code'],
  lockedOut: [403120, 'Account temporarily locked out'],
  unknownMethod: [404000, 'Method not found'],
} as const satisfies Record<string, readonly [number, string]>;

export type IdentityErrorName = keyof typeof IDENTITY_ERRORS;

const callId = () => randomBytes(16).toString('hex');

function statusOf(code: number): [number, string] {
  if (code === 0) return [200, 'OK'];
  if (code >= 200000 && code < 300000) return [206, 'Partial Content'];
  if (code >= 400000 && code < 401000) return [400, 'Bad Request'];
  if (code >= 401000 && code < 402000) return [401, 'Unauthorized'];
  if (code >= 403000 && code < 404000) return [403, 'Forbidden'];
  if (code >= 404000 && code < 405000) return [404, 'Not Found'];
  return [500, 'Internal Server Error'];
}

export function okReply(nowMs: number, body: Reply = {}): Reply {
  return {
    callId: callId(),
    errorCode: 0,
    apiVersion: 2,
    statusCode: 200,
    statusReason: 'OK',
    time: new Date(nowMs).toISOString(),
    ...body,
  };
}

export class IdentityRefusal extends Error {
  constructor(
    readonly error: IdentityErrorName,
    readonly details?: string,
    readonly extra: Reply = {},
  ) {
    super(IDENTITY_ERRORS[error][1]);
  }

  reply(nowMs: number): Reply {
    const [code, message] = IDENTITY_ERRORS[this.error];
    const [statusCode, statusReason] = statusOf(code);
    return {
      callId: callId(),
      errorCode: code,
      errorDetails: this.details ?? message,
      errorMessage: message,
      apiVersion: 2,
      statusCode,
      statusReason,
      time: new Date(nowMs).toISOString(),
      ...this.extra,
    };
  }
}

export function refuse(error: IdentityErrorName, details?: string, extra?: Reply): never {
  throw new IdentityRefusal(error, details, extra);
}
