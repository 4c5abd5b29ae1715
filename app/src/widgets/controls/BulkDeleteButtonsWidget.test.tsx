/*
 * Checks the two fixed button colours by calculation and the buttons themselves by rendering them.
 * The colour cases compare each constant with the brighter colour it was derived from: same hue,
 * enough contrast with white, and no room to go lighter. The rendering case drives a real service
 * through the mode switch and one marked row, and reads the colours and icons that result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PermissionType } from '@vemra/models';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../config/theme/contrast';
import { BulkDeleteService } from '../../services/bulkDelete/BulkDeleteService';
import { BULK_DELETE_RED, BULK_MODE_OFF, BulkDeleteButtonsWidget } from './BulkDeleteButtonsWidget';

/**
 * `|` yields a signed 32-bit number, negative once the alpha byte is set; `>>> 0` makes it
 * unsigned like `WHITE`.
 */
const argb = (css: string) => (0xff000000 | Number.parseInt(css.slice(1), 16)) >>> 0;
const WHITE = 0xffffffff;

/** The HSL hue in degrees, rounded to a whole degree. */
function hue(css: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(css.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return 0;
  // Each branch gives the position on a six-part colour circle. For #F92655 red is largest: (38 -
  // 85) / 211 is about -0.22, which `+ 6` and `% 6` turn into 5.78, so the hue is 347 degrees
  // instead of a negative one.
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return Math.round(h * 60);
}

describe('BulkDeleteButtonsWidget', () => {
  it.each([
    ['mode-off', BULK_MODE_OFF, '#B1B2B2'],
    ['delete', BULK_DELETE_RED, '#F92655'],
  ])(
    'gives white text 4.5:1 on the %s colour %s, at the hue of %s and no darker than needed',
    (_case, css, before) => {
      expect(contrastRatio(WHITE, argb(css))).toBeGreaterThanOrEqual(4.5);
      expect(hue(css)).toBe(hue(before));
      // One step lighter in each channel falls below 4.5:1 again.
      const lighter = `#${[1, 3, 5]
        .map((i) =>
          Math.min(255, Number.parseInt(css.slice(i, i + 2), 16) + 2)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')}`;
      // The step is 2 per channel, so #EC073A becomes #EE093C; without the padding its green would
      // be the single digit "9" and the colour would be malformed.
      expect(contrastRatio(WHITE, argb(lighter))).toBeLessThan(4.5);
      expect(contrastRatio(WHITE, argb(before))).toBeLessThan(4.5);
    },
  );

  it('draws the mode button off in grey, then the red delete button once a row is marked', () => {
    const service = new BulkDeleteService();
    render(
      <BulkDeleteButtonsWidget
        permissionType={PermissionType.menus}
        color="#454AC2"
        lists={[]}
        bulkDeleteService={service}
      />,
    );
    const mode = screen.getByRole('button', { name: 'Mehrere löschen' });
    expect(mode).toHaveStyle({ backgroundColor: BULK_MODE_OFF, color: '#FFFFFF' });
    fireEvent.click(mode);
    expect(mode).toHaveStyle({ backgroundColor: '#454AC2' });
    // The service changes outside a React event, so `act` lets the observing widget render again
    // before the next query.
    act(() => {
      service.setValue(true, 4);
    });
    expect(screen.getByRole('button', { name: 'Markierte Elemente löschen' })).toHaveStyle({
      backgroundColor: BULK_DELETE_RED,
    });
    // The filled delete and check-box icons.
    const icons = screen.getAllByRole('button').map((b) => b.querySelector('svg')?.dataset.testid);
    expect(icons).toEqual(['DeleteIcon', 'CheckBoxIcon']);
  });
});
