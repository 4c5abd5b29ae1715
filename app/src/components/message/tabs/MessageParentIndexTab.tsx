/*
 * Draws a parent's sent notices from one MessageParentIndexService, which holds the paged lists
 * and the selected tab. On a mobile device with accessible navigation it shows sections of
 * single-button rows with a load-more button; otherwise it shows tabs with table cards. Both
 * layouts read the same lists: current and upcoming notices on the first tab, the archive on the
 * second. Pressing a notice pushes its detail route with isArchive telling which tab it came from.
 * The tab also hands the service's refresh and scroll handlers up through its props, so the
 * service kept in state must be the one registered.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { Box, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import { useNavigator } from '@vemra/framework';
import type { ParentalMessage } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { accessibleNavigation } from '../../../config/vemraBasePage';
import { ParentalMessageTypeExtension } from '../../../extensions/enums';
import { requestFocusAfterRender } from '../../../platform/announcer';
import { DeviceService } from '../../../services/DeviceService';
import type { Pagination } from '../../../services/pagination';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/absence';
import '../../../services/trans/features/information';
import '../../../services/trans/features/messages';
import type { CommentScroll } from '../../../widgets/comments/CommentsService';
import { LoadMoreButton } from '../../../widgets/controls/buttons';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { MultiTableCardWidget } from '../../../widgets/table_card/MultiTableCardWidget';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { messageRouter } from '../router/messageNavigation';
import { MessageParentIndexService } from '../services/MessageParentIndexService';
import type { RegisterRefresh, RegisterScrollHandler } from '../services/PersonalMessageService';
import { loadingFirstPage, pagedView } from '../widgets/parental_messages/pagedView';
import {
  KindDisc,
  noticePermissionType,
  parentNoticeRowLabel,
  ReadMark,
  SendSection,
} from './parentNoticeKinds';

/**
 * The two registrars carry handlers upwards: the tab passes its refresh and scroll functions
 * through them. The scroll controller goes the other way, down into the service.
 */
export interface MessageParentIndexTabProps {
  registerRefresh: RegisterRefresh;
  registerScrollHandler: RegisterScrollHandler;
  scrollController: CommentScroll;
}

/**
 * One card serves both tabs. The number of lists chooses the wording: two lists get one empty text
 * each, for today and for later, while a single list gets the archive's text for past notices.
 */
function SentMessagesCard({
  service,
  lists,
  showsArchive,
  withScrolling = false,
}: {
  service: MessageParentIndexService;
  lists: readonly Pagination<ParentalMessage>[];
  /**
   * Does not affect what the card shows; it is only passed on to the detail route as isArchive.
   */
  showsArchive: boolean;
  withScrolling?: boolean;
}) {
  const navigator = useNavigator();
  const texts = VemraTransConfig.instance.current;
  // Decides how an empty card looks: plain text on mobile, the same text under a mail icon
  // elsewhere.
  const mobile = DeviceService.instance.isMobile;
  const single = lists.length === 1;
  return (
    <MultiTableCardWidget<ParentalMessage>
      paginations={lists.map((list) => pagedView(list))}
      subtitles={[texts.absenceIndex.today, texts.absenceIndex.inFuture]}
      emptyTexts={
        single
          ? [texts.absenceIndex.noPastMessages]
          : [texts.absenceIndex.noTodayMessages, texts.absenceIndex.noFutureMessages]
      }
      icon={<EmailOutlined sx={{ color: '#FFFFFF' }} aria-hidden />}
      title={texts.messageIndex.messagesSent}
      color={ZTColor.secondaryColor.css}
      futureLoading={service.futureLoadingHolder}
      // One heading a cell: the kind (with its disc) under "Titel", the read mark under "Gelesen".
      // A leading empty heading before them (three headings over two cells) would stand over the
      // kind, put "Titel" over the read mark and "Gelesen" over an empty column.
      headlines={[texts.global.title, texts.personalMessageTablet.read]}
      columnWidths={{ 2: { kind: 'fixed', width: 90 } }}
      tableColumns={(notice) => [
        <Box key="kind" sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <KindDisc kind={notice.parentalMessageType} />
          <Typography noWrap sx={{ fontSize: 14 }}>
            {ParentalMessageTypeExtension.trans(notice.parentalMessageType)}
          </Typography>
        </Box>,
        <ReadMark key="read" notice={notice} />,
      ]}
      permissionType={noticePermissionType}
      semanticRowLabel={parentNoticeRowLabel}
      detailPressed={(notice) => navigator.push(messageRouter().detail(notice, { isArchive: showsArchive }))}
      noElements={() =>
        mobile ? (
          <Typography sx={{ textAlign: 'center', p: 2, whiteSpace: 'pre-line' }}>
            {texts.messageIndex.noMessagesSent}
          </Typography>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3, gap: 1 }}>
            <EmailOutlined aria-hidden sx={{ fontSize: 38, color: '#737373' }} />
            <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
              {texts.messageIndex.noMessagesSent}
            </Typography>
          </Box>
        )
      }
      withScrolling={withScrolling}
    />
  );
}

