import { randomBytes } from 'node:crypto';
import type { SandboxContext, SandboxService } from '../context.ts';
import { CLIENTS } from './credentials.ts';

// The identity and token platform: OAuth client-credentials tokens at
// "/adfs/oauth2/token", form-encoded, checked as the real platform checks them.

export const TOKEN_PLATFORM_PREFIX = '/fermo';
export const TOKEN_PATH = `${TOKEN_PLATFORM_PREFIX}/adfs/oauth2/token`;
export const TOKEN_LIFETIME_S = 3600;

type IssuedToken = { clientId: string; resource: string; expiresAtMs: number };

export type TokenState = { issued: Map<string, IssuedToken> };

type OAuthError = { error: string; error_description: string };

const oauthError = (error: string, description: string): OAuthError => ({
  error,
  error_description: description,
});

export const tokenService: SandboxService<TokenState> = {
  name: 'token',
  prefixes: [`${TOKEN_PLATFORM_PREFIX}/`],
  seed: () => ({ issued: new Map() }),
  mount(app, ctx) {
    app.post(TOKEN_PATH, async (c) => {
      const contentType = c.req.header('content-type') ?? '';
      if (!contentType.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
        return c.json(oauthError('invalid_request', 'MSIS9601: The request body must be form-encoded.'), 400);
      }
      const form = new URLSearchParams(await c.req.text());
      const grantType = form.get('grant_type');
      if (!grantType) {
        return c.json(oauthError('invalid_request', "MSIS9609: The 'grant_type' parameter is missing."), 400);
      }
      if (grantType !== 'client_credentials') {
        return c.json(
          oauthError('unsupported_grant_type', `MSIS9611: The grant type ${grantType} is not supported.`),
          400,
        );
      }
      const client = CLIENTS.find((cl) => cl.clientId === form.get('client_id'));
      if (!client || client.clientSecret !== form.get('client_secret')) {
        return c.json(oauthError('invalid_client', 'MSIS9622: Client authentication failed.'), 401);
      }
      const scopes = (form.get('scope') ?? '').split(' ');
      if (!scopes.includes('openid')) {
        return c.json(oauthError('invalid_scope', 'MSIS9626: The scope must include openid.'), 400);
      }
      const resource = form.get('resource') ?? '';
      if (!isResourceOf(resource, client.resourcePath)) {
        return c.json(
          oauthError(
            'invalid_resource',
            `MSIS9602: The client may not ask a token for ${resource || 'no resource'}.`,
          ),
          400,
        );
      }
      const token = randomBytes(24).toString('base64url');
      ctx.stateOf(tokenService).issued.set(token, {
        clientId: client.clientId,
        resource,
        expiresAtMs: ctx.clock.nowMs() + TOKEN_LIFETIME_S * 1000,
      });
      return c.json({
        access_token: token,
        token_type: 'bearer',
        expires_in: TOKEN_LIFETIME_S,
        resource,
        scope: 'openid',
      });
    });
  },
};

// The app's base addresses may be paths on its own origin, so a resource is an
// absolute http(s) address or such a path.
function resourcePathname(resource: string): string | null {
  if (!/^(https?:\/\/|\/)/i.test(resource)) return null;
  try {
    return new URL(resource, 'http://sandbox.invalid').pathname;
  } catch {
    return null;
  }
}

function isResourceOf(resource: string, path: string): boolean {
  return resourcePathname(resource)?.endsWith(path) ?? false;
}

/**
 * Whether an "authorization" header carries a live token issued for a resource
 * ending with `resourcePath`; for the services behind the gateway.
 */
export function hasValidAccessToken(
  ctx: SandboxContext,
  authorization: string | undefined,
  resourcePath: string,
): boolean {
  const match = /^Bearer (\S+)$/i.exec(authorization ?? '');
  if (!match) return false;
  const issued = ctx.stateOf(tokenService).issued.get(match[1]);
  return (
    issued !== undefined &&
    issued.expiresAtMs > ctx.clock.nowMs() &&
    isResourceOf(issued.resource, resourcePath)
  );
}
