import type { Components, Theme } from '@mui/material';
import { argbToCss } from '../../config/theme/colors';
import { ColorBrightness } from '../../extensions/colors';

/**
 * The app's switches: on, the thumb in the facility's secondary colour on a track of that colour
 * lightened by 0.15; off, a light grey thumb on a white track. Both tracks are opaque.
 */
export function switchTheme(secondary: number): Components<Theme>['MuiSwitch'] {
  return {
    styleOverrides: {
      switchBase: { color: '#F4F5FA', '&.Mui-checked': { color: argbToCss(secondary) } },
      track: {
        backgroundColor: '#FFFFFF',
        opacity: 1,
        '.Mui-checked.Mui-checked + &': {
          backgroundColor: argbToCss(ColorBrightness.lighten(secondary, 0.15)),
          opacity: 1,
        },
      },
    },
  };
}
