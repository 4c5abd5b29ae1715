/*
 * Draws the tablet table of personal messages and connects it to its list service, the message
 * centre and the navigator. The service is either passed in or created on the first build; each
 * build registers it with its host, and it also reloads after the app resumes. Rows come from the
 * service's paged list, and their cells are observers that ask the same service whether a message
 * is new or changed. Taps push routes on the navigator of the current `Application` context, and
 * closing a conversation makes the service fetch the lists again.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import { Box, Button, Typography } from '@mui/material';
import { Application, type Route } from '@vemra/framework';
import {
  type ChildDetail,
  PermissionType,
  type PersonalMessageListItem,
  PersonalMessageType,
  PersonalMessageWithClientPost,
} from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { accessibleNavigation } from '../../../../config/vemraBasePage';
import { SettingService } from '../../../../services/setting';
import { VemraTransConfig } from '../../../../services/trans';
import '../../../../services/trans/features/groupBook';
import '../../../../services/trans/features/messages';
import { flex } from '../../../../widgets/index_table/IndexTableWidget';
import type { TableCardService } from '../../../../widgets/table_card/TableCardService';
import { TableCardWidget } from '../../../../widgets/table_card/TableCardWidget';
import { messageRouter } from '../../router/messageNavigation';
import type { MessageIndexService } from '../../services/MessageIndexService';
import { PersonalMessageService } from '../../services/PersonalMessageService';
import { pagedView } from '../parental_messages/pagedView';
import { registerWithHost, useListService, useResumeRefresh } from './listHost';
import {
  Line,
  lastMessagePrefix,
  NewDot,
  PERSONAL_BUTTON_COLOR,
  PERSONAL_COLOR,
  type PersonalRowProps,
  RowIcon,
  showsLastMessage,
  usePersonalRowClasses,
} from './personalRows';
import { writingRights } from './writingRights';

export interface PersonalMessagesWidgetProps {
  /** The list service to show; without one the table makes its own over `indexService`. */
  service?: PersonalMessageService;
  /**
   * Read only on the first build and only without a `service`; the list service made from it is
   * then kept, even if a `service` is passed later.
   */
  indexService?: MessageIndexService;
  /**
   * Has no effect when `groupBookChild` is set; otherwise the button also needs one of the two
   * sending rights.
   */
  showCreateButton: boolean;
  tableService: TableCardService<PersonalMessageListItem>;
  /**
   * Ties the new-message button to this child: it gets the secondary colour and opens the form for
   * the child directly.
   */
  groupBookChild?: ChildDetail;
}

/**
 * Resolves to undefined at once when there is no context or navigator, so a caller that awaits it
 * carries on as if the route had closed.
 */
const push = (route: Route<unknown>) =>
  Application().context?.navigator?.push(route) ?? Promise.resolve(undefined);

/** The permission type of a row's actions: by its kind. */
export function personalPermissionType(row: PersonalMessageListItem): PermissionType {
  if (row.type === 1) return PermissionType.personalMessagesFromOrganization;
  if (row.type === 2) return PermissionType.personalMessagesToOrganization;
  // Every type other than 1 and 2 ends here, so a newly added type gets the private message
  // permission until it has a line of its own above.
  return PermissionType.privatePersonalMessages;
}

/** The message cell of a tablet row: the icon and up to three lines. */
const TabletMessageCell = observer(function TabletMessageCell({ service, row }: PersonalRowProps) {
  const classes = usePersonalRowClasses();
  const data = row.listItemData;
  // A row without item data still draws this first line, only empty.
  const first = data?.firstRow ?? '';
  // Dropped when blank or when it repeats the first line apart from outer blanks: "Anna" and "Anna
  // " give one line, "Anna" and "Ben" give two.
  const second = data?.secondRow ?? '';
  return (
    <div className={classes.tabletMessage}>
      <RowIcon row={row} service={service} badge={service.hasInfoCircle(row)} />
      <div className={classes.lines}>
        <Line text={first} weight={service.isNewOrChangedMessage(row) ? 700 : 400} />
        {second.trim() !== '' && second.trim() !== first.trim() && <Line text={second} />}
        {showsLastMessage(row) && (
          <Line text={`${lastMessagePrefix(row, false)}${data?.lastMessage ?? ''}`} size={12} />
        )}
      </div>
    </div>
  );
});

/** The unread-dot cell and the time cell of a tablet row. */
const TabletDotCell = observer(function TabletDotCell({ service, row }: PersonalRowProps) {
  const classes = usePersonalRowClasses();
  // The box is drawn even without a dot, so that the cell keeps its place between the message and
  // the time.
  return <div className={classes.tabletDot}>{service.isNewOrChangedMessage(row) && <NewDot />}</div>;
});

const TabletTimeCell = observer(function TabletTimeCell({ service, row }: PersonalRowProps) {
  const classes = usePersonalRowClasses();
  const at = row.listItemData?.lastMessageCreatedAt;
  // The time pattern ends in a blank, so the clock word follows without a separator of its own:
  // 14:07 on 5 March 2024 reads "05.03.24 | 14:07 " plus the word.
  const clock = VemraTransConfig.instance.current.global.clock;
  return (
    <div className={classes.tabletTime}>
      {at && (
        <p className={classes.text} style={{ fontSize: 14, color: service.isNewColor(row) }}>
          {`${at.toLocal().toFormat('dd.MM.yy | HH:mm ')}${clock}`}
        </p>
      )}
    </div>
  );
});

