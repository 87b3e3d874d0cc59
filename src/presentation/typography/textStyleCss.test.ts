import { describe, expect, it } from 'vitest';
import { HkmoTypography } from './HkmoTypography';
import { KrTypography } from './KrTypography';
import { fontStack, textStyleCss } from './textStyleCss';

describe('textStyleCss', () => {
  it('keeps the brand family first with the open fonts of its kind and cut behind it', () => {
    expect(fontStack('ABVostra Corpo')).toBe('"ABVostra Corpo", var(--pym-stack-sans)');
    expect(fontStack('ABVostra Corpo HKMO')).toBe('"ABVostra Corpo HKMO", var(--pym-stack-sans-tc)');
    expect(textStyleCss(KrTypography.title16).fontFamily).toBe('"ABVostra Corpo", var(--pym-stack-serif)');
    expect(textStyleCss(HkmoTypography.title16).fontFamily).toBe('"ABVostra Corpo HKMO", var(--pym-stack-serif-tc)');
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
