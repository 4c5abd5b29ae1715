/*
 * Draws a child's day of protocol entries: a day picker, the list of entry cards and a PDF export
 * button. The three exported components take the same DailyProtocolDetailService and keep no copy
 * of its data: a picked day goes to the service, which loads that day's protocol, and the list and
 * the export button read the result back. Editing, deleting and exporting are also handed to the
 * service. The dialogs module is imported for its side effect alone; until it has registered a
 * dialog, the service's default one resolves to undefined and pressing edit changes nothing.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import { Button, ButtonBase, CircularProgress, Divider, IconButton, Tooltip } from '@mui/material';
import { useMaybeNavigator, useRoute } from '@vemra/framework';
import { type DailyProtocolActivity, PermissionType } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AlertExtension } from '../../../extensions/alerts';
import { ImageService } from '../../../services/image/ImageService';
import { PermissionService } from '../../../services/permission';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { labels } from '../../../v2/config/labels';
import { showMonthCalendar } from '../../../widgets/fields/month_calendar/MonthCalendar';
import { fieldDay } from '../../../widgets/fields/month_calendar/MonthCalendarField';
// The entry dialogs register themselves as the services' dialog.
import '../alerts/DailyProtocolAlerts';
import {
  type DailyProtocolDetailService,
  getColor,
  getDiaperTitle,
  getTitle,
} from '../services/dailyProtocolServices';
import { getIcon } from './activityIcon';

/**
 * Functions rather than constants, so each render reads the current language instead of the one
 * set when the module loaded.
 */
const texts = () => VemraTransConfig.instance.current.dailyProtocol;
const global = () => VemraTransConfig.instance.current.global;
const semantic = () => VemraTransConfig.instance.current.semantic;

/**
 * The fields decide what is drawn, not the entry's type: a dish wins, then a nappy content, and an
 * entry with neither, such as a sleep, gives no row.
 */
const ActivityRow = observer(function ActivityRow({ activity }: { activity: DailyProtocolActivity }) {
  // An empty dish counts as none, so a meal saved without a dish name falls through to the nappy
  // check.
  if (activity.dish) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 5, paddingTop: 2 }}>
        {getIcon(activity, getColor(activity), 16)}
        <strong>{activity.dish}</strong>
      </div>
    );
  }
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
 * One entry as a list item. A missing start time reads as the notice title for type 4 and as an
 * unknown time for the others, for example a sleep saved with only its duration.
 */
const ActivityCard = observer(function ActivityCard(props: {
  service: DailyProtocolDetailService;
  activity: DailyProtocolActivity;
}) {
  const { activity, service } = props;
  const t = texts();
  // Rights are asked for each entry, so cards in one list can differ in their buttons. For a
  // delete, the service checks the entry and supplies the question's text, while the card supplies
  // the alert that asks it.
  const rights = PermissionService.instance;
  // Null and 0 both leave the duration line out. From 60 on it is split into hours and minutes:
  // 135 gives 2 and 15, 60 gives 1 and 0, while 59 stays in minutes.
  const d = activity.duration;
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
              style={{ padding: 0 }}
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
              style={{ padding: 0 }}
              onClick={() => void service.editActivity(activity)}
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

export const EntryList = observer(function EntryList({ service }: { service: DailyProtocolDetailService }) {
  // This check must come first: while another day loads, the service still holds the previous
  // day's protocol, which would otherwise appear under the new date.
  if (service.loading.value)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgress aria-label={texts().entries} />
      </div>
    );
  // After a failure the protocol is null, so without this check ahead of the empty one a day that
  // could not be read would look like a day without entries.
  if (service.failed.value)
    return (
      <p role="alert" style={{ textAlign: 'center', padding: 16 }}>
        {labels.failedToFetchDailyProtocols}
      </p>
    );
  const entries = service.current?.activities ?? [];
  if (entries.length === 0) return <p style={{ textAlign: 'center', padding: 16 }}>{texts().noHistory}</p>;
  // The "n" prefix keeps the index key of an entry without an id apart from real ids: index 1
  // gives "n1", not the key of entry 1.
  return (
    <ul style={{ margin: 0, padding: 0 }} data-testid="daily-protocol-entries">
      {entries.map((a, i) => (
        <ActivityCard key={a.activityId ?? `n${i}`} service={service} activity={a} />
      ))}
    </ul>
  );
});

export const ExportButton = observer(function ExportButton({
  service,
}: {
  service: DailyProtocolDetailService;
}) {
  // A failed day is covered too, since its protocol is null and counts as having no entries.
  if (service.loading.value || (service.current?.activities ?? []).length === 0) return null;
  // The service calls this on the path in the export's answer and opens the resulting address.
  const full = (path: string) => new ImageService().getFullImagePath(path);
  // The button stays enabled during an export; a second press is ignored by exportPdf itself. The
  // spinner carries the same text as its label, so the button keeps its name.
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
 * The day control: the label above an outlined button with the day as "dd.MM.yyyy" and a calendar
 * icon; a press opens the month calendar, two years back and ahead.
 */
export const DailyProtocolDatePicker = observer(function DailyProtocolDatePicker({
  service,
}: {
  service: DailyProtocolDetailService;
}) {
  const navigator = useMaybeNavigator();
  const route = useRoute();
  // A ref takes effect at once, so a second press before the next render already sees it; state
  // would still show the old value there.
  const opening = useRef(false);
  // The id is fixed, so a page can hold only one of these pickers without duplicate ids.
  const id = 'daily-protocol-day';
  // The service sets the selected day before it sends the request, so the button shows the new
  // date while the entries are still loading.
  const day = service.selectedDay.value;
  const text = fieldDay(day);
  const openDatePicker = async () => {
    if (opening.current || !navigator) return;
    opening.current = true;
    try {
      const now = DateTime.local();
      const picked = await showMonthCalendar(
        { navigator, route },
        { initial: day, firstDate: now.minus({ years: 2 }), lastDate: now.plus({ years: 2 }) },
      );
      // Closing the calendar without a choice keeps the day. The await holds the guard until the
      // day has loaded, so the calendar can't be reopened in the meantime.
      if (picked) await service.pickDay(picked.startOf('day'));
    } finally {
      // Runs after a dismissal or an error as well; otherwise the button would stay dead until the
      // component is mounted again.
      opening.current = false;
    }
  };
  // The visible label is hidden from screen readers because the button's own label already joins
  // it with the date.
  return (
    <div style={{ padding: '8px 24px' }}>
      {/* At least 150 wide at the browser's 16-px text, growing with the text size. */}
      <div style={{ display: 'inline-flex', flexDirection: 'column', minWidth: '9.375rem' }}>
        <span id={`${id}-label`} aria-hidden style={{ fontSize: 10, display: 'block' }}>
          {texts().entriesFrom}
        </span>
        <ButtonBase
          id={id}
          aria-label={`${texts().entriesFrom} ${text}`}
          aria-haspopup="dialog"
          onClick={() => void openDatePicker()}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: 4,
            minHeight: 40,
            border: '1px solid #757575',
            borderRadius: 4,
            padding: '0 8px',
            color: '#757575',
            font: 'inherit',
          }}
        >
          <span>{text}</span>
          <CalendarMonth aria-hidden style={{ fontSize: 20, color: '#757575' }} />
        </ButtonBase>
      </div>
    </div>
  );
});
