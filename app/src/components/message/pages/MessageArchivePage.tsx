/*
 * Shows past parental notices as a paged table in a card that can be pulled to refresh, and turns
 * taps on rows into routes. The page object owns the bulk-delete service and passes it, with the
 * route's own service, to an observer component that redraws when observable state it has read
 * changes. That component in turn gives the service the scrolling element and the accessibility
 * flag, while refreshing and single deletion are left to the service. Phones get fewer columns and
 * no edit or delete action per row.
 */
import Archive from '@mui/icons-material/Archive';
import { Box } from '@mui/material';
import { Application, type Route } from '@vemra/framework';
import { type ParentalMessage, PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { accessibleNavigation, VemraPageState } from '../../../config/vemraBasePage';
import { BulkDeleteService } from '../../../services/bulkDelete/BulkDeleteService';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/absence';
import '../../../services/trans/features/messages';
import { BulkDeleteButtonsWidget } from '../../../widgets/controls/BulkDeleteButtonsWidget';
import { fixed } from '../../../widgets/index_table/IndexTableWidget';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { TableCardWidget } from '../../../widgets/table_card/TableCardWidget';
import { messageRouter } from '../router/messageNavigation';
import type { MessageArchiveService } from '../services/MessageArchiveService';
import { pagedView } from '../widgets/parental_messages/pagedView';
import {
  NOTICE_COLOR,
  NoticeEmptyView,
  noticeCells,
  noticeHeadlines,
  noticePermissionType,
  noticeRowLabel,
  PHONE_PERIOD_WIDTH,
} from '../widgets/parental_messages/parentalRows';

/**
 * A function, so the texts are looked up at each use and not fixed when the module loads.
 */
const texts = () => VemraTransConfig.instance.current;
/**
 * With no application context or navigator nothing opens, and the caller still gets a promise,
 * resolved to undefined.
 */
const push = (route: Route<unknown>) =>
  Application().context?.navigator?.push(route) ?? Promise.resolve(undefined);

/** The staff's archive of past parental notices, with single and bulk deletion. */
export class MessageArchivePage extends VemraPageState<MessageArchiveService> {
  /**
   * Held by the page object so that redraws keep the same instance; the buttons and the table must
   * share it to work on one selection.
   */
  readonly bulkDeleteService = new BulkDeleteService();

  get title(): string {
    return texts().absenceArchive.archive;
  }

  body(): ReactNode {
    return <ArchiveBody service={this.service} bulkDeleteService={this.bulkDeleteService} />;
  }
}

/**
 * A component of its own because it needs hooks for the ref and the scroll listener.
 */
const ArchiveBody = observer(function ArchiveBody({
  service,
  bulkDeleteService,
}: {
  service: MessageArchiveService;
  bulkDeleteService: BulkDeleteService;
}) {
  const root = useRef<HTMLDivElement>(null);
  const phone = DeviceService.instance.isMobile;
  const a11y = accessibleNavigation();
  // Set on every render, so the service and the table below work with the same value.
  service.accessibleNavigation = a11y;
  // The page does not scroll itself; the nearest `main` around it does. The lookup has to wait for
  // the effect, since the ref is empty until the box is mounted. Without such an ancestor the
  // service gets null and no listener is added.
  useEffect(() => {
    const scroller = root.current?.closest('main') ?? null;
    service.scrollElement = scroller;
    if (!scroller) return;
    // One function kept for both calls: removing the listener works only with the same reference
    // that was added.
    const onScroll = () => service.onScroll();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [service]);

  const t = texts();
  // The same view goes to the buttons and the table, so both refer to the same rows.
  const list = pagedView(service.messagesFromParent);
  // Placed once: above the card on a phone, otherwise in the card's action slot.
  const buttons = (
    <BulkDeleteButtonsWidget
      permissionType={PermissionType.otherNotifications}
      color={ZTColor.secondaryColor.css}
      lists={[list]}
      bulkDeleteService={bulkDeleteService}
    />
  );
  // Width keys count columns from 1. On larger screens columns 3, 4 and 5 take 80 + 80 + 120 = 280
  // pixels and the others share the rest; on a phone only column 3 is fixed.
  return (
    <Box ref={root} data-testid="message-archive" sx={{ p: phone ? 1 : 2 }}>
      <PullToRefresh onRefresh={() => service.refresh()} color={ZTColor.secondaryColor.css}>
        {phone && <Box sx={{ mb: 1 }}>{buttons}</Box>}
        <TableCardWidget<ParentalMessage>
          pagination={list}
          icon={<Archive sx={{ color: '#FFFFFF', fontSize: 22 }} aria-hidden />}
          color={NOTICE_COLOR}
          title={`${t.absenceArchive.archive} - ${phone ? t.messageIndex.receivedAbsenceMessages : t.messageIndex.messagesFromParents}`}
          headlines={noticeHeadlines(phone)}
          // Read and unread rows of the archive look the same: no faded disc, one weight.
          tableColumns={(row) => noticeCells(row, false, { phone, weight: 500, clockWord: false })}
          columnWidths={
            phone ? { 3: fixed(PHONE_PERIOD_WIDTH) } : { 3: fixed(80), 4: fixed(80), 5: fixed(120) }
          }
          rowHeight={55}
          detailPressed={(row) => push(messageRouter().detail(row))}
          editPressed={
            phone ? undefined : (row) => push(messageRouter().form(row.parentalMessageType, row.toForm()))
          }
          deletePressed={phone ? undefined : (row) => service.deletePressed(row)}
          permissionType={noticePermissionType}
          action={phone ? undefined : buttons}
          bulkDeleteService={bulkDeleteService}
          futureLoading={service.futureLoadingHolder}
          iconPadding={4}
          withScrolling={false}
          showLoadMoreButton
          accessibleNavigation={a11y}
          semanticRowLabel={noticeRowLabel}
          noElements={() => (
            <NoticeEmptyView
              phone={phone}
              text={phone ? t.absenceIndex.noPastMessages : t.messageIndex.noMessagesReceived}
            />
          )}
        />
      </PullToRefresh>
    </Box>
  );
});
