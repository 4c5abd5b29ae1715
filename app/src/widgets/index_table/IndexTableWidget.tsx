import type { CSSObject } from '@emotion/react';
import AddOutlined from '@mui/icons-material/AddOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { Box, Checkbox, SvgIcon } from '@mui/material';
import { type BaseModel, ModelFactory, type ModelType, upperCaseText } from '@vemra/framework';
import { type PermissionType, SheetMin } from '@vemra/models';
import { DateTime } from 'luxon';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, type Ref, useMemo, useRef } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { CheckIfReadService } from '../../services/checkIfNew/CheckIfReadService';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { type BulkDeleteService, baseNeighbours, safeGet } from '../neighbours';
import { type StaticSheet, useListClasses, useStaticClasses } from '../virtual_list/staticClasses';
import { VirtualList } from '../virtual_list/VirtualList';

/** The width of a table column. */
export type ColumnWidth =
  | { readonly kind: 'fixed'; readonly width: number }
  | { readonly kind: 'flex'; readonly factor: number }
  | { readonly kind: 'intrinsic' };

export const fixed = (width: number): ColumnWidth => ({ kind: 'fixed', width });
export const flex = (factor: number): ColumnWidth => ({ kind: 'flex', factor });
export const intrinsic: ColumnWidth = { kind: 'intrinsic' };

/** Width of the actions column. */
export const ACTIONS_WIDTH = 106;
/** Width of the bulk-delete checkbox column. */
export const CHECKBOX_WIDTH = 48;
const GAP = 12;
const BORDER = '1px solid #E1E1E1';
const ICON_GREY = '#737373';

export interface IndexTableProps<T extends BaseModel> {
  tableColumns: (item: T, hasBeenRead: boolean) => ReactNode[];
  columnWidths: ReadonlyMap<number, ColumnWidth> | Readonly<Record<number, ColumnWidth>>;
  headlines: readonly ReactNode[];
  permissionType: (item: T) => PermissionType;
  /** A row's test id by its item (tests and the browser suite find a row by its entry). */
  rowTestId?: (item: T) => string;
  semanticRowLabel?: (item: T) => string | null | undefined;
  /** What a row's node tells a screen reader it does (read after its label). */
  semanticRowHint?: (item: T) => string | undefined;
  data: readonly T[];
  detailPressed?: (item: T) => Promise<unknown>;
  createTemplatePressed?: (item: T) => Promise<unknown>;
  editPressed?: (item: T) => unknown;
  deletePressed?: (item: T) => unknown;
  additionalActions?: (item: T) => ReactNode[];
  rowHeight?: number;
  /**
   * The height a row is expected to take before the list has seen one (`rowHeight` and the
   * border unless given): a list whose rows are taller than their least height draws as many rows
   * as fit and places them where they stay.
   */
  expectedRowHeight?: number;
  bottomPadding?: number;
  tableCellAlignment?: 'centerLeft' | 'topLeft';
  actionRowPadding?: CSSProperties['padding'];
  disableEditIcon?: boolean;
  bulkDeleteService?: BulkDeleteService;
  focusRowAtIndex?: number | null;
  focusRowKey?: Ref<HTMLDivElement>;
  /** Runs while the last rows are in view: the next page of a list that pages by scroll position. */
  onEndReached?: () => void;
}

/** Column 0 is a 12-pixel gap; every given width goes over it; a missing column is flex 1. */
export function resolveColumnWidths(
  given: IndexTableProps<BaseModel>['columnWidths'],
): Map<number, ColumnWidth> {
  const resolved = new Map<number, ColumnWidth>([[0, fixed(GAP)]]);
  const entries =
    given instanceof Map ? [...given.entries()] : Object.entries(given).map(([k, v]) => [Number(k), v]);
  for (const [k, v] of entries as [number, ColumnWidth][]) resolved.set(k, v);
  return resolved;
}

function columnStyle(width: ColumnWidth | undefined): CSSProperties {
  const w = width ?? flex(1);
  if (w.kind === 'fixed') return { flex: `0 0 ${w.width}px`, width: w.width, minWidth: 0 };
  if (w.kind === 'intrinsic') return { flex: '0 0 auto' };
  return { flex: `${Math.trunc(w.factor)} 1 0px`, minWidth: 0 };
}

