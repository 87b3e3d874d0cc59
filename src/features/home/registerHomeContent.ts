import { InboxRepository } from '#/core/contracts/home/InboxRepository';
import { PersonalizedMessageService } from '#/core/contracts/home/PersonalizedMessageService';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import type { locator as appLocator } from '#/core/locator';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { translate, translateWithArgs } from '#/core/translations/translate';
import { AppPersonalizedMessageService } from './AppPersonalizedMessageService';

type Locator = typeof appLocator;

/** The greeting service, built at its first lookup and found under the shared key and its own. */
export function registerHomeContent(locator: Locator): void {
  locator.registerLazy(
    AppPersonalizedMessageService,
    () =>
      new AppPersonalizedMessageService({
        preferences: () => locator.get(PreferenceStore),
        profiles: () => locator.get(ProfileRepository),
        privileges: () => locator.get(InboxRepository).privileges,
        texts: { translate: (key) => translate(key), translateNamed: (key, named) => translateWithArgs(key, named) },
        reportError: reportMonitoringError,
      }),
  );
  locator.registerLazy(PersonalizedMessageService, () => locator.get(AppPersonalizedMessageService));
}
