import { afterEach, describe, expect, it } from 'vitest';
import { runUnawaited, setUncaughtErrorReporter } from '#/core/failures';
import { FakeCrashReporter } from '#/platform/crashReporting/fake';
import { FakeMonitoringAgent } from '#/platform/monitoring/fake';
import { installGuardedZone } from './installGuardedZone';
import { reportZoneError } from './reportZoneError';

let uninstall: (() => void) | undefined;

afterEach(() => {
  uninstall?.();
  uninstall = undefined;
  setUncaughtErrorReporter(() => undefined);
});

function guardedZone() {
  const journal: string[] = [];
  const crash = new FakeCrashReporter(journal);
  const monitoring = new FakeMonitoringAgent({ journal });
  uninstall = installGuardedZone((error, stack) => reportZoneError({ crash, monitoring }, error, stack));
  return { journal, crash, monitoring };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the guarded zone', () => {
  it('reports a window error to crash reporting first, then to monitoring', () => {
    const { journal, crash, monitoring } = guardedZone();
    const error = new TypeError('x is undefined');
    const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    window.dispatchEvent(event);

    expect(journal).toEqual(['crash.recordError', 'monitoring.reportZoneStackTrace']);
    expect(crash.callsOf('recordError')[0]).toMatchObject({ error, options: { fatal: false, stack: error.stack } });
    expect(monitoring.callsOf('reportZoneStackTrace')[0].report).toMatchObject({
      errorName: 'TypeError',
      errorValue: 'TypeError: x is undefined',
      reason: 'x is undefined',
    });
    expect(event.defaultPrevented).toBe(true);
  });

  it('reports an unhandled rejection, whatever was thrown', () => {
    const { journal, monitoring } = guardedZone();
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: 'plain text' });
    window.dispatchEvent(event);

    expect(journal).toEqual(['crash.recordError', 'monitoring.reportZoneStackTrace']);
    expect(monitoring.callsOf('reportZoneStackTrace')[0].report).toMatchObject({ errorName: 'string', reason: 'plain text' });
  });

  it('names a cross-origin script error without an error object', () => {
    const { crash } = guardedZone();
    window.dispatchEvent(new ErrorEvent('error', { message: '', cancelable: true }));
    expect((crash.callsOf('recordError')[0].error as Error).message).toBe('Script error.');
  });

  it('receives the failure of a step started without waiting', async () => {
    const { journal } = guardedZone();
    runUnawaited(async () => {
      throw new Error('late failure');
    });
    await flush();
    expect(journal).toEqual(['crash.recordError', 'monitoring.reportZoneStackTrace']);
  });

  it('keeps signing-on tokens out of the monitoring report', () => {
    const { monitoring } = guardedZone();
    const error = new Error('GET https://shop.example/login?ssoToken=abc123secret failed');
    window.dispatchEvent(new ErrorEvent('error', { error, cancelable: true }));
    const report = monitoring.callsOf('reportZoneStackTrace')[0].report;
    expect(JSON.stringify(report)).not.toContain('abc123secret');
  });

  it('still reports to monitoring when crash reporting throws', () => {
    const { crash, monitoring } = guardedZone();
    crash.recordError = () => {
      throw new Error('crash SDK missing');
    };
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom'), cancelable: true }));
    expect(monitoring.callsOf('reportZoneStackTrace')).toHaveLength(1);
  });
});
