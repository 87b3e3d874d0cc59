import type { CSSProperties } from 'react';
import { currentTypography } from '#/presentation/typography/currentTypography';
import type { AppTypography, ThemePieces } from '#/presentation/typography/AppTypography';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import { textStyleCss } from '#/presentation/typography/textStyleCss';

export type MaterialSwatch = {
  readonly primary: string;
  /** Shade number ("50", "100" … "900") to colour. */
  readonly shades: Readonly<Record<number, string>>;
};

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

// Rounds halves away from zero, as the colour rule asks; `Math.round` rounds -0.5 up.
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Black with nine lighter-to-black shades: 50 is a mid grey, 500 and darker are black. */
export function buildMaterialSwatch(): MaterialSwatch {
  const strengths = [0.05];
  for (let i = 1; i <= 9; i++) strengths.push(0.1 * i);
  const shades: Record<number, string> = {};
  for (const s of strengths) {
    const d = 0.5 - s;
    const channel = roundHalfAway(d >= 0 ? 255 * d : 0 * d);
    shades[roundHalfAway(s * 1000)] = `#${hex2(Math.abs(channel)).repeat(3)}`;
  }
  return { primary: '#000000', shades };
}

/** The text theme's slots, largest first; unset slots fall back to the surrounding text. */
export type TextTheme = {
  readonly displayLarge?: TextStyle;
  readonly displayMedium?: TextStyle;
  readonly displaySmall?: TextStyle;
  readonly headlineLarge?: TextStyle;
  readonly headlineMedium?: TextStyle;
  readonly headlineSmall?: TextStyle;
  readonly titleLarge?: TextStyle;
  readonly titleMedium?: TextStyle;
  readonly titleSmall?: TextStyle;
  readonly bodyLarge?: TextStyle;
  readonly bodyMedium?: TextStyle;
  readonly bodySmall?: TextStyle;
};

export type AppTheme = {
  readonly brightness: 'light';
  readonly swatch: MaterialSwatch;
  readonly pieces: ThemePieces;
  readonly canvasColour: string;
  readonly scaffoldBackground: string;
  readonly splashColour: string;
  readonly highlightColour: string;
  readonly hoverColour: string;
  readonly textTheme: TextTheme;
};

/** The app theme from the typography in force now; built again at every root build. */
export function buildAppTheme(typography: AppTypography = currentTypography()): AppTheme {
  return {
    brightness: 'light',
    swatch: buildMaterialSwatch(),
    pieces: {
      buttonGeometry: typography.buttonGeometry,
      surfaceColours: typography.surfaceColours,
      inputDecoration: typography.inputDecoration,
      textButtonStyle: typography.textButtonStyle,
      overlayStyle: typography.overlayStyle,
      filledButtonShape: typography.filledButtonShape,
    },
    canvasColour: '#FFFFFF',
    scaffoldBackground: '#FFFFFF',
    splashColour: '#00000000',
    highlightColour: '#00000000',
    hoverColour: '#00000000',
    textTheme: {
      displayLarge: typography.heading20,
      displayMedium: typography.heading18,
      displaySmall: typography.title16,
      headlineMedium: typography.subtitle14,
      headlineSmall: typography.body12,
      titleLarge: typography.small10,
      titleMedium: typography.spaced12,
      bodyLarge: typography.textLight14,
      bodySmall: typography.label11Bold,
    },
  };
}

/** The theme as the root element's style: light only, white canvas, the body text of the text theme. */
export function appThemeCss(theme: AppTheme): CSSProperties {
  const vars: Record<string, string> = { '--app-primary': theme.swatch.primary };
  for (const [shade, colour] of Object.entries(theme.swatch.shades)) vars[`--app-primary-${shade}`] = colour;
  return {
    ...vars,
    ...(theme.textTheme.bodyLarge ? textStyleCss(theme.textTheme.bodyLarge) : {}),
    colorScheme: 'light',
    background: theme.canvasColour,
    WebkitTapHighlightColor: theme.highlightColour,
    transition: 'color 200ms ease, background-color 200ms ease',
  } as CSSProperties;
}
