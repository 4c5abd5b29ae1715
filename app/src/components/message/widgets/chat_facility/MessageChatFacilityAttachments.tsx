/*
 * Takes an attachment for a chat from picking to upload. The sheet starts one of the service's
 * pick actions, and openChatPreview puts the picked pictures or PDF into a full-screen route. Both
 * previews read the pending files from GlobalCommentService and edit the caption in the service's
 * messageController, so the text is shared with the conversation and not held by the preview.
 * Sending hands the files over, empties the pending state and closes the route before the upload
 * has answered. The reply then goes to takeCommentsOf on the service, which outlives the preview.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Close from '@mui/icons-material/Close';
import Delete from '@mui/icons-material/Delete';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import Photo from '@mui/icons-material/Photo';
import Send from '@mui/icons-material/Send';
import { Box, ButtonBase, CircularProgress, IconButton, InputBase, Paper, Typography } from '@mui/material';
import { closeRoute, pageRoute, type Route, ZTObservable } from '@vemra/framework';
import type { Base64File, ZtPdfPage } from '@vemra/models';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import type { GlobalCommentService } from '../../../../services/globalComment/GlobalCommentService';
import { VemraTransConfig } from '../../../../services/trans';
import { handleErrorWithTranslations } from '../../../../utils/showErrorWithTranslations';
import type { MessageChatFacilityDetailService } from '../../services/MessageChatFacilityDetailService';
import { animateScrollLeft, easeIn, easeInOut, leadingScrollLeft } from './previewMotion';

/**
 * Read at each call and not once at module load, so a render takes the translations that are
 * current at that moment.
 */
const texts = () => VemraTransConfig.instance.current;

/** One row of the attachment sheet: its icon and label, one button for screen readers. */
function attachmentElementRow(props: { icon: ReactNode; label: string; onTap: () => void }): ReactNode {
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={props.onTap}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, width: '100%', px: 2, py: 1.5 }}
    >
      <Box aria-hidden sx={{ display: 'flex', color: '#424242' }}>
        {props.icon}
      </Box>
      <Typography aria-hidden sx={{ fontWeight: 600, fontSize: 14 }}>
        {props.label}
      </Typography>
    </ButtonBase>
  );
}

/** The card above the input row: camera, picture library, documents. */
export const MessageChatFacilityAttachmentSheetWidget = observer(
  function MessageChatFacilityAttachmentSheetWidget(props: { service: MessageChatFacilityDetailService }) {
    const { service } = props;
    // Reading the observable during render is what makes the observer draw the sheet again when
    // the flag changes; while it is false nothing is mounted.
    if (!service.showAttachmentSheet.value) return null;
    const global = texts().global;
    // Builds the tap handler of a row. The sheet is hidden first, so it is gone while the picker
    // or upload runs; the action's promise is not awaited.
    const run = (action: () => Promise<void>) => () => {
      service.showAttachmentSheet.value = false;
      void action();
    };
    const attachmentList = (
      <Paper data-testid="chat-attachment-sheet" sx={{ width: '100%', flexShrink: 0 }}>
        {attachmentElementRow({
          icon: <CameraAlt />,
          label: global.camera,
          onTap: run(() => service.sendImageComment()),
        })}
        {attachmentElementRow({
          icon: <Photo />,
          label: global.imageLibrary,
          onTap: run(() => service.addAttachmentLibrary()),
        })}
        {attachmentElementRow({
          icon: <InsertDriveFile />,
          label: global.documents,
          onTap: run(() => service.sendPdfComment()),
        })}
      </Paper>
    );
    return attachmentList;
  },
);

/** The caption: the conversation's own message input. */
const CaptionField = observer(function CaptionField(props: {
  service: MessageChatFacilityDetailService;
  onSend: () => void;
}) {
  const { service } = props;
  return (
    <Paper sx={{ borderRadius: '999px', mx: 1, display: 'flex' }}>
      <InputBase
        multiline
        minRows={1}
        maxRows={6}
        placeholder={texts().semantic.enterMessage}
        inputProps={{
          'aria-label': texts().semantic.enterMessage,
          autoCapitalize: 'sentences',
          enterKeyHint: 'send',
        }}
        value={service.messageController.value}
        onChange={(e) => {
          // Written straight into the shared controller: the send functions of both previews read
          // the caption from there, which is why no text is passed through props.
          service.messageController.value = e.target.value;
        }}
        sx={{ flex: 1, px: 2, py: 1, maxHeight: 120, overflow: 'auto', '& textarea': { minHeight: 24 } }}
      />
    </Paper>
  );
});

/**
 * The hover style repeats the fill colour because IconButton would otherwise swap in its own hover
 * background.
 */
