/*
 * Turns the orders held by the overview's service into the lines shown on screen. The device kind
 * and the sort field decide the columns, the cell drawn at a fixed height and whether orders stay
 * flat (tablet) or are first gathered under headers (phone). Both ways end in one flat array of
 * lines, and the virtual list asks for keys, row attributes and content by index into that array.
 * Within a row, the dish names and the warning icon lead to the same intolerance alert. Nothing
 * here starts a search or loads a page; the code only reads the service's filter, items and
 * loading flag.
 */
import Close from '@mui/icons-material/Close';
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import Schedule from '@mui/icons-material/Schedule';
import { Box, ButtonBase, CircularProgress, IconButton, Stack, Typography } from '@mui/material';
import { BaseAlert } from '@vemra/framework';
import { OrderSortingDirection, OrderSortingType, type VemraPayOrderListItem } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/meals';
import { TableTextCell, TableTextHeader } from '../../../widgets/table/TableText';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import type { MenuVemraPayAnswerService } from '../services/MenuVemraPayAnswerService';

const EMPTY_TEXT =
  'Nach Änderng der Suchkriterien muss eine neue Suche gestartet werden. Ist die Liste weiterhin leer konnte kein Bestellung für ihre Suchkriterien gefunden werden.';
/**
 * A function rather than a constant, so each call reads the translations that are current then,
 * not those present at import.
 */
const texts = () => VemraTransConfig.instance.current;
/**
 * Turns '2024-03-05' into '05.03.2024'; null, undefined and '' give ''. The result is also the
 * phone's group key when sorting by day, and since it drops any time of day, orders of one date
 * share a header.
 */
const dayText = (day: string | null | undefined) => (day ? DateTime.fromISO(day).toFormat('dd.MM.yyyy') : '');
/**
 * An absent or empty list reads '-'. An entry without a name still takes its place between the
 * commas, so the names 'A', null and 'B' become 'A, , B'.
 */
const names = (list: { name?: string | null }[] | null | undefined) =>
  list && list.length > 0 ? list.map((e) => e.name ?? '').join(', ') : '-';
/**
 * Serves as cell text, as the alert's subtitle and as the phone's group key when sorting by
 * profile, so changing its format also changes how rows are grouped.
 */
const childName = (row: VemraPayOrderListItem) => `${row.forename ?? ''} ${row.surname ?? ''}`;
/**
 * Null, undefined and '' all count as no intolerance. The dish cell and the icon column both ask
 * this, which keeps the tappable text and the icon in step.
 */
const hasIntolerances = (row: VemraPayOrderListItem) => (row.foodIntolerances ?? '') !== '';

/** A child's food intolerances over the page: name and text, closed by its close button. */
export class MenuFoodIntoleranceAlert extends BaseAlert<void> {
  override readonly radius = 12;

  constructor(private readonly row: VemraPayOrderListItem) {
    super();
  }

  build(): ReactNode {
    const row = this.row;
    return (
      <Box sx={{ p: 2, overflowY: 'auto' }} data-testid="intolerance-dialog">
        <Stack direction="row" justifyContent="space-between" alignItems="center" spacing={2}>
          <Typography component="h2" sx={{ fontWeight: 700, m: 0 }}>
            Unverträglichkeiten
          </Typography>
          <IconButton aria-label={texts().semantic.close} onClick={() => this.close()} size="small">
            <Close />
          </IconButton>
        </Stack>
        <Typography sx={{ fontSize: 14, my: 1 }}>{childName(row)}</Typography>
        <Typography>{row.foodIntolerances}</Typography>
      </Box>
    );
  }
}

/**
 * Builds a new alert for each tap; `void` drops what `show` returns, so the click handler doesn't
 * wait for the alert to close.
 */
const showIntolerances = (row: VemraPayOrderListItem) => void new MenuFoodIntoleranceAlert(row).show();

/**
 * The names double as React keys within a row, so a row's cell list must not hold the same name
 * twice.
 */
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
  // The clock needs `isAbsent` to be exactly true; null or undefined draws none. `minWidth: 0`
  // lets a long name shrink to an ellipsis while the clock keeps its size.
  if (cell === 'child')
    return (
      <Stack direction="row" alignItems="center" spacing={0.5} sx={{ minWidth: 0 }}>
        {row.isAbsent === true && <Schedule sx={{ fontSize: 14, flexShrink: 0 }} titleAccess="abwesend" />}
        <Typography noWrap>{childName(row)}</Typography>
      </Stack>
    );
  // Only 'order' gets this far, as the other three kinds have returned. Long dish lists are cut
  // after two lines, and `anywhere` breaks even a single long word so that it can't push out of
  // its column.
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
  // The dish names become a button only when there is an intolerance to show, so other rows add no
  // keyboard stop that would do nothing.
  return hasIntolerances(row) ? (
    <ButtonBase aria-description="Unverträglichkeiten" onClick={onIntolerance} sx={{ textAlign: 'start' }}>
      {text}
    </ButtonBase>
  ) : (
    text
  );
}

