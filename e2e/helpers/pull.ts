import type { Locator } from '@playwright/test';

/**
 * A touch pull from the top of `target` down by `distance` pixels (120 unless given: past the
 * app's usual trigger; 240 for the screens that ask for 180), as a finger on a touch screen makes it.
 */
export async function pull(target: Locator, distance = 120): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 5;
  const touch = (dy: number) => [{ identifier: 0, clientX: x, clientY: y + dy }];
  await target.dispatchEvent('touchstart', { touches: touch(0), changedTouches: touch(0) });
  for (let dy = 60; dy < distance; dy += 60) {
    await target.dispatchEvent('touchmove', { touches: touch(dy), changedTouches: touch(dy) });
  }
  await target.dispatchEvent('touchmove', { touches: touch(distance), changedTouches: touch(distance) });
  await target.dispatchEvent('touchend', { touches: [], changedTouches: touch(distance) });
}
