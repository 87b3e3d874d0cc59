import type { OtaBundle } from './otaBundles.ts';

// The published bundle at every reset: it repeats a few asset texts word for
// word, so the download and merge run at each start without changing a page.
// Tests publish newer bundles through "/__sandbox/ota".
export const SEED_OTA_BUNDLES: readonly OtaBundle[] = [
  {
    version: 1,
    files: {
      'ko.json': { Action: { ok: '확인' } },
      'en.json': { Action: { ok: 'OK' } },
      'zh_TW.json': { Action: { ok: '確定' } },
    },
  },
];
