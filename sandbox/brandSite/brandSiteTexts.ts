import { readFile } from 'node:fs/promises';
import type { SandboxService } from '../context.ts';
import { BRAND_SITE_PREFIX } from './brandSitePages.ts';

// The app's own texts name the brand's web site on its real hosts (the store
// locator, the questions, the legal pages), which this machine cannot reach. The
// sandbox hands the text files out with those addresses on its own brand site,
// as a hosts file would; the files themselves, and a release build, keep the
// real addresses.

export const TRANSLATIONS_PATH = '/assets/translations';
const FILES = new URL('../../public/assets/translations/', import.meta.url);
const BRAND_HOSTS = /https:\/\/www\.vostra\.(?:com|example)\//g;

/** A text file with the brand hosts' addresses moved to the sandbox's brand site on `origin`. */
export function onSandboxBrandSite(text: string, origin: string): string {
  return text.replace(BRAND_HOSTS, `${origin}${BRAND_SITE_PREFIX}/`);
}

export const brandSiteTextsService: SandboxService<null> = {
  name: 'brandSiteTexts',
  prefixes: [`${TRANSLATIONS_PATH}/`],
  seed: () => null,
  mount(app) {
    app.get(`${TRANSLATIONS_PATH}/:file{[\\w-]+\\.json}`, async (c) => {
      const text = await readFile(new URL(c.req.param('file'), FILES), 'utf8').catch(() => undefined);
      if (text === undefined) return c.text('Not found', 404);
      return c.body(onSandboxBrandSite(text, new URL(c.req.url).origin), 200, {
        'content-type': 'application/json; charset=utf-8',
        'cache-control': 'no-cache',
      });
    });
  },
};
