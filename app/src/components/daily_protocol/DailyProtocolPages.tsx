/*
 * Builds two connected screens: a table with a row per child of a group, and a child's entries for
 * a selected day. DailyProtocolRouter pairs each page with its service; the pages lay out the
 * frame, while the observer components inside read the service and call back into it for changes.
 * From a table row the history button pushes the detail route with that child's protocol. Adding
 * and editing both go through openActivityDialog, and the add, edit and delete controls depend on
 * PermissionService. The numeric entry type ties it together: 1 food, 2 diaper, 3 sleep, 4 notice,
 * in the order of the table's columns.
 */
import Add from '@mui/icons-material/Add';
import Assignment from '@mui/icons-material/Assignment';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import History from '@mui/icons-material/History';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import SentimentDissatisfied from '@mui/icons-material/SentimentDissatisfied';
import SentimentNeutral from '@mui/icons-material/SentimentNeutral';
import SentimentSatisfied from '@mui/icons-material/SentimentSatisfied';
import WaterDrop from '@mui/icons-material/WaterDrop';
import { Button, Card, CircularProgress, Divider, IconButton, Tooltip } from '@mui/material';
import { ApiConfig, StatefulRoute } from '@vemra/framework';
import {
  type ChildExtended,
  DailyProtocol,
  type DailyProtocolActivity,
  type GroupWithOrganizationAndExtendedChildren,
  PermissionType,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppIcons } from '../../config/theme/AppIcons';
import { VemraPageState } from '../../config/vemraBasePage';
import { AlertExtension } from '../../extensions/alerts';
import { DocumentService } from '../../services/document/DocumentService';
import { PermissionService } from '../../services/permission';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import '../../services/trans/features/groupBook';
import { labels } from '../../v2/config/labels';
import { openActivityDialog } from './DailyProtocolAlerts';
import {
  DailyProtocolDetailService,
  DailyProtocolIndexService,
  getColor,
  getDiaperTitle,
  getDurationString,
  getTitle,
} from './dailyProtocolServices';

/**
 * These three are functions so that the texts are looked up at render time; constants would keep
 * whatever language was current at import.
 */
const texts = () => VemraTransConfig.instance.current.dailyProtocol;
const global = () => VemraTransConfig.instance.current.global;
const semantic = () => VemraTransConfig.instance.current.semantic;

/** The icon of an entry: the eating-behaviour face, or the diaper's content. */
export function getIcon(activity: DailyProtocolActivity, color = '#fff', size = 24): ReactNode {
  // Satisfaction is tested first, so an entry that has one never reaches the diaper branch, even
  // with a value outside 1 to 3, which gives an empty span.
  if (activity.satisfaction !== null) {
    const style = { color, fontSize: size };
    if (activity.satisfaction === 3) return <SentimentSatisfied aria-hidden style={style} />;
    if (activity.satisfaction === 2) return <SentimentNeutral aria-hidden style={style} />;
    if (activity.satisfaction === 1) return <SentimentDissatisfied aria-hidden style={style} />;
    return <span />;
  }
  if (activity.diaperContent !== null) {
    // Drop and poop have fixed colours; the color argument affects only the faces.
    const drop = <WaterDrop aria-hidden style={{ color: '#FCD34D', fontSize: size }} />;
    const poop = <span aria-hidden>{AppIcons.poop(0xffb45309, size)}</span>;
    // Content 1 takes no room at all, and ActivityRow also sets its gap to 0 for it, so the title
    // there starts flush left.
    if (activity.diaperContent === 1) return <span style={{ width: 0, height: 0 }} />;
    if (activity.diaperContent === 2) return drop;
    if (activity.diaperContent === 3) return poop;
    // Reached by any content other than 1, 2 or 3, and shows both symbols side by side.
    return (
      <span style={{ display: 'inline-flex', gap: 4 }}>
        {drop}
        {poop}
      </span>
    );
  }
  return <span />;
}

const box = { border: '1px solid #000', borderRadius: 4 } as const;

