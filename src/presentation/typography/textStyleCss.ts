import type { CSSProperties } from 'react';
import './tokens.css';
import type { FontFamily, TextStyle } from './TextStyle';

// The brand families stay first so the real fonts can be dropped in later; the
// bundled open fonts stand behind them (Korean and Traditional Chinese included),
// in the order the page's language gives them (tokens.css).
export function fontStack(family: FontFamily, isDisplay = false): string {
  const isHk = family === 'ABVostra Corpo HKMO' || family === 'Helvetica-PingFangHK';
  const behind = `--pym-stack-${isDisplay ? 'serif' : 'sans'}${isHk ? '-tc' : ''}`;
  return `"${family}", var(${behind})`;
}

/** The CSS for a text style; unset fields stay unset so they are inherited. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily) css.fontFamily = fontStack(style.fontFamily, style.isDisplay);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = style.color;
  if (style.decoration === 'underline') {
    css.textDecorationLine = 'underline';
    if (style.decorationColor) css.textDecorationColor = style.decorationColor;
    if (style.decorationThickness !== undefined) css.textDecorationThickness = `${style.decorationThickness}px`;
  }
  if (style.shadow) css.textShadow = `${style.shadow.offsetX}px ${style.shadow.offsetY}px 0 ${style.shadow.color}`;
  return css;
}
