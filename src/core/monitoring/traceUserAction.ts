import { monitoringAgent } from '#/core/monitoring/monitoringAgent';
import { redactText } from '#/core/redact';

export type DynatraceUserActionType = 'tap' | 'scroll' | 'swipe' | 'custom' | 'gigya';

const ACTION_WORDS: Record<DynatraceUserActionType, string> = {
  tap: 'tapped',
  scroll: 'scrolled',
  swipe: 'swiped',
  custom: 'custom',
  gigya: 'Gigya',
};

/** "[tapped] Bottom Navigation -> Home icon" */
export function userActionName(kind: DynatraceUserActionType, action: string, place: string): string {
  const word = ACTION_WORDS[kind] ?? 'custom';
  return `[${word}] ${place} -> ${action}`;
}

/** A user action, entered and left at once. */
export function traceUserAction(kind: DynatraceUserActionType, action: string, place: string): void {
  const agent = monitoringAgent();
  if (!agent) return;
  const name = redactText(userActionName(kind, action, place));
  try {
    agent.enterAction(name);
    agent.leaveAction(name);
  } catch {
    // The agent logs its own refusals; monitoring never fails the app.
  }
}

/** Every call into the identity service traces itself first. */
export function traceIdentityCall(callName: string): void {
  traceUserAction('gigya', callName, 'GigyaAuthProvider');
}
