import { createPlatformLayers } from '#/platform/platformLayers';

const plugins = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: { logEvent: async ({ name }: { name: string }) => void plugins.calls.push(`analytics ${name}`) },
}));
vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: {
    recordException: async ({ message }: { message: string }) => void plugins.calls.push(`crashlytics ${message}`),
    setUserId: async () => {},
  },
}));

describe('the platform layers a build picks', () => {
  beforeEach(() => {
    plugins.calls.length = 0;
  });

  it('on a phone release, sends analytics and crashes to the Firebase plugins', async () => {
    const layers = createPlatformLayers(true, false);
    await layers.analytics.logEvent('screen_view', { firebase_screen: 'homepage' });
    await layers.crash.recordError(new Error('boom'));
    expect(plugins.calls).toEqual(['analytics screen_view', 'crashlytics Error: boom']);
  });

  it('in a sandbox build, keeps them off the plugins (the recorder takes them)', async () => {
    const sent = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    const layers = createPlatformLayers(true, true);
    await layers.analytics.logEvent('screen_view', {});
    await layers.crash.recordError(new Error('boom'));
    expect(plugins.calls).toEqual([]);
    expect(sent.mock.calls.map(([url]) => String(url))).toEqual(['/collect/analytics', '/collect/crash']);
  });
});
