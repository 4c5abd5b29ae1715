import AddCircleOutline from '@mui/icons-material/AddCircleOutline';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import PersonOutline from '@mui/icons-material/PersonOutline';
import PushPinOutlined from '@mui/icons-material/PushPinOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import {
  Avatar,
  Box,
  ButtonBase,
  CircularProgress,
  IconButton,
  InputBase,
  Paper,
  Typography,
} from '@mui/material';
import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { DirectionalIcon } from '@vemra/framework';
import type { Comment } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ImageService } from '../../../../services/image/ImageService';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../../services/trans';
import { type CommentScroll, CommentsService } from '../../../../widgets/comments/CommentsService';
import { CommentVoiceMessageButtonWidget } from '../../../../widgets/comments/CommentVoiceMessage';
import {
  ImagePendingComment,
  type MessageChatFacilityDetailService,
} from '../../services/MessageChatFacilityDetailService';
import { SignedDocumentIcon } from '../chat_facility_signing/SigningIcon';
import { MessageChatFacilityBubbleItemWidget } from './MessageChatFacilityBubbleItemWidget';

const texts = () => VemraTransConfig.instance.current;
const isYouthServices = () => AuthIndexService.instance.selectedOrganization?.type === 'youth-services';

/** The header's headline: in a youth-service chat of two, the other party's name. */
export function headlineTitle(service: MessageChatFacilityDetailService): string {
  const d = service.detail;
  const first = d.privateMessageRecipients?.[0];
  if (isYouthServices() && first && d.isGroupChat !== true) {
    if (AuthIndexService.instance.user.id === first.id) return d.author?.name ?? '';
    return first.name ?? '';
  }
  return d.title ?? '';
}

function HeaderIcon(props: { isGroupChat: boolean; isPrivate: boolean }) {
  if (!props.isGroupChat) return <PersonOutline />;
  if (props.isPrivate) return <GroupOutlined />;
  return (
    <Avatar sx={{ width: 30, height: 30, bgcolor: '#FFFFFF', color: '#616161' }}>
      <StorefrontOutlined fontSize="small" />
    </Avatar>
  );
}

/** The conversation's picture in the header: a spinner while it loads, the icon when it fails. */
export function HeaderPicture({ src, fallback }: { src: string; fallback: ReactNode }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return fallback;
  return (
    <>
      <Box
        component="img"
        alt=""
        src={src}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        sx={{ width: 32, height: 32, objectFit: 'cover' }}
      />
      {state === 'loading' && (
        <CircularProgress
          data-testid="chat-header-picture-loading"
          size={16}
          sx={{ position: 'absolute', color: 'common.white' }}
        />
      )}
    </>
  );
}

/** The header: the conversation's picture, its headline and the date it was sent. */
export const MessageChatFacilityTitleWidget = observer(function MessageChatFacilityTitleWidget(props: {
  service: MessageChatFacilityDetailService;
}) {
  const { service } = props;
  if (!service.isLoaded.value) return null;
  const d = service.detail;
  const color = service.isLandscapeTablet ? '#424242' : '#FFFFFF';
  const flags = d.isGroupChat !== null && d.isPrivate !== null;
  const image = d.titleImage ?? '';
  const icon = <HeaderIcon isGroupChat={d.isGroupChat === true} isPrivate={d.isPrivate === true} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', textAlign: 'start', minWidth: 0 }}>
      <Avatar aria-hidden sx={{ width: 32, height: 32, bgcolor: 'grey.500' }}>
        {flags &&
          (image !== '' ? (
            <HeaderPicture key={image} src={new ImageService().getFullImagePath(image)} fallback={icon} />
          ) : (
            icon
          ))}
      </Avatar>
      <Box sx={{ ml: 3, minWidth: 0 }}>
        {/* Plain boxes: the phone app bar gives its typography 20 px, these lines keep 14 and 12 px. */}
        <Box
          data-testid="chat-headline"
          sx={{
            fontSize: 14,
            fontWeight: 600,
            lineHeight: 1.4,
            color,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {headlineTitle(service)}
        </Box>
        {d.sentAt && (
          <Box
            data-testid="chat-sent-at"
            sx={{ fontSize: 12, lineHeight: 1.4, color, mt: '2px', whiteSpace: 'nowrap' }}
          >
            {chatHeaderDate(d.sentAt, texts().global.clock)}
          </Box>
        )}
      </Box>
    </Box>
  );
});

/**
 * The conversation's date in its header: "dd. MMMM yyyy, HH:mm", a space and the clock word. The
 * comma is the format's own in every language, Arabic-script ones included.
 */
export function chatHeaderDate(sentAt: DateTime, clock: string): string {
  return `${sentAt.toFormat('dd. MMMM yyyy, HH:mm')} ${clock}`;
}

/** The bar above the bubbles that leads to the original message. */
export const MessageChatFacilityOriginMessageWidget = observer(
  function MessageChatFacilityOriginMessageWidget(props: { service: MessageChatFacilityDetailService }) {
    const { service } = props;
    const count = service.recipientsCount;
    const origin = texts().chatFacility.origin;
    return (
      <Paper elevation={10} square sx={{ flexShrink: 0, position: 'relative' }}>
        <ButtonBase
          aria-label={origin}
          onClick={() => service.openOriginMessage()}
          sx={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: 40,
            px: 2,
            justifyContent: 'flex-start',
          }}
        >
          <PushPinOutlined aria-hidden sx={{ color: '#424242', fontSize: 20, mr: 1 }} />
          <Typography aria-hidden sx={{ fontSize: 14, color: '#424242' }}>
            {origin}
          </Typography>
          {count !== undefined && count >= 2 && (
            <Typography aria-hidden sx={{ fontSize: 14, color: '#424242', ml: '5px' }}>
              {`(${count} ${texts().global.member})`}
            </Typography>
          )}
        </ButtonBase>
        {/* Beside the bar's button, not inside it: a button holds no other button. */}
        <Box
          sx={{ position: 'absolute', right: 8, top: 0, height: 40, display: 'flex', alignItems: 'center' }}
        >
          <SignedDocumentIcon service={service} size={24} header={false} />
        </Box>
      </Paper>
    );
  },
);

