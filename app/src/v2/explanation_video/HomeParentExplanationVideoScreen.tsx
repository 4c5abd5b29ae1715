import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box, IconButton, LinearProgress, Typography, useTheme } from '@mui/material';
import {
  Cubit,
  logError,
  pageRoute,
  type Route,
  SafeArea,
  ToolkitButton,
  useCubit,
  useOwnedCubit,
  useRoute,
} from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { BACKGROUND_GRADIENT, customAppBar } from '../../config/vemraBasePage';
import { lockPortraitOrientation } from '../../platform/device/deviceType';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { CustomLoadingSpinner } from '../widgets/base/controls';
import { explanationVideoUrl } from './explanationVideo';

export const VIDEO_ERROR_TEXT =
  'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.';
const HIDE_CONTROLS_MS = 2000;

export class HomeParentExplanationVideoScreenState {
  constructor(
    readonly hasError = false,
    readonly isInitialized = false,
    readonly isPlaying = false,
    readonly showVideoControl = true,
  ) {}
  copyWith(args: Partial<HomeParentExplanationVideoScreenState>): HomeParentExplanationVideoScreenState {
    return new HomeParentExplanationVideoScreenState(
      args.hasError ?? this.hasError,
      args.isInitialized ?? this.isInitialized,
      args.isPlaying ?? this.isPlaying,
      args.showVideoControl ?? this.showVideoControl,
    );
  }
  equals(o: unknown): boolean {
    return (
      o instanceof HomeParentExplanationVideoScreenState &&
      o.hasError === this.hasError &&
      o.isInitialized === this.isInitialized &&
      o.isPlaying === this.isPlaying &&
      o.showVideoControl === this.showVideoControl
    );
  }
}

/** While a video page is open it may be watched in landscape, also on a phone. */
export function allowVideoOrientations(): void {
  (screen.orientation as (ScreenOrientation & { unlock?: () => void }) | undefined)?.unlock?.();
}

/**
 * When a video page closes, phones are used upright again; tablets keep every orientation. A
 * refused return to portrait is logged and the page closes all the same.
 */
export function restoreVideoOrientations(): void {
  if (DeviceService.instance.isMobile) void lockPortraitOrientation((error) => logError(error));
}

/**
 * The browser's bars follow the orientation: in landscape a video page asks for full screen
 * (granted only shortly after a tap, so a rotation alone keeps the bars), in portrait it leaves the
 * full screen it entered.
 */
export class SystemBars {
  /** Whether the page put the document in full screen (so it leaves full screen itself). */
  #fullScreen = false;

  sync(portrait: boolean): void {
    if (typeof document === 'undefined') return;
    if (portrait) {
      this.leave();
      return;
    }
    if (this.#fullScreen || document.fullscreenElement || !document.documentElement.requestFullscreen) return;
    this.#fullScreen = true;
    document.documentElement.requestFullscreen({ navigationUI: 'hide' }).catch(() => {
      this.#fullScreen = false;
    });
  }

  leave(): void {
    if (typeof document === 'undefined') return;
    if (this.#fullScreen && document.fullscreenElement) void document.exitFullscreen().catch(() => {});
    this.#fullScreen = false;
  }
}

/**
 * The state of the explanation video, read from the page's video element: loaded, playing, failed,
 * and whether the play control is shown.
 */
export class HomeParentExplanationVideoScreenCubit extends Cubit<HomeParentExplanationVideoScreenState> {
  #video: HTMLVideoElement | undefined;
  #unlisten: (() => void) | undefined;

  constructor() {
    super(new HomeParentExplanationVideoScreenState());
  }

  readonly #bars = new SystemBars();

  /** Attaches the page's video element; it does not start by itself. */
  initialize(video: HTMLVideoElement): void {
    if (this.isClosed) return;
    // A new element starts uninitialised; the same one attached again keeps what it reached.
    this.emit(
      this.state.copyWith({ hasError: false, ...(video !== this.#video ? { isInitialized: false } : {}) }),
    );
    allowVideoOrientations();
    this.#unlisten?.();
    this.#video = video;
    const changed = () => this.#onVideoControllerChanged();
    const events = ['loadeddata', 'play', 'pause', 'ended', 'error', 'emptied'];
    for (const e of events) video.addEventListener(e, changed);
    this.#unlisten = () => {
      for (const e of events) video.removeEventListener(e, changed);
    };
    changed();
  }

  #onVideoControllerChanged(): void {
    const video = this.#video;
    if (this.isClosed || !video) return;
    if (video.error) logError(new Error(`explanation video: ${video.error.message || video.error.code}`));
    this.emit(
      this.state.copyWith({
        hasError: video.error !== null,
        // Once it could play it stays initialised: a seek drops `readyState` back until the data at
        // the new place arrives, and the player must not vanish meanwhile.
        isInitialized: this.state.isInitialized || video.readyState >= 2,
        isPlaying: !video.paused && !video.ended,
      }),
    );
  }

  async togglePlayPause(): Promise<void> {
    const video = this.#video;
    if (!video || !this.state.isInitialized) return;
    try {
      if (!video.paused) video.pause();
      else await video.play();
    } catch (error) {
      logError(error);
    }
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isPlaying: !video.paused, showVideoControl: true }));
    setTimeout(() => {
      if (!this.isClosed) this.emit(this.state.copyWith({ showVideoControl: false }));
    }, HIDE_CONTROLS_MS);
  }

