/** The scheme of a link, lower-cased, without its colon; "" when the text has none. */
export function linkSchemeOf(link: string): string {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link);
  return match ? match[1].toLowerCase() : '';
}

/** How the app follows a link of each scheme it follows at all. */
export type LinkKind = 'web' | 'external' | 'appLink' | 'intent' | 'refused';

/**
 * Web addresses open inside the app, mail and telephone links in the phone's
 * apps, the app's own scheme routes to a page; every other scheme
 * ("javascript:", "data:", "file:" …) is refused.
 */
export function classifyLink(link: string, appScheme: string): LinkKind {
  const scheme = linkSchemeOf(link);
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (scheme === 'tel' || scheme === 'mailto') return 'external';
  if (scheme === 'intent') return 'intent';
  if (scheme !== '' && scheme === appScheme.toLowerCase()) return 'appLink';
  return 'refused';
}
