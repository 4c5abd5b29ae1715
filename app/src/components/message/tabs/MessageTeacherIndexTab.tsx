/*
 * Builds one state object when the tab is first rendered, holding the list service, the table and
 * bulk deletion services and two flags, and passes it down to the phone or tablet layout. The
 * service starts loading at once, while its lists may still be undefined, so the components read
 * them with guards and redraw as observers. On tablets the two flags work in sequence: the end of
 * the first personal load sets one, which starts a watch on the table's size, and a settled size
 * sets the other, which lets the notices in. On phones the bulk delete buttons and the notice rows
 * share one BulkDeleteService.
 */
import Add from '@mui/icons-material/Add';
import Archive from '@mui/icons-material/Archive';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Note from '@mui/icons-material/Note';
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { useNavigator, ZTObservable } from '@vemra/framework';
import {
  type ParentalMessage,
  PermissionType,
  type PersonalMessageListItem,
  type PersonalMessageTemplateDetail,
  PersonalMessageType,
} from '@vemra/models';
import type { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { accessibleNavigation } from '../../../config/vemraBasePage';
import { ParentalMessageTypeExtension } from '../../../extensions/enums';
import { BulkDeleteService } from '../../../services/bulkDelete/BulkDeleteService';
import { DeviceService } from '../../../services/DeviceService';
import type { Pagination } from '../../../services/pagination';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import '../../../services/trans/features/absence';
import '../../../services/trans/features/events';
import '../../../services/trans/features/groupBook';
import '../../../services/trans/features/messages';
import { useDrawnAfterThisTask } from '../../../platform/tasks/afterThisTask';
import type { CommentScroll } from '../../../widgets/comments/CommentsService';
import { BulkDeleteButtonsWidget } from '../../../widgets/controls/BulkDeleteButtonsWidget';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { IndexTableWidget } from '../../../widgets/index_table/IndexTableWidget';
import { IndexFileOrImagePreview } from '../../../widgets/list_thumbnail/IndexFileOrImagePreview';
import { TableCardService } from '../../../widgets/table_card/TableCardService';
import { TableCardWidget } from '../../../widgets/table_card/TableCardWidget';
import { type ZTTabsController, ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { messageRouter } from '../router/messageNavigation';
import type { MessageIndexService } from '../services/MessageIndexService';
import {
  PersonalMessageService,
  type RegisterRefresh,
  type RegisterScrollHandler,
} from '../services/PersonalMessageService';
import { ParentalMessagesWidget } from '../widgets/parental_messages/ParentalMessagesWidget';
import { loadingFirstPage, pagedView } from '../widgets/parental_messages/pagedView';
import { NOTICE_BUTTON_COLOR, NOTICE_OUTLINED_SX } from '../widgets/parental_messages/parentalRows';
import { PersonalMessagesWidget } from '../widgets/personal_messages/PersonalMessagesWidget';
import { AccessibleListHeading } from './MessageParentIndexTab';
import { KindDisc, noticePermissionType } from './parentNoticeKinds';

/**
 * All four props go into the list service's constructor on the first render, and the service is
 * not rebuilt when they change. A parent that swaps the index service or the scroll controller
 * must therefore remount the tab.
 */
export interface MessageTeacherIndexTabProps {
  registerRefresh: RegisterRefresh;
  /**
   * Used twice: the list service receives it when it is constructed, and the tab itself calls it
   * on each render once the service has onScrollMobile.
   */
  registerScrollHandler: RegisterScrollHandler;
  scrollController: CommentScroll;
  indexService: MessageIndexService;
}

/** The notices' accent colour. */
export const NOTICE_COLOR = '#CF68D3';
/** The personal messages' accent colour. */
export const PERSONAL_COLOR = '#2495CA';

/**
 * What the tab uses of its list service. The service fills these in `init`; until they are there
 * the tab shows the parts it can.
 */
interface TeacherLists {
  todayMessagesFromParent: Pagination<ParentalMessage>;
  messagesFromParent: Pagination<ParentalMessage>;
  templateItems: Pagination<PersonalMessageTemplateDetail>;
  tabsController: ZTTabsController;
  /**
   * Wrapped in an arrow function when it is registered, so the member is looked up at the time of
   * the scroll, not at the time of registration.
   */
  onScrollMobile(): void;
  /**
   * Called after a notice's detail page has been left, so that the lists pick up what changed
   * there.
   */
  refreshParentalIndexPageWithApiData(): void;
  refreshTemplate(): Promise<unknown>;
  templateDeletePressed(template: PersonalMessageTemplateDetail): Promise<unknown>;
}

/**
 * The Partial half allows the list members to be absent, which is why the components below use
 * optional calls, empty fallbacks or a spinner instead of assuming that a list exists.
 */
type TeacherListService = PersonalMessageService & Partial<TeacherLists>;

/** "dd.MM." of the start and, with an end date, "-" and "dd.MM." of the end; a missing date is empty. */
export function noticePeriod(notice: ParentalMessage): string {
  // A null date becomes an empty string, so the template below can join both ends without checking
  // the start date itself.
  const part = (date: DateTime | null) =>
    date ? DateTimeExtension.toLocaleDateTimeString(date, 'dd.MM.') : '';
  // The end date alone decides the form. A start on 3 March with an end on 5 March gives
  // "03.03.-05.03.", the same start without an end gives "03.03.", and an end without a start
  // gives "-05.03.".
  return notice.endDate ? `${part(notice.startDate)}-${part(notice.endDate)}` : part(notice.startDate);
}

/** The template name of a sick report, else the kind's label. */
function noticeTitle(notice: ParentalMessage): string {
  // Only a null or undefined name falls through to the kind's label; an empty template name would
  // be shown as it is.
  return notice.sickReport?.name ?? ParentalMessageTypeExtension.trans(notice.parentalMessageType);
}

/** The create and archive buttons under the notices on phones. */
function ArchiveAction() {
  const navigator = useNavigator();
  const texts = VemraTransConfig.instance.current;
  return (
    <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
      <Button
        fullWidth
        variant="contained"
        startIcon={<Add aria-hidden />}
        sx={{ bgcolor: NOTICE_BUTTON_COLOR, '&:hover': { bgcolor: NOTICE_BUTTON_COLOR }, color: '#FFFFFF' }}
        onClick={() => void navigator.push(messageRouter().type({ isParentalMessage: true }))}
      >
        {texts.groupBook.createButtonMobile}
      </Button>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<Archive aria-hidden />}
        sx={NOTICE_OUTLINED_SX}
        onClick={() => void navigator.push(messageRouter().archive())}
      >
        {texts.absenceArchive.archive}
      </Button>
    </Box>
  );
}

/** One section of the accessible notice list: title, header, empty text, rows. */
const AccessibleNoticeSection = observer(function AccessibleNoticeSection(props: {
  title: string;
  emptyText: string;
  notices: readonly ParentalMessage[];
  /**
   * Must be the instance the delete buttons were given, so that rows and buttons work on the same
   * state.
   */
  bulkDeleteService: BulkDeleteService;
  service: TeacherListService;
}) {
  const navigator = useNavigator();
  const texts = VemraTransConfig.instance.current;
  // Builds the spoken form of a row, joining the parts that exist with ", ". A sick report named
  // "Flu" for the child Mia, with a start date and no end date, gives three parts: "Flu", the
  // target label with "Mia", and the from label with the date.
  const label = (notice: ParentalMessage) => {
    const parts = [noticeTitle(notice)];
    // Only the first child is named, as in the visible column, even when the notice has several.
    const child = notice.children?.[0]?.name;
    // The length check keeps the target label out when there are no children. A first child
    // without a name still gets the label, followed by an empty string.
    if (notice.children && notice.children.length > 0)
      parts.push(`${texts.messageIndex.target}: ${child ?? ''}`);
    if (notice.startDate)
      parts.push(`${texts.absence.from}: ${DateTimeExtension.toSemanticDateString(notice.startDate)}`);
    if (notice.endDate)
      parts.push(`${texts.absence.to}: ${DateTimeExtension.toSemanticDateString(notice.endDate)}`);
    return parts.join(', ');
  };
  return (
    <Box>
      <AccessibleListHeading
        title={props.title}
        columns={[
          { label: texts.messageIndex.kind },
          { label: texts.messageIndex.target, width: 100 },
          { label: texts.absence.date, width: 90 },
        ]}
      />
      {props.notices.length === 0 && (
        <Typography sx={{ textAlign: 'center', p: 2 }}>{props.emptyText}</Typography>
      )}
      {props.notices.length > 0 && (
        <IndexTableWidget<ParentalMessage>
          data={props.notices}
          headlines={[]}
          columnWidths={{ 2: { kind: 'fixed', width: 100 }, 3: { kind: 'fixed', width: 90 } }}
          permissionType={noticePermissionType}
          bulkDeleteService={props.bulkDeleteService}
          semanticRowLabel={label}
          tableColumns={(row, read) => {
            // The table passes in whether the row counts as read. Unread rows get the medium
            // weight in all three columns, and read rows also get a faded disc.
            const weight = read ? 'Roboto-Regular' : 'Roboto-Medium';
            return [
              <Box key="kind" sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
                <KindDisc kind={row.parentalMessageType} faded={read} />
                <Typography noWrap sx={{ fontFamily: weight }}>
                  {noticeTitle(row)}
                </Typography>
              </Box>,
              <Typography key="child" noWrap sx={{ fontFamily: weight }}>
                {row.children?.[0]?.name ?? ''}
              </Typography>,
              <Typography key="period" sx={{ fontFamily: weight }}>
                {noticePeriod(row)}
              </Typography>,
            ];
          }}
          detailPressed={async (row) => {
            // Waiting for the push puts the refresh after the visit to the detail page. Without
            // the await, the lists would reload while the page was still opening and miss changes
            // made on it.
            await navigator.push(messageRouter().detail(row));
            props.service.refreshParentalIndexPageWithApiData?.();
          }}
        />
      )}
    </Box>
  );
});

/**
 * Shows a spinner until both lists exist and today's list is past its first page load, then draws
 * the two sections. Each section handles its own empty case, so one can show rows while the other
 * shows its empty text.
 */
const AccessibleNoticeList = observer(function AccessibleNoticeList(props: {
  service: TeacherListService;
  bulkDeleteService: BulkDeleteService;
}) {
  const texts = VemraTransConfig.instance.current;
  // Either list may be undefined on early renders, so both are checked before their items are
  // read. The items are spread into new arrays for the sections, which keeps the service's own
  // collections out of the table's hands.
  const today = props.service.todayMessagesFromParent;
  const upcoming = props.service.messagesFromParent;
  return (
    <ZTCard padding={0}>
      <Typography component="h2" sx={{ m: 0, p: 2, fontSize: 20 }}>
        {texts.messageIndex.receivedAbsenceMessages}
      </Typography>
      <Divider />
      {!today || !upcoming || loadingFirstPage(today) ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress aria-label={texts.global.loadMoreData(texts.messageIndex.parentalMessages)} />
        </Box>
      ) : (
        <>
          <AccessibleNoticeSection
            title={texts.absenceIndex.today}
            emptyText={texts.absenceIndex.noTodayMessages}
            notices={[...today.items]}
            bulkDeleteService={props.bulkDeleteService}
            service={props.service}
          />
          <AccessibleNoticeSection
            title={texts.absenceIndex.inFuture}
            emptyText={texts.absenceIndex.noFutureMessages}
            notices={[...upcoming.items]}
            bulkDeleteService={props.bulkDeleteService}
            service={props.service}
          />
        </>
      )}
    </ZTCard>
  );
});

