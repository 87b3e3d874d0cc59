import type { Context } from 'hono';

// The backend's failure bodies: its framework's JSON error object, except the
// plain "blacklisted_user" text of a blacklisted member.

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
};

export type ErrorStatus = 400 | 401 | 403 | 404 | 405;

export function errorReply(c: Context, status: ErrorStatus, message: string, nowMs: number): Response {
  return c.json(
    {
      timestamp: new Date(nowMs).toISOString(),
      status,
      error: REASONS[status],
      message,
      path: new URL(c.req.url).pathname.replace(/^\/member/, ''),
    },
    status,
  );
}

export function blacklistedReply(c: Context): Response {
  return c.text('blacklisted_user', 401);
}

/** A request body that is not what the operation takes. */
export class BadBody extends Error {}

/** The JSON object of the body, or a BadBody failure. */
export async function jsonObjectBody(c: Context): Promise<Record<string, unknown>> {
  let value: unknown;
  try {
    value = JSON.parse(await c.req.text());
  } catch {
    throw new BadBody('The request body is not valid JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadBody('The request body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

type FieldKind = 'string' | 'boolean' | 'number';

/** A field of the given JSON kind; absent and null give undefined, any other kind is a BadBody. */
export function field<K extends FieldKind>(
  body: Record<string, unknown>,
  name: string,
  kind: K,
): (K extends 'string' ? string : K extends 'boolean' ? boolean : number) | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind) throw new BadBody(`"${name}" must be a ${kind}`);
  return value as never;
}

export function requiredField<K extends FieldKind>(body: Record<string, unknown>, name: string, kind: K) {
  const value = field(body, name, kind);
  if (value === undefined) throw new BadBody(`"${name}" is required`);
  return value;
}
