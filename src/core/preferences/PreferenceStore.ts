import { logger } from '#/core/logger';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { settings } from '#/core/settings';
import type { Box } from '#/core/storage/Box';
import type { BoxStore } from '#/core/storage/BoxStore';
import type { PlatformPreferences } from '#/platform/preferences/types';

/** The fixed names under which the values are kept. */
export const preferenceKeys = {
  sessionCreated: 'sessioncreated',
  autoLogin: 'autologin',
  firstLogin: 'firstlogin',
  currentMembershipTier: 'currentmembershiptier',
  popupRead: 'popupread',
  welcomeMessageRead: 'welcomemessageread',
  welcomePrivilegeRead: 'welcomeprivilegeread',
  personalizedMessageReadTable: 'personalizedmessagereadtable',
  languagePreference: 'languagepreference',
  marketPreference: 'marketpreference',
  alwaysLocationRequested: 'alwayslocationrequested',
  /** Platform preferences. */
  nativeMarket: 'nativeMarket',
  /** Platform preferences. */
  locationRequested: 'LocationRequested',
} as const;

export const PREFERENCE_BOX = 'preference';

/** Which read mark: a popup, a what's-new message or a privilege message. */
export type ReadMarkKind = 'popup' | 'news' | 'privilege';

const readMarkKeys: Record<ReadMarkKind, string> = {
  popup: preferenceKeys.popupRead,
  news: preferenceKeys.welcomeMessageRead,
  privilege: preferenceKeys.welcomePrivilegeRead,
};