/** The current notices (today's and upcoming) and the archive, as tabs. */
/** The archive's box with accessible navigation on a tablet: what a tablet shows under the tabs. */
export const ARCHIVE_BOX_HEIGHT = 480;

/**
 * The selected tab is kept in the service's controller, not in this component, so it survives a
 * redraw. Each page is a function, which leaves it to the tab widget when a card is built.
 */
const SentMessages = observer(function SentMessages({ service }: { service: MessageParentIndexService }) {
  const texts = VemraTransConfig.instance.current;
  return (
    <ZTTabsWidget
      controller={service.tabsController}
      tabs={[
        {
          label: texts.infoIndex.current,
          // The order of the two lists matters: the card pairs them by position with the subtitles
          // and empty texts, today first and the future second.
          page: () => (
            <SentMessagesCard
              service={service}
              lists={[service.currentSentItems, service.sentItems]}
              showsArchive={false}
            />
          ),
        },
        {
          label: texts.absenceIndex.past,
          // A single list makes the card use its archive wording. Inner scrolling is switched on
          // only together with the box of fixed height, since a scroller needs a bounded height to
          // scroll within.
          page: () =>
            // Read with accessible navigation, the archive scrolls inside its own box: its rows are
            // reached one by one, with the tabs and the send tiles kept on screen.
            accessibleNavigation() ? (
              <Box
                sx={{ height: ARCHIVE_BOX_HEIGHT, display: 'flex', flexDirection: 'column' }}
                data-testid="archive-box"
              >
                <SentMessagesCard
                  service={service}
                  lists={[service.archiveItems]}
                  showsArchive
                  withScrolling
                />
              </Box>
            ) : (
              <SentMessagesCard service={service} lists={[service.archiveItems]} showsArchive />
            ),
        },
      ]}
    />
  );
});

/**
 * The heading of a notice list read with accessible navigation: the section's title and the
 * column names (hidden from screen readers, whose rows say it all); a column without a width takes
 * the rest of the row.
 */
export const AccessibleListHeading = observer(function AccessibleListHeading({
  title,
  columns,
}: {
  /**
   * When it is left out, no h3 is drawn and the column names stand alone.
   */
  title?: string;
  /**
   * The label doubles as the React key, so two columns of one heading must not share a label. A
   * width is in pixels, as with the 90 used for the read mark.
   */
  columns: readonly { label: string; width?: number; center?: boolean }[];
}) {
  return (
    <>
      {title && (
        <Typography
          component="h3"
          sx={{ m: 0, p: '8px 16px', fontSize: 18, color: ZTColor.secondaryColor.css }}
        >
          {title}
        </Typography>
      )}
      <Box
        aria-hidden
        sx={{
          display: 'flex',
          p: '4px 16px',
          borderTop: '1px solid #E0E0E0',
          borderBottom: '1px solid #E0E0E0',
        }}
      >
        {columns.map((column) => (
          <Typography
            key={column.label}
            sx={{
              ...(column.width === undefined ? { flex: 1 } : { width: column.width }),
              fontSize: 12,
              textTransform: 'uppercase',
              ...(column.center ? { textAlign: 'center' } : {}),
            }}
          >
            {column.label}
          </Typography>
        ))}
      </Box>
    </>
  );
});

/** One notice of the accessible layout: a single button labelled like the table's rows. */
function AccessibleRow({
  notice,
  showsArchive,
  focusRef,
}: {
  notice: ParentalMessage;
  showsArchive: boolean;
  /**
   * Given to at most one row of a list, the one that should take the focus after more notices were
   * loaded.
   */
  focusRef?: React.Ref<HTMLButtonElement>;
}) {
  // The visible content is hidden from screen readers, so the row is announced once, through its
  // label. The read mark's box is 90 wide to line up with the 90 of its column heading.
  const navigator = useNavigator();
  return (
    <ButtonBase
      ref={focusRef}
      aria-label={parentNoticeRowLabel(notice)}
      onClick={() => void navigator.push(messageRouter().detail(notice, { isArchive: showsArchive }))}
      sx={{ width: '100%', display: 'flex', gap: 1, p: '8px 16px', borderBottom: '1px solid #E0E0E0' }}
    >
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 1, minWidth: 0 }}>
        <KindDisc kind={notice.parentalMessageType} />
        <Typography noWrap sx={{ flex: 1, textAlign: 'start' }}>
          {ParentalMessageTypeExtension.trans(notice.parentalMessageType)}
        </Typography>
        <Box sx={{ width: 90 }}>
          <ReadMark notice={notice} />
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * An empty list has two looks: while it is loading nothing is shown in place of the rows, and only
 * once loading has ended does the empty text appear. Rows that are already there stay visible
 * while a further page loads.
 */
