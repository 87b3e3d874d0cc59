import { linkSchemeOf } from '#/shell/links/linkScheme';
import { appSchemeTable } from './appSchemeTable';
import { parseIntentUrl, type IntentUrl } from './parseIntentUrl';

/**
 * What the shop web view does with an address it is about to load. Every kind
 * but "allow" cancels the load; "intent", "store" and "appScheme" also step
 * the web view back once after handing the address to another app.
 */
export type WebNavigationDecision =
  | { readonly kind: 'allow' }
  | { readonly kind: 'intent'; readonly intent: IntentUrl }
  | { readonly kind: 'store'; readonly url: string }
  | { readonly kind: 'appScheme'; readonly url: string; readonly scheme: string }
  /** Mail and telephone links: the phone's own apps. */
  | { readonly kind: 'external'; readonly url: string }
  /** The app's own scheme: routed to one of its pages. */
  | { readonly kind: 'appLink'; readonly url: string }
  /** Any other scheme ("javascript:", "file:" …): nothing happens. */
  | { readonly kind: 'refuse'; readonly scheme: string };

export type WebNavigationRules = {
  /** The Android app store's host; links to it open in the store app. */
  readonly appStoreHost: string;
  readonly appScheme: string;
};

/** The scheme as the app-scheme table names it: the text before the first "://". */
function tableScheme(url: string): string | undefined {
  const at = url.indexOf('://');
  return at < 0 ? undefined : url.slice(0, at);
}

export function decideWebNavigation(url: string, rules: WebNavigationRules): WebNavigationDecision {
  if (url === '') return { kind: 'allow' };
  const scheme = linkSchemeOf(url);
  if (scheme === 'intent') return { kind: 'intent', intent: parseIntentUrl(url) };
  if (rules.appStoreHost !== '' && url.includes(rules.appStoreHost)) return { kind: 'store', url };
  const appScheme = tableScheme(url);
  if (appScheme !== undefined && appScheme !== 'https' && appSchemeTable.has(appScheme)) {
    return { kind: 'appScheme', url, scheme: appScheme };
  }
  if (scheme === 'http' || scheme === 'https' || url === 'about:blank') return { kind: 'allow' };
  if (scheme === 'tel' || scheme === 'mailto') return { kind: 'external', url };
  if (scheme !== '' && scheme === rules.appScheme.toLowerCase()) return { kind: 'appLink', url };
  return { kind: 'refuse', scheme };
}

/** Whether a decision steps the web view back once it has handed the address over. */
export function goesBackAfter(decision: WebNavigationDecision): boolean {
  return decision.kind === 'intent' || decision.kind === 'store' || decision.kind === 'appScheme';
}
