/*
 * Renders the icon once without and once with a colour, and checks that the first is a plain `img`
 * and the second a coloured box without one. The mask itself is not compared, only the box's size,
 * colour and the presence of a class.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgIcon } from './SvgIcon';

describe('the tinted vector icon', () => {
  it('draws the asset as it is without a colour, and as a mask over the colour with one', () => {
    const plain = render(<SvgIcon assetPath="/icons/meal plan.svg" width={24} height={20} />);
    const img = plain.container.querySelector('img');
    expect([img?.getAttribute('src'), img?.getAttribute('width'), img?.getAttribute('height')]).toEqual([
      '/icons/meal plan.svg',
      '24',
      '20',
    ]);
    // Removed first, so that the tinted icon is the only one in the document.
    plain.unmount();

    const tinted = render(
      <SvgIcon assetPath="/icons/meal plan.svg" width={24} height={20} color="#40ACBF" />,
    );
    const plate = tinted.getByTestId('svg-icon-tinted');
    const style = getComputedStyle(plate);
    expect([style.width, style.height, style.backgroundColor]).toEqual(['24px', '20px', 'rgb(64, 172, 191)']);
    expect(plate.getAttribute('class')).toBeTruthy();
    expect(tinted.container.querySelector('img')).toBeNull();
  });
});
