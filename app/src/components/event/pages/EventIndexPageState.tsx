import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import EditCalendarOutlined from '@mui/icons-material/EditCalendarOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import Note from '@mui/icons-material/Note';
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import { Box, Button, CircularProgress, Divider, IconButton, Typography } from '@mui/material';
import { type Event, PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { PermissionService } from '../../../services/permission';
import '../../../services/trans/features/events';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { IndexTableWidget } from '../../../widgets/index_table/IndexTableWidget';
import { ListElementWidget } from '../../../widgets/list_element/ListElementWidget';
import { IndexFileOrImagePreview } from '../../../widgets/list_thumbnail/IndexFileOrImagePreview';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { type ZTTab, ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { BaseIndexPage } from '../../base/index/BaseIndexPage';
import { ShellRoutes } from '../../base/router/shellRoutes';
import { EventRouter } from '../router/EventRouter';
import type { EventIndexService } from '../services/EventIndexService';
import { Lists } from './eventIndex/EventLists';
import { EVENT_COLOR, roleColor, staff, texts } from './eventIndex/eventTexts';
import { MonthPager } from './eventIndex/MonthPager';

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

/**
 * The templates on a phone: the header and the templates' table, whose rows start a date from a
 * template, change it or delete it (a plain row could only open the template's form).
 */
const PhoneTemplates = observer(function PhoneTemplates({ page }: { page: EventIndexPageState }) {
  const service = page.service;
  const rows = [...service.items];
  // As the tablet's list body: a pull from the page's top refreshes the templates and the calendar.
  return (
    <PullToRefresh onRefresh={() => service.refresh()} color={page.color}>
      <Box data-testid="event-templates">
        <ZTCard>
          <Typography
            component="h2"
            sx={{ m: 0, p: 2, fontSize: 24, color: ZTColor.secondaryColor.css, fontFamily: 'Roboto-Medium' }}
          >
            {page.cardTitle}
          </Typography>
          <IndexTableWidget
            headlines={page.headlines}
            tableColumns={(item) => page.tableColumns(item)}
            columnWidths={page.columnWidths}
            semanticRowLabel={(item) => page.rowLabel(item)}
            permissionType={() => service.feature.permissionType}
            data={rows}
            detailPressed={(item) => service.detailPressed(item)}
            createTemplatePressed={(item) => service.createTemplatePressed(item)}
            editPressed={(item) => service.editPressed(item)}
            deletePressed={(item) => service.deletePressed(item)}
            rowHeight={55}
          />
          {service.isLoading.value && (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
              <CircularProgress sx={{ color: page.color }} aria-label={page.loadMoreText} />
            </Box>
          )}
          {!service.isLoading.value && rows.length === 0 && (
            <Typography sx={{ p: 2 }}>{page.emptyText}</Typography>
          )}
        </ZTCard>
      </Box>
    </PullToRefresh>
  );
});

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
    return <NoteOutlined />;
  }

  override get createIcon(): ReactNode {
    return <Note />;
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
    const t = texts();
    return t.global.loadMoreData(t.global.templates);
  }

  override get tabletLoadMoreHint(): string {
    const t = texts();
    return t.global.loadMoreData(t.drawer.events);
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

  /** The template list of the staff's second tab: the base list page, on phones the table. */
  templateBody(): ReactNode {
    if (DeviceService.instance.isMobile) return <PhoneTemplates page={this} />;
    return super.body();
  }

  override body(): ReactNode {
    return <IndexBody page={this} />;
  }
}

export { assignmentText, EVENT_COLOR, eventLabel, headlineLabel } from './eventIndex/eventTexts';
