import { SANDBOX_ORIGIN } from '../brandSite/brandSiteOrigin.ts';
import type { OtaBundle } from './otaBundles.ts';

// The published bundle at every reset: it repeats a few asset texts word for
// word, and points the texts that are web addresses at the sandbox's brand site
// (completed with the origin of the download), so every link opens a page here.
// Tests publish newer bundles through "/__sandbox/ota".

const SITE = `${SANDBOX_ORIGIN}/brand-site`;

function siteLinks(path: string, storeLocator: string) {
  return {
    Drawer: { services_url: `${SITE}/${path}/services` },
    ForgotPassword: { url: `${SITE}/${path}/account/forgot-password` },
    SlideMenuLeft: { store_locator_value: `${SITE}/${storeLocator}/store-locator` },
    ContactUs: { faq_link: `${SITE}/${path}/faq` },
    TermsOfUse: {
      terms_of_use_url: `${SITE}/${path}/legal/terms-of-use`,
      privacy_policy_url: `${SITE}/${path}/legal/privacy-policy`,
    },
    CreatePassword: {
      disclaimer_url: `${SITE}/${path}/legal/privacy-policy`,
      mandatory_collection_url: `${SITE}/${path}/legal/privacy-policy`,
      promotional_collection_url: `${SITE}/${path}/legal/privacy-policy`,
    },
  };
}

export const SEED_OTA_BUNDLES: readonly OtaBundle[] = [
  {
    version: 1,
    files: {
      'ko.json': { Action: { ok: '확인' }, ...siteLinks('ko-kr', 'ko') },
      // One English file serves both markets' English.
      'en.json': { Action: { ok: 'OK' }, ...siteLinks('en', 'en') },
      'zh_TW.json': { Action: { ok: '確定' }, ...siteLinks('zh-hk', 'hk/zh') },
    },
  },
];
