import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, IconButton } from '@mui/material';
import type { MediaPost } from '@vemra/models';
import { useRef, useState } from 'react';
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
  const scrollTo = (position: number) =>
    strip.current?.scrollTo({ left: position * imageWidth(), behavior: 'smooth' });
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
