import { TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { frameworkCore } from '../../application/core';
import { useFieldValidation, useSingleFieldFormField } from '../ZTForm';
import { decorationProps, defaultDecoration } from './decoration';
import { applyFormatters, type InputFormatter } from './formatters';
import { initialNumberText, parseNumberText, registeredWholeNumber, syncedNumberText } from './numberText';
import { useCaretToEnd } from './ZTTextInput';

export interface ZTNumberInputProps {
  field: string;
  label: string;
  hint?: string;
  /** Fraction digits shown (0 = whole numbers). */
  decimals?: number;
  enabled?: boolean;
  textAlign?: CSSProperties['textAlign'];
  contentPadding?: number | string;
  inputFormatters?: InputFormatter[];
}

function lineSide(align: CSSProperties['textAlign']): CSSProperties['textAlign'] {
  return align === 'left' ? 'start' : align === 'right' ? 'end' : align;
}

/** A number field bound to an integer or decimal value of the form's model. */
export const ZTNumberInput = observer(function ZTNumberInput(props: ZTNumberInputProps) {
  const decimals = props.decimals ?? 0;
  const binding = useSingleFieldFormField<number>(props.field, props.label);
  const value = binding.currentValue;
  // Whether v is an integer: by the registered type of its attribute (none is no integer); for a
  // value of no registered model once, by the first value (JavaScript has one number type; a
  // decimal field whose value happens to be whole, 7 while typing "7,25", must go on reading decimals).
  const [control] = useState(() => {
    const registered = registeredWholeNumber(binding.service.model, props.field);
    const firstInteger = value !== undefined && Number.isInteger(value);
    const isInteger = (v: number | undefined) =>
      registered === undefined ? firstInteger : v !== undefined && registered;
    return {
      enabled: props.enabled ?? true,
      isInteger,
      inputMode: isInteger(value) || decimals === 0 ? 'numeric' : 'decimal',
      decoration: defaultDecoration(props.hint ?? '', props.contentPadding),
      // The alignment and the input filters of the first build, kept as the rest of the control.
      // A form's "left" or "right" is the start or the end of the line: the inline style is never
      // mirrored for a right-to-left language by the style cache.
      textAlign: lineSide(props.textAlign ?? 'start'),
      inputFormatters: props.inputFormatters ?? [],
    };
  });
  const [text, setText] = useState(() => initialNumberText(value, decimals, control.isInteger(value)));
  const textRef = useRef(text);
  textRef.current = text;
  const editedByUser = useRef(false);
  const caret = useCaretToEnd();
  const validation = useFieldValidation(() => binding.validate(binding.currentValue));

  // Each build has its own token, so that a replayed effect (StrictMode) is not a later build.
  const build = {};
  const lastBuild = useRef<object | null>(null);
  useEffect(() => {
    const first = lastBuild.current === null;
    const replay = lastBuild.current === build;
    lastBuild.current = build;
    if (first || replay) return;
    // The first build after an edit leaves the typed text alone ("12," stays "12,").
    if (editedByUser.current) {
      editedByUser.current = false;
      return;
    }
    const timer = setTimeout(() => {
      const plain = value === undefined ? undefined : String(value);
      if (textRef.current === plain) return;
      const next = syncedNumberText(
        value,
        decimals,
        frameworkCore().language().languageCode,
        control.isInteger(value),
      );
      textRef.current = next;
      setText(next);
      caret.request();
    }, 0);
    return () => clearTimeout(timer);
  });

  const onEdit = (raw: string) => {
    const next = applyFormatters(control.inputFormatters, textRef.current, raw);
    editedByUser.current = true;
    textRef.current = next;
    setText(next);
    const whole = control.isInteger(binding.currentValue) || decimals === 0;
    const parsed = parseNumberText(next, whole);
    if (parsed !== undefined) binding.setCurrentValue(parsed);
    validation.interacted();
  };

  const { inputAdornments, ...decoration } = decorationProps(control.decoration);
  return (
    <TextField
      {...decoration}
      value={text}
      onChange={(e) => onEdit(e.target.value)}
      disabled={!control.enabled}
      error={validation.message !== undefined}
      helperText={validation.message}
      inputRef={caret.input}
      slotProps={{
        input: inputAdornments,
        htmlInput: {
          'aria-label': props.label,
          role: 'textbox',
          inputMode: control.inputMode,
          style: { textAlign: control.textAlign },
        },
      }}
    />
  );
});
