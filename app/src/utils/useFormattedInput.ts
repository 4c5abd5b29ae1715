import { type ChangeEvent, type SyntheticEvent, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { collapsed, formatChain, type TextEditingValue, type TextInputFormatter } from './inputFormatter';

type TextInput = HTMLInputElement | HTMLTextAreaElement;

/**
 * Runs a chain of text-input formatters on a controlled input: every change is formatted from the
 * previous value and selection (tracked through the input's select events) to the proposed one,
 * and the cursor is put where the formatters say.
 */
export function useFormattedInput(
  formatters: readonly TextInputFormatter[],
  onText?: (text: string) => void,
) {
  const [value, setValue] = useState<TextEditingValue>(() => collapsed(''));
  const current = useRef(value);
  const inputRef = useRef<TextInput | null>(null);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input || document.activeElement !== input) return;
    const { start, end } = value.selection;
    if (start >= 0 && end >= 0) input.setSelectionRange(start, end);
  }, [value]);

  const onChange = useCallback(
    (event: ChangeEvent<TextInput>) => {
      const input = event.target;
      const proposed: TextEditingValue = {
        text: input.value,
        selection: { start: input.selectionStart ?? -1, end: input.selectionEnd ?? -1 },
      };
      const next = formatChain(formatters, current.current, proposed);
      current.current = next;
      setValue(next);
      onText?.(next.text);
    },
    [formatters, onText],
  );

  const onSelect = useCallback((event: SyntheticEvent<TextInput>) => {
    const input = event.currentTarget;
    if (input.value !== current.current.text) return;
    current.current = {
      text: current.current.text,
      selection: { start: input.selectionStart ?? -1, end: input.selectionEnd ?? -1 },
    };
  }, []);

  return { value: value.text, onChange, onSelect, inputRef };
}
