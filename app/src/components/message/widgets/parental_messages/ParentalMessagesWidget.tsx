/*
 * Draws one card over two paged lists of a `PersonalMessageService`, and the pair of buttons that
 * tablets get in its header. The card keeps no state of its own: the service supplies the rows,
 * the loading flag and the deletion, while the device kind selects title, columns and the actions
 * handed to the table. Pages open through the navigator of the application's current context, and
 * the handler for a notice waits for its page to close before it asks the service to reload. Being
 * an observer, the card renders again when an observable it has read changes.
 */
import Add from '@mui/icons-material/Add';
import Archive from '@mui/icons-material/Archive';
import Message from '@mui/icons-material/Message';
import { Box, Button } from '@mui/material';
import { Application, type Route } from '@vemra/framework';
import type { ParentalMessage } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import type { BulkDeleteService } from '../../../../services/bulkDelete/BulkDeleteService';
import { DeviceService } from '../../../../services/DeviceService';
import { SettingService } from '../../../../services/setting';
import { VemraTransConfig } from '../../../../services/trans';
import '../../../../services/trans/features/absence';
import '../../../../services/trans/features/groupBook';
import { fixed } from '../../../../widgets/index_table/IndexTableWidget';
import { MultiTableCardWidget } from '../../../../widgets/table_card/MultiTableCardWidget';
import { messageRouter } from '../../router/messageNavigation';
import { PersonalMessageService } from '../../services/PersonalMessageService';
import { pagedView } from './pagedView';
import {
  NOTICE_BUTTON_COLOR,
  NOTICE_COLOR,
  NOTICE_OUTLINED_SX,
  NoticeEmptyView,
  noticeCells,
  noticeHeadlines,
  noticePermissionType,
  noticeRowLabel,
} from './parentalRows';

/**
 * The two switches each matter on one device only: `showArchiveAction` has no effect on phones,
 * `groupBookMode` none on tablets.
 */
export interface ParentalMessagesWidgetProps {
  service: PersonalMessageService;
  /** The create and archive buttons in the card's header (tablets). */
  showArchiveAction: boolean;
  bulkDeleteService?: BulkDeleteService;
  /** The card stands alone in the group book's phone view. */
  groupBookMode: boolean;
}

/**
 * The promise settles when the opened page closes. Without a context or navigator nothing opens
 * and it resolves at once with undefined, so a caller that awaits it simply carries on.
 */
const push = (route: Route<unknown>) =>
  Application().context?.navigator?.push(route) ?? Promise.resolve(undefined);

/** The create button (the kind selection of parental notices) and the archive button. */
export function NoticeArchiveActions({ phone = false }: { phone?: boolean }) {
  const texts = VemraTransConfig.instance.current;
  // On a phone both buttons take an equal share of the width; elsewhere they keep their natural
  // size. The const assertion keeps 'none' a literal type, as the style property expects.
  const common = { textTransform: 'none', flex: phone ? 1 : undefined } as const;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, p: phone ? '8px 0' : 0 }}>
      <Button
        variant="contained"
        startIcon={<Add />}
        sx={{ ...common, bgcolor: NOTICE_BUTTON_COLOR }}
        onClick={() => void push(messageRouter().type({ isParentalMessage: true }))}
      >
        {texts.groupBook.createButtonMobile}
      </Button>
      <Button
        variant="outlined"
        startIcon={<Archive />}
        sx={{ ...common, ...NOTICE_OUTLINED_SX }}
        onClick={() => void push(messageRouter().archive())}
      >
        {texts.absenceArchive.archive}
      </Button>
    </Box>
  );
}

/**
 * The staff's card of today's and upcoming parental notices: open a notice (both lists reload from
 * the back-end when its page closes), on tablets edit and delete it, tick several for deletion, and
 * the create and archive buttons in the header.
 */
export const ParentalMessagesWidget = observer(function ParentalMessagesWidget(
  props: ParentalMessagesWidgetProps,
) {
  const { service } = props;
  service.registerScrollHandler(() => service.onScrollMobile());
  const phone = DeviceService.instance.isMobile;
  const texts = VemraTransConfig.instance.current;
  // Compares the exact class, which `instanceof` would not do: a service of a subclass counts as
  // foreign here and gets the secondary colour.
  const ownService = service.constructor === PersonalMessageService;
  const color = ownService ? NOTICE_COLOR : ZTColor.secondaryColor.css;
  // Only a phone outside the group book goes without an icon.
  const icon: ReactNode =
    props.groupBookMode || !phone ? (
      <Message sx={{ color: '#FFFFFF', fontSize: 22 }} aria-hidden />
    ) : undefined;
  // Lists, subtitles and empty texts belong together by position, today first and upcoming second,
  // so they must be reordered together. `pagedView` keeps one view per list, so a new render
  // passes the same view objects again. The keys of `columnWidths` count headings from 1: on
  // tablets columns 3, 4 and 5 are fixed at 80, 80 and 120 pixels and the first two share the
  // rest. Edit and delete handlers are left undefined on phones, which leaves the rows without
  // these buttons.
  const card = (
    <MultiTableCardWidget<ParentalMessage>
      paginations={[pagedView(service.todayMessagesFromParent), pagedView(service.messagesFromParent)]}
      subtitles={[texts.absenceIndex.today, texts.absenceIndex.inFuture]}
      emptyTexts={[texts.absenceIndex.noTodayMessages, texts.absenceIndex.noFutureMessages]}
      title={phone ? texts.messageIndex.receivedAbsenceMessages : texts.messageIndex.messagesFromParents}
      icon={icon}
      color={color}
      headlines={noticeHeadlines(phone)}
      tableColumns={(row, isRead) =>
        noticeCells(row, isRead, { phone, weight: isRead ? 400 : 500, clockWord: true })
      }
      columnWidths={phone ? { 2: fixed(90), 3: fixed(80) } : { 3: fixed(80), 4: fixed(80), 5: fixed(120) }}
      detailPressed={async (row) => {
        // Must be awaited: otherwise the reload would run while the notice is still open and miss
        // whatever is changed there. The reload follows every closing, whether or not something
        // was changed.
        await push(messageRouter().detail(row));
        service.refreshParentalIndexPageWithApiData();
      }}
      editPressed={
        phone ? undefined : (row) => push(messageRouter().form(row.parentalMessageType, row.toForm()))
      }
      deletePressed={phone ? undefined : (row) => service.parentalDeletePressed(row)}
      permissionType={noticePermissionType}
      bulkDeleteService={props.bulkDeleteService}
      action={!phone && props.showArchiveAction ? <NoticeArchiveActions /> : undefined}
      futureLoading={service.futureLoadingHolder}
      featureActive={SettingService.instance.absenceMessageFeatureActive}
      withScrolling={!phone}
      semanticRowLabel={noticeRowLabel}
      noElements={() => <NoticeEmptyView phone={phone} text={texts.messageIndex.noMessagesReceived} />}
    />
  );
  // The card is told not to scroll by itself on phones, so in the group book this box limits the
  // height and does the scrolling. In the other cases the card is returned bare.
  if (phone && props.groupBookMode)
    return (
      <Box sx={{ overflowY: 'auto', maxHeight: '100%' }} data-testid="parental-messages-scroll">
        {card}
      </Box>
    );
  return card;
});
