/*
 * Checks that `withContrast` moves a colour just far enough to reach a ratio while keeping its
 * hue, and that the phone theme gives the app bar's icon buttons a readable white.
 */
import { describe, expect, it } from 'vitest';
import { AppThemeConfig } from './AppThemeConfig';
import { lerpArgb } from './colors';
import { contrastRatio, withContrast } from './contrast';

/**
 * Hue in degrees, computed here so that the check does not lean on the conversion inside
 * `contrast.ts`. Greys give 0, as does pure red.
 */
function hue(argb: number): number {
  const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].map((c) => c / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return 0;
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
}

describe('a colour moved to a contrast', () => {
  it.each([
    // The phone app bar's icons: 54 % black over the default bar, on the bar.
    ['app-bar icon on the default bar', lerpArgb(0xff254e51, 0xff000000, 0.54), 0xff254e51],
    ['app-bar icon on a red bar', lerpArgb(0xffb71c1c, 0xff000000, 0.54), 0xffb71c1c],
    ['light grey icon on white', 0xffdbdbdb, 0xffffffff],
    ['teal on near-white', 0xffacc3d1, 0xfff4f5fa],
  ])('%s reaches 3:1 just about, in its own hue', (_name, color, background) => {
    // Guards the case itself: a colour already at 3:1 would come back unmoved and prove nothing.
    expect(contrastRatio(color, background)).toBeLessThan(3);
    const moved = withContrast(color, background, 3);
    const ratio = contrastRatio(moved, background);
    expect(ratio).toBeGreaterThanOrEqual(3);
    // Lightness moves in steps of 0.01, so the overshoot stays small.
    expect(ratio).toBeLessThan(3.4);
    // Rounding to 8-bit channels shifts the hue slightly, hence the tolerance. The grey and red
    // rows have hue 0 and skip this.
    if (hue(color) !== 0) expect(Math.abs(hue(moved) - hue(color))).toBeLessThan(6);
  });

  it('leaves a colour that reaches the contrast as it is', () => {
    expect(withContrast(0xffffffff, 0xff254e51, 3)).toBe(0xffffffff);
    expect(withContrast(0xff212121, 0xffffffff, 4.5)).toBe(0xff212121);
  });

  it('the phone theme paints the app bar’s icon buttons white, like its title', () => {
    const config = new AppThemeConfig();
    expect(contrastRatio(0xffffffff, config.primaryColor)).toBeGreaterThanOrEqual(3);
    const bar = config.mobileThemeData.components?.MuiAppBar?.styleOverrides?.root as Record<string, unknown>;
    expect(bar['& .MuiIconButton-root:not(.Mui-disabled)']).toEqual({ color: '#ffffff' });
  });
});
