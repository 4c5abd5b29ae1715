/*
 * Checks both branches of the dish image: the tinted default when there is no picture, and the
 * given fit when there is one. A small object with a `get` method serves as the model.
 */
import { createTheme, ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZTImage } from './ZTImage';

const model = (values: Record<string, unknown>) => ({ get: (key: string) => values[key] });

describe('the image of a dish', () => {
  // The variant's width of 600 lies in both the phone range and the tablet range, so it would be
  // picked on either screen if variants were looked at before the missing `image`.
  it('without a picture shows the default image, tinted in the primary colour by hue, whatever the variants', () => {
    const { container } = render(
      <ThemeProvider theme={createTheme({ palette: { primary: { main: '#40ACBF' } } })}>
        <ZTImage model={model({ image: null, responsiveImages: [{ src: 'a.png', width: 600 }] })} />
      </ThemeProvider>,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/defaults/user.png');
    const tint = container.querySelector('[data-testid="zt-image-tint"]');
    expect(tint).not.toBeNull();
    const style = getComputedStyle(tint as Element);
    expect([style.backgroundColor, style.mixBlendMode]).toEqual(['rgb(64, 172, 191)', 'hue']);
  });

  it('scales the picture by the fit it is given', () => {
    // No variants are given, so `image` itself is the source.
    const { container } = render(<ZTImage model={model({ image: 'dish.png' })} fit="contain" />);
    expect(getComputedStyle(container.querySelector('img') as Element).objectFit).toBe('contain');
  });
});
