import { Box, CircularProgress, CssBaseline, createTheme, ThemeProvider } from '@mui/material';
import { lazy, Suspense } from 'react';

// Every feature is its own chunk, loaded when first opened.
const StartPage = lazy(() => import('./components/start/StartPage'));

const theme = createTheme({ palette: { primary: { main: '#2f7d6d' } } });

export function App() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Suspense
        fallback={
          <Box sx={{ display: 'grid', placeItems: 'center', height: '100vh' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        }
      >
        <StartPage />
      </Suspense>
    </ThemeProvider>
  );
}
