import { createNativeCrashReporter } from '#/platform/crashReporting/native';
import { FakeCrashReporter } from '#/platform/crashReporting/fake';
import type { CrashReporter } from '#/platform/crashReporting/types';
import { createWebCrashReporter } from '#/platform/crashReporting/web';

// Crashlytics' plugin at its JavaScript API.
const crashlytics = vi.hoisted(() => ({ calls: [] as { method: string; options: unknown }[] }));
vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: {
    recordException: async (options: unknown) => void crashlytics.calls.push({ method: 'recordException', options }),
    setUserId: async (options: unknown) => void crashlytics.calls.push({ method: 'setUserId', options }),
  },
}));

type Harness = { reporter: CrashReporter; delivered(): string };

const implementations: [string, () => Harness][] = [
  ['browser (recorder)', () => {
    const sent: unknown[] = [];
    return { reporter: createWebCrashReporter(async (_url, body) => void sent.push(body), '/crash'), delivered: () => JSON.stringify(sent) };
  }],
  ['phone (Crashlytics)', () => {
    crashlytics.calls.length = 0;
    return { reporter: createNativeCrashReporter(), delivered: () => JSON.stringify(crashlytics.calls) };
  }],
  ['fake', () => {
    const fake = new FakeCrashReporter();
    const delivered = () =>
      JSON.stringify(fake.calls, (_key, value: unknown) => (value instanceof Error ? `${value.name}: ${value.message}` : value));
    return { reporter: fake, delivered };
  }],
];

describe.each(implementations)('crash reporting: %s', (_name, make) => {
  it('records an error with its name, message and reason', async () => {
    const { reporter, delivered } = make();
    await reporter.recordError(new RangeError('bad index'), { reason: 'Error in showing Small Popup', stack: 'at popup.ts:3' });
    for (const part of ['RangeError', 'bad index', 'Error in showing Small Popup', 'at popup.ts:3']) expect(delivered()).toContain(part);
  });

  it('records what the toolkit caught with where it was caught', async () => {
    const { reporter, delivered } = make();
    await reporter.recordFrameworkError({ exception: new TypeError('x is undefined'), context: 'route boundary', silent: false });
    for (const part of ['TypeError', 'x is undefined', 'route boundary']) expect(delivered()).toContain(part);
  });

  it('passes the user identifier on', async () => {
    const { reporter, delivered } = make();
    await reporter.setUserIdentifier('uid-7');
    expect(delivered()).toContain('uid-7');
  });
});

describe('crash reporting on a phone', () => {
  it('sends each error to Crashlytics as a non-fatal exception keeping fatal and reason as keys', async () => {
    crashlytics.calls.length = 0;
    await createNativeCrashReporter().recordError(new Error('boom'), { fatal: true, reason: 'zone', stack: 'at a' });
    expect(crashlytics.calls).toEqual([
      {
        method: 'recordException',
        options: {
          message: 'Error: boom',
          keysAndValues: [
            { key: 'fatal', value: true, type: 'boolean' },
            { key: 'reason', value: 'zone', type: 'string' },
            { key: 'stack', value: 'at a', type: 'string' },
          ],
        },
      },
    ]);
  });
});
