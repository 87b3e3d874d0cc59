import { describeError } from '#/core/failures';
import type { CrashReporter, FrameworkErrorDetails, RecordErrorOptions } from '#/platform/crashReporting/types';
import { postJson, recorderUrl, type PostJson } from '#/platform/recorder/postRecord';

/** Crash reporting in a browser: each record is a JSON beacon to the recorder. */
export function createWebCrashReporter(post: PostJson = postJson, url: string = recorderUrl('crash')) {
  let userId = '';
  const reporter = {
    async recordError(error: unknown, options: RecordErrorOptions = {}) {
      const { name, message, stack } = describeError(error);
      await post(url, {
        type: 'error',
        fatal: options.fatal ?? false,
        name,
        message,
        reason: options.reason ?? '',
        stack: options.stack ?? stack ?? '',
        userId,
      });
    },
    async recordFrameworkError(details: FrameworkErrorDetails) {
      const { name, message, stack } = describeError(details.exception);
      await post(url, {
        type: 'frameworkError',
        fatal: false,
        name,
        message,
        context: details.context,
        silent: details.silent,
        stack: details.stack ?? stack ?? '',
        userId,
      });
    },
    async setUserIdentifier(id: string) {
      userId = id;
      await post(url, { type: 'userId', userId: id });
    },
  } satisfies CrashReporter;
  return reporter;
}

/** A release in a browser: Crashlytics has no web side, so nothing is recorded (the guarded zone still reports to monitoring). */
export function createUnavailableCrashReporter() {
  return {
    async recordError() {},
    async recordFrameworkError() {},
    async setUserIdentifier() {},
  } satisfies CrashReporter;
}