/** Staff with at least one of the row actions; never parents. */
export function hasActions<T extends BaseModel>(props: IndexTableProps<T>): boolean {
  return (
    baseNeighbours().rights.isTeacherOrAbove() &&
    (props.createTemplatePressed !== undefined ||
      props.deletePressed !== undefined ||
      props.editPressed !== undefined)
  );
}

/** Marks the tapped row read in `data` (unread off, last access now), then opens its detail. */
export function detailTap<T extends BaseModel>(props: IndexTableProps<T>, item: T): void {
  if (!props.detailPressed) return;
  const id = safeGet(item, 'id');
  const found = props.data.find((d) => safeGet(d, 'id') === id);
  if (found) {
    const unread = safeGet(found, 'unread');
    if (unread !== null && unread !== undefined) found.set('unread', false);
    const lastAccess = safeGet(found, 'lastAccess');
    if (DateTime.isDateTime(lastAccess)) found.set('lastAccess', DateTime.now());
    else if (typeof lastAccess === 'string') found.set('lastAccess', DateTime.now().toISO());
  }
  void props.detailPressed(item);
}

/** The rules every row shares; made once (see `useStaticClasses`). */
type RowClassKey = 'row' | 'node' | 'inner' | 'tappable' | 'trail' | 'slot' | 'icon' | 'extra' | 'check';

const ROW_SHEET: StaticSheet<RowClassKey> = () => ({
  row: { display: 'flex', borderBottom: BORDER },
  node: { display: 'flex', flex: '1 1 0px', minWidth: 0 },
  inner: { display: 'flex', flex: '1 1 0px', minWidth: 0 },
  tappable: { display: 'flex', flex: '1 1 0px', minWidth: 0, cursor: 'pointer' },
  trail: { flex: `0 0 ${GAP}px` },
  slot: { marginInlineEnd: 12, display: 'flex', alignItems: 'center' },
  icon: {
    minWidth: 24,
    minHeight: 24,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 0,
    padding: 0,
    background: 'transparent',
    cursor: 'pointer',
    color: ICON_GREY,
  },
  extra: { marginInlineEnd: 12, display: 'flex', alignItems: 'center' },
  check: { flex: `0 0 ${CHECKBOX_WIDTH}px`, paddingTop: 10 },
});

type RowClasses = Record<RowClassKey, string>;

/**
 * The rules of one table: its columns, its cells' height and alignment, its actions cell. Where
 * the result is the same, a row needs fewer elements (each costs style and layout as it scrolls
 * into view): a fixed first gap is the body's padding, the gap at the end without actions too,
 * and while every flexible column has the factor 1 a column and its cell are one element (their
 * widths come out equal with the padding inside the column).
 */
