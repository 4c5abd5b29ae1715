/*
 * Shows a card for choosing a start and an end day, and opens it as a dialog that answers with a
 * promise. The card holds the chosen days in its own state: they start from the initial range,
 * feed the header, and are replaced whenever the calendar reports a tap. Nothing leaves the card
 * until a button runs `finish`, which hands the range, or none, to `close`. The calendar keeps a
 * range of its own, seeded from the same days, so the two stay equal only through
 * `onDateSelected`.
 */
import { Box, ButtonBase } from '@mui/material';
import { openDialog, type ViewContext } from '@vemra/framework';
import type { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../../config/theme/colors';
import { shortWeekdayTwoDigitDayNumericMonth } from '../../../platform/intl/dates';
import type { DateRangePickerDE } from '../../../services/trans/areas/dateRangePicker/de';
import { VISUALLY_HIDDEN as visuallyHidden } from '../../visuallyHidden';
import { CustomCalendar } from './CustomCalendar';

/**
 * Both days are required here; a one-day choice has the same day on both sides.
 */
export interface PickedRange {
  start: DateTime;
  end: DateTime;
}

export interface CustomDateRangePickerProps {
  firstDate: DateTime;
  lastDate: DateTime;
  /**
   * Read on the first render only; a later change does not move the chosen days.
   */
  initialRange?: PickedRange;
  texts: DateRangePickerDE;
  primaryColor: string;
  /**
   * Called without a range on cancel, and on apply while a side is unset.
   */
  close(range?: PickedRange): void;
  /**
   * The calendar opens on this day's month, even when the initial range lies in another.
   */
  today?: DateTime;
}

/**
 * The label and day are rendered twice: once as hidden text for screen readers, with the full
 * weekday and month names, and once visibly but `aria-hidden`, so they are not read out twice.
 */
function HeaderSide(props: { label: string; day?: DateTime; empty: string; align: 'left' | 'right' }) {
  const spoken = props.day ? props.day.toFormat('EEEE dd MMMM') : 'Nicht ausgewählt';
  return (
    <Box sx={{ textAlign: props.align, color: '#fff' }}>
      <Box component="span" sx={visuallyHidden}>
        {`${props.label}${spoken}`}
      </Box>
      <Box aria-hidden sx={{ fontSize: 14, fontWeight: 700, fontFamily: 'Roboto, sans-serif' }}>
        {props.label}
      </Box>
      <Box aria-hidden sx={{ fontSize: 14, mt: 0.5, fontFamily: 'Roboto-Regular, Roboto, sans-serif' }}>
        {props.day ? shortWeekdayTwoDigitDayNumericMonth(props.day) : props.empty}
      </Box>
    </Box>
  );
}

/** The range dialog's card: the chosen start and end, the month grid, cancel and apply. */
export function CustomDateRangePicker(props: CustomDateRangePickerProps) {
  const [start, setStart] = useState(props.initialRange?.start);
  const [end, setEnd] = useState(props.initialRange?.end);
  const card = useRef<HTMLDivElement>(null);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup also runs when `texts` changes; without this the
    // card would stay marked as gone and its buttons would no longer close it.
    shown.current = true;
    // The dialog is named after its header for assistive technology.
    card.current
      ?.closest('[role="dialog"]')
      ?.setAttribute('aria-label', `${props.texts.start} – ${props.texts.end}`);
    return () => {
      shown.current = false;
    };
  }, [props.texts]);

  /** Moves the screen-reader focus to the card, waits 50 ms, then closes while still shown. */
  const finish = (range?: PickedRange) => {
    // The card is a plain box and takes this focus only through its `tabIndex` of -1.
    card.current?.focus();
    setTimeout(() => {
      // A card removed during the wait, say by a tap beside it, must not call `close` a second
      // time.
      if (shown.current) props.close(range);
    }, 50);
  };

  const button = {
    flex: 1,
    height: 50,
    color: props.primaryColor,
    fontSize: 16,
    fontFamily: 'Roboto, sans-serif',
    fontWeight: 300,
  } as const;
  return (
    <Box
      ref={card}
      tabIndex={-1}
      sx={{
        width: 286,
        maxWidth: '100%',
        bgcolor: '#fff',
        borderRadius: '24px',
        overflow: 'hidden',
        boxShadow: '4px 4px 8px rgba(158, 158, 158, 0.2)',
        outline: 'none',
      }}
    >
      <Box
        sx={{
          bgcolor: props.primaryColor,
          display: 'flex',
          justifyContent: 'space-between',
          px: 2,
          py: 1.5,
          position: 'relative',
        }}
      >
        <HeaderSide label={props.texts.start} day={start} empty="DD.MM " align="left" />
        <HeaderSide label={props.texts.end} day={end} empty="DD.MM" align="right" />
      </Box>
      <Box sx={{ height: '1px', bgcolor: argbToCss(0xffe6e5e6) }} />
      <CustomCalendar
        firstDate={props.firstDate}
        lastDate={props.lastDate}
        start={start}
        end={end}
        primaryColor={props.primaryColor}
        today={props.today}
        onDateSelected={(s, e) => {
          // The calendar always reports both sides: from an empty range, a tap on 3 June gives 3
          // to 3 June, and one on 10 June then gives 3 to 10 June.
          setStart(s);
          setEnd(e);
        }}
      />
      <Box sx={{ height: '1px', bgcolor: argbToCss(0xffe6e5e6) }} />
      <Box sx={{ display: 'flex', height: 50 }}>
        <ButtonBase sx={button} onClick={() => finish()}>
          {props.texts.cancel}
        </ButtonBase>
        <Box aria-hidden sx={{ width: '1px', height: 50, bgcolor: argbToCss(0xffe6e5e6) }} />
        <ButtonBase sx={button} onClick={() => finish(start && end ? { start, end } : undefined)}>
          {props.texts.apply}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Takes the focus from the current input and shows the range dialog over `context`; the picked
 * range, or none after cancel, apply without a range or a tap beside the card.
 */
export function showCustomDateRangePicker(
  context: ViewContext,
  initialRange: PickedRange | undefined,
  firstDate: DateTime,
  lastDate: DateTime,
  primaryColor: string,
  texts: DateRangePickerDE,
  today?: DateTime,
): Promise<PickedRange | undefined> {
  // The range fields open this dialog on focus, so a field that got its focus back on closing
  // would open it again.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  return openDialog<PickedRange>(
    context,
    (close) => (
      <CustomDateRangePicker
        firstDate={firstDate}
        lastDate={lastDate}
        initialRange={initialRange}
        texts={texts}
        primaryColor={primaryColor}
        close={close}
        today={today}
      />
    ),
    { barrierDismissible: true, radius: 24 },
  );
}
