import { describe, expect, it } from 'vitest';
import { entryFadeInterval, popupMenuPosition } from './customShowMenu';

const screen = { width: 400, height: 800 };
const child = { width: 200, height: 150 };

describe('the bubble menu position', () => {
  it.each([
    // name, anchor (left, top, right), measured bubble height, own, insets → x, y
    ['another person’s bubble: at the anchor, 8 to the left', 40, 300, 160, 60, false, undefined, 32, 240],
    [
      'an own bubble: right-aligned (left > right), kept 8 inside the right edge, then 8 to the right',
      150,
      300,
      -150,
      60,
      true,
      undefined,
      200,
      240,
    ],
    [
      'near the top: starts 8 + the top inset down',
      40,
      30,
      160,
      60,
      false,
      { left: 0, top: 24, right: 0, bottom: 0 },
      32,
      32,
    ],
    [
      'near the bottom: the column ends 8 + the bottom inset above the bottom',
      40,
      790,
      160,
      20,
      false,
      { left: 0, top: 0, right: 0, bottom: 16 },
      32,
      626,
    ],
    ['not measured yet: the menu starts at the anchor', 40, 300, 160, null, false, undefined, 32, 300],
    ['too far left: kept 8 inside, then moved', 0, 300, 200, 0, false, undefined, 0, 300],
  ])('%s', (_name, left, top, right, height, isMine, insets, x, y) => {
    expect(
      popupMenuPosition({
        position: { left, top, right, bottom: -top },
        child,
        screen,
        commentHeight: height,
        isMine,
        insets,
      }),
    ).toEqual({ x, y });
  });

  it('three entries fade in one after the other, the last one finishing with the animation', () => {
    const unit = 1 / 4.5;
    expect(entryFadeInterval(0, 3)).toEqual([unit, 2.5 * unit]);
    expect(entryFadeInterval(2, 3)[0]).toBeCloseTo(3 * unit);
    expect(entryFadeInterval(2, 3)[1]).toBeCloseTo(1);
  });
});
