import Close from '@mui/icons-material/Close';
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import Schedule from '@mui/icons-material/Schedule';
import {
  Box,
  ButtonBase,
  CircularProgress,
  Dialog,
  DialogContent,
  DialogTitle,
  IconButton,
  Stack,
  Typography,
} from '@mui/material';
import { OrderSortingDirection, OrderSortingType, type VemraPayOrderListItem } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/meals';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import { VISUALLY_HIDDEN as visuallyHidden } from '../../../widgets/visuallyHidden';
import type { MenuVemraPayAnswerService } from '../services/MenuVemraPayAnswerService';

const EMPTY_TEXT =
  'Nach Änderng der Suchkriterien muss eine neue Suche gestartet werden. Ist die Liste weiterhin leer konnte kein Bestellung für ihre Suchkriterien gefunden werden.';
const texts = () => VemraTransConfig.instance.current;
const dayText = (day: string | null | undefined) => (day ? DateTime.fromISO(day).toFormat('dd.MM.yyyy') : '');
const names = (list: { name?: string | null }[] | null | undefined) =>
  list && list.length > 0 ? list.map((e) => e.name ?? '').join(', ') : '-';
const childName = (row: VemraPayOrderListItem) => `${row.forename ?? ''} ${row.surname ?? ''}`;
const hasIntolerances = (row: VemraPayOrderListItem) => (row.foodIntolerances ?? '') !== '';

/** A child's food intolerances over the page: name and text, closed by its close button. */
function MenuFoodIntoleranceAlert({ row, onClose }: { row: VemraPayOrderListItem; onClose: () => void }) {
  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby="intolerance-title"
      slotProps={{ paper: { sx: { borderRadius: '12px', p: 2 } } }}
    >
      <DialogTitle
        id="intolerance-title"
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, p: 0 }}
      >
        <Box component="span" sx={{ fontWeight: 700 }}>
          Unverträglichkeiten
        </Box>
        <IconButton aria-label={texts().semantic.close} onClick={onClose} size="small">
          <Close />
        </IconButton>
      </DialogTitle>
      <DialogContent sx={{ p: 0 }}>
        <Typography sx={{ fontSize: 14, my: 1 }}>{childName(row)}</Typography>
        <Typography>{row.foodIntolerances}</Typography>
      </DialogContent>
    </Dialog>
  );
}

type Cell = 'date' | 'child' | 'group' | 'order';

