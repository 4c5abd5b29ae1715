/*
 * Builds a small app theme and derives the card's and the form's theme from it. The tests pin what
 * each one replaces, the primary colour and for forms the switch colours, and that the rest comes
 * through.
 */
import { createTheme } from '@mui/material';
import { describe, expect, it } from 'vitest';
import { FORM_SWITCH_THUMB, FORM_SWITCH_TRACK, featureTheme, formTheme } from './featureTheme';

describe('the themes of the detail card and the form', () => {
  const app = createTheme({
    palette: { primary: { main: '#2F7D6D' } },
    components: { MuiSwitch: { styleOverrides: { switchBase: { color: '#F4F5FA' } } } },
  });

  it('take the feature colour as primary colour and keep the rest of the app theme', () => {
    for (const theme of [featureTheme(app, '#F98C6F'), formTheme(app, '#F98C6F')]) {
      expect(theme.palette.primary.main).toBe('#F98C6F');
      // A bare main colour would lack this; augmentColor works it out.
      expect(theme.palette.primary.contrastText).toBeDefined();
      expect(theme.palette.secondary.main).toBe(app.palette.secondary.main);
    }
    // Deriving must not write into the app theme, which other screens share.
    expect(app.palette.primary.main).toBe('#2F7D6D');
  });

  it('draw a form switch that is on in the form blue, thumb and track', () => {
    const overrides = formTheme(app, '#F98C6F').components?.MuiSwitch?.styleOverrides as Record<
      string,
      Record<string, unknown>
    >;
    // The checked colour is merged beside the app's own switchBase colour, not put in its place.
    expect(overrides.switchBase).toMatchObject({
      color: '#F4F5FA',
      '&.Mui-checked': { color: FORM_SWITCH_THUMB },
    });
    expect(overrides.track['.Mui-checked.Mui-checked + &']).toEqual({
      backgroundColor: FORM_SWITCH_TRACK,
      opacity: 1,
    });
    // Only the form recolours switches; the detail card keeps the app's.
    expect(featureTheme(app, '#F98C6F').components?.MuiSwitch?.styleOverrides).toEqual(
      app.components?.MuiSwitch?.styleOverrides,
    );
  });
});
