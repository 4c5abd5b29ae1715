/*
 * Shows one video with its own tap surface and an optional control bar instead of the browser's
 * controls. The file's URL is checked and becomes the source of the element; its metadata event
 * then unlocks the surface and the bar, while a refused URL or a media error leads to the error
 * view. Position, length and play state are not copied into React state: the element's events
 * force a render, which reads them from the element. The measured width, the height limit and the
 * video's aspect ratio together give the size of the box.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { Slider } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { labels } from '../../../config/labels';
import type { FileItem } from '../../../models/files/FileItem';
import { CustomIconButton, CustomLoadingSpinner } from '../controls';
import { OWN_TAPS } from './ownTaps';
import {
  computeVideoSize,
  formatDuration,
  seekTarget,
  showBufferingSpinner,
  videoSource,
} from './playerMath';

/**
 * Shape of the box until the video's own dimensions are known.
 */
const WIDE = 16 / 9;
const DIM = 'rgba(255,255,255,0.38)';

export interface CustomVideoPlayerProps {
  /**
   * Lets taps and the bar act on the video. When false, the bar can still be drawn, but dimmed and
   * without effect.
   */
  controlsEnabled: boolean;
  fileItem: FileItem;
  looping: boolean;
  accentColor: string;
  /**
   * Only a change from true to false has an effect, and it pauses; becoming active again does not
   * start playback.
   */
  isActive: boolean;
  /**
   * Draws the bar and reserves its height out of maxHeight. Without the bar, a play symbol lies
   * over the video while it is not playing or buffering.
   */
  showControls: boolean;
  /** The height the player may take; without it the height is unbounded. */
  maxHeight?: number;
}

/**
 * Turns the element's buffered ranges, which are in seconds and not an array, into plain objects
 * in milliseconds, the unit the spinner check uses. A range from 0 to 12.5 seconds becomes start 0
 * and end 12500.
 */
function rangesOf(video: HTMLVideoElement) {
  const out: { start: number; end: number }[] = [];
  for (let i = 0; i < video.buffered.length; i++)
    out.push({ start: video.buffered.start(i) * 1000, end: video.buffered.end(i) * 1000 });
  return out;
}

