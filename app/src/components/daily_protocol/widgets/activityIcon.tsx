import SentimentDissatisfied from '@mui/icons-material/SentimentDissatisfied';
import SentimentNeutral from '@mui/icons-material/SentimentNeutral';
import SentimentSatisfied from '@mui/icons-material/SentimentSatisfied';
import WaterDrop from '@mui/icons-material/WaterDrop';
import type { DailyProtocolActivity } from '@vemra/models';
import type { ReactNode } from 'react';
import { AppIcons } from '../../../config/theme/AppIcons';

/** The icon of an entry: the eating-behaviour face, or the diaper's content. */
export function getIcon(activity: DailyProtocolActivity, color = '#fff', size = 24): ReactNode {
  if (activity.satisfaction !== null) {
    const style = { color, fontSize: size };
    if (activity.satisfaction === 3) return <SentimentSatisfied aria-hidden style={style} />;
    if (activity.satisfaction === 2) return <SentimentNeutral aria-hidden style={style} />;
    if (activity.satisfaction === 1) return <SentimentDissatisfied aria-hidden style={style} />;
    return <span />;
  }
  if (activity.diaperContent !== null) {
    const drop = <WaterDrop aria-hidden style={{ color: '#FCD34D', fontSize: size }} />;
    const poop = <span aria-hidden>{AppIcons.poop(0xffb45309, size)}</span>;
    if (activity.diaperContent === 1) return <span style={{ width: 0, height: 0 }} />;
    if (activity.diaperContent === 2) return drop;
    if (activity.diaperContent === 3) return poop;
    return (
      <span style={{ display: 'inline-flex', gap: 4 }}>
        {drop}
        {poop}
      </span>
    );
  }
  return <span />;
}
