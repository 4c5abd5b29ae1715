import { describe, expect, it } from 'vitest';
import { entryFadeInterval, menuWidth, popupMenuPosition, revealShares } from './customShowMenu';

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

describe('the menu box', () => {
  it.each([
    // content width, limits → width
    [100, {}, 112],
    [112, {}, 112],
    [113, { minWidth: 60 }, 168],
    // A bubble wider than the stepped content: as wide as the bubble, not stepped again.
    [100, { minWidth: 204 }, 204],
    [300, { minWidth: 60, maxWidth: 250 }, 250],
  ])('content %d wide with %o is %d wide', (natural, constraints, width) => {
    expect(menuWidth(natural, constraints)).toBe(width);
  });

  it('opens from its top end: the width over the first unit, the height over a unit per entry', () => {
    const unit = 1 / 4.5;
    const shares = revealShares(3);
    expect(shares.width).toBeCloseTo(unit);
    expect(shares.height).toBeCloseTo(3 * unit);
  });
});
