import { encryptMonitoringId } from '#/core/monitoring/encryptMonitoringId';
import { monitoringAgent } from '#/core/monitoring/monitoringAgent';
import { logger } from '#/core/logger';
import { settings } from '#/core/settings';

/** Identifies the member to monitoring by the encrypted text (the e-mail address, "" when none). */
export async function identifyUserEncrypted(
  text: string,
  secrets: { key: string; iv: string } = { key: settings.monitoringAesKey, iv: settings.monitoringAesIv },
): Promise<void> {
  const agent = monitoringAgent();
  if (!agent) return;
  let id: string;
  try {
    id = await encryptMonitoringId(text, secrets.key, secrets.iv);
  } catch (error) {
    logger.warn('monitoring: the user identifier could not be encrypted', (error as Error).message);
    return;
  }
  try {
    agent.identifyUser(id);
  } catch {
    // Monitoring never fails the app.
  }
}
