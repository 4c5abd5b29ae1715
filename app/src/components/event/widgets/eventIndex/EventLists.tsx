/*
 * Draws the selected day's dates and the ones after them, in a phone or a tablet layout. Lists
 * reads the service's lists and failure flag, chooses between the failure view and the two
 * layouts, and hands each list that has dates to EventList. That draws the rows through a virtual
 * list, as PhoneItem or TabletRow. Rows open a date through openWithFocusReturn with a key that
 * matches a data-event-focus attribute in the page, so the two strings must change together. In
 * the other direction, the service can move the focus to the headline through a callback that
 * TodayHeadline registers on it.
 */
import AccessibilityNewOutlined from '@mui/icons-material/AccessibilityNewOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EventIcon from '@mui/icons-material/Event';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import { Box, Divider, IconButton, Typography } from '@mui/material';
import { connectivity, formattingLocale } from '@vemra/framework';
import { type Event, PermissionType } from '@vemra/models';
import type { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { accessibleNavigation } from '../../../../config/vemraBasePage';
import { weekdayDayMonth } from '../../../../platform/intl/dates';
import { CheckIfReadService } from '../../../../services/checkIfNew/CheckIfReadService';
import { DeviceService } from '../../../../services/DeviceService';
import { PermissionService } from '../../../../services/permission';
import { DateTimeExtension } from '../../../../utils/dateTimeExtension';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { FailureView } from '../../../../widgets/error_boundary/ErrorBoundary';
import { PhoneListRowView } from '../../../../widgets/list_element/PhoneListRow';
import {
  IndexFileOrImagePreview,
  thumbnailContent,
} from '../../../../widgets/list_thumbnail/IndexFileOrImagePreview';
import { VirtualList } from '../../../../widgets/virtual_list/VirtualList';
import type { EventIndexService } from '../../services/EventIndexService';
import {
  assignmentText,
  EVENT_COLOR,
  emptyListText,
  eventLabel,
  headlineLabel,
  openWithFocusReturn,
  roleColor,
  staff,
  texts,
} from './eventTexts';

// The dates of the selected day and the next ones, as cards on phones and rows on tablets.

/** The day lists could not load while offline: they are not known to be empty. */
const failedOffline = (service: EventIndexService) => service.listsFailed.value && connectivity.offline;

/** The headline's day: the weekday, the two-digit day and the month's name ("Montag 05.Mai"). */
export function headlineDay(day: DateTime): string {
  // The calendar is fixed to Gregorian because some locales, such as Persian, bring another
  // default calendar, and the day number and month name would then belong to that one. The
  // reconfigured date is a new object; the day passed in stays as it is.
  return day.reconfigure({ locale: formattingLocale(), outputCalendar: 'gregory' }).toFormat('EEEE dd.MMMM');
}

/**
 * The heading shows only the day, while its aria-label can also take in the day's list and the
 * offline state. It has tabIndex -1 so that a script can focus it without making it a tab stop.
 */
const TodayHeadline = observer(function TodayHeadline({ service }: { service: EventIndexService }) {
  const ref = useRef<HTMLHeadingElement>(null);
  const tablet = !DeviceService.instance.isMobile;
  useEffect(() => {
    // The service has a single slot for this callback, so one mounted headline per service is
    // assumed. The heading is looked up at call time, and nothing happens when
    // accessibleNavigation() is false.
    service.focusHeadline = () => {
      if (accessibleNavigation()) ref.current?.focus();
    };
    // Clearing the slot keeps the service from holding a callback of a heading that is gone. When
    // Lists swaps one headline for another, React runs the old cleanup before the new effect, so
    // the slot ends up filled.
    return () => {
      service.focusHeadline = undefined;
    };
  }, [service]);
  const day = service.selectedDay.value;
  return (
    <Typography
      ref={ref}
      tabIndex={-1}
      component="h2"
      aria-label={
        // Lists that failed online tell no dates of the day: the failure under the headline speaks.
        service.listsFailed.value && !connectivity.offline
          ? weekdayDayMonth(day)
          : headlineLabel(day, service.todayEventList, tablet, failedOffline(service))
      }
      data-testid="today-headline"
      sx={{ fontSize: 18, m: 0, p: '12px 16px', color: ZTColor.secondaryColor.css }}
    >
      {headlineDay(day)}
    </Typography>
  );
});

/**
 * It is no observer and takes no props, so its wording is refreshed when Lists draws again.
 */
function NextHeadline() {
  const t = texts().eventIndex;
  return (
    <Typography component="h2" sx={{ fontSize: 18, m: 0, p: '12px 16px', color: ZTColor.secondaryColor.css }}>
      {DeviceService.instance.isMobile ? t.futureEvents : t.eventPreview}
    </Typography>
  );
}

/** The event icon's outline, for the phone row's avatar. */
const EVENT_PATH =
  'M17 12h-5v5h5zM16 1v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-1V1zm3 18H5V8h14z';

/**
 * Each opener refers to its own service. A WeakMap still lets both be collected once the service
 * is no longer used elsewhere, whereas a Map would keep them for good.
 */
const openers = new WeakMap<EventIndexService, (date: Event) => void>();

/** One opener per list service, so that a row's props stay the same while its date does. */
function openerOf(service: EventIndexService): (date: Event) => void {
  let open = openers.get(service);
  if (!open) {
    // The key names the element that gets the focus back. On phones EventList puts it on the list
    // item, on tablets TabletRow puts it on its button.
    open = (date) => openWithFocusReturn(() => service.goToEventDetail(date), `row-${date.id}`);
    openers.set(service, open);
  }
  return open;
}

/**
 * PhoneListRowView is called as a function, not drawn as an element, so whatever it reads from the
 * date happens within this component's render and is tracked by its observer.
 */
const PhoneItem = observer(function PhoneItem({
  date,
  service,
}: {
  date: Event;
  service: EventIndexService;
}) {
  // A date without a start still gets a row here, with an empty subtitle, while TabletRow draws
  // nothing for it. Without an end, the start serves as both ends of the range.
  const start = date.startDate?.toLocal();
  return PhoneListRowView({
    item: date,
    title: date.title ?? '',
    subtitle: start
      ? DateTimeExtension.toDateTimeRangeString(
          start,
          (date.endDate ?? date.startDate)?.toLocal(),
          date.allDay === true,
        )
      : '',
    label: eventLabel(date),
    image: null,
    icon: EVENT_PATH,
    iconSize: 24,
    avatar: date.image ? (
      <IndexFileOrImagePreview image={date.image} round placeholder={<EventIcon />} />
    ) : undefined,
    avatarColor: EVENT_COLOR,
    favorite: false,
    favoriteColor: EVENT_COLOR,
    focusRef: undefined,
    onOpen: openerOf(service),
  });
});

/** The date's picture filling its badge; the event icon without one or when it does not load. */
function BadgePicture({ image }: { image: string | null | undefined }) {
  const content = thumbnailContent(null, image);
  const url = content.kind === 'image' ? content.url : null;
  // Holds the address that failed rather than a flag. If picture A fails, the icon is shown; when
  // the date then gets picture B, the two addresses differ and B is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (!url || failed === url) return <EventIcon />;
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      width={65}
      height={55}
      onError={() => setFailed(url)}
      style={{ objectFit: 'cover', borderRadius: 12, display: 'block' }}
    />
  );
}

