/*
 * Draws the message that opened a conversation as a scrolling column: title and translate button,
 * sending time, chat bubble, an optional signatures bar, the member list and the readers. The page
 * state only hands its service to an observer component, which takes the fixed fields from the
 * service's detail and the shown text from its message observable. Choosing a language in the
 * popup goes back through the service's changeLanguage, and a tap on the signatures bar pushes the
 * signed-document route for the same detail.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import EditDocument from '@mui/icons-material/EditDocument';
import { Box, CircularProgress, Typography } from '@mui/material';
import { ZTObservable } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { CustomListService } from '../../../services/customList/CustomListService';
import { VemraTransConfig } from '../../../services/trans';
import { TranslateLanguageService } from '../../../services/translateLanguage/TranslateLanguageService';
import { ReadFromWidget } from '../../../widgets/detail/ReadFromWidget';
import { baseNeighbours } from '../../../widgets/neighbours';
import { TranslateButton } from '../../base/detail/TranslateButton';
import { messageRouter } from '../router/messageNavigation';
import type { MessageOriginMessageService } from '../services/MessageOriginMessageService';
import { MessageChatFacilityBubbleItemWidget } from '../widgets/chat_facility/MessageChatFacilityBubbleItemWidget';
import { MessageChatFacilityInfoDetailWidget } from '../widgets/chat_facility_info/MessageChatFacilityInfoDetailWidget';
import { MessageChatFacilityInfoMemberListWidget } from '../widgets/chat_facility_info/MessageChatFacilityInfoMemberListWidget';
import { originMemberKind } from '../widgets/chat_facility_info/memberList';

/** The sending time of the origin message, "-" when unknown. */
export function originSentAt(sentAt: { toFormat(pattern: string): string } | null | undefined): string {
  // In an English locale, 5 March at 9:07 reads "05 March 09:07". The year is not shown.
  return sentAt ? sentAt.toFormat('dd MMMM HH:mm') : '-';
}

/**
 * Being an observer, the component draws again when an observable it read during rendering
 * changes, which is how a new value in service.message reaches the bubble without any local state.
 */
const OriginBody = observer(function OriginBody(props: { service: MessageOriginMessageService }) {
  const { service } = props;
  const detail = service.detail;
  // The lazy initialiser creates the observable once per mounted body. Created directly in the
  // render, it would be a new object each time and ReadFromWidget would lose the count held in the
  // old one.
  const [visibleCount] = useState(() => new ZTObservable<number | undefined>(undefined));
  const t = VemraTransConfig.instance.current;
  // Null, undefined and the empty string all leave out the heading. The box around it still takes
  // the free width, so the translate button keeps its place at the right edge.
  const title = detail.title;
  // Decides only the end of the signatures bar: staff see a progress ring, others an arrow. The
  // tap does the same for both.
  const staff = baseNeighbours().rights.isTeacherOrAbove();
  // A missing degree counts as 0. The ring clamps the value to 0 to 100 because a determinate
  // progress expects that range: 40 stays 40, 120 becomes 100 and -5 becomes 0.
  const degree = detail.signedDocumentsDegreeOfFulfillment ?? 0;
  return (
    <Box
      data-testid="origin-message"
      sx={{
        height: '100%',
        overflowY: 'auto',
        p: 2,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {title !== null && title !== undefined && title !== '' && (
            <Typography
              component="h2"
              data-testid="origin-title"
              sx={{ fontSize: 16, fontWeight: 600, m: 0 }}
            >
              {title}
            </Typography>
          )}
        </Box>
        <TranslateButton
          service={service}
          color="#737373"
          action={() =>
            TranslateLanguageService.instance.showPopup(
              (entry) => void service.changeLanguage({ code: entry.code ?? '' }),
            )
          }
        />
      </Box>
      <Typography data-testid="origin-sent-at" sx={{ fontSize: 12, color: '#707070' }}>
        {originSentAt(detail.sentAt)}
      </Typography>
      <MessageChatFacilityBubbleItemWidget
        comment={service.message.value}
        isMine={false}
        isOriginMessage
        service={service.chatService}
      />
      {CustomListService.instance.shouldShowSignedDocument(detail) && (
        <MessageChatFacilityInfoDetailWidget
          icon={<EditDocument sx={{ color: '#FFFFFF' }} />}
          text={t.chatFacility.signatures}
          trailing={
            staff ? (
              <CircularProgress
                data-testid="signatures-progress"
                variant="determinate"
                value={Math.max(0, Math.min(100, degree))}
                size={24}
                sx={{ color: '#FFFFFF' }}
              />
            ) : (
              <ArrowForward sx={{ color: '#FFFFFF', fontSize: 16 }} />
            )
          }
          onTap={() => void service.context.navigator?.push(messageRouter().signedDocument(detail))}
        />
      )}
      <MessageChatFacilityInfoMemberListWidget detail={detail} kind={originMemberKind(detail)} />
      <ReadFromWidget post={detail} visibleCount={visibleCount} />
    </Box>
  );
});

/** The message that opened a conversation. */
export class MessageOriginMessagePageState extends VemraPageState<MessageOriginMessageService> {
  /**
   * This is the page's own title and comes from the service. The heading inside the body uses
   * detail.title instead, so the two can differ.
   */
  get title(): string {
    return this.service.title;
  }

  /**
   * Returns a component instead of the markup itself, since hooks and observer tracking need a
   * function component and this is a class method.
   */
  body(): ReactNode {
    return <OriginBody service={this.service} />;
  }
}
