import { FakeMarketingCloud } from '#/platform/marketingCloud/fake';
import { createNativeMarketingCloud } from '#/platform/marketingCloud/native';
import type { MarketingCloud } from '#/platform/marketingCloud/types';
import { createWebMarketingCloud } from '#/platform/marketingCloud/web';

// The push plugin at its JavaScript API: registering answers with a token.
const push = vi.hoisted(() => ({
  listeners: new Map<string, (event: { value: string }) => void>(),
  registered: 0,
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (name: string, listener: (event: { value: string }) => void) => {
      push.listeners.set(name, listener);
      return { remove: async () => push.listeners.delete(name) };
    },
    register: async () => {
      push.registered += 1;
      push.listeners.get('registration')?.({ value: 'fcm-token-1' });
    },
  },
}));

beforeEach(() => {
  push.listeners.clear();
  push.registered = 0;
});

type Harness = { cloud: MarketingCloud; calls(): unknown[] };

function recorded(): { send: typeof fetch; calls: unknown[] } {
  const calls: unknown[] = [];
  const send = (async (_url: string, init?: RequestInit) => {
    calls.push(JSON.parse(String(init?.body)));
    return new Response('{}');
  }) as typeof fetch;
  return { send, calls };
}

const implementations: [string, () => Harness][] = [
  ['browser', () => {
    const { send, calls } = recorded();
    return { cloud: createWebMarketingCloud('/collect', send), calls: () => calls };
  }],
  ['phone', () => {
    const { send, calls } = recorded();
    return { cloud: createNativeMarketingCloud(createWebMarketingCloud('/collect', send)), calls: () => calls.filter((c) => (c as { method: string }).method !== 'setPushToken') };
  }],
  ['fake', () => {
    const fake = new FakeMarketingCloud();
    return { cloud: fake, calls: () => fake.calls };
  }],
];

describe.each(implementations)('marketing cloud: %s', (_name, make) => {
  it('passes each call on in order', async () => {
    const { cloud, calls } = make();
    await cloud.setContactKey('UID-9');
    await cloud.setMarketingAttribute('Market', 'kr');
    await cloud.clearMarketingAttribute('AppLocale');
    await cloud.enablePush();
    await cloud.disablePush();
    expect(calls()).toEqual([
      { method: 'setContactKey', contactKey: 'UID-9' },
      { method: 'setAttribute', key: 'Market', value: 'kr' },
      { method: 'clearAttribute', key: 'AppLocale' },
      { method: 'enablePush' },
      { method: 'disablePush' },
    ]);
  });
});

describe('marketing cloud on a phone', () => {
  it('registers for push when push is enabled and hands the token to the cloud', async () => {
    const { send, calls } = recorded();
    const cloud = createNativeMarketingCloud(createWebMarketingCloud('/collect', send));
    await cloud.enablePush();
    await cloud.enablePush();
    expect(push.registered).toBe(2);
    await vi.waitFor(() =>
      expect(calls).toEqual([
        { method: 'enablePush' },
        { method: 'setPushToken', token: 'fcm-token-1' },
        { method: 'enablePush' },
        { method: 'setPushToken', token: 'fcm-token-1' },
      ]),
    );
  });
});
