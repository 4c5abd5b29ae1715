import type { CSSObject } from '@emotion/react';
import { type CareTimeEntry, PermissionType } from '@vemra/models';
import type { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import type { HTMLAttributes } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { dayMonthYear, gregorianTag, twoDigitDayMonthYear } from '../../../platform/intl/dates';
import { PermissionService } from '../../../services/permission';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import {
  type StaticSheet,
  useListClasses,
  useStaticClasses,
} from '../../../widgets/virtual_list/staticClasses';
import { GroupBookCareTimeDetailAlert } from '../alerts/GroupBookCareTimeDetailAlert';
import { GroupBookCareTimeEditAlert } from '../alerts/GroupBookCareTimeEditAlert';
import type { GroupBookCareTimesService } from '../services/GroupBookCareTimesService';

// The deviation red #F92655 darkened to reach 4.5:1 on white as text (#F92655 gives 3.9:1).
const DEVIATING = '#DB1443';
const REGULAR = '#212121';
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
  | 'spaced'
  | 'heading'
  | 'phoneRow'
  | 'open'
  | 'time'
  | 'deviating'
  | 'actions'
  | 'action'
  | 'icon'
  | 'grey'
  | 'headerCell'
  | 'cell'
  | 'cellTime'
  | 'cellDeviating'
  | 'dayCell'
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
    spaced: { paddingTop: theme.spacing(2) },
    heading: { ...text, fontSize: 14, fontWeight: 500, color: GREY, marginBottom: theme.spacing(0.5) },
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
    icon: { width: 20, height: 20, fill: 'currentColor', flexShrink: 0 },
    grey: { color: GREY },
    headerCell: {
      ...text,
      fontSize: 12,
      color: GREY,
      textTransform: 'uppercase',
      paddingTop: theme.spacing(1),
      paddingBottom: theme.spacing(1),
    },
    cell: { ...text, fontSize: 14 },
    cellTime: { ...text, fontSize: 14, color: REGULAR },
    cellDeviating: { ...text, fontSize: 14, color: DEVIATING },
    dayCell: { ...plainButton, justifyContent: 'flex-start', minHeight: 55, textAlign: 'start' },
  };
};

const EDIT_PATH =
  'm14.06 9.02.92.92L5.92 19H5v-.92zM17.66 3c-.25 0-.51.1-.7.29l-1.83 1.83 3.75 3.75 1.83-1.83c.39-.39.39-1.02 0-1.41l-2.34-2.34c-.2-.2-.45-.29-.71-.29m-3.6 3.19L3 17.25V21h3.75L17.81 9.94z';
const DELETE_PATH = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM8 9h8v10H8zm7.5-5-1-1h-5l-1 1H5v2h14V4z';

function Icon({ path, className }: { path: string; className: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

/** Edit and delete of an entry, each by the user's rights. */
const Actions = observer(function Actions({
  entry,
  service,
  phone,
}: {
  entry: CareTimeEntry;
  service: GroupBookCareTimesService;
  phone: boolean;
}) {
  const css = useStaticClasses(SHEET);
  const semantic = VemraTransConfig.instance.current.semantic;
  const rights = rightsOf(entry);
  const edit = async () => {
    const day = entry.startDate?.toISODate();
    await new GroupBookCareTimeEditAlert(service, entry).show();
    // A phone groups by day: an entry moved to another day is placed again by a reload.
    if (phone && entry.startDate?.toISODate() !== day) void service.refresh();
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
          <Icon path={DELETE_PATH} className={`${css.icon} ${css.grey}`} />
        </button>
      )}
    </div>
  );
});

