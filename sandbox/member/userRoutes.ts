import type { Hono } from 'hono';
import type { SandboxContext } from '../context.ts';
import { errorReply, jsonObjectBody } from './errors.ts';
import type { MemberEnv, WorldOf } from './memberEnv.ts';
import { historyPage, monthsBefore, queryInt } from './paging.ts';
import { applyProfileUpdate, identityOk, readParams } from './profileParams.ts';
import type { JsonObject } from './world.ts';

// The signed-in member's own records, the profile update and the home banners.

const MAX_MONTHS = 120;

export function mountUserRoutes(api: Hono<MemberEnv>, ctx: SandboxContext, worldOf: WorldOf): void {
  api.get('/api/v1/user/messages', (c) => c.json(c.get('member').campaignMessages));
  api.get('/api/v2/user/profile', (c) => c.json(c.get('member').profile));
  api.get('/api/v1/user/membership_info', (c) => c.json(c.get('member').membership));

  const history = (
    path: string,
    pick: (m: MemberEnv['Variables']['member']) => JsonObject[],
    dateKey: string,
  ) =>
    api.get(path, (c) => {
      const month = queryInt(c.req.query('month'), 'month', 3, 1, MAX_MONTHS);
      const page = queryInt(c.req.query('page'), 'page', 1, 1, 10_000);
      const size = queryInt(c.req.query('size'), 'size', 10, 1, 100);
      const since = monthsBefore(ctx.clock.nowMs(), month);
      const entries = pick(c.get('member'))
        .filter((e) => Date.parse(e[dateKey] as string) >= since)
        .sort((a, b) => Date.parse(b[dateKey] as string) - Date.parse(a[dateKey] as string));
      return c.json(historyPage(entries, page, size));
    });
  history('/api/v1/user/transactions', (m) => m.transactions, 'purchaseDateTime');
  history('/api/v1/user/campaign/sampling', (m) => m.samplings, 'redemptionDate');

  api.post('/api/v1/profile/update', async (c) => {
    const member = c.get('member');
    const params = readParams(await jsonObjectBody(c));
    const uid = params.UID ?? params.uid;
    const now = ctx.clock.nowMs();
    if (uid !== undefined && uid !== member.uid) {
      return errorReply(c, 403, 'The profile belongs to another member', now);
    }
    applyProfileUpdate(member, params);
    return c.json({ response: JSON.stringify(identityOk(member.uid, now)), status: 200 });
  });

  api.get('/api/v1/app/enlargeBanner', (c) => c.json(worldOf(ctx).banners[c.get('member').market]));
}
