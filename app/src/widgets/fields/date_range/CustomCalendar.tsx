import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { DirectionalIcon } from '@vemra/framework';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { argbToCss } from '../../../config/theme/colors';
import { announceLater } from '../../../platform/announcer/announcer';
import { monthTitle } from '../../../platform/intl/dates';
import {
  type DayRange,
  inRange,
  monthGrid,
  sameDay,
  selectable,
  shiftMonth,
  tapAnnouncement,
  tapDay,
} from './calendar';

const DARK_GREY = argbToCss(0xff585858);

/** A CSS colour at `alpha` opacity (hex colours only; others are kept as they are). */
export function withAlpha(color: string, alpha: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m?.[1]) return color;
  const n = Number.parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

export interface CustomCalendarProps {
  firstDate: DateTime;
  lastDate: DateTime;
  start?: DateTime;
  end?: DateTime;
  primaryColor: string;
  onDateSelected(start: DateTime, end: DateTime): void;
  /** Today (the clock by default); the grid opens on its month. */
  today?: DateTime;
}

/**
 * The column heads of a week: the language's short weekday names, or its narrow ones where the short
 * names are whole words that would run into each other in a column of 40 px (Persian).
 */
export function weekdayNames(week: readonly DateTime[]): string[] {
  const short = week.map((d) => d.toFormat('EEE'));
  return short.some((name) => name.length > 4) ? week.map((d) => d.toFormat('EEEEE')) : short;
}

/**
 * The month grid of the range dialog: month navigation, weekday names and six weeks of day
 * buttons. Its labels and announcements are German in every language.
 */
export function CustomCalendar(props: CustomCalendarProps) {
  const [today] = useState(() => props.today ?? DateTime.now());
  const [reference, setReference] = useState(today);
  const [range, setRange] = useState<DayRange>({ start: props.start, end: props.end });
  const days = monthGrid(reference);
  const themePrimary = argbToCss(AppThemeConfig.instance.primaryColor);
  const band = withAlpha(props.primaryColor, 0.3);

  const navigate = (by: -1 | 1) => {
    const next = shiftMonth(reference, by);
    setReference(next);
    announceLater(`Aktuell ausgewählt${monthTitle(next, next.locale ?? undefined)}`, 100);
  };

  const tap = (d: DateTime) => {
    if (d.month !== reference.month) return;
    if (!selectable(d, props.firstDate, props.lastDate)) {
      announceLater('Datum kann nicht ausgewählt werden', 100);
      return;
    }
    const next = tapDay(range, d);
    setRange(next);
    const spoken = tapAnnouncement(range, next);
    if (spoken) announceLater(spoken, 100);
    if (next.start && next.end) props.onDateSelected(next.start, next.end);
  };

  // In the dates' own locale, as the day numbers below.
  const title = monthTitle(reference, reference.locale ?? undefined);
  const both = !!range.start && !!range.end;
  return (
    <Box sx={{ px: 1.5, pt: 1, pb: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label="Vorheriger Monat" onClick={() => navigate(-1)} sx={{ color: DARK_GREY }}>
          <DirectionalIcon icon={ChevronLeftIcon} />
        </IconButton>
        <Box component="span" sx={{ color: DARK_GREY, fontSize: 14, textAlign: 'center' }} aria-live="off">
          {title}
        </Box>
        <IconButton aria-label="Nächster Monat" onClick={() => navigate(1)} sx={{ color: DARK_GREY }}>
          <DirectionalIcon icon={ChevronRightIcon} />
        </IconButton>
      </Box>
      <Box role="grid" aria-label={title} sx={{ mt: 2 }}>
        <Box aria-hidden sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', mb: 0.5 }}>
          {weekdayNames(days.slice(0, 7)).map((name, i) => (
            <Box
              key={name + String(i)}
              sx={{ fontSize: 10, color: props.primaryColor, textAlign: 'center', fontWeight: 400 }}
            >
              {name}
            </Box>
          ))}
        </Box>
        {[0, 1, 2, 3, 4, 5].map((week) => (
          <Box
            role="row"
            key={week}
            // A week wholly of the neighbouring months keeps its place in the layout but is no row of
            // this month's grid (a row needs at least one cell).
            aria-hidden={
              days.slice(week * 7, week * 7 + 7).some((d) => d.month === reference.month) ? undefined : true
            }
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}
          >
            {days.slice(week * 7, week * 7 + 7).map((d) => {
              const own = d.month === reference.month;
              const isStart = sameDay(d, range.start);
              const isEnd = sameDay(d, range.end);
              const marked = isStart || isEnd;
              const selected = own && inRange(d, range);
              const monday = d.weekday === 1;
              const sunday = d.weekday === 7;
              const left = isStart || monday;
              const right = isEnd || sunday;
              return (
                <Box
                  role="gridcell"
                  key={d.toISODate()}
                  aria-hidden={own ? undefined : true}
                  aria-selected={own ? selected : undefined}
                  sx={{ position: 'relative', aspectRatio: '1 / 1' }}
                >
                  {/* The range band; compared as whole dates, year included (day and month alone would round a
                      start of 3 June 2024 off on 3 June 2025 too). */}
                  <Box
                    aria-hidden
                    sx={{
                      position: 'absolute',
                      top: 5,
                      bottom: 5,
                      left: left ? 4 : 0,
                      right: right ? 4 : 0,
                      bgcolor: both && inRange(d, range) ? band : 'transparent',
                      borderTopLeftRadius: left ? 24 : 0,
                      borderBottomLeftRadius: left ? 24 : 0,
                      borderTopRightRadius: right ? 24 : 0,
                      borderBottomRightRadius: right ? 24 : 0,
                    }}
                  />
                  {/* A neighbouring month's day keeps its band, circle and today dot; only its number is
                      white, so it does not show, and it takes no tap. */}
                  <ButtonBase
                    component={own ? 'button' : 'span'}
                    disabled={!own}
                    aria-label={own ? d.toFormat('EEEE, d MMMM yyyy') : undefined}
                    onClick={own ? () => tap(d) : undefined}
                    sx={{
                      position: 'absolute',
                      inset: 2,
                      borderRadius: '32px',
                      bgcolor: marked ? themePrimary : 'transparent',
                      boxShadow: marked ? '0 0 4px rgba(158, 158, 158, 0.6)' : 'none',
                      color: marked || !own ? '#fff' : DARK_GREY,
                      fontSize: 10,
                      fontWeight: marked ? 700 : 400,
                    }}
                  >
                    {d.toFormat('d')}
                  </ButtonBase>
                  {sameDay(d, today) && (
                    <Box
                      aria-hidden
                      sx={{
                        position: 'absolute',
                        width: 6,
                        height: 6,
                        borderRadius: '50%',
                        left: 'calc(50% - 3px)',
                        bottom: 2,
                        bgcolor: inRange(d, range) && !marked ? '#fff' : themePrimary,
                      }}
                    />
                  )}
                </Box>
              );
            })}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