/**
 * The whole row is one button whose aria-label carries the date, time, place and visibility; the
 * visible columns are aria-hidden so that they are not read a second time. Edit and delete stand
 * beside that button, not inside it, because HTML allows no button within a button.
 */
const TabletRow = observer(function TabletRow({
  date,
  service,
}: {
  date: Event;
  service: EventIndexService;
}) {
  // EventList still counts such a date, so its place in the list remains, without content.
  if (!date.startDate) return null;
  const t = texts();
  // A read date is drawn with normal instead of bold text and a faded tile.
  const read = CheckIfReadService.instance.hasBeenRead(date);
  const start = date.startDate.toLocal();
  // The badge needs a range, so a date without an end is shown as starting and ending at the same
  // moment.
  const end = (date.endDate ?? date.startDate).toLocal();
  const spokenTime = (d: DateTime | null | undefined) =>
    d ? DateTimeExtension.toSemanticTimeString(d.toLocal()) : '';
  // The same text is shown and spoken: title "Fest" with location "Aula" gives "Fest, Aula", and
  // without a location just "Fest".
  const place = `${date.title ?? ''}${date.location ? `, ${date.location}` : ''}`;
  const assignment = assignmentText(date);
  // Only an explicit true counts as all day; a missing or null flag leads to the clock times.
  const time =
    date.allDay === true
      ? t.global.allDay
      : `${spokenTime(date.startDate)} ${t.semantic.to} ${spokenTime(date.endDate)}`;
  const label = [weekdayDayMonth(start), time, place, `${t.global.visibility}: ${assignment}`].join(', ');
  const rights = PermissionService.instance;
  // Rights are asked for each date, so neighbouring rows can differ. They decide only within the
  // staff column: for anyone else neither button is drawn, whatever the rights say.
  const canEdit = rights.hasUpdatePermission(PermissionType.events, date);
  const canDelete = rights.hasDeletePermission(PermissionType.events, date);
  // Missing and empty children count the same and give the group icon; at least one child gives
  // the single figure.
  const hasChildren = (date.children ?? []).length > 0;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', borderBottom: '1px solid #EEEEEE' }}>
      <Box
        component="button"
        type="button"
        aria-label={label}
        data-event-focus={`row-${date.id}`}
        onClick={() => openWithFocusReturn(() => service.goToEventDetail(date), `row-${date.id}`)}
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          p: '12px 16px',
          border: 0,
          bgcolor: 'transparent',
          cursor: 'pointer',
          font: 'inherit',
          textAlign: 'start',
        }}
      >
        <Box aria-hidden sx={{ flex: 1 }}>
          {/*
           * A read date fades its tile, not the date on it: faded to 40 %, the white date on
           * #2A7F8D would read 1.5:1 against its faded ground.
           */}
          <Box sx={{ position: 'relative', width: 65 }}>
            <Box
              sx={{
                opacity: read ? 0.4 : 1,
                width: 65,
                height: 55,
                borderRadius: '12px',
                bgcolor: roleColor(),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#FFFFFF',
              }}
            >
              <BadgePicture image={date.image} />
            </Box>
            <Box
              data-testid="date-badge-label"
              sx={{
                position: 'absolute',
                top: -6,
                left: '50%',
                transform: 'translateX(-50%)',
                whiteSpace: 'nowrap',
                // #40ACBF under white text reads 2.7:1; #2A7F8D, its darker shade, reads 4.7:1.
                bgcolor: staff() ? '#2A7F8D' : roleColor(),
                boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)',
                color: '#FFFFFF',
                fontSize: 8,
                fontWeight: 700,
                px: '4px',
                borderRadius: '6px',
              }}
            >
              {DateTimeExtension.toShortDateRangeString(start, end)}
            </Box>
          </Box>
        </Box>
        <Typography
          aria-hidden
          data-testid="date-place"
          sx={{
            flex: 1,
            fontWeight: read ? 400 : 700,
            fontSize: 14,
            color: '#212121',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {place}
        </Typography>
        <Box aria-hidden sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1, fontSize: 14 }}>
          {hasChildren ? (
            <AccessibilityNewOutlined sx={{ color: '#212121' }} />
          ) : (
            <GroupsOutlined sx={{ color: '#212121' }} />
          )}
          {assignment}
        </Box>
      </Box>
      {staff() && (
        <Box sx={{ width: 100, display: 'flex', justifyContent: 'flex-end' }}>
          {canEdit ? (
            <IconButton
              aria-label={t.semantic.edit}
              sx={{ minWidth: 44, minHeight: 44 }}
              data-event-focus={`edit-${date.id}`}
              onClick={() => openWithFocusReturn(() => service.goToEditDetail(date), `edit-${date.id}`)}
            >
              <EditOutlined sx={{ color: '#737373' }} />
            </IconButton>
          ) : (
            <Box aria-hidden sx={{ width: 44 }} />
          )}
          {canDelete && (
            <IconButton
              aria-label={t.semantic.delete}
              sx={{ minWidth: 44, minHeight: 44 }}
              onClick={() => service.deleteEventClicked(date)}
            >
              <DeleteOutline sx={{ color: '#737373' }} />
            </IconButton>
          )}
        </Box>
      )}
    </Box>
  );
});

