import { locator } from '#/core/locator';
import { ExternalLauncher } from '#/platform/externalLaunch/types';
import { PhonePermission } from '#/platform/permissions/types';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { callPhoneNumber } from './callPhoneNumber';
import type { ContactLinkDeps } from './openContactLink';
import { sendMail } from './sendMail';

/** The registered dialler, mail app and link opener, looked up at each tap. */
export function contactLinkDeps(): ContactLinkDeps {
  return {
    callPhoneNumber: (text) =>
      callPhoneNumber(text, { permission: locator.get(PhonePermission), launcher: locator.get(ExternalLauncher) }),
    sendMail: (address) => sendMail(address, locator.get(ExternalLauncher)),
    openLinkWithSsoToken: (url) => locator.get(LinkOpener).openLinkWithSsoToken(url),
  };
}
