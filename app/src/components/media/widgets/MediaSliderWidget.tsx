import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, IconButton } from '@mui/material';
import type { MediaPost } from '@vemra/models';
import { type PointerEvent as ReactPointerEvent, type RefObject, useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { announceLater } from '../../../platform/announcer';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { MediaPageScrollPhysics, toleranceFor } from './mediaPageScrollPhysics';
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
 * A finger's drag of the strip, and the settling on a whole file after it by `physics`: the strip
 * takes horizontal drags of a finger itself (the page keeps its own vertical scrolling), and its
 * snapping rests meanwhile, else every step would snap back. A mouse's wheel and the keys keep the
 * browser's scrolling and snapping. Gives the handlers and the stop of a settling in progress.
 */
export function useStripFling(strip: RefObject<HTMLElement | null>, physics: () => MediaPageScrollPhysics) {
  const drag = useRef<{ id: number; x: number; left: number; samples: { t: number; x: number }[] } | null>(
    null,
  );
  const settling = useRef<() => void>(() => {});
  useEffect(() => () => settling.current(), []);
  const rtl = (node: HTMLElement) => getComputedStyle(node).direction === 'rtl';
  const release = (event: ReactPointerEvent, cancelled: boolean) => {
    const node = strip.current;
    const from = drag.current;
    if (!node || !from || from.id !== event.pointerId) return;
    drag.current = null;
    // The finger's speed over its last 100 ms, in pixels per second; none when the browser took
    // the gesture over (a vertical scroll of the page).
    const recent = from.samples.filter((s) => event.timeStamp - s.t <= 100);
    const first = recent[0];
    const last = recent[recent.length - 1];
    const fingerSpeed =
      !cancelled && first && last && last.t > first.t ? ((last.x - first.x) / (last.t - first.t)) * 1000 : 0;
    const sign = rtl(node) ? -1 : 1;
    const max = Math.max(0, node.scrollWidth - node.clientWidth);
    const position = {
      pixels: Math.abs(node.scrollLeft),
      viewportDimension: node.clientWidth || 1,
      minScrollExtent: 0,
      maxScrollExtent: max,
    };
    // A finger moving to the left brings the later files in (to the right in right-to-left text).
    const velocity = -fingerSpeed * sign;
    const simulation = physics().createBallisticSimulation(position, velocity);
    if (!simulation) {
      node.style.scrollSnapType = '';
      return;
    }
    const end = Math.min(max, Math.max(0, simulation.end));
    let frame = 0;
    let start: number | undefined;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      cancelAnimationFrame(frame);
      node.style.scrollSnapType = '';
    };
    const step = (now: number) => {
      start ??= now;
      const t = (now - start) / 1000;
      const over = simulation.isDone(t);
      const pixels = over ? end : Math.min(max, Math.max(0, simulation.x(t)));
      node.scrollLeft = pixels * sign;
      if (over) finish();
      else frame = requestAnimationFrame(step);
    };
    settling.current = finish;
    frame = requestAnimationFrame(step);
  };
  return {
    stop: () => settling.current(),
    handlers: {
      onPointerDown: (event: ReactPointerEvent) => {
        const node = strip.current;
        if (!node || event.pointerType !== 'touch' || drag.current) return;
        settling.current();
        node.style.scrollSnapType = 'none';
        drag.current = {
          id: event.pointerId,
          x: event.clientX,
          left: node.scrollLeft,
          samples: [{ t: event.timeStamp, x: event.clientX }],
        };
      },
      onPointerMove: (event: ReactPointerEvent) => {
        const node = strip.current;
        const from = drag.current;
        if (!node || !from || from.id !== event.pointerId) return;
        node.scrollLeft = from.left - (event.clientX - from.x);
        from.samples.push({ t: event.timeStamp, x: event.clientX });
        if (from.samples.length > 20) from.samples.shift();
      },
      onPointerUp: (event: ReactPointerEvent) => release(event, false),
      onPointerCancel: (event: ReactPointerEvent) => release(event, true),
    },
  };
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
  // Files per strip width: a finger's drag settles on whole files by the physics; the wheel and
  // the keys by the browser's snapping.
  const imagesPerPage = mobile ? 1 : 2;
  const imageWidth = () => (strip.current?.clientWidth || 1) / imagesPerPage;
  const fling = useStripFling(
    strip,
    () => new MediaPageScrollPhysics(imagesPerPage, null, toleranceFor(window.devicePixelRatio || 1)),
  );
  const glide = useRef<() => void>(() => {});
  useEffect(() => () => glide.current(), []);
  const scrollTo = (position: number) => {
    const node = strip.current;
    if (!node) return;
    fling.stop();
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
              // The dot of 10 with its inset of 4 takes 18 × 18; its box is 24 × 24, the least target
              // a finger or pointer is given here, so the dots stand 24 apart instead of 18.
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
          {...fling.handlers}
          onScroll={() => {
            const index = Math.round((strip.current?.scrollLeft ?? 0) / imageWidth());
            setCurrentIndex(index);
            props.onIndexChanged(index);
          }}
          sx={{
            display: 'flex',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            // Horizontal drags of a finger are the strip's own (above); vertical ones scroll the page.
            touchAction: 'pan-y',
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