/** The part of a cached profile that tells the store-review account. */
export type ReviewAccountProfile = { accountInfo?: { username?: string | null } | null } | null | undefined;

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Preference "${key}" holds ${JSON.stringify(value)}, not ${expected}`);
}

/** Reported once per entry: its value is of no use to its reader, so it is dropped. */
function reportDroppedEntry(failure: TypeError): void {
  logger.warn(`${failure.message}; the entry was dropped`);
  reportMonitoringError(`${failure.message}; the entry was dropped`, 0);
}

/**
 * The values the app remembers between runs: most in the box "preference",
 * two in the platform's preferences. Nothing can be read or written before
 * `openPreferenceBox` has finished.
 */
export class PreferenceStore {
  private box: Box | undefined;
  private platformValues: Map<string, string> | undefined;

  constructor(
    private readonly boxStore: BoxStore,
    private readonly platform: PlatformPreferences,
    readonly boxName: string = PREFERENCE_BOX,
  ) {}

  get isOpen(): boolean {
    return this.box !== undefined && this.platformValues !== undefined;
  }

  /** Opens the box and loads the platform preferences; running it again reloads the latter. */
  async openPreferenceBox(): Promise<void> {
    const box = await this.boxStore.openBox(this.boxName);
    const keys = await this.platform.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const value = await this.platform.get(key);
      if (value !== null) values.set(key, value);
    }
    this.box = box;
    this.platformValues = values;
  }

  readSessionCreated(): number {
    return this.readInt(preferenceKeys.sessionCreated) ?? -1;
  }

  writeSessionCreated(epochMs: number): Promise<void> {
    return this.write(preferenceKeys.sessionCreated, epochMs);
  }

  /** The stored flag as it is: true, false or undefined when never written. */
  readAutoLogin(): boolean | undefined {
    return this.readBool(preferenceKeys.autoLogin);
  }

  writeAutoLogin(value: boolean): Promise<void> {
    return this.write(preferenceKeys.autoLogin, value);
  }

  /** True until `markFirstLogin` has been called for the uid. */
  readFirstLogin(uid: string): boolean {
    const entry = this.readFirstLoginTable()[uid];
    if (entry === undefined) return true;
    if (typeof entry === 'boolean') return entry;
    this.drop(wrongType(preferenceKeys.firstLogin, 'a truth value per uid', entry), preferenceKeys.firstLogin);
    return true;
  }

  markFirstLogin(uid: string): Promise<void> {
    return this.write(preferenceKeys.firstLogin, { ...this.readFirstLoginTable(), [uid]: false });
  }

  readCurrentMembershipTier(): number {
    return this.readInt(preferenceKeys.currentMembershipTier) ?? -2;
  }

  writeCurrentMembershipTier(tier: number): Promise<void> {
    return this.write(preferenceKeys.currentMembershipTier, tier);
  }

  readReadMark(kind: ReadMarkKind, accountId: string, messageId: string): boolean {
    return this.readBool(readMarkKeys[kind] + accountId + messageId) ?? false;
  }

  writeReadMark(kind: ReadMarkKind, accountId: string, messageId: string): Promise<void> {
    return this.write(readMarkKeys[kind] + accountId + messageId, true);
  }

  /** Remembers that a personalised message was shown; a failure is logged, never passed on. */
  async addReadPersonalizedMessage(id: number): Promise<void> {
    try {
      const table = new Set(this.readPersonalizedMessageTable());
      table.add(id);
      await this.write(preferenceKeys.personalizedMessageReadTable, table);
    } catch (error) {
      logger.warn('addReadPersonalizedMessage Error Message: ', error);
    }
  }

  /** Whether the personalised message was shown; false when the table cannot be read. */
  checkReadPersonalizedMessage(id: number): boolean {
    try {
      return this.readPersonalizedMessageTable().has(id);
    } catch (error) {
      logger.warn('checkReadPersonalizedMessage Error Message: ', error);
      return false;
    }
  }

  /** "ko", "en" or "zh"; undefined when none was chosen. */
  readLanguagePreference(): string | undefined {
    return this.readText(preferenceKeys.languagePreference);
  }

  writeLanguagePreference(languageCode: string): Promise<void> {
    return this.write(preferenceKeys.languagePreference, languageCode);
  }

  /** "kr" or "hk"; undefined when none was chosen (callers then use "kr"). */
  readMarketPreference(): string | undefined {
    return this.readText(preferenceKeys.marketPreference);
  }

  /** Writes the platform's "nativeMarket" first, then the box; done when both are written. */
  async writeMarketPreference(market: string): Promise<void> {
    await this.writePlatform(preferenceKeys.nativeMarket, market);
    await this.write(preferenceKeys.marketPreference, market);
  }

  readAlwaysLocationRequested(): boolean {
    return this.readBool(preferenceKeys.alwaysLocationRequested) ?? false;
  }

  writeAlwaysLocationRequested(): Promise<void> {
    return this.write(preferenceKeys.alwaysLocationRequested, true);
  }

  readLocationRequested(): boolean {
    return this.openPlatformValues().get(preferenceKeys.locationRequested) === 'true';
  }

  writeLocationRequested(): Promise<void> {
    return this.writePlatform(preferenceKeys.locationRequested, 'true');
  }

  /** Whether the cached profile is the store-review account, whose number is a build setting. */
  isReviewAccount(profile: ReviewAccountProfile): boolean {
    const username = profile?.accountInfo?.username ?? '';
    return settings.reviewAccountMobile !== '' && username === settings.reviewAccountMobile;
  }

  private openBox(): Box {
    if (!this.box) throw new Error(`Box "${this.boxName}" is not open`);
    return this.box;
  }

  private openPlatformValues(): Map<string, string> {
    if (!this.platformValues) throw new Error('Platform preferences are not loaded');
    return this.platformValues;
  }

  private write(key: string, value: unknown): Promise<void> {
    return this.openBox().put(key, value);
  }

  private async writePlatform(key: string, value: string): Promise<void> {
    const values = this.openPlatformValues();
    await this.platform.set(key, value);
    values.set(key, value);
  }

  /**
   * A stored value its reader cannot use (a damaged store) would fail every
   * start: it reads as absent, is removed and reported, so the next read is clean.
   */
  private drop(failure: TypeError, key: string): undefined {
    reportDroppedEntry(failure);
    this.openBox().delete(key).catch((error: unknown) => logger.warn(`Preference "${key}" not removed`, error));
    return undefined;
  }

  private readInt(key: string): number | undefined {
    const value = this.openBox().get(key);
    if (value === undefined || value === null) return undefined;
    if (!Number.isInteger(value)) return this.drop(wrongType(key, 'a whole number', value), key);
    return value as number;
  }

  private readBool(key: string): boolean | undefined {
    const value = this.openBox().get(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') return this.drop(wrongType(key, 'a truth value', value), key);
    return value;
  }

  private readText(key: string): string | undefined {
    const value = this.openBox().get(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') return this.drop(wrongType(key, 'a text', value), key);
    return value;
  }

  private readFirstLoginTable(): Record<string, unknown> {
    const value = this.openBox().get(preferenceKeys.firstLogin);
    if (value === undefined || value === null) return {};
    if (typeof value !== 'object' || Array.isArray(value)) {
      this.drop(wrongType(preferenceKeys.firstLogin, 'a map of uids', value), preferenceKeys.firstLogin);
      return {};
    }
    return value as Record<string, unknown>;
  }

  private readPersonalizedMessageTable(): ReadonlySet<number> {
    const value = this.openBox().get(preferenceKeys.personalizedMessageReadTable);
    if (value === undefined || value === null) return new Set();
    if (!(value instanceof Set)) throw wrongType(preferenceKeys.personalizedMessageReadTable, 'a set', value);
    return value as ReadonlySet<number>;
  }
}
