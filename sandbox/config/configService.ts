import { withSandboxOrigin } from '../brandSite/brandSiteOrigin.ts';
import type { SandboxService } from '../context.ts';
import { toConfigItem, matchesLabelFilter, type ConfigItem, type ConfigItemInput } from './configItems.ts';
import { CONFIG_CREDENTIAL_ID, CONFIG_SECRET } from './credential.ts';
import { SEED_CONFIG, settingItems, type ConfigSettings } from './seedConfig.ts';
import { signatureRefusal } from './verifySignature.ts';

// The remote configuration store (App Configuration): a signed "GET /kv" listing
// of the seeded key-values. Tests change the items through "/__sandbox/config".

export const CONFIG_PREFIX = '/config';
export const CONFIG_CONTROL_PATH = '/__sandbox/config';
const KVSET_CONTENT_TYPE = 'application/vnd.microsoft.appconfig.kvset+json; charset=utf-8';

export type ConfigState = { items: ConfigItem[] };

/** Body of "POST /__sandbox/config": items added or replaced by key and label; `replace` empties the store first. */
export type ConfigControl = {
  items?: (ConfigItemInput & { remove?: boolean })[];
  /** Shortcuts for what tests change most, applied after `items`. */
  set?: ConfigSettings;
  replace?: boolean;
};

const sameSlot = (a: { key: string; label: string | null }, key: string, label: string | null) =>
  a.key === key && a.label === label;

export const configService: SandboxService<ConfigState> = {
  name: 'config',
  prefixes: [`${CONFIG_PREFIX}/`],
  seed: (ctx) => ({ items: SEED_CONFIG.map((input) => toConfigItem(input, ctx.clock.nowMs())) }),
  mount(app, ctx) {
    app.get(`${CONFIG_PREFIX}/kv`, async (c) => {
      const refusal = signatureRefusal(
        {
          method: c.req.method,
          url: new URL(c.req.url),
          header: (n) => c.req.header(n),
          body: await c.req.text(),
        },
        { id: CONFIG_CREDENTIAL_ID, secret: CONFIG_SECRET },
        ctx.clock.nowMs(),
      );
      if (refusal) return c.body(null, 401, { 'WWW-Authenticate': refusal.challenge });
      const label = c.req.query('label');
      const origin = new URL(c.req.url).origin;
      const items = ctx
        .stateOf(configService)
        .items.filter((item) => matchesLabelFilter(item, label))
        .map((item) => withSandboxOrigin(item, origin));
      return c.body(JSON.stringify({ items }), 200, { 'content-type': KVSET_CONTENT_TYPE });
    });

    app.get(CONFIG_CONTROL_PATH, (c) => c.json({ items: ctx.stateOf(configService).items }));
    app.post(CONFIG_CONTROL_PATH, async (c) => {
      const body = (await c.req.json().catch(() => null)) as ConfigControl | null;
      if (!body || typeof body !== 'object') return c.json({ error: 'body must be JSON' }, 400);
      const state = ctx.stateOf(configService);
      const next = body.replace ? [] : [...state.items];
      try {
        for (const input of [
          ...(body.items ?? []),
          ...settingItems(body.set ?? {}).map((i) => ({ ...i, remove: false })),
        ]) {
          if (typeof input?.key !== 'string' || input.key === '') throw new Error('every item needs a "key"');
          const label = input.label ?? null;
          const at = next.findIndex((item) => sameSlot(item, input.key, label));
          if (input.remove) {
            if (at >= 0) next.splice(at, 1);
            continue;
          }
          const item = toConfigItem(input, ctx.clock.nowMs());
          if (at >= 0) next[at] = item;
          else next.push(item);
        }
      } catch (e) {
        return c.json({ error: (e as Error).message }, 400);
      }
      state.items = next;
      return c.json({ items: state.items });
    });
  },
};
