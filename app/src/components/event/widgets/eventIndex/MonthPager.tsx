import { Box, Button, Typography } from '@mui/material';
import { useRoute } from '@vemra/framework';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { monthTitle } from '../../../../platform/intl/dates';
import { DeviceService } from '../../../../services/DeviceService';
import { ZTCard } from '../../../../widgets/controls/ZTCard';
import type { EventIndexService } from '../../services/EventIndexService';
import { EventCalendarMonthWidget } from '../EventCalendarMonthWidget';
import { roleColor, staff, texts } from './eventTexts';
import { scrollLeftEaseIn } from './scrollMotion';

// The calendar's month pager.

/** The key of the month in view in the page's kept state. */
const MONTH_KEY = 'month';

/**
 * A month page's frame: on phones each page is a card of its own, filling the page so the grid
 * spreads over its height; on tablets the pages sit in the calendar's one card.
 */
function MonthCard({ tablet, children }: { tablet: boolean; children: ReactNode }) {
  if (tablet) return <>{children}</>;
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        '& > div, & > div > div, & [data-testid="zt-card"]': {
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
        },
      }}
    >
      <ZTCard>{children}</ZTCard>
    </Box>
  );
}

/** The month pager (phones: a page per month; tablets: two months in view). */
export const MonthPager = observer(function MonthPager({ service }: { service: EventIndexService }) {
  const tablet = !DeviceService.instance.isMobile;
  const route = useRoute();
  const scroller = useRef<HTMLDivElement>(null);
  const [pages, setPages] = useState(3);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => {
      // Tablets show one and a half months: the next month peeks in at the right.
      const w = tablet ? element.clientWidth / 1.5 : element.clientWidth;
      service.monthWidth = tablet ? w : 1;
      setWidth(w);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [service, tablet]);
  useEffect(() => {
    const element = scroller.current;
    if (!element || width === 0) return;
    const shownIndex = () => {
      const offset = Math.abs(element.scrollLeft);
      return tablet ? Math.ceil(offset / width - 0.01) : Math.floor(offset / width + 0.01);
    };
    service.scroller = {
      shownIndex,
      animateTo: (index) => {
        setPages((n) => Math.max(n, index + 2));
        requestAnimationFrame(() => {
          const dir = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
          scrollLeftEaseIn(element, dir * index * width);
        });
      },
    };
    const onScroll = () => {
      const index = shownIndex();
      service.pageIndex.value = index;
      setPages((n) => Math.max(n, index + 3));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // The month shown before a reload shows again (a month before this one is no page).
    const kept = route?.takeRestored(MONTH_KEY);
    const keptMonth = typeof kept === 'string' ? DateTime.fromFormat(kept, 'yyyy-MM') : undefined;
    if (keptMonth?.isValid) {
      const index = Math.max(0, Math.round(keptMonth.diff(service.baseMonth, 'months').months));
      if (index > 0) {
        setPages((n) => Math.max(n, index + 3));
        service.pageIndex.value = index;
        requestAnimationFrame(() => {
          const dir = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
          element.scrollTo({ left: dir * index * width });
        });
      }
    }
    return () => {
      element.removeEventListener('scroll', onScroll);
      service.scroller = undefined;
    };
  }, [service, width, tablet, route]);
  // The month in view is kept across a reload.
  useEffect(
    () => route?.keepState(MONTH_KEY, () => service.monthOf(service.pageIndex.value).toFormat('yyyy-MM')),
    [route, service],
  );
  const t = texts();
  return (
    <Box
      ref={scroller}
      data-testid="month-pager"
      sx={{
        display: 'flex',
        overflowX: 'auto',
        scrollSnapType: tablet ? undefined : 'x mandatory',
        scrollbarWidth: 'none',
        minHeight: 'calc(8.75rem + 240px)',
        maxHeight: 'calc(8.75rem + 340px)',
      }}
    >
      {width > 0 &&
        Array.from({ length: pages }, (_, index) => {
          const month = service.monthOf(index);
          const near = Math.abs(index - service.pageIndex.value) <= 2;
          const title = monthTitle(month);
          return (
            <Box
              key={month.toFormat('yyyy-MM')}
              role="group"
              aria-label={title}
              data-month={month.toFormat('yyyy-MM')}
              sx={{
                flex: `0 0 ${width}px`,
                scrollSnapAlign: 'start',
                boxSizing: 'border-box',
                paddingInlineEnd: tablet ? '100px' : 0,
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <MonthCard tablet={tablet}>
                <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
                  {/* Under the card's heading on tablets; the first heading below the title on phones. */}
                  <Typography
                    component={tablet ? 'h3' : 'h2'}
                    sx={{ flex: 1, fontSize: 18, m: 0, color: '#212121' }}
                  >
                    {title}
                  </Typography>
                  <Button
                    onClick={() => service.selectToday()}
                    // #40ACBF as text on white reads 2.7:1; #2A7F8D, its darker shade, reads 4.7:1.
                    sx={{ color: staff() ? '#2A7F8D' : roleColor(), textTransform: 'none' }}
                  >
                    {t.moreEvents.today}
                  </Button>
                </Box>
                {near && (
                  <EventCalendarMonthWidget
                    month={month}
                    selectedDay={service.selectedDay}
                    onSelect={(day) => void service.selectDay(day)}
                    dayCount={(day) => service.getEventCount(day)}
                  />
                )}
              </MonthCard>
            </Box>
          );
        })}
    </Box>
  );
});
