import { Box } from '@mui/material';
import { logError, PageService, StatefulRoute } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { VemraPageState } from '../../config/vemraBasePage';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { explanationVideoUrl } from '../../v2/explanation_video/explanationVideo';
import {
  allowVideoOrientations,
  FULL_SCREEN_PICTURE,
  fullScreenPictureBox,
  PlayPauseButton,
  restoreVideoOrientations,
  SystemBars,
  useVideoShape,
  VideoInfoButton,
  VideoProgress,
} from '../../v2/explanation_video/HomeParentExplanationVideoScreen';

/** After a play or pause the controls flip once more after this long. */
const FLIP_CONTROLS_MS = 2000;

/** The older video page's service: nothing beyond the page service. */
export class HomeParentalExplanationVideoService extends PageService {}

/**
 * The older page's player: an empty video area until the video can play (no spinner, no error
 * text), a tap on the content flips the controls, play and pause act at once and flip the controls
 * again two seconds later.
 */
export const HomeParentExplanationVideoPlayer = observer(function HomeParentExplanationVideoPlayer({
  src,
}: {
  src: string;
}) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [showControls, setShowControls] = useState(true);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const [bars] = useState(() => new SystemBars());
  useEffect(() => {
    mounted.current = true;
    allowVideoOrientations();
    return () => {
      mounted.current = false;
      bars.leave();
      restoreVideoOrientations();
    };
  }, [bars]);
  useEffect(() => {
    if (!video) return;
    const events = ['loadeddata', 'play', 'pause', 'ended', 'emptied'];
    for (const e of events) video.addEventListener(e, rebuild);
    return () => {
      for (const e of events) video.removeEventListener(e, rebuild);
      video.pause();
    };
  }, [video]);
  const texts = VemraTransConfig.instance.current;
  // Once this element could play it stays ready: a seek drops `readyState` back until the data at
  // the new place arrives, and the player must not vanish meanwhile.
  const readyVideo = useRef<HTMLVideoElement | null>(null);
  if (video !== null && video.readyState >= 2) readyVideo.current = video;
  const ready = video !== null && readyVideo.current === video;
  const playing = video !== null && !video.paused && !video.ended;
  const playLabel = playing ? texts.semantic.pause : texts.semantic.play;
  const portrait = DeviceService.instance.isPortrait;
  const fullScreen = !portrait && DeviceService.instance.isMobile;
  const shape = useVideoShape(video);
  useEffect(() => {
    if (ready) bars.sync(portrait);
  });
  const playPause = () => {
    if (!video) return;
    if (playing) video.pause();
    else void video.play().catch((error) => logError(error));
    setTimeout(() => {
      if (mounted.current) setShowControls((shown) => !shown);
    }, FLIP_CONTROLS_MS);
  };
  return (
    <Box
      role="group"
      aria-label="Antippen zum Ändern"
      onClick={() => setShowControls((shown) => !shown)}
      sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}
    >
      {/* On a phone in landscape the picture's box stands in a box of the whole screen. */}
      <Box
        data-testid="video-box"
        sx={{
          visibility: ready ? 'visible' : 'hidden',
          ...(fullScreen
            ? {
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                width: '100vw',
                height: '100dvh',
              }
            : {}),
        }}
      >
        <Box
          data-testid="video-player"
          sx={{ position: 'relative', ...(fullScreen ? fullScreenPictureBox(shape) : {}) }}
        >
          {/* biome-ignore lint/a11y/useMediaCaption: the explanation video comes without a caption track */}
          <video
            ref={setVideo}
            src={src}
            preload="metadata"
            playsInline
            style={fullScreen ? FULL_SCREEN_PICTURE : { width: '100%', display: 'block' }}
          />
          {ready && showControls ? (
            <>
              <VideoProgress video={video} />
              <PlayPauseButton label={playLabel} playing={playing} onPress={playPause} />
            </>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
});

/** The information button, in portrait only. */
const InfoButton = observer(function InfoButton() {
  return DeviceService.instance.isPortrait ? <VideoInfoButton /> : null;
});

/** The older explanation video page: the page shell's app bar in portrait, none in landscape. */
export class HomeParentExplanationVideoPageState extends VemraPageState<HomeParentalExplanationVideoService> {
  get title(): string {
    return VemraTransConfig.instance.current.home.explanationVideoTitle;
  }
  override appBar(): ReactNode {
    return DeviceService.instance.isPortrait ? super.appBar() : null;
  }
  body(): ReactNode {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <HomeParentExplanationVideoPlayer src={explanationVideoUrl()} />
        <InfoButton />
      </Box>
    );
  }
}

/** The older home router: the explanation video page of the older help screens. */
export const HomeRouter = {
  showExplanationVideo(): StatefulRoute<unknown, HomeParentalExplanationVideoService> {
    return new StatefulRoute(
      new HomeParentalExplanationVideoService(),
      () => new HomeParentExplanationVideoPageState(),
    );
  },
};
