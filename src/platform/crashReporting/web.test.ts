import { describe, expect, it } from 'vitest';
import { createWebCrashReporter } from '#/platform/crashReporting/web';

describe('web crash reporting', () => {
  it('records an error with its name, message, reason and the current user id', async () => {
    const sent: unknown[] = [];
    const reporter = createWebCrashReporter(async (_url, body) => void sent.push(body), '/crash');
    await reporter.setUserIdentifier('uid-7');
    await reporter.recordError(new RangeError('bad index'), { reason: 'Error in showing Small Popup', stack: 'at x' });
    expect(sent.at(-1)).toEqual({
      type: 'error',
      fatal: false,
      name: 'RangeError',
      message: 'bad index',
      reason: 'Error in showing Small Popup',
      stack: 'at x',
      userId: 'uid-7',
    });
  });

  it('records what the toolkit caught, keeping where it was caught', async () => {
    const sent: unknown[] = [];
    const reporter = createWebCrashReporter(async (_url, body) => void sent.push(body), '/crash');
    await reporter.recordFrameworkError({ exception: 'plain text', context: 'render', silent: true, stack: 's' });
    expect(sent[0]).toMatchObject({ type: 'frameworkError', name: 'string', message: 'plain text', context: 'render', silent: true });
  });
});