/** A phone card's row: the day's heading over its first entry, start and end, the actions. */
export const PhoneCareTimeRow = observer(function PhoneCareTimeRow({
  entry,
  opensDay,
  spaced,
  service,
}: {
  entry: CareTimeEntry;
  /** The entry is its day's first: it carries the day's heading. */
  opensDay: boolean;
  /** Space above the heading (every day but the first). */
  spaced: boolean;
  service: GroupBookCareTimesService;
}) {
  const css = useStaticClasses(SHEET);
  const texts = VemraTransConfig.instance.current;
  return (
    <div className={spaced ? css.spaced : undefined}>
      {opensDay && (
        <h3 className={css.heading}>{entry.startDate ? twoDigitDayMonthYear(entry.startDate) : ''}</h3>
      )}
      <div data-testid={`care-time-${entry.id}`} className={css.phoneRow}>
        <button
          type="button"
          className={css.open}
          aria-label={texts.semantic.openDetail}
          onClick={() => void new GroupBookCareTimeDetailAlert(entry).show()}
        >
          <p className={entry.startDateDeviatesFromBookedTimes === true ? css.deviating : css.time}>
            {entry.startDate?.toFormat('HH:mm') ?? '--:--'}
          </p>
          {entry.endDate && (
            <p className={entry.endDateDeviatesFromBookedTimes === true ? css.deviating : css.time}>
              {entry.endDate.toFormat('HH:mm')}
            </p>
          )}
        </button>
        <Actions entry={entry} service={service} phone />
      </div>
    </div>
  );
});

/**
 * A table cell or column header: the table is laid out on a grid of rows the list places, so its
 * cells are the list's own elements with the table's roles.
 */
function TableCell({
  as: Tag,
  role = 'cell',
  ...props
}: HTMLAttributes<HTMLElement> & { as: 'p' | 'div' | 'button'; role?: 'cell' | 'columnheader' }) {
  return <Tag role={role} {...(Tag === 'button' ? { type: 'button' } : {})} {...props} />;
}

/** The columns of the tablet table, with or without the room's. */
function useGridClass(rooms: boolean): string {
  const columns = rooms ? '12px 3fr 2fr 2fr 2fr 106px' : '12px 3fr 2fr 2fr 106px';
  return useListClasses(
    () => ({ grid: { display: 'grid', gridTemplateColumns: columns, alignItems: 'center' } }),
    columns,
  ).grid;
}

/** The tablet table's header row. */
export function CareTimeHeaderRow({ rooms }: { rooms: boolean }) {
  const css = useStaticClasses(SHEET);
  const grid = useGridClass(rooms);
  const texts = VemraTransConfig.instance.current.childViewChildDetails;
  const headers = [texts.day, ...(rooms ? [ROOM] : []), texts.start, texts.end];
  return (
    <div className={grid}>
      <span />
      {headers.map((h) => (
        <TableCell as="p" role="columnheader" key={h} className={css.headerCell}>
          {h}
        </TableCell>
      ))}
      <span />
    </div>
  );
}

/** A tablet table row: the day (opening the detail), the room, start and end, the actions for staff. */
export const TabletCareTimeRow = observer(function TabletCareTimeRow({
  entry,
  rooms,
  staff,
  service,
}: {
  entry: CareTimeEntry;
  rooms: boolean;
  staff: boolean;
  service: GroupBookCareTimesService;
}) {
  const css = useStaticClasses(SHEET);
  const grid = useGridClass(rooms);
  const clock = VemraTransConfig.instance.current.global.clock;
  const at = (value: DateTime | null | undefined) => (value ? `${value.toFormat('HH:mm')} ${clock}` : '');
  const timeClass = (deviates: boolean | null) => (deviates === true ? css.cellDeviating : css.cellTime);
  return (
    <div className={grid}>
      <span />
      <TableCell
        as="button"
        className={css.dayCell}
        aria-label={cachedRowLabel(entry, rooms)}
        onClick={() => void new GroupBookCareTimeDetailAlert(entry).show()}
      >
        <p className={css.cell}>{entry.startDate ? careTimeDay(entry.startDate) : ''}</p>
      </TableCell>
      {rooms && (
        <TableCell as="p" aria-hidden className={css.cell}>
          {entry.room?.name ?? ''}
        </TableCell>
      )}
      <TableCell as="p" aria-hidden className={timeClass(entry.startDateDeviatesFromBookedTimes)}>
        {at(entry.startDate)}
      </TableCell>
      <TableCell as="p" aria-hidden className={timeClass(entry.endDateDeviatesFromBookedTimes)}>
        {at(entry.endDate)}
      </TableCell>
      <TableCell as="div">
        {staff ? <Actions entry={entry} service={service} phone={false} /> : null}
      </TableCell>
    </div>
  );
});