/** The width of the intolerance column, the last one; the others share the rest. */
const ICON_COLUMN = 20;
/**
 * For four cells this gives 'repeat(4, minmax(0, 1fr)) 20px'. Each row is a grid of its own, so
 * widths must not depend on content: the minimum of 0 stops a long text from widening its column
 * and breaking the alignment with other rows and the header table.
 */
const columns = (cells: number) => `repeat(${cells}, minmax(0, 1fr)) ${ICON_COLUMN}px`;
const cellSx = { px: 0.5, py: 0.75, minWidth: 0, display: 'flex', alignItems: 'center' } as const;

function RowView({
  row,
  cells,
  boxed,
  onIntolerance,
}: {
  row: VemraPayOrderListItem;
  cells: Cell[];
  /** The cell drawn in a box of its own height: the tablet's date (25), a phone's 40-high cell. */
  boxed: { cell: Cell; height: number };
  onIntolerance: () => void;
}) {
  // A fragment, because the cells must be direct children of the row element, which carries the
  // grid. The last cell is drawn even without an icon, so a row has `cells.length + 1` grid items,
  // matching `columns`.
  return (
    <>
      {cells.map((cell) => (
        <Box role="cell" key={cell} sx={cellSx}>
          {cell === boxed.cell ? (
            <Box
              sx={{ height: boxed.height, minWidth: 0, display: 'flex', alignItems: 'center' }}
              data-testid="boxed-cell"
            >
              <CellView row={row} cell={cell} onIntolerance={onIntolerance} />
            </Box>
          ) : (
            <CellView row={row} cell={cell} onIntolerance={onIntolerance} />
          )}
        </Box>
      ))}
      <Box role="cell" sx={{ ...cellSx, px: 0, justifyContent: 'center', overflow: 'visible' }}>
        {hasIntolerances(row) && (
          // The icon's 20-wide column holds the 24 × 24 px a pointer target needs by 2 px on
          // each side.
          <IconButton
            size="small"
            aria-label="Unverträglichkeiten"
            onClick={onIntolerance}
            sx={{ p: '5px', mx: '-2px', flexShrink: 0 }}
          >
            <ErrorOutline sx={{ fontSize: 14 }} />
          </IconButton>
        )}
      </Box>
    </>
  );
}

/** Two keys compared as text, by their characters' codes. */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** One line of the table: a group's header (phones) or an order. */
type Line = { kind: 'group'; key: string; absent: boolean } | { kind: 'row'; row: VemraPayOrderListItem };

/** The rows grouped under headers on phones, by the sort field. */
function groupedRows(
  service: MenuVemraPayAnswerService,
): { key: string; absent: boolean; rows: VemraPayOrderListItem[] }[] {
  const by = service.filter.orderBy ?? OrderSortingType.day;
  // Sorting by order looks at the first dish only: a row with 'Pasta' and 'Salat' goes under
  // 'Pasta', and a row without dishes gets the key ''.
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
    // Rows are collected in arrays made here, so the sorting further down reorders these and
    // leaves the service's own `items` untouched.
    group.rows.push(row);
    groups.set(key, group);
  }
  // The direction turns the order of the headers only; rows inside a group stay ascending. A
  // direction that isn't set counts as ascending.
  const desc = service.filter.orderDirection === OrderSortingDirection.desc;
  // Keys are lower-cased for comparing only; the header keeps its spelling. Without that, 'Birne'
  // would come before 'apfel', since capitals have lower character codes.
  const list = [...groups.values()].sort((a, b) => {
    const order = byText(a.key.toLowerCase(), b.key.toLowerCase());
    return desc ? -order : order;
  });
  const first = (r: VemraPayOrderListItem) => (r.forename ?? '').toLowerCase();
  // Rows are ordered by what the header doesn't say: by forename under a day, by day under a
  // child, and by day and then forename under a dish. There `||` moves on to the forename when the
  // days compare as 0. The raw ISO `day` is compared, whose text order is date order: '2024-01-31'
  // comes before '2024-02-01'.
  for (const group of list)
    group.rows.sort((a, b) =>
      by === OrderSortingType.day
        ? byText(first(a), first(b))
        : by === OrderSortingType.order
          ? byText(a.day ?? '', b.day ?? '') || byText(first(a), first(b))
          : byText((a.day ?? '').toLowerCase(), (b.day ?? '').toLowerCase()),
    );
  return list;
}

