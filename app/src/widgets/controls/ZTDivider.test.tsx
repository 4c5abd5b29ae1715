/*
 * Renders the divider with and without a colour and checks the line's style and the space it
 * takes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZTDivider } from './ZTDivider';

describe('the app’s divider line', () => {
  // An `undefined` colour triggers the parameter's default, #DBDBDB, which is 219 in each channel.
  it.each([
    ['the default grey', undefined, 'rgb(219, 219, 219)'],
    ['a given colour', '#FF0000', 'rgb(255, 0, 0)'],
  ])('draws a 2-pixel line in %s that takes 1 pixel of its column', (_case, color, rgb) => {
    render(<ZTDivider color={color} />);
    const line = getComputedStyle(screen.getByRole('separator'));
    expect([line.borderTopStyle, line.borderTopWidth, line.borderTopColor]).toEqual(['solid', '2px', rgb]);
    // 2 thick minus half a pixel above and below: a row of 1 pixel.
    expect([line.height, line.marginTop, line.marginBottom]).toEqual(['0px', '-0.5px', '-0.5px']);
  });
});
