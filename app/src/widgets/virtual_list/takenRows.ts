import { type IObservableArray, observe } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { afterNextPaint } from './pacing';

/** Whether `taken` holds the same items as `items`, in the same order. */
function sameItems<T>(items: readonly T[], taken: readonly T[]): boolean {
  if (items.length !== taken.length) return false;
  for (let i = 0; i < items.length; i++) if (items[i] !== taken[i]) return false;
  return true;
}

/**
 * The items a list draws: a copy of `items` as the list last took them. Items added at the end
 * while `paced()` holds (a page of a list scrolled by its user) are taken in the task after the
 * next frame's paint (`afterNextPaint`), with the items of any other page come before it: taken in
 * the task of the page's answer, the list's render (its new length, the rows' new places) came
 * together with the answer's own work before the next frame, and a frame of a wheel step that
 * also drew its rows was a vsync later. Any other change (an item removed or replaced, a list
 * loaded again) is taken at once, and so are items added while `paced()` does not hold, so that
 * the copy is always the items in their order, only some of the newest possibly still to come.
 */
export function useTakenRows<T>(items: IObservableArray<T>, paced: () => boolean): readonly T[] {
  const [taken, setTaken] = useState<readonly T[]>(() => items.slice());
  const current = useRef(taken);
  current.current = taken;
  const pacedNow = useRef(paced);
  pacedNow.current = paced;
  useEffect(() => {
    let later: (() => void) | undefined;
    const take = () => {
      later?.();
      later = undefined;
      const next = items.slice();
      current.current = next;
      setTaken(next);
    };
    const stop = observe(items, (change) => {
      const appended =
        change.type === 'splice' &&
        change.removedCount === 0 &&
        change.index + change.addedCount === items.length;
      if (!appended) take();
      else if (later === undefined) {
        if (typeof requestAnimationFrame !== 'function' || !pacedNow.current()) take();
        else
          later = afterNextPaint(() => {
            later = undefined;
            take();
          });
      }
    });
    // Items that changed between the render and this effect.
    if (!sameItems(items, current.current)) take();
    return () => {
      stop();
      later?.();
    };
  }, [items]);
  return taken;
}
