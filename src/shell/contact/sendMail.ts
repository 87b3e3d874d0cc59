import type { ExternalLauncher } from '#/platform/externalLaunch/types';

/** A new mail to the address, in the phone's mail app. */
export async function sendMail(address: string, launcher: Pick<ExternalLauncher, 'launchExternal'>): Promise<void> {
  await launcher.launchExternal(`mailto:${address}`);
}
