// A text style as data, so pages and tests can read the exact values and the
// drawing code turns them into CSS in one place (`textStyleCss`).

export type FontFamily =
  | 'ABVostra Corpo'
  | 'ABVostra Corpo HKMO'
  | 'Helvetica-Noto'
  | 'Helvetica-PingFangHK'
  | 'Helvetica';

export type TextShadow = { readonly color: string; readonly offsetX: number; readonly offsetY: number };

/** Every field is optional: an unset field is inherited from the surrounding text. */
export type TextStyle = {
  readonly fontFamily?: FontFamily;
  /** Logical pixels. */
  readonly fontSize?: number;
  /** 100 to 900. */
  readonly fontWeight?: number;
  /** A multiple of the size. */
  readonly lineHeight?: number;
  /** Logical pixels. */
  readonly letterSpacing?: number;
  readonly color?: string;
  readonly decoration?: 'underline';
  readonly decorationColor?: string;
  readonly decorationThickness?: number;
  readonly shadow?: TextShadow;
  /** Titles fall back to the serif face when the brand font is missing. */
  readonly isDisplay?: boolean;
};
