import type * as I18nLibraryModule from '#/core/translations/i18nLibrary';

export type I18nLibrary = typeof I18nLibraryModule;

let loading: Promise<I18nLibrary> | undefined;

/** The translation library's code (`i18nLibrary`), fetched once. */
export function loadI18nLibrary(): Promise<I18nLibrary> {
  loading ??= import('#/core/translations/i18nLibrary');
  return loading;
}
