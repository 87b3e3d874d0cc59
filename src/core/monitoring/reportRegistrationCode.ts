import { monitoringAgent } from '#/core/monitoring/monitoringAgent';

/** The "sfmc_registration_code" value inside the most recently opened action still open. */
export function reportRegistrationCode(text: string): void {
  const agent = monitoringAgent();
  if (!agent) return;
  try {
    agent.reportStringValue('sfmc_registration_code', text);
  } catch {
    // Monitoring never fails the app.
  }
}
