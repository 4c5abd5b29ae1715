import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, Button, ButtonBase, IconButton, Typography } from '@mui/material';
import { DirectionalIcon, openDialog, type ViewContext } from '@vemra/framework';
import { DateTime } from 'luxon';
import { useId, useState } from 'react';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { argbToCss } from '../../../config/theme/colors';
import { VemraTransConfig } from '../../../services/trans';
import { monthGrid, sameDay, selectable } from '../date_range/calendar';

const texts = () => VemraTransConfig.instance.current;
const DARK_GREY = '#424242';
const OUT_OF_RANGE = '#9E9E9E';

/** A day in the app's language (Gregorian months in every language). */
export function inAppLanguage(day: DateTime): DateTime {
  const locale = texts().languageCode.replace(/_/g, '-');
  // The language's own digits, not those of the device's locale.
  const numberingSystem = new Intl.NumberFormat(locale).resolvedOptions().numberingSystem;
  return day.reconfigure({ locale, outputCalendar: 'gregory', numberingSystem });
}

/** The first day of the month `by` months after the month of `reference`. */
export function monthAfter(reference: DateTime, by: number): DateTime {
  return reference.startOf('month').plus({ months: by });
}

export interface MonthCalendarOptions {
  /** The day that starts selected and whose month is shown first. */
  initial: DateTime;
  /** The earliest and the latest day that can be picked (both included). */
  firstDate: DateTime;
  lastDate: DateTime;
  /** Today, drawn with a ring (the clock by default). */
  today: DateTime;
}

/**
 * The month calendar of a date dialog: the month with its navigation, the weekday heads and six
 * weeks of day buttons; the chosen day is a filled circle in the secondary colour, today a white
 * circle with a ring in the primary colour. OK answers the chosen day with the initial day's time of
 * day; Cancel answers nothing.
 */
export function MonthCalendar(props: MonthCalendarOptions & { close(day?: DateTime): void }) {
  const t = texts();
  const titleId = useId();
  const [chosen, setChosen] = useState(props.initial.startOf('day'));
  const [month, setMonth] = useState(props.initial.startOf('month'));
  const days = monthGrid(month);
  const primary = argbToCss(AppThemeConfig.instance.primaryColor);
  const secondary = argbToCss(AppThemeConfig.instance.secondaryColor);
  const buttonText = argbToCss(AppThemeConfig.instance.buttonTextColor);
  const title = `${t.global.monthsList[month.month - 1] ?? ''} ${month.year}`;
  const canBack = monthAfter(month, -1).endOf('month') >= props.firstDate.startOf('day');
  const canForward = monthAfter(month, 1) <= props.lastDate.endOf('day');
  const time = { hour: props.initial.hour, minute: props.initial.minute, second: props.initial.second };
  return (
    <Box
      role="group"
      aria-labelledby={titleId}
      sx={{ bgcolor: '#fff', borderRadius: 2, p: 2, width: 'min(340px, calc(100vw - 32px))' }}
      data-testid="month-calendar"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton
          aria-label={t.semantic.previousMonth}
          disabled={!canBack}
          onClick={() => setMonth(monthAfter(month, -1))}
          sx={{ color: DARK_GREY }}
        >
          <DirectionalIcon icon={ChevronLeftIcon} />
        </IconButton>
        <Typography id={titleId} component="h2" aria-live="polite" sx={{ fontWeight: 700, fontSize: 16 }}>
          {title}
        </Typography>
        <IconButton
          aria-label={t.semantic.nextMonth}
          disabled={!canForward}
          onClick={() => setMonth(monthAfter(month, 1))}
          sx={{ color: DARK_GREY }}
        >
          <DirectionalIcon icon={ChevronRightIcon} />
        </IconButton>
      </Box>
      <Box role="grid" aria-label={title} sx={{ mt: 1 }}>
        <Box aria-hidden sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', mb: 0.5 }}>
          {days.slice(0, 7).map((d) => (
            <Box
              key={d.weekday}
              sx={{ fontSize: 12, color: DARK_GREY, textAlign: 'center', fontWeight: 600 }}
            >
              {t.global.weekdaysFull[d.weekday - 1] ?? ''}
            </Box>
          ))}
        </Box>
        {[0, 1, 2, 3, 4, 5].map((week) => {
          const row = days.slice(week * 7, week * 7 + 7);
          const own = row.some((d) => d.month === month.month);
          return (
            <Box
              role="row"
              key={week}
              aria-hidden={own ? undefined : true}
              sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}
            >
              {row.map((d) => {
                const inMonth = d.month === month.month;
                const picked = sameDay(d, chosen);
                const today = sameDay(d, props.today);
                const open = selectable(d, props.firstDate, props.lastDate);
                return (
                  <Box
                    role="gridcell"
                    key={d.toISODate()}
                    aria-hidden={inMonth ? undefined : true}
                    aria-selected={inMonth ? picked : undefined}
                    sx={{ aspectRatio: '1 / 1', display: 'grid', placeItems: 'center' }}
                  >
                    {inMonth && (
                      <ButtonBase
                        aria-label={inAppLanguage(d).toFormat('cccc, d. LLLL yyyy')}
                        aria-current={today ? 'date' : undefined}
                        disabled={!open}
                        onClick={() => setChosen(d.startOf('day'))}
                        data-testid={
                          picked ? 'month-calendar-chosen' : today ? 'month-calendar-today' : undefined
                        }
                        sx={{
                          width: 40,
                          height: 40,
                          borderRadius: '50%',
                          boxSizing: 'border-box',
                          bgcolor: picked ? secondary : today ? '#fff' : 'transparent',
                          border: today && !picked ? `2px solid ${primary}` : 'none',
                          color: picked ? buttonText : open ? DARK_GREY : OUT_OF_RANGE,
                          fontSize: picked ? 16 : 14,
                          fontWeight: picked ? 700 : 400,
                        }}
                      >
                        {inAppLanguage(d).toFormat('d')}
                      </ButtonBase>
                    )}
                  </Box>
                );
              })}
            </Box>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button onClick={() => props.close()} sx={{ color: secondary }}>
          {t.global.cancel}
        </Button>
        <Button onClick={() => props.close(chosen.set(time))} sx={{ color: secondary, fontWeight: 700 }}>
          {t.global.ok}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the month calendar as a dialog; answers the picked day, or nothing when dismissed. */
export function showMonthCalendar(
  context: ViewContext,
  options: Omit<MonthCalendarOptions, 'today'> & { today?: DateTime },
): Promise<DateTime | undefined> {
  const today = options.today ?? DateTime.now();
  return openDialog<DateTime>(
    context,
    (close) => <MonthCalendar {...options} today={today} close={close} />,
    { barrierDismissible: true },
  );
}
