import type { i18n, LoggerModule } from 'i18next';
import { logger } from '#/core/logger';
import {
  enHK,
  findSupportedLocale,
  isSameLocale,
  koKR,
  localeTag,
  type AppLocale,
} from '#/core/translations/AppLocale';
import { deviceLocaleIsKorean } from '#/core/translations/initialLocale';
import { loadI18nLibrary, type I18nLibrary } from '#/core/translations/loadI18nLibrary';

/** One asset file: namespaces of keys to texts. */
export type TranslationTree = { readonly [key: string]: string | TranslationTree };

/** Reads the asset file of a locale; fails when it cannot be read. */
export type AssetFileLoader = (locale: AppLocale) => Promise<TranslationTree>;

/** Where the library keeps the locale chosen by the member across launches. */
export type SavedLocaleStorage = {
  read(): string | null;
  write(localeTag: string): void;
};

const NAMESPACE = 'translation';

// The library's own lines go to the debug log only, as "i18next: message".
const translationLogger: LoggerModule = {
  type: 'logger',
  log: (args: unknown[]) => logger.debug(`i18next: ${args.map(String).join(' ')}`),
  warn: (args: unknown[]) => logger.debug(`i18next: ${args.map(String).join(' ')}`),
  error: (args: unknown[]) => logger.debug(`i18next: ${args.map(String).join(' ')}`),
};

/**
 * The translation library over the asset files: one i18next instance whose
 * current language is the app's locale, with "{name}" placeholders. It keeps
 * the locale the member chose in its own storage and prefers it at the next
 * launch. Files are loaded on demand, each once. The library's own code is
 * fetched at the first need (or ahead, with the first file) and the instance
 * made then.
 */
export class AssetTranslator {
  private library: I18nLibrary | undefined;
  private instance: i18n | undefined;
  private pendingLibrary: Promise<I18nLibrary> | undefined;
  private isLoggerConfigured = false;
  private readonly loaded = new Set<string>();
  /** Files asked for ahead of their first use, by locale tag, until that use takes them. */
  private readonly fetching = new Map<string, Promise<TranslationTree>>();
  private readonly listeners = new Set<() => void>();
  private changes = 0;
  private initialised = false;

  constructor(
    private readonly loadFile: AssetFileLoader,
    private readonly storage: SavedLocaleStorage,
    private readonly loadLibrary: () => Promise<I18nLibrary> = loadI18nLibrary,
  ) {}

  /** The i18next instance and its React provider, once the library is loaded. */
  get binding(): { i18n: i18n; Provider: I18nLibrary['I18nextProvider'] } | undefined {
    return this.library && this.instance && { i18n: this.instance, Provider: this.library.I18nextProvider };
  }

  /** The library's current language tag ("ko-KR"), undefined before its first load; bound, for React's external-store hook. */
  readonly language = (): string | undefined => this.instance?.language;

  /** The library's lines go to the debug log; it takes effect when the instance is made. */
  configureLogger(): void {
    this.isLoggerConfigured = true;
    this.instance?.use(translationLogger);
  }

  /**
   * Starts the library: in the locale saved at an earlier launch, else in the
   * one the device suggests, so asset texts can be read before the scope is built.
   */
  async init(deviceLocaleName: string): Promise<void> {
    const i18n = this.instance ?? (await this.makeInstance());
    if (!this.initialised) {
      this.initialised = true;
      await i18n.use(this.library!.initReactI18next).init({
        resources: {},
        fallbackLng: false,
        load: 'currentOnly',
        nsSeparator: false,
        interpolation: { prefix: '{', suffix: '}', escapeValue: false },
        react: { useSuspense: false },
      });
    }
    const early = this.earlyLocale(deviceLocaleName);
    try {
      await this.useLocale(early);
    } catch (error) {
      // The scope tries again and shows the failure if it persists.
      logger.debug('i18next: the early locale could not be loaded', String(error));
    }
  }

