import type { CSSObject } from '@emotion/react';
import Email from '@mui/icons-material/Email';
import { Box, Typography } from '@mui/material';
import { type ParentalMessage, PermissionType } from '@vemra/models';
import { type DateTime, Settings, type Zone } from 'luxon';
import { untracked } from 'mobx';
import type { ReactNode } from 'react';
import { ParentalMessageTypeExtension } from '../../../../extensions/enums';
import { VemraTransConfig } from '../../../../services/trans';
import '../../../../services/trans/features/absence';
import '../../../../services/trans/features/messages';
import { DateTimeExtension } from '../../../../utils/dateTimeExtension';
import { type StaticSheet, useStaticClasses } from '../../../../widgets/virtual_list/staticClasses';
import { rowDate, rowDateText } from '../rowDates';
import { noticeKindIcon } from './noticeKindIcons';

/** The notices' accent colour for staff. */
export const NOTICE_COLOR = '#CF68D3';
/**
 * The accent's hue darkened only as far as white text on it (and it on white) needs: #CF68D3
 * reaches 3.2:1 with white, #BF39C5 4.6:1.
 */
export const NOTICE_BUTTON_COLOR = '#BF39C5';
/**
 * The outlined archive button: only its text needs the darker shade; the outline and the icon keep
 * the accent, which reaches the 3:1 of a non-text mark on white (3.2:1).
 */
export const NOTICE_OUTLINED_SX = {
  color: NOTICE_BUTTON_COLOR,
  borderColor: NOTICE_COLOR,
  '&:hover': { borderColor: NOTICE_COLOR },
  '& .MuiButton-startIcon': { color: NOTICE_COLOR },
} as const;
/** The kind disc: red for a sick report, near-black for the other kinds. */
export const SICK_DISC = '#F92655';
export const OTHER_DISC = '#212121';

const texts = () => VemraTransConfig.instance.current;

const format = (d: DateTime | null | undefined, pattern: string) => (d ? rowDate(d, pattern) : '');
const semanticDate = (d: DateTime) =>
  rowDateText(d, '(semantic)', (local) => DateTimeExtension.toSemanticDateString(local));

/** The permission type of a notice's row actions, by its kind. */
export function noticePermissionType(row: ParentalMessage): PermissionType {
  switch (row.parentalMessageType.name) {
    case 'sick':
      return PermissionType.sickReports;
    case 'absence':
      return PermissionType.absenceNotices;
    case 'pickup':
      return PermissionType.pickupNotifications;
    default:
      return PermissionType.otherNotifications;
  }
}

type NoticeKind = ParentalMessage['parentalMessageType']['name'];

/** The words of the rows' texts in the current language, read once per language. */
let words:
  | { root: object; target: string; from: string; to: string; kinds: Partial<Record<NoticeKind, string>> }
  | undefined;

function wordsOf(): NonNullable<typeof words> {
  const root = VemraTransConfig.instance.current;
  if (words?.root !== root)
    words = {
      root,
      target: root.messageIndex.target,
      from: root.absence.from,
      to: root.absence.to,
      kinds: {},
    };
  return words;
}

/**
 * The texts of a notice's row, made once per notice: its label and its cells are drawn from the
 * same few fields. The fields are read without the row observing them: a notice is not changed
 * in place while its row is shown (a reload brings new notices), and each field a row observes is
 * an observable made for it on the first read, which cost a notice row as much as its texts. They
 * are read again on every use all the same, so that a row drawn again after a change, another
 * language or another zone gets its texts anew.
 */
interface NoticeTexts {
  /** What the texts were made from. */
  root: object;
  zone: Zone;
  type: ParentalMessage['parentalMessageType'];
  sick: string | null | undefined;
  children: number;
  child: string;
  start: DateTime | null;
  end: DateTime | null;
  /** The texts, each made at its first use. */
  kindText?: string;
  label?: string;
  period?: string;
}

const noticeTexts = new WeakMap<ParentalMessage, NoticeTexts>();

