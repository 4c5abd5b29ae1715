/*
 * Renders a toolkit checkbox under the app's phone and tablet themes and checks the resulting
 * colour and SVG geometry. The themes come from the shared `AppThemeConfig`, through functions, so
 * each is read inside the running test and not while the case tables are built. The tablet theme
 * also depends on a temporary change to the shared `DeviceService`, which is undone before
 * rendering.
 */
import { Checkbox, ThemeProvider } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { AppThemeConfig } from './AppThemeConfig';

/**
 * The colour 0xff454ac2 in the form `getComputedStyle` reports: 0x45 is 69, 0x4a is 74 and 0xc2 is
 * 194.
 */
const secondary = 'rgb(69, 74, 194)';

const phone = () => AppThemeConfig.instance.mobileThemeData;
const tabletInLandscape = () => {
  const device = DeviceService.instance;
  const portrait = device.isPortrait;
  device.isPortrait = false;
  try {
    return AppThemeConfig.instance.tabletThemeData;
  } finally {
    // The service is a shared instance, so the orientation is put back even when reading the theme
    // throws; otherwise later tests would run in landscape.
    device.isPortrait = portrait;
  }
};

function box(theme: Theme, checked: boolean, disabled = false) {
  // The empty `onChange` keeps React from warning about a controlled checkbox without a handler.
  const { container } = render(
    <ThemeProvider theme={theme}>
      <Checkbox checked={checked} disabled={disabled} onChange={() => {}} />
    </ThemeProvider>,
  );
  return container;
}

afterEach(() => cleanup());

describe('the theme checkboxes', () => {
  it.each([false, true])(
    'keep the secondary colour on phones when disabled (ticked: %s), so an unticked box keeps its outline',
    (checked) => {
      const container = box(phone(), checked, true);
      const root = container.querySelector('.MuiCheckbox-root') as HTMLElement;
      // The glyphs paint with `currentColor`, so the root's text colour decides how the box looks.
      expect(getComputedStyle(root).color).toBe(secondary);
      // A ticked box renders the other glyph, which has no outline to check.
      if (!checked) {
        const rect = container.querySelector('[data-testid="checkbox-box"] rect') as SVGRectElement;
        expect(rect.getAttribute('stroke')).toBe('currentColor');
        expect(rect.getAttribute('fill')).toBe('none');
      }
    },
  );

  // The toolkit's glyphs draw a 2-px outline with radius-2 corners, and the tick as a hole in the box.
  it.each([
    ['phone', 1, 2, phone],
    ['tablet', 2, 5, tabletInLandscape],
  ])(
    'draw an unticked %s box with a %d-px outline and outer corners of radius %d',
    (_d, outline, radius, theme) => {
      const container = box(theme(), false);
      // This is the test id of the toolkit's default icon; its absence shows that the theme's
      // glyph replaced it.
      expect(container.querySelector('[data-testid="CheckBoxOutlineBlankIcon"]')).toBeNull();
      const rect = container.querySelector('[data-testid="checkbox-box"] rect') as SVGRectElement;
      expect(Number(rect.getAttribute('stroke-width'))).toBe(outline);
      expect(rect.getAttribute('vector-effect')).toBe('non-scaling-stroke');
      // The outer edge of the stroke is the 18-unit box at 3..21.
      const x = Number(rect.getAttribute('x'));
      // The stroke straddles the path, so half of it lies outside. Phone: x 3.5 and width 17 give
      // 3 and 21; tablet: x 4 and width 16 give the same edges. The radius follows suit: 1.5 + 0.5
      // = 2 and 4 + 1 = 5.
      expect(x - outline / 2).toBe(3);
      expect(x + Number(rect.getAttribute('width')) + outline / 2).toBe(21);
      expect(Number(rect.getAttribute('rx')) + outline / 2).toBe(radius);
    },
  );

  it.each([
    ['phone', 2, phone],
    ['tablet', 5, tabletInLandscape],
  ])('draw a ticked %s box filled, with corners of radius %d and a white tick on it', (_d, radius, theme) => {
    const container = box(theme(), true);
    expect(container.querySelector('[data-testid="CheckBoxIcon"]')).toBeNull();
    const glyph = container.querySelector('[data-testid="checkbox-ticked"]') as SVGElement;
    const rect = glyph.querySelector('rect') as SVGRectElement;
    expect(rect.getAttribute('fill')).toBe('currentColor');
    // The filled box has no stroke, so its `rx` is the outer radius without a correction.
    expect(Number(rect.getAttribute('rx'))).toBe(radius);
    expect([rect.getAttribute('width'), rect.getAttribute('height')]).toEqual(['18', '18']);
    expect(glyph.querySelector('path')?.getAttribute('fill')).toBe('#ffffff');
  });

  // Theme glyphs have to act as defaults that a checkbox's own prop overrides.
  it('leave a glyph a view passes itself in place', () => {
    const { container } = render(
      <ThemeProvider theme={phone()}>
        <Checkbox checked onChange={() => {}} checkedIcon={<span data-testid="own" />} />
      </ThemeProvider>,
    );
    expect(container.querySelector('[data-testid="own"]')).not.toBeNull();
    expect(container.querySelector('[data-testid="checkbox-ticked"]')).toBeNull();
  });
});
