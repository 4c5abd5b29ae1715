import type { CSSObject } from '@emotion/react';
import { type CareTimeEntry, PermissionType } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { dayMonthYear, gregorianTag } from '../../../platform/intl/dates';
import { PermissionService } from '../../../services/permission';
import { VemraTransConfig } from '../../../services/trans';
import { clockText, DateTimeExtension } from '../../../utils/dateTimeExtension';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { type ColumnWidth, flex } from '../../../widgets/index_table/IndexTableWidget';
import { type StaticSheet, useStaticClasses } from '../../../widgets/virtual_list/staticClasses';
import { GroupBookCareTimeDetailAlert } from '../alerts/GroupBookCareTimeDetailAlert';
import { GroupBookCareTimeEditAlert } from '../alerts/GroupBookCareTimeEditAlert';
import type { GroupBookCareTimesService } from '../services/GroupBookCareTimesService';

// #F92655 reads 3.9:1 on white as text; #DB1443 reads 5.0:1.
const DEVIATING = '#DB1443';
const REGULAR = '#212121';
// The delete icon's grey #9E9E9E reads 2.7:1 on white; #707070 reads 4.9:1.
const GREY = '#707070';
export const ROOM = 'Raum';

/** The table's day, "EEEE, dd.MMMM yyyy" with the names in the UI language: "Montag, 05.Januar 2026". */
export function careTimeDay(date: DateTime): string {
  return date
    .reconfigure({ locale: gregorianTag(), outputCalendar: 'gregory' })
    .toFormat('EEEE, dd.MMMM yyyy');
}

/** The colour of a start or end: the deviation red when the back-end flags it, else dark grey. */
export function timeColor(deviates: boolean | null | undefined): string {
  return deviates === true ? DEVIATING : REGULAR;
}

/** The spoken label of a table row: day, start, room, end. */
export function careTimeRowLabel(entry: CareTimeEntry, rooms: boolean): string {
  const texts = VemraTransConfig.instance.current.childViewChildDetails;
  const parts: string[] = [];
  const start = entry.startDate;
  if (start) {
    // The day in the formatting locale of the moment, so that a switch of language shows at once.
    parts.push(`${texts.day}: ${dayMonthYear(start)}`);
    parts.push(`${texts.start}: ${DateTimeExtension.toSemanticTimeString(start)}`);
  }
  if (rooms && entry.room?.name) parts.push(`${ROOM}: ${entry.room.name}`);
  if (entry.endDate) parts.push(`${texts.end}: ${DateTimeExtension.toSemanticTimeString(entry.endDate)}`);
  return parts.join(', ');
}

interface Spoken {
  texts: unknown;
  start: DateTime | null;
  end: DateTime | null;
  room: string | undefined;
  rooms: boolean;
  label: string;
}
const spoken = new WeakMap<CareTimeEntry, Spoken>();

/**
 * The spoken label of a row, kept per entry while what it is made of stays the same: the list asks
 * for it for every row in view on each scroll frame, and each one formats a date.
 */
export function cachedRowLabel(entry: CareTimeEntry, rooms: boolean): string {
  const texts = VemraTransConfig.instance.current;
  const room = entry.room?.name ?? undefined;
  const known = spoken.get(entry);
  if (
    known &&
    known.texts === texts &&
    known.start === entry.startDate &&
    known.end === entry.endDate &&
    known.room === room &&
    known.rooms === rooms
  )
    return known.label;
  const label = careTimeRowLabel(entry, rooms);
  spoken.set(entry, { texts, start: entry.startDate, end: entry.endDate, room, rooms, label });
  return label;
}

const isoDays = new WeakMap<DateTime, string>();

/** The day of an entry's start ("" without one); a date value never changes, so it is read once. */
export function dayOf(entry: CareTimeEntry | undefined): string {
  const start = entry?.startDate;
  if (!start) return '';
  let day = isoDays.get(start);
  if (day === undefined) {
    day = start.toISODate() ?? '';
    isoDays.set(start, day);
  }
  return day;
}

