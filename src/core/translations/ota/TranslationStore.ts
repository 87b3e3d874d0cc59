import { isHttpClientError } from '#/api/http/isHttpClientError';
import { clock } from '#/core/clock';
import { logger } from '#/core/logger';
import { settings } from '#/core/settings';
import { TranslationCache } from '#/core/startup/TranslationCache';
import type { Box } from '#/core/storage/Box';
import type { BoxStore } from '#/core/storage/BoxStore';
import type { AppLocale } from '#/core/translations/AppLocale';
import { lookupOtaTranslation } from '#/core/translations/lookupOtaTranslation';
import { isTextMap, type TextMap } from '#/core/translations/readTypedMapValue';
import { deepMergeMaps } from '#/core/translations/ota/deepMergeMaps';
import type { OtaBundleDownloadClient, OtaTranslationClient } from '#/core/translations/ota/OtaClients';
import { otaEntryLocaleText } from '#/core/translations/ota/otaEntryLocaleText';
import { validateOtaBundleInfo, type OtaBundleInfo } from '#/core/translations/ota/OtaBundleInfo';
import type { ZipEntry } from '#/core/translations/ota/readZipEntries';

export const OTA_BOX = 'lokalise-bundles';
export const OTA_KEYS = {
  combined: 'combined-translations',
  versions: 'versions',
  lastModified: 'last-modified',
} as const;

export type TranslationStoreDeps = {
  descriptorClient: OtaTranslationClient;
  downloadClient: OtaBundleDownloadClient;
  boxStore: BoxStore;
  /** The installed app's version name ("2.0.1"). */
  readAppVersion: () => Promise<string>;
  projectId?: string;
  framework?: string;
};

/** Year-month-day "T" hours:minutes:seconds.milliseconds in local time, no zone. */
function localIsoTimestamp(date: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}T` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The over-the-air translations kept on the phone: the newest bundle for the
 * installed version is downloaded once and merged into the cache that
 * `translate` prefers to the asset texts. The refresh never fails start-up.
 */
export class TranslationStore extends TranslationCache {
  private box: Box | undefined;

  constructor(private readonly deps: TranslationStoreDeps) {
    super();
  }

  async openTranslationCache(): Promise<void> {
    this.box = await this.deps.boxStore.openBox(OTA_BOX);
  }

  /** Every text received so far, by locale text, namespace and key; empty while nothing is stored. */
  readCombinedTranslations(): TextMap {
    const value = this.readStored(OTA_KEYS.combined);
    return isTextMap(value) ? value : {};
  }

  /** The bundle versions merged so far, in merge order; a new empty list when unreadable. */
  readStoredVersions(): number[] {
    const value = this.readStored(OTA_KEYS.versions);
    return Array.isArray(value) && value.every((v) => Number.isInteger(v)) ? [...(value as number[])] : [];
  }

  hasOtaVersion(version: number): boolean {
    return this.readStoredVersions().includes(version);
  }

  lookupOtaTranslation(args: readonly string[], key: string, locale: AppLocale): string | undefined {
    return lookupOtaTranslation(this.readCombinedTranslations(), args, key, locale);
  }

  async refreshOtaTranslations(): Promise<void> {
    try {
      const info = await this.fetchOtaBundleInfo();
      if (!info || info.url === '' || this.hasOtaVersion(info.version)) return;
      const entries = await this.downloadOtaBundle(info.url);
      await this.storeOtaTranslations(info.version, translationsOfEntries(entries));
    } catch {
      // A refresh that fails leaves the cache as it was; start-up goes on.
    }
  }

  /** The newest bundle for the installed version; undefined when the service gives none. */
  async fetchOtaBundleInfo(): Promise<OtaBundleInfo | undefined> {
    const appVersion = await this.deps.readAppVersion();
    const projectId = this.deps.projectId ?? settings.otaProjectId;
    const framework = this.deps.framework ?? settings.otaFramework;
    let reply: unknown;
    try {
      const response = await this.deps.descriptorClient.http.get<unknown>(
        `/v3/lokalise/projects/${encodeURIComponent(projectId)}/frameworks/${encodeURIComponent(framework)}`,
        { params: { prerelease: true, transVersion: '0', appVersion } },
      );
      reply = response.data;
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      logger.debug(`over-the-air descriptor failed: ${error.response?.status ?? error.code ?? 'no answer'}`);
      return undefined;
    }
    if (!isTextMap(reply)) return undefined;
    return validateOtaBundleInfo(reply);
  }

  /** The bundle's entries, checksums verified; an empty list when the body is not bytes. */
  async downloadOtaBundle(url: string): Promise<ZipEntry[]> {
    // The unzipping (with its inflater) loads with the first bundle, not with the
    // app, and while the bundle downloads rather than after it.
    const unzipping = import('#/core/translations/ota/readZipEntries');
    unzipping.catch(() => undefined);
    let body: unknown;
    try {
      const response = await this.deps.downloadClient.http.get<unknown>(url, { responseType: 'arraybuffer' });
      body = response.data;
    } catch (error) {
      if (isHttpClientError(error)) {
        logger.debug(
          `over-the-air bundle download failed: ${error.response?.status ?? error.code ?? 'no answer'}`,
        );
      }
      throw error;
    }
    if (!(body instanceof ArrayBuffer) && !(body instanceof Uint8Array)) return [];
    const { readZipEntries } = await unzipping;
    return readZipEntries(body instanceof ArrayBuffer ? new Uint8Array(body) : body);
  }

  /** Merges the bundle's texts into the cache and records its version, in one write. */
  async storeOtaTranslations(version: number, translations: TextMap): Promise<void> {
    const box = this.openBox();
    const versions = [...this.readStoredVersions(), version];
    const combined = deepMergeMaps(this.readCombinedTranslations(), translations);
    await box.putAll({
      [OTA_KEYS.lastModified]: localIsoTimestamp(clock.now()),
      [OTA_KEYS.versions]: versions,
      [OTA_KEYS.combined]: combined,
    });
  }

  private openBox(): Box {
    if (!this.box) throw new Error(`Box "${OTA_BOX}" is not open`);
    return this.box;
  }

  // Before the box is opened (or when an entry cannot be read) nothing is cached.
  private readStored(key: string): unknown {
    if (!this.box) return undefined;
    try {
      return this.box.get(key);
    } catch {
      return undefined;
    }
  }
}

/** The bundle's files as translations by locale text; a later file of the same locale replaces an earlier one. */
export function translationsOfEntries(entries: readonly ZipEntry[]): TextMap {
  const translations: TextMap = {};
  for (const entry of entries) {
    if (entry.isDirectory) continue;
    const content = entry.bytes.byteLength === 0 ? '' : utf8.decode(entry.bytes);
    const parsed: unknown = JSON.parse(content);
    if (!isTextMap(parsed)) throw new TypeError(`bundle file "${entry.name}" is not a JSON object`);
    translations[otaEntryLocaleText(entry.name)] = parsed;
  }
  return translations;
}
