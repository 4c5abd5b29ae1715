import ContentCopy from '@mui/icons-material/ContentCopy';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { Box, IconButton } from '@mui/material';
import { PermissionType, PersonalMessageDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { TranslateLanguageService } from '../../../services/translateLanguage/TranslateLanguageService';
import { showMenu } from '../../../utils/customShowMenu';
import { BaseDetailPage } from '../../base/detail/BaseDetailPage';
import {
  type ActionsOverlay,
  MessageChatFacilityDetailService,
} from '../services/MessageChatFacilityDetailService';
import {
  MessageChatFacilityAttachmentSheetWidget,
  openChatPreview,
} from '../widgets/chat_facility/MessageChatFacilityAttachments';
import { MessageChatFacilityBubbleItemWidget } from '../widgets/chat_facility/MessageChatFacilityBubbleItemWidget';
import {
  MessageChatFacilityChatListWidget,
  MessageChatFacilityInputRowWidget,
  MessageChatFacilityOriginMessageWidget,
  MessageChatFacilityTitleWidget,
} from '../widgets/chat_facility/MessageChatFacilityParts';
import { SignedDocumentIcon } from '../widgets/chat_facility_signing/SigningIcon';

const texts = () => VemraTransConfig.instance.current;
const isYouthServices = () => AuthIndexService.instance.selectedOrganization?.type === 'youth-services';

/**
 * The bubble menu: translate and copy, below a copy of the pressed bubble on the dimmed page. The
 * copy is a picture of the bubble: it is drawn with a conversation service of its own over an
 * empty message, which lives as long as the menu.
 */
export const openBubbleMenu: ActionsOverlay = ({ service, comment, isMine, anchor }) => {
  const chat = texts().chatFacility;
  const top = anchor.top + anchor.height + 4;
  const referenceWidth = isMine ? 0 : 200;
  const copyService = new MessageChatFacilityDetailService(new PersonalMessageDetail({}));
  void showMenu({
    context: service.context,
    position: { left: anchor.left, top, right: referenceWidth - anchor.left, bottom: -top },
    comment,
    color: 'rgba(66, 66, 66, 0.75)',
    constraints: { minWidth: anchor.width + 4 },
    bubble: (c, mine) => (
      <MessageChatFacilityBubbleItemWidget
        comment={c}
        isMine={mine}
        isOriginMessage={false}
        service={copyService}
      />
    ),
    items: [
      {
        kind: 'item',
        value: 'translate',
        label: chat.translate,
        icon: <Language fontSize="small" />,
        onTap: () => service.changeSingleCommentLanguage(comment),
      },
      { kind: 'divider', height: 2 },
      {
        kind: 'item',
        value: 'copy',
        label: chat.copy,
        icon: <ContentCopy fontSize="small" />,
        onTap: () => void service.setClipboard(comment),
      },
    ],
  });
};

const HeaderActions = observer(function HeaderActions(props: { page: MessageChatFacilityDetailPageState }) {
  const { page } = props;
  const service = page.service;
  const d = service.detail;
  const privates = (d.privateMessageRecipients ?? []).length > 0;
  const color = service.isLandscapeTablet ? '#424242' : '#FFFFFF';
  const show = texts().semantic.show;
  const signedDocumentIcon = isYouthServices() && (
    <Box sx={{ mr: 1 }}>
      <SignedDocumentIcon service={service} size={18} header />
    </Box>
  );
  const privateInfoIcon = privates && (
    <LockOutlined data-testid="chat-private" sx={{ color, fontSize: 20, mr: '4px' }} />
  );
  const infoButton = privates && isYouthServices() && d.id !== null && (
    <IconButton aria-label={show} title={show} onClick={() => service.openInfo()}>
      <InfoOutlined sx={{ color, fontSize: 24 }} />
    </IconButton>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {signedDocumentIcon}
      {privateInfoIcon}
      {infoButton}
      {/* In the bar the detail's edit and delete icons take the bar's colour (their grey of a card
          reached 1.9:1 on a portrait tablet's coloured bar). */}
      <Box sx={{ display: 'flex', '& .MuiSvgIcon-root': { color: `${color} !important` } }}>
        {page.updateButton()}
        {page.deleteButton()}
      </Box>
    </Box>
  );
});

const ChatBody = observer(function ChatBody(props: { service: MessageChatFacilityDetailService }) {
  const { service } = props;
  return (
    <Box
      data-testid="chat-page"
      onClick={(e) => {
        if (!(e.target as Element).closest?.('[data-testid="chat-input-row"]')) service.focusNode?.blur();
      }}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, bgcolor: '#F5F5F5' }}
    >
      {!isYouthServices() && <MessageChatFacilityOriginMessageWidget service={service} />}
      <MessageChatFacilityChatListWidget service={service} />
      <MessageChatFacilityAttachmentSheetWidget service={service} />
      {/* Replies switched off leave an empty space. While a voice message is recorded the row stays:
          it draws the recorder bar in its place and keeps the recorder alive. */}
      {service.commentsNotAllowed.value && service.detail.commentsAllowed === false ? (
        <Box sx={{ height: 55, flexShrink: 0 }} />
      ) : (
        <MessageChatFacilityInputRowWidget service={service} />
      )}
    </Box>
  );
});

/**
 * The conversation of one personal message: header with picture, name and date, the bar to the
 * original message, the bubbles by day with the newest at the bottom, and the input row.
 */
export class MessageChatFacilityDetailPageState extends BaseDetailPage<
  PersonalMessageDetail,
  MessageChatFacilityDetailService
> {
  override init(): void {
    this.service.actionsOverlay = openBubbleMenu;
    this.service.previewOpener = openChatPreview;
  }

  get title(): string {
    return this.service.detail.title ?? '';
  }

  get icon(): ReactNode {
    return null;
  }

  get secondaryColor(): string {
    return '';
  }

  override titleWidget(): ReactNode {
    return <MessageChatFacilityTitleWidget service={this.service} />;
  }

  get permissionType(): PermissionType {
    const type = this.service.detail.type;
    if (type === 1) return PermissionType.personalMessagesFromOrganization;
    if (type === 2) return PermissionType.personalMessagesToOrganization;
    return PermissionType.privatePersonalMessages;
  }

  override get actions(): ReactNode[] {
    return [<HeaderActions key="actions" page={this} />];
  }

  override body(): ReactNode {
    return <ChatBody service={this.service} />;
  }

  /** Back from a youth-service conversation that now exists closes the picker and the pages between. */
  override async onWillPop(): Promise<boolean> {
    const service = this.service;
    if (service.isPrivateYouthServiceNavigation && service.detail.id !== null) {
      const navigator = service.context.navigator;
      navigator?.popUntil((route) => route.isFirst);
    }
    return super.onWillPop();
  }

  override pageDispose(): void {
    super.pageDispose();
    TranslateLanguageService.instance.selectedLanguages = [];
  }
}
