import { ProfileRepository } from '#/core/data/ProfileRepository';
import { locator } from '#/core/locator';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { translate } from '#/core/translations/translate';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { LinkOpener } from '#/shell/links/LinkOpener';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';

export type MarketingPreferencePorts = {
  readonly link: () => string;
  readonly contactId: () => string | undefined;
  readonly refreshUserData: () => Promise<void>;
  readonly showNotReady: () => Promise<unknown>;
  readonly openLink: (link: string) => Promise<void>;
};

/** The preference centre: the configured link followed by the member's contact id, refreshed once when missing. */
export async function openMarketingPreferenceWith(ports: MarketingPreferencePorts): Promise<void> {
  const link = ports.link();
  let contact = ports.contactId();
  if (!contact) {
    await ports.refreshUserData();
    contact = ports.contactId();
    if (!contact) {
      await ports.showNotReady();
      throw new Error('null personContactId in User Profile');
    }
  } else if (link === '') {
    throw new Error('No Marketing Preference Link fetched from Azure App Config');
  }
  await ports.openLink(`${link}${contact}`);
}

export function openMarketingPreference(context: ScreenContext): Promise<void> {
  const profiles = locator.get(ProfileRepository);
  return openMarketingPreferenceWith({
    link: () => locator.get(RemoteConfigService).marketingPreferenceUrl,
    contactId: () => profiles.readStoredProfile()?.personContactId ?? undefined,
    refreshUserData: () => profiles.refreshUserData(),
    showNotReady: () =>
      showAppDialog(context, translate('Error.account_id_not_ready'), translate('Action.ok'), {
        isCancelShown: false,
        name: 'Error.account_id_not_ready',
      }),
    openLink: (link) => locator.get(LinkOpener).openLink(link),
  });
}
