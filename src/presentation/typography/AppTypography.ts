import type { TextStyle } from './TextStyle';

export const typographyRoles = [
  'appBarTitle',
  'brandFace',
  'caption11',
  'label11Bold',
  'label11BoldAlt',
  'label11BoldTight',
  'heading20',
  'heading18',
  'greeting18',
  'title16',
  'subtitle14',
  'body12',
  'spaced12',
  'small10',
  'small10Plain',
  'tiny9',
  'labelGrey12',
  'placeholder12',
  'input14',
  'link9',
  'linkBold14',
  'text14',
  'textLight14',
  'textLight14Tall',
  'textLight12',
  'textLight11',
  'cardName',
  'cardLabel',
] as const;

export type TypographyRole = (typeof typographyRoles)[number];

export type TextButtonStyle = {
  readonly label: TextStyle;
  readonly color: string;
  readonly disabledColor: string;
  readonly secondaryColor: string;
  readonly padding: number;
  readonly radius: number;
};

export type ButtonGeometry = { readonly minWidth: number; readonly minHeight: number; readonly radius: 0 };

export type SurfaceColours = { readonly surface: string; readonly onSurface: string; readonly shadow: string; readonly radius: 0 };

export type OverlayStyle = { readonly color: string; readonly factor: number };

export type FilledButtonShape = { readonly radius: 0; readonly border: 'none' };

export type InputDecorationPiece = {
  readonly label: TextStyle;
  readonly floatingLabel: 'auto';
  readonly labelAlign: 'start';
  readonly underline: { readonly color: string; readonly width: number; readonly topRadius: number };
};

export type ThemePieces = {
  readonly textButtonStyle: TextButtonStyle;
  readonly buttonGeometry: ButtonGeometry;
  readonly surfaceColours: SurfaceColours;
  readonly overlayStyle: OverlayStyle;
  readonly filledButtonShape: FilledButtonShape;
  readonly inputDecoration: InputDecorationPiece;
};

/** One text style per role plus the theme pieces the app theme takes from it. */
export type AppTypography = { readonly [R in TypographyRole]: TextStyle } & ThemePieces;
