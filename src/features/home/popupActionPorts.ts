import { trackEvent } from '#/core/analytics/analyticsCalls';
import { InboxRepository } from '#/core/contracts/home/InboxRepository';
import { reportUncaughtError } from '#/core/failures';
import type { locator as appLocator } from '#/core/locator';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { LinkOpener } from '#/shell/links/LinkOpener';
import type { PopupActionPorts } from './campaignPopupActions';

type Locator = typeof appLocator;

/** The popup buttons' actions against the registered services. */
export function popupActionPorts(locator: Locator): PopupActionPorts {
  return {
    trackEvent,
    openLink: (link) => locator.get(LinkOpener).openLink(link),
    // The link opener routes the app's own scheme too.
    routeAppLink: (link) => locator.get(LinkOpener).openLink(link),
    markRead: (kind, accountSfid, messageId) => locator.get(InboxRepository).markInboxItemRead(kind, accountSfid, messageId),
    reportError: reportMonitoringError,
    reportUncaught: (failure) => reportUncaughtError(failure),
  };
}
