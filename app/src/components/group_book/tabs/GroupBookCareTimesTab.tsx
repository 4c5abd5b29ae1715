import AccessTime from '@mui/icons-material/AccessTime';
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Box, ButtonBase, CircularProgress, IconButton, Paper, Typography } from '@mui/material';
import { type CareTimeEntry, type ChildDetail, PermissionType } from '@vemra/models';
import type { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import {
  dayMonthYear,
  twoDigitDayMonthYear,
  weekdayTwoDigitDayMonthYear,
} from '../../../platform/intl/dates';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import { GroupBookCareTimeDetailAlert } from '../alerts/GroupBookCareTimeDetailAlert';
import { GroupBookCareTimeEditAlert } from '../alerts/GroupBookCareTimeEditAlert';
import { GroupBookCareTimesService } from '../services/GroupBookCareTimesService';

// The deviation red #F92655 darkened to reach 4.5:1 on white as text (#F92655 gives 3.9:1).
const DEVIATING = '#DB1443';
const REGULAR = '#212121';
const ROOM = 'Raum';

/** The colour of a start or end: the deviation red when the back-end flags it, else dark grey. */
export function timeColor(deviates: boolean | null | undefined): string {
  return deviates === true ? DEVIATING : REGULAR;
}

function spokenTime(value: DateTime): string {
  const clock = VemraTransConfig.instance.current.global.clock;
  return value.minute === 0
    ? `${value.hour} ${clock}`
    : `${value.hour} ${clock} ${String(value.minute).padStart(2, '0')}`;
}

/** The spoken label of a table row: day, start, room, end. */
export function careTimeRowLabel(entry: CareTimeEntry, rooms: boolean): string {
  const texts = VemraTransConfig.instance.current.childViewChildDetails;
  const parts: string[] = [];
  const start = entry.startDate;
  if (start) {
    parts.push(`${texts.day}: ${dayMonthYear(start)}`);
    parts.push(`${texts.start}: ${spokenTime(start)}`);
  }
  if (rooms && entry.room?.name) parts.push(`${ROOM}: ${entry.room.name}`);
  if (entry.endDate) parts.push(`${texts.end}: ${spokenTime(entry.endDate)}`);
  return parts.join(', ');
}

interface Rights {
  edit: boolean;
  remove: boolean;
}

function rightsOf(entry: CareTimeEntry): Rights {
  const permissions = PermissionService.instance;
  const noCarrier = permissions.isNoCarrierEntry(entry);
  return {
    edit: noCarrier && permissions.hasUpdatePermission(PermissionType.careTimes, entry),
    remove: noCarrier && permissions.hasDeletePermission(PermissionType.careTimes, entry),
  };
}

/**
 * The rows of the care-time list, phone cards grouped by day or tablet table rows; only the rows in
 * view are in the document.
 */
const CareTimeList = observer(function CareTimeList({
  service,
  phone,
}: {
  service: GroupBookCareTimesService;
  phone: boolean;
}) {
  const texts = VemraTransConfig.instance.current;
  const rooms = SettingService.instance.roomFeatureActive;
  const entries = [...service.careTimes.items];
  const clock = texts.global.clock;
  const openEdit = async (entry: CareTimeEntry) => {
    const day = entry.startDate?.toISODate();
    await new GroupBookCareTimeEditAlert(service, entry).show();
    if (phone && entry.startDate?.toISODate() !== day) void service.refresh();
  };
  const actions = (entry: CareTimeEntry) => {
    const rights = rightsOf(entry);
    return (
      <Box sx={{ display: 'flex', gap: 0.5 }}>
        {rights.edit && (
          <IconButton
            aria-label={texts.semantic.edit}
            title={texts.semantic.edit}
            onClick={() => void openEdit(entry)}
          >
            <EditOutlined sx={{ fontSize: 20 }} />
          </IconButton>
        )}
        {rights.remove && (
          <IconButton
            aria-label={texts.semantic.delete}
            title={texts.semantic.delete}
            onClick={() => void service.deletePressed(entry)}
          >
            <DeleteOutline sx={{ fontSize: 20, color: '#707070' }} />
          </IconButton>
        )}
      </Box>
    );
  };
  if (phone) {
    const dayOf = (entry: CareTimeEntry | undefined) => entry?.startDate?.toISODate() ?? '';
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
            <Box sx={{ pt: opensDay && index > 0 ? 2 : 0 }}>
              {opensDay && (
                <Typography
                  component="h3"
                  sx={{ fontSize: 14, fontWeight: 500, color: '#707070', mb: 0.5, mt: 0 }}
                >
                  {entry.startDate ? twoDigitDayMonthYear(entry.startDate) : ''}
                </Typography>
              )}
              <Box
                data-testid={`care-time-${entry.id}`}
                sx={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  pt: '2px',
                  pb: '10px',
                }}
              >
                <ButtonBase
                  aria-label={texts.semantic.openDetail}
                  onClick={() => void new GroupBookCareTimeDetailAlert(entry).show()}
                  sx={{ gap: 4, justifyContent: 'flex-start', minHeight: 24 }}
                >
                  <Typography sx={{ color: timeColor(entry.startDateDeviatesFromBookedTimes) }}>
                    {entry.startDate?.toFormat('HH:mm') ?? '--:--'}
                  </Typography>
                  {entry.endDate && (
                    <Typography sx={{ color: timeColor(entry.endDateDeviatesFromBookedTimes) }}>
                      {entry.endDate.toFormat('HH:mm')}
                    </Typography>
                  )}
                </ButtonBase>
                {actions(entry)}
              </Box>
            </Box>
          );
        }}
      />
    );
  }
  const columns = rooms ? '12px 3fr 2fr 2fr 2fr 106px' : '12px 3fr 2fr 2fr 106px';
  const staff = PermissionService.instance.isTeacherOrAbove;
  const headers = [
    texts.childViewChildDetails.day,
    ...(rooms ? [ROOM] : []),
    texts.childViewChildDetails.start,
    texts.childViewChildDetails.end,
  ];
  const at = (value: DateTime | null | undefined) => (value ? `${value.toFormat('HH:mm')} ${clock}` : '');
  const grid = { display: 'grid', gridTemplateColumns: columns, alignItems: 'center' } as const;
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
              'aria-label': careTimeRowLabel(entries[index - 1] as CareTimeEntry, rooms),
            }
      }
      count={entries.length + 1}
      estimateSize={55}
      onEndReached={() => service.loadMore()}
      getKey={(index) => (index === 0 ? 'header' : (entries[index - 1]?.id ?? `i${index}`))}
      renderRow={(index) => {
        if (index === 0)
          return (
            <Box sx={grid}>
              <span />
              {headers.map((h) => (
                <Typography
                  role="columnheader"
                  key={h}
                  sx={{ fontSize: 12, color: '#707070', textTransform: 'uppercase', py: 1 }}
                >
                  {h}
                </Typography>
              ))}
              <span />
            </Box>
          );
        const entry = entries[index - 1] as CareTimeEntry;
        return (
          <Box sx={grid}>
            <span />
            <ButtonBase
              role="cell"
              aria-label={careTimeRowLabel(entry, rooms)}
              onClick={() => void new GroupBookCareTimeDetailAlert(entry).show()}
              sx={{ justifyContent: 'flex-start', minHeight: 55, textAlign: 'start' }}
            >
              <Typography sx={{ fontSize: 14 }}>
                {entry.startDate ? weekdayTwoDigitDayMonthYear(entry.startDate) : ''}
              </Typography>
            </ButtonBase>
            {rooms && (
              <Typography role="cell" aria-hidden sx={{ fontSize: 14 }}>
                {entry.room?.name ?? ''}
              </Typography>
            )}
            <Typography
              role="cell"
              aria-hidden
              sx={{ fontSize: 14, color: timeColor(entry.startDateDeviatesFromBookedTimes) }}
            >
              {at(entry.startDate)}
            </Typography>
            <Typography
              role="cell"
              aria-hidden
              sx={{ fontSize: 14, color: timeColor(entry.endDateDeviatesFromBookedTimes) }}
            >
              {at(entry.endDate)}
            </Typography>
            <Box role="cell">{staff ? actions(entry) : null}</Box>
          </Box>
        );
      }}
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