/** Plays one video on a media element: tap to play or pause, double tap to skip 10 s, an optional bar. */
export function CustomVideoPlayer(props: CustomVideoPlayerProps) {
  const { fileItem, controlsEnabled, showControls } = props;
  const outer = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  // Stays 0 until the container is measured, and a width of 0 gives a box of no size.
  const [width, setWidth] = useState(0);
  // True once the metadata has arrived; before that a spinner covers the box and taps have no
  // surface to land on.
  const [isInitialized, setInitialized] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // Position of the thumb during a drag, null when there is none. Because 0 is a valid drag
  // position, it has to be tested against null and not for truth.
  const [dragValueMs, setDragValueMs] = useState<number | null>(null);
  // Follows the waiting, playing and canplay events. It is only half of the spinner's condition,
  // as the buffered ranges are checked too.
  const [isBuffering, setBuffering] = useState(false);
  const [source, setSource] = useState<string | null>(null);
  // Counts every run of the URL effect, while the counter below holds the last run that yielded a
  // usable source. They differ when the newest URL was refused: after a good first and a refused
  // second URL they are 2 and 1.
  const initGeneration = useRef(0);
  const sourceGeneration = useRef(0);
  // Forces a render. The number itself is never read; a new value is just what makes React render
  // and read the element again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Timer of a first tap that may still turn out to be half of a double tap; null when no tap is
  // pending.
  const singleTap = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A layout effect runs before the browser paints, so the first visible frame already has the
  // real width and does not flash an empty box.
  useLayoutEffect(() => {
    const element = outer.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    setWidth(element.clientWidth);
    return () => observer.disconnect();
  }, []);

  // A new URL starts a new generation; a late answer of an older one is dropped.
  useEffect(() => {
    initGeneration.current += 1;
    const generation = initGeneration.current;
    // Everything that belongs to the previous video is cleared first, so neither its error nor a
    // half-finished drag carries over to the new one.
    setInitialized(false);
    setHasError(false);
    setErrorMessage('');
    setDragValueMs(null);
    const src = videoSource(fileItem.fileUrl);
    // A refused URL never reaches an element, so no error event would come and the error view is
    // set here. The source counter stays behind on purpose of the check in the event handlers.
    if (src === null) {
      setSource(null);
      setHasError(true);
      setErrorMessage(labels.failedToLoadVideo);
      return;
    }
    // Marks this run's source as the valid one, so that the events of the element pass the check
    // in their handlers.
    sourceGeneration.current = generation;
    setSource(src);
  }, [fileItem.fileUrl]);

  // Leaving the current page pauses a playing video.
  const wasActive = useRef(props.isActive);
  useEffect(() => {
    // Compares with the previous value, so a player that is inactive from the start is not paused
    // by this effect; only the step from active to inactive counts.
    if (wasActive.current && !props.isActive && isInitialized && video.current && !video.current.paused)
      video.current.pause();
    // Updated on each run, also when only the initialized flag changed, so the next comparison
    // starts from the latest value.
    wasActive.current = props.isActive;
  }, [props.isActive, isInitialized]);

  useEffect(
    () => () => {
      // Without this, a tap made just before the player goes away would still fire its timer
      // afterwards.
      if (singleTap.current) clearTimeout(singleTap.current);
    },
    [],
  );

  // From here on the dimensions and the length can be read, so the box takes the video's shape and
  // the controls can work. An event of a source that a refused URL has replaced is ignored.
  const onLoaded = () => {
    if (sourceGeneration.current !== initGeneration.current) return;
    setInitialized(true);
  };
  // Also reached when playback breaks off after a good start, since a media error can come at any
  // time. The error view then replaces the video element, and only a changed URL clears it.
  const onError = () => {
    if (sourceGeneration.current !== initGeneration.current) return;
    console.debug(
      `CustomVideoPlayer --> _initialize() --> failed to initialize "${fileItem.fileUrl}": ${video.current?.error?.message ?? 'media error'}\n`,
    );
    setHasError(true);
    setErrorMessage(labels.failedToLoadVideo);
  };

  // The flag alone is not enough, because the render below reads from the element and the ref is
  // null when none is attached.
  const ready = isInitialized && video.current !== null;
  const togglePlayPause = useCallback(() => {
    const v = video.current;
    // The surface calls this even with the controls off, so the permission has to be checked here
    // and not only at the button.
    if (!controlsEnabled || !isInitialized || !v) return;
    if (!v.paused) {
      v.pause();
      return;
    }
    // A video that stands at its end starts over. With an unknown length the comparison with NaN
    // is false and the position is kept.
    if (v.currentTime >= v.duration) v.currentTime = 0;
    // The browser may refuse to play; the rejection is swallowed, and the button keeps following
    // the element's real state.
    void v.play().catch(() => undefined);
  }, [controlsEnabled, isInitialized]);

  const seekRelative = (offsetMs: number) => {
    const v = video.current;
    if (!controlsEnabled || !isInitialized || !v) return;
    // The result stays within the video: 10 seconds back from 4 gives 0, and 10 forward from 55 in
    // a video of 60 gives 60. A NaN length counts as 0, because assigning NaN to currentTime would
    // throw.
    v.currentTime = seekTarget(v.currentTime * 1000, offsetMs, (v.duration || 0) * 1000) / 1000;
  };

  // The browser counts quick successive clicks in event.detail. The first click only starts a
  // timer, so that a second one can cancel the toggle and skip instead; a third click in the
  // series has a count of 3 and skips another 10 seconds.
  const onSurfaceClick = (event: React.MouseEvent, half: 'left' | 'right') => {
    if (event.detail >= 2) {
      if (singleTap.current) clearTimeout(singleTap.current);
      singleTap.current = null;
      seekRelative(half === 'left' ? -10_000 : 10_000);
      return;
    }
    // A single tap therefore acts 250 ms late, which is the price of telling it from a double tap.
    singleTap.current = setTimeout(() => {
      singleTap.current = null;
      togglePlayPause();
    }, 250);
  };

  if (hasError) {
    // The root is a div in both views, so React keeps the same DOM node when switching and the
    // resize observer, attached once on mount, goes on measuring it. A different root element here
    // would break that.
    return (
      <div ref={outer} style={{ width: '100%' }}>
        <div
          style={{
            width: '100%',
            aspectRatio: '16 / 9',
            background: '#000',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            role="alert"
            style={{
              padding: 25,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              color: '#fff',
            }}
          >
            <ErrorOutline aria-hidden style={{ fontSize: 45, color: '#fff' }} />
            <div style={{ height: 8 }} />
            <span style={{ textAlign: 'center' }}>{errorMessage}</span>
          </div>
        </div>
      </div>
    );
  }

  const v = video.current;
  // Dimensions of 0, as with a file that has no picture, fall back to the wide shape and avoid a
  // division by zero. A video of 1080 by 1920 gives 0.5625.
  const aspect = ready && v && v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : WIDE;
  // At a width of 400 and 16:9 the video wants a height of 225. With a maxHeight of 236 and the
  // bar shown, 236 - 56 = 180 is left, so the box becomes 320 by 180.
  const size = computeVideoSize(width, props.maxHeight ?? Number.POSITIVE_INFINITY, showControls, aspect);
  const positionMs = ready && v ? v.currentTime * 1000 : 0;
  // An infinite or unknown length counts as 0, which the bar shows as 00:00.
  const durationMs = ready && v && Number.isFinite(v.duration) ? v.duration * 1000 : 0;
  const playing = ready && v ? !v.paused && !v.ended : false;
  const active = ready ? controlsEnabled : false;
  // Falls back to 1 so that the slider's maximum stays above its minimum when the length is 0.
  const max = Math.trunc(durationMs) || 1;
  // A drag takes precedence over playback, so the timeupdate renders during it do not pull the
  // thumb away. The result is clamped to the slider's range.
  const sliderValue = Math.min(max, Math.max(0, dragValueMs ?? Math.trunc(positionMs)));
  const shownPosition = dragValueMs !== null ? Math.trunc(dragValueMs) : positionMs;
  // The waiting flag alone does not show the spinner: some range must also fail to reach more than
  // 500 ms past the position. With data up to 10000, a position of 9400 hides it and 9600 shows
  // it.
  const buffering = ready && v ? showBufferingSpinner(isBuffering, positionMs, rangesOf(v)) : false;

  return (
    <div
      ref={outer}
      style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: size.width,
          height: size.height,
          position: 'relative',
          background: '#000',
          overflow: 'hidden',
        }}
      >
        {source !== null ? (
          // biome-ignore lint/a11y/useMediaCaption: the files of the posts come without captions
          <video
            ref={video}
            key={source}
            src={source}
            loop={props.looping}
            playsInline
            preload="metadata"
            onLoadedMetadata={onLoaded}
            onError={onError}
            onTimeUpdate={rebuild}
            onProgress={rebuild}
            onPlay={rebuild}
            onPause={rebuild}
            onEnded={rebuild}
            onWaiting={() => setBuffering(true)}
            onPlaying={() => setBuffering(false)}
            onCanPlay={() => setBuffering(false)}
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
        ) : null}
        {!ready ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: '#000',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CustomLoadingSpinner color="#fff" />
          </div>
        ) : (
          <>
            {buffering ? (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CustomLoadingSpinner color="#fff" />
              </div>
            ) : null}
            <div
              style={{ position: 'absolute', inset: 0, display: 'flex' }}
              data-testid="video-surface"
              // The surface takes every tap, also while its controls are off (it then does nothing).
              {...OWN_TAPS}
            >
              {(['left', 'right'] as const).map((half) => (
                // biome-ignore lint/a11y/noStaticElementInteractions: the bar's button is the accessible control
                // biome-ignore lint/a11y/useKeyWithClickEvents: the bar's button is the accessible control
                <div
                  key={half}
                  data-half={half}
                  style={{ flex: 1 }}
                  onClick={(e) => onSurfaceClick(e, half)}
                />
              ))}
            </div>
            {!showControls && !playing && !buffering ? (
              <div
                aria-hidden
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  pointerEvents: 'none',
                }}
              >
                <div
                  style={{ borderRadius: 20, background: 'rgba(0,0,0,0.54)', padding: 5, display: 'flex' }}
                >
                  <PlayArrow style={{ color: '#fff', fontSize: 24 }} />
                </div>
              </div>
            ) : null}
          </>
        )}
      </div>
      {showControls ? (
        <div
          style={{
            width: size.width,
            boxSizing: 'border-box',
            height: 56,
            background: '#000',
            display: 'flex',
            alignItems: 'center',
            padding: '4px 8px',
          }}
        >
          <CustomIconButton
            icon={playing ? <Pause fontSize="inherit" /> : <PlayArrow fontSize="inherit" />}
            semanticLabel={playing ? labels.pauseVideo : labels.playVideo}
            iconSize={23}
            minSize={32}
            iconColor={active ? '#fff' : DIM}
            onPressed={active ? togglePlayPause : undefined}
          />
          <span
            style={{
              fontSize: 13,
              color: active ? '#fff' : DIM,
              marginInlineStart: 10,
              paddingInlineEnd: 10,
            }}
          >
            {formatDuration(shownPosition)}
          </span>
          <Slider
            aria-label={labels.playVideo}
            min={0}
            max={max}
            value={sliderValue}
            disabled={!active}
            {...(active ? OWN_TAPS : {})}
            onChange={(_e, value) => setDragValueMs(value as number)}
            onChangeCommitted={(_e, value) => {
              // The video is moved only on release; during the drag just the thumb and the elapsed
              // time change, which avoids a seek for every small movement. A value of 83456 sets
              // 83.456 seconds.
              if (video.current) video.current.currentTime = Math.trunc(value as number) / 1000;
              // Hands the thumb back to the element, whose currentTime already reads as the new
              // position, so it does not jump back.
              setDragValueMs(null);
            }}
            sx={{
              flex: 1,
              height: 3,
              color: active ? props.accentColor : 'rgba(255,255,255,0.24)',
              '& .MuiSlider-rail': { color: 'rgba(255,255,255,0.12)', opacity: 1 },
              '& .MuiSlider-thumb': {
                width: 12,
                height: 12,
                '&:hover, &.Mui-focusVisible, &.Mui-active': {
                  boxShadow: `0 0 0 6px color-mix(in srgb, ${props.accentColor} 30%, transparent)`,
                },
              },
              '&.Mui-disabled': { color: 'rgba(255,255,255,0.24)' },
            }}
          />
          <span
            style={{
              fontSize: 13,
              color: active ? 'rgba(255,255,255,0.7)' : DIM,
              paddingBlock: 0,
              paddingInline: '10px 15px',
            }}
          >
            {formatDuration(durationMs)}
          </span>
        </div>
      ) : null}
    </div>
  );
}
