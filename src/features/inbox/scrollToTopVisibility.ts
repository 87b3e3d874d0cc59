/** Where the scroll-to-top button of a tab shows: beyond the threshold, and on the privileges tab not at the very end. */
export type ScrollToTopRule = { readonly threshold: number; readonly bottomMargin?: number };

export const privilegesScrollRule: ScrollToTopRule = { threshold: 250, bottomMargin: 50 };
export const whatsNewScrollRule: ScrollToTopRule = { threshold: 250 };

/** The button's next visibility for a scroll offset `p` of at most `max`. */
export function nextScrollToTopShown(isShown: boolean, p: number, max: number, rule: ScrollToTopRule): boolean {
  const { threshold, bottomMargin } = rule;
  if (bottomMargin === undefined) {
    if (!isShown && p > threshold) return true;
    if (isShown && p < threshold) return false;
    return isShown;
  }
  if (!isShown && p > threshold && p < max - bottomMargin) return true;
  if (isShown && (p < threshold || p > max - bottomMargin)) return false;
  return isShown;
}
