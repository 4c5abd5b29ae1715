/*
 * Draws one labelled checkbox for each row of a fixed table, inside the app's theme and its
 * baseline styles. The boxes are uncontrolled: `defaultChecked` sets only the starting tick, and
 * no state is kept here.
 */
import { Checkbox, CssBaseline, FormControlLabel, ThemeProvider } from '@mui/material';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';

/** The theme's checkbox in each state, for the browser test that measures the drawn boxes. */
export default function Checkboxes() {
  // `as const` keeps each row a tuple, so the destructuring below yields a string and two
  // booleans.
  const states = [
    ['unticked', false, false],
    ['ticked', true, false],
    ['disabled unticked', false, true],
    ['disabled ticked', true, true],
  ] as const;
  return (
    <ThemeProvider theme={AppThemeConfig.instance.themeData}>
      <CssBaseline />
      <main style={{ display: 'flex', flexDirection: 'column', background: '#ffffff', padding: 16 }}>
        {states.map(([label, checked, disabled]) => (
          <FormControlLabel
            key={label}
            label={label}
            control={<Checkbox defaultChecked={checked} disabled={disabled} />}
          />
        ))}
      </main>
    </ThemeProvider>
  );
}
