import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export type AssetLocale = 'ko-KR' | 'en-US' | 'en-HK' | 'zh-Hant-HK' | 'yue-Hant-HK';

/** A lookup of "Namespace.key" in one of the app's asset translation files, the key itself when missing. */
export function localeTexts(locale: AssetLocale): (key: string) => string {
  // The tests run from the repository's root.
  const file = resolve(process.cwd(), 'public/assets/translations', `${locale}.json`);
  const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, Record<string, unknown>>;
  return (key) => {
    const [namespace, name] = key.split('.', 2);
    const text = texts[namespace ?? '']?.[name ?? ''];
    return typeof text === 'string' ? text : key;
  };
}
