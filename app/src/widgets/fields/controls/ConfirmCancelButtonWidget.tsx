/*
 * Draws a confirm and a cancel button and passes their clicks to the caller. A running confirm
 * action is signalled through the loading observable: the component reads it while rendering as an
 * observer, so a change swaps text and spinner and also blocks or frees the confirm click. Cancel
 * does not depend on it.
 */
import { Box, Button, CircularProgress, type SxProps } from '@mui/material';
import type { ZTObservable } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';

export interface ConfirmCancelButtonWidgetProps {
  confirmText: string;
  onConfirm(): void;
  onCancel(): void;
  /**
   * Replaces the whole default style, so buttonWidth and confirmColor have no effect on the
   * confirm button when this is given.
   */
  confirmStyle?: SxProps;
  buttonWidth: number;
  /** The confirm action runs: the button shows progress and does nothing. */
  loading?: ZTObservable<boolean>;
  vertical?: boolean;
  confirmColor?: string;
  confirmTextColor: string;
}

/** The confirm and cancel buttons under a form, side by side or stacked. */
export const ConfirmCancelButtonWidget = observer(function ConfirmCancelButtonWidget(
  props: ConfirmCancelButtonWidgetProps,
) {
  const busy = props.loading?.value === true;
  const color = props.confirmColor ?? ZTColor.secondaryColor.css;
  return (
    <Box
      sx={{
        pt: 4,
        display: 'flex',
        flexDirection: props.vertical ? 'column' : 'row',
        justifyContent: 'space-between',
        alignItems: props.vertical ? 'center' : undefined,
        gap: props.vertical ? 2 : 0,
      }}
    >
      <Button
        variant="contained"
        aria-busy={busy || undefined}
        onClick={() => {
          // The button is not disabled while busy, so it can still be focused and clicked; this
          // check is what stops a second confirm.
          if (!busy) props.onConfirm();
        }}
        sx={
          props.confirmStyle ?? {
            width: props.buttonWidth,
            bgcolor: color,
            border: `1px solid ${color}`,
            '&:hover': { bgcolor: color },
          }
        }
      >
        {busy ? (
          <CircularProgress size={18} sx={{ color: '#fff' }} aria-label={props.confirmText} />
        ) : (
          <span style={{ color: props.confirmTextColor }}>{props.confirmText}</span>
        )}
      </Button>
      <Button
        variant="contained"
        color="inherit"
        onClick={() => props.onCancel()}
        sx={{ width: props.buttonWidth }}
      >
        {VemraTransConfig.instance.current.global.cancel}
      </Button>
    </Box>
  );
});
