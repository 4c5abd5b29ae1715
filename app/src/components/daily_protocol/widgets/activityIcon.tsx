import SentimentDissatisfied from '@mui/icons-material/SentimentDissatisfied';
import SentimentNeutral from '@mui/icons-material/SentimentNeutral';
import SentimentSatisfied from '@mui/icons-material/SentimentSatisfied';
import WaterDrop from '@mui/icons-material/WaterDrop';
import { Box } from '@mui/material';
import type { DailyProtocolActivity } from '@vemra/models';
import type { ReactNode } from 'react';
import { AppIcons } from '../../../config/theme/AppIcons';

/**
 * The icon of an entry: the eating-behaviour face, or the diaper's content. With `size` 'fill' each
 * icon is 1em high and wide (the gap of the urine-and-stool row scales with them), so that the font
 * size of what holds it sizes it.
 */
export function getIcon(
  activity: DailyProtocolActivity,
  color = '#fff',
  size: number | 'fill' = 24,
): ReactNode {
  const fill = size === 'fill';
  const iconSize = fill ? '1em' : size;
  if (activity.satisfaction !== null) {
    const style = { color, fontSize: iconSize };
    if (activity.satisfaction === 3) return <SentimentSatisfied aria-hidden style={style} />;
    if (activity.satisfaction === 2) return <SentimentNeutral aria-hidden style={style} />;
    if (activity.satisfaction === 1) return <SentimentDissatisfied aria-hidden style={style} />;
    return <span />;
  }
  if (activity.diaperContent !== null) {
    const drop = <WaterDrop aria-hidden style={{ color: '#FCD34D', fontSize: iconSize }} />;
    const poop = fill ? (
      <Box component="span" aria-hidden sx={{ display: 'inline-flex', '& svg': { fontSize: 'inherit' } }}>
        {AppIcons.poop(0xffb45309)}
      </Box>
    ) : (
      <span aria-hidden>{AppIcons.poop(0xffb45309, size)}</span>
    );
    if (activity.diaperContent === 1) return <span style={{ width: 0, height: 0 }} />;
    if (activity.diaperContent === 2) return drop;
    if (activity.diaperContent === 3) return poop;
    return (
      <span style={{ display: 'inline-flex', gap: fill ? `${4 / 24}em` : 4 }}>
        {drop}
        {poop}
      </span>
    );
  }
  return <span />;
}

/** How many times its height an entry's icon is wide: the urine-and-stool row is 24 + 4 + 24 wide. */
function iconAspect(activity: DailyProtocolActivity): number {
  const content = activity.diaperContent;
  return activity.satisfaction === null && content !== null && content > 3 ? 52 / 24 : 1;
}

/**
 * An entry's icon scaled to fill the height its box has left, and no wider than the box: the box
 * takes what the lines below it leave, and the icon's size follows the box's.
 */
export function FittedActivityIcon({ activity }: { activity: DailyProtocolActivity }) {
  const aspect = iconAspect(activity);
  return (
    <Box
      data-testid="entry-icon"
      sx={{
        flex: '1 1 0',
        minHeight: 0,
        alignSelf: 'stretch',
        containerType: 'size',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="span"
        sx={{
          display: 'inline-flex',
          lineHeight: 0,
          fontSize: aspect === 1 ? 'min(100cqh, 100cqw)' : `min(100cqh, calc(100cqw / ${aspect}))`,
        }}
      >
        {getIcon(activity, '#fff', 'fill')}
      </Box>
    </Box>
  );
}