/** The day label of a bubble: its creation date as "dd. MMMM yyyy", empty without one. */
export function dayLabel(comment: Comment): string {
  // A fresh date takes the current formatting locale and time zone.
  return comment.createdAt ? DateTime.fromMillis(comment.createdAt.toMillis()).toFormat('dd. MMMM yyyy') : '';
}

function DaySeparator(props: { label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', my: 2, px: 1 }}>
      <Box sx={{ flex: 1, borderTop: '1px solid #BDBDBD' }} />
      <Typography data-testid="chat-day" sx={{ fontSize: 12, color: '#616161', mx: '30px' }}>
        {props.label}
      </Typography>
      <Box sx={{ flex: 1, borderTop: '1px solid #BDBDBD' }} />
    </Box>
  );
}

/** The first guess of a bubble's height; each bubble measures itself once drawn. */
const BUBBLE_ESTIMATE = 96;

/** A row's key: the reply's id, the upload placeholder's own, else its place. */
function rowKey(item: Comment | undefined, index: number): string {
  if (!item) return `i${index}`;
  if (item instanceof ImagePendingComment) return 'pending';
  return item.id === null || item.id === undefined ? `i${index}` : `c${item.id}`;
}

/**
 * The bubbles grouped by day, the oldest at the top and the newest (or the upload placeholder) at the
 * bottom; it opens at the bottom, follows new bubbles there, keeps its place when older bubbles come
 * in above or a bubble below the reader grows (a picture that loads later), and reaching the top
 * pages older replies in. Only the bubbles in view and a few around them are in the document; each
 * row carries its place in the whole conversation.
 */
export const MessageChatFacilityChatListWidget = observer(function MessageChatFacilityChatListWidget(props: {
  service: MessageChatFacilityDetailService;
}) {
  const { service } = props;
  const list = useRef<HTMLDivElement>(null);
  const comments = service.detail.comments ?? [];
  const items: Comment[] = [...comments];
  const pending = service.imagePending;
  const placeholder = useMemo(() => (pending ? new ImagePendingComment() : null), [pending]);
  if (placeholder) items.push(placeholder);
  const userId = AuthIndexService.instance.user.id;
  const keys = items.map(rowKey);
  const keyList = keys.join(' ');
  // A new function only when the rows change: a new key reader makes the list lay out again.
  const getItemKey = useCallback((index: number) => keys[index] ?? `i${index}`, [keyList]);

  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement>({
    count: items.length,
    estimateSize: () => BUBBLE_ESTIMATE,
    getItemKey,
    overscan: 6,
    paddingEnd: 8,
    getScrollElement: () => list.current,
    // Older replies coming in above keep the reader's bubble in place; a reader at the bottom stays
    // there when a bubble grows or a new one comes in.
    anchorTo: 'end',
    followOnAppend: 'auto',
    useFlushSync: false,
    // A list without layout yet (a page not shown) takes the window's height, so its newest bubbles
    // are there when it shows.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
    measureElement: (element, entry, instance) => measureElement(element, entry, instance) || BUBBLE_ESTIMATE,
  });

  // Attached before the layout below reads it.
  useLayoutEffect(() => {
    service.scrollController.attach(list.current);
    return () => service.scrollController.attach(null);
  }, [service]);

  // Opens at the bottom, and goes there for a new newest bubble (one's own reply, the upload
  // placeholder) also when the reader was further up.
  const last = useRef<string | null>(null);
  const newest = keys[keys.length - 1] ?? null;
  useLayoutEffect(() => {
    if (newest === null || newest === last.current) return;
    last.current = newest;
    virtualizer.scrollToEnd();
  }, [newest, virtualizer]);

  useLayoutEffect(() => {
    const el = list.current;
    // The oldest end is in view without any scrolling: that counts as having reached it.
    if (el && el.scrollHeight <= el.clientHeight + 1) service.scrollController.notify();
  });

  const rows = virtualizer.getVirtualItems();
  const first = rows[0]?.start ?? 0;
  return (
    <Box
      ref={list}
      data-testid="chat-list"
      role="log"
      aria-label={headlineTitle(service) || texts().chatFacility.origin}
      // Keyboard users scroll the conversation too: the list takes the focus (arrow keys, page keys).
      tabIndex={0}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowAnchor: 'none' }}
    >
      {/* The rows stand one below the other, the list's top padding holding the place of those above. */}
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, boxSizing: 'border-box' }}
        style={{ height: virtualizer.getTotalSize(), paddingTop: first }}
      >
        {rows.map((row) => {
          const comment = items[row.index] as Comment;
          const label = dayLabel(comment);
          const previous = row.index > 0 ? items[row.index - 1] : undefined;
          const opensDay = !previous || dayLabel(previous) !== label;
          return (
            <li
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              aria-setsize={items.length}
              aria-posinset={row.index + 1}
              style={{ display: 'flow-root' }}
            >
              {opensDay && <DaySeparator label={service.parseGroupLabel(label)} />}
              <MessageChatFacilityBubbleItemWidget
                comment={comment}
                service={service}
                isMine={
                  comment.author?.id !== null &&
                  comment.author?.id !== undefined &&
                  comment.author.id === userId
                }
                isOriginMessage={false}
              />
            </li>
          );
        })}
      </Box>
    </Box>
  );
});

