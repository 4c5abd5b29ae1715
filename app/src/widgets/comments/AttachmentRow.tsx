/*
 * Renders the files of a comment. The first file decides the way: if it is audio, the player takes
 * over and neither the message nor further files are shown; otherwise the files are split into
 * document tiles and a picture grid, and a tap on one opens it through the document service. The
 * player creates its audio element on the first tap on play, keeps it in a ref and copies its
 * progress into React state, from which the button, slider and time are drawn. Unmounting stops
 * and releases that element.
 */
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box, ButtonBase, CircularProgress, IconButton, Slider, Tooltip, Typography } from '@mui/material';
import { Application } from '@vemra/framework';
import type { Base64File, Comment } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { DeviceService } from '../../services/DeviceService';
import { DocumentService } from '../../services/document/DocumentService';
import type { GlobalCommentService } from '../../services/globalComment/GlobalCommentService';
import { ImageService } from '../../services/image/ImageService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { HtmlWidgetWithCustomSemantic } from '../html_view/HtmlWidgetWithCustomSemantic';
import { elapsedText } from './VoiceRecorder';

const images = new ImageService();

/**
 * Leaves the file ending in last place, in lower case: "uploads/rec.M4A?token=1#t" becomes
 * "uploads/rec.m4a".
 */
const cutQuery = (text: string) => text.toLowerCase().split('?')[0].split('#')[0];

/** The comment's first file is a voice message: by its type, its content or its name. */

/**
 * A picture of the grid, covering its cell; a progress circle turns while it loads (a picture's
 * download tells the page nothing of its size, so the circle has no value).
 */
export function PictureCell({ src }: { src: string }) {
  // Ends on success and on failure alike, so a broken picture does not leave the circle turning.
  // It never returns to true; the grid keys each cell by its path, so a new picture starts with a
  // new cell.
  const [loading, setLoading] = useState(true);
  const done = () => setLoading(false);
  return (
    <>
      <img
        src={src}
        alt=""
        loading="lazy"
        onLoad={done}
        onError={done}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {loading && (
        <CircularProgress data-testid="comment-picture-loading" size={24} sx={{ position: 'absolute' }} />
      )}
    </>
  );
}

/**
 * Looks at the first file alone and stops at the first sign that fits: the declared type, the
 * start of the content, then the ending of the URL or file name. A comment without files is no
 * voice message.
 */
export function isAudioAttachment(comment: Comment): boolean {
  const first = comment.files?.[0];
  if (!first) return false;
  if (first.type?.toLowerCase().startsWith('audio/')) return true;
  const content = first.content ?? '';
  // "data:audio/" has 11 characters, hence the length above 10. Cutting before lower-casing avoids
  // converting a whole recording held in the content.
  if (content.length > 10 && content.slice(0, 11).toLowerCase() === 'data:audio/') return true;
  return [first.url, first.filename].some(
    (part) => !!part && images.getMediaType(cutQuery(part)) === 'audio',
  );
}

/**
 * Judged by the full path of the URL, not by the declared `type`.
 */
const isDocument = (file: Base64File) =>
  DocumentService.instance.isDocument(images.getFullImagePath(file.url ?? ''));

const open = (file: Base64File) => {
  const context = Application().context;
  // Without an application context the tap does nothing.
  if (context) DocumentService.instance.openDocument(file, context);
};