  toggleVideoControl(): void {
    if (!this.isClosed) this.emit(this.state.copyWith({ showVideoControl: !this.state.showVideoControl }));
  }

  /** The browser's bars follow the orientation (see `SystemBars`). */
  syncSystemUiMode(portrait: boolean): void {
    this.#bars.sync(portrait);
  }

  override async close(): Promise<void> {
    this.#bars.leave();
    restoreVideoOrientations();
    this.#unlisten?.();
    this.#unlisten = undefined;
    this.#video?.pause();
    this.#video = undefined;
    await super.close();
  }
}

/** The video's shape (width over height) once its metadata is there. */
export function useVideoShape(video: HTMLVideoElement | null): number | undefined {
  const [, tick] = useState(0);
  useEffect(() => {
    if (!video) return;
    const update = () => tick((n) => n + 1);
    video.addEventListener('loadedmetadata', update);
    video.addEventListener('resize', update);
    return () => {
      video.removeEventListener('loadedmetadata', update);
      video.removeEventListener('resize', update);
    };
  }, [video]);
  return video?.videoWidth && video.videoHeight ? video.videoWidth / video.videoHeight : undefined;
}

/**
 * On a phone in landscape, the box of the picture and its controls within the full-screen box: as
 * wide or as high as the screen, in the video's shape, so that the bar runs along the picture's
 * bottom edge and the play button sits in its middle. The picture fills it (`FULL_SCREEN_PICTURE`).
 */
export function fullScreenPictureBox(shape: number | undefined) {
  return shape ? { width: `min(100vw, calc(100dvh * ${shape}))`, aspectRatio: String(shape) } : {};
}

export const FULL_SCREEN_PICTURE = { display: 'block', width: '100%', height: '100%' } as const;

/** The seekable progress bar of the explanation video, shared by both video pages. */
export function VideoProgress({ video }: { video: HTMLVideoElement | null }) {
  const [, tick] = useState(0);
  useEffect(() => {
    if (!video) return;
    const update = () => tick((n) => n + 1);
    video.addEventListener('timeupdate', update);
    return () => video.removeEventListener('timeupdate', update);
  }, [video]);
  const duration = video?.duration && Number.isFinite(video.duration) ? video.duration : 0;
  const played = duration ? (video!.currentTime / duration) * 100 : 0;
  const buffered =
    duration && video!.buffered.length
      ? (video!.buffered.end(video!.buffered.length - 1) / duration) * 100
      : 0;
  // A tap seeks, and so does every move of a drag along the bar, measured from where the bar
  // fills from: the right edge right to left.
  const rightToLeft = useTheme().direction === 'rtl';
  const dragging = useRef(false);
  const seek = (event: PointerEvent<HTMLDivElement>) => {
    if (!video || !duration) return;
    const box = event.currentTarget.getBoundingClientRect();
    const from = rightToLeft ? box.right - event.clientX : event.clientX - box.left;
    const at = Math.min(Math.max(from / box.width, 0), 1);
    video.currentTime = at * duration;
  };
  const end = () => {
    dragging.current = false;
  };
  return (
    <Box
      data-testid="video-progress"
      onPointerDown={(event) => {
        dragging.current = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        seek(event);
      }}
      onPointerMove={(event) => {
        if (dragging.current) seek(event);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      // The bar's tap is its own: it does not show or hide the controls.
      onClick={(event) => event.stopPropagation()}
      aria-hidden
      sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 20, pt: '5px', touchAction: 'none' }}
    >
      <LinearProgress
        variant="buffer"
        value={played}
        valueBuffer={buffered}
        sx={{
          // The bar fills its strip below the gap of 5.
          height: '100%',
          bgcolor: 'rgba(200, 200, 200, 0.5)',
          '& .MuiLinearProgress-bar1': { bgcolor: '#4F5ECA' },
          '& .MuiLinearProgress-bar2': { bgcolor: 'rgba(50, 50, 200, 0.2)' },
          '& .MuiLinearProgress-dashed': { display: 'none' },
        }}
      />
    </Box>
  );
}

/** The play or pause button in the middle of the video; its tap does not reach the video area. */
export function PlayPauseButton(props: { label: string; playing: boolean; onPress: () => void }) {
  return (
    <IconButton
      aria-label={props.label}
      title={props.label}
      onClick={(event) => {
        event.stopPropagation();
        props.onPress();
      }}
      sx={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        transform: 'translate(-50%, -50%)',
        bgcolor: '#fff',
        color: '#000',
        '&:hover': { bgcolor: '#fff' },
      }}
    >
      {props.playing ? <Pause /> : <PlayArrow />}
    </IconButton>
  );
}

