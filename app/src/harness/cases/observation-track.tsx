import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider } from '@mui/material';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { styleCacheFor } from '../../config/theme/directionCache';
import { useTextDirection } from '../../services/trans';
import { CustomTrackWidget } from '../../v2/screens/observations';

/**
 * An answer's read-only track at the low end, in the middle and at the high end of its scale, in
 * the device language's direction (right to left on a Persian device), for the browser test that
 * measures where its marker stands.
 */
export default function ObservationTrack() {
  const direction = useTextDirection();
  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={createTheme(AppThemeConfig.instance.themeData, { direction })}>
        <main style={{ display: 'grid', gap: 16, padding: 16 }}>
          {[1, 3, 5].map((value) => (
            <CustomTrackWidget key={value} selectedUnitTitle="Oft" value={value} min={1} max={5} />
          ))}
        </main>
      </ThemeProvider>
    </CacheProvider>
  );
}
