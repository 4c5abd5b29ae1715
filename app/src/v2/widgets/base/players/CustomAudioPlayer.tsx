/*
 * Plays one audio file through a media element that is created in script and is not part of the
 * rendered tree. A file item is turned into a URL, the load waits for the metadata, and the
 * outcome either ends the spinner or puts a retry button in place of the player. The play button
 * only acts on the element, whose events then set the play state, while the slider writes the
 * position to both. Loads are numbered, and just the newest one of a mounted player may report its
 * outcome.
 */
import AudiotrackIcon from '@mui/icons-material/Audiotrack';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Refresh from '@mui/icons-material/Refresh';
import { IconButton, Slider } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { labels } from '../../../config/labels';
import type { FileItem } from '../../../models/files/FileItem';
import { CustomIconButton, CustomLoadingSpinner } from '../controls';
import { OWN_TAPS } from './ownTaps';
import { formatDuration } from './playerMath';

type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** The source to play: the bytes when present, else the URL; none without either. */
export function audioSource(fileItem: FileItem): { url: string; revoke?: () => void } | null {
  // Bytes win even when a URL is present as well, so a file already in memory is played without a
  // request for its URL.
  if (fileItem.fileBytes) {
    const url = URL.createObjectURL(new Blob([fileItem.fileBytes as BlobPart], { type: fileItem.mimeType }));
    // An object URL keeps its blob in memory until it is revoked, so the caller owns it and has to
    // call this once the element no longer needs it. The plain URL below has nothing to release
    // and carries no such function.
    return { url, revoke: () => URL.revokeObjectURL(url) };
  }
  if (fileItem.fileUrl === '') return null;
  return { url: fileItem.fileUrl };
}

/**
 * Settles on whichever of the two events comes first and takes both listeners off, so repeated
 * loads on the shared element leave none behind.
 */
function waitForMetadata(audio: HTMLAudioElement): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const done = () => {
      audio.removeEventListener('loadedmetadata', done);
      audio.removeEventListener('error', failed);
      // The element counts in seconds and the player in milliseconds, so 12.5 becomes 12500. A
      // duration that is not finite, as with a live stream, gives null, which still counts as a
      // successful load.
      resolve(Number.isFinite(audio.duration) ? audio.duration * 1000 : null);
    };
    const failed = () => {
      audio.removeEventListener('loadedmetadata', done);
      audio.removeEventListener('error', failed);
      reject(audio.error ?? new Error('audio error'));
    };
    audio.addEventListener('loadedmetadata', done);
    audio.addEventListener('error', failed);
  });
}

