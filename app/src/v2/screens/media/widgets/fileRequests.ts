import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import type {
  FilePriority,
  FileRequestOptions,
} from '../../../repositories/local_cache_repositories/fileLoading';

/**
 * The file requests of one card or row: they rank as on screen while the element is in view and
 * behind the others while it is only near it, and are dropped when it leaves the document.
 */
export function useFileRequests<T extends Element>(): {
  ref: RefObject<T | null>;
  options: () => FileRequestOptions;
} {
  const ref = useRef<T | null>(null);
  const controller = useRef<AbortController | null>(null);
  const visible = useRef(true);
  // A layout effect: it runs before the tiles' own effects ask for their files.
  useLayoutEffect(() => {
    const own = new AbortController();
    controller.current = own;
    const node = ref.current;
    let observer: IntersectionObserver | undefined;
    if (node && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver((entries) => {
        for (const entry of entries) visible.current = entry.isIntersecting;
      });
      observer.observe(node);
    }
    // Dropped after the frame that takes the element out: aborting a card's loads in the commit
    // made the scroll step that unmounts it longer.
    return () => {
      setTimeout(() => {
        observer?.disconnect();
        own.abort();
      }, 0);
    };
  }, []);
  const priority = useCallback((): FilePriority => (visible.current ? 'visible' : 'rest'), []);
  const options = useCallback(
    (): FileRequestOptions => ({ priority, signal: controller.current?.signal }),
    [priority],
  );
  return { ref, options };
}
