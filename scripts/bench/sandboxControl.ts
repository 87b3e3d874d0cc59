import type { APIRequestContext } from '@playwright/test';

/** Seeds the sandbox again and, in order, sends the control calls given. */
export async function prepareSandbox(request: APIRequestContext, calls: readonly { path: string; data: unknown }[] = []): Promise<void> {
  // The seeded minimum version lies above the build's; the bench is not about the update dialog.
  const steps = [
    { path: '/__sandbox/reset', data: undefined },
    { path: '/__sandbox/config', data: { set: { minAppVersion: '1.0.0' } } },
    ...calls,
  ];
  for (const step of steps) {
    const response = await request.post(step.path, { data: step.data });
    if (!response.ok()) throw new Error(`sandbox control ${step.path} answered ${response.status()}`);
  }
}