/** The files of one comment: the voice-message player, or document tiles and a picture grid. */
export const AttachmentRow = observer(function AttachmentRow(props: {
  comment: Comment;
  globalCommentService: GlobalCommentService;
  isOwnMessage?: boolean;
  showCommentText: boolean;
}) {
  const { comment } = props;
  const files = comment.files ?? [];
  if (files.length === 0) return null;
  // The key ties the player to the comment: when a comment with another id takes this place, a new
  // player mounts and the clean-up of the old one stops its sound.
  if (isAudioAttachment(comment))
    return (
      <CommentAudioPlayerWidget
        key={`AudioPlayer-${comment.id}`}
        comment={comment}
        isOwnMessage={props.isOwnMessage ?? false}
      />
    );
  const text =
    props.showCommentText && comment.message ? (
      <HtmlWidgetWithCustomSemantic
        html={comment.message}
        selectable
        textStyle={{
          fontFamily: 'Roboto-Regular',
          fontSize: 14,
          color: props.isOwnMessage ? ZTColor.buttonTextColor.css : undefined,
        }}
      />
    ) : null;
  const documents = files.filter(isDocument);
  // The exact complement of `documents`: each file lands in one of the two lists, and whatever is
  // not recognised as a document is shown as a picture.
  const pictures = files.filter((f) => !isDocument(f));
  const mobile = DeviceService.instance.isMobile;
  const label = VemraTransConfig.instance.current.global.image;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {documents.length > 0 && (
        <Box>
          {text}
          {documents.map((file, index) => {
            const name = props.globalCommentService.getName(file);
            // The tile's small caption is what follows the last dot: "uploads/liste.pdf" gives
            // "PDF". Without a dot `lastIndexOf` returns -1, the slice starts at 0 and the whole
            // URL appears.
            const url = file.url ?? '';
            return (
              <ButtonBase
                key={file.id ?? index}
                aria-label={name}
                onClick={() => open(file)}
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                  width: '100%',
                  minHeight: 40,
                  mb: 1,
                  px: 1,
                  bgcolor: '#fff',
                  border: '1px solid #E0E0E0',
                  borderRadius: '10px',
                }}
              >
                <Typography aria-hidden sx={{ fontSize: 10 }}>
                  {url.slice(url.lastIndexOf('.') + 1).toUpperCase()}
                </Typography>
                <Typography
                  aria-hidden
                  sx={{ fontSize: 10, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {name}
                </Typography>
              </ButtonBase>
            );
          })}
        </Box>
      )}
      {pictures.length > 0 && (
        <Box>
          {text}
          <Box
            data-testid="comment-pictures"
            sx={{
              display: 'grid',
              gridTemplateColumns: pictures.length === 1 ? '1fr' : '1fr 1fr',
              gap: '5px',
              mb: 1,
            }}
          >
            {pictures.map((file, index) => {
              // Thumbnails serve only phones with several pictures, where two share a row, and the
              // full file steps in if there is no thumbnail. A single picture and larger devices
              // load the full file.
              const path = !mobile || pictures.length === 1 ? file.url : (file.thumbnail ?? file.url);
              return (
                <ButtonBase
                  key={file.id ?? index}
                  aria-label={`${label} ${index + 1}`}
                  onClick={() => open(file)}
                  sx={{ aspectRatio: '1', borderRadius: '10px', overflow: 'hidden' }}
                >
                  <PictureCell key={path} src={images.getFullImagePath(path)} />
                </ButtonBase>
              );
            })}
          </Box>
        </Box>
      )}
    </Box>
  );
});

