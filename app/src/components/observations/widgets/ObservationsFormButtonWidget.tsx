/*
 * Draws the action row of the observation form and ties its buttons to an
 * ObservationsFormButtonService built around the detail service it receives. The detail service
 * decides what may be pressed, while the button service does the work and reports progress through
 * isSaving and isReleasing. Save and release share one call, save(0) and save(1), and differ in
 * their argument, colour and busy flag.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/portfolio';
import { ObservationsFormButtonService } from '../services/ObservationsFormButtonService';
import type { ObservationsFormDetailService } from '../services/ObservationsFormDetailService';

/** The button colours, each with white text. */
const SAVE_COLOR = '#454AC2';
// White text on teal #2A9F9F reads 3.2:1; on #1F7A7A it reads 5.1:1.
const RELEASE_COLOR = '#1F7A7A';
// White text on grey #959595 reads 3.0:1; on #6E6E6E it reads 5.1:1.
const CANCEL_COLOR = '#6E6E6E';

/**
 * While busy, a spinner takes the place of the children, so the label prop is what keeps the
 * button's name for screen readers.
 */
function ColouredButton(props: {
  color: string;
  onClick: () => void;
  busy?: boolean;
  disabled?: boolean;
  children: ReactNode;
  label: string;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={props.disabled}
      aria-label={props.label}
      onClick={props.onClick}
      sx={{ width: 180, bgcolor: props.color, border: `1px solid ${props.color}`, color: '#FFFFFF' }}
    >
      {props.busy ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : props.children}
    </Button>
  );
}

/** Save, show overview and release on the left; cancel on the right. */
export const ObservationsFormButtonWidget = observer(function ObservationsFormButtonWidget(props: {
  detailService: ObservationsFormDetailService;
}) {
  // The initialiser runs once per mount, which keeps the progress flags across redraws. The button
  // service therefore stays bound to the first detailService; handing in another one needs a
  // remount.
  const [service] = useState(() => new ObservationsFormButtonService(props.detailService));
  const t = VemraTransConfig.instance.current;
  const detail = props.detailService;
  const storable = detail.canStore;
  // Completion is asked for only when the sheet can be stored. Otherwise release is false and its
  // button is left out altogether, whereas save stays visible but disabled.
  const release = storable && detail.isSheetCompleted();
  return (
    <Box
      sx={{ px: 2, pt: 4, display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 2 }}
      data-testid="form-buttons"
    >
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        <ColouredButton
          color={SAVE_COLOR}
          label={t.global.save}
          busy={service.isSaving.value}
          disabled={!storable}
          onClick={() => void service.save(0)}
        >
          {t.global.save}
        </ColouredButton>
        <ColouredButton
          color={SAVE_COLOR}
          label={t.observations.showOverview}
          onClick={() => service.foldUpAll()}
        >
          {t.observations.showOverview}
        </ColouredButton>
        {release && (
          <ColouredButton
            color={RELEASE_COLOR}
            label={t.observations.release}
            busy={service.isReleasing.value}
            onClick={() => void service.save(1)}
          >
            {t.observations.release}
          </ColouredButton>
        )}
      </Box>
      <ColouredButton color={CANCEL_COLOR} label={t.global.cancel} onClick={() => void service.cancel()}>
        {t.global.cancel}
      </ColouredButton>
    </Box>
  );
});
