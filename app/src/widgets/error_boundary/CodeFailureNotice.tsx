import { Box, Button, Typography } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { reloadPage, unloadedCode } from '../../platform/offline/newBuild';
import { viewFailureShown } from './ErrorBoundary';
import { appUpdateTexts } from './texts';

/**
 * The failure of code that did not load (and that no reload could bring) with a retry, over
 * whatever is left on screen, unless a view's failure already says so. On the start route: after a deployment any later chunk may be gone.
 */
export function CodeFailureNotice() {
  const failed = useSyncExternalStore(unloadedCode.subscribe, unloadedCode.get);
  const viewSaysIt = useSyncExternalStore(viewFailureShown.subscribe, viewFailureShown.get);
  if (!failed || viewSaysIt) return null;
  const texts = appUpdateTexts();
  return (
    <Box
      role="alert"
      sx={{
        position: 'fixed',
        left: '50%',
        transform: 'translateX(-50%)',
        // Above the phone's bottom navigation bar.
        bottom: { xs: 'calc(72px + env(safe-area-inset-bottom))', sm: 24 },
        zIndex: 1400,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 1,
        borderRadius: 1,
        boxShadow: 6,
        bgcolor: 'grey.900',
        color: 'common.white',
      }}
    >
      <Typography variant="body2">{texts.failure}</Typography>
      {/* White on the notice's dark grey, whatever the theme's buttons use. */}
      <Button size="small" sx={{ color: 'common.white' }} onClick={() => void reloadPage()}>
        {texts.retry}
      </Button>
    </Box>
  );
}
