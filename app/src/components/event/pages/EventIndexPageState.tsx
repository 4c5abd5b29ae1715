/*
 * Shows the event calendar and, for staff, a second tab with the event templates. The page passes
 * itself to `IndexBody`, which returns either the bare calendar or the tabs; the calendar is drawn
 * from the service, while the template tab calls back into the page's `templateBody()`. The card,
 * column and row members describe the template list, not the calendar. Calendar, tabs and the
 * phone's create button share one service, and its tab index decides what that button creates.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import EventIcon from '@mui/icons-material/Event';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import Note from '@mui/icons-material/Note';
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import { type Event, PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { AppIcons } from '../../../config/theme/AppIcons';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { PermissionService } from '../../../services/permission';
import '../../../services/trans/features/events';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { type ColumnWidth, fixed } from '../../../widgets/index_table/IndexTableWidget';
import { ListElementWidget } from '../../../widgets/list_element/ListElementWidget';
import { IndexFileOrImagePreview } from '../../../widgets/list_thumbnail/IndexFileOrImagePreview';
import { type ZTTab, ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { BaseIndexPage } from '../../base/index/BaseIndexPage';
import { PhoneTemplateCard } from '../../base/index/PhoneTemplateCard';
import { ShellRoutes } from '../../base/router/shellRoutes';
import { EventRouter } from '../router/EventRouter';
import type { EventIndexService } from '../services/EventIndexService';
import { Lists } from '../widgets/eventIndex/EventLists';
import { EVENT_COLOR, roleColor, staff, texts } from '../widgets/eventIndex/eventTexts';
import { MonthPager } from '../widgets/eventIndex/MonthPager';

/**
 * Used on tablets only; phones get their create button from `actions` instead. The button appears
 * only with the create right for events and calls `EventRouter.form()` without arguments, so it
 * opens the form for a date and not for a template.
 */
function TabletCardHeader({ service }: { service: EventIndexService }) {
  const t = texts();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2 }}>
      <Box
        aria-hidden
        sx={{ bgcolor: roleColor(), borderRadius: '50%', p: 1, display: 'flex', color: '#FFFFFF' }}
      >
        <EventIcon />
      </Box>
      <Typography component="h2" sx={{ flex: 1, m: 0, fontSize: 24, color: ZTColor.secondaryColor.css }}>
        {t.moreEvents.allEvents}
      </Typography>
      {PermissionService.instance.hasCreatePermission(PermissionType.events) && (
        <Button
          variant="contained"
          disableElevation
          startIcon={AppIcons.calendarPlus()}
          onClick={() => void service.push(EventRouter.form())}
          // #40ACBF under white text reads 2.7:1; #2A7F8D, its darker shade, reads 4.7:1.
          sx={{ bgcolor: staff() ? '#2A7F8D' : roleColor(), textTransform: 'none', borderRadius: '12px' }}
        >
          {t.eventTemplate.newOccurrence.event}
        </Button>
      )}
    </Box>
  );
}

/**
 * The month pager and the lists receive the same service, which is how the lists can follow the
 * day chosen in the grid. The lists stay outside the card in both layouts.
 */
function MainView({ service }: { service: EventIndexService }) {
  const tablet = !DeviceService.instance.isMobile;
  return (
    <Box data-testid="event-calendar">
      {/* Tablets frame header and months in one card; on phones each month page is a card. */}
      {tablet ? (
        <ZTCard>
          <TabletCardHeader service={service} />
          <Divider />
          <MonthPager service={service} />
        </ZTCard>
      ) : (
        <MonthPager service={service} />
      )}
      <Lists service={service} />
    </Box>
  );
}

/**
 * Users who are not staff get the calendar without any tabs. It takes the page and not just the
 * service, because the second tab's content comes from the page.
 */
