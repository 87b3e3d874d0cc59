import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { createTestPreferenceStore } from '#/testing/preferences';
import { FakeDeviceInfo } from '#/platform/device/fake';
import { DeviceInfo } from '#/platform/device/types';
import { FakeAnalyticsSink } from '#/platform/firebase/fake';
import { AnalyticsSink } from '#/platform/firebase/types';
import { FakeNotificationPermission } from '#/platform/permissions/fake';
import { NotificationPermission } from '#/platform/permissions/types';
import { logScreenView, trackEvent } from './analyticsCalls';
import { AnalyticsService } from './AnalyticsService';
import { registerAnalytics } from './registerAnalytics';

describe('registerAnalytics', () => {
  it('registers the service whose page views carry the device context and the stored preferences', async () => {
    resetLocator();
    const { store } = await createTestPreferenceStore();
    await store.writeMarketPreference('hk');
    await store.writeCurrentMembershipTier(3);
    const sink = new FakeAnalyticsSink();
    locator.registerReady(PreferenceStore, store);
    locator.registerReady(AnalyticsSink, sink);
    locator.registerReady(NotificationPermission, new FakeNotificationPermission('granted'));
    locator.registerReady(
      DeviceInfo,
      new FakeDeviceInfo({ localeName: 'zh_Hant_HK', packageInfo: { version: '2.0.1' } }),
    );
    registerAnalytics(locator);
    await vi.waitFor(() => expect(locator.get(AnalyticsService).context.appVersion).toBe('2.0.1'));

    logScreenView('card');
    trackEvent(10, 'left');
    await vi.waitFor(() => expect(sink.events).toHaveLength(3));
    expect(sink.events.find((e) => e.name === 'openscreen')?.parameters).toMatchObject({
      language: 'zh_Hant_HK',
      country: '香港',
      country_switcher: 'hk',
      user_tier: 'red',
      userid: '',
      orvane_subscriber: '',
    });
    // "openscreen" waits for the permission status, so the event may pass it.
    expect(sink.events.map((e) => e.name)).toEqual(['screen_view', 'uaevent', 'openscreen']);
  });
});
