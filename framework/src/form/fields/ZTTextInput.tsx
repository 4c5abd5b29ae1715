import { Box, FormHelperText, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type Ref, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FieldDecoration } from '../../application/core';
import { appSettings } from '../../application/settings';
import { useFieldValidation, useSingleFieldFormField } from '../ZTForm';
import { decorationProps, defaultDecoration } from './decoration';
import { applyFormatters, characters, type InputFormatter, lengthLimiting } from './formatters';

export type KeyboardType = 'text' | 'multiline' | 'phone' | 'number' | 'email' | 'url';

export interface ZTTextInputProps {
  field: string;
  label: string;
  hint?: string;
  keyboardType?: KeyboardType;
  maxLines?: number;
  enabled?: boolean;
  /** A caller's handle on the input, e.g. to focus it. */
  focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  contentPadding?: number | string;
  inputFormatters?: InputFormatter[];
  decoration?: FieldDecoration;
  maxLength?: number;
  /**
   * The value reads left to right in any language (an IBAN, a code); phone numbers, e-mail and web
   * addresses always do, so that "030 1234567" keeps its order in right-to-left text.
   */
  leftToRight?: boolean;
}

const inputModes: Record<KeyboardType, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  phone: 'tel',
  number: 'numeric',
  email: 'email',
  url: 'url',
};

const ltrKeyboards = new Set<KeyboardType>(['phone', 'email', 'url']);

/** Moves the caret to the end of the input after the shown text was replaced. */
export function useCaretToEnd() {
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const pending = useRef(false);
  useLayoutEffect(() => {
    if (!pending.current || !input.current) return;
    pending.current = false;
    const el = input.current;
    try {
      el.setSelectionRange(el.value.length, el.value.length);
    } catch {
      // Inputs of some types have no selection.
    }
  });
  return { input, request: () => (pending.current = true) };
}

/** A text field bound to a text value of the form's model. */
export const ZTTextInput = observer(function ZTTextInput(props: ZTTextInputProps) {
  const binding = useSingleFieldFormField<string>(props.field, props.label);
  // A value of another kind (a number over a text field) is shown as it is, not refused as a
  // programming error that fails the build: that would take the whole page down over one field.
  const modelText = binding.currentValue ?? '';
  // The control is built from the parameters of the first build and kept.
  const [control] = useState(() => ({
    keyboardType: props.keyboardType ?? 'text',
    maxLines: props.maxLines,
    enabled: props.enabled ?? true,
    decoration: props.decoration ?? defaultDecoration(props.hint ?? '', props.contentPadding),
    maxLength: props.maxLength,
    inputFormatters: [...(props.inputFormatters ?? [])],
  }));
  const [text, setText] = useState(modelText);
  const textRef = useRef(text);
  textRef.current = text;
  const caret = useCaretToEnd();
  const validation = useFieldValidation(() => binding.validate(textRef.current));
  const accessible = appSettings.accessibleNavigation;
  const { maxLength } = control;

  // After every build the shown text follows the model (a reset, a value set elsewhere).
  useEffect(() => {
    const timer = setTimeout(() => {
      if (textRef.current !== modelText) {
        textRef.current = modelText;
        setText(modelText);
        caret.request();
      }
    }, 0);
    return () => clearTimeout(timer);
  });

  // The limit is always this filter, also where the counter shows: the input's own maxlength counts
  // UTF-16 units, so a toned emoji would use four of the counter's characters and a paste could be
  // cut inside one.
  const formatters = [...control.inputFormatters];
  const limited = maxLength === undefined ? formatters : [...formatters, lengthLimiting(maxLength)];
  // While an input method composes a word the text is not cut (that would break the word); the
  // limit applies to the finished composition, against the text from before it.
  const composition = useRef<string | null>(null);

  const onEdit = (raw: string) => {
    const composing = composition.current !== null;
    const next = applyFormatters(composing ? formatters : limited, textRef.current, raw);
    textRef.current = next;
    setText(next);
    binding.setCurrentValue(next);
    validation.interacted();
  };

  const multiline = control.keyboardType === 'multiline';
  const { inputAdornments, ...decoration } = decorationProps(control.decoration);
  const showCounter = maxLength !== undefined && !accessible;
  return (
    <Box>
      <TextField
        {...decoration}
        value={text}
        onChange={(e) => onEdit(e.target.value)}
        onCompositionStart={() => {
          composition.current = textRef.current;
        }}
        onCompositionEnd={(e) => {
          const before = composition.current ?? textRef.current;
          composition.current = null;
          textRef.current = before;
          onEdit((e.target as HTMLInputElement).value);
        }}
        disabled={!control.enabled}
        error={validation.message !== undefined}
        helperText={validation.message}
        multiline={multiline}
        minRows={1}
        maxRows={multiline ? control.maxLines : undefined}
        inputRef={(el: HTMLInputElement | HTMLTextAreaElement | null) => {
          caret.input.current = el;
          const ref = props.focusNode;
          if (typeof ref === 'function') ref(el);
          else if (ref) (ref as React.RefObject<HTMLInputElement | HTMLTextAreaElement | null>).current = el;
        }}
        slotProps={{
          input: inputAdornments,
          htmlInput: {
            'aria-label': props.label,
            inputMode: inputModes[control.keyboardType],
            type: control.keyboardType === 'phone' ? 'tel' : 'text',
            dir: props.leftToRight || ltrKeyboards.has(control.keyboardType) ? 'ltr' : undefined,
            autoCapitalize: 'sentences',
            style: { textAlign: 'start', scrollMarginBottom: 53 },
          },
        }}
      />
      {showCounter && (
        <FormHelperText sx={{ textAlign: 'right', mx: 1.75 }}>
          {characters(text).length}/{maxLength}
        </FormHelperText>
      )}
    </Box>
  );
});
