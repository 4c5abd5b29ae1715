/*
 * Draws the personal messages on phones, with the templates beside them for staff, and handles
 * opening a row and loading more. The main widget obtains a list service, waits until it has
 * started, and then puts each list either in an `AccessibleList` or in a `TableCardWidget`; the
 * same cell builders feed both. The accessible lists move the focus through a shared `ListFocus`
 * record: its index is written before a load or refresh, the rendered list ties the row's ref to
 * that index, and `focusRowAfterRender` then asks for the focus and has the index cleared.
 */
import Add from '@mui/icons-material/Add';
import DoNotDisturbOn from '@mui/icons-material/DoNotDisturbOn';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import { Box, CircularProgress, Divider, Fab, Typography } from '@mui/material';
import { Application, type BaseModel, type Route } from '@vemra/framework';
import {
  type ChildDetail,
  PermissionType,
  type PersonalMessageListItem,
  type PersonalMessageTemplateDetail,
  PersonalMessageType,
} from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { createRef, type ReactNode, type RefObject, useRef } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { accessibleNavigation } from '../../../../config/vemraBasePage';
import { requestFocusAfterRender } from '../../../../platform/announcer/announcer';
import { DeviceService } from '../../../../services/DeviceService';
import { CachingInterceptor } from '../../../../services/interceptors/CachingInterceptor';
import type { Pagination } from '../../../../services/pagination';
import { SettingService } from '../../../../services/setting';
import { VemraTransConfig } from '../../../../services/trans';
import { useContentAfterMount } from '../../../base/index/contentAfterMount';
import '../../../../services/trans/features/groupBook';
import '../../../../services/trans/features/messages';
import { LoadMoreButton } from '../../../../widgets/controls/buttons';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import { type IndexTableProps, IndexTableWidget } from '../../../../widgets/index_table/IndexTableWidget';
import { IndexFileOrImagePreview } from '../../../../widgets/list_thumbnail/IndexFileOrImagePreview';
import { baseNeighbours } from '../../../../widgets/neighbours';
import type { TableCardService } from '../../../../widgets/table_card/TableCardService';
import { TableCardWidget } from '../../../../widgets/table_card/TableCardWidget';
import { ZTTabsWidget } from '../../../../widgets/zt_tabs/ZTTabs';
import { messageRouter } from '../../router/messageNavigation';
import type { MessageIndexService } from '../../services/MessageIndexService';
import type { PersonalMessageService } from '../../services/PersonalMessageService';
import { pagedView } from '../parental_messages/pagedView';
import { registerWithHost, useListService, useResumeRefresh } from '../personal_messages/listHost';
import {
  Line,
  lastMessagePrefix,
  NewDot,
  PERSONAL_COLOR,
  type PersonalRowProps,
  RowIcon,
  showsLastMessage,
  usePersonalRowClasses,
} from '../personal_messages/personalRows';
import { writingRights } from '../personal_messages/writingRights';
import { rowDate, rowDay } from '../rowDates';

export interface PersonalMessagesMobileWidgetProps {
  /** The group book's list service; without one the lists make their own over `indexService`. */
  service?: PersonalMessageService;
  /**
   * Goes to the table card of the messages only; the templates' card gets none.
   */
  tableService: TableCardService<PersonalMessageListItem>;
  indexService: MessageIndexService;
  /**
   * Keeps the table card even with a screen reader, and shows the messages without tabs whatever
   * the user's role.
   */
  groupBookMode: boolean;
  /**
   * Used only for the new message button, as the person the message is about; without it there is
   * no button.
   */
  groupBookChild?: ChildDetail;
}

/** The card colour of the phone's personal message list. */
export const PHONE_CARD_COLOR = '#454AC2';

/**
 * The height of a personal message's row on a phone (the name, the subject and the last message,
 * and the border): the list places its first rows with it, not with the rows' least height.
 */
const PHONE_ROW_HEIGHT = 73;

/**
 * Without a context or navigator this resolves at once to undefined, so a caller that awaits it
 * goes on as if the page had been closed immediately.
 */
const push = (route: Route<unknown>) =>
  Application().context?.navigator?.push(route) ?? Promise.resolve(undefined);
/**
 * Looked up on each call instead of being kept in a constant, so the texts current at that moment
 * are used.
 */