const IndexBody = observer(function IndexBody({ page }: { page: EventIndexPageState }) {
  const service = page.service;
  if (!staff()) return <MainView service={service} />;
  const t = texts();
  // The order matters: `actions` treats index 1 as the templates. Each page is a function, so its
  // content is built when the tab widget asks for it.
  const tabs: ZTTab[] = [
    { label: t.drawer.events, page: () => <MainView service={service} /> },
    { label: t.global.templates, page: () => page.templateBody() },
  ];
  // `isMobile` is fixed to false, so the tab widget gets the same setting on phones and tablets.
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

  /**
   * Heads the template list; the page as a whole carries the events title from `title`.
   */
  get cardTitle(): string {
    return texts().global.templates;
  }

  get createTitle(): string {
    return texts().moreEvents.createTemplate;
  }

  /**
   * The template card's colour: the staff colour's shade that keeps white text readable.
   * #40ACBF reads 2.7:1 under white; #2A7F8D reads 4.7:1.
   */
  get featureColor(): string {
    return '#2A7F8D';
  }

  get headerIcon(): ReactNode {
    return <NoteOutlined />;
  }

  override get createIcon(): ReactNode {
    return <Note />;
  }

  /**
   * Keyed by position in the table row, where 0 is the leading gap. Key 1 is thus the attachment
   * column at 100 pixels; the title has no entry and takes the remaining width.
   */
  override get columnWidths(): Record<number, ColumnWidth> {
    return { 1: fixed(100) };
  }

  /**
   * Order and number have to match the cells returned by `tableColumns()`, otherwise headings and
   * contents drift apart.
   */
  get headlines(): ReactNode[] {
    return [texts().global.attachment, texts().global.title];
  }

  /**
   * A missing image or title becomes an empty string, so each row still has both cells.
   */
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

  /**
   * A title of "Ausflug" gives "Titel: Ausflug". A null title gives an empty label, so the word
   * "null" does not end up in it.
   */
  rowLabel(item: Event): string {
    return item.title === null ? '' : `Titel: ${item.title}`;
  }

  /**
   * Tapping the element opens the template for editing. `focusRef` is passed through untouched, so
   * the caller can reach the element.
   */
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

  /**
   * Names the drawer's events where `loadMoreText` names the templates: in English "Show more
   * Events" against "Show more templates".
   */
  override get tabletLoadMoreHint(): string {
    const t = texts();
    return t.global.loadMoreData(t.drawer.events);
  }

  override get emptyText(): string {
    return texts().global.noTemplate;
  }

  /** The app bar's create button (phones): a date on the first tab, a template on the second. */
  override get actions(): ReactNode[] {
    // Both conditions are needed for the button: tablets have their own in the calendar card's
    // header, and without the create right neither layout offers one.
    if (
      !DeviceService.instance.isMobile ||
      !PermissionService.instance.hasCreatePermission(PermissionType.events)
    )
      return [];
    const label = texts().semantic.create(PermissionType.events);
    // The tab index is read at the click, not while drawing. The same button therefore opens the
    // date form at index 0 and the template form at index 1 without being redrawn after a tab
    // change.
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
    if (DeviceService.instance.isMobile)
      return (
        <PhoneTemplateCard
          page={this}
          testId="event-templates"
          table={{
            // Arrow functions keep `this` on the page and the service; passed as bare methods they
            // would lose it when the table calls them.
            tableColumns: (item) => this.tableColumns(item),
            columnWidths: this.columnWidths,
            semanticRowLabel: (item) => this.rowLabel(item),
            detailPressed: (item) => this.service.detailPressed(item),
            createTemplatePressed: (item) => this.service.createTemplatePressed(item),
            editPressed: (item) => this.service.editPressed(item),
            deletePressed: (item) => this.service.deletePressed(item),
          }}
        />
      );
    // Has to be `super.body()`: this class's own `body()` returns `IndexBody`, whose second tab
    // calls this method again, so `this.body()` would nest without end.
    return super.body();
  }

  override body(): ReactNode {
    return <IndexBody page={this} />;
  }
}