function SendButton(props: { onSend: () => void }) {
  const label = texts().semantic.send;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
      <IconButton
        aria-label={label}
        title={label}
        onClick={props.onSend}
        sx={{
          bgcolor: ZTColor.secondaryColor.css,
          width: 48,
          height: 48,
          '&:hover': { bgcolor: ZTColor.secondaryColor.css },
        }}
      >
        <Send sx={{ color: ZTColor.buttonTextColor.css }} />
      </IconButton>
    </Box>
  );
}

/**
 * The content is used as the image source as it stands, with no prefix added, so it must already
 * be in a form an img element can load.
 */
const picture = (file: Base64File) => file.content ?? '';

/** The pictures just picked, full screen: page through them, delete single ones, add a caption and send. */
export const MessageChatFacilityImagePreviewWidget = observer(
  function MessageChatFacilityImagePreviewWidget(props: {
    comments: GlobalCommentService;
    service: MessageChatFacilityDetailService;
    close: () => void;
  }) {
    const { comments, service, close } = props;
    // One observable per mounted preview, created lazily on the first render. The state setter is
    // not needed, since changes go through `selected.value` and the observer reacts to those.
    const [selected] = useState(() => new ZTObservable(0));
    const strip = useRef<HTMLDivElement>(null);
    const pager = useRef<HTMLDivElement>(null);
    const images = comments.pendingImages;
    // Clamped because the list can shrink under the selection: with selected 2 and two pictures
    // left, min(2, 1) gives 1. An empty list gives 0, where `images[0]` is undefined.
    const index = Math.min(selected.value, Math.max(0, images.length - 1));
    const semantic = texts().semantic;

    /** The page view's and the strip's running moves and the wait before the strip's. */
    const motion = useRef<{ page?: () => void; strip?: () => void; wait?: ReturnType<typeof setTimeout> }>(
      {},
    );
    // Runs on unmount only. Without it a running move or the waiting timer would go on working
    // with elements that have left the page.
    useEffect(
      () => () => {
        motion.current.page?.();
        motion.current.strip?.();
        clearTimeout(motion.current.wait);
      },
      [],
    );
    /** Turns the page view to picture `at`: in 100 ms easing in, or at once. */
    const showPage = (at: number, animated: boolean) => {
      const view = pager.current;
      if (!view) return;
      // In a right-to-left layout scrollLeft runs from 0 into the negative, so with a view 400
      // wide picture 2 lies at -800 instead of 800.
      const rtl = getComputedStyle(view).direction === 'rtl';
      const to = (rtl ? -at : at) * view.clientWidth;
      // The earlier move is stopped first, even for a jump; two moves at once would both write
      // scrollLeft and pull the view back and forth.
      motion.current.page?.();
      if (animated) motion.current.page = animateScrollLeft(view, to, 100, easeIn);
      else view.scrollLeft = to;
    };
    /** A page reached: it becomes the selected one; half a second later its thumbnail moves into view. */
    const handlePageChanged = (at: number) => {
      selected.value = at;
      // Each new page restarts the wait, so swiping quickly over several pages moves the strip
      // once, for the page where the swiping ends.
      clearTimeout(motion.current.wait);
      motion.current.wait = setTimeout(() => {
        // Looked up when the timer fires, not when it is set: within the half second a deletion
        // can have removed the thumbnail, or the whole strip once fewer than two pictures are
        // left.
        const row = strip.current;
        const thumb = row?.querySelector<HTMLElement>(`[data-thumb="${at}"]`);
        if (!row || !thumb) return;
        motion.current.strip?.();
        motion.current.strip = animateScrollLeft(row, leadingScrollLeft(row, thumb), 200, easeInOut);
      }, 500);
    };
    const onPagerScroll = () => {
      const view = pager.current;
      // A view without layout has width 0, and the division below would not give a usable page
      // number.
      if (!view || view.clientWidth === 0) return;
      // Rounds to the nearer page, so the change happens halfway: at width 400 an offset of 190 is
      // still page 0 and 210 is page 1. The absolute value covers the negative offsets of
      // right-to-left layouts.
      const at = Math.round(Math.abs(view.scrollLeft) / view.clientWidth);
      // Scroll events arrive many times per swipe; only one that reaches a different, existing
      // page counts. Otherwise the strip's wait would restart with every event.
      if (at !== selected.value && at < images.length) handlePageChanged(at);
    };
    const select = (at: number) => {
      // Marks the thumbnail without waiting for the move. The scroll events of that move then pass
      // through onPagerScroll just like those of a swipe.
      selected.value = at;
      showPage(at, true);
    };
    const exit = () => {
      // Leaving without sending drops both the pictures and the text. As the caption is the
      // conversation's own input, that input is empty afterwards too.
      selected.value = 0;
      runInAction(() => images.clear());
      service.messageController.value = '';
      close();
    };
    const remove = () => {
      // Taken before the list changes, by the clamped index, so it is the picture whose thumbnail
      // is marked. The MobX array's `remove` deletes by value, not by position.
      const chosen = images[index];
      runInAction(() => images.remove(chosen));
      selected.value = 0;
      // Back to the first picture without animation, so that the page view agrees with the
      // selection just reset. Deleting picture 2 of three leaves two pictures with picture 0
      // showing.
      showPage(0, false);
      // Checked after the removal: deleting the last picture leaves nothing to preview. The
      // caption text is not touched on this way out.
      if (images.length === 0) close();
    };
    /**
     * Starts the upload and closes at once: the chat shows a placeholder bubble until the answer,
     * which brings the comments and clears the input. A failure is shown a second time here, after
     * the comment interface's own display; the pictures are picked again then.
     */
    const send = () => {
      // A plain copy, because the observable list is emptied below while the upload may still need
      // the files.
      const files = [...images];
      // Also stops a second tap: the first one has emptied the list, so nothing is uploaded twice.
      if (files.length === 0) return;
      // Set before the preview closes and taken back in both outcomes below; if one branch missed
      // it, the flag would stay on after the upload had ended.
      service.imagePending = true;
      // A caption goes out as a text message of its own, started before the upload; neither call
      // waits for the other.
      if (service.messageController.value !== '') void service.sendMessage();
      const upload = comments.sendImage(files);
      runInAction(() => images.clear());
      close();
      // The preview is already closing when this settles, so the handlers work on the service
      // alone and touch no component state.
      void upload
        .then((reply) => {
          service.imagePending = false;
          service.takeCommentsOf(reply);
          service.messageController.value = '';
        })
        .catch((error: unknown) => {
          // The input is not cleared in this branch, in contrast to the successful one.
          service.imagePending = false;
          void handleErrorWithTranslations(error);
        });
    };

    // Pages and thumbnails carry their position as `data-page` and `data-thumb`; handlePageChanged
    // finds its thumbnail by the latter. The strip exists from two pictures on, so its ref is null
    // for a single one. The images have an empty alt text, and the thumbnail buttons are announced
    // by number instead, starting at 1.
    return (
      // Covers the conversation until it is closed or sent: a dialog of its own for screen readers.
      <Box
        data-testid="chat-image-preview"
        role="dialog"
        aria-modal="true"
        aria-label={semantic.imageSelect}
        sx={{
          position: 'fixed',
          inset: 0,
          bgcolor: '#000000',
          display: 'flex',
          flexDirection: 'column',
          zIndex: 1200,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', p: 1 }}>
          <IconButton
            aria-label={semantic.close}
            title={semantic.close}
            onClick={exit}
            sx={{ color: '#FFFFFF' }}
          >
            <Close />
          </IconButton>
          <IconButton
            aria-label={semantic.delete}
            title={semantic.delete}
            onClick={remove}
            sx={{ color: '#FFFFFF' }}
          >
            <Delete />
          </IconButton>
        </Box>
        {/* Below the actions, four layers over each other: the pages, then at the bottom the strip,
            the caption and the send button. */}
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {/* One page per picture, the screen's height less 140, swiped through sideways; each page
            snaps to the whole width. */}
          <Box
            ref={pager}
            data-testid="chat-image-pages"
            onScroll={onPagerScroll}
            sx={{
              position: 'absolute',
              top: 0,
              insetInline: 0,
              height: 'calc(100dvh - 140px)',
              display: 'flex',
              overflowX: 'auto',
              overflowY: 'hidden',
              scrollSnapType: 'x mandatory',
              scrollbarWidth: 'none',
            }}
          >
            {images.map((file, at) => (
              <Box
                key={at}
                data-page={at}
                sx={{
                  flex: '0 0 100%',
                  scrollSnapAlign: 'start',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Box
                  component="img"
                  alt=""
                  src={picture(file)}
                  sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
                />
              </Box>
            ))}
          </Box>
          <Box data-testid="chat-image-bottom" sx={{ position: 'absolute', insetInline: 0, bottom: 0 }}>
            {images.length >= 2 && (
              <Box
                ref={strip}
                sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 75, px: 1, py: 0.5 }}
              >
                {images.map((file, at) => (
                  <ButtonBase
                    key={at}
                    data-thumb={at}
                    aria-label={`${semantic.image} ${at + 1}`}
                    aria-pressed={at === index}
                    onClick={() => select(at)}
                    sx={{
                      border:
                        at === index ? `2px solid ${ZTColor.secondaryColor.css}` : '2px solid transparent',
                    }}
                  >
                    <Box
                      component="img"
                      alt=""
                      src={picture(file)}
                      sx={{ height: 64, width: 64, objectFit: 'cover' }}
                    />
                  </ButtonBase>
                ))}
              </Box>
            )}
            <CaptionField service={service} onSend={send} />
            <SendButton onSend={send} />
          </Box>
        </Box>
      </Box>
    );
  },
);

/** Page 1 of the picked PDF: the page model renders it once; a spinner stands in until then. */
const PdfPageImageView = observer(function PdfPageImageView(props: { page: ZtPdfPage }) {
  const image = props.page.getImage();
  // Memoised on the image, as every createObjectURL call registers a new URL; without this each
  // render would make another one and reload the picture.
  const url = useMemo(
    () => (image ? URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: image.type })) : null),
    [image],
  );
  // Releases the URL when a new one replaces it or the view unmounts. The browser would otherwise
  // keep the blob's bytes for as long as the document lives.
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  // Until the URL exists, an empty box with the page's width and aspect ratio holds the place, so
  // the layout hardly shifts when the image comes in.
  return (
    <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <Paper square sx={{ display: 'flex', maxWidth: '100%' }}>
        {url ? (
          <img
            alt=""
            src={url}
            style={{ maxWidth: '100%', maxHeight: '60vh', width: props.page.width, height: 'auto' }}
          />
        ) : (
          <Box
            sx={{
              width: props.page.width,
              maxWidth: '100%',
              aspectRatio: `${props.page.width} / ${props.page.height}`,
              maxHeight: '60vh',
            }}
          />
        )}
      </Paper>
      {!url && <CircularProgress sx={{ position: 'absolute', top: '40%' }} />}
    </Box>
  );
});