/** The tablet's template card: the templates with create, use, edit and delete. */
const TemplateCard = observer(function TemplateCard({ service }: { service: TeacherListService }) {
  const navigator = useNavigator();
  const texts = VemraTransConfig.instance.current;
  // The initialiser function runs on mount only, so the card keeps one table service. Creating it
  // directly in the body would replace it, and whatever state it holds, on each render.
  const [cardService] = useState(() => new TableCardService<PersonalMessageTemplateDetail>());
  // Decides which source the table gets: a paged view once the templates exist, or an empty item
  // array before that. Exactly one of pagination and items is defined at a time.
  const templates = service.templateItems;
  const mobile = DeviceService.instance.isMobile;
  const createTemplate = mobile ? undefined : (
    <Button
      variant="outlined"
      startIcon={<Note aria-hidden />}
      // The accent #2495CA reaches 3.4:1 as text on white; #1A6F97, its darker shade, 5.6:1.
      sx={{ borderColor: PERSONAL_COLOR, color: '#1A6F97' }}
      onClick={() => void navigator.push(messageRouter().personalTemplateForm())}
    >
      {texts.moreEvents.createTemplate}
    </Button>
  );
  return (
    <TableCardWidget<PersonalMessageTemplateDetail>
      pagination={templates ? pagedView(templates) : undefined}
      items={templates ? undefined : []}
      icon={<NoteOutlined sx={{ color: '#FFFFFF' }} aria-hidden />}
      color={PERSONAL_COLOR}
      title={texts.global.templates}
      futureLoading={service.futureLoadingHolder}
      headlines={mobile ? [] : ['', texts.global.attachment, texts.global.title]}
      columnWidths={{ 1: { kind: 'fixed', width: 60 } }}
      tableColumns={(template) => [
        <IndexFileOrImagePreview
          key="thumb"
          files={template.files}
          placeholder={
            <Box
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                bgcolor: PERSONAL_COLOR,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <EmailOutlined sx={{ color: '#FFFFFF', fontSize: 20 }} />
            </Box>
          }
        />,
        <Typography
          key="subject"
          sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {template.subject ?? ''}
        </Typography>,
      ]}
      permissionType={() => PermissionType.personalMessageTemplates}
      withScrolling
      onRefresh={() => service.refreshTemplate?.() ?? Promise.resolve()}
      showLoadMoreButton
      accessibleNavigation={accessibleNavigation()}
      tableCardService={cardService}
      iconPadding={4}
      action={createTemplate}
      semanticRowLabel={(template) => (template.subject ? `Titel: ${template.subject}` : null)}
      createTemplatePressed={(template) =>
        navigator.push(
          messageRouter().personalForm({
            messageType: PersonalMessageType.publicFromOrganization,
            item: template.toNormal(),
          }),
        )
      }
      editPressed={(template) => void navigator.push(messageRouter().personalTemplateForm(template.toForm()))}
      deletePressed={(template) => void service.templateDeletePressed?.(template)}
      noElements={() =>
        mobile ? (
          <Typography sx={{ textAlign: 'center', p: 2 }}>{texts.global.noTemplate}</Typography>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3, gap: 1 }}>
            <EmailOutlined aria-hidden sx={{ fontSize: 38, color: '#737373' }} />
            <Typography sx={{ textAlign: 'center' }}>{texts.global.noTemplate}</Typography>
          </Box>
        )
      }
    />
  );
});

