import { describe, expect, it } from 'vitest';
import { FakeMonitoringAgent } from '#/platform/monitoring/fake';
import { FrameworkErrorSlot } from './FrameworkErrorSlot';
import { monitoringStartMessage, startMonitoring, type MonitoringConfiguration } from './startMonitoring';

const BUILT_IN: MonitoringConfiguration = { logLevel: 'info', crashReporting: true, beaconUrl: '/beacon', applicationId: 'app-1' };

const renderError = { exception: new RangeError('bad index'), context: 'root', silent: false };

describe('monitoringStartMessage', () => {
  it.each([
    [BUILT_IN, { applicationId: 'app-1', beaconUrl: '/beacon' }],
    [{ ...BUILT_IN, logLevel: 'debug' as const }, { applicationId: 'app-1', beaconUrl: '/beacon', logLevel: 'debug' }],
    [{ ...BUILT_IN, crashReporting: false }, { applicationId: 'app-1', beaconUrl: '/beacon', crashReporting: false }],
  ])('carries the flags only where they differ from the defaults (%#)', (config, message) => {
    expect(monitoringStartMessage(config)).toEqual(message);
  });
});

describe('startMonitoring', () => {
  it('starts the agent with the built-in configuration and takes the framework-error hook', async () => {
    const agent = new FakeMonitoringAgent();
    const slot = new FrameworkErrorSlot();
    await startMonitoring(agent, slot, BUILT_IN);
    expect(agent.isStarted()).toBe(true);

    slot.report(renderError);
    expect(agent.callsOf('reportZoneStackTrace')[0].report).toMatchObject({ errorName: 'RangeError', reason: 'bad index' });
  });

  it.each([
    ['no application id', { ...BUILT_IN, applicationId: '' }],
    ['no beacon URL', { ...BUILT_IN, beaconUrl: '' }],
  ])('sends no start with %s', async (_case, config) => {
    const agent = new FakeMonitoringAgent();
    const slot = new FrameworkErrorSlot();
    await startMonitoring(agent, slot, config);
    expect(agent.callsOf('start')).toEqual([]);
    expect(slot.handler).toBeUndefined();
  });

  it('sends nothing when the phone started the agent, and follows its crash-reporting setting', async () => {
    const withHook = new FrameworkErrorSlot();
    const on = new FakeMonitoringAgent({ autoStart: { autoStart: true, logLevel: true, crashReporting: true } });
    await startMonitoring(on, withHook, BUILT_IN);
    expect(on.callsOf('start')).toEqual([]);
    expect(on.isStarted()).toBe(true);
    expect(withHook.handler).toBeDefined();

    const withoutHook = new FrameworkErrorSlot();
    const off = new FakeMonitoringAgent({ autoStart: { autoStart: true, crashReporting: false } });
    await startMonitoring(off, withoutHook, BUILT_IN);
    expect(withoutHook.handler).toBeUndefined();
  });

  it('leaves the hook alone when crash reporting is off', async () => {
    const slot = new FrameworkErrorSlot();
    await startMonitoring(new FakeMonitoringAgent(), slot, { ...BUILT_IN, crashReporting: false });
    expect(slot.handler).toBeUndefined();
  });

  it('swallows a failing start and leaves the agent not started', async () => {
    const agent = new FakeMonitoringAgent({ startFailure: new Error('native agent missing') });
    const slot = new FrameworkErrorSlot();
    await expect(startMonitoring(agent, slot, BUILT_IN)).resolves.toBeUndefined();
    expect(agent.isStarted()).toBe(false);
    expect(slot.handler).toBeUndefined();
  });
});
