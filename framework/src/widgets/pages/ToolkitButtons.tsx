import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import MenuIcon from '@mui/icons-material/Menu';
import { IconButton, type SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { type ToolkitLabels, useToolkitLabels } from './labels';

/**
 * An icon that points along the reading direction (back, forward, chevrons, send): drawn mirrored
 * when the theme's direction is right to left.
 */
export function DirectionalIcon({
  icon: Icon,
  sx,
  ...props
}: SvgIconProps & { icon: ComponentType<SvgIconProps> }) {
  return (
    <Icon
      data-mirrored-in-rtl=""
      {...props}
      sx={[
        (theme) => (theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : {}),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}

const kinds = {
  back: { label: 'back', icon: <DirectionalIcon icon={ArrowBackIcon} /> },
  close: { label: 'close', icon: <CloseIcon /> },
  menu: { label: 'openDrawer', icon: <MenuIcon /> },
} as const satisfies Record<string, { label: keyof ToolkitLabels; icon: unknown }>;

/**
 * The toolkit's back, close and drawer buttons of the app bar. The label (tooltip and accessible
 * name) is read at every render, so a button kept from an earlier build follows the language.
 */
export function ToolkitButton({
  kind,
  onPress,
  padding,
}: {
  kind: keyof typeof kinds;
  onPress: () => void;
  /** The button's padding around its icon, when not the icon button's own. */
  padding?: string;
}) {
  const labels = useToolkitLabels();
  const { label, icon } = kinds[kind];
  return (
    <IconButton
      color="inherit"
      aria-label={labels[label]}
      title={labels[label]}
      onClick={onPress}
      sx={padding === undefined ? undefined : { padding }}
    >
      {icon}
    </IconButton>
  );
}
