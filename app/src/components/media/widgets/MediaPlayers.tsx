/*
 * Plays audio and video through the browser's own media elements, with React state mirroring what
 * the elements report. Controls act on the element through a ref, and the element's events write
 * position, duration and buffering back into state. The audio player counts in milliseconds and
 * sets its play state itself, while the video player counts in seconds and follows the play and
 * pause events. The video's progress bar holds no position: it seeks on the shared element and
 * reports the target to its parent, which draws it at once.
 */
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import { Box, Button, CircularProgress, IconButton, Menu, MenuItem, Slider, Typography } from '@mui/material';
import { type PointerEvent as ReactPointerEvent, type RefObject, useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../../config/theme/colors';
import { ZTColor } from '../../../config/theme/ZTColor';
import { ColorBrightness } from '../../../extensions/colors';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import {
  audioText,
  audioValueText,
  bufferedEnd,
  PLAYBACK_SPEEDS,
  positionValue,
  scrubTarget,
  speedLabel,
  VIDEO_KEY_STEP_S,
  videoBarShares,
} from '../services/mediaPlayers';

const images = new ImageService();

/**
 * 'stopped' differs from 'paused' in what play does next: a stopped player starts from the
 * beginning, a paused one carries on where it was.
 */
type PlayerState = 'stopped' | 'playing' | 'paused';

/**
 * An audio file on an HTML audio element: play and pause, a position bar and the position and
 * duration as text. It starts only when asked, and shows playing only once the start succeeded.
 */
export function MediaAudioWidget({ url }: { url: string }) {
  const audio = useRef<HTMLAudioElement>(null);
  // Milliseconds, like the position. Undefined means not known yet, which is different from zero.
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [position, setPosition] = useState<number | undefined>(undefined);
  const [state, setState] = useState<PlayerState>('stopped');
  const semantic = VemraTransConfig.instance.current.semantic;
  const secondary = ZTColor.secondaryColor.css;
  useEffect(() => {
    // The element is taken at mount because React has already cleared the ref when the cleanup
    // runs on unmount.
    const element = audio.current;
    return () => element?.pause();
  }, []);
  const play = async () => {
    const element = audio.current;
    if (!element) return;
    // Covers the first start and a start after the end; a paused file skips this and resumes.
    if (state === 'stopped') {
      setPosition(0);
      element.currentTime = 0;
    }
    // `play()` returns a promise that rejects when the browser refuses or cannot play the file, so
    // the state changes only after it settles. A refusal from 'stopped' leads to 'paused', and the
    // next attempt then does not rewind.
    try {
      await element.play();
      setState('playing');
    } catch {
      // A refused start leaves the play button.
      setState((current) => (current === 'playing' ? current : 'paused'));
    }
  };
  // The audio element has no pause handler here, so the state is set by hand along with the call.
  const pause = () => {
    audio.current?.pause();
    setState('paused');
  };
  const value = positionValue(position, duration);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, width: '100%', px: 3 }}
    >
      {/* biome-ignore lint/a11y/useMediaCaption: user posts carry no captions */}
      <audio
        ref={audio}
        src={images.getFullImagePath(url)}
        preload="metadata"
        onDurationChange={(e) => {
          // The duration is NaN before the metadata is there and infinite for an unbounded stream;
          // neither is stored. A file of 12.5 seconds is kept as 12500.
          const d = e.currentTarget.duration;
          if (Number.isFinite(d)) setDuration(d * 1000);
        }}
        onTimeUpdate={(e) => setPosition(e.currentTarget.currentTime * 1000)}
        onEnded={() => {
          // The next play must begin at zero, hence 'stopped'. The last time update can fall short
          // of the end, so the position is set to the full duration to fill the bar.
          setState('stopped');
          setPosition(duration);
        }}
      />
      {state === 'playing' ? (
        <IconButton
          data-testid="play_button"
          title={semantic.pause}
          aria-label={semantic.pause}
          onClick={pause}
        >
          <PauseIcon sx={{ fontSize: 48, color: secondary }} />
        </IconButton>
      ) : (
        <IconButton
          data-testid="play_button"
          title={semantic.play}
          aria-label={semantic.play}
          onClick={() => void play()}
        >
          <PlayArrow sx={{ fontSize: 48, color: secondary }} />
        </IconButton>
      )}
      <Slider
        min={0}
        max={1}
        step={0.001}
        value={value}
        aria-label={semantic.play}
        getAriaValueText={(v) => audioValueText(v, duration)}
        onChange={(_e, v) => {
          // Without a known duration the slider's share cannot be turned into a time, so the move
          // is ignored.
          if (duration === undefined || !audio.current) return;
          // The slider runs from 0 to 1: at 0.25 of a file of 180000 ms this gives 45000 ms, and
          // the element is set to 45 seconds. The position is stored right away so that the thumb
          // follows the drag without waiting for a time update.
          const ms = Math.round((v as number) * duration);
          audio.current.currentTime = ms / 1000;
          setPosition(ms);
        }}
        sx={{
          color: secondary,
          maxWidth: 480,
          '& .MuiSlider-rail': {
            backgroundColor: argbToCss(ColorBrightness.darken(ZTColor.secondaryColor.value, 0.15)),
            opacity: 1,
          },
        }}
      />
      <Typography sx={{ fontSize: 16 }} data-testid="audio-position">
        {audioText(position, duration)}
      </Typography>
    </Box>
  );
}