/** The PDF just picked, full screen: its first page, a caption and send. */
export const MessageChatFacilityDocumentPreviewWidget = observer(
  function MessageChatFacilityDocumentPreviewWidget(props: {
    comments: GlobalCommentService;
    service: MessageChatFacilityDetailService;
    close: () => void;
  }) {
    const { comments, service, close } = props;
    const pdf = comments.pendingPdf.value;
    // Two waits follow each other: without a page model the preview shows its own spinner, and
    // once there is one, PdfPageImageView shows another until the image is rendered.
    const page = comments.ztPdfPage;
    const exitPreview = () => {
      // Going back discards the PDF along with the text in the conversation's input.
      comments.pendingPdf.value = null;
      service.messageController.value = '';
      close();
    };
    /** Starts the upload and closes at once; the answer brings the comments and clears the input. */
    const send = () => {
      // `pdf` is the value of the last render. Once sending has emptied pendingPdf and the preview
      // has been drawn again, a further tap ends here.
      if (!pdf) return;
      if (service.messageController.value !== '') void service.sendMessage();
      // The upload takes a list, here always with one entry. The local `pdf` keeps the file
      // reachable when the pending value is emptied on the next line.
      const upload = comments.sendPdf([pdf]);
      comments.pendingPdf.value = null;
      close();
      // Unlike the picture upload, this one leaves imagePending alone.
      void upload
        .then((reply) => {
          service.takeCommentsOf(reply);
          service.messageController.value = '';
        })
        .catch((error: unknown) => void handleErrorWithTranslations(error));
    };
    return (
      <Box
        data-testid="chat-document-preview"
        sx={{
          position: 'fixed',
          inset: 0,
          bgcolor: '#000000',
          display: 'flex',
          flexDirection: 'column',
          zIndex: 1200,
        }}
      >
        <Box sx={{ p: 1 }}>
          <IconButton
            aria-label={texts().semantic.back}
            title={texts().semantic.back}
            onClick={exitPreview}
            sx={{ color: '#FFFFFF' }}
          >
            <ArrowBack />
          </IconButton>
        </Box>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            px: 1,
          }}
        >
          {page ? (
            <PdfPageImageView page={page} />
          ) : (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <CircularProgress />
            </Box>
          )}
        </Box>
        <CaptionField service={service} onSend={send} />
        <SendButton onSend={send} />
      </Box>
    );
  },
);

/** Opens the preview of picked files full screen over the whole app. */
export function openChatPreview(
  kind: 'images' | 'pdf',
  comments: GlobalCommentService,
  service: MessageChatFacilityDetailService,
): void {
  // Pushed on the root navigator so that the route covers the whole app and not just the chat's
  // area. Without a navigator nothing opens, and the picked files stay pending.
  const navigator = service.context.navigator?.root;
  if (!navigator) return;
  // Declared before it is assigned because `close` and the route refer to each other. `close` may
  // only run after the assignment, which holds as the previews call it from user actions. It names
  // this very route, not whichever one is on top.
  let route: Route<undefined>;
  const close = () => closeRoute(route);
  route = pageRoute<undefined>({
    fullscreenDialog: true,
    builder: () =>
      kind === 'images' ? (
        <MessageChatFacilityImagePreviewWidget comments={comments} service={service} close={close} />
      ) : (
        <MessageChatFacilityDocumentPreviewWidget comments={comments} service={service} close={close} />
      ),
  });
  // The result of the push is not used; the previews report through the service.
  void navigator.push(route);
}
