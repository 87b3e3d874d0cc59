import { describe, expect, it } from 'vitest';
import { HkmoTypography } from './HkmoTypography';
import { KrTypography } from './KrTypography';
import { fontStack, textStyleCss } from './textStyleCss';

describe('textStyleCss', () => {
  it('keeps the brand family first with the open fonts behind it', () => {
    expect(fontStack('ABVostra Corpo')).toMatch(/^"ABVostra Corpo", "Inter", "Noto Sans KR"/);
    expect(fontStack('ABVostra Corpo HKMO')).toMatch(/^"ABVostra Corpo HKMO", "Inter", "Noto Sans TC"/);
    expect(textStyleCss(KrTypography.title16).fontFamily).toMatch(/^"ABVostra Corpo", "Cormorant Garamond"/);
  });

  it('turns sizes into pixels and leaves unset fields out', () => {
    expect(textStyleCss(HkmoTypography.labelGrey12)).toEqual({
      fontFamily: fontStack('ABVostra Corpo HKMO'),
      fontSize: '13px',
      color: '#9E9E9E',
    });
    expect(textStyleCss(KrTypography.spaced12)).toMatchObject({ lineHeight: 1.5, letterSpacing: '1px', fontWeight: 600 });
  });

  it('draws the small link through a shadow 5 above its underline', () => {
    expect(textStyleCss(KrTypography.link9)).toMatchObject({
      color: 'transparent',
      textDecorationLine: 'underline',
      textDecorationColor: '#000000',
      textDecorationThickness: '1px',
      textShadow: '0px -5px 0 #000000',
    });
  });
});
