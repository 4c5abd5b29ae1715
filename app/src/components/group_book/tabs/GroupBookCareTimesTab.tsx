import AccessTime from '@mui/icons-material/AccessTime';
import { Box, CircularProgress, Paper, Typography } from '@mui/material';
import type { CareTimeEntry, ChildDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import { GroupBookCareTimesService } from '../services/GroupBookCareTimesService';
import {
  CareTimeHeaderRow,
  cachedRowLabel,
  dayOf,
  PhoneCareTimeRow,
  TabletCareTimeRow,
} from './CareTimeRows';

export { careTimeRowLabel, timeColor } from './CareTimeRows';

/**
 * The rows of the care-time list, phone cards grouped by day or tablet table rows; only the rows in
 * view are in the document. Each row is drawn again only when its entry or place changes, not on
 * every scroll frame.
 */
const CareTimeList = observer(function CareTimeList({
  service,
  phone,
}: {
  service: GroupBookCareTimesService;
  phone: boolean;
}) {
  const rooms = SettingService.instance.roomFeatureActive;
  const entries = [...service.careTimes.items];
  if (phone) {
    return (
      <VirtualList
        count={entries.length}
        estimateSize={48}
        onEndReached={() => service.loadMore()}
        getKey={(index) => entries[index]?.id ?? `i${index}`}
        renderRow={(index) => {
          const entry = entries[index] as CareTimeEntry;
          // Each day's first entry carries the day's heading.
          const opensDay = index === 0 || dayOf(entries[index - 1]) !== dayOf(entry);
          return (
            <PhoneCareTimeRow
              entry={entry}
              opensDay={opensDay}
              spaced={opensDay && index > 0}
              service={service}
            />
          );
        }}
      />
    );
  }
  const staff = PermissionService.instance.isTeacherOrAbove;
  // The table's first row is its header; each row lays out its cells on the table's columns.
  return (
    <VirtualList
      as="div"
      rowAs="div"
      positions="rowcount"
      listProps={{ role: 'table' }}
      rowProps={(index) =>
        index === 0
          ? { role: 'row' }
          : {
              role: 'row',
              'data-testid': `care-time-${entries[index - 1]?.id}`,
              'aria-label': cachedRowLabel(entries[index - 1] as CareTimeEntry, rooms),
            }
      }
      count={entries.length + 1}
      estimateSize={55}
      onEndReached={() => service.loadMore()}
      getKey={(index) => (index === 0 ? 'header' : (entries[index - 1]?.id ?? `i${index}`))}
      renderRow={(index) =>
        index === 0 ? (
          <CareTimeHeaderRow rooms={rooms} />
        ) : (
          <TabletCareTimeRow
            entry={entries[index - 1] as CareTimeEntry}
            rooms={rooms}
            staff={staff}
            service={service}
          />
        )
      }
    />
  );
});

const TabView = observer(function TabView({ service }: { service: GroupBookCareTimesService }) {
  const texts = VemraTransConfig.instance.current;
  const phone = DeviceService.instance.isMobile;
  const secondary = ZTColor.secondaryColor.css;
  const [loading, setLoading] = useState(true);
  // The record's scroll view exists once the tab is shown.
  useEffect(() => service.bindScroll(), [service]);
  const pending = service.futureLoading;
  useEffect(() => {
    let live = true;
    setLoading(true);
    void Promise.resolve(pending).finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [pending]);
  let content: ReactNode;
  if (loading && service.careTimes.length === 0) content = <CircularProgress aria-label="…" sx={{ m: 2 }} />;
  else if (service.careTimes.length === 0)
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 3 }}>
        <AccessTime aria-hidden sx={{ fontSize: 38, color: secondary }} />
        <Typography sx={{ textAlign: 'center' }}>{texts.childOverviewComponent.main.noCareTime}</Typography>
      </Box>
    );
  else content = <CareTimeList service={service} phone={phone} />;
  return (
    <PullToRefresh onRefresh={() => service.refresh()} color={secondary}>
      <Paper
        elevation={0}
        sx={{ borderRadius: '20px', boxShadow: '0 2px 12px rgba(0,0,0,0.08)', p: 2, mb: 2.5 }}
        data-testid="care-times-tab"
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
          <Box
            sx={{
              bgcolor: secondary,
              borderRadius: '50%',
              width: 36,
              height: 36,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <AccessTime aria-hidden sx={{ color: '#FFFFFF', fontSize: phone ? 24 : 16 }} />
          </Box>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500 }}>
            {texts.childViewChildDetails.caretime}
          </Typography>
        </Box>
        {content}
      </Paper>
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
