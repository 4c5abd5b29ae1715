import { Button, Snackbar } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { appUpdateTexts } from '../../widgets/error_boundary/texts';
import type { AppUpdate } from './appUpdate';

/** "New version available – reload" while a new version waits; the tap takes it. */
export const UpdateOffer = observer(function UpdateOffer({ update }: { update?: AppUpdate }) {
  return (
    <Snackbar
      open={update?.offered.get() ?? false}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Above the phone's bottom navigation bar.
      sx={{ bottom: { xs: 'calc(72px + env(safe-area-inset-bottom))', sm: 24 } }}
    >
      <Button variant="contained" color="primary" onClick={() => void update?.take()}>
        {appUpdateTexts().updateOffer}
      </Button>
    </Snackbar>
  );
});
