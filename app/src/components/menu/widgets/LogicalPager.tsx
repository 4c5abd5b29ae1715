import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect } from 'react';

/**
 * A swipe pager over a logical page index (any integer): only the pages before, at and after
 * `page` are mounted; settling on a neighbour reports `page ± 1` and the pager centres again.
 */
export function LogicalPager({
  page,
  onPageChanged,
  renderPage,
  label,
  rtl,
}: {
  page: number;
  onPageChanged: (page: number) => void;
  /** The page's content; `current` is false for the two neighbours, hidden from screen readers. */
  renderPage: (page: number, current: boolean) => ReactNode;
  label?: string;
  rtl: boolean;
}) {
  const [ref, embla] = useEmblaCarousel({ startIndex: 1, direction: rtl ? 'rtl' : 'ltr', watchDrag: true });
  useEffect(() => {
    if (!embla) return;
    const settle = () => {
      const slide = embla.selectedScrollSnap();
      if (slide === 1) return;
      onPageChanged(page + (slide === 0 ? -1 : 1));
    };
    embla.on('settle', settle);
    return () => {
      embla.off('settle', settle);
    };
  }, [embla, page, onPageChanged]);
  // A new logical page: back to the middle slide without animation.
  useEffect(() => {
    embla?.scrollTo(1, true);
  }, [embla, page]);
  return (
    <Box ref={ref} sx={{ overflow: 'hidden' }} aria-label={label} role={label ? 'group' : undefined}>
      <Box sx={{ display: 'flex' }}>
        {[page - 1, page, page + 1].map((p) => (
          <Box
            key={p}
            sx={{ flex: '0 0 100%', minWidth: 0 }}
            aria-hidden={p !== page}
            inert={p !== page ? true : undefined}
          >
            {renderPage(p, p === page)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
