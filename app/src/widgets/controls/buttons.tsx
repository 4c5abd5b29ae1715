import PaymentOutlined from '@mui/icons-material/PaymentOutlined';
import { Box, Button, ButtonBase, CircularProgress, type SxProps, type Theme } from '@mui/material';
import type { ZTObservable } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';

/** A row's main-axis alignment (CSS `justify-content`). */
export type MainAxisAlignment = 'flex-start' | 'center' | 'flex-end' | 'space-evenly' | 'space-between';

/** The app's raised button; its style is the same in every state, so a disabled one keeps its colour. */
export const ZTButton = observer(function ZTButton(props: {
  onPressed?: () => void;
  label: string;
  /** A view as icon; wins over `icon`. */
  iconWidget?: ReactNode;
  icon?: ReactNode;
  iconPadding?: CSSProperties['padding'];
  labelStyle?: CSSProperties;
  mainAxisAlignment?: MainAxisAlignment;
  /** A style of its own instead of the fixed one (the same in every state too). */
  style?: Record<string, unknown>;
  loading?: ZTObservable<boolean>;
  color?: string;
}) {
  const color = props.color ?? ZTColor.secondaryColor.css;
  const fixed = props.style ?? {
    minWidth: 146,
    minHeight: 36,
    px: 1,
    py: 0,
    border: `1px solid ${color}`,
    bgcolor: color,
  };
  const icon = props.iconWidget ?? props.icon;
  return (
    <Button
      variant="contained"
      disabled={!props.onPressed}
      onClick={props.onPressed}
      // While the spinner stands in for the label, the label still names the button.
      aria-label={props.loading?.value && props.label !== '' ? props.label : undefined}
      sx={{ ...fixed, '&.Mui-disabled': fixed, justifyContent: props.mainAxisAlignment }}
    >
      {icon && (
        <Box aria-hidden sx={{ p: props.iconPadding, display: 'flex' }}>
          {icon}
        </Box>
      )}
      {props.label !== '' && (
        <Box component="span" sx={{ p: props.iconWidget ? props.iconPadding : 0, display: 'flex' }}>
          {props.loading?.value ? (
            <CircularProgress
              size={27}
              sx={{ color: ZTColor.buttonTextColor.css }}
              aria-label={props.label}
            />
          ) : (
            <span style={{ color: ZTColor.buttonTextColor.css, ...props.labelStyle }}>{props.label}</span>
          )}
        </Box>
      )}
    </Button>
  );
});

/**
 * The answer buttons of the interactive lists and lists of participants: white text (the button
 * text colour for a confirmation), 16 with an icon and 14 without, on `primary`, rounded 20.
 */
export function ZTConfirmationRefusalsButton(props: {
  label: string;
  onPressed?: () => void;
  icon?: ReactNode;
  isConfirmation?: boolean;
  labelTextStyle?: CSSProperties;
  primary?: string;
}) {
  const base: CSSProperties = { fontFamily: 'Roboto-Regular', fontSize: 12, color: '#FFFFFF' };
  const labelStyle: CSSProperties = {
    ...base,
    ...props.labelTextStyle,
    fontSize: props.icon ? 16 : 14,
    color: props.isConfirmation ? ZTColor.buttonTextColor.css : '#FFFFFF',
  };
  return (
    <ZTButton
      label={props.label}
      onPressed={props.onPressed}
      icon={props.icon}
      iconPadding="0 4px 0 0"
      labelStyle={labelStyle}
      mainAxisAlignment={props.icon ? 'space-evenly' : 'center'}
      style={{ bgcolor: props.primary, minWidth: 65, minHeight: 32, borderRadius: '20px', p: 1 }}
    />
  );
}

const ICON_BUTTON_SHADOW = '0px 3px 6px rgba(0, 0, 0, 0.16)';

/** A square icon button (at least 36 × 36, rounded 12, one shadow); a spinner while `loading`. */
export const ZTIconButton = observer(function ZTIconButton(props: {
  onPressed?: () => void;
  icon: ReactNode;
  color?: string;
  loading?: ZTObservable<boolean>;
  label: string;
}) {
  const loading = props.loading?.value === true;
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={props.onPressed}
      disabled={!props.onPressed}
      sx={{
        minWidth: 36,
        minHeight: 36,
        bgcolor: props.color,
        borderRadius: '12px',
        boxShadow: ICON_BUTTON_SHADOW,
        transition: 'background-color 200ms',
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 36, height: 36, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {loading ? <CircularProgress size={20} sx={{ m: 1 }} /> : props.icon}
      </Box>
    </ButtonBase>
  );
});

/** An outlined button on white (at least 165 × 36), the icon and the label side by side. */
export function ZTOutlinedButton(props: {
  onPressed?: () => void;
  label: string;
  icon?: ReactNode;
  labelStyle?: CSSProperties;
  color?: string;
}) {
  return (
    <Button
      variant="outlined"
      onClick={props.onPressed}
      disabled={!props.onPressed}
      sx={{
        minWidth: 165,
        minHeight: 36,
        bgcolor: '#FFFFFF',
        borderColor: props.color,
        justifyContent: 'center',
      }}
    >
      {props.icon && (
        <Box aria-hidden sx={{ display: 'flex', marginInlineEnd: '4px' }}>
          {props.icon}
        </Box>
      )}
      <Box component="span" sx={{ marginInlineEnd: '4px' }} style={props.labelStyle}>
        {props.label}
      </Box>
    </Button>
  );
}

/** The raised button of the payment and ordering pages: icon and label in `contentColor`, rounded 12. */
export function ButtonWithIcon(props: {
  onPressed?: () => void;
  label: string;
  icon?: ReactNode;
  color?: string;
  minWidth?: number;
  contentColor?: string;
}) {
  const content = props.contentColor ?? ZTColor.buttonTextColor.css;
  const sx: SxProps<Theme> = {
    minWidth: props.minWidth ?? 0,
    minHeight: 40,
    px: 2,
    bgcolor: props.color,
    boxShadow: props.color ? `0px 2px 4px ${props.color}` : undefined,
    border: `1px solid ${props.color ?? ZTColor.secondaryColor.css}`,
    borderRadius: '12px',
    color: content,
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
  };
  return (
    <Button variant="contained" onClick={props.onPressed} disabled={!props.onPressed} sx={sx}>
      <Box aria-hidden sx={{ display: 'flex', color: content }}>
        {props.icon ?? <PaymentOutlined />}
      </Box>
      <span style={{ fontSize: 16, color: content }}>{props.label}</span>
    </Button>
  );
}

/** The raised button of the alerts: `icon`, 12 pixels, and a label of size 16 that may shrink. */
export function AlertButton(props: {
  onPressed?: () => void;
  label: string;
  icon?: ReactNode;
  color?: string;
  /** The name read out when the visible label alone does not say what the button acts on. */
  ariaLabel?: string;
}) {
  return (
    <Button
      variant="contained"
      aria-label={props.ariaLabel}
      onClick={props.onPressed}
      disabled={!props.onPressed}
      sx={{
        px: 2,
        bgcolor: props.color,
        border: `1px solid ${props.color ?? ZTColor.secondaryColor.css}`,
        display: 'flex',
        justifyContent: 'center',
        gap: '12px',
        minWidth: 0,
      }}
    >
      {props.icon}
      <span style={{ fontSize: 16, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {props.label}
      </span>
    </Button>
  );
}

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