/**
 * It is no observer itself. Lists passes a fresh copy of the list each time it draws, so added or
 * removed dates arrive as new props, and the rows are observers of their own. Row keys join id and
 * position, so an id that occurs twice, say 7 at 0 and 3, still gives the distinct keys 7:0 and
 * 7:3.
 */
function EventList({ dates, service }: { dates: readonly Event[]; service: EventIndexService }) {
  // Besides the row component this decides the estimated row height and where the focus key sits.
  // On tablets the list item leaves it out because the row's button already carries it, and two
  // elements with one key would make the return of the focus ambiguous.
  const tablet = !DeviceService.instance.isMobile;
  const t = texts();
  // Only the rows in view are drawn; the lists scroll with the page.
  const rows = (
    <VirtualList
      as="div"
      rowAs="div"
      count={dates.length}
      estimateSize={tablet ? 80 : 72}
      getKey={(i) => `${dates[i]?.id}:${i}`}
      listProps={{ role: 'list' }}
      rowProps={(i) => ({ role: 'listitem', 'data-event-focus': tablet ? undefined : `row-${dates[i]?.id}` })}
      renderRow={(i) => {
        // An index without a date gives an empty row instead of an error in the row components.
        const date = dates[i];
        if (!date) return null;
        return tablet ? (
          <TabletRow date={date} service={service} />
        ) : (
          <PhoneItem date={date} service={service} />
        );
      }}
    />
  );
  // Only tablets get column headings. Their three equal columns and the 100 pixel staff column
  // repeat the widths in TabletRow, so a change to one needs the same change in the other. They
  // are aria-hidden since each row's label already names what it tells.
  if (!tablet) return rows;
  return (
    <Box>
      <Box aria-hidden sx={{ display: 'flex', p: '8px 16px', borderBlock: '1px solid #EEEEEE' }}>
        {[t.moreEvents.day, t.moreEvents.titleAndLocation, t.global.visibility].map((h) => (
          <Typography key={h} sx={{ flex: 1, fontSize: 12, color: '#737373', textTransform: 'uppercase' }}>
            {h}
          </Typography>
        ))}
        {staff() && (
          <Typography
            sx={{ width: 100, textAlign: 'end', fontSize: 12, color: '#737373', textTransform: 'uppercase' }}
          >
            {t.global.action}
          </Typography>
        )}
      </Box>
      {rows}
    </Box>
  );
}

