import { useEffect, useState, type RefObject } from 'react';
import { scrollLevelFor, scrollPercentOfScreen, type ScrollLevel } from './scrollLevel';

/** Follows the scroll offset of the element and answers the header level (0 at first). */
export function useScrollLevel(scroller: RefObject<HTMLElement | null>): ScrollLevel {
  const [level, setLevel] = useState<ScrollLevel>(0);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => setLevel(scrollLevelFor(scrollPercentOfScreen(el.scrollTop, window.innerHeight)));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scroller]);
  return level;
}