function tableRules(
  widths: Map<number, ColumnWidth>,
  columns: number,
  rowHeight: number,
  align: string,
  actions: boolean,
) {
  const cell: CSSObject = {
    minHeight: rowHeight,
    padding: '12px 4px 0 4px',
    display: 'flex',
    alignItems: align,
    boxSizing: 'border-box',
  };
  const lead = widths.get(0);
  const merged = [...Array(columns).keys()].every((k) => {
    const w = widths.get(k + 1) ?? flex(1);
    return w.kind !== 'flex' || Math.trunc(w.factor) === 1;
  });
  const rules: Record<string, CSSObject> = {
    cell,
    body: {
      paddingInlineStart: lead?.kind === 'fixed' ? lead.width : undefined,
      paddingInlineEnd: actions ? undefined : GAP,
    },
    lead: { ...columnStyle(lead), minHeight: rowHeight } as CSSObject,
    actions: {
      flex: `0 0 ${ACTIONS_WIDTH}px`,
      minHeight: rowHeight,
      display: 'flex',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    slotHeight: { height: rowHeight },
  };
  const column = (w: ColumnWidth | undefined) =>
    (merged ? { ...columnStyle(w), ...cell } : columnStyle(w)) as CSSObject;
  for (let k = 1; k <= columns; k++) rules[`col${k}`] = column(widths.get(k));
  rules.colOther = column(undefined);
  return { rules, merged, leadInBody: lead?.kind === 'fixed' };
}

function ActionIcon({
  label,
  onPress,
  children,
  classes,
  style,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  classes: { slot: string; icon: string };
  style?: CSSProperties;
}) {
  return (
    <div className={classes.slot}>
      <button
        type="button"
        aria-label={label}
        className={classes.icon}
        style={style}
        onClick={(e) => {
          e.stopPropagation();
          onPress();
        }}
      >
        {children}
      </button>
    </div>
  );
}

/**
 * An action icon's button, laid out with the side the icon gives it: the add icon's square is 4
 * larger than the icon, the edit and delete icons are their own size. Where that side is under 24
 * (every icon of 12 on phones, 22 on tablets) the button is 24 and reaches beyond each side into
 * the gaps of 12 around it, so the row is laid out as drawn while a finger still has 24 to hit.
 */
function iconBox(side: number): CSSProperties {
  if (side >= 24) return { width: side, height: side };
  return { width: 24, height: 24, margin: `0 ${(side - 24) / 2}px` };
}

/** The ticked box: the box in the facility colour, the tick in the button text colour. */
function CheckedBox({ tick }: { tick: string }) {
  return (
    <SvgIcon>
      <path d="M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2z" />
      <path data-testid="index-table-tick" d="m10 17-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z" fill={tick} />
    </SvgIcon>
  );
}

/** What the rows read of their table; kept in a ref so that a row re-renders only for its own item. */
interface RowContext<T extends BaseModel> {
  props: IndexTableProps<T>;
  actions: boolean;
  classes: RowClasses;
  /** The table's own rules: `cell`, `body`, `lead`, `actions`, `slotHeight`, `col1`… per column, `colOther`. */
  table: Record<string, string>;
  /** Whether a column and its cell are one element, and whether the first gap is the body's padding. */
  merged: boolean;
  leadInBody: boolean;
}

/** The content of one row: its cells, its action icons and, while bulk deletion is on, its checkbox. */
function IndexTableRowView<T extends BaseModel>({
  item,
  ctx,
  focusRef,
}: {
  item: T;
  ctx: { current: RowContext<T> };
  focusRef?: Ref<HTMLDivElement>;
}) {
  const { props, actions, classes, table, merged, leadInBody } = ctx.current;
  const bulkOn = props.bulkDeleteService?.bulkDeleteVisible.value === true;
  const read = CheckIfReadService.instance.hasBeenRead(item);
  const cells = props.tableColumns(item, read);
  const label = props.semanticRowLabel?.(item) ?? undefined;
  const id = safeGet(item, 'id');
  const tap = () => detailTap(ctx.current.props, item);
  // The row follows whether its own id is selected, not every change of the selection.
  const bulk = props.bulkDeleteService;
  const selection = useMemo(
    () => computed(() => typeof id === 'number' && (bulk?.ids.contains(id) ?? false)),
    [bulk, id],
  );
  const inner = (
    <div
      className={`${props.detailPressed ? classes.tappable : classes.inner} ${table.body}`}
      onClick={tap}
      aria-hidden={label ? 'true' : undefined}
    >
      {(!leadInBody || cells.length === 0) && <div className={table.lead} />}
      {cells.map((cell, k) =>
        merged ? (
          <div key={k} className={table[`col${k + 1}`] ?? table.colOther}>
            {cell}
          </div>
        ) : (
          <div key={k} className={table[`col${k + 1}`] ?? table.colOther}>
            <div className={table.cell}>{cell}</div>
          </div>
        ),
      )}
    </div>
  );
  let node: ReactNode = inner;
  if (label && props.detailPressed)
    node = (
      // biome-ignore lint/a11y/useSemanticElements: the row's node holds block cells, which a button may not.
      <div
        ref={focusRef}
        role="button"
        aria-label={label}
        aria-description={props.semanticRowHint?.(item)}
        tabIndex={0}
        data-testid="index-table-row-node"
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            tap();
          }
        }}
        className={classes.node}
      >
        {inner}
      </div>
    );
  else if (label)
    node = (
      // biome-ignore lint/a11y/useSemanticElements: one labelled node per row, not a form group.
      <div
        ref={focusRef}
        role="group"
        aria-label={label}
        data-testid="index-table-row-node"
        className={classes.node}
      >
        {inner}
      </div>
    );
  // The rights are asked only where a row shows what they decide (the action icons, the checkbox).
  const rights = actions || bulkOn ? baseNeighbours().rights : undefined;
  const perm = rights ? props.permissionType(item) : undefined;
  const ownEntry = rights?.isNoCarrierEntry(item) === true;
  const deletable =
    rights !== undefined && perm !== undefined && ownEntry && rights.hasDeletePermission(perm, item);
  // Without actions the gap at the end is the body's padding (and taps open the row, as before).
  let actionCell: ReactNode = null;
  if (actions && rights && perm !== undefined) {
    const semantic = VemraTransConfig.instance.current.semantic;
    const iconSize = DeviceService.instance.isMobile ? 12 : 22;
    const slot = { slot: `${classes.slot} ${table.slotHeight}`, icon: classes.icon };
    const editShown =
      !props.disableEditIcon &&
      // A final observation sheet is no longer edited.
      !(item instanceof SheetMin && item.status === 1) &&
      props.editPressed !== undefined &&
      ownEntry &&
      rights.hasUpdatePermission(perm, item);
    actionCell = (
      <div
        data-testid="action-cell"
        className={table.actions}
        style={props.actionRowPadding === undefined ? undefined : { padding: props.actionRowPadding }}
      >
        {props.additionalActions?.(item).map((a, k) => (
          <div key={k} className={classes.extra}>
            {a}
          </div>
        ))}
        {props.createTemplatePressed && rights.hasCreatePermission(perm) && (
          <ActionIcon
            label={semantic.add}
            classes={slot}
            style={iconBox(iconSize + 4)}
            onPress={() => void ctx.current.props.createTemplatePressed?.(item)}
          >
            <AddOutlined sx={{ fontSize: iconSize }} />
          </ActionIcon>
        )}
        {editShown && (
          <ActionIcon
            label={semantic.edit}
            classes={slot}
            style={iconBox(iconSize)}
            onPress={() => void ctx.current.props.editPressed?.(item)}
          >
            <EditOutlined sx={{ fontSize: iconSize }} />
          </ActionIcon>
        )}
        {props.deletePressed && deletable && (
          <ActionIcon
            label={semantic.delete}
            classes={slot}
            style={iconBox(iconSize)}
            onPress={() => void ctx.current.props.deletePressed?.(item)}
          >
            <DeleteOutline sx={{ fontSize: iconSize }} />
          </ActionIcon>
        )}
      </div>
    );
  }
  const selected = bulkOn && selection.get();
  return (
    <>
      {node}
      {actionCell}
      {bulkOn && (
        <div className={classes.check}>
          {deletable && typeof id === 'number' && (
            <Checkbox
              checked={selected}
              checkedIcon={<CheckedBox tick={ZTColor.buttonTextColor.css} />}
              inputProps={{ 'aria-label': String(label ?? id) }}
              sx={{ color: ICON_GREY, '&.Mui-checked': { color: ZTColor.secondaryColor.css } }}
              onChange={(_e, checked) => ctx.current.props.bulkDeleteService?.setValue(checked, id)}
            />
          )}
        </div>
      )}
    </>
  );
}

