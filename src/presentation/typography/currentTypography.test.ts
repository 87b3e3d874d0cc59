import { afterEach, describe, expect, it, vi } from 'vitest';
import { typographyRoles } from './AppTypography';
import {
  applyMarketTypography,
  applyTypographyForLocale,
  currentTypography,
  currentTypographyKey,
  subscribeTypography,
} from './currentTypography';
import { HkmoTypography } from './HkmoTypography';
import { KrTypography } from './KrTypography';

afterEach(() => applyMarketTypography('ko_kr'));

describe('market typography', () => {
  it('starts on the Korean set', async () => {
    applyMarketTypography('zh_hk');
    vi.resetModules();
    const fresh = await import('./currentTypography');
    expect(fresh.currentTypography()).toEqual(KrTypography);
    expect(fresh.currentTypographyKey()).toBe('');
  });

  it.each([
    ['ko_KR', 'ko_kr', KrTypography],
    ['en_US', 'ko_kr', KrTypography],
    ['en_HK', 'zh_hk', HkmoTypography],
    ['zh_Hant_HK', 'zh_hk', HkmoTypography],
    ['zh-Hant-HK', 'zh_hk', HkmoTypography],
  ])('locale %s selects the key %s', (locale, key, set) => {
    // Start from the other set, so the change is visible.
    applyMarketTypography(set === KrTypography ? 'zh_hk' : 'ko_kr');
    applyTypographyForLocale(locale);
    expect(currentTypographyKey()).toBe(key);
    expect(currentTypography()).toBe(set);
  });

  it.each(['yue_Hant_HK', 'fr_FR', ''])('locale "%s" leaves the current set alone', (locale) => {
    applyMarketTypography('zh_hk');
    applyTypographyForLocale(locale);
    expect(currentTypography()).toBe(HkmoTypography);
    expect(currentTypographyKey()).toBe('zh_hk');
  });

  it('treats any key but zh_hk as Korean and remembers it', () => {
    applyMarketTypography('zh_hk');
    applyMarketTypography('anything');
    expect(currentTypography()).toBe(KrTypography);
    expect(currentTypographyKey()).toBe('anything');
  });

  it('tells subscribers only when the set changes', () => {
    let calls = 0;
    const stop = subscribeTypography(() => calls++);
    applyMarketTypography('ko_kr');
    applyMarketTypography('zh_hk');
    applyMarketTypography('zh_hk');
    applyMarketTypography('ko_kr');
    stop();
    applyMarketTypography('zh_hk');
    expect(calls).toBe(2);
  });
});

describe('the Hong Kong set', () => {
  it.each([
    ['appBarTitle', 'ABVostra Corpo HKMO', 18, 600],
    ['body12', 'ABVostra Corpo HKMO', 14, 500],
    ['label11Bold', 'ABVostra Corpo HKMO', 13, 400],
    ['label11BoldAlt', 'ABVostra Corpo HKMO', 13, 500],
    ['heading20', 'ABVostra Corpo HKMO', 22, 500],
    ['small10', 'ABVostra Corpo HKMO', 12, 400],
    ['placeholder12', 'ABVostra Corpo HKMO', 14, 600],
    ['text14', 'Helvetica-PingFangHK', 16, 400],
    ['textLight11', 'Helvetica-PingFangHK', 13, 300],
    ['cardName', 'ABVostra Corpo HKMO', 13, 500],
    ['cardLabel', 'ABVostra Corpo HKMO', 8, undefined],
  ] as const)('%s is %s %s/%s', (role, family, size, weight) => {
    const style = HkmoTypography[role];
    expect([style.fontFamily, style.fontSize, style.fontWeight]).toEqual([family, size, weight]);
  });

  it('keeps the base line height, spacing, colour and decoration of every role', () => {
    for (const role of typographyRoles) {
      if (role === 'label11Bold') continue;
      const { lineHeight, letterSpacing, color, decoration, shadow } = KrTypography[role];
      expect(HkmoTypography[role], role).toMatchObject(
        JSON.parse(JSON.stringify({ lineHeight, letterSpacing, color, decoration, shadow })),
      );
    }
  });

  it('builds the small bold label from the caption: black, line height 1.27', () => {
    expect(HkmoTypography.label11Bold).toMatchObject({ color: '#000000', lineHeight: 1.27, letterSpacing: 0 });
  });

  it('sets nothing but the family on the brand face and leaves the weight of the grey label unset', () => {
    expect(HkmoTypography.brandFace.fontSize).toBeUndefined();
    expect(HkmoTypography.labelGrey12).toMatchObject({ fontSize: 13, color: '#9E9E9E' });
    expect(HkmoTypography.labelGrey12.fontWeight).toBeUndefined();
  });

  it('shares the theme pieces with the Korean set', () => {
    expect(HkmoTypography.inputDecoration).toBe(KrTypography.inputDecoration);
    expect(HkmoTypography.textButtonStyle.label).toBe(KrTypography.label11Bold);
  });

  it('switching back restores every base value', () => {
    applyMarketTypography('zh_hk');
    applyMarketTypography('ko_kr');
    expect(currentTypography().body12).toEqual({
      fontFamily: 'ABVostra Corpo',
      fontSize: 12,
      fontWeight: 600,
      lineHeight: 1.5,
      letterSpacing: 0,
      color: '#000000',
    });
  });
});