/**
 * Marks `placed` once the element's first rows have their real heights: after `loaded`, the first
 * frame in which its size observer reports no further change of size (rows start from estimated
 * heights and grow to their own in the frames after they are drawn).
 */
function useSettledSize(ref: RefObject<HTMLElement | null>, loaded: boolean, placed: ZTObservable<boolean>) {
  // The mark only goes from false to true, and the effect does nothing once it is set. The caller
  // owns the observable, so a page that is mounted again with the mark already set shows the
  // notices at once instead of measuring anew.
  useEffect(() => {
    // Read inside the effect because the ref is filled only after React has attached the element;
    // during render it may still be null.
    const element = ref.current;
    if (!loaded || placed.value) return;
    // With no element or no ResizeObserver there is nothing to wait for, so the mark is set
    // straight away. Leaving it false here would keep whatever depends on it hidden for good.
    if (!element || typeof ResizeObserver === 'undefined') {
      placed.value = true;
      return;
    }
    // Holds the handle of the latest requested frame, outer or inner, so a single cancel stops the
    // wait at either stage. Handles are never 0, so the first cancel has no effect.
    let frame = 0;
    // Each size report restarts the two-frame wait. If reports come in frames 1, 2 and 3, the
    // first two waits are cancelled; the outer callback then runs in frame 4 and the inner one
    // sets the mark in frame 5. A report late in frame 4 would cancel that inner callback and
    // start again.
    const settle = () => {
      cancelAnimationFrame(frame);
      // Two frames: a size change the rows make in the next frame is reported before the second.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          // From here on the rows may change size freely: the observer is disconnected next, and
          // later growth no longer affects the mark.
          placed.value = true;
          observer.disconnect();
        });
      });
    };
    // Hides the MobX observer import inside this effect. A ResizeObserver also reports once when
    // it starts on a rendered element that is not empty, so the wait begins even if the size never
    // changes afterwards.
    const observer = new ResizeObserver(settle);
    observer.observe(element);
    // Runs on unmount and before the effect runs again. Cancelling the frame as well as the
    // observer matters, since a pending callback would otherwise still set the mark for an element
    // that is gone.
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [ref, loaded, placed]);
}