/**
 * Three outcomes are possible: the failure view when loading failed online, otherwise the tablet
 * or the phone layout. A failure while offline takes the normal layouts, so dates the service
 * still holds stay visible.
 */
export const Lists = observer(function Lists({ service }: { service: EventIndexService }) {
  const t = texts().eventIndex;
  const tablet = !DeviceService.instance.isMobile;
  // These are the service's own lists. They are spread into new arrays further down during this
  // render, which makes this observer track their entries and draw again when one is added or
  // removed.
  const today = service.todayEventList;
  const next = service.nextEventList;
  const offline = failedOffline(service);
  // Online, lists that did not load (an answer that is no list of dates too) show their failure
  // with its retry: their empty texts would say the day has no dates where they are not known.
  if (service.listsFailed.value && !connectivity.offline)
    return (
      <ZTCard>
        <Box data-testid="event-lists">
          <TodayHeadline service={service} />
          <FailureView onRetry={() => void service.retryLists()} />
        </Box>
      </ZTCard>
    );
  // The offline flag goes along so that the wording can differ when the lists are not known to be
  // empty. The selected day's text is hidden from screen readers because the headline's label is
  // built from the same list and flag; the following dates have no such label, so their text stays
  // readable. A false value becomes undefined, which leaves the attribute out.
  const empty = (text: string, hidden: boolean) => (
    <Typography aria-hidden={hidden || undefined} sx={{ p: 2, color: ZTColor.secondaryColor.css }}>
      {emptyListText(text, offline)}
    </Typography>
  );
  // An empty day stands here as plain text without a card, while the following dates keep their
  // card even when there are none.
  if (tablet)
    // Tablets: the headlines stand on the page, the day's dates and the following ones each in a card.
    return (
      <Box data-testid="event-lists">
        <TodayHeadline service={service} />
        <Box data-testid="today-list">
          {today.length === 0 ? (
            empty(t.noTodayEventsTablet, true)
          ) : (
            <ZTCard>
              <EventList dates={[...today]} service={service} />
            </ZTCard>
          )}
        </Box>
        <NextHeadline />
        <ZTCard>
          <Box data-testid="next-list">
            {next.length === 0 ? (
              empty(t.noFutureEvents, false)
            ) : (
              <EventList dates={[...next]} service={service} />
            )}
          </Box>
        </ZTCard>
      </Box>
    );
  // Phones put both lists in one card, divided by lines, and use their own text for an empty day.
  // The test ids are the same as in the tablet layout.
  return (
    <ZTCard>
      <Box data-testid="event-lists">
        <TodayHeadline service={service} />
        <Divider />
        <Box data-testid="today-list">
          {today.length === 0 ? (
            empty(t.noTodayEvents, true)
          ) : (
            <EventList dates={[...today]} service={service} />
          )}
        </Box>
        <NextHeadline />
        <Divider />
        <Box data-testid="next-list">
          {next.length === 0 ? (
            empty(t.noFutureEvents, false)
          ) : (
            <EventList dates={[...next]} service={service} />
          )}
        </Box>
      </Box>
    </ZTCard>
  );
});
