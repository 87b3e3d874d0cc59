/**
 * The over-the-air translations as start-up sees them; `registerTranslationStore`
 * registers the translation store under this key.
 */
export abstract class TranslationCache {
  /** Opens the box that keeps the downloaded bundles. */
  abstract openTranslationCache(): Promise<void>;
  /** Fetches and merges a newer bundle; it ends quietly on any failure. */
  abstract refreshOtaTranslations(): Promise<void>;
}