/** A compact player for one audio file: play button, seek slider, elapsed and total time. */
export function CustomAudioPlayer({ fileItem }: { fileItem: FileItem }) {
  // One media element per player, never replaced.
  const [audio] = useState(() => new Audio());
  // Follows the element's events and is not set by the button, so it also stays right when
  // playback stops for another reason.
  const [playerState, setPlayerState] = useState<PlayerState>('stopped');
  const [durationMs, setDurationMs] = useState(0);
  const [positionMs, setPositionMs] = useState(0);
  // Starts as true so that the first render shows the spinner, before the effect below has begun
  // to load.
  const [isLoading, setLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  // Read by code that finishes later, the load and the delayed release, to learn whether the
  // player is still there.
  const mounted = useRef(true);
  // Only the newest load may change the state: an older one that finishes late is dropped.
  const generation = useRef(0);
  // Releases the object URL now on the element; undefined when the source is a plain URL or
  // nothing has been loaded.
  const revoke = useRef<(() => void) | undefined>(undefined);

  // Declared before the loading effect because effects run in order: the mounted flag and the
  // listeners are in place when the first load starts.
  useEffect(() => {
    mounted.current = true;
    const onDuration = () => {
      // The duration is NaN while no metadata is known, so such a value is skipped instead of
      // reaching the slider and the time text.
      if (Number.isFinite(audio.duration)) setDurationMs(audio.duration * 1000);
    };
    const onTime = () => setPositionMs(audio.currentTime * 1000);
    const onPlay = () => setPlayerState('playing');
    // Only a playing file can become paused; in any other state the event changes nothing. At the
    // end of a file the browser sends pause before ended, so the state passes through paused and
    // then settles on stopped.
    const onPause = () => setPlayerState((s) => (s === 'playing' ? 'paused' : s));
    const onEnded = () => {
      setPositionMs(0);
      setPlayerState('stopped');
    };
    audio.addEventListener('durationchange', onDuration);
    audio.addEventListener('timeupdate', onTime);
    audio.addEventListener('play', onPlay);
    audio.addEventListener('pause', onPause);
    audio.addEventListener('ended', onEnded);
    return () => {
      mounted.current = false;
      audio.removeEventListener('durationchange', onDuration);
      audio.removeEventListener('timeupdate', onTime);
      audio.removeEventListener('play', onPlay);
      audio.removeEventListener('pause', onPause);
      audio.removeEventListener('ended', onEnded);
      // An audio element plays on without being in the page, so it has to be silenced here. The
      // listeners are gone by now, so this pause sets no state.
      audio.pause();
    };
  }, [audio]);

  const loadSource = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    // True while this load is the newest and the player is mounted. If load 1 is still waiting
    // when load 2 starts, the counter is 2 and load 1 no longer matches.
    const current = () => mounted.current && generation.current === mine;
    setLoading(true);
    setHasError(false);
    try {
      const source = audioSource(fileItem);
      // Without a source no media event will follow, so the spinner has to be ended here.
      if (source === null) {
        if (current()) {
          setLoading(false);
          setHasError(true);
        }
        return;
      }
      // The URL of the previous load is released before its function is overwritten, otherwise
      // that blob could no longer be freed.
      revoke.current?.();
      revoke.current = source.revoke;
      audio.preload = 'metadata';
      audio.src = source.url;
      // The listeners are attached in the same synchronous run that sets the source and calls
      // load, so neither event can fire before they are there.
      const metadata = waitForMetadata(audio);
      audio.load();
      const duration = await metadata;
      if (!current()) return;
      // With an unknown duration the total keeps its value, and the player still leaves the
      // loading state.
      if (duration !== null) setDurationMs(duration);
      setLoading(false);
    } catch {
      if (current()) {
        setLoading(false);
        setHasError(true);
      }
    }
  }, [audio, fileItem]);

  // A changed file item (by value) loads again on the same element.
  const lastItem = useRef<FileItem | null>(null);
  useEffect(() => {
    // The effect also runs when an equal item arrives as a new object; stopping here keeps the
    // playback and the position. The retry button calls the loader directly and so is not held
    // back by this check.
    if (lastItem.current?.equals(fileItem)) return;
    lastItem.current = fileItem;
    void loadSource();
  }, [fileItem, loadSource]);

  useEffect(
    () => () => {
      // Released only when the player is really gone (not on a remount of the same view).
      setTimeout(() => {
        // React Strict Mode runs cleanup and setup back to back. The setup has set the flag to
        // true again before this timer fires, so the source survives; after a real unmount it is
        // still false.
        if (mounted.current) return;
        revoke.current?.();
        revoke.current = undefined;
        audio.removeAttribute('src');
      }, 0);
    },
    [audio],
  );

  const togglePlayPause = async () => {
    // No state is set here, as the play and pause events do that. A refused play, for example by
    // the browser's autoplay rules, is swallowed so that it does not surface as an unhandled
    // rejection.
    if (playerState === 'playing') audio.pause();
    else await audio.play().catch(() => undefined);
  };

  // The state is set first so that the thumb follows at once instead of waiting for the next
  // timeupdate. A value of 2500 sets the element to 2.5 seconds.
  const seek = (ms: number) => {
    setPositionMs(ms);
    audio.currentTime = ms / 1000;
  };

  // This return has to stay below all hooks, since React needs the same hooks in the same order on
  // every render.
  if (hasError) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label={labels.tryAgain} title={labels.tryAgain} onClick={() => void loadSource()}>
          <Refresh style={{ color: '#000' }} />
        </IconButton>
      </div>
    );
  }

  const totalMs = Math.trunc(durationMs);
  // The slider needs a maximum above its minimum of 0, so an unknown length uses 1 and the slider
  // is disabled.
  const max = totalMs > 0 ? totalMs : 1;
  // Keeps the thumb in range when the position runs slightly past the truncated total: with a
  // length of 1234.5 ms the maximum is 1234, and a position of 1234.5 is shown at 1234.
  const value = Math.min(Math.round(max), Math.max(0, Math.trunc(positionMs)));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '8px 16px' }}>
      <div style={{ width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {isLoading ? (
          <div
            style={{ width: 32, height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CustomLoadingSpinner />
          </div>
        ) : (
          <CustomIconButton
            icon={playerState === 'playing' ? <Pause fontSize="inherit" /> : <PlayArrow fontSize="inherit" />}
            semanticLabel={playerState === 'playing' ? labels.pause : labels.play}
            iconColor="#fff"
            iconSize={23}
            minSize={32}
            backgroundColor="#757575"
            borderRadius={100}
            width={56}
            height={56}
            onPressed={() => void togglePlayPause()}
          />
        )}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <AudiotrackIcon aria-hidden style={{ color: '#000' }} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <Slider
            aria-label={labels.play}
            min={0}
            max={max}
            value={value}
            disabled={totalMs <= 0}
            {...(totalMs > 0 ? OWN_TAPS : {})}
            onChange={(_e, v) => seek(Math.round(v as number))}
            sx={{
              height: 3,
              color: ZTColor.secondaryColor.css,
              '& .MuiSlider-rail': { color: '#000', opacity: 1 },
              '& .MuiSlider-thumb': {
                width: 12,
                height: 12,
                '&:hover, &.Mui-focusVisible, &.Mui-active': {
                  boxShadow: `0 0 0 6px color-mix(in srgb, ${ZTColor.secondaryColor.css} 12%, transparent)`,
                },
              },
            }}
          />
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: '0 8px',
              fontSize: 12,
              color: '#000',
            }}
          >
            <span>{formatDuration(positionMs)}</span>
            <span>{formatDuration(durationMs)}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
