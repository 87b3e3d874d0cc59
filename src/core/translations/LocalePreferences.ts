import type { PreferenceStore } from '#/core/preferences/PreferenceStore';

/** The stored choices the locale rules read. */
export type LocalePreferences = Pick<PreferenceStore, 'readLanguagePreference' | 'readMarketPreference'>;
