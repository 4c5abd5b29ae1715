import { Box, Typography } from '@mui/material';
import { upperCaseText } from '@vemra/framework';
import type { ReactNode } from 'react';

/** An icon type as MUI exports them. */
type IconComponent = React.ComponentType<{ sx?: object; 'aria-hidden'?: boolean }>;

/**
 * The section header of forms and cards: a heading line (icon, upper-cased title, trailing view)
 * and the section's content below it.
 */
export function WidgetHeader(props: {
  title: string;
  trailing?: ReactNode;
  icon?: IconComponent;
  svgIcon?: ReactNode;
  child?: ReactNode;
  spaceAboveChild?: boolean;
  /** Shift of the icon, in pixels. */
  iconOffset?: { dx: number; dy: number };
  /** Indent of the title in steps of 4 pixels. */
  titleIndent?: number;
  color?: string;
  /** The heading level of the title. */
  level?: 2 | 3 | 4;
}) {
  const color = props.color ?? '#757575';
  const Icon = props.icon;
  const leading = Icon ? <Icon sx={{ fontSize: 24, color }} aria-hidden /> : props.svgIcon;
  const offset = props.iconOffset;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap' }} data-testid="widget-header">
      {/* The height of a dense one-line tile. */}
      <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', minHeight: 48 }}>
        {leading && (
          <Box
            aria-hidden
            data-testid="widget-header-leading"
            sx={{
              display: 'flex',
              minWidth: 12,
              marginInlineEnd: '16px',
              transform: offset ? `translate(${offset.dx}px, ${offset.dy}px)` : undefined,
            }}
          >
            {leading}
          </Box>
        )}
        <Typography
          component={`h${props.level ?? 3}`}
          sx={{
            flex: 1,
            m: 0,
            fontFamily: 'Roboto-Medium',
            fontSize: 14,
            color,
            paddingInlineStart: `${4 * (props.titleIndent ?? 0)}px`,
          }}
        >
          {upperCaseText(props.title)}
        </Typography>
        {props.trailing}
      </Box>
      <Box sx={{ width: '100%', mt: props.spaceAboveChild ? '16px' : 0 }}>{props.child}</Box>
    </Box>
  );
}
