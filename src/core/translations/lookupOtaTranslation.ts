import { localeText, type AppLocale } from '#/core/translations/AppLocale';
import { replaceSequentialPlaceholders } from '#/core/translations/placeholders';
import { readTypedMapValue, type ReportError, type TextMap } from '#/core/translations/readTypedMapValue';

/**
 * The over-the-air text of the key ("Namespace.key") for the locale, its "{}"
 * filled by the arguments in turn; undefined or "" when there is none. A
 * wrongly typed entry is reported and fails the lookup.
 */
export function lookupOtaTranslation(
  combined: TextMap,
  args: readonly string[],
  key: string,
  locale: AppLocale,
  report?: ReportError,
): string | undefined {
  const pieces = key.split('.');
  const namespace = pieces[0];
  const name = pieces[pieces.length - 1];
  const forLocale = readTypedMapValue(combined, localeText(locale, '_'), 'map', report);
  const forNamespace = forLocale && readTypedMapValue(forLocale, namespace, 'map', report);
  const text = forNamespace && readTypedMapValue(forNamespace, name, 'text', report);
  if (!text) return text;
  return replaceSequentialPlaceholders(text, args);
}