const AccessibleSection = observer(function AccessibleSection({
  title,
  emptyText,
  list,
  showsArchive,
  focusIndex,
  focusRef,
}: {
  /** The section's title over its table header; the archive's rows stand without either. */
  title?: string;
  emptyText: string;
  list: Pagination<ParentalMessage>;
  /**
   * Does two jobs: it drops the heading and column names for the archive, and it travels with each
   * row into the detail route.
   */
  showsArchive: boolean;
  /**
   * A zero-based position in the list. Undefined or -1 matches no row, so the ref is then attached
   * to nothing.
   */
  focusIndex?: number;
  focusRef?: React.Ref<HTMLButtonElement>;
}) {
  const texts = VemraTransConfig.instance.current;
  return (
    <Box>
      {!showsArchive && (
        <AccessibleListHeading
          title={title}
          columns={[
            { label: texts.global.title },
            { label: texts.personalMessageTablet.read, width: 90, center: true },
          ]}
        />
      )}
      {!list.loading.value && list.items.length === 0 && (
        <Typography sx={{ textAlign: 'center', p: 2 }}>{emptyText}</Typography>
      )}
      {list.items.map((notice, i) => (
        <AccessibleRow
          key={String(notice.id)}
          notice={notice}
          showsArchive={showsArchive}
          focusRef={i === focusIndex ? focusRef : undefined}
        />
      ))}
    </Box>
  );
});