/** A video on an HTML video element: tap to play or pause, a speed menu, looping, no autoplay. */
export function MediaVideoWidget({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  // Turns true once the metadata is loaded. Until then the video is mounted but invisible, so it
  // can load while the spinner shows, and no controls are drawn.
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [speed, setSpeed] = useState(1);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // A starting guess, used until the metadata tells the real size.
  const [aspect, setAspect] = useState(16 / 9);
  const [progress, setProgress] = useState({ position: 0, duration: 0, buffered: 0 });
  const semantic = VemraTransConfig.instance.current.semantic;
  // This return stands after all the hooks, since React needs the same hooks in the same order on
  // every render.
  if (failed)
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <WarningAmberOutlined sx={{ fontSize: 48, color: '#F92655' }} aria-hidden />
      </Box>
    );
  const toggle = () => {
    const element = video.current;
    if (!element) return;
    // `playing` follows the element's events. The play event can arrive before playback has really
    // begun, so a rejected start sets the flag back.
    if (playing) element.pause();
    else void element.play().catch(() => setPlaying(false));
  };
  // Copies the element's times into state, in seconds. An unknown or infinite duration becomes 0,
  // which the progress bar takes as a sign not to seek.
  const track = (element: HTMLVideoElement) =>
    setProgress({
      position: element.currentTime,
      duration: Number.isFinite(element.duration) ? element.duration : 0,
      buffered: bufferedEnd(element.buffered),
    });
  // The outer box is a size container, so the inner width can be measured against its width and
  // height. In a page of 800 by 600 a 16:9 video gets min(800, 1067) = 800 and is 450 high; a 9:16
  // one gets min(800, 337.5) = 337.5 and fills the height of 600.
  return (
    <Box
      sx={{
        containerType: 'size',
        display: 'grid',
        placeItems: 'center',
        height: '100%',
        width: '100%',
      }}
    >
      {!ready && <CircularProgress sx={{ position: 'absolute' }} aria-label="…" />}
      {/* The picture's own box: as large as the page allows at the video's aspect ratio. */}
      <Box
        data-testid="video-box"
        sx={{
          position: 'relative',
          aspectRatio: String(aspect),
          width: `min(100cqw, calc(100cqh * ${aspect}))`,
          visibility: ready ? 'visible' : 'hidden',
        }}
      >
        {/* biome-ignore lint/a11y/useMediaCaption: user posts carry no captions */}
        <video
          ref={video}
          src={images.getFullImagePath(url) || undefined}
          loop
          playsInline
          preload="metadata"
          onLoadedMetadata={(e) => {
            const { videoWidth, videoHeight } = e.currentTarget;
            // A file without a picture reports a size of zero. Keeping the earlier ratio then
            // avoids a division that gives no usable number.
            if (videoWidth > 0 && videoHeight > 0) setAspect(videoWidth / videoHeight);
            track(e.currentTarget);
            setReady(true);
          }}
          onError={(e) => {
            console.log(
              `MediaVideoWidget initialize failed: ${String(e.currentTarget.error?.message ?? '')}`,
            );
            // Swaps the whole player for the warning sign. Nothing in this component sets the flag
            // back, so it lasts until the component is mounted anew.
            setFailed(true);
          }}
          onDurationChange={(e) => track(e.currentTarget)}
          onTimeUpdate={(e) => track(e.currentTarget)}
          onProgress={(e) => track(e.currentTarget)}
          onSeeked={(e) => track(e.currentTarget)}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          style={{ display: 'block', width: '100%', height: '100%' }}
        />
        {ready && (
          <>
            <Button
              aria-label={playing ? semantic.pause : semantic.play}
              onClick={toggle}
              sx={{ position: 'absolute', inset: 0, borderRadius: 0 }}
            >
              {/* The tint with its play mark fades in within 50 ms when the video stops, out in 200 ms. */}
              <Box
                data-testid="video-paused-tint"
                aria-hidden={playing}
                sx={{
                  position: 'absolute',
                  inset: 0,
                  display: 'grid',
                  placeItems: 'center',
                  bgcolor: 'rgba(0,0,0,0.26)',
                  opacity: playing ? 0 : 1,
                  transition: `opacity ${playing ? 200 : 50}ms`,
                }}
              >
                <PlayArrow
                  titleAccess={VemraTransConfig.instance.current.mediaGallery.playMark}
                  sx={{ fontSize: 100, color: '#FFFFFF' }}
                />
              </Box>
            </Button>
            <Button
              title="Wiedergabegeschwindigkeit"
              aria-label="Wiedergabegeschwindigkeit"
              onClick={(e) => setMenu(e.currentTarget)}
              sx={{
                position: 'absolute',
                top: 0,
                right: 0,
                px: 2,
                py: 1.5,
                color: '#FFFFFF',
              }}
            >
              {speedLabel(speed)}
            </Button>
            <Menu open={menu !== null} anchorEl={menu} onClose={() => setMenu(null)}>
              {PLAYBACK_SPEEDS.map((s) => (
                <MenuItem
                  key={s}
                  selected={s === speed}
                  sx={{ height: 48 }}
                  onClick={() => {
                    setSpeed(s);
                    // The rate is a property of the element and not a React attribute, so it is
                    // set directly; the state only drives the label and the selected menu entry.
                    if (video.current) video.current.playbackRate = s;
                    setMenu(null);
                  }}
                >
                  {speedLabel(s)}
                </MenuItem>
              ))}
            </Menu>
            <VideoProgressBar
              video={video}
              {...progress}
              onSeek={(seconds) => setProgress((p) => ({ ...p, position: seconds }))}
            />
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * The video's progress bar along the bottom edge: the played part in the secondary colour, the
 * buffered part lighter, the rest a translucent grey. Touching or dragging it scrubs; a playing
 * video pauses while dragged and plays on when let go. The arrow keys move five seconds.
 */
export function VideoProgressBar(props: {
  video: RefObject<HTMLVideoElement | null>;
  position: number;
  duration: number;
  buffered: number;
  onSeek: (seconds: number) => void;
}) {
  const { video, position, duration, buffered, onSeek } = props;
  // Null while nothing is dragged. A ref is enough because no drawing depends on it, and pointer
  // moves see the new value without waiting for a render.
  const drag = useRef<{ resume: boolean } | null>(null);
  // Shares of the whole length, multiplied by 100 below to give the widths in percent.
  const shares = videoBarShares(position, duration, buffered);
  const secondary = ZTColor.secondaryColor;
  const seek = (seconds: number) => {
    const element = video.current;
    if (!element || duration <= 0) return;
    // Keeps the target inside the video: with a duration of 60, five seconds on from 58 gives 63
    // and is cut to 60, and five back from 3 gives -2 and becomes 0.
    const target = Math.min(duration, Math.max(0, seconds));
    element.currentTime = target;
    // Reported at once, so the bar moves before the element's next event and a following key press
    // counts from the new position.
    onSeek(target);
  };
  const seekAt = (e: ReactPointerEvent<HTMLElement>) => {
    // Measured on each event, as the bar may have moved or changed size. With its left edge at 100
    // and a width of 400, a pointer at 300 is passed on as 200 out of 400.
    const rect = e.currentTarget.getBoundingClientRect();
    seek(scrubTarget(e.clientX - rect.left, rect.width, duration));
  };
  const end = () => {
    // Read before the drag is cleared. A pointer that is released without a drag finds null here
    // and starts nothing; a cancelled one ends the drag the same way, so a video that was playing
    // goes on.
    const resume = drag.current?.resume === true;
    drag.current = null;
    if (resume) void video.current?.play().catch(() => undefined);
  };
  // Whole seconds for screen readers: a position of 12.4 in a video of 60.6 is announced as "12
  // von 61 Sekunden".
  const seconds = Math.round(duration);
  return (
    <Box
      role="slider"
      tabIndex={0}
      dir="ltr"
      aria-label="Wiedergabeposition"
      aria-valuemin={0}
      aria-valuemax={seconds}
      aria-valuenow={Math.round(position)}
      aria-valuetext={`${Math.round(position)} von ${seconds} Sekunden`}
      data-testid="video-progress"
      onPointerDown={(e) => {
        if (duration <= 0) return;
        // Captures the pointer so that moves and the release still reach the bar when the finger
        // leaves its narrow strip. The optional call allows for environments that do not have the
        // method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        const element = video.current;
        // Whether to resume is noted before the pause below; read afterwards, `paused` would be
        // true in every case.
        drag.current = { resume: element !== null && !element.paused };
        if (drag.current.resume) element?.pause();
        seekAt(e);
      }}
      onPointerMove={(e) => {
        // Moves without a pressed pointer, such as a mouse passing over the bar, find no drag and
        // are ignored.
        if (drag.current) seekAt(e);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onKeyDown={(e) => {
        // Gives the direction for an arrow key and undefined for other keys, which leaves Home and
        // End to the branches below.
        const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[e.key];
        if (step !== undefined) seek(position + step * VIDEO_KEY_STEP_S);
        else if (e.key === 'Home') seek(0);
        else if (e.key === 'End') seek(duration);
        else return;
        // Reached only for handled keys, so that arrows, Home and End do not scroll the page as
        // well. Others, such as Tab, have returned already and keep their usual effect.
        e.preventDefault();
      }}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        // A tall touch area; the bar itself is the bottom 4 pixels, 5 pixels under what lies above.
        height: 24,
        display: 'flex',
        alignItems: 'flex-end',
        cursor: 'pointer',
        touchAction: 'none',
      }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: 4, bgcolor: 'rgba(200,200,200,0.5)' }}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            width: `${shares.buffered * 100}%`,
            bgcolor: argbToCss(ColorBrightness.lighten(secondary.value, 0.85)),
          }}
        />
        <Box
          data-testid="video-played"
          sx={{ position: 'absolute', inset: 0, width: `${shares.played * 100}%`, bgcolor: secondary.css }}
        />
      </Box>
    </Box>
  );
}