/** The tablet column: the personal message table above the notice table. */
const TabletPage = observer(function TabletPage(props: {
  service: TeacherListService;
  /**
   * Created by the tab and not here, so the personal table's state does not depend on how long
   * this page stays mounted.
   */
  tableService: TableCardService<PersonalMessageListItem>;
  bulkDeleteService: BulkDeleteService;
  /** Whether the personal table's first load has ended (answered or failed). */
  personalLoaded: ZTObservable<boolean>;
  /** Whether the personal table's first rows stand at their real heights, so that it no longer grows. */
  personalPlaced: ZTObservable<boolean>;
}) {
  const settings = SettingService.instance;
  const personal = settings.personalMessagesFeatureActive;
  // Wraps the whole personal table, so growth of its rows shows up as a change in this box's size.
  // It stays null while personal messages are switched off.
  const personalBox = useRef<HTMLDivElement>(null);
  // Reading the loaded flag during render subscribes this observer component to it. When the flag
  // turns true the page renders again and the hook's effect starts measuring.
  useSettledSize(personalBox, props.personalLoaded.value, props.personalPlaced);
  // The notice table, whose header holds the create and archive buttons, comes in below the
  // personal table only once that has its first rows, not together with it: shown at once, its
  // buttons moved down by the rows' height (400 px) as they arrived, and a tap aimed at the archive
  // or create button landed on a conversation row instead and opened it.
  const notices = settings.absenceMessageFeatureActive && (!personal || props.personalPlaced.value);
  // With both features on, the first render holds the personal table alone, and the gap and the
  // notices join it once the table is placed. With personal messages off, the notices appear at
  // once and without a gap.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0, p: 1 }} data-testid="teacher-tablet-page">
      {personal && (
        <Box ref={personalBox}>
          <PersonalMessagesWidget
            service={props.service}
            tableService={props.tableService}
            showCreateButton
          />
        </Box>
      )}
      {personal && notices && <Box data-testid="tables-gap" sx={{ height: 16 }} />}
      {notices && (
        <ParentalMessagesWidget
          service={props.service}
          bulkDeleteService={props.bulkDeleteService}
          showArchiveAction
          groupBookMode={false}
        />
      )}
    </Box>
  );
});

