import { KAKAO_TALK_PACKAGE } from './appSchemeTable';
import { goesBackAfter, type WebNavigationDecision } from './decideWebNavigation';
import type { IntentUrl } from './parseIntentUrl';

export type WebNavigationPorts = {
  /** Steps the web view back, when it has a page to go back to. */
  goBack(): void;
  /** Hands an address to another app; false when nothing took it. */
  launchExternal(url: string): Promise<boolean>;
  /** Routes a link of the app's own scheme. */
  openAppLink(url: string): Promise<void>;
  /** Tells monitoring of a link with a scheme the app never follows. */
  reportRefused(scheme: string): void;
  /** The app store's details page of a package. */
  storeDetailsUrl(packageName: string): string;
};

async function launchIntentUrl(intent: IntentUrl, ports: WebNavigationPorts): Promise<void> {
  if (intent.target !== undefined && (await ports.launchExternal(intent.target))) return;
  if (intent.packageName) await ports.launchExternal(ports.storeDetailsUrl(intent.packageName));
}

/** Does what a cancelled navigation stands for; an allowed one needs nothing. */
export async function carryOutWebNavigation(
  decision: WebNavigationDecision,
  ports: WebNavigationPorts,
): Promise<void> {
  switch (decision.kind) {
    case 'allow':
      return;
    case 'intent':
      await launchIntentUrl(decision.intent, ports);
      break;
    case 'store':
      await ports.launchExternal(decision.url);
      break;
    case 'appScheme':
      if (!(await ports.launchExternal(decision.url)) && decision.scheme === 'kakaotalk') {
        await ports.launchExternal(ports.storeDetailsUrl(KAKAO_TALK_PACKAGE));
      }
      break;
    case 'external':
      await ports.launchExternal(decision.url);
      break;
    case 'appLink':
      await ports.openAppLink(decision.url);
      break;
    case 'refuse':
      ports.reportRefused(decision.scheme);
      break;
  }
  if (goesBackAfter(decision)) ports.goBack();
}

/** The store's details address with the package as its id parameter. */
export function storeDetailsUrl(detailsBase: string, packageName: string): string {
  return `${detailsBase}${detailsBase.includes('?') ? '&' : '?'}id=${encodeURIComponent(packageName)}`;
}
