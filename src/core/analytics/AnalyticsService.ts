import { logger } from '#/core/logger';
import type { DeviceInfo } from '#/platform/device/types';
import type { AnalyticsParameters, AnalyticsSink } from '#/platform/firebase/types';
import type { NotificationPermission } from '#/platform/permissions/types';
import { FIXED_EVENTS, SCREEN_TABLE, VALUED_EVENTS, tierColourKey, tierColourName } from './analyticsTables';

/** Device and app facts of the page views; filled once after registration. */
export type AnalyticsContext = {
  language: string;
  country: string;
  appVersion: string;
  osVersion: string;
  deviceModel: string;
  screenResolution: string;
  os: string;
};

export type AnalyticsPreferences = {
  readLanguagePreference(): string | undefined;
  readMarketPreference(): string | undefined;
  readCurrentMembershipTier(): number;
};

export type AnalyticsDeps = {
  sink: AnalyticsSink;
  preferences: AnalyticsPreferences;
  notifications: NotificationPermission;
  /** The identity UID of the signed-in member, if any. */
  readUid: () => string | null | undefined;
  /** The loyalty profile's flag; undefined until it has been fetched. */
  belongsToOrvane: () => boolean | undefined;
};

export type ContextSources = {
  device: DeviceInfo;
  /** The country table's name of a two-letter code, if it has one. */
  countryName: (alpha2: string) => string | undefined;
  /** "width*height" of the display. */
  screenResolution: () => string;
};

const EMPTY_CONTEXT: AnalyticsContext = {
  language: '',
  country: '',
  appVersion: '',
  osVersion: '',
  deviceModel: '',
  screenResolution: '',
  os: 'android',
};

/** The country part of a locale name such as "ko_KR" or "zh_Hant_HK"; "" when it has none. */
export function localeCountry(localeName: string): string {
  const parts = localeName.split(/[_-]/).slice(1);
  return parts.find((p) => /^[A-Za-z]{2}$/.test(p))?.toUpperCase() ?? '';
}

/** The display in physical pixels, as the phone reports its first view. */
export function browserScreenResolution(): string {
  if (typeof screen === 'undefined') return '';
  const ratio = globalThis.devicePixelRatio || 1;
  return `${Math.round(screen.width * ratio)}*${Math.round(screen.height * ratio)}`;
}

type PageContext = {
  languageSwitcher: string;
  countrySwitcher: string;
  orvaneSubscriber: string;
  userTier: string;
};

/** Page views and user events to analytics. Nothing here is awaited by pages; failures stay with the sink. */
export class AnalyticsService {
  context: AnalyticsContext = { ...EMPTY_CONTEXT };

  constructor(private readonly deps: AnalyticsDeps) {}

  async initAnalyticsContext(sources: ContextSources): Promise<void> {
    const language = await sources.device.localeName();
    const alpha2 = localeCountry(language);
    const [details, pkg] = await Promise.all([sources.device.details(), sources.device.packageInfo()]);
    this.context = {
      ...this.context,
      language,
      country: alpha2 ? (sources.countryName(alpha2) ?? '') : '',
      appVersion: pkg.version,
      osVersion: details.osVersion,
      deviceModel: details.model,
      screenResolution: sources.screenResolution(),
    };
  }

  async logScreenView(name: string): Promise<void> {
    const page = this.pageContext();
    const screen = SCREEN_TABLE.get(name);
    if (!screen) return;
    const screenView = this.send('screen_view', { firebase_screen: name, firebase_screen_class: name });
    const openScreen = this.sendOpenScreen(name, page, {
      category: screen.category,
      subCategory: screen.subCategory,
      subCategory2: '',
      logged: screen.logged,
      contentType: screen.contentType,
    });
    await Promise.all([screenView, openScreen]);
  }

  async logReservationScreenView(eventText: string): Promise<void> {
    const page = this.pageContext();
    const name = `reservation_${eventText}`;
    const screenView = this.send('screen_view', { firebase_screen: name, firebase_screen_class: name });
    const openScreen = this.sendOpenScreen(name, page, {
      category: 'my reservation',
      subCategory: 'product',
      subCategory2: eventText,
      logged: 'logged',
      contentType: '',
    });
    await Promise.all([screenView, openScreen]);
  }

  /** A fixed event; a kind without one sends nothing. */
  async logEvent(kind: number): Promise<void> {
    const event = FIXED_EVENTS.get(kind);
    if (event) await this.sendUaEvent(event.category, event.action, event.label);
  }

  /** An event carrying a value; a kind without one sends nothing. */
  async trackEvent(kind: number, value: string): Promise<void> {
    const event = VALUED_EVENTS.get(kind);
    if (!event) return;
    const action = event.valueAs === 'action' ? value : event.action;
    const label =
      event.valueAs === 'action' ? '' : event.valueAs === 'tierName' ? tierColourName(value) : value;
    logger.debug(`log event: ${event.category}|${action}|${label}`);
    await this.sendUaEvent(event.category, action, label);
  }

  sendUaEvent(category: string, action: string, label: string): Promise<void> {
    return this.send('uaevent', { eventcategory: category, eventaction: action, eventlabel: label });
  }

  private pageContext(): PageContext {
    const { preferences, belongsToOrvane } = this.deps;
    const orvane = belongsToOrvane();
    return {
      languageSwitcher: preferences.readLanguagePreference() ?? '',
      countrySwitcher: preferences.readMarketPreference() ?? '',
      orvaneSubscriber: orvane === undefined ? '' : String(orvane),
      userTier: tierColourKey(preferences.readCurrentMembershipTier()),
    };
  }

  private async sendOpenScreen(
    name: string,
    page: PageContext,
    screen: {
      category: string;
      subCategory: string;
      subCategory2: string;
      logged: string;
      contentType: string;
    },
  ): Promise<void> {
    const userid = this.deps.readUid() ?? '';
    const optin = name === 'loading' ? 'no' : await this.notificationOptIn();
    const c = this.context;
    const parameters: AnalyticsParameters = {
      site: 'publicapp',
      division: 'fragance',
      language: c.language,
      country: c.country,
      language_switcher: page.languageSwitcher,
      country_switcher: page.countrySwitcher,
      app_version: c.appVersion,
      OS: c.os,
      OS_version: c.osVersion,
      device_model: c.deviceModel,
      screen_resolution: c.screenResolution,
      axis: 'fnb',
      category: screen.category,
      sub_category_level1: screen.subCategory,
      sub_category_level2: screen.subCategory2,
      screen_name: name,
      logged: screen.logged,
      userid,
      optin,
      event: 'openscreen',
      content_type: screen.contentType,
      orvane_subscriber: page.orvaneSubscriber,
      user_tier: page.userTier,
    };
    logger.debug(JSON.stringify(parameters));
    await this.send('openscreen', parameters);
  }

  // Asks once when the member can still be asked, so the first page view may bring up the prompt.
  private async notificationOptIn(): Promise<'yes' | 'no'> {
    const { notifications } = this.deps;
    let status = await notifications.status();
    if (status === 'denied') status = await notifications.request();
    return status === 'granted' ? 'yes' : 'no';
  }

  private async send(name: string, parameters: AnalyticsParameters): Promise<void> {
    try {
      await this.deps.sink.logEvent(name, parameters);
    } catch (e) {
      logger.debug('analytics event failed', name, String(e));
    }
  }
}
