import ClearIcon from '@mui/icons-material/Clear';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { openDialog } from '../../alerts/dialogs';
import { type FieldDecoration, frameworkCore } from '../../application/core';
import { useMaybeNavigator, useRoute } from '../../navigation/Navigator';
import { useFieldValidation, useSingleFieldFormField } from '../ZTForm';
import { decorationProps, defaultDecoration } from './decoration';
import { uiLocale } from './numberText';

export interface ZTDatePickerFieldProps {
  field: string;
  label: string;
  hint?: string;
  decoration?: FieldDecoration;
  /** Date pattern (Luxon tokens), "dd.MM.yyyy" by default. */
  format?: string;
  /** The earliest and the latest day that can be picked. */
  minDate?: DateTime;
  maxDate?: DateTime;
  /** Where the picker opens for the current value (`pickerStart` by default). */
  startAt?: (current: DateTime | undefined) => DateTime | undefined;
  /** What a screen reader reads for the field; `label` by default. */
  semanticLabel?: string;
  /** Announce the field as a button (it opens the picker and is never typed in). */
  announcedAsButton?: boolean;
  /** The height of the outlined input in pixels (a message below adds to it); its own by default. */
  height?: number;
}

/** The UI language's locale, its digits included ("۰۵.۰۱.۲۰۲۷" in Persian). */
const formatOptions = () => ({ locale: uiLocale(frameworkCore().language().languageCode) });

export function formatDate(value: unknown, format: string): string {
  if (value === undefined || value === null) return '';
  if (DateTime.isDateTime(value)) return value.isValid ? value.toFormat(format, formatOptions()) : '';
  // A value of another kind (a text or a number over a date field) is shown as its text, not refused
  // as a programming error that fails the build: that would take the whole page down over one field.
  return String(value);
}

/** The day (and time, where the pattern has one) written in `text`; none for empty text. */
export function parseDate(text: string, format: string): DateTime | undefined {
  if (text === '') return undefined;
  const parsed = DateTime.fromFormat(text, format, formatOptions());
  return parsed.isValid ? parsed : undefined;
}

/** The picker opens at the value when it lies ahead, else at today. */
export function pickerStart(
  current: DateTime | undefined,
  now: DateTime = DateTime.now(),
): DateTime | undefined {
  return current && current >= now ? current : undefined;
}

/** Picker language: German when the language code has "de", else English. */
export function pickerLanguage(languageCode: string): 'de' | 'en' {
  return languageCode.includes('de') ? 'de' : 'en';
}

/** A day of the form's model, chosen in a date picker. */
export const ZTDatePickerField = observer(function ZTDatePickerField(props: ZTDatePickerFieldProps) {
  const format = props.format ?? 'dd.MM.yyyy';
  const binding = useSingleFieldFormField<DateTime>(props.field, props.label);
  const value = binding.currentValue;
  const modelText = formatDate(value, format);
  const navigator = useMaybeNavigator();
  const route = useRoute();
  const [decoration] = useState(
    () => props.decoration ?? { ...defaultDecoration(props.hint), suffixIcon: <span style={{ width: 0 }} /> },
  );
  const [text, setText] = useState(modelText);
  const textRef = useRef(text);
  textRef.current = text;
  const opening = useRef(false);
  // Set when the picker closes: the focus it gives back to the field must not open it again.
  const closedPicker = useRef(false);
  // The control's value: the model's own, its time of day included, until a pick replaces it; a
  // value of another kind is read from the text it shows.
  const controlValue = (): DateTime | undefined => {
    const current: unknown = binding.currentValue;
    if (DateTime.isDateTime(current)) return current.isValid ? current : undefined;
    return parseDate(textRef.current, format);
  };
  const validation = useFieldValidation(() => binding.validate(controlValue()));

  /** Shows `next` and reports the day read back from it to the model. */
  const showText = (next: string) => {
    textRef.current = next;
    setText(next);
    binding.setCurrentValue(parseDate(next, format));
  };

  // A value set from outside is only shown. Storing it back, read from the text (that day at
  // midnight), would write a value nobody picked: its time lost, and every reader of the field
  // told of a second change.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (textRef.current === modelText) return;
      textRef.current = modelText;
      setText(modelText);
    }, 0);
    return () => clearTimeout(timer);
  });

  const open = async () => {
    if (opening.current || !navigator) return;
    opening.current = true;
    try {
      // The date pickers are a chunk of their own, loaded when a date field first opens.
      const { PickerView } = await import('./ZTDatePickerView');
      const picked = await openDialog<DateTime | null>(
        { navigator, route },
        (close) => (
          <PickerView
            start={(props.startAt ?? pickerStart)(controlValue())}
            minDate={props.minDate}
            maxDate={props.maxDate}
            withTime={format.toLowerCase().includes('h')}
            close={close}
          />
        ),
        { barrierDismissible: true },
      );
      if (picked) {
        showText(formatDate(picked, format));
        validation.interacted();
      }
    } finally {
      opening.current = false;
      closedPicker.current = true;
    }
  };

  const { inputAdornments, ...rest } = decorationProps(decoration);
  // A decoration without a trailing icon gets the control's own clear button.
  const clearLabel = pickerLanguage(frameworkCore().language().languageCode) === 'de' ? 'Leeren' : 'Clear';
  const endAdornment =
    decoration.suffixIcon === undefined && text !== '' ? (
      <InputAdornment position="end">
        <IconButton
          size="small"
          aria-label={clearLabel}
          onClick={(e) => {
            e.stopPropagation();
            showText('');
            validation.interacted();
          }}
        >
          <ClearIcon fontSize="small" />
        </IconButton>
      </InputAdornment>
    ) : (
      inputAdornments.endAdornment
    );
  return (
    <TextField
      {...rest}
      value={text}
      // Opened when the field gets the focus, by the keyboard too; a tap or Enter/Space opens it
      // again while it keeps the focus. The focus that the closing picker gives back (from the
      // dialog or from nowhere) opens nothing, or keyboard users could never leave the field.
      onFocus={(e) => {
        const returned =
          closedPicker.current &&
          (e.relatedTarget === null ||
            (e.relatedTarget instanceof Element && e.relatedTarget.closest('[role="dialog"]') !== null));
        closedPicker.current = false;
        if (!returned) void open();
      }}
      onClick={() => void open()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') void open();
      }}
      error={validation.message !== undefined}
      helperText={validation.message}
      slotProps={{
        input: {
          ...inputAdornments,
          endAdornment,
          readOnly: true,
          ...(props.height !== undefined ? { sx: { height: props.height } } : {}),
        },
        htmlInput: {
          'aria-label': props.semanticLabel ?? props.label,
          ...(props.announcedAsButton ? { role: 'button' } : {}),
          'aria-haspopup': 'dialog',
          inputMode: 'none',
        },
      }}
    />
  );
});
