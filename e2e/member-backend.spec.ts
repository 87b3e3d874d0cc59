import { expect, test } from '@playwright/test';
import { peekRecord, resetSandbox } from './helpers';

// The sandbox member backend as the served app reaches it: on the app's own
// origin under "/member", from the browser's fetch.

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the served app reaches the member backend with and without a session', async ({ page, request }) => {
  await page.goto('/');
  const answers = await page.evaluate(async () => {
    const call = async (path: string, token?: string) => {
      const response = await fetch(`/member${path}`, {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    };
    return {
      settings: await call('/api-public/v1/app/settings'),
      anonymous: await call('/api/v2/user/profile'),
      member: await call('/api/v1/user/membership_info', 'sandbox-dev-token-krgold'),
    };
  });
  expect(answers.settings.status).toBe(200);
  expect(answers.settings.body).toHaveProperty('appInfo.maintananceMode', false);
  expect(answers.anonymous).toMatchObject({ status: 401, body: { status: 401, error: 'Unauthorized' } });
  expect(answers.member).toMatchObject({ status: 200, body: { membershipTier: 'GOLD' } });

  const requests = (await peekRecord(request, ['requests'])).map((e) => e.data);
  expect(requests).toContainEqual(
    expect.objectContaining({ service: 'member', path: '/api/v1/user/membership_info' }),
  );
});

test('a reset undoes what the member changed', async ({ request }) => {
  const headers = { Authorization: 'Bearer sandbox-dev-token-krgold', 'Content-Type': 'application/json' };
  const inbox = async () =>
    (
      (await (await request.get('/member/api/v1/inboxMessages', { headers })).json()) as {
        inboxMessages: { id: string; isRead: boolean }[];
      }
    ).inboxMessages;
  const unread = (await inbox()).find((m) => !m.isRead);
  expect(unread).toBeDefined();
  const mark = await request.put('/member/api/v1/inboxMessages', {
    headers,
    data: { id: unread?.id, isRead: true },
  });
  expect(await mark.json()).toMatchObject({ status: '200' });
  expect((await inbox()).find((m) => m.id === unread?.id)?.isRead).toBe(true);
  await resetSandbox(request);
  expect((await inbox()).find((m) => m.id === unread?.id)?.isRead).toBe(false);
});