/** Plays a voice-message comment from the server: play and pause, a position slider, the time. */
export function CommentAudioPlayerWidget(props: { comment: Comment; isOwnMessage: boolean }) {
  // A ref, so the element outlives renders and setting it causes none. Null until the first tap on
  // play.
  const player = useRef<HTMLAudioElement | null>(null);
  const [isPlaying, setPlaying] = useState(false);
  // In milliseconds, like `duration`, while the audio element counts in seconds; hence the factors
  // of 1000 below.
  const [position, setPosition] = useState(0);
  // Null until the player has been prepared, then 0 if the length is not a finite number.
  const [duration, setDuration] = useState<number | null>(null);
  const [preparing, setPreparing] = useState(false);
  const semantic = VemraTransConfig.instance.current.semantic;

  // The empty dependency list makes this clean-up run at unmount only. It reads the ref at that
  // moment and so finds an element created long after the effect was set up.
  useEffect(
    () => () => {
      const audio = player.current;
      if (audio) {
        audio.pause();
        // Keeps a late time update from setting state after unmount. Removing `src` and then
        // calling `load()` makes the element drop its media and any running download.
        audio.ontimeupdate = null;
        audio.removeAttribute('src');
        audio.load();
      }
      player.current = null;
    },
    [],
  );

  const preparePlayer = async (): Promise<HTMLAudioElement> => {
    const audio = new Audio();
    // Stored before the wait below: unmounting during the load can then still release the element,
    // and a second tap finds it instead of creating another.
    player.current = audio;
    audio.ontimeupdate = () => {
      const ms = audio.currentTime * 1000;
      setPosition(ms);
      // Turns the button back to "play" at the end, as `onended` does too. The duration is NaN
      // before the metadata arrive and can be infinite for a stream, so it is checked first.
      if (Number.isFinite(audio.duration) && ms >= audio.duration * 1000) setPlaying(false);
    };
    audio.onended = () => setPlaying(false);
    setPreparing(true);
    // The handlers are in place before `src` starts the load, so neither event can be missed. An
    // error resolves the wait as well; otherwise the circle would turn for good. The duration then
    // becomes 0 and the failure surfaces in `play()`.
    await new Promise<void>((resolve) => {
      audio.onloadedmetadata = () => resolve();
      audio.onerror = () => resolve();
      audio.src = images.getFullImagePath(props.comment.files?.[0]?.url);
    });
    setPreparing(false);
    setDuration(Number.isFinite(audio.duration) ? audio.duration * 1000 : 0);
    return audio;
  };

  const toggleAudio = async () => {
    const audio = player.current ?? (await preparePlayer());
    const length = Number.isFinite(audio.duration) ? audio.duration * 1000 : 0;
    // Play after the end starts over: a message of 5 seconds standing at 5000 ms goes back to 0.
    // With an unknown length this is skipped.
    if (length > 0 && audio.currentTime * 1000 >= length) audio.currentTime = 0;
    if (isPlaying) {
      audio.pause();
      setPlaying(false);
    } else {
      try {
        await audio.play();
        // Set only once `play()` has resolved. If the browser refuses or the source cannot be
        // played, the promise rejects and the button stays on "play".
        setPlaying(true);
      } catch {
        setPlaying(false);
      }
    }
  };

  /** The position in milliseconds, at most the duration; 0 while no duration is known. */
  const getSliderValue = () => (duration === null ? 0 : Math.min(position, duration));
  /** Seeks to the whole milliseconds not above `value`. */
  const currentTimeChanged = (value: number) => {
    // 1234.6 becomes 1234 ms, or 1.234 seconds for the element. The state is set right away as
    // well, so the slider follows the finger without waiting for the next time update.
    const ms = Math.floor(value);
    if (player.current) player.current.currentTime = ms / 1000;
    setPosition(ms);
  };
  // At 3200 ms of a 3000 ms message the slider stands at 3000. While the duration is null or 0 the
  // value is 0 and `max` falls back to 1, which keeps the range from shrinking to nothing.
  const sliderValue = getSliderValue();
  const color = props.isOwnMessage ? ZTColor.buttonTextColor.css : ZTColor.secondaryColor.css;
  const text = props.isOwnMessage ? ZTColor.buttonTextColor.css : '#000';
  // Names what a tap will do, not the current state: "pause" while playing.
  const label = isPlaying ? semantic.pause : semantic.play;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="audio-player">
      <Tooltip title={label}>
        <IconButton
          aria-label={label}
          onClick={() => void toggleAudio()}
          sx={{ minWidth: 44, minHeight: 44, color: text }}
        >
          {preparing ? <CircularProgress size={20} /> : isPlaying ? <Pause /> : <PlayArrow />}
        </IconButton>
      </Tooltip>
      <Slider
        size="small"
        min={0}
        max={duration || 1}
        value={sliderValue}
        onChange={(_e, value) => currentTimeChanged(value as number)}
        aria-valuetext={`${Math.round(sliderValue / 1000)} von ${Math.floor((duration ?? 0) / 1000)} Sekunden`}
        aria-label={VemraTransConfig.instance.current.commentSectionComponent.voiceMessage}
        sx={{ flex: 1, color, '& .MuiSlider-rail': { opacity: 0.7 } }}
      />
      <Typography aria-hidden sx={{ color: text, fontSize: 12 }}>
        {elapsedText(Math.floor(position / 1000))}
      </Typography>
    </Box>
  );
}
