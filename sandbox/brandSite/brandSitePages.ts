// The brand site's pages: just enough of a shop to drive the app's web view
// (links to the app store, to other apps and back into the app, a page's own
// window and the consent banner's preference page).

export const BRAND_SITE_PREFIX = '/brand-site';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export type PageVisit = {
  /** Whether the address carried an "ssoToken" parameter. */
  hasSsoToken: boolean;
  /** Whether the request carried the "externalToken" cookie. */
  hasSsoCookie: boolean;
};

function frame(title: string, visit: PageVisit, body: string): string {
  const signedIn = visit.hasSsoToken || visit.hasSsoCookie;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:serif;margin:24px;color:#000}a,button{display:block;margin:12px 0;font:inherit}</style>
</head><body data-signed-in="${signedIn}" data-sso-token="${visit.hasSsoToken}" data-sso-cookie="${visit.hasSsoCookie}">
<h1>${escapeHtml(title)}</h1>
<p id="member-state">${signedIn ? 'Signed in' : 'Guest'}</p>
${body}
<script src="${BRAND_SITE_PREFIX}/consent-banner.js"></script>
</body></html>`;
}

export function homePage(lang: string, visit: PageVisit): string {
  const base = `${BRAND_SITE_PREFIX}/${encodeURIComponent(lang)}`;
  return frame(
    'Vostra',
    visit,
    `<a id="collection-link" href="${base}/collection">The collection</a>
<a id="store-link" href="https://play.google.com/store/apps/details?id=com.vostra.member">Get the app</a>
<a id="intent-link" href="intent://kakaopay/pg?ref=vostra#Intent;scheme=kakaotalk;package=com.kakao.talk;end">Pay with Kakao</a>
<a id="app-scheme-link" href="kb-acp://pay?ref=vostra">Pay with KB</a>
<a id="app-link" href="wena://whatsnew">What's new in the app</a>
<a id="script-link" href="javascript:document.title='scripted'">Scripted link</a>
<button id="open-window" type="button" onclick="window.open('${base}/popup')">Size guide</button>`,
  );
}

export function collectionPage(lang: string, visit: PageVisit): string {
  return frame('The collection', visit, `<a id="home-link" href="${BRAND_SITE_PREFIX}/${encodeURIComponent(lang)}/">Vostra</a>`);
}

/** A product page ("/<segment>/<letter>/<code>/"), which the purchase details link to. */
export function productPage(code: string, visit: PageVisit): string {
  return frame(`Product ${code.toUpperCase()}`, visit, `<p id="product-code">${escapeHtml(code.toUpperCase())}</p>`);
}

/** A content page of the site: its section's title and the item it shows. */
export function sectionPage(title: string, item: string, visit: PageVisit): string {
  return frame(title, visit, item === '' ? '' : `<p id="section-item">${escapeHtml(item)}</p>`);
}

export function popupPage(visit: PageVisit): string {
  return frame('Size guide', visit, '<button id="close-window" type="button" onclick="window.close()">Close</button>');
}

export function consentPreferencesPage(visit: PageVisit): string {
  return frame('Privacy preferences', visit, '<p>Your cookie choices.</p>');
}

/** The consent banner: a bar with the link to the preference page. */
export const CONSENT_BANNER_SCRIPT = `(() => {
  if (document.getElementById('onetrust-banner-sdk')) return;
  const bar = document.createElement('div');
  bar.id = 'onetrust-banner-sdk';
  bar.style.cssText = 'position:fixed;left:0;right:0;bottom:0;padding:12px;background:#fff;border-top:1px solid #000';
  const link = document.createElement('a');
  link.id = 'onetrust-pc-link';
  link.href = '${BRAND_SITE_PREFIX}/onetrust/preferences';
  link.textContent = 'Cookie settings';
  bar.appendChild(link);
  document.body.appendChild(bar);
})();`;
