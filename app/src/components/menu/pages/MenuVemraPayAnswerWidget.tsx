/*
 * Builds the staff view of ordered dishes from a filter form, a virtual table and a detail dialog.
 * The outer widget creates one MenuVemraPayAnswerService per mount, initialises it and shares it
 * with the parts that need it, so filter, sorting, loaded orders and export state live in one
 * place. The controls write to the filter and a button starts the search. The table flattens the
 * loaded orders into lines, and scrolling near the end asks for another page. Several parts read
 * service.revision just to be redrawn when it changes.
 */
import Add from '@mui/icons-material/Add';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Cancel from '@mui/icons-material/Cancel';
import Close from '@mui/icons-material/Close';
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import FilterAlt from '@mui/icons-material/FilterAlt';
import Groups from '@mui/icons-material/Groups';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Restaurant from '@mui/icons-material/Restaurant';
import Schedule from '@mui/icons-material/Schedule';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Dialog,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  IconButton,
  Radio,
  Stack,
  Typography,
} from '@mui/material';
import { ZTForm } from '@vemra/framework';
import { Group, OrderSortingDirection, OrderSortingType, type VemraPayOrderListItem } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type UIEvent, useEffect, useMemo, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/meals';
import { ChildRecipientSelectionAlert } from '../../../widgets/child_recipient_selection/ChildSelectionAlert';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { DropdownSelection } from '../../../widgets/dropdown_selection/DropdownSelection';
import { DateRangePicker } from '../../../widgets/fields/date_range/DateRangePicker';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import { VISUALLY_HIDDEN as visuallyHidden } from '../../../widgets/visuallyHidden';
import { AuthIndexService } from '../../auth/AuthIndexService';
import { MenuVemraPayAnswerService } from '../services/MenuVemraPayAnswerService';

/**
 * Fills the icon circle, the new-order button and the filter button. Two of these carry dark text
 * on it, so a new shade needs its contrast checked again.
 */
const CORAL = '#F98C6F';
/**
 * Appears whenever no orders are held and nothing is loading. That covers both a filter changed
 * since the last search and a search without hits, which is why the wording speaks of both.
 */
const EMPTY_TEXT =
  'Nach Änderng der Suchkriterien muss eine neue Suche gestartet werden. Ist die Liste weiterhin leer konnte kein Bestellung für ihre Suchkriterien gefunden werden.';
/**
 * A function and not a constant, so the wording is looked up at render time and not fixed when the
 * module loads.
 */
const texts = () => VemraTransConfig.instance.current;
/**
 * An ISO day such as 2024-03-05 becomes 05.03.2024; a missing day becomes an empty text, which
 * also serves as the group key of rows without a day.
 */
const dayText = (day: string | null | undefined) => (day ? DateTime.fromISO(day).toFormat('dd.MM.yyyy') : '');
/**
 * A missing or empty list gives a dash. An entry without a name keeps its place: A, null, B reads
 * "A, , B".
 */
const names = (list: { name?: string | null }[] | null | undefined) =>
  list && list.length > 0 ? list.map((e) => e.name ?? '').join(', ') : '-';
const childName = (row: VemraPayOrderListItem) => `${row.forename ?? ''} ${row.surname ?? ''}`;
/**
 * Null, undefined and an empty text all count as no intolerance. The result decides both the icon
 * button and whether the dish text can be tapped.
 */
const hasIntolerances = (row: VemraPayOrderListItem) => (row.foodIntolerances ?? '') !== '';

