import PauseIcon from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import { Box, Button, CircularProgress, IconButton, Menu, MenuItem, Slider, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { ImageService } from '../../../services/image/ImageService';
import { VemraTransConfig } from '../../../services/trans';
import { audioText, PLAYBACK_SPEEDS, positionValue, speedLabel } from '../services/mediaPlayers';

const images = new ImageService();

type PlayerState = 'stopped' | 'playing' | 'paused';

/**
 * An audio file on an HTML audio element: play and pause, a position bar and the position and
 * duration as text. It starts only when asked, and shows playing only once the start succeeded.
 */
export function MediaAudioWidget({ url }: { url: string }) {
  const audio = useRef<HTMLAudioElement>(null);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [position, setPosition] = useState<number | undefined>(undefined);
  const [state, setState] = useState<PlayerState>('stopped');
  const semantic = VemraTransConfig.instance.current.semantic;
  const secondary = ZTColor.secondaryColor.css;
  useEffect(() => {
    const element = audio.current;
    return () => element?.pause();
  }, []);
  const play = async () => {
    const element = audio.current;
    if (!element) return;
    if (state === 'stopped') {
      setPosition(0);
      element.currentTime = 0;
    }
    try {
      await element.play();
      setState('playing');
    } catch {
      // A refused start leaves the play button.
      setState((current) => (current === 'playing' ? current : 'paused'));
    }
  };
  const pause = () => {
    audio.current?.pause();
    setState('paused');
  };
  const value = positionValue(position, duration);
  const seconds = duration === undefined ? 0 : Math.round(duration / 1000);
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
          const d = e.currentTarget.duration;
          if (Number.isFinite(d)) setDuration(d * 1000);
        }}
        onTimeUpdate={(e) => setPosition(e.currentTarget.currentTime * 1000)}
        onEnded={() => {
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
        getAriaValueText={(v) => `${Math.round(v * seconds)} von ${seconds} Sekunden`}
        onChange={(_e, v) => {
          if (duration === undefined || !audio.current) return;
          const ms = Math.round((v as number) * duration);
          audio.current.currentTime = ms / 1000;
          setPosition(ms);
        }}
        sx={{ color: secondary, maxWidth: 480 }}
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
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [speed, setSpeed] = useState(1);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const semantic = VemraTransConfig.instance.current.semantic;
  if (failed)
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <WarningAmberOutlined sx={{ fontSize: 48, color: '#F92655' }} aria-hidden />
      </Box>
    );
  const toggle = () => {
    const element = video.current;
    if (!element) return;
    if (playing) element.pause();
    else void element.play().catch(() => setPlaying(false));
  };
  return (
    <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center', height: '100%', width: '100%' }}>
      {!ready && <CircularProgress sx={{ position: 'absolute' }} aria-label="…" />}
      {/* biome-ignore lint/a11y/useMediaCaption: user posts carry no captions */}
      <video
        ref={video}
        src={images.getFullImagePath(url)}
        loop
        playsInline
        preload="metadata"
        onLoadedMetadata={() => setReady(true)}
        onError={(e) => {
          console.log(`MediaVideoWidget initialize failed: ${String(e.currentTarget.error?.message ?? '')}`);
          setFailed(true);
        }}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        style={{ maxWidth: '100%', maxHeight: '100%', visibility: ready ? 'visible' : 'hidden' }}
      />
      {ready && (
        <>
          <Button
            aria-label={playing ? semantic.pause : semantic.play}
            onClick={toggle}
            sx={{ position: 'absolute', inset: 0, bgcolor: playing ? 'transparent' : 'rgba(0,0,0,0.26)' }}
          >
            {!playing && <PlayArrow aria-hidden sx={{ fontSize: 100, color: '#FFFFFF' }} />}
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
              bgcolor: 'rgba(0,0,0,0.6)',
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
                  if (video.current) video.current.playbackRate = s;
                  setMenu(null);
                }}
              >
                {speedLabel(s)}
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </Box>
  );
}
