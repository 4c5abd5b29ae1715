import { Box, Button, CircularProgress } from '@mui/material';
import type { ZTObservable } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';

/** The app's raised button; its style is the same in every state, so a disabled one keeps its colour. */
export const ZTButton = observer(function ZTButton(props: {
  onPressed?: () => void;
  label: string;
  icon?: ReactNode;
  iconPadding?: CSSProperties['padding'];
  labelStyle?: CSSProperties;
  loading?: ZTObservable<boolean>;
  color?: string;
}) {
  const color = props.color ?? ZTColor.secondaryColor.css;
  const fixed = { minWidth: 146, minHeight: 36, px: 1, py: 0, border: `1px solid ${color}`, bgcolor: color };
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={!props.onPressed}
      onClick={props.onPressed}
      sx={{ ...fixed, '&.Mui-disabled': fixed }}
    >
      {props.icon && (
        <Box aria-hidden sx={{ p: props.iconPadding, display: 'flex' }}>
          {props.icon}
        </Box>
      )}
      {props.label !== '' &&
        (props.loading?.value ? (
          <CircularProgress size={27} sx={{ color: ZTColor.buttonTextColor.css }} />
        ) : (
          <span style={{ color: ZTColor.buttonTextColor.css, ...props.labelStyle }}>{props.label}</span>
        ))}
    </Button>
  );
});

/** The load-more button of the lists: disabled and spinning while a page loads. */
export function LoadMoreButton({
  isLoading,
  onPressed,
  label,
}: {
  isLoading: boolean;
  onPressed: () => void;
  label: string;
}) {
  return (
    <Box sx={{ py: 1, display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="text"
        disabled={isLoading}
        onClick={onPressed}
        aria-label={isLoading ? label : undefined}
      >
        {isLoading ? (
          <CircularProgress size={24} sx={{ color: ZTColor.secondaryColor.css }} aria-label={label} />
        ) : (
          label
        )}
      </Button>
    </Box>
  );
}