/**
 * The staff's part of the message centre. Phones: the parental notices with bulk deletion and the
 * create and archive buttons. Tablets: the whole centre, the personal messages above the notices,
 * and the templates on a second tab while personal messages are switched on.
 */
export const MessageTeacherIndexTab = observer(function MessageTeacherIndexTab(
  props: MessageTeacherIndexTabProps,
) {
  // The initialiser keeps the services and flags the same across renders. Building them in the
  // body would start new requests on each render and discard the flags the tablet page waits for.
  const [state] = useState(() => {
    const service: TeacherListService = new PersonalMessageService(
      props.indexService,
      props.registerRefresh,
      props.registerScrollHandler,
      undefined,
      props.scrollController,
    );
    // Not awaited, because a render cannot wait. The first renders therefore go ahead with
    // whatever the service has by then.
    void service.init();
    const personalLoaded = new ZTObservable(false);
    // Promise.resolve accepts a promise, a plain value or undefined alike. The catch turns a
    // failed load into a normal end; without it the flag would stay false after an error and the
    // notice table would never appear below the personal one.
    void Promise.resolve(service.futureLoading)
      .catch(() => undefined)
      .then(() => {
        // Even for a load that has already ended, this runs after the current build, since promise
        // callbacks are deferred. The observable then triggers the render that begins the size
        // watch.
        personalLoaded.value = true;
      });
    // The pages receive these objects as props, so they outlast any single page and are shared by
    // the layouts below.
    return {
      service,
      personalLoaded,
      personalPlaced: new ZTObservable(false),
      tableService: new TableCardService<PersonalMessageListItem>({ initHasSearch: true }),
      bulkDeleteService: new BulkDeleteService(),
      fallbackTabs: new ZTObservable(0),
    };
  });
  // The service and its requests start in the first build; the cards come in the task after it.
  const drawn = useDrawnAfterThisTask();
  const { service, tableService, bulkDeleteService } = state;
  const texts = VemraTransConfig.instance.current;
  const staff = PermissionService.instance.isTeacherOrAbove;
  // The notice table registers the endless-scroll step of the notice lists on every build.
  if (service.onScrollMobile) props.registerScrollHandler(() => service.onScrollMobile?.());
  // Stands below the hooks because React needs the same hooks to run on every render. By this
  // point the scroll handler has been registered if the service already offers one.
  if (!drawn) return <Box />;
  // Leaves out lists the service has not set yet, so the buttons get an array of zero, one or two
  // real lists. The type guard tells TypeScript that no undefined remains.
  const noticeLists = [service.todayMessagesFromParent, service.messagesFromParent].filter(
    (list): list is Pagination<ParentalMessage> => list !== undefined,
  );
  // Null draws nothing, so users below teacher level get the phone layouts without the delete
  // buttons. The tablet layouts do not place this element.
  const bulkButtons = staff ? (
    <Box sx={{ p: '8px 8px 0' }}>
      <BulkDeleteButtonsWidget
        permissionType={PermissionType.otherNotifications}
        color={ZTColor.secondaryColor.css}
        lists={noticeLists}
        bulkDeleteService={bulkDeleteService}
      />
    </Box>
  ) : null;

  // Checked before the personal message setting, so phones never reach the personal table or the
  // template tab, whatever that setting says.
  if (DeviceService.instance.isMobile) {
    // Accessible navigation swaps the usual notice widget for the sectioned list with spoken row
    // labels; the buttons above and below stay the same.
    if (accessibleNavigation())
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="teacher-index-tab">
          {bulkButtons}
          <AccessibleNoticeList service={service} bulkDeleteService={bulkDeleteService} />
          <ArchiveAction />
        </Box>
      );
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="teacher-index-tab">
        {bulkButtons}
        <ParentalMessagesWidget
          service={service}
          bulkDeleteService={bulkDeleteService}
          showArchiveAction
          groupBookMode={false}
        />
        <ArchiveAction />
      </Box>
    );
  }
  // A function, so the tab widget can draw the page when it needs it, while the layout without
  // tabs calls it directly. Both ways pass the same state objects.
  const page = () => (
    <TabletPage
      service={service}
      tableService={tableService}
      bulkDeleteService={bulkDeleteService}
      personalLoaded={state.personalLoaded}
      personalPlaced={state.personalPlaced}
    />
  );
  // Without personal messages there is no template tab to switch to, so the page stands alone and
  // holds at most the notice table.
  if (!SettingService.instance.personalMessagesFeatureActive)
    return <Box data-testid="teacher-index-tab">{page()}</Box>;
  const tabs: ReactNode = (
    <ZTTabsWidget
      controller={service.tabsController}
      tabs={[
        { label: texts.messageIndex.all, page },
        { label: texts.global.templates, page: () => <TemplateCard service={service} /> },
      ]}
    />
  );
  return <Box data-testid="teacher-index-tab">{tabs}</Box>;
});