function textsOf(row: ParentalMessage): NoticeTexts {
  const root = VemraTransConfig.instance.current;
  const zone = Settings.defaultZone;
  return untracked(() => {
    const type = row.parentalMessageType;
    const sick = row.sickReport?.name;
    const list = row.children;
    const children = list?.length ?? 0;
    const child = list?.[0]?.name ?? '';
    const start = row.startDate;
    const end = row.endDate;
    const made = noticeTexts.get(row);
    if (
      made?.root === root &&
      made.zone === zone &&
      made.type === type &&
      made.sick === sick &&
      made.children === children &&
      made.child === child &&
      made.start === start &&
      made.end === end
    )
      return made;
    const fresh: NoticeTexts = { root, zone, type, sick, children, child, start, end };
    noticeTexts.set(row, fresh);
    return fresh;
  });
}

/** The kind cell's text of a notice's texts (see `noticeKindText`). */
function kindTextOf(made: NoticeTexts): string {
  if (made.kindText === undefined) {
    const kinds = wordsOf().kinds;
    let kind = kinds[made.type.name];
    if (kind === undefined) {
      kind = ParentalMessageTypeExtension.trans(made.type);
      kinds[made.type.name] = kind;
    }
    made.kindText = made.sick ?? kind;
  }
  return made.kindText;
}

/** The illness named in a sick report, else the kind's label. */
export const noticeKindText = (row: ParentalMessage): string => kindTextOf(textsOf(row));

/** The screen-reader label of a notice row: kind or illness, the child, the period spoken. */
export function noticeRowLabel(row: ParentalMessage): string {
  const made = textsOf(row);
  if (made.label === undefined) {
    const w = wordsOf();
    const parts = [kindTextOf(made)];
    if (made.children > 0) parts.push(`${w.target}: ${made.child}`);
    if (made.start) parts.push(`${w.from}: ${semanticDate(made.start)}`);
    if (made.end) parts.push(`${w.to}: ${semanticDate(made.end)}`);
    made.label = parts.join(', ');
  }
  return made.label;
}

/** Width of the archive's phone period column; a period wider than it ("27.12.-28.12.") wraps. */
export const PHONE_PERIOD_WIDTH = 100;

/** The phone period of a notice's texts (see `phonePeriod`). */
function periodOf(made: NoticeTexts): string {
  if (made.period === undefined) {
    const start = made.start ? format(made.start, 'dd.MM.') : '';
    made.period = made.start && made.end ? `${start}-${format(made.end, 'dd.MM.')}` : start;
  }
  return made.period;
}

/** The phone period: "dd.MM." of the start, with "-" and the end's when there is one. */
export const phonePeriod = (row: ParentalMessage): string => periodOf(textsOf(row));

const KINDS: readonly NoticeKind[] = ['sick', 'absence', 'pickup', 'other'];

/** The font weights of the notice cells that have a rule of their own (the read state's two). */
const WEIGHTS = { 400: 'regular', 500: 'medium' } as const;
type WeightRule = (typeof WEIGHTS)[keyof typeof WEIGHTS];

/**
 * The rules of the notice cells, made once per theme: the fits, the read state's weights, the
 * kind discs' colours, the white icon and the read disc, so that a row that scrolls into view sets
 * class names only, no style of its own.
 */
const CELL_SHEET: StaticSheet<
  'line' | 'lines' | 'wrap' | 'disc' | 'icon' | 'read' | WeightRule | NoticeKind