function CellView({
  row,
  cell,
  onIntolerance,
}: {
  row: VemraPayOrderListItem;
  cell: Cell;
  onIntolerance: () => void;
}) {
  if (cell === 'date') return <Typography noWrap>{dayText(row.day)}</Typography>;
  if (cell === 'group') return <Typography noWrap>{names(row.groups)}</Typography>;
  if (cell === 'child')
    return (
      <Stack direction="row" alignItems="center" spacing={0.5} sx={{ minWidth: 0 }}>
        {row.isAbsent === true && <Schedule sx={{ fontSize: 14, flexShrink: 0 }} titleAccess="abwesend" />}
        <Typography noWrap>{childName(row)}</Typography>
      </Stack>
    );
  const text = (
    <Typography
      sx={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {names(row.orders)}
    </Typography>
  );
  return hasIntolerances(row) ? (
    <ButtonBase aria-description="Unverträglichkeiten" onClick={onIntolerance} sx={{ textAlign: 'start' }}>
      {text}
    </ButtonBase>
  ) : (
    text
  );
}

/**
 * The columns of a row: the data cells, then the narrow intolerance cell. A column of 20 px would
 * cut the icon's button below the 24 × 24 px a pointer target needs; 28 px holds it.
 */
const columns = (cells: number) => `repeat(${cells}, minmax(0, 1fr)) 28px`;
const cellSx = { px: 0.5, py: 0.75, minWidth: 0, display: 'flex', alignItems: 'center' } as const;

function RowView({
  row,
  cells,
  onIntolerance,
}: {
  row: VemraPayOrderListItem;
  cells: Cell[];
  onIntolerance: () => void;
}) {
  return (
    <>
      {cells.map((cell) => (
        <Box role="cell" key={cell} sx={cellSx}>
          <CellView row={row} cell={cell} onIntolerance={onIntolerance} />
        </Box>
      ))}
      <Box role="cell" sx={{ ...cellSx, px: 0 }}>
        {hasIntolerances(row) && (
          <IconButton size="small" aria-label="Unverträglichkeiten" onClick={onIntolerance} sx={{ p: '5px' }}>
            <ErrorOutline sx={{ fontSize: 14 }} />
          </IconButton>
        )}
      </Box>
    </>
  );
}

/** One line of the table: the column headers, a group's header (phones) or an order. */
type Line =
  | { kind: 'headers' }
  | { kind: 'group'; key: string; absent: boolean }
  | { kind: 'row'; row: VemraPayOrderListItem };

/** The rows grouped under headers on phones, by the sort field. */
function groupedRows(
  service: MenuVemraPayAnswerService,
): { key: string; absent: boolean; rows: VemraPayOrderListItem[] }[] {
  const by = service.filter.orderBy ?? OrderSortingType.day;
  const keyOf = (row: VemraPayOrderListItem) =>
    by === OrderSortingType.profile
      ? childName(row)
      : by === OrderSortingType.order
        ? (row.orders?.[0]?.name ?? '')
        : dayText(row.day);
  const groups = new Map<string, { key: string; absent: boolean; rows: VemraPayOrderListItem[] }>();
  for (const row of service.orders.items) {
    const key = keyOf(row);
    const group = groups.get(key) ?? { key, absent: false, rows: [] };
    // A child's header shows the absence clock when any of its rows says absent, whatever order
    // the rows arrived in.
    if (by === OrderSortingType.profile && row.isAbsent === true) group.absent = true;
    group.rows.push(row);
    groups.set(key, group);
  }
  const desc = service.filter.orderDirection === OrderSortingDirection.desc;
  const list = [...groups.values()].sort((a, b) => {
    const order = a.key.toLowerCase().localeCompare(b.key.toLowerCase());
    return desc ? -order : order;
  });
  const first = (r: VemraPayOrderListItem) => (r.forename ?? '').toLowerCase();
  for (const group of list)
    group.rows.sort((a, b) =>
      by === OrderSortingType.day
        ? first(a).localeCompare(first(b))
        : by === OrderSortingType.order
          ? (a.day ?? '').localeCompare(b.day ?? '') || first(a).localeCompare(first(b))
          : (a.day ?? '').toLowerCase().localeCompare((b.day ?? '').toLowerCase()),
    );
  return list;
}

/**
 * The orders as a table of which only the lines in view are drawn: the lines are the column
 * headers, then the orders (on phones under a header per value of the sort field). The table scrolls
 * with the overview; screen readers hear its full length from the lines' positions.
 */
export const MenuVemraPayAnswerListWidget = observer(function MenuVemraPayAnswerListWidget({
  service,
}: {
  service: MenuVemraPayAnswerService;
}) {
  const [shown, setShown] = useState<VemraPayOrderListItem | undefined>(undefined);
  const g = texts().global;
  const child = texts().menuDetail.child;
  const tablet = !DeviceService.instance.isMobile;
  const by = service.filter.orderBy ?? OrderSortingType.day;
  const headers = tablet
    ? [g.date, child, g.group, g.meal]
    : [by === OrderSortingType.day ? child : g.date, g.group, by === OrderSortingType.order ? child : g.meal];
  const cells: Cell[] = tablet
    ? ['date', 'child', 'group', 'order']
    : by === OrderSortingType.profile
      ? ['date', 'group', 'order']
      : by === OrderSortingType.order
        ? ['date', 'group', 'child']
        : ['child', 'group', 'order'];
  const items = service.orders.items;
  const empty = !service.orders.loading.value && items.length === 0;
  const emptyKey =
    by === OrderSortingType.profile
      ? 'Kein Vorname'
      : by === OrderSortingType.order
        ? 'Keine Bestellung'
        : 'Kein Tag';
  const lines: Line[] = [{ kind: 'headers' }];
  if (tablet) for (const row of items) lines.push({ kind: 'row', row });
  else
    for (const group of groupedRows(service)) {
      lines.push({ kind: 'group', key: group.key, absent: group.absent });
      for (const row of group.rows) lines.push({ kind: 'row', row });
    }
  const renderRow = (i: number) => {
    const line = lines[i];
    if (!line) return null;
    if (line.kind === 'headers')
      return headers
        .map((h) => (
          <Box
            role="columnheader"
            key={h}
            sx={{ ...cellSx, textTransform: 'uppercase', color: '#616161', fontSize: 12, fontWeight: 500 }}
          >
            {h}
          </Box>
        ))
        .concat(
          <Box role="columnheader" key="intolerances" sx={cellSx}>
            <Box component="span" sx={visuallyHidden}>
              Unverträglichkeiten
            </Box>
          </Box>,
        );
    if (line.kind === 'group')
      return (
        <Box role="rowheader" aria-colspan={cells.length + 1} sx={{ ...cellSx, gridColumn: '1 / -1' }}>
          <Stack direction="row" alignItems="center" spacing={0.5}>
            {line.absent && <Schedule sx={{ fontSize: 14 }} titleAccess="abwesend" />}
            <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{line.key || emptyKey}</Typography>
          </Stack>
        </Box>
      );
    const row = line.row;
    return <RowView row={row} cells={cells} onIntolerance={() => setShown(row)} />;
  };
  const lineKey = (i: number) => {
    const line = lines[i];
    if (!line || line.kind === 'headers') return `headers-${i}`;
    if (line.kind === 'group') return `group-${line.key}-${i}`;
    return `row-${line.row.externalId}-${line.row.day}-${i}`;
  };
  return (
    <Box
      sx={{
        mt: 2,
        '& [role="table"] > [role="row"]': {
          display: 'grid',
          gridTemplateColumns: columns(cells.length),
          borderBottom: '1px solid #E0E0E0',
          minHeight: 40,
        },
      }}
    >
      <VirtualList
        as="div"
        rowAs="div"
        positions="rowcount"
        count={lines.length}
        estimateSize={44}
        getKey={lineKey}
        listProps={{
          role: 'table',
          'aria-label': texts().menuDetail.myOrders,
          'data-testid': 'order-overview-table',
        }}
        rowProps={(i) => ({
          role: 'row',
          'data-testid': lines[i]?.kind === 'row' ? 'order-overview-row' : undefined,
        })}
        listStyle={{ borderTop: '1px solid #E1E1E1' }}
        renderRow={renderRow}
      />
      {empty && <Typography sx={{ textAlign: 'center', mt: 1 }}>{EMPTY_TEXT}</Typography>}
      {service.orders.loading.value && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress aria-label={texts().semantic.loadingScreen} />
        </Box>
      )}
      {shown && <MenuFoodIntoleranceAlert row={shown} onClose={() => setShown(undefined)} />}
    </Box>
  );
});
