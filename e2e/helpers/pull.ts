import type { Locator } from '@playwright/test';

/** A touch pull from the top of `target` down by 120 pixels, as a finger on a touch screen makes it. */
export async function pull(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 5;
  const touch = (dy: number) => [{ identifier: 0, clientX: x, clientY: y + dy }];
  await target.dispatchEvent('touchstart', { touches: touch(0), changedTouches: touch(0) });
  await target.dispatchEvent('touchmove', { touches: touch(60), changedTouches: touch(60) });
  await target.dispatchEvent('touchmove', { touches: touch(120), changedTouches: touch(120) });
  await target.dispatchEvent('touchend', { touches: [], changedTouches: touch(120) });
}