const texts = () => VemraTransConfig.instance.current;

/**
 * The time of a phone row: the clock time today, "yesterday", else the date. The day is told
 * without a date made per row and the formatted times are kept per instant (`rowDates.ts`).
 */
export function phoneRowTime(row: PersonalMessageListItem): string {
  const at = row.listItemData?.lastMessageCreatedAt;
  if (!at) return '';
  switch (rowDay(at)) {
    case 'today':
      // The pattern ends in a space that separates the time from the clock word: "09:05 " and
      // "Uhr" give "09:05 Uhr".
      return `${rowDate(at, 'HH:mm ')}${texts().global.clock}`;
    case 'yesterday':
      return texts().global.yesterday;
    default:
      return rowDate(at, 'dd.MM.yy');
  }
}

/** The one cell of a phone row: the icon, the lines, and the time with the unread dot. */
const PhoneRowCell = observer(function PhoneRowCell({ service, row }: PersonalRowProps) {
  const classes = usePersonalRowClasses();
  const data = row.listItemData;
  // Decides both the bold first line and the dot; the colour of the time is asked of the service
  // separately.
  const isNew = service.isNewOrChangedMessage(row);
  const count = row.listItemIcon?.recipientsCount ?? 0;
  // A missing icon counts as 0 recipients. A count of 3 shows a badge with the number, a count of
  // 1 shows one only with the organization flag, and then with the shop-front icon.
  const badge = count >= 2 || row.listItemIcon?.showOrganizationBadge === true;
  return (
    <div className={classes.phoneRow}>
      <RowIcon row={row} service={service} badge={badge} />
      <div className={classes.lines}>
        <Line text={data?.firstRow ?? ''} weight={isNew ? 700 : 400} />
        {(data?.secondRow ?? '') !== '' && <Line text={data?.secondRow ?? ''} />}
        {showsLastMessage(row) && (
          <Line text={`${lastMessagePrefix(row, true)}${data?.lastMessage ?? ''}`} size={12} />
        )}
      </div>
      <div className={classes.phoneEnd}>
        <p
          className={classes.text}
          style={{ fontSize: 12, color: service.isNewColor(row), whiteSpace: 'nowrap' }}
        >
          {phoneRowTime(row)}
        </p>
        {isNew && <NewDot />}
      </div>
    </div>
  );
});

/** The cells of a phone row: one. */
export function buildColumns(service: PersonalMessageService, row: PersonalMessageListItem): ReactNode[] {
  // The whole row is a single cell, which is why the lists pass no headlines and no column widths.
  // The key is needed because the cells are rendered as an array.
  return [<PhoneRowCell key="row" service={service} row={row} />];
}

/** The template cells: the attachment thumbnail (an envelope pill without one) and the subject. */
export function buildTemplateColumns(template: PersonalMessageTemplateDetail): ReactNode[] {
  return [
    <IndexFileOrImagePreview
      key="thumb"
      files={template.files as never}
      placeholder={
        <Box sx={{ bgcolor: PERSONAL_COLOR, borderRadius: '20px', px: 1.5, py: 0.5, display: 'flex' }}>
          <EmailOutlined sx={{ color: '#FFFFFF', fontSize: 20 }} />
        </Box>
      }
    />,
    <Line key="subject" text={template.subject ?? ''} />,
  ];
}

/**
 * The icon is hidden from screen readers, as the text alone carries the message.
 */
