import { locator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { appTranslator } from '#/core/translations/appTranslator';
import type { AssetTranslator } from '#/core/translations/AssetTranslator';
import type { LocalePreferences } from '#/core/translations/LocalePreferences';
import { TranslationStore } from '#/core/translations/ota/TranslationStore';
import { otaLookupLocale } from '#/core/translations/otaLookupLocale';
import { replaceIndexedPlaceholders, replaceNamedPlaceholders } from '#/core/translations/placeholders';
import { TypeCastError } from '#/core/translations/readTypedMapValue';

/** Where the lookups read: tests give their own. */
export type TranslationSources = {
  library: Pick<AssetTranslator, 'lookup' | 'currentLocale'>;
  preferences: () => LocalePreferences | undefined;
  ota: () => Pick<TranslationStore, 'lookupOtaTranslation'> | undefined;
};

const registeredSources: TranslationSources = {
  library: appTranslator,
  // Before start-up opens the preference box nothing is stored yet.
  preferences: () =>
    locator.isRegistered(PreferenceStore) && locator.get(PreferenceStore).isOpen
      ? locator.get(PreferenceStore)
      : undefined,
  ota: () => (locator.isRegistered(TranslationStore) ? locator.get(TranslationStore) : undefined),
};

let sources = registeredSources;

/** Points the lookups at other sources; without an argument back at the registered ones. */
export function setTranslationSources(next?: TranslationSources): void {
  sources = next ?? registeredSources;
}

/** The text of the key for the stored language and market, "{0}", "{1}", … filled. */
export function translate(key: string, args: readonly string[] = []): string {
  return translateWithArgs(key, args);
}

type NamedArgs = Readonly<Record<string, string>>;

/**
 * As `translate`, and every "{name}" filled by the named argument. The
 * positional and the named arguments may come in either order.
 */
export function translateWithArgs(key: string, args?: readonly string[], namedArgs?: NamedArgs): string;
export function translateWithArgs(key: string, namedArgs: NamedArgs, args?: readonly string[]): string;
export function translateWithArgs(
  key: string,
  first: readonly string[] | NamedArgs = [],
  second: readonly string[] | NamedArgs = {},
): string {
  const args: readonly string[] = isArgList(first) ? first : isArgList(second) ? second : [];
  const namedArgs: NamedArgs = isArgList(first) ? (isArgList(second) ? {} : second) : first;
  if (key === '') return '';
  const ota = otaText(args, key);
  if (ota) return replaceNamedPlaceholders(replaceIndexedPlaceholders(ota, args), namedArgs);
  return sources.library.lookup(key, args, namedArgs);
}

function isArgList(value: readonly string[] | NamedArgs): value is readonly string[] {
  return Array.isArray(value);
}

/** The text of the app's own asset files for the current locale, over-the-air texts left out. */
export function translateFromAssets(key: string, args: readonly string[] = []): string {
  if (key === '') return '';
  return sources.library.lookup(key, args);
}

// A wrongly typed cached entry has been reported to monitoring; the asset text
// keeps the page usable.
function otaText(args: readonly string[], key: string): string | undefined {
  const store = sources.ota();
  if (!store) return undefined;
  const locale = otaLookupLocale(sources.preferences(), sources.library.currentLocale());
  try {
    return store.lookupOtaTranslation(args, key, locale);
  } catch (error) {
    if (error instanceof TypeCastError) return undefined;
    throw error;
  }
}
