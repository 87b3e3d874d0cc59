/** Beyond this scroll offset the list offers its scroll-to-top button. */
export const SCROLL_TO_TOP_THRESHOLD = 250;

/** The button's next visibility at offset `p`; exactly the threshold changes nothing. */
export function nextScrollToTopShown(isShown: boolean, p: number): boolean {
  if (!isShown && p > SCROLL_TO_TOP_THRESHOLD) return true;
  if (isShown && p < SCROLL_TO_TOP_THRESHOLD) return false;
  return isShown;
}
