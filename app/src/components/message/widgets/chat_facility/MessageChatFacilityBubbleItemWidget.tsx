import Done from '@mui/icons-material/Done';
import DoneAll from '@mui/icons-material/DoneAll';
import PersonOutline from '@mui/icons-material/PersonOutline';
import PushPinOutlined from '@mui/icons-material/PushPinOutlined';
import { Avatar, Box, CircularProgress, Typography } from '@mui/material';
import type { Comment } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { DeviceService } from '../../../../services/DeviceService';
import { GlobalCommentService } from '../../../../services/globalComment/GlobalCommentService';
import { ImageService } from '../../../../services/image/ImageService';
import { CurrentPage } from '../../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../../services/trans';
import { AttachmentRow } from '../../../../widgets/comments/AttachmentRow';
import { openDescriptionLink } from '../../../../widgets/detail/descriptionHtml';
import { HtmlWidgetWithCustomSemantic } from '../../../../widgets/html_view';
import { baseNeighbours } from '../../../../widgets/neighbours';
import { TranslateButton } from '../../../base/detail/TranslateButton';
import { SignedDocumentDetailWidget } from '../../../signed_document';
import {
  FIRST_BUBBLE_SIGNING,
  ImagePendingComment,
  type MessageChatFacilityDetailService,
} from '../../services/MessageChatFacilityDetailService';
import { answerOf, takeSigningAnswer } from '../chat_facility_signing/SigningIcon';

/** The key of a bubble's content box, by which the long-press menu finds it on screen. */
export const bubbleKey = (comment: Comment): string => `chat_bubble_${comment.id}`;

const LONG_PRESS_MS = 500;

/**
 * The link handler of a bubble's text: a trimmed target starting with "www." opens as "https://…";
 * only http, https, mailto and tel open, anything else shows the link error.
 */
export const openChatLink = (target: string): Promise<boolean> => openDescriptionLink(target);

/** The author's round picture beside other people's bubbles. */
export function MessageChatFacilityBubbleImageWidget(props: { image: string }) {
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(props.image !== '');
  const src = props.image === '' ? '' : new ImageService().getFullImagePath(props.image);
  return (
    <Avatar aria-hidden sx={{ width: 32, height: 32, bgcolor: 'grey.500', flexShrink: 0 }}>
      {src !== '' && !failed ? (
        <>
          <Box
            component="img"
            alt=""
            src={src}
            onLoad={() => setLoading(false)}
            onError={() => setFailed(true)}
            sx={{ width: 32, height: 32, objectFit: 'cover', display: loading ? 'none' : 'block' }}
          />
          {loading && <CircularProgress size={16} sx={{ color: '#FFFFFF' }} />}
        </>
      ) : (
        <PersonOutline sx={{ color: '#FFFFFF' }} />
      )}
    </Avatar>
  );
}

/** The signing request of the message, in the first bubble that stands for it. */
const SignedDocumentsSection = observer(function SignedDocumentsSection(props: {
  service: MessageChatFacilityDetailService;
  isMine: boolean;
}) {
  const { service, isMine } = props;
  const detail = service.detail;
  const accent = baseNeighbours().rights.isTeacherOrAbove()
    ? 'rgb(36, 149, 202)'
    : ZTColor.secondaryColor.css;
  return (
    <Box
      data-testid="chat-signing"
      sx={{ bgcolor: '#FFFFFF', borderRadius: '10px', px: 1, py: isMine ? 2 : 0, mb: isMine ? 1 : 0 }}
    >
      <SignedDocumentDetailWidget
        model={detail}
        color={accent}
        entityPath="personal-messages"
        entityId={detail.id ?? 0}
        currentPage={CurrentPage.messages}
        compact={DeviceService.instance.isMobile}
        onSent={(response) => takeSigningAnswer(detail, answerOf(response))}
      />
    </Box>
  );
});

