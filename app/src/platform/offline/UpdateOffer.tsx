import { Button, Snackbar } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useSyncExternalStore } from 'react';
import { appUpdateTexts } from '../../widgets/error_boundary/texts';
import type { AppUpdate } from './appUpdate';
import { reloadPage, unloadedCode } from './newBuild';

// Above the phone's bottom navigation bar.
const ABOVE_TAB_BAR = { bottom: { xs: 'calc(72px + env(safe-area-inset-bottom))', sm: 24 } } as const;

/**
 * The app's notices over every screen: "New version available – reload" while a new version
 * waits (the tap takes it), and the failure of code that did not load with a retry.
 */
export const UpdateOffer = observer(function UpdateOffer({ update }: { update?: AppUpdate }) {
  const texts = appUpdateTexts();
  const failed = useSyncExternalStore(unloadedCode.subscribe, unloadedCode.get);
  return (
    <>
      <Snackbar
        open={failed}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={ABOVE_TAB_BAR}
        message={texts.failure}
        action={
          <Button color="inherit" size="small" onClick={() => void reloadPage()}>
            {texts.retry}
          </Button>
        }
      />
      <Snackbar
        open={!failed && (update?.offered.get() ?? false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={ABOVE_TAB_BAR}
      >
        <Button variant="contained" color="primary" onClick={() => void update?.take()}>
          {texts.updateOffer}
        </Button>
      </Snackbar>
    </>
  );
});
