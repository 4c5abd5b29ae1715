import { Box } from '@mui/material';
import type { ZTObservable } from '@vemra/framework';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { sameDay, weekRows } from '../services/calendarDays';

/** The colour of the selected day's background (28 % of the staff colour). */
export const SELECTED_DAY_BACKGROUND = 'rgba(64, 172, 191, 0.28)';

export interface MonthProps {
  /** The first day of the month drawn. */
  month: DateTime;
  selectedDay: ZTObservable<DateTime>;
  onSelect: (day: DateTime) => void;
  /** The number of dates of a day (observed). */
  dayCount: (day: DateTime) => number;
}

/**
 * The spoken label of a day cell: the German "Heute" for today (in every language), the weekday,
 * day and month, then the count, run together without a separator ("HeuteDienstag 30 AprilEin Termin").
 */
export function dayLabel(
  day: DateTime,
  inMonth: boolean,
  count: number,
  now: DateTime = DateTime.now(),
): string {
  const t = VemraTransConfig.instance.current;
  const today = sameDay(day, now) ? 'Heute' : '';
  const countText =
    !inMonth || count < 1 ? '' : count === 1 ? t.semantic.oneEvent : t.semantic.moreEvents(count);
  return [today, day.toFormat('EEEE d MMMM'), countText].join('');
}

/**
 * Its content at its own size, or scaled down as a whole to the width the cell leaves it, so the
 * day's number and its dot shrink together in a narrow cell (a large text size, a narrow month).
 */
function ScaleDown({ children }: { children: ReactNode }) {
  const room = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState({ scale: 1, width: 0, height: 0 });
  useLayoutEffect(() => {
    const measure = () => {
      const available = room.current?.clientWidth ?? 0;
      const width = content.current?.offsetWidth ?? 0;
      const height = content.current?.offsetHeight ?? 0;
      const scale = available > 0 && width > available ? available / width : 1;
      setFit((was) =>
        was.scale === scale && was.width === width && was.height === height ? was : { scale, width, height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !room.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(room.current);
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, []);
  const scaled = fit.scale < 1;
  return (
    <Box ref={room} data-fit="room" sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      {/* Scaled, the box takes the scaled size, so the cell is as high as what it shows. */}
      <Box
        sx={{ display: 'flex', justifyContent: 'center' }}
        style={scaled ? { width: fit.width * fit.scale, height: fit.height * fit.scale } : undefined}
      >
        <Box
          ref={content}
          data-fit="content"
          sx={{
            // Its own size, neither stretched nor squeezed by the box around it: that is what is measured.
            width: 'max-content',
            flexShrink: 0,
            alignSelf: 'flex-start',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            transformOrigin: 'top center',
          }}
          style={{ transform: `scale(${fit.scale})` }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}

const DayCell = observer(function DayCell({ day, props }: { day: DateTime; props: MonthProps }) {
  const inMonth = day.month === props.month.month && day.year === props.month.year;
  const count = props.dayCount(day);
  const selected = inMonth && sameDay(day, props.selectedDay.value);
  const weekend = day.weekday >= 6;
  return (
    <Box
      component="button"
      type="button"
      aria-label={dayLabel(day, inMonth, count)}
      aria-pressed={selected}
      // The selected day offers no action: tapping it again would change nothing.
      aria-disabled={selected || undefined}
      aria-hidden={inMonth ? undefined : true}
      tabIndex={inMonth ? 0 : -1}
      data-day={day.toISODate()}
      onClick={() => props.onSelect(day)}
      sx={{
        flex: 1,
        minWidth: 0,
        border: 0,
        p: '4px 0',
        m: '1px',
        cursor: 'pointer',
        borderRadius: '8px',
        bgcolor: selected ? SELECTED_DAY_BACKGROUND : 'transparent',
        opacity: inMonth ? 1 : 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        font: 'inherit',
      }}
    >
      <ScaleDown>
        <Box
          component="span"
          aria-hidden
          // The weekend grey #737373 gives 3.68:1 on the selected day's tint (#40ACBF at 28 % on the
          // white card, #CAE8ED); #595959 gives 5.43:1 there.
          sx={{ fontSize: 16, color: weekend ? (selected ? '#595959' : '#737373') : '#212121' }}
        >
          {day.toFormat('dd')}
        </Box>
        <Box
          component="span"
          aria-hidden
          data-testid={inMonth && count >= 1 ? 'day-dot' : undefined}
          sx={{
            mt: '4px',
            width: 4,
            height: 4,
            borderRadius: '50%',
            bgcolor: inMonth && count >= 1 ? '#212121' : 'transparent',
          }}
        />
      </ScaleDown>
    </Box>
  );
});

const WEEKDAY_KEYS = ['mon', 'tue', 'wed', 'thur', 'fri', 'sat', 'sun'];

/** The month grid: the weekday row, then a row per week from the Monday on or before the 1st. */
export function EventCalendarMonthWidget(props: MonthProps) {
  const t = VemraTransConfig.instance.current.eventIndex;
  const names = [
    t.mondayShort,
    t.tuesdayShort,
    t.wednesdayShort,
    t.thursdayShort,
    t.fridayShort,
    t.saturdayShort,
    t.sundayShort,
  ];
  const rows = weekRows(props.month);
  return (
    <Box
      data-testid="month-grid"
      data-rows={rows.length}
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', flex: 1 }}
    >
      <Box aria-hidden sx={{ display: 'flex' }}>
        {names.map((name, i) => (
          // Keyed by weekday: one-letter names can repeat within a week.
          <Box key={WEEKDAY_KEYS[i]} sx={{ flex: 1, textAlign: 'center', fontSize: 12, color: '#737373' }}>
            {name}
          </Box>
        ))}
      </Box>
      {rows.map((monday) => (
        <Box key={monday.toISODate()} role="group" sx={{ display: 'flex' }}>
          {Array.from({ length: 7 }, (_, i) => monday.plus({ days: i })).map((day) => (
            <DayCell key={day.toISODate()} day={day} props={props} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