/** The text of a bubble: addresses the server returned without a link become links here. */
const TextMessage = observer(function TextMessage(props: {
  comment: Comment;
  service: MessageChatFacilityDetailService;
  isMine: boolean;
  isOriginMessage: boolean;
}) {
  const { comment, service, isMine, isOriginMessage } = props;
  const message = comment.message ?? '';
  const html = service.containsURL(message) ? service.addHref(message) : message;
  const color = isMine ? ZTColor.buttonTextColor.css : ZTColor.text.css;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          pl: '4px',
          pt: isOriginMessage ? 0 : '4px',
          pb: isOriginMessage ? '4px' : 0,
        }}
      >
        <HtmlWidgetWithCustomSemantic
          html={html}
          selectable
          textStyle={{ fontSize: 14, fontFamily: 'Roboto-Regular', color, overflowWrap: 'anywhere' }}
          onLink={openChatLink}
        />
      </Box>
      {!isOriginMessage && (
        <Box sx={{ mr: '4px', mb: 1 }}>
          <TranslateButton
            service={service}
            color={isMine ? ZTColor.buttonTextColor.css : undefined}
            action={() => service.changeSingleCommentLanguage(comment)}
          />
        </Box>
      )}
    </Box>
  );
});

/** What the bubble holds, first rule that matches: the signing section, the upload, the text, the files. */
function selectMessageContent(props: {
  comment: Comment;
  service: MessageChatFacilityDetailService;
  isMine: boolean;
  isOriginMessage: boolean;
}): ReactNode {
  const { comment, service, isMine } = props;
  if (comment.id === FIRST_BUBBLE_SIGNING)
    return <SignedDocumentsSection service={service} isMine={isMine} />;
  if (comment instanceof ImagePendingComment)
    return (
      <Box data-testid="chat-upload-pending" sx={{ pl: '4px', pt: '4px', pb: 1 }}>
        <Typography sx={{ fontSize: 14, fontFamily: 'Roboto-Regular', color: ZTColor.buttonTextColor.css }}>
          {comment.message ?? ''}
        </Typography>
        <CircularProgress size={20} sx={{ color: ZTColor.buttonTextColor.css }} />
      </Box>
    );
  if (!comment.files || comment.files.length === 0) return <TextMessage {...props} />;
  return (
    <AttachmentRow
      comment={comment}
      isOwnMessage={isMine}
      showCommentText
      globalCommentService={new GlobalCommentService('personal-messages', service.detail.id ?? 0)}
    />
  );
}

const Footer = observer(function Footer(props: { comment: Comment; isMine: boolean }) {
  const { comment, isMine } = props;
  const indicator = comment.readReceiptsIndicator ?? 0;
  const faded = `color-mix(in srgb, ${ZTColor.buttonTextColor.css} 70%, transparent)`;
  // The own bubble's time is text at 11 on the secondary colour: the button text colour at 70 %
  // (white over #454AC2 gives #C7C9ED) reaches only 4.32:1 there, at 90 % (#ECEDF9) 5.99:1.
  const timeColor = `color-mix(in srgb, ${ZTColor.buttonTextColor.css} 90%, transparent)`;
  const time = comment.createdAt ? comment.createdAt.toFormat('HH:mm') : '-';
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', pr: 1 }}>
      {indicator > 0 &&
        (indicator === 1 ? (
          <Done data-testid="read-single" sx={{ fontSize: 15, color: faded, mr: 1 }} />
        ) : (
          <DoneAll data-testid="read-double" sx={{ fontSize: 15, color: faded, mr: 1 }} />
        ))}
      <Typography component="span" sx={{ fontSize: 11, color: isMine ? timeColor : '#616161' }}>
        {time}
      </Typography>
    </Box>
  );
});

/**
 * One entry of a conversation: a reply, a first bubble that stands for the message, or the upload
 * placeholder. Own bubbles stand at the end in the facility colour; others at the start with the
 * author's picture and name. A long press (or the context menu) opens the bubble's menu.
 */