/** A child's food intolerances over the page: name and text, closed by its close button. */
function MenuFoodIntoleranceAlert({ row, onClose }: { row: VemraPayOrderListItem; onClose: () => void }) {
  // The dialog is open for as long as it is mounted, so onClose must make the parent unmount it.
  // Backdrop, Escape and the close button all go through that one callback.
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

/**
 * Only the data columns; the intolerance column is not listed because RowView appends it to every
 * row.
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
  // Date, group and child return early, and whatever remains is drawn as the orders. A new Cell
  // value therefore needs its own test here, or it would show the dishes.
  if (cell === 'date') return <Typography noWrap>{dayText(row.day)}</Typography>;
  if (cell === 'group') return <Typography noWrap>{names(row.groups)}</Typography>;
  if (cell === 'child')
    return (
      <Stack direction="row" alignItems="center" spacing={0.5} sx={{ minWidth: 0 }}>
        {row.isAbsent === true && <Schedule sx={{ fontSize: 14, flexShrink: 0 }} titleAccess="abwesend" />}
        <Typography noWrap>{childName(row)}</Typography>
      </Stack>
    );
  // Cuts the dishes off after two lines, and breaks a long word anywhere so that it stays within
  // its narrow column.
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
  // With intolerances present, the dish text opens the same dialog as the icon at the end of the
  // row. The description is added for screen readers while the dish names stay the button's name.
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
  // Returns a fragment so that the cells are direct children of the row, which is the grid; a
  // wrapper would squeeze them all into the first column. The last cell is drawn even when empty,
  // which keeps the cell count equal to the column count.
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
  // Day is the fallback when no sort field is set. The table and the radio group use the same
  // fallback, and they must agree, or group headers, columns and the chosen option would drift
  // apart.
  const by = service.filter.orderBy ?? OrderSortingType.day;
  // Sorting by order files a row under its first dish only: a row with soup and cake appears once,
  // under soup. A row without dishes gets an empty key.
  const keyOf = (row: VemraPayOrderListItem) =>
    by === OrderSortingType.profile
      ? childName(row)
      : by === OrderSortingType.order
        ? (row.orders?.[0]?.name ?? '')
        : dayText(row.day);
  // Collects rows by key in one pass: rows for Anna, Ben and Anna again give two groups, with two
  // rows and one row.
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
  // The direction turns round the groups only; rows inside a group are sorted ascending either
  // way. An unset direction counts as ascending.
  const desc = service.filter.orderDirection === OrderSortingDirection.desc;
  const list = [...groups.values()].sort((a, b) => {
    const order = a.key.toLowerCase().localeCompare(b.key.toLowerCase());
    return desc ? -order : order;
  });
  // Compares by forename alone, ignoring case; a missing forename sorts as empty text, ahead of
  // the others.
  const first = (r: VemraPayOrderListItem) => (r.forename ?? '').toLowerCase();
  // Sorts arrays created in this function, so service.orders.items keeps its own order. Under a
  // day, rows go by forename; under a dish, by day and then forename, since the second comparison
  // runs only when the first gives 0; under a child, by day. The raw ISO day sorts correctly as
  // text: 2024-03-09 comes before 2024-03-10.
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
  // The order whose intolerances are open, or undefined for none. It is held here and not in the
  // row, because a row scrolled out of view may be unmounted and would take the dialog with it.
  const [shown, setShown] = useState<VemraPayOrderListItem | undefined>(undefined);
  const g = texts().global;
  const child = texts().menuDetail.child;
  const tablet = !DeviceService.instance.isMobile;
  const by = service.filter.orderBy ?? OrderSortingType.day;
  // Phones leave out the column of the sort field, since the group header already shows its value.
  // These titles must match the cells below by position: sorted by order, date, group and child
  // stand over the date, group and child cells.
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
  // Waits for loading to end, so the hint does not appear beside the spinner while the first
  // orders are still on their way.
  const empty = !service.orders.loading.value && items.length === 0;
  // Stands in as the heading of a group with an empty key, for example "Kein Tag" over rows
  // without a day.
  const emptyKey =
    by === OrderSortingType.profile
      ? 'Kein Vorname'
      : by === OrderSortingType.order
        ? 'Keine Bestellung'
        : 'Kein Tag';
  // VirtualList addresses lines by index, so column headers, group headers and orders share one
  // flat array, with the column headers at index 0. On a phone, groups of two orders and one order
  // make 1 + 3 + 2 = 6 lines; on a tablet the same three orders make 4.
  const lines: Line[] = [{ kind: 'headers' }];
  // Tablets keep the orders as the service holds them; grouping and the sorting done in
  // groupedRows apply to phones only.
  if (tablet) for (const row of items) lines.push({ kind: 'row', row });
  else
    for (const group of groupedRows(service)) {
      lines.push({ kind: 'group', key: group.key, absent: group.absent });
      for (const row of group.rows) lines.push({ kind: 'row', row });
    }
  const renderRow = (i: number) => {
    const line = lines[i];
    // An index past the end draws nothing. The key and row properties accept such an index too, so
    // a shrinking list cannot fail on a stale one.
    if (!line) return null;
    // The titles double as React keys, so they must differ from each other. The extra header has
    // hidden text only: it names the narrow last column for screen readers and keeps the header
    // count in step with the cells.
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
    // The span counts the intolerance column too: three data cells give an aria-colspan of 4, and
    // the grid column from 1 to -1 stretches the header over the same width.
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
  // The index is part of each key because one child can have several orders on the same day, and
  // two group headers or rows must not share a key. In return, inserting a line gives the lines
  // after it new keys.
  const lineKey = (i: number) => {
    const line = lines[i];
    if (!line || line.kind === 'headers') return `headers-${i}`;
    if (line.kind === 'group') return `group-${line.key}-${i}`;
    return `row-${line.row.externalId}-${line.row.day}-${i}`;
  };
  // VirtualList creates the row elements, so their grid is set from out here through the roles.
  // The selector needs rows to be direct children of the table, and the column template must be
  // built from the same cells that renderRow draws.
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

/** The child filter: the chosen children's names; a tap opens the children dialog of the facility. */
export const MenuVemraPayAnswerChildSelection = observer(function MenuVemraPayAnswerChildSelection({
  service,
}: {
  service: MenuVemraPayAnswerService;
}) {
  // Hands the dialog a copy of the chosen ids, so nothing it does to that array reaches the filter
  // before a result comes back. A missing result leaves the filter alone, while an empty array is
  // truthy and is passed to setChildren.
  const choose = async () => {
    const ids = [...(service.filter.externalProfileIds ?? [])];
    const result = await new ChildRecipientSelectionAlert(service.groups, ids).show();
    if (result) service.setChildren(result);
  };
  // The value is not used; reading it subscribes this observer to revision, so the label is
  // redrawn when the service changes it.
  void service.revision.value;
  return (
    <Button
      variant="outlined"
      sx={{ maxWidth: 200, justifyContent: 'space-between', minWidth: 0 }}
      endIcon={<ArrowDropDown />}
      onClick={() => void choose()}
    >
      <Typography noWrap component="span">
        {service.childValueString()}
      </Typography>
    </Button>
  );
});

/**
 * One row of equally wide options. Each is a radio of its group: a screen reader hears its name and
 * whether it is chosen, which a plain button would not tell.
 */
function Choice<T extends { name: string }>({
  label,
  options,
  value,
  name,
  onChange,
}: {
  label: string;
  options: readonly T[];
  value: T;
  name: (v: T) => string;
  onChange: (v: T) => void;
}) {
  // The checked option is found by identity, so value must be one of the objects in options; an
  // equal copy would leave every radio unchecked. The column count follows the options, so three
  // of them share the width in thirds.
  return (
    <Box
      role="radiogroup"
      aria-label={label}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${options.length}, 1fr)` }}
    >
      {options.map((option) => (
        <FormControlLabel
          key={option.name}
          label={name(option)}
          control={<Radio checked={option === value} onChange={() => onChange(option)} color="secondary" />}
        />
      ))}
    </Box>
  );
}

/** The sort field: name, day or order. */
export const MenuVemraPayAnswerOrderBy = observer(function MenuVemraPayAnswerOrderBy({
  service,
}: {
  service: MenuVemraPayAnswerService;
}) {
  // Subscribes to revision for the same reason as the child filter. An unset sort field shows day
  // as chosen without writing it to the filter.
  void service.revision.value;
  return (
    <Choice
      label="Sortieren nach:"
      options={OrderSortingType.values}
      value={service.filter.orderBy ?? OrderSortingType.day}
      name={(v) => service.getSortingName(v)}
      onChange={(v) => service.setOrderBy(v)}
    />
  );
});

/** The sort direction: ascending or descending. */
export const MenuVemraPayAnswerOrderDirection = observer(function MenuVemraPayAnswerOrderDirection({
  service,
}: {
  service: MenuVemraPayAnswerService;
}) {
  // Keeps the chosen radio in step with the filter. An unset direction shows as ascending, which
  // is also how groupedRows treats it.
  void service.revision.value;
  return (
    <Choice
      label="Reihenfolge:"
      options={OrderSortingDirection.values}
      value={service.filter.orderDirection ?? OrderSortingDirection.asc}
      name={(v) => service.getSortingDirectionName(v)}
      onChange={(v) => service.setOrderDirection(v)}
    />
  );
});

/** A raised button of the filter row: its own background, corners of 10 and a grey outline. */
export function MenuVemraPayAnswerButton(props: {
  onPressed: () => void;
  children: ReactNode;
  background: string;
  color: string;
  startIcon?: ReactNode;
}) {
  // The hover rule repeats the background, because a contained MUI button otherwise changes to its
  // theme colour under the pointer.
  return (
    <Button
      variant="contained"
      startIcon={props.startIcon}
      onClick={props.onPressed}
      sx={{
        bgcolor: props.background,
        color: props.color,
        borderRadius: '10px',
        border: '1px solid #9E9E9E',
        '&:hover': { bgcolor: props.background },
      }}
    >
      {props.children}
    </Button>
  );
}

/** The restaurant icon in the coral circle, the title, and the PDF and new-order buttons. */
export const MenuVemraPayAnswerHeadline = observer(function MenuVemraPayAnswerHeadline({
  service,
  onNewOrder,
}: {
  service: MenuVemraPayAnswerService;
  onNewOrder?: () => void;
}) {
  const tablet = !DeviceService.instance.isMobile;
  // While an export runs, the PDF button is disabled, so a second tap cannot start another, and
  // its icon gives way to a labelled spinner. The new-order button needs both a callback and a
  // menuMode other than 0; tablets get it with text, phones as an icon whose aria-label carries
  // the same words.
  return (
    <Stack direction="row" alignItems="center" spacing={1}>
      <Box
        sx={{
          bgcolor: CORAL,
          borderRadius: '50%',
          width: 36,
          height: 36,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Restaurant sx={{ color: '#FFFFFF', fontSize: 20 }} />
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>
        {texts().menuDetail.myOrders}
      </Typography>
      {/* A facility without a meal mode has nothing to export or order. */}
      {SettingService.instance.menuMode !== 0 && (
        <IconButton
          aria-label="PDF"
          disabled={service.isExporting.value}
          onClick={() => void service.exportPdf()}
        >
          {service.isExporting.value ? (
            <CircularProgress size={18} aria-label={texts().semantic.loadingScreen} />
          ) : (
            <PictureAsPdf />
          )}
        </IconButton>
      )}
      {onNewOrder &&
        SettingService.instance.menuMode !== 0 &&
        (tablet ? (
          <Button
            startIcon={<Add />}
            variant="contained"
            // White (#FFFFFF) on the coral #F98C6F reads 2.3:1; #1A1A1A reads 7.5:1.
            sx={{ bgcolor: CORAL, color: '#1A1A1A', ml: '10px !important' }}
            onClick={onNewOrder}
          >
            {texts().menu.orderNew}
          </Button>
        ) : (
          <IconButton aria-label={texts().menu.orderNew} onClick={onNewOrder}>
            <Add />
          </IconButton>
        ))}
    </Stack>
  );
});

/** The group filter: the facility's groups but the special and team ones, by name. */
const GroupFilter = observer(function GroupFilter() {
  const g = texts().global;
  const organizationGroups = AuthIndexService.instance.selectedOrganization?.groups ?? [];
  // Rebuilds the options only when the organization's groups array is a different one. The options
  // are new Group objects, not the organization's own entries.
  const groups = useMemo(
    () =>
      organizationGroups
        .filter((gr) => gr.type !== 'special' && gr.type !== 'team')
        .map((gr) => new Group({ id: gr.id, name: gr.name, type: gr.type } as never)),
    [organizationGroups],
  );
  // Takes no service: the field belongs to the surrounding ZTForm through its name, so it has to
  // be rendered inside that form. Options are compared by id, because a rebuilt Group is never
  // identical to one chosen earlier.
  return (
    <DropdownSelection<Group>
      name="externalGroups"
      label={`${g.group}:`}
      iconData={Groups}
      multiple
      hint={g.allGroups}
      options={groups}
      display={(gr) => gr.name ?? ''}
      compareWith={(a, b) => a?.id === b?.id}
    />
  );
});

/** The staff's overview of the facility's ordered dishes (the meal index page's second tab). */
export const MenuVemraPayAnswerWidget = observer(function MenuVemraPayAnswerWidget({
  onNewOrder,
}: {
  /** Opens the ordering in the educator view. */
  onNewOrder?: () => void;
}) {
  // The function form creates the service once per mount; calling the constructor directly in the
  // argument would build a new one on every render.
  const [service] = useState(() => new MenuVemraPayAnswerService());
  const [ready, setReady] = useState(false);
  // init runs before futureLoading is read. Promise.resolve also accepts a value that is no
  // promise, and finally sets ready after a failure as well, so the spinner cannot stay up because
  // loading was rejected.
  useEffect(() => {
    service.init();
    void Promise.resolve(service.futureLoading).finally(() => setReady(true));
  }, [service]);
  const g = texts().global;
  const md = texts().menuDetail;
  const tablet = !DeviceService.instance.isMobile;
  void service.revision.value;
  // Hooks must run in the same order on every render, so this early return has to stay below all
  // of them.
  if (!ready)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={texts().semantic.loadingScreen} />
      </Box>
    );
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Asks for more once fewer than 100 px remain below the view: with a content height of 2000
    // and a view of 600, that is past a scroll position of 1300. Every scroll event in that zone
    // calls loadPage again, so it must cope with repeated calls. An empty list asks for nothing,
    // which leaves the first load after a filter change to the search button.
    if (el.scrollTop > el.scrollHeight - el.clientHeight - 100 && service.orders.items.length > 0)
      void service.orders.loadPage();
  };
  // ZTForm gives the named fields, startDate, endDate and externalGroups, their link to the
  // service, so these names must match what the service's form knows. The child and sort controls
  // go through setters instead. The outer Box must remain the scrolling element, since onScroll
  // measures it to decide on paging.
  return (
    <ZTForm service={service}>
      <Box
        sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}
        onScroll={onScroll}
        data-testid="order-overview"
      >
        <ZTCard>
          <Box sx={{ p: 2 }}>
            <MenuVemraPayAnswerHeadline service={service} onNewOrder={onNewOrder} />
            <Box sx={{ borderTop: '1px solid #E0E0E0', my: 1 }} />
            <Stack direction="row" alignItems="center" spacing={1}>
              <FilterAlt />
              <Typography sx={{ textTransform: 'uppercase' }}>{g.setFilter}</Typography>
            </Stack>
            {/* The filter's range, in the primary colour; a change of a side empties the list. */}
            <DateRangePicker
              startName="startDate"
              endName="endDate"
              startLabel={g.startDate}
              endLabel={g.endDate}
              accentColor={ZTColor.primaryColor.css}
            />
            <Stack direction="row" alignItems="center" spacing={1} sx={{ mt: 1 }}>
              {tablet && <Typography>{g.children}:</Typography>}
              <MenuVemraPayAnswerChildSelection service={service} />
            </Stack>
            <Typography sx={{ mt: 2.5 }}>Sortieren nach:</Typography>
            <MenuVemraPayAnswerOrderBy service={service} />
            <Typography sx={{ mt: 1.25 }}>Reihenfolge:</Typography>
            <MenuVemraPayAnswerOrderDirection service={service} />
            <Stack direction="row" alignItems="center" spacing={1} sx={{ mt: 1 }}>
              <Typography>{g.group}:</Typography>
              <Box sx={{ maxWidth: 200, flex: 1 }}>
                <GroupFilter />
              </Box>
            </Stack>
            <Stack direction="row" justifyContent="space-between" sx={{ mt: 2 }}>
              <MenuVemraPayAnswerButton
                background={CORAL}
                // White (#FFFFFF) on the coral #F98C6F reads 2.3:1; #1A1A1A reads 7.5:1.
                color="#1A1A1A"
                onPressed={() => void service.search()}
              >
                Filtern
              </MenuVemraPayAnswerButton>
              <MenuVemraPayAnswerButton
                background="#616161"
                color="#FFFFFF"
                startIcon={<Cancel />}
                onPressed={() => service.resetFilter()}
              >
                {md.resetAllFilter}
              </MenuVemraPayAnswerButton>
            </Stack>
            <MenuVemraPayAnswerListWidget service={service} />
            <Box sx={{ height: 40 }} />
          </Box>
        </ZTCard>
      </Box>
    </ZTForm>
  );
});
