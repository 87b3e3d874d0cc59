// The session holder's sign-out, as registered, forgets the QR prefill payload
// and the loyalty flags, so the next member starts without them.
import { BackendApis } from '#/api/BackendApis';
import { FakeLoyaltyProfileService, FakeQrPrefillService } from '#/core/contracts/membership/fake';
import { LoyaltyProfileService } from '#/core/contracts/membership/LoyaltyProfileService';
import { QrPrefillService } from '#/core/contracts/membership/QrPrefillService';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { AppAuthBloc } from '#/features/identity/session/AppAuthBloc';
import { PluginIdentityService } from '#/features/identity/PluginIdentityService';
import { registerAuthBloc } from '#/features/identity/session/registerAuthBloc';
import { FakeLauncherBadge } from '#/platform/badge/fake';
import { LauncherBadge } from '#/platform/badge/types';
import { FakeMarketingCloud } from '#/platform/marketingCloud/fake';
import { MarketingCloud } from '#/platform/marketingCloud/types';

beforeEach(() => resetLocator());
afterEach(() => resetLocator());

it('sign-out clears the QR prefill payload and the loyalty flags', async () => {
  const qr = new FakeQrPrefillService('payload-of-the-previous-member');
  const loyalty = new FakeLoyaltyProfileService(true);
  await loyalty.fetchLoyaltyProfile();
  locator.registerReady(QrPrefillService, qr);
  locator.registerReady(LoyaltyProfileService, loyalty);
  locator.registerReady(MarketingCloud, new FakeMarketingCloud());
  locator.registerReady(LauncherBadge, new FakeLauncherBadge());
  locator.registerReady(PluginIdentityService, { identityLogout: async () => {} } as unknown as PluginIdentityService);
  locator.registerReady(BackendApis, {} as BackendApis);
  locator.registerReady(ProfileRepository, { clearProfileCache: async () => {} } as unknown as ProfileRepository);
  locator.registerReady(PreferenceStore, {
    writeCurrentMembershipTier: async () => {},
    writeSessionCreated: async () => {},
    writeAutoLogin: async () => {},
  } as unknown as PreferenceStore);
  registerAuthBloc(locator);

  await locator.get(AppAuthBloc).signOut();

  expect(await qr.currentPrefillQrCode()).toBeUndefined();
  expect(loyalty.belongsToOrvane).toBeUndefined();
});
