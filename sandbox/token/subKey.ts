import type { MiddlewareHandler } from 'hono';
import { SUB_KEYS, type SubKeyName } from './credentials.ts';

// The API gateway in front of the loyalty, catalogue and QR services: a request
// without the right "Sub-Key" never reaches the service. Bodies as the gateway words them.
export const MISSING_SUB_KEY = {
  statusCode: 401,
  message:
    'Access denied due to missing subscription key. Make sure to include subscription key when making requests to an API.',
};

export const INVALID_SUB_KEY = {
  statusCode: 401,
  message:
    'Access denied due to invalid subscription key. Make sure to provide a valid key for an active subscription.',
};

/** The gateway's answer to a request's "Sub-Key", or null when it may pass. */
export function subKeyRefusal(header: string | undefined, api: SubKeyName): typeof MISSING_SUB_KEY | null {
  if (header === undefined || header === '') return MISSING_SUB_KEY;
  return header === SUB_KEYS[api] ? null : INVALID_SUB_KEY;
}

/** Hono middleware for the paths of one API behind the gateway. */
export function requireSubKey(api: SubKeyName): MiddlewareHandler {
  return async (c, next) => {
    const refusal = subKeyRefusal(c.req.header('Sub-Key'), api);
    if (refusal) return c.json(refusal, 401);
    await next();
  };
}