/** The cells of a tablet row: icon and up to three lines, the unread dot, the last message time. */
export function buildPersonalMessageColumns(service: PersonalMessageService, row: PersonalMessageListItem) {
  // The order must match the headlines and column widths given to the table below: message, dot,
  // time. The dot's headline is an empty string, and the width keys count from 1, not 0.
  return [
    <TabletMessageCell key="message" service={service} row={row} />,
    <TabletDotCell key="dot" service={service} row={row} />,
    <TabletTimeCell key="time" service={service} row={row} />,
  ];
}

/**
 * The tablet table of personal messages: a row per message or conversation, the new-message button
 * in its header, edit and delete per row, a tap that opens the conversation (the list reloads from
 * the back-end when it closes).
 */
export const PersonalMessagesWidget = observer(function PersonalMessagesWidget(
  props: PersonalMessagesWidgetProps,
) {
  // With `false`, the scroll handler of a service made here also runs under accessible navigation.
  // The fourth argument is left out, so such a service sends its first requests during this build.
  const { service } = useListService(props.service, props.indexService, false);
  // The host keeps one refresh, one scroll handler and one tabs controller, so the list registered
  // last is the one it calls.
  registerWithHost(service);
  useResumeRefresh(service);
  const texts = VemraTransConfig.instance.current;
  // True for an instance of any subclass, since only the exact class compares equal. It colours
  // the table, while the button's colour goes by `groupBookChild`.
  const groupBook = service.constructor !== PersonalMessageService;
  const rights = writingRights();
  const child = props.groupBookChild;
  // No child, no list of reference persons and an empty list all count as 0, hence false.
  const childCanReceive = (child?.referencePersons?.length ?? 0) > 0;
  // For a child, only its reference persons decide: one person shows the button even with
  // `showCreateButton` false. Without a child, the flag and at least one right are both needed.
  const showButton = child
    ? childCanReceive
    : props.showCreateButton && (rights.canSendOrganizationMessage || rights.canSendPrivateMessage);
  const button = showButton ? (
    <Button
      variant="contained"
      startIcon={<EmailOutlined sx={{ color: '#FFFFFF' }} />}
      sx={{
        bgcolor: child ? ZTColor.secondaryColor.css : PERSONAL_BUTTON_COLOR,
        color: '#FFFFFF',
        textTransform: 'none',
      }}
      onClick={() => {
        // Without a child, `createPressed` takes over with the current context. With one, the form
        // opens at once with its message type and child already set. Neither promise is awaited.
        if (!child) void rights.createPressed(Application().context);
        else
          void push(
            messageRouter().personalForm({
              messageType: PersonalMessageType.publicFromOrganization,
              groupBookChild: child,
            }),
          );
      }}
    >
      {texts.messageForm.newMessage}
    </Button>
  ) : undefined;
  return (
    <TableCardWidget<PersonalMessageListItem>
      pagination={pagedView(service.personalMessages)}
      title={texts.childViewChildDetails.personalMessages}
      icon={<EmailOutlined sx={{ color: '#FFFFFF', fontSize: 22 }} aria-hidden />}
      color={groupBook ? ZTColor.secondaryColor.css : PERSONAL_COLOR}
      headlines={[texts.global.message, '', texts.messageDetail.lastSend]}
      columnWidths={{ 1: flex(3), 2: flex(1), 3: flex(1) }}
      rowHeight={76}
      tableCellAlignment="topLeft"
      actionRowPadding="12px 0 0 0"
      featureActive={SettingService.instance.personalMessagesFeatureActive}
      futureLoading={service.futureLoadingHolder}
      iconPadding={4}
      withScrolling
      onRefresh={() => service.personalMessages.refresh()}
      showLoadMoreButton
      accessibleNavigation={accessibleNavigation()}
      tableCardService={props.tableService}
      noElements={() => (
        <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <EmailOutlined aria-hidden sx={{ fontSize: 40, color: '#737373', mb: 1 }} />
          <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
            {texts.messageIndex.noMessagesSent}
          </Typography>
        </Box>
      )}
      action={button}
      tableColumns={(row) => buildPersonalMessageColumns(service, row)}
      detailPressed={async (row) => {
        // The push settles when the conversation is closed, so the reload below waits until the
        // user is back and picks up what changed meanwhile. The edit action further down only
        // pushes its form, with nothing but the row's id, and starts no reload here.
        await push(messageRouter().personalDetail(row));
        service.refreshIndexPageWithApiData();
      }}
      permissionType={personalPermissionType}
      editPressed={(row) =>
        push(messageRouter().personalForm({ item: new PersonalMessageWithClientPost({ id: row.id }) }))
      }
      deletePressed={(row) => service.deletePersonalMessagePressed(row)}
      semanticRowLabel={(row) =>
        service.buildPersonalMessageSemanticLabel(row, service.isNewOrChangedMessage(row))
      }
      semanticRowHint={() => texts.semantic.tapForDetail}
    />
  );
});
