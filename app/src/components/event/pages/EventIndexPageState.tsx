import AccessibilityNewOutlined from '@mui/icons-material/AccessibilityNewOutlined';
import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import EditCalendarOutlined from '@mui/icons-material/EditCalendarOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import { type Event, PermissionType } from '@vemra/models';
import type { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type Ref, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { accessibleNavigation } from '../../../config/vemraBasePage';
import { requestFocusAfterRender } from '../../../platform/announcer';
import { DeviceService } from '../../../services/DeviceService';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { PermissionService } from '../../../services/permission';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { ListElementIconWidget } from '../../../widgets/list_element/ListElementIconWidget';
import { ListElementWidget } from '../../../widgets/list_element/ListElementWidget';
import { IndexFileOrImagePreview } from '../../../widgets/list_thumbnail/IndexFileOrImagePreview';
import { hasBeenRead } from '../../../widgets/neighbours';
import { VirtualList } from '../../../widgets/virtual_list/VirtualList';
import { type ZTTab, ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { BaseIndexPage } from '../../base/index/BaseIndexPage';
import { ShellRoutes } from '../../root/shellRoutes';
import { EventRouter } from '../router/EventRouter';
import type { EventIndexService } from '../services/EventIndexService';
import { EventCalendarMonthWidget } from './EventCalendarMonthWidget';

/** The calendar's colour for staff. */
export const EVENT_COLOR = '#40ACBF';

const texts = () => VemraTransConfig.instance.current;
const staff = () => PermissionService.instance.isTeacherOrAbove;
const roleColor = () => (staff() ? EVENT_COLOR : ZTColor.secondaryColor.css);

/** The assignment text of a date: its child or children, else its group or groups. */
export function assignmentText(date: Event): string {
  const main = texts().childOverviewComponent.main;
  const children = date.children ?? [];
  if (children.length > 1) return main.multipleChildren;
  if (children.length === 1) return children[0]?.name ?? '';
  const groups = date.groups ?? [];
  if (groups.length === 1) return groups[0]?.name ?? '';
  return main.multipleGroups;
}

/** The spoken form of a date of the lists: its title (or "Termine") and its spoken period. */
export function eventLabel(date: Event): string {
  const title = date.title ?? texts().drawer.events;
  if (!date.startDate) return title;
  return `${title}, ${DateTimeExtension.toSemanticDateTimeRangeString(
    date.startDate.toLocal(),
    date.endDate?.toLocal(),
    date.allDay === true,
  )}`;
}

/** The spoken summary of the selected day's headline. */
export function headlineLabel(day: DateTime, today: readonly Event[], tablet: boolean): string {
  const t = texts();
  const head = day.toFormat('EEEE, d. MMMM');
  if (today.length === 0)
    return `${head}, ${tablet ? t.eventIndex.noTodayEventsTablet : t.eventIndex.noTodayEvents}`;
  const items = today.map((date) => {
    let time = '';
    if (date.allDay === true) time = t.global.allDay;
    else if (date.startDate && date.endDate)
      time = `${DateTimeExtension.toSemanticTimeString(date.startDate.toLocal())} ${t.semantic.to} ${DateTimeExtension.toSemanticTimeString(date.endDate.toLocal())}`;
    return `${date.title ?? ''}, ${time}`;
  });
  return `${head}, Heutige Termine: ${items.join(', ')}`;
}

/**
 * Opens a date's detail or form from a row; once that page has closed, the focus goes back to the
 * row's control (or the pencil) of the same date in the rebuilt list.
 */
function openWithFocusReturn(open: () => Promise<unknown>, key: string): void {
  void open().then(() =>
    requestFocusAfterRender(() => {
      const holder = document.querySelector(`[data-event-focus="${key}"]`);
      if (!holder) return null;
      if (holder instanceof HTMLButtonElement) return holder;
      return holder.querySelector<HTMLElement>('button, [role="button"], [tabindex="0"]');
    }),
  );
}

/** The month pager (phones: a page per month; tablets: two months in view). */
const MonthPager = observer(function MonthPager({ service }: { service: EventIndexService }) {
  const tablet = !DeviceService.instance.isMobile;
  const scroller = useRef<HTMLDivElement>(null);
  const [pages, setPages] = useState(3);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => {
      // Tablets show two whole months side by side: with one and a half, the second was cut off
      // in its first week.
      const w = tablet ? element.clientWidth / 2 : element.clientWidth;
      service.monthWidth = tablet ? w : 1;
      setWidth(w);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [service, tablet]);
  useEffect(() => {
    const element = scroller.current;
    if (!element || width === 0) return;
    const shownIndex = () => {
      const offset = Math.abs(element.scrollLeft);
      return tablet ? Math.ceil(offset / width - 0.01) : Math.floor(offset / width + 0.01);
    };
    service.scroller = {
      shownIndex,
      animateTo: (index) => {
        setPages((n) => Math.max(n, index + 2));
        requestAnimationFrame(() => {
          const dir = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
          element.scrollTo({ left: dir * index * width, behavior: 'smooth' });
        });
      },
    };
    const onScroll = () => {
      const index = shownIndex();
      service.pageIndex.value = index;
      setPages((n) => Math.max(n, index + 3));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      service.scroller = undefined;
    };
  }, [service, width, tablet]);
  const t = texts();
  return (
    <Box
      ref={scroller}
      data-testid="month-pager"
      sx={{
        display: 'flex',
        overflowX: 'auto',
        scrollSnapType: tablet ? undefined : 'x mandatory',
        scrollbarWidth: 'none',
        minHeight: 'calc(8.75rem + 240px)',
        maxHeight: 'calc(8.75rem + 340px)',
      }}
    >
      {width > 0 &&
        Array.from({ length: pages }, (_, index) => {
          const month = service.monthOf(index);
          const near = Math.abs(index - service.pageIndex.value) <= 2;
          return (
            <Box
              key={month.toFormat('yyyy-MM')}
              role="group"
              aria-label={month.toFormat('MMMM yyyy')}
              data-month={month.toFormat('yyyy-MM')}
              sx={{
                flex: `0 0 ${width}px`,
                scrollSnapAlign: 'start',
                boxSizing: 'border-box',
                paddingInlineEnd: tablet ? '24px' : 0,
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
                {/* Under the card's heading on tablets; the first heading below the title on phones. */}
                <Typography
                  component={tablet ? 'h3' : 'h2'}
                  sx={{ flex: 1, fontSize: 18, m: 0, color: '#212121' }}
                >
                  {month.toFormat('MMMM yyyy')}
                </Typography>
                <Button
                  onClick={() => service.selectToday()}
                  sx={{ color: staff() ? '#2A7F8D' : roleColor(), textTransform: 'none' }}
                >
                  {t.moreEvents.today}
                </Button>
              </Box>
              {near && (
                <EventCalendarMonthWidget
                  month={month}
                  selectedDay={service.selectedDay}
                  onSelect={(day) => void service.selectDay(day)}
                  dayCount={(day) => service.getEventCount(day)}
                />
              )}
            </Box>
          );
        })}
    </Box>
  );
});

const TodayHeadline = observer(function TodayHeadline({ service }: { service: EventIndexService }) {
  const ref = useRef<HTMLHeadingElement>(null);
  const tablet = !DeviceService.instance.isMobile;
  useEffect(() => {
    service.focusHeadline = () => {
      if (accessibleNavigation()) ref.current?.focus();
    };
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
      aria-label={headlineLabel(day, service.todayEventList, tablet)}
      data-testid="today-headline"
      sx={{ fontSize: 18, m: 0, p: '12px 16px', color: ZTColor.secondaryColor.css }}
    >
      {day.toLocaleString({ weekday: 'long', day: 'numeric', month: 'long' })}
    </Typography>
  );
});

function NextHeadline() {
  const t = texts().eventIndex;
  return (
    <Typography component="h2" sx={{ fontSize: 18, m: 0, p: '12px 16px', color: ZTColor.secondaryColor.css }}>
      {DeviceService.instance.isMobile ? t.futureEvents : t.eventPreview}
    </Typography>
  );
}

const PhoneItem = observer(function PhoneItem({
  date,
  service,
}: {
  date: Event;
  service: EventIndexService;
}) {
  const read = hasBeenRead(date);
  const start = date.startDate?.toLocal();
  const subtitle = start
    ? DateTimeExtension.toDateTimeRangeString(
        start,
        (date.endDate ?? date.startDate)?.toLocal(),
        date.allDay === true,
      )
    : '';
  return (
    <ListElementWidget
      title={date.title ?? ''}
      subtitle={subtitle}
      isRead={read}
      avatarColor={EVENT_COLOR}
      avatarIsIcon={!date.image}
      avatar={
        date.image ? (
          <IndexFileOrImagePreview image={date.image} round placeholder={<EventAvailableOutlined />} />
        ) : (
          <EventAvailableOutlined />
        )
      }
      iconWidget={<ListElementIconWidget item={date} />}
      label={eventLabel(date)}
      onTap={() => openWithFocusReturn(() => service.goToEventDetail(date), `row-${date.id}`)}
    />
  );
});

const TabletRow = observer(function TabletRow({
  date,
  service,
}: {
  date: Event;
  service: EventIndexService;
}) {
  if (!date.startDate) return null;
  const t = texts();
  const read = hasBeenRead(date);
  const start = date.startDate.toLocal();
  const end = (date.endDate ?? date.startDate).toLocal();
  const place = `${date.title ?? ''}${date.location ? `, ${date.location}` : ''}`;
  const assignment = assignmentText(date);
  const time =
    date.allDay === true
      ? t.global.allDay
      : `${DateTimeExtension.toSemanticTimeString(start)} ${t.semantic.to} ${DateTimeExtension.toSemanticTimeString(end)}`;
  const label = [start.toFormat('EEEE, d. MMMM'), time, place, `${t.global.visibility}: ${assignment}`].join(
    ', ',
  );
  const rights = PermissionService.instance;
  const canEdit = rights.hasUpdatePermission(PermissionType.events, date);
  const canDelete = rights.hasDeletePermission(PermissionType.events, date);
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
        <Box aria-hidden sx={{ flex: 1, position: 'relative' }}>
          {/* A read date fades its tile; the date on it stays legible. */}
          <Box
            sx={{
              opacity: read ? 0.4 : 1,
              width: 65,
              height: 55,
              borderRadius: '12px',
              bgcolor: EVENT_COLOR,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#FFFFFF',
            }}
          >
            <EventAvailableOutlined />
          </Box>
          <Box
            sx={{
              position: 'absolute',
              top: -6,
              left: 8,
              bgcolor: '#2A7F8D',
              color: '#FFFFFF',
              fontSize: 10,
              fontWeight: 700,
              px: '4px',
              borderRadius: '6px',
            }}
          >
            {DateTimeExtension.toShortDateRangeString(start, end)}
          </Box>
        </Box>
        <Typography
          aria-hidden
          sx={{ flex: 1, fontWeight: read ? 400 : 700, fontSize: 14, color: '#212121' }}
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
              data-event-focus={`edit-${date.id}`}
              onClick={() => openWithFocusReturn(() => service.goToEditDetail(date), `edit-${date.id}`)}
            >
              <EditOutlined sx={{ color: '#737373' }} />
            </IconButton>
          ) : (
            <Box aria-hidden sx={{ width: 44 }} />
          )}
          {canDelete && (
            <IconButton aria-label={t.semantic.delete} onClick={() => service.deleteEventClicked(date)}>
              <DeleteOutline sx={{ color: '#737373' }} />
            </IconButton>
          )}
        </Box>
      )}
    </Box>
  );
});

