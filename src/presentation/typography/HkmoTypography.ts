import type { AppTypography, TypographyRole } from './AppTypography';
import { baseRoles, baseThemePieces } from './KrTypography';
import type { FontFamily, TextStyle } from './TextStyle';

const hkmo: FontFamily = 'ABVostra Corpo HKMO';
const pingFang: FontFamily = 'Helvetica-PingFangHK';

// Hong Kong and Macau values: family, size and weight replace the base; line
// height, letter spacing, colour and decoration stay.
const replacements: { readonly [R in TypographyRole]: Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight'> } = {
  appBarTitle: { fontFamily: hkmo, fontSize: 18, fontWeight: 600 },
  brandFace: { fontFamily: hkmo },
  caption11: { fontFamily: hkmo, fontSize: 13, fontWeight: 400 },
  label11Bold: { fontFamily: hkmo, fontSize: 13, fontWeight: 400 },
  label11BoldAlt: { fontFamily: hkmo, fontSize: 13, fontWeight: 500 },
  label11BoldTight: { fontFamily: hkmo, fontSize: 13, fontWeight: 500 },
  heading20: { fontFamily: hkmo, fontSize: 22, fontWeight: 500 },
  heading18: { fontFamily: hkmo, fontSize: 20, fontWeight: 500 },
  greeting18: { fontFamily: hkmo, fontSize: 20, fontWeight: 500 },
  title16: { fontFamily: hkmo, fontSize: 18, fontWeight: 500 },
  subtitle14: { fontFamily: hkmo, fontSize: 16, fontWeight: 500 },
  body12: { fontFamily: hkmo, fontSize: 14, fontWeight: 500 },
  spaced12: { fontFamily: hkmo, fontSize: 14, fontWeight: 500 },
  small10: { fontFamily: hkmo, fontSize: 12, fontWeight: 400 },
  small10Plain: { fontFamily: hkmo, fontSize: 12, fontWeight: 500 },
  tiny9: { fontFamily: hkmo, fontSize: 11, fontWeight: 400 },
  labelGrey12: { fontFamily: hkmo, fontSize: 13 },
  placeholder12: { fontFamily: hkmo, fontSize: 14, fontWeight: 600 },
  input14: { fontFamily: hkmo, fontSize: 16, fontWeight: 400 },
  link9: { fontFamily: hkmo, fontSize: 11, fontWeight: 400 },
  linkBold14: { fontFamily: hkmo, fontSize: 16, fontWeight: 700 },
  text14: { fontFamily: pingFang, fontSize: 16, fontWeight: 400 },
  textLight14: { fontFamily: pingFang, fontSize: 16, fontWeight: 300 },
  textLight14Tall: { fontFamily: pingFang, fontSize: 16, fontWeight: 300 },
  textLight12: { fontFamily: pingFang, fontSize: 14, fontWeight: 300 },
  textLight11: { fontFamily: pingFang, fontSize: 13, fontWeight: 300 },
  cardName: { fontFamily: hkmo, fontSize: 13, fontWeight: 500 },
  cardLabel: { fontFamily: hkmo, fontSize: 8 },
};

const roles = Object.fromEntries(
  (Object.keys(baseRoles) as TypographyRole[]).map((role) => [role, { ...baseRoles[role], ...replacements[role] }]),
) as { [R in TypographyRole]: TextStyle };

// The small bold label of the Hong Kong set is built from the caption's values
// (black, no letter spacing given by the bold base).
roles.label11Bold = { ...baseRoles.caption11, ...replacements.caption11 };

/** The Hong Kong and Macau set; the theme pieces keep the base values. */
export const HkmoTypography: AppTypography = { ...roles, ...baseThemePieces };