/**
 * The visible content is only a hidden plus icon, so label is the button's sole accessible name.
 * With whole set it fills an empty cell at 100 px height; otherwise it is a strip at most 35 px
 * wide beside the entries.
 */
function AddControl(props: { label: string; onPress: () => void; whole: boolean }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onPress}
      style={{
        width: '100%',
        height: props.whole ? 100 : '100%',
        maxWidth: props.whole ? undefined : 35,
        minHeight: 44,
        border: '1px dashed #000',
        borderRadius: props.whole ? 16 : 4,
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Add aria-hidden />
    </button>
  );
}

/**
 * One entry inside a table cell. Duration is shown for type 3 only, and pre-line keeps line breaks
 * that getDurationString puts in its text. A missing start time simply leaves out its line. The
 * stop button exists only while isRunningSleep holds and hands the activity to the service.
 */
const Element = observer(function Element(props: {
  service: DailyProtocolIndexService;
  activity: DailyProtocolActivity;
}) {
  const { activity } = props;
  const color = getColor(activity);
  // Read during render so that the observer can drop the stop button once the sleep has ended.
  const running = activity.isRunningSleep;
  return (
    <div
      style={{
        ...box,
        background: color ?? '#fff',
        margin: 2,
        padding: 2,
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {getIcon(activity)}
      {activity.type === 3 && activity.duration ? (
        <span
          style={{
            fontWeight: 700,
            color: '#424242',
            fontSize: 9,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            marginTop: 5,
          }}
        >
          {getDurationString(activity)}
        </span>
      ) : null}
      {activity.startTime ? (
        <span style={{ fontSize: 9, color: activity.type === 1 ? '#fff' : '#424242', marginTop: 5 }}>
          {activity.startTime.toFormat('HH:mm')}
        </span>
      ) : null}
      {running ? (
        <button
          type="button"
          onClick={() => void props.service.stopTime(activity)}
          style={{
            marginTop: 8,
            minWidth: 44,
            minHeight: 44,
            background: '#000',
            color: '#fff',
            fontWeight: 700,
            fontSize: 8,
            borderRadius: 4,
            border: 0,
            padding: '4px 2px',
            cursor: 'pointer',
          }}
        >
          {texts().stop}
        </button>
      ) : null}
    </div>
  );
});

/**
 * Stands in for the entries that don't fit in a cell; count is the number hidden, not the total.
 */
function Overflow({ count }: { count: number }) {
  return (
    <div
      style={{
        ...box,
        borderStyle: 'dashed',
        background: '#EFF0F1',
        flex: 1,
        margin: 2,
        textAlign: 'center',
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <span style={{ fontWeight: 700, fontSize: 10 }}>+{count}</span>
      <span style={{ fontSize: 8, marginTop: 5 }}>{texts().entries}</span>
    </div>
  );
}

/** One cell of the table: a child's entries of one kind. */
export const ElementArea = observer(function ElementArea(props: {
  service: DailyProtocolIndexService;
  /**
   * All of one type: the notice check below looks at the first entry only and decides for the
   * whole cell.
   */
  entries: DailyProtocolActivity[];
  type: number;
  child: ChildExtended;
}) {
  const { entries } = props;
  const n = entries.length;
  // Asked without an activity, since nothing exists yet; the detail cards ask about the concrete
  // entry instead.
  const may = PermissionService.instance.hasCreatePermission(PermissionType.dailyProtocols);
  // Names both the kind and the child, because the table repeats the same plus button in many
  // cells.
  const label = `${semantic().add}: ${getTitle(props.type)}, ${props.child.name ?? ''}`;
  // The service prepares the dialog's state and passes it to the callback, which opens the dialog
  // in the page's context.
  const add = () =>
    void props.service.openAlert(props.type, props.child, (s) =>
      openActivityDialog(s, props.service.pageContext),
    );
  // A notice shows its text in place of icons, clipped to the cell's 100 px. This returns before
  // the slot logic, so such a cell has neither an add control nor an overflow box.
  if (n > 0 && entries[0]?.type === 4)
    return (
      <div style={{ ...box, height: 100, padding: 8, fontSize: 10, overflow: 'hidden' }}>
        {entries[0]?.note ?? ''}
      </div>
    );
  // Without the create permission an empty cell falls through and ends as an empty grey box.
  if (n === 0 && may) return <AddControl label={label} onPress={add} whole />;
  // A cell has room for three slots, and the add control takes one of them, which leaves two for
  // entries, or three without the permission.
  const capacity = may ? 2 : 3;
  // Once entries overflow, the "+n" box takes a slot as well, so one fewer entry is drawn than
  // capacity allows.
  const last = may ? 1 : 2;
  const slots: ReactNode[] = [];
  // With the permission, 5 entries give "+4", the last entry and the add control. Without it, 5
  // entries give "+3" and the last two. Exactly at capacity no box is needed and each entry is
  // drawn.
  if (n > capacity) {
    slots.push(<Overflow key="more" count={n - last} />);
    // Takes the end of the array, so the order in which the entries arrive decides which ones stay
    // visible.
    for (const a of entries.slice(n - last))
      slots.push(<Element key={a.activityId ?? slots.length} service={props.service} activity={a} />);
  } else
    for (const a of entries)
      slots.push(<Element key={a.activityId ?? slots.length} service={props.service} activity={a} />);
  if (may)
    slots.push(
      <div key="add" style={{ flex: 1, padding: 4, display: 'flex', justifyContent: 'center' }}>
        <AddControl label={label} onPress={add} whole={false} />
      </div>,
    );
  // Fills the unused slots so that entries keep a third of the width instead of stretching. One
  // entry plus the add control needs one blank share, one entry alone needs two, and two entries
  // without the add control need one.
  if (n > 0 && n <= last) slots.push(<span key="blank" style={{ flex: n === 1 && !may ? 2 : 1 }} />);
  return <div style={{ ...box, background: '#EFF0F1', height: 100, display: 'flex' }}>{slots}</div>;
});

/** The group's table: one row per child, one column per kind of entry. */
export const IndexTable = observer(function IndexTable({ service }: { service: DailyProtocolIndexService }) {
  // The value itself is not used; reading it inside the observer is what ties this table to the
  // service's refresh signal. Removing the line would cut that tie.
  void service.refresh.value;
  const children = service.group.children ?? [];
  const t = texts();
  // Returned ahead of the table, so a group without children shows a sentence and no bare header
  // row.
  if (children.length === 0) return <p style={{ textAlign: 'center' }}>{t.noChildrenInGroup}</p>;
  const head = { fontWeight: 700, textAlign: 'center' } as const;
  const nameCell = { padding: 8, height: 120, fontWeight: 700, textAlign: 'center' } as const;
  return (
    <div style={{ overflowX: 'auto' }}>
      <table style={{ width: '100%', minWidth: 620, borderCollapse: 'separate', borderSpacing: '0 20px' }}>
        <colgroup>
          <col style={{ width: 140 }} />
          <col />
          <col />
          <col />
          <col style={{ width: 90 }} />
          <col style={{ width: 60 }} />
        </colgroup>
        <thead>
          <tr>
            <th style={head}>{t.name}</th>
            <th style={head}>{t.food}</th>
            <th style={head}>{t.diaper}</th>
            <th style={head}>{t.sleep}</th>
            <th style={head}>{t.notice}</th>
            <th>
              <span
                style={{
                  position: 'absolute',
                  width: 1,
                  height: 1,
                  overflow: 'hidden',
                  clip: 'rect(0 0 0 0)',
                }}
              >
                Verlauf
              </span>
            </th>
          </tr>
        </thead>
        <tbody>
          {children.map((child) => {
            // A child may have no protocol; its cells then get empty lists, and the history button
            // opens the detail page with a new, empty protocol.
            const protocol = service.childDailyProtocol(child.id);
            // Splits the protocol by type for the cells. The [1, 2, 3, 4] loop below has to keep
            // the order of the header cells, or entries would land under the wrong heading.
            const of = (type: number) => (protocol?.activities ?? []).filter((a) => a.type === type);
            return (
              <tr key={child.id} style={{ outline: '1px solid #000', borderRadius: 4 }}>
                {child.name ? (
                  <th scope="row" style={nameCell}>
                    {child.name}
                  </th>
                ) : (
                  // A child without a name has no header to announce its row by.
                  <td style={nameCell} />
                )}
                {[1, 2, 3, 4].map((type) => (
                  <td key={type} style={{ padding: 6 }}>
                    <ElementArea service={service} entries={of(type)} type={type} child={child} />
                  </td>
                ))}
                <td style={{ padding: 4 }}>
                  <Tooltip title="Verlauf">
                    <IconButton
                      aria-label={`Verlauf: ${child.name ?? ''}`}
                      onClick={() =>
                        void service.pageContext?.navigator?.push(
                          DailyProtocolRouter.detail(child, protocol ?? new DailyProtocol({})),
                        )
                      }
                    >
                      <History />
                    </IconButton>
                  </Tooltip>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
});

/**
 * Supplies only the frame and heading; the table is an observer of its own and can re-render
 * without this page.
 */
class DailyProtocolIndexPage extends VemraPageState<DailyProtocolIndexService> {
  get title(): string {
    return VemraTransConfig.instance.current.groupBook.dailyProtocol;
  }
  body() {
    const service = this.service;
    return (
      <Card style={{ margin: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, padding: 16 }}>
          <Assignment aria-hidden style={{ fontSize: 20 }} />
          <h2 style={{ margin: 0, fontFamily: 'Roboto-Medium', fontSize: 16, fontWeight: 500 }}>
            {texts().protocols} {service.group.name ?? ''}
          </h2>
        </div>
        <Divider />
        <div style={{ padding: 16 }} data-testid="daily-protocol-table">
          <IndexTable service={service} />
        </div>
      </Card>
    );
  }
}

/**
 * The detail line of a card: a dish wins over diaper content, and an entry with neither gets no
 * line. The dish icon takes the entry's own colour, because getIcon's default white is meant for
 * the coloured table cells and would hardly show on the card's light grey.
 */
const ActivityRow = observer(function ActivityRow({ activity }: { activity: DailyProtocolActivity }) {
  if (activity.dish) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 5, paddingTop: 2 }}>
        {getIcon(activity, getColor(activity), 16)}
        <strong>{activity.dish}</strong>
      </div>
    );
  }
  // Sleep entries and notices without diaper content end here, so the card shows just its other
  // parts.
  if (activity.diaperContent === null) return null;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: activity.diaperContent === 1 ? 0 : 5,
        paddingTop: 2,
      }}
    >
      {getIcon(activity, undefined, 16)}
      <strong>{getDiaperTitle(activity)}</strong>
    </div>
  );
});

/**
 * One entry on the detail page. The heading line shows the start time, or the notice label for
 * type 4, or the unknown-time text. For type 4 the kind and the divider above the note are left
 * out, since the note is the entry itself there.
 */
const ActivityCard = observer(function ActivityCard(props: {
  service: DailyProtocolDetailService;
  activity: DailyProtocolActivity;
}) {
  const { activity, service } = props;
  const t = texts();
  const rights = PermissionService.instance;
  // Minutes, split into hours only from 60 on: 59 stays "59", 60 becomes 1 and 0, and 135 becomes
  // 2 and 15. A missing or zero duration is falsy and shows nothing.
  const d = activity.duration;
  // The parameter type is taken from openActivityDialog, so a change to that signature is followed
  // here without an edit.
  const open = (s: Parameters<typeof openActivityDialog>[0]) => openActivityDialog(s, service.pageContext);
  // Delete and edit are shown independently, each by its own right on this very activity. For
  // deletion the service hands over the message and the action to run, and the callback only wraps
  // them in the confirmation dialog, so nothing is deleted by this click handler directly.
  return (
    <li
      style={{
        listStyle: 'none',
        margin: '8px 24px',
        background: '#EFF0F1',
        borderRadius: 8,
        padding: '0 16px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
        <span style={{ fontSize: 10, flex: 1 }}>
          {activity.startTime
            ? `${activity.startTime.toFormat('HH:mm')} ${global().clock}`
            : activity.type === 4
              ? t.notice
              : t.unknownTime}
        </span>
        {rights.hasDeletePermission(PermissionType.dailyProtocols, activity) ? (
          <Tooltip title={semantic().delete}>
            <IconButton
              aria-label={semantic().delete}
              onClick={() =>
                service.deleteActivityAlert(
                  activity,
                  (body, run) =>
                    void AlertExtension.showDeleteAlert(run, {
                      title: t.deleteActivityTitle,
                      body,
                      buttonText: global().delete,
                    }),
                )
              }
            >
              <Delete />
            </IconButton>
          </Tooltip>
        ) : null}
        {rights.hasUpdatePermission(PermissionType.dailyProtocols, activity) ? (
          <Tooltip title={semantic().edit}>
            <IconButton
              aria-label={semantic().edit}
              onClick={() => void service.editActivity(activity, open)}
            >
              <Edit />
            </IconButton>
          </Tooltip>
        ) : null}
      </div>
      {activity.type !== 4 ? <div>{getTitle(activity.type)}</div> : null}
      {d ? (
        <strong>
          {d > 59
            ? `${Math.trunc(d / 60)} ${t.hourShort} ${d % 60} ${t.minutesShort}`
            : `${d} ${t.minutesShort}`}
        </strong>
      ) : null}
      <ActivityRow activity={activity} />
      {activity.note && activity.type !== 4 ? (
        <>
          <Divider style={{ margin: '10px 0', borderColor: '#000' }} />
          <div style={{ marginBottom: 30 }}>{t.notice}</div>
        </>
      ) : null}
      {activity.type === 4 ? <div style={{ height: 20 }} /> : null}
      <div style={{ whiteSpace: 'pre-wrap' }}>{activity.note ?? ''}</div>
      <div style={{ height: 10 }} />
    </li>
  );
});

/**
 * The order of the checks matters: loading hides whatever was there before, and a failure is
 * reported before the entries are counted.
 */
const EntryList = observer(function EntryList({ service }: { service: DailyProtocolDetailService }) {
  if (service.loading.value)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgress aria-label={texts().entries} />
      </div>
    );
  // Placed ahead of the empty check, because a failed fetch without entries would otherwise read
  // as a day without history.
  if (service.failed.value)
    return (
      <p role="alert" style={{ textAlign: 'center', padding: 16 }}>
        {labels.failedToFetchDailyProtocols}
      </p>
    );
  // No current protocol and a protocol without activities are treated alike, as an empty day.
  const entries = service.current?.activities ?? [];
  if (entries.length === 0) return <p style={{ textAlign: 'center', padding: 16 }}>{texts().noHistory}</p>;
  return (
    <ul style={{ margin: 0, padding: 0 }} data-testid="daily-protocol-entries">
      {entries.map((a, i) => (
        <ActivityCard key={a.activityId ?? `n${i}`} service={service} activity={a} />
      ))}
    </ul>
  );
});

/**
 * Shown only when there is something to export, and gone while another day is loading. During an
 * export the spinner replaces the label and takes over its text as accessible name.
 */
const ExportButton = observer(function ExportButton({ service }: { service: DailyProtocolDetailService }) {
  if (service.loading.value || (service.current?.activities ?? []).length === 0) return null;
  // Turns a path into an absolute URL with the configured scheme and host. It adds the slash
  // itself, so "a/b.pdf" fits, while a path with a leading slash would get two.
  const full = (path: string) => `${ApiConfig.instance.scheme}://${ApiConfig.instance.host}/${path}`;
  return (
    <Button
      variant="outlined"
      onClick={() => void service.exportPdf(full)}
      aria-busy={service.exporting.value}
      style={{ minWidth: 120, minHeight: 40, borderColor: '#E0E0E0', color: '#3E3E3E', gap: 5 }}
    >
      {service.exporting.value ? (
        <CircularProgress size={20} aria-label={texts().pdfExport} />
      ) : (
        <>
          <PictureAsPdf aria-hidden style={{ fontSize: 16 }} />
          {texts().pdfExport}
        </>
      )}
    </Button>
  );
});

/**
 * Shows the service's selected day and writes changes back through pickDay, so the field holds no
 * date of its own. The range runs from two years before to two years after the moment of
 * rendering.
 */
const DayPicker = observer(function DayPicker({ service }: { service: DailyProtocolDetailService }) {
  const now = DateTime.local();
  // A fixed id that links the field to its label, which means one such picker per page.
  const id = 'daily-protocol-day';
  return (
    <div style={{ padding: '8px 24px', minWidth: 150 }}>
      <span id={`${id}-label`} style={{ fontSize: 10, display: 'block' }}>
        {texts().entriesFrom}
      </span>
      <div
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          border: '1px solid #757575',
          borderRadius: 4,
          padding: '0 8px',
        }}
      >
        <input
          id={id}
          aria-labelledby={`${id}-label`}
          type="date"
          value={service.selectedDay.value.toISODate() ?? ''}
          min={now.minus({ years: 2 }).toISODate() ?? undefined}
          max={now.plus({ years: 2 }).toISODate() ?? undefined}
          onChange={(e) => {
            // Clearing the native date field yields an empty string, which doesn't parse to a
            // valid date.
            const day = DateTime.fromISO(e.target.value);
            // Invalid input is ignored, so the selected day stays as it was and no day is
            // requested.
            if (day.isValid) void service.pickDay(day);
          }}
          style={{ minHeight: 40, border: 0, font: 'inherit', color: '#424242', background: 'transparent' }}
        />
        <CalendarMonth aria-hidden style={{ fontSize: 20, color: '#757575' }} />
      </div>
    </div>
  );
});

/**
 * Places the picker above the list; they share nothing but the service, through which a picked day
 * reaches the entries.
 */
class DailyProtocolDetailPage extends VemraPageState<DailyProtocolDetailService> {
  get title(): string {
    // Used again as the card's heading in body, where a long name is cut with an ellipsis.
    return `${texts().titleHistory} ${this.service.child.name ?? ''}`;
  }
  body() {
    const service = this.service;
    return (
      <Card style={{ margin: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, padding: 16, minHeight: 40 }}>
          <History aria-hidden style={{ fontSize: 20 }} />
          <h2
            style={{
              flex: 1,
              margin: 0,
              fontFamily: 'Roboto-Medium',
              fontSize: 16,
              fontWeight: 500,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {this.title}
          </h2>
          <ExportButton service={service} />
        </div>
        <Divider />
        <div style={{ height: 20 }} />
        <DayPicker service={service} />
        <EntryList service={service} />
      </Card>
    );
  }
}

/** The older daily-protocol screens: a group's day and a child's day. */
export const DailyProtocolRouter = {
  // Each call makes a new service for the group, while the page comes from a factory that the
  // route calls itself. The table uses this router above its definition, which works because the
  // lookup happens on a click, after the module has loaded.
  index(group: GroupWithOrganizationAndExtendedChildren): StatefulRoute<unknown, DailyProtocolIndexService> {
    return new StatefulRoute(new DailyProtocolIndexService(group), () => new DailyProtocolIndexPage());
  },
  detail(child: ChildExtended, protocol: DailyProtocol): StatefulRoute<unknown, DailyProtocolDetailService> {
    // How a document is opened is passed in as a function, so the service has no need to know
    // DocumentService; the name becomes the file name.
    const service = new DailyProtocolDetailService(child, protocol, (url, name) =>
      DocumentService.instance.openUrlViaExternalApp(url, { filename: name }),
    );
    return new StatefulRoute(service, () => new DailyProtocolDetailPage());
  },
};