> = (theme) => {
  const text: CSSObject = {
    ...(theme.typography.body1 as CSSObject),
    margin: 0,
    fontSize: 14,
    color: '#212121',
    minWidth: 0,
  };
  const discs = Object.fromEntries(
    KINDS.map((kind) => [kind, { backgroundColor: kind === 'sick' ? SICK_DISC : OTHER_DISC }]),
  ) as Record<NoticeKind, CSSObject>;
  return {
    line: { ...text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
    lines: {
      ...text,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflowWrap: 'anywhere',
      overflow: 'hidden',
    },
    wrap: { ...text, whiteSpace: 'normal', overflowWrap: 'break-word' },
    regular: { fontWeight: 400 },
    medium: { fontWeight: 500 },
    disc: {
      flex: '0 0 28px',
      marginInlineEnd: theme.spacing(1),
      width: 28,
      height: 28,
      borderRadius: '50%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { display: 'block', fill: '#FFFFFF' },
    read: { opacity: 0.4 },
    ...discs,
  };
};

/** The class of a weight that has a rule, else none (the weight goes inline). */
const weightRule = (weight: number): WeightRule | undefined => WEIGHTS[weight as keyof typeof WEIGHTS];

/**
 * A text cell: one line cut with an ellipsis, or (`fit: 'lines'`) up to two lines, or (`fit: 'wrap'`)
 * never cut, on as many lines as it needs (a period or a sent time wider than its column breaks
 * after the "-" or at a blank).
 */
function Cell({
  children,
  weight,
  fit = 'line',
}: {
  children: ReactNode;
  weight: number;
  fit?: 'line' | 'lines' | 'wrap';
}) {
  const classes = useStaticClasses(CELL_SHEET);
  const rule = weightRule(weight);
  return (
    <p
      className={rule ? `${classes[fit]} ${classes[rule]}` : classes[fit]}
      style={rule ? undefined : { fontWeight: weight }}
    >
      {children}
    </p>
  );
}

/**
 * The kind cell: the kind's white icon on its disc (faded once read), then the illness or kind;
 * both sit in the table's cell (a flex row) without a box of their own.
 */
export function NoticeKindCell({
  row,
  isRead,
  weight,
}: {
  row: ParentalMessage;
  isRead: boolean;
  weight: number;
}) {
  const made = textsOf(row);
  const type = made.type;
  const classes = useStaticClasses(CELL_SHEET);
  const disc = `${classes.disc} ${classes[type.name]}`;
  const icon = noticeKindIcon(type.name);
  return (
    <>
      <div
        aria-hidden
        data-testid="notice-kind-disc"
        data-icon={type.name}
        className={isRead ? `${disc} ${classes.read}` : disc}
      >
        <svg
          className={classes.icon}
          viewBox="0 0 24 24"
          width={icon.size}
          height={icon.size}
          focusable="false"
          aria-hidden
        >
          <path d={icon.d} />
        </svg>
      </div>
      <Cell weight={weight}>{kindTextOf(made)}</Cell>
    </>
  );
}

/**
 * The cells of a notice row: on tablets kind, child, start, end and sent time (with the clock
 * word when `clockWord`), on phones kind, child and the period. `weight` follows the read state in
 * the notice table; the archive draws every row alike.
 */
export function noticeCells(
  row: ParentalMessage,
  isRead: boolean,
  options: { phone: boolean; weight: number; clockWord: boolean },
): ReactNode[] {
  const w = options.weight;
  const made = textsOf(row);
  const kind = <NoticeKindCell key="kind" row={row} isRead={isRead} weight={w} />;
  const child = (
    <Cell key="child" weight={w} fit={options.phone ? 'lines' : 'line'}>
      {made.child}
    </Cell>
  );
  if (options.phone)
    return [
      kind,
      child,
      <Cell key="period" weight={w} fit="wrap">
        {periodOf(made)}
      </Cell>,
    ];
  const sent = row.sentAt ? format(row.sentAt, 'dd.MM.yy, HH:mm') : '';
  return [
    kind,
    child,
    <Cell key="start" weight={w}>
      {format(made.start, 'dd.MM.yy')}
    </Cell>,
    <Cell key="end" weight={w}>
      {format(made.end, 'dd.MM.yy')}
    </Cell>,
    <Cell key="sent" weight={w} fit="wrap">
      {sent && options.clockWord ? `${sent} ${texts().global.clock}` : sent}
    </Cell>,
  ];
}

/** The column headings of the notice tables. */
export function noticeHeadlines(phone: boolean): string[] {
  const t = texts();
  return phone
    ? [t.messageIndex.kind, t.messageIndex.target, t.absence.date]
    : [t.messageIndex.kind, t.messageIndex.target, t.absence.from, t.absence.to, t.messageDetail.lastSend];
}

/** The empty view of a notice card: the text on phones, a grey envelope above it on tablets. */
export function NoticeEmptyView({ phone, text }: { phone: boolean; text: string }) {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {!phone && <Email aria-hidden sx={{ fontSize: 40, color: '#737373', mb: 1 }} />}
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{text}</Typography>
    </Box>
  );
}
