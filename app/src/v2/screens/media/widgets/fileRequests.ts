import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import type {
  FilePriority,
  FileRequestOptions,
} from '../../../repositories/local_cache_repositories/fileLoading';

/**
 * Whether each watched card or row is in view: one observer for all of them, so that a card that
 * scrolls in adds a target instead of making an observer of its own in the frame that draws it.
 */
const inView = new WeakMap<Element, (visible: boolean) => void>();
let views: IntersectionObserver | undefined;

function watchView(node: Element, onChange: (visible: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  views ??= new IntersectionObserver((entries) => {
    for (const entry of entries) inView.get(entry.target)?.(entry.isIntersecting);
  });
  const observer = views;
  inView.set(node, onChange);
  observer.observe(node);
  return () => {
    // A node drawn again at once (a remount) has its new watcher already: that one stays.
    if (inView.get(node) !== onChange) return;
    inView.delete(node);
    observer.unobserve(node);
  };
}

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
    const unwatch = node
      ? watchView(node, (isVisible) => {
          visible.current = isVisible;
        })
      : undefined;
    // Dropped after the frame that takes the element out: aborting a card's loads in the commit
    // made the scroll step that unmounts it longer.
    return () => {
      setTimeout(() => {
        unwatch?.();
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