const IndexTableRow = observer(IndexTableRowView) as typeof IndexTableRowView;

function sameRows(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * A row's id as `safeGet` reads it, with the question whether its model declares an id asked once
 * per model class: the list reads the key of every row when it places them.
 */
export function idReader(): (item: BaseModel | undefined) => unknown {
  const declared = new Map<unknown, boolean>();
  return (item) => {
    if (item === undefined || item === null) return undefined;
    const type = (item as object).constructor;
    let declares = declared.get(type);
    if (declares === undefined) {
      try {
        declares = ModelFactory.instance.definitionOf(type as ModelType).declares('id');
      } catch {
        // Not a registered model: the field is read as it stands.
        declares = true;
      }
      declared.set(type, declares);
    }
    if (!declares) return undefined;
    try {
      return item.get('id') ?? null;
    } catch {
      return undefined;
    }
  };
}

/** A row's key: its id where it has one, its place in the list otherwise. */
export const rowKeyOf = (id: unknown, index: number): string =>
  typeof id === 'number' || typeof id === 'string' ? `id-${id}` : `row-${index}`;

/**
 * The rows' key function, a new one only when the rows are other items: with each new one the list
 * reads every row's key again and rebuilds all its measurements (screens hand a new array of the
 * same items on each render, and an array may change in place).
 */
export function useRowKey<T extends BaseModel>(data: readonly T[]): (index: number) => string {
  const made = useRef<{ rows: readonly T[]; key: (index: number) => string } | null>(null);
  if (made.current && sameRows(made.current.rows, data)) return made.current.key;
  const rows = data.slice();
  const idOf = idReader();
  const key = (index: number) => rowKeyOf(idOf(rows[index]), index);
  made.current = { rows, key };
  return key;
}

/**
 * The table in which the older screens list their items on tablets: headlines, one row per
 * item with the feature's cells, the action icons the user's rights allow, the bulk-delete
 * checkbox while that mode is on, and one accessibility node per row.
 */
function IndexTableView<T extends BaseModel>(props: IndexTableProps<T>) {
  const rowHeight = props.rowHeight ?? 55;
  const widths = resolveColumnWidths(props.columnWidths);
  const actions = hasActions(props);
  const bulkOn = props.bulkDeleteService?.bulkDeleteVisible.value === true;
  const global = VemraTransConfig.instance.current.global;
  const headStyle: CSSProperties = {
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: ICON_GREY,
    textTransform: 'uppercase',
    padding: '16px 4px',
    textAlign: 'start',
  };

  const header = (
    <Box
      aria-hidden="true"
      data-testid="index-table-header"
      sx={{ display: 'flex', borderTop: BORDER, borderBottom: BORDER }}
    >
      <div style={columnStyle(widths.get(0))} />
      {props.headlines.map((h, k) => (
        <div key={k} style={columnStyle(widths.get(k + 1))}>
          <div style={headStyle}>{typeof h === 'string' ? upperCaseText(h) : h}</div>
        </div>
      ))}
      {actions ? (
        <div style={{ flex: `0 0 ${ACTIONS_WIDTH}px`, paddingInlineEnd: 8 }} data-testid="actions-header">
          <div style={headStyle}>{upperCaseText(global.actionHeader)}</div>
        </div>
      ) : (
        <div style={{ flex: `0 0 ${GAP}px` }} />
      )}
      {bulkOn && <div style={{ flex: `0 0 ${CHECKBOX_WIDTH}px` }} data-testid="checkbox-column" />}
    </Box>
  );

  const classes = useStaticClasses(ROW_SHEET);
  const columns = Math.max(props.headlines.length, ...widths.keys());
  const align = props.tableCellAlignment === 'topLeft' ? 'flex-start' : 'center';
  const made = tableRules(widths, columns, rowHeight, align, actions);
  const table = useListClasses(
    () => made.rules,
    `${JSON.stringify([...widths])}|${columns}|${rowHeight}|${align}|${actions}`,
  );
  const shape = { props, actions, classes, table, merged: made.merged, leadInBody: made.leadInBody };
  const ctx = useRef<RowContext<T>>(shape);
  ctx.current = shape;
  const focusIndex = props.focusRowAtIndex ?? -1;
  const rowKey = useRowKey(props.data);

  return (
    <Box sx={{ pb: `${4 * (props.bottomPadding ?? 10)}px` }}>
      {props.headlines.length > 0 && header}
      <VirtualList
        count={props.data.length}
        estimateSize={props.expectedRowHeight ?? rowHeight + 1}
        getKey={rowKey}
        keepIndex={focusIndex >= 0 ? focusIndex : null}
        onEndReached={props.onEndReached}
        listProps={{ 'data-testid': 'index-table' }}
        rowProps={(index) => ({
          className: classes.row,
          'data-testid': props.rowTestId?.(props.data[index] as T) ?? 'index-table-row',
          'data-row-key': safeGet(props.data[index], 'id') ?? undefined,
        })}
        renderRow={(index) => (
          <IndexTableRow<T>
            item={props.data[index]}
            ctx={ctx}
            focusRef={index === focusIndex ? props.focusRowKey : undefined}
          />
        )}
      />
    </Box>
  );
}

export const IndexTableWidget = observer(IndexTableView) as <T extends BaseModel>(
  props: IndexTableProps<T>,
) => ReactNode;
