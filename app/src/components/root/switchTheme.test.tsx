/*
 * Renders one switch on and one off under a theme holding only `switchTheme`, then compares the
 * computed styles. This also shows that the overrides' selectors win over MUI's own rules.
 */
import { createTheme, Switch, ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { switchTheme } from './switchTheme';

/** The drawn colours of a switch's thumb and track, on and off, under the app's switch theme. */
function drawn(secondary: number) {
  const theme = createTheme({ components: { MuiSwitch: switchTheme(secondary) } });
  const { container } = render(
    <ThemeProvider theme={theme}>
      <Switch checked readOnly inputProps={{ 'aria-label': 'on' }} />
      <Switch checked={false} readOnly inputProps={{ 'aria-label': 'off' }} />
    </ThemeProvider>,
  );
  // Document order gives the pair: the checked switch is rendered first.
  const [on, off] = [...container.querySelectorAll('.MuiSwitch-root')].map((root) => {
    // The colour is read from the switch base, where the theme sets it; MUI's thumb draws itself
    // in that inherited colour.
    const thumb = getComputedStyle(root.querySelector('.MuiSwitch-switchBase') as Element);
    const track = getComputedStyle(root.querySelector('.MuiSwitch-track') as Element);
    return { thumb: thumb.color, track: track.backgroundColor, trackOpacity: track.opacity };
  });
  return { on, off };
}

describe('the switch theme', () => {
  // Lightening adds to the HSL lightness: in the second row it goes from about 0.206 to 0.356 with
  // hue and saturation kept, so green 105 becomes 181 and blue 92 becomes 159.
  it.each([
    // secondary, its thumb, its track lightened by 0.15
    [0xff454ac2, 'rgb(69, 74, 194)', 'rgb(127, 130, 213)'],
    [0xff00695c, 'rgb(0, 105, 92)', 'rgb(0, 181, 159)'],
  ])('on: thumb in the secondary colour, track in it lightened (%#)', (secondary, thumb, track) => {
    const { on } = drawn(secondary);
    expect(on).toEqual({ thumb, track, trackOpacity: '1' });
  });

  it('off: a light grey thumb on a plain white track', () => {
    const { off } = drawn(0xff454ac2);
    expect(off).toEqual({ thumb: 'rgb(244, 245, 250)', track: 'rgb(255, 255, 255)', trackOpacity: '1' });
  });
});