/** The phone layout with accessible navigation: tab buttons, sections and load-more buttons. */
const AccessibleLayout = observer(function AccessibleLayout({
  service,
}: {
  service: MessageParentIndexService;
}) {
  const texts = VemraTransConfig.instance.current;
  // Read from an observable, so a press on a tab button that changes it redraws this layout with
  // the other lists.
  const index = service.tabsController.index.value;
  const showsArchive = index === 1;
  // The row of each list that receives the screen-reader focus after a load-more (-1: none).
  const [sentFocusIndex, setSentFocusIndex] = useState(-1);
  // Each list has its own index and ref, so a load still running in one tab cannot move the focus
  // target of the other.
  const [archiveFocusIndex, setArchiveFocusIndex] = useState(-1);
  const sentFocusKey = useRef<HTMLButtonElement>(null);
  const archiveFocusKey = useRef<HTMLButtonElement>(null);
  // Lets a focus request that is still waiting find out whether this layout is in the page at all.
  const root = useRef<HTMLDivElement>(null);
  const secondary = ZTColor.secondaryColor.css;
  // The selected state is spoken through the label, as the underline and colour cannot be heard.
  // The unselected tab keeps a transparent border of the same 4 pixels, so the text does not shift
  // when the tab changes.
  const tabButton = (i: number, label: string) => (
    <ButtonBase
      key={label}
      aria-label={texts.semantic.selectedStatus(index === i, label)}
      onClick={() => {
        service.tabsController.index.value = i;
      }}
      sx={{ p: '8px 16px', borderBottom: index === i ? `4px solid ${secondary}` : '4px solid transparent' }}
    >
      <Typography aria-hidden sx={{ textTransform: 'uppercase', color: index === i ? secondary : '#757575' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
  // Loads the next page and then moves the screen-reader focus to the first new row, so that a
  // reader continues where the old list ended instead of staying at the button.
  const loadMore = (list: Pagination<ParentalMessage>, which: 'sent' | 'archive') => {
    const setFocusIndex = which === 'sent' ? setSentFocusIndex : setArchiveFocusIndex;
    // Taken before the load, the current length is the index of the first row to come: with 20
    // rows at 0 to 19, the next one is 20. No row matches it until the page arrives, and then that
    // row receives the ref.
    setFocusIndex(list.items.length);
    // The target is passed as a function because the ref is filled only when the new row has been
    // rendered. The second function tells whether the layout is still attached, and the last one
    // resets the index to -1, which releases the ref.
    void list.loadPage().then(() =>
      requestFocusAfterRender(
        () => (which === 'sent' ? sentFocusKey.current : archiveFocusKey.current),
        () => root.current?.isConnected === true,
        () => setFocusIndex(-1),
      ),
    );
  };
  // Carries the same spoken text as the load-more button, so waiting for the first page is
  // announced as loading these messages.
  const spinner = (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <CircularProgress aria-label={texts.global.loadMoreData(texts.messageIndex.parentalMessages)} />
    </Box>
  );
  const loadMoreLabel = texts.global.loadMoreData(texts.messageIndex.parentalMessages);
  let lists: ReactNode;
  if (showsArchive) {
    // The spinner replaces the whole section for the first page only. For later pages the section
    // has to stay mounted, because the row waiting for focus is rendered inside it.
    lists = loadingFirstPage(service.archiveItems) ? (
      spinner
    ) : (
      <AccessibleSection
        emptyText={texts.absenceIndex.noPastMessages}
        list={service.archiveItems}
        showsArchive
        focusIndex={archiveFocusIndex}
        focusRef={archiveFocusKey}
      />
    );
  } else {
    // The state of today's list alone decides on the spinner for both sections. The upcoming
    // section below shows its own loading by leaving out the empty text.
    lists = loadingFirstPage(service.currentSentItems) ? (
      spinner
    ) : (
      <>
        <AccessibleSection
          title={texts.absenceIndex.today}
          emptyText={texts.absenceIndex.noTodayMessages}
          list={service.currentSentItems}
          showsArchive={false}
        />
        <AccessibleSection
          title={texts.absenceIndex.inFuture}
          emptyText={texts.absenceIndex.noFutureMessages}
          list={service.sentItems}
          showsArchive={false}
          focusIndex={sentFocusIndex}
          focusRef={sentFocusKey}
        />
      </>
    );
  }
  // On the current tab the button extends the upcoming list, which is the last section on screen.
  // New rows therefore appear directly above the button, and this is also why only that section
  // receives the sent focus index and ref.
  const more = showsArchive ? service.archiveItems : service.sentItems;
  return (
    <Box ref={root} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SendSection service={service} />
      <Box sx={{ display: 'flex', px: 1 }}>
        {tabButton(0, texts.infoIndex.current)}
        {tabButton(1, texts.absenceIndex.past)}
      </Box>
      <ZTCard padding={0}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}>
          <Box aria-hidden sx={{ borderRadius: '50%', bgcolor: secondary, p: '4px', display: 'flex' }}>
            <EmailOutlined sx={{ color: '#FFFFFF' }} />
          </Box>
          <Typography component="h2" sx={{ m: 0, fontSize: 20, color: secondary }}>
            {texts.messageIndex.parentalMessages}
          </Typography>
        </Box>
        <Divider />
        {lists}
        {more.hasMore.value && (
          <LoadMoreButton
            isLoading={more.loading.value}
            label={loadMoreLabel}
            onPressed={() => loadMore(more, showsArchive ? 'archive' : 'sent')}
          />
        )}
      </ZTCard>
    </Box>
  );
});

/**
 * The parents' view of their notices in the message centre: the kinds they may send, then the
 * notices they have sent (today's and upcoming ones, and the archive on its own tab).
 */
export const MessageParentIndexTab = observer(function MessageParentIndexTab(
  props: MessageParentIndexTabProps,
) {
  // The initialiser runs when the component mounts and not on later renders, so lists and tab
  // selection last as long as the tab does. Registrars or a scroll controller that change later do
  // not create a new service.
  const [service] = useState(() => {
    const created = new MessageParentIndexService(
      props.registerRefresh,
      props.registerScrollHandler,
      props.scrollController,
    );
    created.init();
    return created;
  });
  // The kept service is the one the centre reaches (a development double start makes a second one).
  useEffect(() => {
    // Wrapped in arrow functions so that the methods keep their service as "this". The effect runs
    // again if a registrar changes, which hands the same service to the new one.
    props.registerRefresh(() => service.refresh());
    props.registerScrollHandler(() => service.onScroll());
  }, [service, props.registerRefresh, props.registerScrollHandler]);
  // Both conditions are needed: a tablet with accessible navigation keeps the tabbed cards and
  // gets the archive box instead. The branch stands after the hooks, so their order is the same
  // whichever layout is returned.
  if (DeviceService.instance.isMobile && accessibleNavigation())
    return <AccessibleLayout service={service} />;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      data-testid="parent-index-tab"
    >
      <SendSection service={service} />
      <SentMessages service={service} />
    </Box>
  );
});
