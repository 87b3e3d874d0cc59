import type { APIRequestContext, Page } from '@playwright/test';

// Shared steps of the end-to-end specs: the sandbox's control endpoints.

export type RecordKind = 'analytics' | 'monitoring' | 'crash' | 'marketing' | 'identity' | 'requests';

export type RecordEntry = { at: number; kind: RecordKind; data: Record<string, unknown> };

/** Seeds the sandbox's world again, with its clock, recorder and faults cleared. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__sandbox/reset');
  if (!response.ok()) throw new Error(`sandbox reset failed: ${response.status()}`);
}

/** What the app reported of the given kinds, in arrival order, without clearing it. */
export async function peekRecord(request: APIRequestContext, kinds: readonly RecordKind[]): Promise<RecordEntry[]> {
  const response = await request.get(`/__sandbox/record?kind=${kinds.join(',')}&keep=true`);
  return (await response.json()) as RecordEntry[];
}

/** The app's console lines of one type ("debug", "error", …), collected from now on. */
export function collectConsole(page: Page, type: string): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === type) lines.push(message.text());
  });
  return lines;
}
