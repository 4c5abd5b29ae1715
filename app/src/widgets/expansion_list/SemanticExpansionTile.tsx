import KeyboardArrowDownOutlined from '@mui/icons-material/KeyboardArrowDownOutlined';
import { Box, ButtonBase, Collapse, useTheme } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { announce } from '../../platform/announcer';
import { VemraTransConfig } from '../../services/trans';

const stored = new Map<string, boolean>();

/** Opening and closing take 200 ms: height, arrow and colours ease in, the lines ease out. */
export const EXPANSION_TILE_MS = 200;
const easeIn = (property: string) => `${property} ${EXPANSION_TILE_MS}ms ease-in`;

/**
 * An expandable tile whose header tells screen readers how to open or close it; the state is kept
 * per `storageKey` (the page storage) across rebuilds.
 */
export function SemanticExpansionTile(props: {
  storageKey?: string;
  leading?: ReactNode;
  title: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  children?: ReactNode;
  trailing?: ReactNode;
  initiallyExpanded?: boolean;
}) {
  const [expanded, setExpanded] = useState(
    () => (props.storageKey ? stored.get(props.storageKey) : undefined) ?? props.initiallyExpanded ?? false,
  );
  const semantic = VemraTransConfig.instance.current.semantic;
  const theme = useTheme();
  const colours = theme.expansionTile;
  const textColor = expanded ? colours?.textColor : colours?.collapsedTextColor;
  const iconColor = expanded ? colours?.iconColor : colours?.collapsedIconColor;
  const toggle = () => {
    const message = expanded ? semantic.expandedHint : semantic.collapsedHint;
    const next = !expanded;
    setExpanded(next);
    if (props.storageKey) stored.set(props.storageKey, next);
    props.onExpansionChanged?.(next);
    announce(message);
  };
  return (
    <Box
      data-testid="expansion-tile"
      sx={{
        // A top and a bottom line while open; transparent (keeping their place) while closed.
        borderTop: '1px solid',
        borderBottom: '1px solid',
        borderColor: expanded ? theme.palette.divider : 'transparent',
        transition: `border-color ${EXPANSION_TILE_MS}ms ease-out`,
      }}
    >
      <ButtonBase
        onClick={toggle}
        aria-expanded={expanded}
        aria-description={expanded ? semantic.doubleTapToCollapseAndroid : semantic.doubleTapToExpandAndroid}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          p: '8px 16px',
          textAlign: 'start',
          minHeight: 48,
          color: textColor,
          transition: easeIn('color'),
        }}
      >
        {props.leading && <Box sx={{ mr: 2, display: 'flex' }}>{props.leading}</Box>}
        <Box sx={{ flex: 1 }}>{props.title}</Box>
        {props.trailing ?? (
          <KeyboardArrowDownOutlined
            aria-hidden
            sx={{
              color: iconColor,
              transform: expanded ? 'rotate(180deg)' : undefined,
              transition: `${easeIn('transform')}, ${easeIn('color')}`,
            }}
          />
        )}
      </ButtonBase>
      {/* Fully closed, the children are not built at all. */}
      <Collapse in={expanded} timeout={EXPANSION_TILE_MS} easing="ease-in" unmountOnExit>
        {props.children}
      </Collapse>
    </Box>
  );
}

/** Forgets the stored tile states (tests). */
export function resetExpansionStates(): void {
  stored.clear();
}
