/**
 * The over-the-air translations as start-up sees them; the translation store
 * is registered under this key.
 */
export abstract class TranslationCache {
  /** Opens the box that keeps the downloaded bundles. */
  abstract openTranslationCache(): Promise<void>;
  /** Fetches and merges a newer bundle; it ends quietly on any failure. */
  abstract refreshOtaTranslations(): Promise<void>;
}
