import semver from 'semver';
import type { SandboxService } from '../context.ts';
import { OTA_API_TOKEN, OTA_FRAMEWORKS, OTA_PROJECT_ID } from './otaCredentials.ts';
import { bundleFileName, zipBundle, type OtaBundle } from './otaBundles.ts';
import { SEED_OTA_BUNDLES } from './seedOtaBundles.ts';

// The over-the-air translation delivery: a descriptor of the newest bundle for
// a project, client kind and app version (token checked), and the bundles
// themselves as zip files at the address the descriptor gives. Tests publish
// bundles through "/__sandbox/ota".

export const OTA_PREFIX = '/ota';
export const OTA_CONTROL_PATH = '/__sandbox/ota';
const BUNDLE_PATH = `${OTA_PREFIX}/bundles`;

export type OtaRequestRecord = { appVersion: string; transVersion: number; prerelease: boolean };

export type OtaState = { bundles: OtaBundle[]; downloads: string[]; descriptors: OtaRequestRecord[] };

/** Body of "POST /__sandbox/ota": bundles added or replaced by version; `replace` withdraws the others. */
export type OtaControl = { bundles?: OtaBundle[]; replace?: boolean };

const refusal = (statusCode: number, error: string, message: string) => ({ statusCode, error, message });

function isBundle(value: unknown): value is OtaBundle {
  if (typeof value !== 'object' || value === null) return false;
  const { version, files } = value as Partial<OtaBundle>;
  return (
    typeof version === 'number' &&
    Number.isInteger(version) &&
    version >= 0 &&
    typeof files === 'object' &&
    files !== null
  );
}

function servesVersion(bundle: OtaBundle, appVersion: string, prerelease: boolean): boolean {
  if (bundle.prerelease && !prerelease) return false;
  if (bundle.minAppVersion && semver.lt(appVersion, bundle.minAppVersion)) return false;
  if (bundle.maxAppVersion && semver.gt(appVersion, bundle.maxAppVersion)) return false;
  return true;
}

export const otaService: SandboxService<OtaState> = {
  name: 'ota',
  prefixes: [`${OTA_PREFIX}/`],
  seed: () => ({ bundles: SEED_OTA_BUNDLES.map((b) => ({ ...b })), downloads: [], descriptors: [] }),
  mount(app, ctx) {
    app.get(`${OTA_PREFIX}/v3/lokalise/projects/:projectId/frameworks/:framework`, (c) => {
      const token = c.req.header('x-ota-api-token');
      if (!token) return c.json(refusal(401, 'Unauthorized', 'Missing x-ota-api-token header'), 401);
      if (token !== OTA_API_TOKEN) return c.json(refusal(401, 'Unauthorized', 'Invalid API token'), 401);
      if (c.req.param('projectId') !== OTA_PROJECT_ID) {
        return c.json(refusal(404, 'Not Found', 'Project not found'), 404);
      }
      const framework = c.req.param('framework');
      if (!(OTA_FRAMEWORKS as readonly string[]).includes(framework)) {
        return c.json(refusal(400, 'Bad Request', `Unknown framework "${framework}"`), 400);
      }
      const appVersion = c.req.query('appVersion') ?? '';
      const transVersionText = c.req.query('transVersion') ?? '';
      const prereleaseText = c.req.query('prerelease') ?? 'false';
      if (!semver.valid(appVersion)) {
        return c.json(refusal(400, 'Bad Request', 'querystring/appVersion must be a version'), 400);
      }
      if (!/^\d+$/.test(transVersionText)) {
        return c.json(refusal(400, 'Bad Request', 'querystring/transVersion must be a whole number'), 400);
      }
      if (prereleaseText !== 'true' && prereleaseText !== 'false') {
        return c.json(refusal(400, 'Bad Request', 'querystring/prerelease must be boolean'), 400);
      }
      const transVersion = Number(transVersionText);
      const prerelease = prereleaseText === 'true';
      const state = ctx.stateOf(otaService);
      state.descriptors.push({ appVersion, transVersion, prerelease });
      const newest = state.bundles
        .filter((b) => b.version > transVersion && servesVersion(b, appVersion, prerelease))
        .sort((a, b) => b.version - a.version)[0];
      if (!newest) return c.json({ data: {} });
      const url = new URL(`${BUNDLE_PATH}/${bundleFileName(newest)}`, c.req.url).href;
      return c.json({ data: { version: newest.version, url } });
    });

    app.get(`${BUNDLE_PATH}/:file`, (c) => {
      const state = ctx.stateOf(otaService);
      const bundle = state.bundles.find((b) => bundleFileName(b) === c.req.param('file'));
      if (!bundle) return c.text('NoSuchKey', 404);
      state.downloads.push(bundleFileName(bundle));
      return c.body(zipBundle(bundle), 200, { 'content-type': 'application/zip' });
    });

    app.get(OTA_CONTROL_PATH, (c) => {
      const { bundles, downloads, descriptors } = ctx.stateOf(otaService);
      return c.json({
        bundles: bundles.map((b) => ({ ...b, file: bundleFileName(b) })),
        downloads,
        descriptors,
      });
    });
    app.post(OTA_CONTROL_PATH, async (c) => {
      const body = (await c.req.json().catch(() => null)) as OtaControl | null;
      if (!body || typeof body !== 'object') return c.json({ error: 'body must be JSON' }, 400);
      const incoming = body.bundles ?? [];
      if (!Array.isArray(incoming) || !incoming.every(isBundle)) {
        return c.json({ error: 'every bundle needs a whole "version" of 0 or more and "files"' }, 400);
      }
      const state = ctx.stateOf(otaService);
      const next = body.replace ? [] : [...state.bundles];
      for (const bundle of incoming) {
        const at = next.findIndex((b) => b.version === bundle.version);
        if (at >= 0) next[at] = bundle;
        else next.push(bundle);
      }
      state.bundles = next;
      return c.json({ bundles: state.bundles.map((b) => b.version) });
    });
  },
};
