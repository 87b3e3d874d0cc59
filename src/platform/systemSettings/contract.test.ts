import { FakeSystemSettings } from '#/platform/systemSettings/fake';
import { createNativeSystemSettings } from '#/platform/systemSettings/native';
import type { SystemSettings } from '#/platform/systemSettings/types';
import { createWebSystemSettings } from '#/platform/systemSettings/web';

// The settings plugin at its JavaScript API.
const settingsPlugin = vi.hoisted(() => ({ opened: [] as unknown[], answer: { status: true } as { status: boolean } | Error }));
vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  NativeSettings: {
    open: async (options: unknown) => {
      settingsPlugin.opened.push(options);
      if (settingsPlugin.answer instanceof Error) throw settingsPlugin.answer;
      return settingsPlugin.answer;
    },
  },
}));

beforeEach(() => {
  settingsPlugin.opened.length = 0;
  settingsPlugin.answer = { status: true };
});

// Whether the app's notification screen can open where each one runs.
const implementations: [string, () => SystemSettings, boolean][] = [
  ['browser', () => createWebSystemSettings(), false],
  ['phone', () => createNativeSystemSettings(), true],
  ['fake', () => new FakeSystemSettings(), true],
];

describe.each(implementations)('system settings: %s', (_name, make, hasScreen) => {
  it('answers whether the notification screen opened', async () => {
    await expect(make().openNotificationSettings()).resolves.toBe(hasScreen);
  });
});

describe('system settings on a phone', () => {
  it("opens the app's own notification screen on both systems", async () => {
    await createNativeSystemSettings().openNotificationSettings();
    expect(settingsPlugin.opened).toEqual([{ optionAndroid: 'app_notification', optionIOS: 'appNotification' }]);
  });

  it.each([
    ['the system cannot open it', { status: false }],
    ['the plugin fails', new Error('no activity')],
  ])('answers false when %s', async (_name, answer) => {
    settingsPlugin.answer = answer;
    await expect(createNativeSystemSettings().openNotificationSettings()).resolves.toBe(false);
  });
});
