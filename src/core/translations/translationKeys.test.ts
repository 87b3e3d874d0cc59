import { assetTranslations, translationKeys } from '#/testing/testI18n';

// The app's own source files, without tests.
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

const LOCALES = ['ko-KR', 'en-HK', 'zh-Hant-HK', 'en-US', 'yue-Hant-HK'] as const;

// A lookup with a literal key: translate('A.b'), translateWithArgs("A.b", …), t('A.b'), assetText('A.b'), …
const LOOKUP =
  /\b(?:translate|translateWithArgs|translateFromAssets|assetText|t)\(\s*(['"`])([A-Za-z]\w*(?:\.\w+)+)\1/g;

function literalKeysOf(text: string): string[] {
  return [...text.matchAll(LOOKUP)].map((match) => match[2]);
}

// Keys kept in tables ("Error.network_fail" in a code-to-key map) name a namespace of the files.
const NAMESPACES = Object.keys(assetTranslations['en-US'] ?? {});
const TABLE_KEY = new RegExp(`(['"\`])((?:${NAMESPACES.join('|')})\\.\\w+)\\1`, 'g');

function usedKeys(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const [path, text] of Object.entries(sources)) {
    const found = [...literalKeysOf(text), ...[...text.matchAll(TABLE_KEY)].map((m) => m[2])];
    for (const key of new Set(found)) keys.set(key, [...(keys.get(key) ?? []), path]);
  }
  return keys;
}

function textOf(locale: string, key: string): unknown {
  let node: unknown = assetTranslations[locale];
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  return node;
}

const HANGUL = /[\uac00-\ud7a3]/;
const HAN = /[\u4e00-\u9fff]/;
const LATIN_WORD = /[A-Za-z]{2,}/;
// Texts that are the same in every language: addresses, e-mail addresses, numbers with their signs, brand marks
// in capitals.
const isLanguageFree = (text: string) =>
  /^(https?:|tel:|mailto:)/.test(text) ||
  /^[^\s@]+@[^\s@]+$/.test(text) ||
  !LATIN_WORD.test(text) ||
  /^[A-Z0-9 .&'-]+$/.test(text);

describe('translation keys', () => {
  const keys = usedKeys();

  it.each<[string, string[]]>([
    ["translate('Error.network_fail')", ['Error.network_fail']],
    ['t("PymAppBar.back_button", { x })', ['PymAppBar.back_button']],
    ["this.deps.translateFromAssets('Action.to_update')", ['Action.to_update']],
    ['translateWithArgs(`Home.greeting`, [], named)', ['Home.greeting']],
    ["translate(\n  'A.b.c',\n)", ['A.b.c']],
    ['translate(key)', []],
    ['translate(`Error.${code}`)', []],
    ["format('Error.network_fail')", []],
    ["translated('A.b')", []],
    ["this.deps.assetText('ForgotPassword.url')", ['ForgotPassword.url']],
  ])('reads the literal key of %j', (code, expected) => {
    expect(literalKeysOf(code)).toEqual(expected);
  });

  it.each(LOCALES)('every key the code looks up has a text in %s', (locale) => {
    // An empty text is allowed: some words exist in one language only (a Korean honorific).
    const missing = [...keys.keys()].filter((key) => typeof textOf(locale, key) !== 'string');
    expect(missing.map((key) => `${key} (${keys.get(key)!.join(', ')})`)).toEqual([]);
  });

  it('holds the same keys in all five files', () => {
    const reference = new Set(translationKeys(assetTranslations['en-US']));
    for (const locale of LOCALES) {
      expect.soft(new Set(translationKeys(assetTranslations[locale])), locale).toEqual(reference);
    }
  });

  it('writes the Korean texts in Hangul and the Chinese and Cantonese ones in Han characters', () => {
    const english = assetTranslations['en-US'];
    const wrong: string[] = [];
    for (const key of translationKeys(english)) {
      const en = textOf('en-US', key) as string;
      if (isLanguageFree(en)) continue;
      const ko = textOf('ko-KR', key);
      if (typeof ko === 'string' && ko !== '' && !HANGUL.test(ko)) wrong.push(`ko-KR ${key}: ${ko}`);
      for (const locale of ['zh-Hant-HK', 'yue-Hant-HK']) {
        const zh = textOf(locale, key);
        if (typeof zh === 'string' && zh !== '' && !HAN.test(zh)) wrong.push(`${locale} ${key}: ${zh}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