const clockTimes = new WeakMap<DateTime, string>();

/**
 * A time "HH:mm", kept per date value: a date never changes (its zone, language and digits are its
 * own), and each row that scrolls into view writes its start and end.
 */
export function clockOf(date: DateTime): string {
  let text = clockTimes.get(date);
  if (text === undefined) {
    text = clockText(date);
    clockTimes.set(date, text);
  }
  return text;
}

function rightsOf(entry: CareTimeEntry): { edit: boolean; remove: boolean } {
  const permissions = PermissionService.instance;
  const noCarrier = permissions.isNoCarrierEntry(entry);
  return {
    edit: noCarrier && permissions.hasUpdatePermission(PermissionType.careTimes, entry),
    remove: noCarrier && permissions.hasDeletePermission(PermissionType.careTimes, entry),
  };
}

/**
 * The rows' rules, made once (see `useStaticClasses`): a row that scrolls into view sets class
 * names, and rows whose entry did not change are not drawn again.
 */
const SHEET: StaticSheet<
  | 'phoneRow'
  | 'open'
  | 'time'
  | 'deviating'
  | 'actions'
  | 'action'
  | 'icon'
  | 'small'
  | 'grey'
  | 'cell'
  | 'cellTime'
  | 'cellDeviating'
> = (theme) => {
  const text: CSSObject = { ...(theme.typography.body1 as CSSObject), margin: 0 };
  const focus: CSSObject = {
    '&:focus-visible': { outline: `2px solid ${ZTColor.secondaryColor.css}`, outlineOffset: 2 },
  };
  const plainButton: CSSObject = {
    border: 0,
    margin: 0,
    padding: 0,
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    cursor: 'pointer',
    display: 'inline-flex',
    alignItems: 'center',
    ...focus,
  };
  return {
    phoneRow: {
      display: 'flex',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: 2,
      paddingBottom: 10,
    },
    open: { ...plainButton, gap: theme.spacing(4), justifyContent: 'flex-start', minHeight: 24 },
    time: { ...text, color: REGULAR },
    deviating: { ...text, color: DEVIATING },
    actions: { display: 'flex', gap: theme.spacing(0.5) },
    action: {
      ...plainButton,
      justifyContent: 'center',
      padding: 8,
      borderRadius: '50%',
      color: theme.palette.action.active,
      '&:hover': { backgroundColor: theme.palette.action.hover },
    },
    icon: { width: 24, height: 24, fill: 'currentColor', flexShrink: 0 },
    small: { width: 20, height: 20 },
    grey: { color: GREY },
    cell: { ...text, fontSize: 14 },
    cellTime: { ...text, fontSize: 14, color: REGULAR },
    cellDeviating: { ...text, fontSize: 14, color: DEVIATING },
  };
};

/** The filled edit and delete symbols (drawn here: a row in view costs no icon component). */
export const EDIT_PATH =
  'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z';
export const DELETE_PATH = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z';

