import { describe, expect, it } from 'vitest';
import { createWebMonitoringAgent } from '#/platform/monitoring/web';

function agentWithBeacons() {
  const beacons: { url: string; body: Record<string, unknown> }[] = [];
  const agent = createWebMonitoringAgent(async (url, body) => {
    beacons.push({ url, body: body as Record<string, unknown> });
  });
  return { agent, beacons, types: () => beacons.map((b) => b.body.type) };
}

const ids = { applicationId: 'app-1', beaconUrl: '/beacons' };

describe('web monitoring agent', () => {
  it('sends nothing before it is started', () => {
    const { agent, beacons } = agentWithBeacons();
    agent.enterAction('a');
    agent.reportError('Failed to x', 0);
    agent.reportZoneStackTrace({ errorName: 'Error', errorValue: 'x', reason: 'x', stackTrace: '' });
    expect(beacons).toEqual([]);
    expect(agent.isStarted()).toBe(false);
  });

  it.each([
    ['no application id', { applicationId: '', beaconUrl: '/beacons' }],
    ['no beacon URL', { applicationId: 'app-1', beaconUrl: '' }],
  ])('refuses to start with %s', async (_case, message) => {
    const { agent, beacons } = agentWithBeacons();
    await agent.start(message);
    agent.reportError('Failed to x', 0);
    expect(agent.isStarted()).toBe(false);
    expect(beacons).toEqual([]);
  });

  it('once started, beacons go to the URL it was started with', async () => {
    const { agent, beacons } = agentWithBeacons();
    await agent.start(ids);
    agent.reportError('Failed to fetch: boom', 0);
    expect(beacons.map((b) => b.url)).toEqual(['/beacons', '/beacons']);
    expect(beacons[1].body).toEqual({ type: 'error', name: 'Failed to fetch: boom', code: 0 });
  });

  it.each([
    ['an empty name', '', 3],
    ['no code', 'Failed to x', undefined],
  ])('only logs an error report with %s', async (_case, name, code) => {
    const { agent, types } = agentWithBeacons();
    await agent.start(ids);
    agent.reportError(name, code);
    expect(types()).toEqual(['start']);
  });

  it('reports a string value inside the most recent open action, and only while one is open', async () => {
    const { agent, beacons, types } = agentWithBeacons();
    await agent.start(ids);
    agent.reportStringValue('sfmc_registration_code', 'lost');
    agent.enterAction('outer');
    agent.enterAction('inner');
    agent.leaveAction('inner');
    agent.reportStringValue('sfmc_registration_code', 'App Locale: ko');
    expect(types()).toEqual(['start', 'enterAction', 'enterAction', 'leaveAction', 'stringValue']);
    expect(beacons.at(-1)?.body).toMatchObject({ action: 'outer', value: 'App Locale: ko' });
  });
});
