import { AssetTranslator, type TranslationTree } from '#/core/translations/AssetTranslator';
import { enHK, koKR, localeTag, zhHantHK, type AppLocale } from '#/core/translations/AppLocale';
import { loadI18nLibrary } from '#/core/translations/loadI18nLibrary';

const files: Record<string, TranslationTree> = {
  'ko-KR': { Action: { ok: '확인' }, Only: { korean: '한국어만' } },
  'en-HK': { Action: { ok: 'OK' } },
  'zh-Hant-HK': { Action: { ok: '確定' } },
};

function makeTranslator(saved: string | null = null, missing: readonly string[] = []) {
  const storage = { value: saved, read: () => storage.value, write: (tag: string) => (storage.value = tag) };
  const loads: string[] = [];
  let libraryLoads = 0;
  const translator = new AssetTranslator(
    async (locale: AppLocale) => {
      const tag = localeTag(locale);
      loads.push(tag);
      if (missing.includes(tag)) throw new Error(`Unable to load asset: "assets/translations/${tag}.json"`);
      return files[tag];
    },
    storage,
    () => {
      libraryLoads += 1;
      return loadI18nLibrary();
    },
  );
  return { translator, storage, loads, libraryLoads: () => libraryLoads };
}

describe('AssetTranslator', () => {
  it.each<[string, string | null, string, string]>([
    ['the saved locale', 'zh-Hant-HK', 'ko_KR', '確定'],
    ['Korean on a Korean device with nothing saved', null, 'ko_KR', '확인'],
    ['English (Hong Kong) on any other device', null, 'en_US', 'OK'],
    ['the device rule when the saved text is not a supported locale', 'fr-FR', 'ko_KR', '확인'],
  ])('starts in %s', async (_case, saved, device, ok) => {
    const { translator } = makeTranslator(saved);
    await translator.init(device);
    expect(translator.lookup('Action.ok')).toBe(ok);
  });

  it('prefers the saved locale to the start locale when the scope starts', async () => {
    const { translator } = makeTranslator('en-HK');
    await translator.init('ko_KR');
    await expect(translator.startScope(koKR, koKR)).resolves.toBe(enHK);
    expect(translator.lookup('Action.ok')).toBe('OK');
  });

  it('takes the start locale when nothing is saved, and loads each file once', async () => {
    const { translator, loads } = makeTranslator();
    await translator.init('en_US');
    await translator.startScope(zhHantHK, zhHantHK);
    expect(translator.lookup('Action.ok')).toBe('確定');
    await translator.changeLocale(enHK);
    expect(loads).toEqual(['en-HK', 'zh-Hant-HK']);
  });

  it('falls back to the fallback locale for a key the current file lacks', async () => {
    const { translator } = makeTranslator();
    await translator.init('en_US');
    await translator.startScope(enHK, koKR);
    expect(translator.lookup('Only.korean')).toBe('한국어만');
  });

  it('saves a changed locale for the next launch and tells its listeners', async () => {
    const { translator, storage } = makeTranslator();
    await translator.init('ko_KR');
    const seen: number[] = [];
    translator.subscribe(() => seen.push(translator.changeCount()));
    await translator.changeLocale(zhHantHK);
    expect(storage.value).toBe('zh-Hant-HK');
    expect(translator.currentLocale()).toBe(zhHantHK);
    expect(seen.length).toBeGreaterThan(0);

    const next = makeTranslator(storage.value).translator;
    await next.init('ko_KR');
    expect(next.lookup('Action.ok')).toBe('確定');
  });

  it('does not fail start-up when the early file is missing, but the scope reports it', async () => {
    const { translator } = makeTranslator(null, ['ko-KR']);
    await expect(translator.init('ko_KR')).resolves.toBeUndefined();
    await expect(translator.startScope(koKR, koKR)).rejects.toThrow('ko-KR.json');
  });

  describe('a file loaded ahead', () => {
    it('serves nothing before init, which then takes it without a second fetch', async () => {
      const { translator, loads } = makeTranslator();
      translator.loadAhead(translator.earlyLocale('ko_KR'));
      translator.loadAhead(koKR);
      await Promise.resolve();
      expect(loads).toEqual(['ko-KR']);
      expect(translator.currentLocale()).toBeUndefined();
      expect(translator.lookup('Action.ok')).toBe('Action.ok');

      await translator.init('ko_KR');
      expect(translator.lookup('Action.ok')).toBe('확인');
      expect(loads).toEqual(['ko-KR']);
    });

    it("is the saved locale's file when one is saved, whatever the device", () => {
      const { translator } = makeTranslator('zh-Hant-HK');
      expect(translator.earlyLocale('ko_KR')).toBe(zhHantHK);
    });

    it("fails its first use as that use's own fetch would, and the next use fetches again", async () => {
      const { translator, loads } = makeTranslator(null, ['ko-KR']);
      translator.loadAhead(koKR);
      await expect(translator.init('ko_KR')).resolves.toBeUndefined();
      expect(translator.currentLocale()).toBeUndefined();
      await expect(translator.startScope(koKR, koKR)).rejects.toThrow('ko-KR.json');
      expect(loads).toEqual(['ko-KR', 'ko-KR']);
    });
  });

  describe("the library's own code", () => {
    it('is fetched once, with the file loaded ahead, and no instance is there before init', async () => {
      const { translator, libraryLoads } = makeTranslator();
      translator.loadAhead(koKR);
      expect(libraryLoads()).toBe(1);
      expect(translator.binding).toBeUndefined();
      expect(translator.language()).toBeUndefined();
      await translator.init('ko_KR');
      await translator.startScope(koKR, koKR);
      expect(libraryLoads()).toBe(1);
      expect(translator.binding?.i18n.isInitialized).toBe(true);
      expect(translator.language()).toBe('ko-KR');
    });

    it.each([
      ['takes the logger chosen before it was loaded', true],
      ['keeps its own logger when none was chosen', false],
    ])('%s', async (_case, isChosen) => {
      const { translator } = makeTranslator();
      if (isChosen) translator.configureLogger();
      await translator.init('ko_KR');
      expect(translator.binding?.i18n.modules.logger !== undefined).toBe(isChosen);
    });
  });
});
