import { Hono } from 'hono';
import { textWithSandboxOrigin } from '../brandSite/brandSiteOrigin.ts';
import type { SandboxContext, SandboxService } from '../context.ts';
import { BadBody, errorReply } from './errors.ts';
import { mountEventRoutes } from './eventRoutes.ts';
import { mountInboxControl } from './inboxControl.ts';
import { mountInboxRoutes } from './inboxRoutes.ts';
import { bearerAuth, justRegisteredMember } from './memberAuth.ts';
import { MEMBER_PREFIX, type MemberEnv } from './memberEnv.ts';
import { identityService } from '../identity/identityService.ts';
import { mediaEtag, mediaImage } from './mediaImage.ts';
import { setMemberMobile } from './memberMobile.ts';
import { mountPublicRoutes } from './publicRoutes.ts';
import { seedMemberWorld } from '../seed/member.ts';
import { mountUserRoutes } from './userRoutes.ts';
import type { MemberWorld } from './world.ts';

// The house's member backend: every operation the app calls, at its exact path,
// from a seeded world that writes change. "/api/…" needs the bearer token;
// "/auth/…", "/api-public/…" and the registration work without a session.

const REGISTER_PATH = `${MEMBER_PREFIX}/api/v1/profile/register`;
const UPDATE_PATH = `${MEMBER_PREFIX}/api/v1/profile/update`;

export const memberService: SandboxService<MemberWorld> = {
  name: 'member',
  prefixes: [`${MEMBER_PREFIX}/`],
  seed: (ctx) => {
    const world = seedMemberWorld(ctx.clock.nowMs());
    ctx.stateOf(identityService).phoneListeners.push((uid, phone) => setMemberMobile(world, uid, phone));
    return world;
  },
  mount(app, ctx) {
    const worldOf = (c: SandboxContext) => c.stateOf(memberService);
    const api = new Hono<MemberEnv>();

    api.use('*', async (c, next) => {
      const url = new URL(c.req.url);
      const text = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.raw.clone().text();
      ctx.recorder.add('requests', {
        service: 'member',
        method: c.req.method,
        path: url.pathname.slice(MEMBER_PREFIX.length),
        query: url.search,
        body: parseOrText(text),
      });
      await next();
      // Seeded links name the brand site by a marker; the answer names this origin.
      if (c.res.headers.get('content-type')?.startsWith('application/json')) {
        const { status, headers } = c.res;
        const answer = textWithSandboxOrigin(await c.res.text(), url.origin);
        const sent = new Headers(headers);
        sent.delete('content-length');
        c.res = undefined;
        c.res = new Response(answer, { status, headers: sent });
      }
    });
    const auth = bearerAuth(ctx, worldOf);
    api.use('/api/*', async (c, next) => {
      const path = new URL(c.req.url).pathname;
      if (path === REGISTER_PATH) return next();
      if (path === UPDATE_PATH) {
        // The Korean registration writes the new account's number before it has a session.
        const member = justRegisteredMember(
          worldOf(ctx),
          c.req.header('authorization'),
          await paramsUid(c.req.raw.clone()),
          ctx.clock.nowMs(),
        );
        if (member) {
          c.set('member', member);
          return next();
        }
      }
      return auth(c, next);
    });

    mountPublicRoutes(api, ctx, worldOf);
    mountUserRoutes(api, ctx, worldOf);
    mountEventRoutes(api, ctx);
    mountInboxRoutes(api, ctx);
    // Pictures carry an entity tag, so the app's picture cache can revalidate them.
    api.get('/media/:name', (c) => {
      const body = mediaImage(c.req.param('name'));
      const etag = `"${mediaEtag(body)}"`;
      if (c.req.header('if-none-match') === etag) return c.body(null, 304, { etag });
      return c.body(body, 200, { 'content-type': 'image/svg+xml', etag });
    });

    api.onError((err, c) => {
      if (err instanceof BadBody) return errorReply(c, 400, err.message, ctx.clock.nowMs());
      throw err;
    });
    api.notFound((c) => errorReply(c, 404, 'No handler found', ctx.clock.nowMs()));
    app.route(MEMBER_PREFIX, api);
    mountInboxControl(app, ctx, worldOf);
  },
};

/** The "UID" (or "uid") of a profile write's "params"; nothing when the body does not hold one. */
async function paramsUid(request: Request): Promise<unknown> {
  try {
    const body = (await request.json()) as { params?: unknown };
    const params = typeof body.params === 'string' ? (JSON.parse(body.params) as Record<string, unknown>) : {};
    return params.UID ?? params.uid;
  } catch {
    return undefined;
  }
}

function parseOrText(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
