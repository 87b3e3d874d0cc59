import { localeTag, type AppLocale } from '#/core/translations/AppLocale';
import type { TranslationTree } from '#/core/translations/AssetTranslator';

export const ASSET_TRANSLATIONS_PATH = 'assets/translations';

/** "assets/translations/zh-Hant-HK.json". */
export function assetFilePath(locale: AppLocale): string {
  return `${ASSET_TRANSLATIONS_PATH}/${localeTag(locale)}.json`;
}

/** Fetches a locale's asset file from the app's own files; it must be a JSON object. */
export async function loadAssetFile(
  locale: AppLocale,
  send: typeof fetch = (...a) => fetch(...a),
): Promise<TranslationTree> {
  const path = assetFilePath(locale);
  const base = import.meta.env.BASE_URL ?? '/';
  const response = await send(`${base.endsWith('/') ? base : `${base}/`}${path}`);
  if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error(`Asset "${path}" is not a JSON object`);
  }
  return body as TranslationTree;
}
