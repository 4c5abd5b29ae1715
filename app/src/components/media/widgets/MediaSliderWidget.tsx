import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, IconButton } from '@mui/material';
import type { MediaPost } from '@vemra/models';
import { useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { announceLater } from '../../../platform/announcer';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { MediaPicture, UnpublishedMark } from './mediaTiles';

/** How many dots the slider shows: one per file on phones, one per pair position on tablets. */
export function sliderPositions(count: number, mobile: boolean): number {
  return mobile ? count : count - 1;
}

/** How long after a dot tap the newly selected page is announced: the strip has begun to move. */
export const DOT_ANNOUNCE_DELAY_MS = 200;

/** How long the strip takes to move to a tapped position, in milliseconds. */
export const SLIDER_GLIDE_MS = 1000;

/** The "ease" curve (a cubic Bézier through 0.25, 0.1 and 0.25, 1): the share of the way at `t`. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const curve = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  // The curve's parameter at time t, by halving (its time grows with it).
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (curve(0.25, 0.25, mid) < t) low = mid;
    else high = mid;
  }
  return curve(0.1, 1, (low + high) / 2);
}

/**
 * Moves the strip to `to` over one second on the ease curve, frame by frame (the browser's own
 * smooth scroll has a length and curve of its own). Snapping waits until the strip has arrived,
 * else every step would snap back to a whole file. Gives the stop of the glide.
 */
export function glideScroll(node: HTMLElement, to: number): () => void {
  const from = node.scrollLeft;
  const snap = node.style.scrollSnapType;
  node.style.scrollSnapType = 'none';
  let start: number | undefined;
  let frame = 0;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    node.style.scrollSnapType = snap;
  };
  const step = (now: number) => {
    start ??= now;
    const share = Math.min(1, (now - start) / SLIDER_GLIDE_MS);
    node.scrollLeft = from + (to - from) * ease(share);
    if (share < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return finish;
}

/**
 * The strip of a post's files in its card: one file per width on phones, two on tablets, snapping
 * to whole files, with position dots and, on tablets, a next button. Reports the first visible file.
 */
export function MediaSliderWidget(props: { post: MediaPost; onIndexChanged: (index: number) => void }) {
  const mobile = DeviceService.instance.isMobile;
  const strip = useRef<HTMLDivElement>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const items = props.post.mediaItems ?? [];
  const semantic = VemraTransConfig.instance.current.semantic;
  // Files per strip width: the strip snaps to whole files (scroll snapping stands for the physics).
  const imagesPerPage = mobile ? 1 : 2;
  const imageWidth = () => (strip.current?.clientWidth || 1) / imagesPerPage;
  const glide = useRef<() => void>(() => {});
  useEffect(() => () => glide.current(), []);
  const scrollTo = (position: number) => {
    const node = strip.current;
    if (!node) return;
    glide.current();
    glide.current = glideScroll(node, position * imageWidth());
  };
  const positions = sliderPositions(items.length, mobile);
  /** The position dots: none for a single position. */
  const navigationButtons = () =>
    positions !== 1 && positions > 0 ? (
      <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%', mt: 1 }}>
        {Array.from({ length: positions }, (_, i) => {
          const label = `Seite ${i + 1} von ${positions}`;
          return (
            <ButtonBase
              key={i}
              aria-label={semantic.selectedStatus(currentIndex === i, label)}
              onClick={(e) => {
                e.stopPropagation();
                scrollTo(i);
                announceLater(semantic.selectedStatus(true, label), DOT_ANNOUNCE_DELAY_MS);
              }}
              sx={{ p: '4px', minWidth: 24, minHeight: 24 }}
            >
              <Box
                sx={{
                  width: 10,
                  height: 10,
                  borderRadius: '10px',
                  bgcolor: currentIndex === i ? ZTColor.secondaryColor.css : '#D1D1D1',
                }}
              />
            </ButtonBase>
          );
        })}
      </Box>
    ) : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ display: 'flex', width: '100%', alignItems: 'center' }}>
        <Box
          ref={strip}
          tabIndex={0}
          role="group"
          aria-label={props.post.title ?? ''}
          onScroll={() => {
            const index = Math.round((strip.current?.scrollLeft ?? 0) / imageWidth());
            setCurrentIndex(index);
            props.onIndexChanged(index);
          }}
          sx={{
            display: 'flex',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            flex: 1,
            scrollbarWidth: 'none',
          }}
        >
          {items.map((item, i) => (
            <Box
              key={`${item.id}:${i}`}
              sx={{
                flex: `0 0 ${mobile ? '100%' : '50%'}`,
                scrollSnapAlign: 'start',
                pr: mobile ? 0 : '20px',
              }}
            >
              <Box
                sx={{ position: 'relative', aspectRatio: '1.65', borderRadius: '15px', overflow: 'hidden' }}
              >
                <MediaPicture item={item} />
                <UnpublishedMark post={props.post} />
              </Box>
            </Box>
          ))}
        </Box>
        {!mobile &&
          (items.length >= 3 ? (
            <IconButton
              aria-label={semantic.next}
              sx={{ minWidth: 48, minHeight: 48 }}
              onClick={(e) => {
                e.stopPropagation();
                scrollTo(currentIndex + 1);
              }}
            >
              <ChevronRight sx={{ fontSize: 33 }} />
            </IconButton>
          ) : (
            <Box sx={{ width: 4, mr: '80px' }} />
          ))}
      </Box>
      {navigationButtons()}
    </Box>
  );
}
