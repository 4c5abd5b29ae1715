import { createTheme, type Theme } from '@mui/material';

/** Thumb and track of a switch that is on, inside a form. */
export const FORM_SWITCH_THUMB = '#182378';
export const FORM_SWITCH_TRACK = '#6571CD';

/** The app's theme with the feature's colour as primary colour (the detail card, the form). */
export function featureTheme(outer: Theme, color: string): Theme {
  return createTheme(outer, { palette: { primary: outer.palette.augmentColor({ color: { main: color } }) } });
}

/** The form's theme: the feature's colour, and switches in the form's own blue when on. */
export function formTheme(outer: Theme, color: string): Theme {
  return createTheme(featureTheme(outer, color), {
    components: {
      MuiSwitch: {
        styleOverrides: {
          switchBase: { '&.Mui-checked': { color: FORM_SWITCH_THUMB } },
          track: { '.Mui-checked.Mui-checked + &': { backgroundColor: FORM_SWITCH_TRACK, opacity: 1 } },
        },
      },
    },
  });
}
