import { toDialNumber } from '#/core/phone/toDialNumber';
import type { ExternalLauncher } from '#/platform/externalLaunch/types';
import type { PhonePermission } from '#/platform/permissions/types';

export type PhoneCallDeps = {
  readonly permission: PhonePermission;
  readonly launcher: Pick<ExternalLauncher, 'launchExternal'>;
};

/**
 * Dials a number as it is shown, once the phone permission is granted; a
 * refused permission ends it without a word.
 */
export async function callPhoneNumber(text: string, deps: PhoneCallDeps): Promise<void> {
  const number = toDialNumber(text);
  let status = await deps.permission.status();
  if (status !== 'granted') status = await deps.permission.request();
  if (status !== 'granted') return;
  await deps.launcher.launchExternal(`tel:${number}`);
}
