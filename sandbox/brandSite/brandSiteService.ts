import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import type { SandboxService } from '../context.ts';
import {
  BRAND_SITE_PREFIX,
  collectionPage,
  consentPreferencesPage,
  CONSENT_BANNER_SCRIPT,
  homePage,
  popupPage,
  productPage,
  sectionPage,
  type PageVisit,
} from './brandSitePages.ts';
import { sectionOf } from './brandSiteSections.ts';
import { mediaImage } from '../member/mediaImage.ts';

// The brand's web site, on the app's own origin so the browser build's web view
// (an iframe) can be driven by tests. It only shows whether the member arrived
// signed in (token parameter or cookie); it keeps no state.

function visitOf(c: Context): PageVisit {
  return {
    hasSsoToken: (c.req.query('ssoToken') ?? '') !== '',
    hasSsoCookie: (getCookie(c, 'externalToken') ?? '') !== '',
  };
}

export const brandSiteService: SandboxService<null> = {
  name: 'brandSite',
  prefixes: [`${BRAND_SITE_PREFIX}/`],
  seed: () => null,
  mount(app) {
    app.get(`${BRAND_SITE_PREFIX}/consent-banner.js`, (c) =>
      c.body(CONSENT_BANNER_SCRIPT, 200, { 'content-type': 'text/javascript; charset=utf-8' }),
    );
    // The programme's banner picture, drawn like the member backend's pictures.
    app.get(`${BRAND_SITE_PREFIX}/media/:name{[\\w-]+\\.svg}`, (c) =>
      c.body(mediaImage(c.req.param('name')), 200, { 'content-type': 'image/svg+xml' }),
    );
    app.get(`${BRAND_SITE_PREFIX}/onetrust/preferences`, (c) => c.html(consentPreferencesPage(visitOf(c))));
    app.get(`${BRAND_SITE_PREFIX}/:lang/collection`, (c) => c.html(collectionPage(c.req.param('lang'), visitOf(c))));
    app.get(`${BRAND_SITE_PREFIX}/:lang/popup`, (c) => c.html(popupPage(visitOf(c))));
    app.get(`${BRAND_SITE_PREFIX}/:segment/:letter/:code/`, (c) =>
      c.html(productPage(`${c.req.param('letter')}${c.req.param('code')}`, visitOf(c))),
    );
    app.get(`${BRAND_SITE_PREFIX}/:lang/`, (c) => c.html(homePage(c.req.param('lang'), visitOf(c))));
    app.get(`${BRAND_SITE_PREFIX}/*`, async (c, next) => {
      const section = sectionOf(new URL(c.req.url).pathname.slice(BRAND_SITE_PREFIX.length).split('/'));
      if (!section) return next();
      return c.html(sectionPage(section.title, section.item, visitOf(c)));
    });
    app.get(`${BRAND_SITE_PREFIX}/:lang`, (c) => c.redirect(`${BRAND_SITE_PREFIX}/${c.req.param('lang')}/`));
  },
};
