import CalendarToday from '@mui/icons-material/CalendarToday';
import { Dialog, InputAdornment, TextField } from '@mui/material';
import { useMaybeNavigator, useRoute } from '@vemra/framework';
import { DateTime } from 'luxon';
import { useRef, useState } from 'react';
import { MonthCalendar, showMonthCalendar } from './MonthCalendar';

export interface MonthCalendarFieldProps {
  label: string;
  value: DateTime | null | undefined;
  onChange(day: DateTime): void;
  /** The earliest day that can be picked (two years back by default). */
  firstDate?: DateTime;
  /** The latest day that can be picked (two years ahead by default). */
  lastDate?: DateTime;
  /** What a screen reader hears before the value (the label by default). */
  spokenLabel?: string;
  fullWidth?: boolean;
}

/** "dd.MM.yyyy" in Latin digits, the app's way of writing a day in a field. */
export const fieldDay = (day: DateTime | null | undefined) =>
  day ? day.reconfigure({ numberingSystem: 'latn' }).toFormat('dd.MM.yyyy') : '';

/**
 * A day outside a form: the value as "dd.MM.yyyy" with a calendar icon at its end, one button that
 * opens the month calendar, which starts on the value (today without one), moved into the span.
 */
export function MonthCalendarField(props: MonthCalendarFieldProps) {
  const navigator = useMaybeNavigator();
  const route = useRoute();
  const opening = useRef(false);
  // Without a navigator (a widget shown on its own) the calendar opens in a dialog of the field's.
  const [ownDialog, setOwnDialog] = useState<DateTime | undefined>(undefined);
  const now = DateTime.now();
  const first = props.firstDate ?? now.minus({ years: 2 });
  const last = props.lastDate ?? now.plus({ years: 2 });
  const open = async () => {
    if (opening.current) return;
    let initial = props.value ?? now;
    if (initial < first.startOf('day')) initial = first;
    if (initial > last.endOf('day')) initial = last;
    if (!navigator) {
      setOwnDialog(initial);
      return;
    }
    opening.current = true;
    try {
      const picked = await showMonthCalendar(
        { navigator, route },
        { initial, firstDate: first, lastDate: last },
      );
      if (picked) props.onChange(picked.startOf('day'));
    } finally {
      opening.current = false;
    }
  };
  const closeOwn = (picked?: DateTime) => {
    setOwnDialog(undefined);
    if (picked) props.onChange(picked.startOf('day'));
  };
  const text = fieldDay(props.value);
  const spoken = props.spokenLabel ?? props.label;
  const field = (
    // biome-ignore lint/a11y/useSemanticElements: a text field shown as one button
    <div
      role="button"
      tabIndex={0}
      aria-label={text ? `${spoken} ${text}` : spoken}
      aria-haspopup="dialog"
      onClick={() => void open()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          void open();
        }
      }}
      style={{ cursor: 'pointer', width: props.fullWidth ? '100%' : undefined }}
      data-testid="month-calendar-field"
    >
      <TextField
        label={props.label}
        value={text}
        aria-hidden
        inert
        fullWidth={props.fullWidth}
        slotProps={{
          inputLabel: { shrink: true },
          input: {
            readOnly: true,
            endAdornment: (
              <InputAdornment position="end">
                <CalendarToday fontSize="small" />
              </InputAdornment>
            ),
          },
          htmlInput: { tabIndex: -1, style: { cursor: 'pointer' } },
        }}
      />
    </div>
  );
  // Beside the field, not in it: the dialog's clicks and keys must not reach the field's own.
  return (
    <>
      {field}
      {ownDialog && (
        <Dialog open onClose={() => closeOwn()}>
          <MonthCalendar initial={ownDialog} firstDate={first} lastDate={last} today={now} close={closeOwn} />
        </Dialog>
      )}
    </>
  );
}
