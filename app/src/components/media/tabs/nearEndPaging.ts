import { type RefObject, useEffect, useRef } from 'react';
import { scrollParent } from '../../../widgets/virtual_list/VirtualList';

/** How near the end of its scroller a tab asks for its next page, in pixels. */
export const NEAR_END_DISTANCE = 100;

/**
 * Asks for the next page whenever the scroller around `anchor` is scrolled beyond its greatest
 * offset minus 100 (the list itself ignores the call while a page loads or after its last).
 */
export function useNearEndPaging(anchor: RefObject<HTMLElement | null>, loadPage: () => void): void {
  const load = useRef(loadPage);
  load.current = loadPage;
  useEffect(() => {
    const scroller = scrollParent(anchor.current);
    const onScroll = () => {
      const offset = scroller instanceof Element ? scroller.scrollTop : scroller.scrollY;
      const max =
        scroller instanceof Element
          ? scroller.scrollHeight - scroller.clientHeight
          : document.documentElement.scrollHeight - scroller.innerHeight;
      if (offset > max - NEAR_END_DISTANCE) load.current();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [anchor]);
}