function EmptyEnvelope({ text }: { text: string }) {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <EmailOutlined aria-hidden sx={{ fontSize: 40, color: '#737373', mb: 1 }} />
      <Typography sx={{ textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

/**
 * The accessible list of a card: heading, the rows one after the other, and the load-more button
 * that moves the screen-reader focus to the first newly loaded row.
 */
interface AccessibleListProps<T extends BaseModel> {
  title: string;
  list: Pagination<T>;
  /**
   * Also names the spinner of the first load, not only the button.
   */
  loadMoreLabel: string;
  /**
   * When false, a notice takes the place of the rows, even if some are loaded, and the button is
   * left out.
   */
  featureActive: boolean;
  /**
   * Shown only when the feature is active, the first load is over and there are still no rows.
   */
  empty: ReactNode;
  /**
   * The omitted properties are set by `AccessibleListView` itself. A caller that could set them
   * might break the link between the focus index and the row's ref.
   */
  table: Omit<IndexTableProps<T>, 'data' | 'headlines' | 'focusRowAtIndex' | 'focusRowKey' | 'columnWidths'>;
  /**
   * Owned by the caller and changed here, so it must be the same object on every render.
   */
  focus: ListFocus;
}

/** The row that takes the screen-reader focus after a load (-1: none), and where the list is. */
interface ListFocus {
  /**
   * A plain field, not state: writing it causes no render. It takes effect with the next render,
   * which the load or refresh brings about.
   */
  index: number;
  row: RefObject<HTMLDivElement | null>;
  /**
   * Tells whether the list is still in the document, so that a late answer does not pull the focus
   * out of another page.
   */
  root: RefObject<HTMLDivElement | null>;
}

/**
 * Each list needs a record of its own, or a load in one would mark a row in the other.
 */
const listFocus = (): ListFocus => ({ index: -1, row: createRef(), root: createRef() });

/** After the next render, while the list is still shown, focuses the row at `focus.index`. */
function focusRowAfterRender(focus: ListFocus): void {
  // The elements are read through functions because the row to focus may not exist yet when the
  // request is made.
  requestFocusAfterRender(
    () => focus.row.current,
    () => focus.root.current?.isConnected === true,
    () => {
      // Back to "none", so that later renders no longer mark this row.
      focus.index = -1;
    },
  );
}

function AccessibleListView<T extends BaseModel>(props: AccessibleListProps<T>) {
  const { list, focus } = props;
  // Only loading at page 1 replaces the rows with the spinner. A later page leaves them in place
  // and shows its progress in the button.
  const firstLoading = list.loading.value && list.page === 1;
  let rows: ReactNode;
  // The order matters: a switched-off feature wins over loading, and loading wins over the empty
  // text, which would otherwise flash up before the first answer.
  if (!props.featureActive)
    rows = (
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <DoNotDisturbOn aria-hidden sx={{ fontSize: 38, color: '#737373', mb: 1 }} />
        <Typography>{texts().global.featureNotActivated}</Typography>
      </Box>
    );
  else if (firstLoading)
    rows = (
      <Box sx={{ py: 2, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress sx={{ color: ZTColor.secondaryColor.css }} aria-label={props.loadMoreLabel} />
      </Box>
    );
  else if (list.length > 0)
    rows = (
      <IndexTableWidget<T>
        {...(props.table as IndexTableProps<T>)}
        data={list.items}
        headlines={[]}
        columnWidths={{}}
        focusRowAtIndex={focus.index}
        focusRowKey={focus.row}
      />
    );
  else rows = props.empty;
  // The root ref sits on the outer box, which stays mounted while the content changes between
  // spinner, rows and empty text. The check for a connected list therefore holds during a reload
  // too.
  return (
    <Box ref={focus.root}>
      <ZTCard>
        <Typography component="h2" sx={{ p: 2, m: 0, fontSize: 20, color: ZTColor.secondaryColor.css }}>
          {props.title}
        </Typography>
        <Divider />
        {rows}
        {props.featureActive && list.hasMore.value && !firstLoading && (
          <LoadMoreButton
            isLoading={list.loading.value}
            label={props.loadMoreLabel}
            onPressed={() => {
              // Must be read before the load: the old length is the index of the first new row.
              // With 3 rows loaded it is 3, the fourth row once page 2 has arrived.
              focus.index = list.length;
              // A failed load is swallowed here, so it raises no unhandled rejection and the focus
              // step still follows.
              void list
                .loadPage()
                .catch(() => undefined)
                .then(() => focusRowAfterRender(focus));
            }}
          />
        )}
      </ZTCard>
    </Box>
  );
}

/**
 * `observer` redraws the list when the observable loading state or items it reads change. The cast
 * keeps the component generic, so that `table` is checked against the row type of each list.
 */
const AccessibleList = observer(AccessibleListView) as <T extends BaseModel>(
  props: AccessibleListProps<T>,
) => ReactNode;

/**
 * The personal messages on phones: two tabs (all messages, templates) for staff, one list for
 * parents and in the group book; with a screen reader, plain cards with a load-more button.
 */
export const PersonalMessagesMobileWidget = observer(function PersonalMessagesMobileWidget(
  props: PersonalMessagesMobileWidgetProps,
) {
  // A service of its own starts in the task after the tap that opens the tab; the list comes once
  // it has.
  const { service, started } = useListService(props.service, props.indexService, true, true);
  // This hook and the ones below stand before the early return, because React needs the same hooks
  // in the same order on every render.
  registerWithHost(service);
  useResumeRefresh(service);
  // Kept in a ref so that the index and the element refs survive renders. The object built on
  // later renders is thrown away.
  const focus = useRef({ messages: listFocus(), templates: listFocus() }).current;
  const shown = useContentAfterMount();
  // An empty box holds the place until the content may be shown and the service has started;
  // nothing below runs before that.
  if (!shown || !started) return <Box />;
  const phone = DeviceService.instance.isMobile;
  const a11y = accessibleNavigation();
  const t = texts();
  const child = props.groupBookChild;
  // Three conditions must hold: a child is given, it has at least one reference person, and the
  // user may write for the organization. A child with an empty or missing list of persons gives no
  // button.
  const newButton =
    child && (child.referencePersons?.length ?? 0) > 0 && writingRights().canSendOrganizationMessage ? (
      <Fab
        size="small"
        aria-label={t.messageForm.newMessage}
        onClick={() => void service.createNewMessage(child)}
        sx={{
          bgcolor: ZTColor.secondaryColor.css,
          color: '#FFFFFF',
          '&:hover': { bgcolor: ZTColor.secondaryColor.css },
        }}
      >
        <Add />
      </Fab>
    ) : undefined;

  // The screen reader's own list on a phone; the group book keeps the table card.
  const accessibleList = phone && !props.groupBookMode && a11y;
  const openRow = async (row: PersonalMessageListItem) => {
    // Taken before the page opens, since the list may change in the meantime. A row that is not in
    // the list gives -1, which is also the value for "no focus".
    const position = service.personalMessages.items.indexOf(row);
    // Settles when the conversation is closed, so everything below happens on the way back.
    await push(messageRouter().personalDetail(row));
    if (!accessibleList) {
      // The table card only needs fresh data; the service does the reload and no focus is moved
      // here.
      service.refreshIndexPageWithApiData();
      return;
    }
    // Back on the list the screen reader continues at the row it left, once the list is reloaded.
    if (focus.messages.root.current?.isConnected !== true) return;
    // Comes before the refresh, which could otherwise be answered from the cache with the state
    // before the conversation was opened.
    CachingInterceptor.instance.invalidateUrl({ requestUrl: 'personal-messages' });
    // Set before the refresh, so that the rows it draws already tie the ref to this position.
    // Coming back from the second row, the index is 1.
    focus.messages.index = position;
    // A failed reload is swallowed, so the screen reader still gets its focus request.
    await service.personalMessages.refresh().catch(() => undefined);
    // Asked again instead of using `a11y`, which holds the value from the render in which the row
    // was tapped.
    if (accessibleNavigation()) focusRowAfterRender(focus.messages);
  };

  // Both forms get the same cells, row height, labels, hint and tap handler, so a change to one of
  // these belongs in both branches.
  const personalCard = accessibleList ? (
    <AccessibleList<PersonalMessageListItem>
      title={t.childViewChildDetails.personalMessages}
      list={service.personalMessages}
      loadMoreLabel={t.semantic.loadMoreMessages}
      featureActive={SettingService.instance.personalMessagesFeatureActive}
      empty={<EmptyEnvelope text={t.messageIndex.noMessages} />}
      focus={focus.messages}
      table={{
        tableColumns: (row) => buildColumns(service, row),
        expectedRowHeight: PHONE_ROW_HEIGHT,
        permissionType: () => PermissionType.personalMessages,
        // The label is also told whether the message is new, because bold type and the hidden dot
        // say nothing to a screen reader.
        semanticRowLabel: (row) =>
          service.buildPersonalMessageSemanticLabel(row, service.isNewOrChangedMessage(row)),
        semanticRowHint: () => t.semantic.tapForDetail,
        detailPressed: openRow,
      }}
    />
  ) : (
    <TableCardWidget<PersonalMessageListItem>
      pagination={pagedView(service.personalMessages)}
      title={t.childViewChildDetails.personalMessages}
      icon={
        props.groupBookMode ? (
          <Box sx={{ bgcolor: ZTColor.secondaryColor.css, borderRadius: '20px', px: 1, display: 'flex' }}>
            <EmailOutlined sx={{ color: '#FFFFFF', fontSize: 20 }} aria-hidden />
          </Box>
        ) : undefined
      }
      color={PHONE_CARD_COLOR}
      headlines={[]}
      columnWidths={{}}
      featureActive={SettingService.instance.personalMessagesFeatureActive}
      futureLoading={service.futureLoadingHolder}
      iconPadding={0}
      withScrolling={false}
      showLoadMoreButton
      accessibleNavigation={a11y}
      tableCardService={props.tableService}
      noElements={() => <EmptyEnvelope text={t.messageIndex.noMessages} />}
      action={newButton}
      tableColumns={(row) => buildColumns(service, row)}
      expectedRowHeight={PHONE_ROW_HEIGHT}
      detailPressed={openRow}
      permissionType={() => PermissionType.personalMessages}
      semanticRowLabel={(row) =>
        service.buildPersonalMessageSemanticLabel(row, service.isNewOrChangedMessage(row))
      }
      semanticRowHint={() => t.semantic.tapForDetail}
    />
  );

  // Shared by both forms of the template card. There is no `detailPressed`: a template is used,
  // edited or deleted, not opened for reading.
  const templateTable = {
    tableColumns: (template: PersonalMessageTemplateDetail) => buildTemplateColumns(template),
    permissionType: () => PermissionType.personalMessageTemplates,
    // Starts a new message from the template: it is converted to a normal message and opened in
    // the message form, so the template itself is not what is edited there.
    createTemplatePressed: (template: PersonalMessageTemplateDetail) =>
      push(
        messageRouter().personalForm({
          messageType: PersonalMessageType.publicFromOrganization,
          item: template.toNormal(),
        }),
      ),
    // Opens the template's own form, in contrast to the message form above.
    editPressed: (template: PersonalMessageTemplateDetail) =>
      push(messageRouter().personalTemplateForm(template.toForm())),
    deletePressed: (template: PersonalMessageTemplateDetail) => service.templateDeletePressed(template),
  };
  // No check for the group book is needed in this condition, because that mode returns below
  // without using the card. The element is created on each render but mounted only in the staff
  // tabs.
  const templateCard =
    phone && a11y ? (
      <AccessibleList<PersonalMessageTemplateDetail>
        title={t.global.templates}
        list={service.templateItems}
        loadMoreLabel={t.global.loadMoreData(t.global.templates)}
        featureActive
        empty={<Typography sx={{ p: 2, textAlign: 'center' }}>{t.global.noTemplate}</Typography>}
        focus={focus.templates}
        table={{ ...templateTable, semanticRowLabel: (template) => template.subject ?? t.global.templates }}
      />
    ) : (
      <TableCardWidget<PersonalMessageTemplateDetail>
        pagination={pagedView(service.templateItems)}
        title={t.global.templates}
        icon={props.groupBookMode ? <NoteOutlined sx={{ color: '#FFFFFF' }} aria-hidden /> : undefined}
        color={PERSONAL_COLOR}
        headlines={[]}
        columnWidths={{}}
        futureLoading={service.futureLoadingHolder}
        iconPadding={4}
        withScrolling={false}
        showLoadMoreButton={false}
        noElements={() => <Typography sx={{ p: 2, textAlign: 'center' }}>{t.global.noTemplate}</Typography>}
        {...templateTable}
      />
    );

  // Comes before the check of the role, so staff too see the messages without tabs here. The box
  // scrolls by itself, as the card is told not to.
  if (props.groupBookMode) return <Box sx={{ overflowY: 'auto', mb: '8px' }}>{personalCard}</Box>;
  // Each page is a function, which leaves it to the tabs when to ask for the content.
  if (baseNeighbours().rights.isTeacherOrAbove())
    return (
      <ZTTabsWidget
        controller={service.tabsController}
        tabs={[
          { label: t.messageIndex.all, page: () => <Box sx={{ py: '8px' }}>{personalCard}</Box> },
          { label: t.global.templates, page: () => <Box sx={{ py: '8px' }}>{templateCard}</Box> },
        ]}
      />
    );
  // Everybody else gets the bare list, with no way to the templates.
  return personalCard;
});
