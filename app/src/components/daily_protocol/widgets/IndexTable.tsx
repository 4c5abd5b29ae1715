/*
 * Draws a group's day as a table: a row per child with a cell for each entry type from 1 to 4 and
 * a button to the child's history. The table asks the service for the child's protocol, filters
 * its activities by type and hands each cell its list. A cell divides its width into three slots
 * for entries, an overflow count and an add control, and the create right decides how many entries
 * fit. Presses go back to the service or its navigator, and reading the service's refresh value
 * ties the table to later changes.
 */
import Add from '@mui/icons-material/Add';
import History from '@mui/icons-material/History';
import { IconButton, Tooltip } from '@mui/material';
import type { Route } from '@vemra/framework';
import { type ChildExtended, DailyProtocol, type DailyProtocolActivity, PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { PermissionService } from '../../../services/permission';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
// The entry dialogs register themselves as the services' dialog.
import '../alerts/DailyProtocolAlerts';
import {
  type DailyProtocolIndexService,
  getColor,
  getDurationString,
} from '../services/dailyProtocolServices';
import { FittedActivityIcon } from './activityIcon';

const texts = () => VemraTransConfig.instance.current.dailyProtocol;
const semantic = () => VemraTransConfig.instance.current.semantic;

/** The page of a child's day, which the router builds (the table does not import its router). */
export type HistoryRoute = (child: ChildExtended, protocol: DailyProtocol) => Route<unknown>;

const box = { border: '1px solid #000', borderRadius: 4 } as const;

/**
 * A black dashed frame of width 1, dashes 3 long with gaps of 2, inset 2 from its box's edges; a
 * CSS dashed border leaves the length of its dashes to the browser.
 */
function DashedFrame({ radius }: { radius: number }) {
  // In a box 35 wide the picture runs from 2 to 32 and the rectangle from 2.5 to 32.5, so its line
  // ends at 33, again 2 from the edge. That is past the picture's own end, hence the visible
  // overflow. The parent has to be positioned, or the frame would measure itself by some outer
  // box.
  return (
    <svg
      aria-hidden
      data-testid="dashed-frame"
      // One pixel smaller than the inset box: the rectangle's line is centred half a pixel in.
      style={{
        position: 'absolute',
        top: 2,
        // fixed side: the drawing is offset half a pixel to the right in its picture; from the left it keeps 2 to both edges
        left: 2,
        width: 'calc(100% - 5px)',
        height: 'calc(100% - 5px)',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      <rect
        x="0.5"
        y="0.5"
        width="100%"
        height="100%"
        rx={radius}
        fill="none"
        stroke="#000"
        strokeWidth={1}
        strokeDasharray="3 2"
      />
    </svg>
  );
}

/**
 * With whole the control stands for the entire cell, 100 high; otherwise it fills its slot's
 * height and stops at 35 wide. The plus is hidden from screen readers, so label is the button's
 * spoken name.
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
        position: 'relative',
        border: 0,
        borderRadius: props.whole ? 16 : 4,
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <DashedFrame radius={props.whole ? 16 : 4} />
      <Add aria-hidden />
    </button>
  );
}

/** One entry of a cell: its icon, the sleep's duration, the start time, the stop of a running sleep. */
export const DailyProtocolElement = observer(function DailyProtocolElement(props: {
  service: DailyProtocolIndexService;
  activity: DailyProtocolActivity;
}) {
  const { activity } = props;
  const color = getColor(activity);
  const running = activity.isRunningSleep;
  // A duration of 0 or null shows no line. The flag also sets the space above the start time: 8
  // below a duration, 5 directly below the icon.
  const showsDuration = activity.type === 3 && !!activity.duration;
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
      <FittedActivityIcon activity={activity} />
      {showsDuration ? (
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
        <span
          style={{
            fontSize: 9,
            color: activity.type === 1 ? '#fff' : '#424242',
            marginTop: showsDuration ? 8 : 5,
          }}
        >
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

/** The entries a cell has no room for, as their number. */
export function DailyProtocolOverflowElement({ count }: { count: number }) {
  return (
    <div
      style={{
        borderRadius: 4,
        position: 'relative',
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
      <DashedFrame radius={4} />
      <span style={{ fontWeight: 700, fontSize: 10 }}>+{count}</span>
      <span style={{ fontSize: 8, marginTop: 5 }}>{texts().entries}</span>
    </div>
  );
}

/** One cell of the table: a child's entries of one kind. */
const ElementAreaView = observer(function DailyProtocolElementAreaCell(props: {
  service: DailyProtocolIndexService;
  /**
   * The order matters: an overflowing cell keeps the end of this list visible.
   */
  entries: DailyProtocolActivity[];
  type: number;
  child: ChildExtended;
}) {
  const { entries } = props;
  const n = entries.length;
  // The getter is attached to this component further down; that works because this body runs at
  // render, after the module has been evaluated.
  const may = DailyProtocolElementArea.hasCreatePermission;
  // The add control is named "Hinzufügen"; the table's row and column headers say whose and which.
  const label = semantic().add;
  const add = () => void props.service.openAlert(props.type, props.child);
  // A note takes the whole cell. The first entry's text is shown, and the return comes before the
  // add control, so a filled note cell offers none even with the create right.
  if (n > 0 && entries[0]?.type === 4)
    return (
      <div style={{ ...box, height: 100, padding: 8, fontSize: 10, overflow: 'hidden' }}>
        {entries[0]?.note ?? ''}
      </div>
    );
  if (n === 0 && may) return <AddControl label={label} onPress={add} whole />;
  // The add control takes one of the three slots, so two entries fit with the create right and
  // three without.
  const capacity = may ? 2 : 3;
  // How many entries stay beside the overflow count. With the right, 4 entries give +3, the last
  // entry and the add control; without it they give +2 and the last two.
  const last = may ? 1 : 2;
  const slots: ReactNode[] = [];
  if (n > capacity) {
    slots.push(<DailyProtocolOverflowElement key="more" count={n - last} />);
    for (const a of entries.slice(n - last))
      slots.push(
        <DailyProtocolElement key={a.activityId ?? slots.length} service={props.service} activity={a} />,
      );
  } else
    for (const a of entries)
      slots.push(
        <DailyProtocolElement key={a.activityId ?? slots.length} service={props.service} activity={a} />,
      );
  if (may)
    slots.push(
      <div key="add" style={{ flex: 1, padding: 4, display: 'flex', justifyContent: 'center' }}>
        <AddControl label={label} onPress={add} whole={false} />
      </div>,
    );
  // Fills the slots left over, so that a lone entry keeps to about a third of the cell. With the
  // right, one entry and the add control leave one part; without it, one entry leaves two parts
  // and two entries leave one. After an overflow n is above last, so no blank is added.
  if (n > 0 && n <= last) slots.push(<span key="blank" style={{ flex: n === 1 && !may ? 2 : 1 }} />);
  return <div style={{ ...box, background: '#EFF0F1', height: 100, display: 'flex' }}>{slots}</div>;
});

/** The cell, with the create right it reads at each build. */
export const DailyProtocolElementArea = Object.defineProperty(ElementAreaView, 'hasCreatePermission', {
  // A plain value would freeze the answer of the moment the module loads; the getter asks the
  // permission service at each read.
  get: () => PermissionService.instance.hasCreatePermission(PermissionType.dailyProtocols),
}) as typeof ElementAreaView & { readonly hasCreatePermission: boolean };

/** Six empty cells 20 high: after the header row and after each child's row. */
function SpacerRow() {
  // The cells match the table's six columns. The table sets its border spacing to 0, so the gap
  // between two children's rows comes from these rows.
  return (
    <tr aria-hidden data-testid="spacer-row" style={{ height: 20 }}>
      {[0, 1, 2, 3, 4, 5].map((cell) => (
        <td key={cell} style={{ padding: 0 }} />
      ))}
    </tr>
  );
}

/** The group's table: one row per child, one column per kind of entry. */
export const IndexTable = observer(function IndexTable(props: {
  service: DailyProtocolIndexService;
  historyRoute: HistoryRoute;
}) {
  const { service, historyRoute } = props;
  // The value itself is not used: reading it inside an observer component is what lets a change of
  // it render the rows again.
  void service.refresh.value;
  const children = service.group.children ?? [];
  const t = texts();
  if (children.length === 0) return <p style={{ textAlign: 'center' }}>{t.noChildrenInGroup}</p>;
  const head = { fontWeight: 700, textAlign: 'center' } as const;
  const nameCell = { padding: 8, height: 120, fontWeight: 700, textAlign: 'center' } as const;
  // The clamp needs these properties together, and on a span inside the cell: on the cell itself
  // this display value would replace table-cell.
  const threeLines = {
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  // In a space narrower than 620 the table scrolls sideways in this box. The sized columns ask for
  // 140 + 90 + 60 = 290, which at that width leaves 330 for the three between them.
  return (
    <div style={{ overflowX: 'auto' }}>
      <table style={{ width: '100%', minWidth: 620, borderCollapse: 'separate', borderSpacing: 0 }}>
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
          <SpacerRow />
          {children.map((child) => {
            // May be missing: the cells then get empty lists, and the history button passes a new,
            // empty protocol so that the route builder still receives one.
            const protocol = service.childDailyProtocol(child.id);
            // Types 1 to 4 are laid out under food, diaper, sleep and notice, so the headings and
            // the type list below have to keep the same order.
            const of = (type: number) => (protocol?.activities ?? []).filter((a) => a.type === type);
            // The key sits on the fragment because each child yields two rows, its own and the
            // spacer after it.
            return (
              <Fragment key={child.id}>
                <tr style={{ outline: '1px solid #000', borderRadius: 4 }}>
                  {child.name ? (
                    <th scope="row" style={nameCell}>
                      <span style={threeLines}>{child.name}</span>
                    </th>
                  ) : (
                    // A child without a name has no header to announce its row by.
                    <td style={nameCell} />
                  )}
                  {[1, 2, 3, 4].map((type) => (
                    <td key={type} style={{ padding: 6 }}>
                      <DailyProtocolElementArea
                        service={service}
                        entries={of(type)}
                        type={type}
                        child={child}
                      />
                    </td>
                  ))}
                  <td style={{ padding: 4 }}>
                    <Tooltip title="Verlauf">
                      <IconButton
                        aria-label="Verlauf"
                        onClick={() =>
                          void service.pageContext?.navigator?.push(
                            historyRoute(child, protocol ?? new DailyProtocol({})),
                          )
                        }
                      >
                        <History />
                      </IconButton>
                    </Tooltip>
                  </td>
                </tr>
                <SpacerRow />
              </Fragment>
            );
          })}
        </tbody>
      </table>
    </div>
  );
});