  /** The locale `init` starts in: the saved one, else the device's suggestion. */
  earlyLocale(deviceLocaleName: string): AppLocale {
    return this.savedLocale() ?? (deviceLocaleIsKorean(deviceLocaleName) ? koKR : enHK);
  }

  /**
   * Starts fetching the locale's file, so that its first use finds it on the
   * way or already here; nothing is served from it before that use, and a
   * failed fetch fails that use as its own fetch would have.
   */
  loadAhead(locale: AppLocale): void {
    const tag = localeTag(locale);
    if (this.loaded.has(tag) || this.fetching.has(tag)) return;
    const pending = this.loadFile(locale);
    pending.catch(() => undefined);
    this.fetching.set(tag, pending);
    this.fetchLibrary().catch(() => undefined);
  }

  /** The supported locale saved by an earlier change, if any. */
  savedLocale(): AppLocale | undefined {
    let text: string | null;
    try {
      text = this.storage.read();
    } catch {
      return undefined;
    }
    return text ? findSupportedLocale(text) : undefined;
  }

  /** The locale whose texts are served now, undefined before the first load. */
  currentLocale(): AppLocale | undefined {
    const language = this.instance?.language;
    return language ? findSupportedLocale(language) : undefined;
  }

  /** The scope's locale: the saved one when there is one, else the start locale. */
  async startScope(startLocale: AppLocale, fallbackLocale: AppLocale): Promise<AppLocale> {
    const locale = this.savedLocale() ?? startLocale;
    const i18n = await this.ensureLoaded(fallbackLocale);
    i18n.options.fallbackLng = isSameLocale(locale, fallbackLocale)
      ? false
      : [localeTag(fallbackLocale)];
    await this.useLocale(locale);
    return locale;
  }

  /** Switches to the locale (loading its file) and saves it for the next launch. */
  async changeLocale(locale: AppLocale): Promise<void> {
    await this.useLocale(locale);
    try {
      this.storage.write(localeTag(locale));
    } catch (error) {
      logger.debug('i18next: the locale could not be saved', String(error));
    }
  }

  /** The asset text of the key in the current locale, placeholders filled; the key itself when it has none. */
  lookup(
    key: string,
    args: readonly string[] = [],
    namedArgs: Readonly<Record<string, string>> = {},
  ): string {
    const i18n = this.instance;
    if (!i18n?.isInitialized) return key;
    const values: Record<string, string> = {};
    args.forEach((arg, i) => (values[String(i)] = arg));
    Object.assign(values, namedArgs);
    return i18n.t(key, values);
  }

  // Bound, so React's external-store hook can take them as they are.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Grows with every change that can alter a text; pages re-read on a new value. */
  readonly changeCount = (): number => this.changes;

  /** Tells the pages to read their texts again (a new locale or language preference). */
  notifyChanged(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private async useLocale(locale: AppLocale): Promise<void> {
    const i18n = await this.ensureLoaded(locale);
    await i18n.changeLanguage(localeTag(locale));
  }

  /** The instance, with the locale's file in it. */
  private async ensureLoaded(locale: AppLocale): Promise<i18n> {
    const i18n = this.instance ?? (await this.makeInstance());
    const tag = localeTag(locale);
    if (this.loaded.has(tag)) return i18n;
    const ahead = this.fetching.get(tag);
    this.fetching.delete(tag);
    const tree = await (ahead ?? this.loadFile(locale));
    i18n.addResourceBundle(tag, NAMESPACE, tree, true, true);
    this.loaded.add(tag);
    return i18n;
  }

  private fetchLibrary(): Promise<I18nLibrary> {
    this.pendingLibrary ??= this.loadLibrary();
    return this.pendingLibrary;
  }

  // One instance whatever asks first; the logger chosen before it is made joins it.
  private async makeInstance(): Promise<i18n> {
    const library = await this.fetchLibrary();
    if (!this.instance) {
      this.library = library;
      this.instance = library.i18next.createInstance();
      this.instance.on('languageChanged', () => this.notifyChanged());
      if (this.isLoggerConfigured) this.instance.use(translationLogger);
    }
    return this.instance;
  }
}
