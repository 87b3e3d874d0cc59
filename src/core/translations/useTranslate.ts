import { useSyncExternalStore } from 'react';
import { appTranslator } from '#/core/translations/appTranslator';
import { findSupportedLocale, type AppLocale } from '#/core/translations/AppLocale';
import { translate, translateFromAssets, translateWithArgs } from '#/core/translations/translate';

const lookups = { translate, translateWithArgs, translateFromAssets } as const;

/** The lookups, with the element drawn again whenever the language changes. */
export function useTranslate(): typeof lookups {
  useSyncExternalStore(appTranslator.subscribe, appTranslator.changeCount, appTranslator.changeCount);
  return lookups;
}

/** The library's current locale, followed as it changes. */
export function useAppLocale(): AppLocale | undefined {
  return findSupportedLocale(useLanguageTag() ?? '');
}

/** The library's current language tag ("ko-KR"), followed as it changes; undefined before its first load. */
export function useLanguageTag(): string | undefined {
  return useSyncExternalStore(appTranslator.subscribe, appTranslator.language, appTranslator.language);
}
