// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { createWebAnalyticsSink } from '#/platform/firebase/web';
import { createWebMonitoringAgent } from '#/platform/monitoring/web';
import { FakeNotificationPermission } from '#/platform/permissions/fake';
import type { PostJson } from '#/platform/recorder/postRecord';
import { createSandbox, type Sandbox } from './app.ts';

const ORIGIN = 'http://localhost:4328';

// The app's beacon sender, delivering in order to the sandbox in this process.
function postTo(sandbox: Sandbox): PostJson & { sent: Promise<unknown>[] } {
  const sent: Promise<unknown>[] = [];
  const post = async (url: string, body: unknown) => {
    const delivery = Promise.resolve(
      sandbox.app.request(new URL(url, ORIGIN).href, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
    sent.push(delivery);
    await delivery;
  };
  return Object.assign(post, { sent });
}

async function record(sandbox: Sandbox, query: string) {
  const answer = await sandbox.app.request(`${ORIGIN}/__sandbox/record?${query}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as { kind: string; data: Record<string, unknown> }[];
}

describe('sandbox recorder of analytics and monitoring beacons', () => {
  it('keeps the page view and events of the app’s analytics in order, readable by kind', async () => {
    const sandbox = createSandbox();
    const post = postTo(sandbox);
    const analytics = new AnalyticsService({
      sink: createWebAnalyticsSink(post, '/collect/analytics'),
      preferences: {
        readLanguagePreference: () => 'ko',
        readMarketPreference: () => 'kr',
        readCurrentMembershipTier: () => 5,
      },
      notifications: new FakeNotificationPermission('granted'),
      readUid: () => 'uid-1',
      belongsToOrvane: () => true,
    });
    await analytics.logScreenView('homepage');
    await analytics.trackEvent(13, 'shop');

    const monitoring = createWebMonitoringAgent(post);
    await monitoring.start({ applicationId: 'app', beaconUrl: '/collect/monitoring' });
    monitoring.enterAction('Touch on Login');
    monitoring.reportError('CODE GEN. ApiException[code=500]', 500);
    await Promise.all(post.sent);

    const events = await record(sandbox, 'kind=analytics&keep=true');
    expect(events.map((e) => e.data.name)).toEqual(['screen_view', 'openscreen', 'uaevent']);
    expect(events[1].data.parameters).toMatchObject({
      screen_name: 'homepage',
      category: 'homepage',
      userid: 'uid-1',
      optin: 'yes',
      user_tier: 'gold',
      country_switcher: 'kr',
    });
    expect(events[2].data.parameters).toEqual({ eventcategory: 'menu', eventaction: 'shop', eventlabel: '' });

    const reports = await record(sandbox, 'kind=monitoring');
    expect(reports.map((r) => r.data.type)).toEqual(['start', 'enterAction', 'error']);
    expect(reports[2].data).toMatchObject({ name: 'CODE GEN. ApiException[code=500]', code: 500 });

    // Reading without "keep" takes the entries; a reset forgets the rest.
    expect(await record(sandbox, 'kind=monitoring')).toEqual([]);
    expect(await record(sandbox, 'kind=analytics')).toHaveLength(3);
    await analytics.logEvent(2);
    await Promise.all(post.sent);
    sandbox.reset();
    expect(await record(sandbox, '')).toEqual([]);
  });

  it('refuses an unknown kind and a body that is not JSON', async () => {
    const sandbox = createSandbox();
    expect((await sandbox.app.request(`${ORIGIN}/__sandbox/record?kind=nope`)).status).toBe(400);
    const post = (path: string, body: string) =>
      sandbox.app.request(`${ORIGIN}${path}`, {
        method: 'POST',
        body,
        headers: { 'content-type': 'application/json' },
      });
    expect((await post('/collect/nope', '{}')).status).toBe(400);
    expect((await post('/collect/analytics', '{')).status).toBe(400);
    expect(await record(sandbox, 'kind=analytics')).toEqual([]);
  });
});
