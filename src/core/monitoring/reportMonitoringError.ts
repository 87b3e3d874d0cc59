import { monitoringAgent } from '#/core/monitoring/monitoringAgent';
import { redactText } from '#/core/redact';

/**
 * A failure the caller swallows, reported by name and code. The name is
 * redacted (failures may print addresses with sign-on tokens).
 */
export function reportMonitoringError(name: string, code: number | undefined): void {
  const agent = monitoringAgent();
  if (!agent) return;
  try {
    agent.reportError(redactText(name), code);
  } catch {
    // Monitoring never fails the app.
  }
}
