/*
 * Lays out a child's record page from two separate models: the status widget reads the extended
 * child, the detail widget the child detail. The device service picks the phone or the wider
 * detail widget on each render. Nothing is loaded or kept here. The re-exports at the end let
 * other modules reach the overview's widgets and helpers through this one module.
 */
import { Box } from '@mui/material';
import type { ChildDetail, ChildExtended } from '@vemra/models';
import { DeviceService } from '../../../services/DeviceService';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { WEEKDAY_KEYS } from '../widgets/overview/recordFormat';
import {
  GroupBookOverviewDetailMobileWidget,
  GroupBookOverviewDetailWidget,
} from './overview/OverviewDetail';
import { GroupBookOverviewStatusWidget } from './overview/OverviewStatus';

/** The overview tab: today's status, then the child's details. */
export function GroupBookOverviewTab({
  child,
  childStatus,
  registerRefresh,
}: {
  child: ChildDetail;
  childStatus: ChildExtended;
  registerRefresh: (refresh: undefined) => void;
}) {
  // Runs on every render, before the widgets are built. The parameter's type admits nothing but
  // undefined, so this tab hands over no reload, unlike the care-times tab, which registers its
  // service's refresh.
  registerRefresh(undefined);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', pb: 2 }}>
      <GroupBookOverviewStatusWidget child={childStatus} />
      {DeviceService.instance.isMobile ? (
        <GroupBookOverviewDetailMobileWidget childDetail={child} />
      ) : (
        <GroupBookOverviewDetailWidget childDetail={child} />
      )}
    </Box>
  );
}

export {
  GroupBookOverviewDetailMobileWidget,
  GroupBookOverviewDetailWidget,
} from './overview/OverviewDetail';
export { bookedTimeRows, pickupRow } from './overview/OverviewDetailParts';
export {
  GroupBookOverviewStatusWidget,
  pickupText,
  type StatusLine,
  statusLines,
} from './overview/OverviewStatus';
export { overviewRoutes } from './overview/overviewShared';
export { WEEKDAY_KEYS };
