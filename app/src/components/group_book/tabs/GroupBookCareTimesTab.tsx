import AccessTime from '@mui/icons-material/AccessTime';
import { Box, Typography } from '@mui/material';
import { type CareTimeEntry, type ChildDetail, PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { accessibleNavigation } from '../../../config/vemraBasePage/CustomPage';
import { DeviceService } from '../../../services/DeviceService';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { CardMobileGroupedWidget } from '../../../widgets/table_card/CardMobile';
import { type PagedList, TableCardWidget } from '../../../widgets/table_card/TableCardWidget';
import { pagedView } from '../../message/router/entryRoutes';
import { GroupBookCareTimeDetailAlert } from '../alerts/GroupBookCareTimeDetailAlert';
import { GroupBookCareTimeEditAlert } from '../alerts/GroupBookCareTimeEditAlert';
import { GroupBookCareTimesService } from '../services/GroupBookCareTimesService';
import {
  buildColumns,
  cachedRowLabel,
  careTimeColumnWidths,
  careTimeHeadlines,
  PhoneCareTimeRow,
} from './CareTimeRows';

export { careTimeRowLabel, timeColor } from './CareTimeRows';

/** The empty view of both layouts: the clock over the empty-list text, centred. */
function NoCareTimes() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 3 }}>
      <AccessTime aria-hidden sx={{ fontSize: 38, color: ZTColor.secondaryColor.css }} />
      <Typography sx={{ textAlign: 'center' }}>
        {VemraTransConfig.instance.current.childOverviewComponent.main.noCareTime}
      </Typography>
    </Box>
  );
}

/** Phones: the care times as cards grouped by the day of their start. */
function MobileView({ service }: { service: GroupBookCareTimesService }) {
  const secondary = ZTColor.secondaryColor.css;
  return (
    <CardMobileGroupedWidget<CareTimeEntry>
      pagination={pagedView(service.careTimes) as PagedList<CareTimeEntry>}
      title={VemraTransConfig.instance.current.childViewChildDetails.caretime}
      icon={
        <Box sx={{ borderRadius: '50%', bgcolor: secondary, display: 'flex' }}>
          <AccessTime aria-hidden sx={{ fontSize: 24, color: '#FFFFFF' }} />
        </Box>
      }
      color={secondary}
      noElements={() => <NoCareTimes />}
      futureLoading={service.futureLoadingHolder}
      itemBuilder={(entry) => <PhoneCareTimeRow entry={entry} service={service} />}
      groupField="startDate"
      lineMargin={4}
    />
  );
}

/** Tablets: the care times as rows of a table with the day, the room, the start and the end. */
function TabletView({ service }: { service: GroupBookCareTimesService }) {
  const rooms = SettingService.instance.roomFeatureActive;
  return (
    <TableCardWidget<CareTimeEntry>
      pagination={pagedView(service.careTimes) as PagedList<CareTimeEntry>}
      title={VemraTransConfig.instance.current.childViewChildDetails.caretime}
      icon={<AccessTime aria-hidden sx={{ fontSize: 16, color: '#FFFFFF' }} />}
      color={ZTColor.secondaryColor.css}
      noElements={() => <NoCareTimes />}
      futureLoading={service.futureLoadingHolder}
      iconPadding={4}
      withScrolling={false}
      showLoadMoreButton
      accessibleNavigation={accessibleNavigation()}
      headlines={careTimeHeadlines(rooms)}
      columnWidths={careTimeColumnWidths(rooms)}
      tableColumns={(entry) => buildColumns(entry, rooms)}
      permissionType={() => PermissionType.careTimes}
      detailPressed={(entry) => new GroupBookCareTimeDetailAlert(entry).show()}
      editPressed={(entry) => new GroupBookCareTimeEditAlert(service, entry).show()}
      deletePressed={(entry) => service.deletePressed(entry)}
      rowHeight={55}
      tableCellAlignment="centerLeft"
      semanticRowLabel={(entry) => cachedRowLabel(entry, rooms)}
      rowTestId={(entry) => `care-time-${entry.id}`}
    />
  );
}

const TabView = observer(function TabView({ service }: { service: GroupBookCareTimesService }) {
  // The record's scroll view exists once the tab is shown; it pages the list.
  useEffect(() => service.bindScroll(), [service]);
  return (
    <PullToRefresh onRefresh={() => service.refresh()} color={ZTColor.secondaryColor.css}>
      <Box data-testid="care-times-tab">
        {DeviceService.instance.isMobile ? (
          <MobileView service={service} />
        ) : (
          <TabletView service={service} />
        )}
      </Box>
    </PullToRefresh>
  );
});

/**
 * The care-times tab of a child's record: the child's care times page by page, deviations in red,
 * the detail on a tap, edit and delete by the user's rights. The record hands in the child, a
 * callback that keeps the tab's reload and its scroll view.
 */
export function GroupBookCareTimesTab({
  child,
  registerRefresh,
  scrollController,
  services,
}: {
  child: ChildDetail;
  registerRefresh: (refresh: () => Promise<void>) => void;
  scrollController: GroupBookCareTimesService['scrollController'];
  /** The record page's sub-services (one care-time service per page). */
  services: { getService<S extends GroupBookCareTimesService>(type: object, factory: () => S): S };
}) {
  const service = services.getService(
    GroupBookCareTimesTab,
    () => new GroupBookCareTimesService(child, scrollController),
  );
  registerRefresh(() => service.refresh());
  return (
    <Box sx={{ pb: 2.5 }}>
      <TabView service={service} />
    </Box>
  );
}
