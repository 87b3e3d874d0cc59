let loading: Promise<unknown> | undefined;

/**
 * Adds the Korean and Chinese faces (cjkFonts.css) to the page, once. The
 * first page draws no text, so it is shown first; text drawn before the rules
 * arrive swaps to its face as it does while a face's file downloads.
 */
export function loadCjkFontFaces(): Promise<unknown> {
  loading ??= import('./cjkFonts.css');
  return loading;
}
