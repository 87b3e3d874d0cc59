import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { describeError } from '#/core/failures';
import type { CrashReporter, FrameworkErrorDetails, RecordErrorOptions } from '#/platform/crashReporting/types';

export type CrashlyticsPlugin = Pick<FirebaseCrashlyticsPlugin, 'recordException' | 'setUserId'>;

// The plugin is a proxy that answers "then" too: it is wrapped, never resolved.
const loadCrashlytics = (): Promise<CrashlyticsPlugin> =>
  import('@capacitor-firebase/crashlytics').then(({ FirebaseCrashlytics }) => ({
    recordException: (options) => FirebaseCrashlytics.recordException(options),
    setUserId: (options) => FirebaseCrashlytics.setUserId(options),
  }));

type Key = { key: string; value: string | boolean; type: 'string' | 'boolean' };

/** Crash reporting on a phone: Firebase Crashlytics, each record a non-fatal exception with its details as keys. */
export function createNativeCrashReporter(load: () => Promise<CrashlyticsPlugin> = loadCrashlytics) {
  let loaded: Promise<CrashlyticsPlugin> | undefined;
  const plugin = () => (loaded ??= load());
  const record = async (error: unknown, keys: Key[], stack?: string) => {
    const { name, message, stack: ownStack } = describeError(error);
    // A custom key holds at most 1 KB.
    const trace = (stack ?? ownStack ?? '').slice(0, 1000);
    await (await plugin()).recordException({
      message: message ? `${name}: ${message}` : name,
      keysAndValues: [...keys, { key: 'stack', value: trace, type: 'string' }],
    });
  };
  const reporter = {
    async recordError(error: unknown, options: RecordErrorOptions = {}) {
      await record(error, [
        { key: 'fatal', value: options.fatal ?? false, type: 'boolean' },
        { key: 'reason', value: options.reason ?? '', type: 'string' },
      ], options.stack);
    },
    async recordFrameworkError(details: FrameworkErrorDetails) {
      await record(details.exception, [
        { key: 'fatal', value: false, type: 'boolean' },
        { key: 'context', value: details.context, type: 'string' },
        { key: 'silent', value: details.silent, type: 'boolean' },
      ], details.stack);
    },
    async setUserIdentifier(id: string) {
      await (await plugin()).setUserId({ userId: id });
    },
  } satisfies CrashReporter;
  return reporter;
}