function Icon({ path, className }: { path: string; className: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

/**
 * Edit and delete of an entry, each by the user's rights: written in the row's own render, so that
 * the row's one observer follows the rights too (a row that scrolls into view sets up one
 * observer, not one for itself and one for its actions).
 */
function actions(
  entry: CareTimeEntry,
  service: GroupBookCareTimesService,
  phone: boolean,
  css: Record<'actions' | 'action' | 'icon' | 'small' | 'grey', string>,
): ReactNode {
  const semantic = VemraTransConfig.instance.current.semantic;
  const rights = rightsOf(entry);
  const edit = async () => {
    // A missing start counts as the current moment.
    const dayOfStart = () => (entry.startDate ?? DateTime.now()).toISODate();
    const day = dayOfStart();
    await new GroupBookCareTimeEditAlert(service, entry).show();
    // A phone groups by day: an entry moved to another day is placed again by a reload.
    if (phone && dayOfStart() !== day) void service.refresh();
  };
  return (
    <div className={css.actions}>
      {rights.edit && (
        <button
          type="button"
          className={css.action}
          aria-label={semantic.edit}
          title={semantic.edit}
          onClick={() => void edit()}
        >
          <Icon path={EDIT_PATH} className={css.icon} />
        </button>
      )}
      {rights.remove && (
        <button
          type="button"
          className={css.action}
          aria-label={semantic.delete}
          title={semantic.delete}
          onClick={() => void service.deletePressed(entry)}
        >
          <Icon path={DELETE_PATH} className={`${css.icon} ${css.small} ${css.grey}`} />
        </button>
      )}
    </div>
  );
}

/** A phone card: start and end (opening the detail), the actions; its day is the group's separator. */
export const PhoneCareTimeRow = observer(function PhoneCareTimeRow({
  entry,
  service,
}: {
  entry: CareTimeEntry;
  service: GroupBookCareTimesService;
}) {
  const css = useStaticClasses(SHEET);
  const texts = VemraTransConfig.instance.current;
  return (
    <div data-testid={`care-time-${entry.id}`} className={css.phoneRow}>
      <button
        type="button"
        className={css.open}
        aria-label={texts.semantic.openDetail}
        onClick={() => void new GroupBookCareTimeDetailAlert(entry).show()}
      >
        <p className={entry.startDateDeviatesFromBookedTimes === true ? css.deviating : css.time}>
          {entry.startDate ? clockOf(entry.startDate) : '--:--'}
        </p>
        {entry.endDate && (
          <p className={entry.endDateDeviatesFromBookedTimes === true ? css.deviating : css.time}>
            {clockOf(entry.endDate)}
          </p>
        )}
      </button>
      {actions(entry, service, true, css)}
    </div>
  );
});

/** The headers of the tablet table: day, the room with the room feature, start, end. */
export function careTimeHeadlines(rooms: boolean): string[] {
  const texts = VemraTransConfig.instance.current.childViewChildDetails;
  return [texts.day, ...(rooms ? [ROOM] : []), texts.start, texts.end];
}

/** The widths of the tablet table's columns (column 0 is the table's own gap). */
export function careTimeColumnWidths(rooms: boolean): Record<number, ColumnWidth> {
  return rooms ? { 1: flex(3), 2: flex(2), 3: flex(2), 4: flex(2) } : { 1: flex(3), 2: flex(2), 3: flex(2) };
}

/** A text cell of the tablet table; a time in the deviation red when the back-end flags it. */
const TableText = observer(function TableText({
  text,
  deviates,
  testId,
}: {
  text: string;
  deviates?: boolean | null;
  testId?: string;
}) {
  const css = useStaticClasses(SHEET);
  const className = deviates === undefined ? css.cell : deviates === true ? css.cellDeviating : css.cellTime;
  return (
    <p className={className} data-testid={testId}>
      {text}
    </p>
  );
});

/** One row's cells of the tablet table: the day, the room, the start and the end. */
export function buildColumns(entry: CareTimeEntry, rooms: boolean): ReactNode[] {
  const clock = VemraTransConfig.instance.current.global.clock;
  const at = (value: DateTime | null | undefined) => (value ? `${clockOf(value)} ${clock}` : '');
  return [
    <TableText key="day" text={entry.startDate ? careTimeDay(entry.startDate) : ''} />,
    ...(rooms ? [<TableText key="room" text={entry.room?.name ?? ''} />] : []),
    <TableText
      key="start"
      text={at(entry.startDate)}
      deviates={entry.startDateDeviatesFromBookedTimes === true}
    />,
    <TableText key="end" text={at(entry.endDate)} deviates={entry.endDateDeviatesFromBookedTimes === true} />,
  ];
}
