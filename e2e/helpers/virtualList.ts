import { expect, type Locator } from '@playwright/test';

/**
 * Virtual lists (app/src/widgets/virtual_list) keep only the rows in view in the document: a card
 * further down exists only once its list has been scrolled to it. These helpers scroll such a list
 * the way a user does and wait for the rows it draws, never a fixed time.
 */

/**
 * Whether the drawn rows of every virtual list inside `area` cover what shows of that list: after a
 * scroll, the list has drawn the rows of its new position.
 */
function rowsCoverView(area: Locator): Promise<void> {
  return expect
    .poll(
      () =>
        area.evaluate((root) => {
          const rows = [...root.querySelectorAll<HTMLElement>('[data-index]')];
          if (root.matches('[data-index]')) rows.push(root as HTMLElement);
          const lists = new Set(rows.map((row) => row.parentElement).filter((list) => list !== null));
          const covered = (list: Element) => {
            // What shows of the list: its box within the window and within every ancestor that clips.
            let { top, bottom } = list.getBoundingClientRect();
            top = Math.max(top, 0);
            bottom = Math.min(bottom, window.innerHeight);
            for (let at = list.parentElement; at && at !== document.body; at = at.parentElement) {
              if (getComputedStyle(at).overflowY === 'visible') continue;
              const box = at.getBoundingClientRect();
              top = Math.max(top, box.top);
              bottom = Math.min(bottom, box.bottom);
            }
            if (bottom - top < 1) return true;
            const drawn = [...list.children]
              .filter((child) => child.hasAttribute('data-index'))
              .map((child) => child.getBoundingClientRect());
            if (drawn.length === 0) return false;
            return (
              Math.min(...drawn.map((box) => box.top)) <= top + 1 &&
              Math.max(...drawn.map((box) => box.bottom)) >= bottom - 1
            );
          };
          return [...lists].every(covered);
        }),
      { message: 'the virtual list draws the rows of its scroll position' },
    )
    .toBe(true);
}

/**
 * Moves the scroller of `area` (its nearest ancestor that scrolls and has more content than room,
 * else the document) three quarters of its height down. Returns false when it was already at its end.
 */
function scrollOnce(area: Locator): Promise<boolean> {
  return area.evaluate((root) => {
    let scroller: Element | null = null;
    for (let at = root.parentElement; at && at !== document.body; at = at.parentElement) {
      if (
        /(auto|scroll|overlay)/.test(getComputedStyle(at).overflowY) &&
        at.scrollHeight > at.clientHeight + 1
      ) {
        scroller = at;
        break;
      }
    }
    const target = scroller ?? document.scrollingElement ?? document.documentElement;
    const room = scroller ? scroller.clientHeight : window.innerHeight;
    const before = target.scrollTop;
    target.scrollTop = before + Math.max(100, room * 0.75);
    return target.scrollTop > before;
  });
}

/**
 * Scrolls down through the virtual lists inside `area` until `item` is drawn, then brings it into
 * view. At a list's end it waits for the next page the list asks for; with no more to load and no
 * `item`, it fails after `timeout`.
 */
export async function scrollUntilDrawn(
  area: Locator,
  item: Locator,
  { timeout = 20_000 } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  await expect(area).toBeVisible();
  for (;;) {
    await rowsCoverView(area);
    if ((await item.count()) > 0) break;
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`scrolled through the list without drawing ${item}`);
    if (await scrollOnce(area)) continue;
    // At the end: the list may be loading its next page, which makes room to scroll on.
    await expect
      .poll(async () => (await item.count()) > 0 || (await scrollOnce(area)), {
        timeout: left,
        message: `scrolled to the end of the list without drawing ${item}`,
      })
      .toBe(true);
  }
  await item.first().scrollIntoViewIfNeeded();
}
