/*
 * Compares icons by the path data they render, so two count as the same picture whatever their
 * component, size or colour.
 */
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcons } from './AppIcons';

/** The drawing of a rendered icon: the path data of its SVG. */
function drawingOf(icon: React.ReactElement): string {
  const { container, unmount } = render(icon);
  const paths = [...container.querySelectorAll('svg path')].map((p) => p.getAttribute('d'));
  unmount();
  return paths.join(' ');
}

describe('the app icons', () => {
  it('draws a pick-up of its own, not the walking person that says "may go home alone"', () => {
    const pickup = drawingOf(AppIcons.childPickup({ size: 20 }));
    // An icon without any path would give '' and pass the next comparison without proving
    // anything.
    expect(pickup).not.toBe('');
    expect(pickup).not.toBe(drawingOf(<DirectionsWalk />));
  });

  it('draws the food plan with the picture of the plate dish icon (one picture for both)', () => {
    const plate = drawingOf(AppIcons.getIconWidgetFromName('plate', 24));
    // 'unknown' contains no keyword and so draws the fallback; if 'plate' missed as well, both
    // drawings would be equal.
    expect(plate).not.toBe(drawingOf(AppIcons.getIconWidgetFromName('unknown', 24)));
    expect(drawingOf(AppIcons.foodPlan())).toBe(plate);
  });
});
