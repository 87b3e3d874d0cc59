import { loadOnce } from '#/core/loadOnce';
import type * as I18nLibraryModule from '#/core/translations/i18nLibrary';

export type I18nLibrary = typeof I18nLibraryModule;

/** The translation library's code (`i18nLibrary`), fetched once. */
export const loadI18nLibrary: () => Promise<I18nLibrary> = loadOnce(() => import('#/core/translations/i18nLibrary'));
