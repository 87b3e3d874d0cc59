import type { AppTypography, ThemePieces, TypographyRole } from './AppTypography';
import type { TextStyle } from './TextStyle';

const corpo = 'ABVostra Corpo';
const noto = 'Helvetica-Noto';
const black = '#000000';

export const baseRoles: { readonly [R in TypographyRole]: TextStyle } = {
  appBarTitle: { fontFamily: corpo, fontSize: 16, fontWeight: 600, lineHeight: 1.44, letterSpacing: 0, isDisplay: true },
  brandFace: { fontFamily: corpo, isDisplay: true },
  caption11: { fontFamily: corpo, fontSize: 11, fontWeight: 400, lineHeight: 1.27, letterSpacing: 0, color: black },
  label11Bold: { fontFamily: corpo, fontSize: 11, fontWeight: 700, lineHeight: 1.27 },
  label11BoldAlt: { fontFamily: corpo, fontSize: 11, fontWeight: 700, lineHeight: 1.27 },
  label11BoldTight: { fontFamily: corpo, fontSize: 11, fontWeight: 700, lineHeight: 1.272 },
  heading20: { fontFamily: corpo, fontSize: 20, fontWeight: 600, lineHeight: 1.3, letterSpacing: 0, color: black, isDisplay: true },
  heading18: { fontFamily: corpo, fontSize: 18, fontWeight: 600, lineHeight: 1.11, letterSpacing: 0, color: black, isDisplay: true },
  greeting18: { fontFamily: corpo, fontSize: 18, fontWeight: 600, lineHeight: 1.11, letterSpacing: 0, color: black, isDisplay: true },
  title16: { fontFamily: corpo, fontSize: 16, fontWeight: 600, lineHeight: 1.44, letterSpacing: 0, color: black, isDisplay: true },
  subtitle14: { fontFamily: corpo, fontSize: 14, fontWeight: 600, lineHeight: 1.43, letterSpacing: 0, color: black },
  body12: { fontFamily: corpo, fontSize: 12, fontWeight: 600, lineHeight: 1.5, letterSpacing: 0, color: black },
  spaced12: { fontFamily: corpo, fontSize: 12, fontWeight: 600, lineHeight: 1.5, letterSpacing: 1, color: black },
  small10: { fontFamily: corpo, fontSize: 10, fontWeight: 600, lineHeight: 1.8, letterSpacing: 0, color: black },
  small10Plain: { fontFamily: corpo, fontSize: 10, fontWeight: 600 },
  tiny9: { fontFamily: corpo, fontSize: 9, fontWeight: 400, lineHeight: 2, letterSpacing: 0, color: black },
  labelGrey12: { fontFamily: corpo, fontSize: 12, color: '#9E9E9E' },
  placeholder12: { fontFamily: corpo, fontSize: 12, fontWeight: 600, lineHeight: 1, letterSpacing: 0, color: '#B2B2B2' },
  input14: { fontFamily: corpo, fontSize: 14, fontWeight: 400, lineHeight: 1, letterSpacing: 0, color: black },
  // Drawn through its shadow only, so the visible glyphs stand 5 above the underline.
  link9: {
    fontFamily: corpo,
    fontSize: 9,
    fontWeight: 400,
    lineHeight: 1.64,
    letterSpacing: 0,
    color: 'transparent',
    decoration: 'underline',
    decorationColor: black,
    decorationThickness: 1,
    shadow: { color: black, offsetX: 0, offsetY: -5 },
  },
  linkBold14: { fontFamily: corpo, fontSize: 14, fontWeight: 700, decoration: 'underline' },
  text14: { fontFamily: noto, fontSize: 14, fontWeight: 400, lineHeight: 1.29, letterSpacing: 0.1 },
  textLight14: { fontFamily: noto, fontSize: 14, fontWeight: 300, lineHeight: 1.29, letterSpacing: 0.1 },
  textLight14Tall: { fontFamily: noto, fontSize: 14, fontWeight: 300, lineHeight: 1.64, letterSpacing: 0.1 },
  textLight12: { fontFamily: noto, fontSize: 12, fontWeight: 300, lineHeight: 1.33, letterSpacing: 0 },
  textLight11: { fontFamily: noto, fontSize: 11, fontWeight: 300, lineHeight: 1.36, letterSpacing: 0 },
  // The member's name and the small labels printed on the membership card.
  cardName: { fontFamily: corpo, fontSize: 11, fontWeight: 600, lineHeight: 16 / 11, letterSpacing: 0.03 },
  cardLabel: { fontFamily: corpo, fontSize: 6, lineHeight: 1.5, letterSpacing: 1 },
};

export const baseThemePieces: ThemePieces = {
  textButtonStyle: {
    label: baseRoles.label11Bold,
    color: black,
    disabledColor: '#B6B6B6',
    secondaryColor: '#F4F4F4',
    padding: 8,
    radius: 5,
  },
  buttonGeometry: { minWidth: 88, minHeight: 36, radius: 0 },
  surfaceColours: { surface: '#FFFFFF', onSurface: black, shadow: 'transparent', radius: 0 },
  overlayStyle: { color: 'rgba(255, 255, 255, 0.3)', factor: 0.5 },
  filledButtonShape: { radius: 0, border: 'none' },
  inputDecoration: {
    label: baseRoles.body12,
    floatingLabel: 'auto',
    labelAlign: 'start',
    underline: { color: black, width: 0.5, topRadius: 4 },
  },
};

/** The Korean set: the base values. */
export const KrTypography: AppTypography = { ...baseRoles, ...baseThemePieces };