/** The button below the video that opens the video's information dialog. */
export function VideoInfoButton() {
  const info = VemraTransConfig.instance.current.semantic.information;
  return (
    <Box sx={{ alignSelf: 'flex-end', m: 1 }}>
      <IconButton
        aria-label={info}
        title={info}
        onClick={() =>
          void import('./HomeParentExplanationVideoInfoAlert').then((m) =>
            new m.HomeParentExplanationVideoInfoAlert().show(),
          )
        }
        sx={{
          bgcolor: ZTColor.primaryColor.css,
          color: '#fff',
          height: 32,
          width: 32,
          '&:hover': { bgcolor: ZTColor.primaryColor.css },
        }}
      >
        <MoreHoriz sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/**
 * The video area: the error text, or the player once the video can play, or the spinner. On a
 * phone in landscape the player fills the whole screen.
 */
export const HomeParentExplanationVideoView = observer(function HomeParentExplanationVideoView(props: {
  cubit: HomeParentExplanationVideoScreenCubit;
  src: string;
}) {
  const { cubit } = props;
  const state = useCubit(cubit);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const texts = VemraTransConfig.instance.current;
  const portrait = DeviceService.instance.isPortrait;
  const fullScreen = !portrait && DeviceService.instance.isMobile;
  useEffect(() => {
    if (video) cubit.initialize(video);
  }, [video, cubit]);
  const showPlayer = !state.hasError && state.isInitialized;
  useEffect(() => {
    if (showPlayer) cubit.syncSystemUiMode(portrait);
  });
  const playLabel = state.isPlaying ? texts.semantic.pause : texts.semantic.play;
  const shape = useVideoShape(video);
  const player = (
    <Box
      data-testid="video-player"
      sx={{
        position: 'relative',
        maxWidth: '100%',
        maxHeight: '100%',
        ...(fullScreen ? fullScreenPictureBox(shape) : {}),
      }}
    >
      {/* biome-ignore lint/a11y/useMediaCaption: the explanation video comes without a caption track */}
      <video
        ref={setVideo}
        src={props.src}
        preload="metadata"
        playsInline
        style={fullScreen ? FULL_SCREEN_PICTURE : { width: '100%', display: 'block' }}
      />
      {state.showVideoControl ? (
        <>
          <VideoProgress video={video} />
          <PlayPauseButton
            label={playLabel}
            playing={state.isPlaying}
            onPress={() => void cubit.togglePlayPause()}
          />
        </>
      ) : null}
    </Box>
  );
  return (
    <Box
      role="group"
      aria-label="Antippen zum Ändern"
      onClick={() => cubit.toggleVideoControl()}
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      {state.hasError ? (
        <Box component="p" role="alert" sx={{ m: 0, p: 2, textAlign: 'center', typography: 'bodyMedium' }}>
          {VIDEO_ERROR_TEXT}
        </Box>
      ) : !state.isInitialized ? (
        <CustomLoadingSpinner margin={16} />
      ) : null}
      {/* The element stays while the video loads or fails, so that it can recover. */}
      <Box
        data-testid="video-box"
        sx={{
          display: showPlayer ? 'flex' : 'none',
          justifyContent: 'center',
          alignItems: 'center',
          ...(fullScreen ? { width: '100vw', height: '100dvh' } : {}),
        }}
      >
        {player}
      </Box>
    </Box>
  );
});

const VideoPage = observer(function VideoPage() {
  const cubit = useOwnedCubit(() => new HomeParentExplanationVideoScreenCubit());
  const title = VemraTransConfig.instance.current.home.explanationVideoTitle;
  // In landscape the video has the page to itself: no app bar, no information button.
  const portrait = DeviceService.instance.isPortrait;
  // The content keeps clear of the notch and the system bars, as the pages of the page shell do.
  return (
    <Box sx={{ height: '100%', background: BACKGROUND_GRADIENT }}>
      <SafeArea>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {portrait ? <BackBar title={title} /> : null}
          <Box component="main" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            <HomeParentExplanationVideoView cubit={cubit} src={explanationVideoUrl()} />
            {portrait ? <VideoInfoButton /> : null}
          </Box>
        </Box>
      </SafeArea>
    </Box>
  );
});

function BackBar({ title }: { title: string }) {
  const route = useRoute();
  const back = route?.canPop ? (
    <ToolkitButton kind="back" onPress={() => void route.navigator?.maybePop()} />
  ) : null;
  const text = (
    <Typography variant="displayMedium" component="span">
      {title}
    </Typography>
  );
  return <>{customAppBar(back, text, [])}</>;
}

/** The full-screen page of the parents' explanation video ("/v2/home-parent-explanation-video"). */
export const HomeParentExplanationVideoScreen = {
  routeName: '/v2/home-parent-explanation-video',
  route(): Route<unknown> {
    return pageRoute({
      builder: () => <VideoPage />,
      settings: { name: HomeParentExplanationVideoScreen.routeName },
    });
  },
};