export const MessageChatFacilityBubbleItemWidget = observer(
  function MessageChatFacilityBubbleItemWidget(props: {
    isMine: boolean;
    comment: Comment;
    service: MessageChatFacilityDetailService;
    isOriginMessage: boolean;
  }) {
    const { isMine, comment, service, isOriginMessage } = props;
    const row = useRef<HTMLDivElement>(null);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const openedByPress = useRef(false);
    // The bubble's height, once when it is drawn and again whenever its size changes (not on every
    // render, which would lay out the whole page each time).
    useLayoutEffect(() => {
      const element = row.current;
      if (!element) return;
      const store = (height: number) => {
        if (comment.height !== height) comment.height = height;
      };
      store(element.getBoundingClientRect().height);
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver((entries) => {
        const box = entries[entries.length - 1]?.borderBoxSize?.[0];
        store(box ? box.blockSize : element.getBoundingClientRect().height);
      });
      observer.observe(element);
      return () => observer.disconnect();
    }, [comment]);
    const key = bubbleKey(comment);
    const openMenu = () => {
      if (!isOriginMessage) service.openActionsOverlay(comment, isMine, key);
    };
    const cancel = () => clearTimeout(timer.current);
    const phone = DeviceService.instance.isMobile;
    const author = comment.author;
    // The card: square top corner on the sender's side, the author's name, the content, the footer.
    const bubbleContent = (
      <Box
        data-bubble-key={key}
        sx={{
          ml: isMine ? 0 : 1,
          minWidth: '50%',
          maxWidth: '60%',
          bgcolor: isMine ? ZTColor.secondaryColor.css : '#FFFFFF',
          borderRadius: isMine ? '15px 0 15px 15px' : '0 15px 15px 15px',
          boxShadow: 1,
          px: '4px',
          pt: '4px',
          pb: '2px',
        }}
      >
        {isOriginMessage && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <PushPinOutlined
              role="img"
              aria-label={VemraTransConfig.instance.current.chatFacility.origin}
              sx={{ fontSize: phone ? 15 : 20, color: '#616161' }}
            />
          </Box>
        )}
        {!isOriginMessage && !isMine && (
          <>
            <Typography
              sx={{
                color: ZTColor.secondaryColor.css,
                fontWeight: 600,
                fontSize: 14,
                pl: '4px',
              }}
            >
              {author?.name ?? ''}
            </Typography>
            <Box sx={{ height: 5 }} />
          </>
        )}
        {selectMessageContent({ comment, service, isMine, isOriginMessage })}
        {!isOriginMessage && <Footer comment={comment} isMine={isMine} />}
      </Box>
    );
    return (
      <Box
        ref={row}
        data-testid="chat-bubble"
        data-comment-id={comment.id ?? ''}
        data-mine={isMine}
        onContextMenu={(e) => {
          if (isOriginMessage) return;
          e.preventDefault();
          cancel();
          // A touch browser reports the same long press as a context menu too: open once.
          if (!openedByPress.current) openMenu();
          openedByPress.current = false;
        }}
        onPointerDown={(e) => {
          if (e.pointerType !== 'touch' || isOriginMessage) return;
          cancel();
          openedByPress.current = false;
          timer.current = setTimeout(() => {
            openedByPress.current = true;
            openMenu();
          }, LONG_PRESS_MS);
        }}
        onPointerUp={cancel}
        onPointerCancel={cancel}
        onPointerLeave={cancel}
        sx={{
          display: 'flex',
          justifyContent: isMine ? 'flex-end' : 'flex-start',
          alignItems: 'flex-start',
          px: 1,
          pt: '12px',
          width: isOriginMessage ? 'fit-content' : '100%',
          boxSizing: 'border-box',
        }}
      >
        {!isMine && <MessageChatFacilityBubbleImageWidget image={author?.image ?? ''} />}
        {bubbleContent}
      </Box>
    );
  },
);
