import { CssBaseline, ThemeProvider, Typography } from '@mui/material';
import type { CSSProperties } from 'react';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { ZTTextStyle } from '../../config/theme/ZTTextStyle';

const SAMPLE = 'Legende Kita & Schule 2026';

const line: CSSProperties = { display: 'block', width: 'max-content', fontSize: 24, margin: 0 };

/**
 * One text in the theme's family at each weight, in each single-weight family and through a text
 * style that sets a weight over a single-weight family, for the browser test that measures which
 * face each draws.
 */
export default function FontWeights() {
  const weights = { regular: undefined, medium: 500, light: 300, bold: 700 };
  const families = {
    Light: 'Roboto-Light',
    Regular: 'Roboto-Regular',
    Medium: 'Roboto-Medium',
    Bold: 'Roboto-Bold',
  };
  return (
    <ThemeProvider theme={AppThemeConfig.instance.themeData}>
      <CssBaseline />
      <main>
        {Object.entries(weights).map(([name, weight]) => (
          <Typography key={name} data-testid={`weight-${name}`} sx={{ ...line, fontWeight: weight }}>
            {SAMPLE}
          </Typography>
        ))}
        {Object.entries(families).map(([name, family]) => (
          <span key={name} data-testid={`family-${name}`} style={{ ...line, fontFamily: family }}>
            {SAMPLE}
          </span>
        ))}
        <span
          data-testid="style-medium-bold"
          style={{
            ...line,
            ...new ZTTextStyle().robotoMedium().copyWith({ fontWeight: 700, fontSize: 24 }).toCss(),
          }}
        >
          {SAMPLE}
        </span>
      </main>
    </ThemeProvider>
  );
}