function EventList({ dates, service }: { dates: readonly Event[]; service: EventIndexService }) {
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

const Lists = observer(function Lists({ service }: { service: EventIndexService }) {
  const t = texts().eventIndex;
  const tablet = !DeviceService.instance.isMobile;
  const today = service.todayEventList;
  const next = service.nextEventList;
  const empty = (text: string, hidden: boolean) => (
    <Typography aria-hidden={hidden || undefined} sx={{ p: 2, color: ZTColor.secondaryColor.css }}>
      {text}
    </Typography>
  );
  return (
    <ZTCard>
      <Box data-testid="event-lists">
        <TodayHeadline service={service} />
        <Divider />
        <Box data-testid="today-list">
          {today.length === 0 ? (
            empty(tablet ? t.noTodayEventsTablet : t.noTodayEvents, true)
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

function TabletCardHeader({ service }: { service: EventIndexService }) {
  const t = texts();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2 }}>
      <Box
        aria-hidden
        sx={{ bgcolor: roleColor(), borderRadius: '50%', p: 1, display: 'flex', color: '#FFFFFF' }}
      >
        <EventAvailableOutlined />
      </Box>
      <Typography component="h2" sx={{ flex: 1, m: 0, fontSize: 24, color: ZTColor.secondaryColor.css }}>
        {t.moreEvents.allEvents}
      </Typography>
      {PermissionService.instance.hasCreatePermission(PermissionType.events) && (
        <Button
          variant="contained"
          disableElevation
          startIcon={<EditCalendarOutlined aria-hidden />}
          onClick={() => void service.push(EventRouter.form())}
          sx={{ bgcolor: staff() ? '#2A7F8D' : roleColor(), textTransform: 'none', borderRadius: '12px' }}
        >
          {t.eventTemplate.newOccurrence.event}
        </Button>
      )}
    </Box>
  );
}

function MainView({ service }: { service: EventIndexService }) {
  const tablet = !DeviceService.instance.isMobile;
  return (
    <Box data-testid="event-calendar">
      <ZTCard>
        {tablet && <TabletCardHeader service={service} />}
        {tablet && <Divider />}
        <MonthPager service={service} />
      </ZTCard>
      <Lists service={service} />
    </Box>
  );
}

const IndexBody = observer(function IndexBody({ page }: { page: EventIndexPageState }) {
  const service = page.service;
  if (!staff()) return <MainView service={service} />;
  const t = texts();
  const tabs: ZTTab[] = [
    { label: t.drawer.events, page: () => <MainView service={service} /> },
    { label: t.global.templates, page: () => page.templateBody() },
  ];
  return <ZTTabsWidget tabs={tabs} controller={service.tabsController} isMobile={false} />;
});

/**
 * The calendar: a month grid with a dot on every day with dates, the selected day's dates and the
 * dates after it; for staff a second tab with the date templates.
 */
export class EventIndexPageState extends BaseIndexPage<Event, EventIndexService> {
  get title(): string {
    return texts().drawer.events;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.events;
  }

  override bottomNavigationBar(): ReactNode {
    return ShellRoutes.instance.tabBarOf('EventRouter.index');
  }

  get cardTitle(): string {
    return texts().global.templates;
  }

  get createTitle(): string {
    return texts().moreEvents.createTemplate;
  }

  /** The template card's colour: the staff colour's shade that keeps white text readable. */
  get featureColor(): string {
    return '#2A7F8D';
  }

  get headerIcon(): ReactNode {
    return <EventAvailableOutlined />;
  }

  get headlines(): ReactNode[] {
    return [texts().global.attachment, texts().global.title];
  }

  tableColumns(item: Event): ReactNode[] {
    return [
      <IndexFileOrImagePreview
        key="image"
        image={item.image ?? ''}
        placeholder={<EventAvailableOutlined />}
      />,
      <Typography key="title" sx={{ fontSize: 14 }}>
        {item.title ?? ''}
      </Typography>,
    ];
  }

  rowLabel(item: Event): string {
    return item.title === null ? '' : `Titel: ${item.title}`;
  }

  vemraListElement(item: Event, focusRef: Ref<HTMLDivElement> | undefined): ReactNode {
    return (
      <ListElementWidget
        title={item.title ?? ''}
        subtitle={item.location ?? ''}
        isRead
        avatarColor={EVENT_COLOR}
        avatarIsIcon
        avatar={<EventAvailableOutlined />}
        label={this.rowLabel(item)}
        onTap={() => void this.service.editPressed(item)}
        focusRef={focusRef}
      />
    );
  }

  get loadMoreText(): string {
    return texts().moreEvents.templates;
  }

  override get emptyText(): string {
    return texts().global.noTemplate;
  }

  /** The app bar's create button (phones): a date on the first tab, a template on the second. */
  override get actions(): ReactNode[] {
    if (
      !DeviceService.instance.isMobile ||
      !PermissionService.instance.hasCreatePermission(PermissionType.events)
    )
      return [];
    const label = texts().eventIndex.createButton;
    return [
      <IconButton
        key="create"
        aria-label={label}
        title={label}
        onClick={() =>
          void this.service.push(EventRouter.form(undefined, this.service.tabsController.index.value === 1))
        }
      >
        <AddCircleOutline sx={{ color: '#FFFFFF' }} />
      </IconButton>,
    ];
  }

  /** The template list of the staff's second tab (the base list page). */
  templateBody(): ReactNode {
    return super.body();
  }

  override body(): ReactNode {
    return <IndexBody page={this} />;
  }
}
