import ClearIcon from '@mui/icons-material/Clear';
import { FormHelperText, IconButton, TextField } from '@mui/material';
import {
  decorationProps,
  type FieldDecoration,
  type NavigatorState,
  useFieldValidation,
  useMaybeNavigator,
  useZTForm,
} from '@vemra/framework';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { CustomTimePicker, type PickerLanguage } from './columnModels';
import { currentPickerLanguage, DatePicker } from './DatePicker';
import {
  formatPickerValue,
  PickerType,
  parsePickerText,
  readPickerValue,
  writePickerValue,
} from './pickerValue';

interface PickerFieldOptions {
  label: string;
  customHintText?: string;
  decoration?: FieldDecoration;
  minuteOptionCount?: number;
  pickerType?: PickerType;
  textAlign?: CSSProperties['textAlign'];
  withHintText?: boolean;
  withManualInput?: boolean;
}

/** A field of the enclosing form. */
export interface DateOrTimePickerFormProps extends PickerFieldOptions {
  /** Field path in the enclosing form. */
  name: string;
  /** The form value is whole seconds since 1 January 1970, 00:00 (local). */
  inSeconds?: boolean;
  value?: never;
  onChange?: never;
}

/**
 * A field whose caller holds the value, for a view without a form around it: a time keeps the
 * day of `value` (1 January 1970 without one); a cleared field reports none.
 */
export interface DateOrTimePickerHeldProps extends PickerFieldOptions {
  name?: undefined;
  inSeconds?: undefined;
  value: DateTime | null | undefined;
  onChange(value: DateTime | undefined): void;
}

export type DateOrTimePickerProps = DateOrTimePickerFormProps | DateOrTimePickerHeldProps;

/** The field's text: the value, else the placeholder (real text that reads as no value). */
export function pickerFieldText(
  value: DateTime | undefined,
  type: PickerType,
  hint: { withHintText: boolean; customHintText?: string },
): string {
  const formatted = formatPickerValue(value, type);
  if (formatted !== '') return formatted;
  if (!hint.withHintText) return '';
  return hint.customHintText ?? (type === PickerType.date ? 'TT.MM.JJJJ' : '--:--');
}

/**
 * A day or a time of day, chosen on the wheel sheet: a field of the enclosing form by `name`, or
 * one whose caller gives `value` and takes `onChange`. For assistive technology the field is one
 * button named by the label and the value.
 */
export const DateOrTimePicker = Object.assign(
  function DateOrTimePicker(props: DateOrTimePickerProps) {
    return props.onChange ? <HeldPicker {...props} /> : <FormPicker {...props} />;
  },
  { datePicker, timePicker },
);

/** The day wheels of the field: they start at today whatever the field holds. */
function datePicker(navigator: NavigatorState, language: PickerLanguage): Promise<DateTime | undefined> {
  return DatePicker.showDatePicker(navigator, language);
}

/** The time wheels of the field, at the current value (now without one). */
function timePicker(
  navigator: NavigatorState,
  language: PickerLanguage,
  current: DateTime | undefined,
  minuteOptionCount = 4,
  withManualInput = false,
): Promise<DateTime | undefined> {
  return DatePicker.showPicker(
    navigator,
    language,
    new CustomTimePicker(current, minuteOptionCount, language),
    withManualInput,
  );
}

const FormPicker = observer(function FormPicker(props: DateOrTimePickerFormProps) {
  const inSeconds = props.inSeconds ?? false;
  const type = props.pickerType ?? PickerType.date;
  const { service } = useZTForm();
  const value = readPickerValue(service.getValue(props.name), inSeconds);
  const validation = useFieldValidation(() =>
    service.validateField(props.name, service.getValue(props.name), props.label),
  );
  return (
    <PickerField
      {...props}
      value={value}
      setValue={(x) => service.onChange(props.name, writePickerValue(x, { inSeconds, type, current: value }))}
      validation={validation}
    />
  );
});

const HeldPicker = observer(function HeldPicker(props: DateOrTimePickerHeldProps) {
  const type = props.pickerType ?? PickerType.date;
  const value = props.value ?? undefined;
  return (
    <PickerField
      {...props}
      value={value}
      setValue={(x) => {
        const next = writePickerValue(x, { inSeconds: false, type, current: value });
        props.onChange(DateTime.isDateTime(next) ? next : undefined);
      }}
    />
  );
});

const PickerField = observer(function PickerField(
  props: PickerFieldOptions & {
    value: DateTime | undefined;
    setValue(x: DateTime | undefined): void;
    validation?: { message: string | undefined; interacted(): void };
  },
) {
  const type = props.pickerType ?? PickerType.date;
  const navigator = useMaybeNavigator();
  const { value, setValue, validation } = props;
  const hintOptions = { withHintText: props.withHintText ?? true, customHintText: props.customHintText };
  const text = pickerFieldText(value, type, hintOptions);
  const [shown, setShown] = useState(text);
  const opening = useRef(false);
  const [focused, setFocused] = useState(false);
  const [decoration] = useState(() => props.decoration ?? AppThemeConfig.instance.fieldDecoration());

  // The text follows the form after the frame.
  useEffect(() => {
    const timer = setTimeout(() => setShown(text), 0);
    return () => clearTimeout(timer);
  }, [text]);

  const open = async () => {
    if (opening.current || !navigator) return;
    opening.current = true;
    try {
      const language = currentPickerLanguage();
      const picked =
        type === PickerType.date
          ? await datePicker(navigator, language)
          : await timePicker(
              navigator,
              language,
              value,
              props.minuteOptionCount ?? 4,
              props.withManualInput ?? false,
            );
      if (!picked) return;
      // The picked value is shown, then read back from the text: a day at midnight, a time on
      // 1 January 1970.
      const next = formatPickerValue(picked, type);
      setShown(next);
      setValue(parsePickerText(next, type));
      validation?.interacted();
    } finally {
      opening.current = false;
    }
  };

  const { inputAdornments, ...rest } = decorationProps(decoration);
  const label = value ? `${props.label}: ${formatPickerValue(value, type)}` : props.label;
  return (
    <div style={{ width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {/* biome-ignore lint/a11y/useSemanticElements: a text field shown as one button */}
        <div
          role="button"
          tabIndex={0}
          aria-label={label}
          aria-haspopup="dialog"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onClick={() => void open()}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              void open();
            }
          }}
          style={{ cursor: 'pointer', flex: 1, minWidth: 0 }}
        >
          <TextField
            {...rest}
            value={shown}
            error={validation?.message !== undefined}
            aria-hidden
            // The field only shows the value: the button around it is the one control.
            inert
            slotProps={{
              input: { ...inputAdornments, readOnly: true },
              htmlInput: {
                tabIndex: -1,
                style: { textAlign: props.textAlign ?? 'start', cursor: 'pointer' },
              },
            }}
          />
        </div>
        {/* A decoration without a trailing icon gets a clear button while the field has text (its
            placeholder too) or the focus. */}
        {decoration.suffixIcon === undefined && (shown !== '' || focused) && (
          <IconButton
            aria-label={currentPickerLanguage() === 'de' ? 'Leeren' : 'Clear'}
            onClick={() => {
              setShown(pickerFieldText(undefined, type, hintOptions));
              setValue(undefined);
              validation?.interacted();
            }}
          >
            <ClearIcon fontSize="small" />
          </IconButton>
        )}
      </div>
      {validation?.message !== undefined && <FormHelperText error>{validation.message}</FormHelperText>}
    </div>
  );
});
