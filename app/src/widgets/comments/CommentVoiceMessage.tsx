/*
 * Puts a microphone button on the comment input and, after a tap, a recorder bar at the foot of
 * the page. The tap first tests microphone access with a throwaway stream; on success the button's
 * `open` state mounts the bar, whose effect builds a VoiceRecorder and starts it. The bar draws
 * the recorder's observables and passes taps to it, while the recorder reaches back through
 * callbacks for closing, alerts and texts. Closing flips `open`, which unmounts the bar and
 * disposes the recorder.
 */
import Delete from '@mui/icons-material/Delete';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Send from '@mui/icons-material/Send';
import { Box, IconButton, Portal, Slide, Tooltip, Typography } from '@mui/material';
import { Alert } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { withoutAppHangTracking } from '../../utils/withoutAppHangTracking';
import type { CommentsService, VoiceConversation } from './CommentsService';
import { type AudioRecorder, elapsedText, MediaAudioRecorder, VoiceRecorder } from './VoiceRecorder';

/** The recorder the sheet uses (tests and the harness swap it). */
let makeRecorder: () => AudioRecorder = () => new MediaAudioRecorder();

export function useAudioRecorder(next: (() => AudioRecorder) | undefined): void {
  // Passing undefined restores the default. The factory is read when a bar's effect runs, so a
  // swap does not touch a bar already open.
  makeRecorder = next ?? (() => new MediaAudioRecorder());
}

/** Whether the microphone may be used: asking the browser for it once. */
async function microphoneAllowed(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // The stream serves only to obtain the permission. Stopping its tracks releases the
    // microphone, which would otherwise stay in use behind the page.
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    // A refusal, a missing device and a browser without `mediaDevices` all end here, because the
    // property access throws inside the try as well.
    return false;
  }
}

/**
 * A function, so that each call reads the language in force at that moment, not the one present at
 * module load.
 */
const texts = () => VemraTransConfig.instance.current;

/**
 * The microphone of the comment input: shown only for personal messages outside edit mode; a tap
 * asks for the microphone and opens the recorder bar, or says that it is needed.
 */
export const CommentVoiceMessageButtonWidget = observer(function CommentVoiceMessageButtonWidget(props: {
  commentsService: CommentsService;
  conversationService?: VoiceConversation | null;
  iconSize?: number;
}) {
  const [open, setOpen] = useState(false);
  // Must keep its identity: `onClose` is a dependency of the bar's effect, and a new function on
  // each render would dispose the running recorder and build another.
  const close = useCallback(() => setOpen(false), []);
  const service = props.commentsService;
  // Stands after the hooks, whose order React needs unchanged. Since the bar is rendered below,
  // entering edit mode also unmounts an open bar.
  if (service.isEditing || service.postType !== 'personal-messages') return null;
  const size = props.iconSize ?? 38;
  const label = texts().semantic.voiceMessageRecord;
  const press = async () => {
    // The browser's prompt can stay unanswered for as long as the user likes, so the wait runs
    // through the wrapper.
    if (await withoutAppHangTracking(microphoneAllowed)) {
      if (props.conversationService) props.conversationService.commentsNotAllowed.value = true;
      setOpen(true);
    } else {
      void new Alert().showConfirmAlert({
        body: texts().commentSectionComponent.microphonePermissionRequired,
      });
    }
  };
  return (
    <>
      <IconButton aria-label={label} onClick={() => void press()} sx={{ minWidth: 44, minHeight: 44 }}>
        <MicNoneOutlined sx={{ fontSize: size, color: 'grey.600' }} />
      </IconButton>
      {open && (
        <CommentVoiceMessageInputWidget
          commentsService={service}
          conversationService={props.conversationService ?? null}
          onClose={close}
        />
      )}
    </>
  );
});

function BarButton(props: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <Tooltip title={props.label}>
      <IconButton
        aria-label={props.label}
        onClick={props.onClick}
        sx={{ minWidth: 44, minHeight: 44, color: ZTColor.primaryColor.css }}
      >
        {props.children}
      </IconButton>
    </Tooltip>
  );
}

/** The recorder bar, a sheet that slides up at the foot of the page: discard, pause or resume, the time, send. */
export const CommentVoiceMessageInputWidget = observer(function CommentVoiceMessageInputWidget(props: {
  commentsService: CommentsService;
  conversationService: VoiceConversation | null;
  onClose: () => void;
}) {
  // Null until the effect has run, so the first render draws nothing.
  const [recorder, setRecorder] = useState<VoiceRecorder | null>(null);
  const { commentsService, conversationService, onClose } = props;
  useEffect(() => {
    // Belongs to this one run of the effect: a recorder from an earlier run keeps seeing false
    // even after a newer one has started.
    let mounted = true;
    const next = new VoiceRecorder(makeRecorder(), commentsService, conversationService, {
      mounted: () => mounted,
      close: () => {
        // Set before `onClose`, because React unmounts the bar later; pending work that asks
        // `mounted()` in between already gets false.
        mounted = false;
        onClose();
      },
      confirm: (options) => new Alert().showConfirmAlert(options),
      // Turns the dialog's two callbacks into one answer: true for send, false for dismissal. A
      // promise settles once, so whichever callback comes first decides.
      askToSend: () =>
        new Promise<boolean>((resolve) => {
          const area = texts().commentSectionComponent;
          void new Alert().showQuestionAlert(area.send, () => resolve(true), {
            title: area.maxLengthReachedTitle,
            body: area.maxLengthReachedBody,
            dismissCallback: () => resolve(false),
          });
        }),
      texts: () => texts().commentSectionComponent,
    });
    setRecorder(next);
    // Not awaited: the bar can appear while the recorder is still being initialised.
    void next.initRecorder();
    return () => {
      mounted = false;
      next.dispose();
    };
  }, [commentsService, conversationService, onClose]);
  if (!recorder) return null;
  const semantic = texts().semantic;
  return (
    <Portal>
      <Slide direction="up" in appear>
        <Box
          role="region"
          aria-label={texts().commentSectionComponent.voiceMessage}
          data-testid="voice-recorder"
          sx={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            height: 55,
            bgcolor: '#E0E0E0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            zIndex: 1200,
          }}
        >
          <BarButton label={semantic.cancel} onClick={() => recorder.discard()}>
            <Delete fontSize="small" />
          </BarButton>
          {recorder.isRecording.value ? (
            <BarButton label={semantic.pause} onClick={() => recorder.pauseClicked()}>
              <Pause />
            </BarButton>
          ) : (
            <BarButton label={semantic.play} onClick={() => recorder.playClicked()}>
              <PlayArrow />
            </BarButton>
          )}
          <Typography
            data-testid="voice-time"
            sx={{ fontSize: 20, fontWeight: 500, color: ZTColor.primaryColor.css }}
          >
            {elapsedText(recorder.recordedSeconds.value)}
          </Typography>
          <BarButton label={semantic.send} onClick={() => void recorder.sendClicked()}>
            <Send />
          </BarButton>
        </Box>
      </Slide>
    </Portal>
  );
});
