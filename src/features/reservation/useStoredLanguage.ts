import { useState } from 'react';
import { locator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';

/** The stored language code ("ko", "en", "zh"), read once when the page is first shown. */
export function useStoredLanguage(): string | undefined {
  const [language] = useState(() => locator.get(PreferenceStore).readLanguagePreference() || undefined);
  return language;
}