/** A scroll position that never moves: the voice button's thread pages nothing itself. */
const STILL: CommentScroll = {
  offset: 0,
  maxScrollExtent: 1e9,
  hasClients: false,
  addListener() {},
  removeListener() {},
  animateTo() {},
};

/** The bar at the foot: attachments, the text input, send, and the voice message. */
export const MessageChatFacilityInputRowWidget = observer(function MessageChatFacilityInputRowWidget(props: {
  service: MessageChatFacilityDetailService;
}) {
  const { service } = props;
  const input = useRef<HTMLTextAreaElement>(null);
  const semantic = texts().semantic;
  const voice = useMemo(
    () =>
      new CommentsService(STILL, service.detail, 'personal-messages', {
        createElementIfNotExist: () => service.createNewConversationIfNotExist(),
        globalCommentService: service.globalCommentService,
      }),
    [service],
  );
  useEffect(() => () => voice.dispose(), [voice]);
  useEffect(() => {
    service.focusNode = {
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    };
    return () => {
      service.focusNode = null;
    };
  }, [service]);
  const recording = service.commentsNotAllowed.value;
  return (
    <Paper
      elevation={10}
      square
      data-testid="chat-input-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        px: 1,
        py: 1,
        flexShrink: 0,
        minHeight: 55,
        boxSizing: 'border-box',
      }}
    >
      {!recording && (
        <>
          <IconButton
            aria-label={semantic.add}
            title={semantic.add}
            aria-expanded={service.showAttachmentSheet.value}
            onClick={() => {
              service.showAttachmentSheet.value = !service.showAttachmentSheet.value;
            }}
            sx={{ mr: '4px' }}
          >
            <AddCircleOutline sx={{ color: '#424242' }} />
          </IconButton>
          <Paper
            elevation={10}
            sx={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              borderRadius: '999px',
              bgcolor: '#FFFFFF',
              minWidth: 0,
            }}
          >
            <InputBase
              inputRef={input}
              multiline
              minRows={1}
              maxRows={6}
              placeholder={texts().semantic.enterMessage}
              inputProps={{
                'aria-label': texts().semantic.enterMessage,
                autoCapitalize: 'sentences',
                enterKeyHint: 'enter',
              }}
              value={service.messageController.value}
              onChange={(e) => {
                service.messageController.value = e.target.value;
              }}
              sx={{
                flex: 1,
                pl: 4,
                py: 1,
                maxHeight: 120,
                overflow: 'auto',
                '& textarea': { minHeight: 24 },
                fontSize: 14,
              }}
            />
            <Box sx={{ ml: '4px', display: 'flex', alignItems: 'center' }}>
              {service.isSending.value ? (
                <CircularProgress size={20} sx={{ mr: 2 }} aria-label={semantic.send} />
              ) : (
                <IconButton
                  aria-label={semantic.send}
                  title={semantic.send}
                  onClick={() => void service.sendMessage()}
                >
                  <DirectionalIcon icon={SendOutlined} sx={{ color: '#424242' }} />
                </IconButton>
              )}
            </Box>
          </Paper>
        </>
      )}
      <Box sx={{ mx: '4px', ml: recording ? 'auto' : '4px' }}>
        <CommentVoiceMessageButtonWidget
          commentsService={voice}
          conversationService={service}
          iconSize={30}
        />
      </Box>
    </Paper>
  );
});