/**
 * The header table of the columns, then the orders as a table of which only the lines in view are
 * drawn (on phones under a header per value of the sort field). The table scrolls with the
 * overview; screen readers hear its full length from the lines' positions.
 */
export const MenuVemraPayAnswerListWidget = observer(function MenuVemraPayAnswerListWidget({
  service,
}: {
  service: MenuVemraPayAnswerService;
}) {
  const g = texts().global;
  const child = texts().menuDetail.child;
  const tablet = !DeviceService.instance.isMobile;
  // Must fall back to the same field as `groupedRows`, or the columns would belong to a different
  // sorting than the group headers.
  const by = service.filter.orderBy ?? OrderSortingType.day;
  // Has to match `cells` position by position, since headers and rows are separate tables joined
  // only by equal widths. On phones the sort field has no column because the group header already
  // shows it: sorted by day, the columns are child, group and meal, without the date.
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
  // While loading, an empty list shows only the spinner, so the hint doesn't appear before the
  // result is known.
  const empty = !service.orders.loading.value && items.length === 0;
  const emptyKey =
    by === OrderSortingType.profile
      ? 'Kein Vorname'
      : by === OrderSortingType.order
        ? 'Keine Bestellung'
        : 'Kein Tag';
  // The tablet's date sits in a box 25 high; on phones the order cell, or the date when the rows
  // are grouped by dish, in one 40 high.
  const boxed = tablet
    ? { cell: 'date' as const, height: 25 }
    : { cell: by === OrderSortingType.order ? ('date' as const) : ('order' as const), height: 40 };
  // Headers and orders share one index space. Two groups with two orders and one order give five
  // lines: header 0, rows 1 and 2, header 3, row 4. Tablets keep the service's order and have no
  // headers.
  const lines: Line[] = [];
  if (tablet) for (const row of items) lines.push({ kind: 'row', row });
  else
    for (const group of groupedRows(service)) {
      lines.push({ kind: 'group', key: group.key, absent: group.absent });
      for (const row of group.rows) lines.push({ kind: 'row', row });
    }
  // An index without a line draws nothing. A header spans `1 / -1`, the whole grid including the
  // icon column, hence the extra 1 in its column span.
  const renderRow = (i: number) => {
    const line = lines[i];
    if (!line) return null;
    if (line.kind === 'group')
      return (
        <Box
          role="rowheader"
          aria-colspan={cells.length + 1}
          sx={{ ...cellSx, py: '8px', gridColumn: '1 / -1' }}
        >
          <Stack direction="row" alignItems="center" spacing={0.5}>
            {line.absent && <Schedule sx={{ fontSize: 14 }} titleAccess="abwesend" />}
            <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{line.key || emptyKey}</Typography>
          </Stack>
        </Box>
      );
    const row = line.row;
    return <RowView row={row} cells={cells} boxed={boxed} onIntolerance={() => showIntolerances(row)} />;
  };
  // The index is part of the key because group, child and day alone may repeat; an order with id 7
  // on 2024-03-05 at index 3 gets 'row-7-2024-03-05-3'. The price is that a line that moves gets a
  // new key.
  const lineKey = (i: number) => {
    const line = lines[i];
    if (!line) return `line-${i}`;
    if (line.kind === 'group') return `group-${line.key}-${i}`;
    return `row-${line.row.externalId}-${line.row.day}-${i}`;
  };
  // The header table's fixed layout shares the width equally beside the 20 px column, just as the
  // row grid does. The spinner comes last, so lines already loaded stay visible while more arrive.
  return (
    <Box sx={{ mt: 2 }}>
      <Box
        component="table"
        sx={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}
        data-testid="order-overview-headers"
      >
        <colgroup>
          {headers.map((h) => (
            <col key={h} />
          ))}
          <col style={{ width: ICON_COLUMN }} />
        </colgroup>
        <thead>
          <TableTextHeader>
            {headers.map((h) => (
              <TableTextCell key={h} text={h} />
            ))}
            <TableTextCell text="" />
          </TableTextHeader>
        </thead>
      </Box>
      <Box sx={{ height: 5 }} />
      {empty && <Typography sx={{ textAlign: 'center' }}>{EMPTY_TEXT}</Typography>}
      <Box
        sx={{
          '& [role="table"] > [role="row"]': { display: 'grid', gridTemplateColumns: columns(cells.length) },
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
          renderRow={renderRow}
        />
      </Box>
      {service.orders.loading.value && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress aria-label={texts().semantic.loadingScreen} />
        </Box>
      )}
    </Box>
  );
});
