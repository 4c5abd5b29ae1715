import { InputAdornment, type TextFieldProps } from '@mui/material';
import type { ReactNode } from 'react';
import { type FieldDecoration, frameworkCore } from '../../application/core';

/** The theme's field decoration with a hint and an inner padding. */
export function defaultDecoration(
  hint: string | undefined,
  contentPadding?: number | string,
): FieldDecoration {
  return frameworkCore().fieldDecoration({
    hintText: hint === '' ? undefined : hint,
    ...(contentPadding !== undefined ? { contentPadding } : {}),
  });
}

const cssPadding = (p: number | string | undefined) => (typeof p === 'number' ? `${p}px` : p);

/** Turns a field decoration into the props of an MUI text field. */
export function decorationProps(dec: FieldDecoration): Partial<TextFieldProps> & {
  inputAdornments: { startAdornment?: ReactNode; endAdornment?: ReactNode };
} {
  const end =
    dec.suffix !== undefined || dec.suffixIcon !== undefined ? (
      <InputAdornment position="end">
        {dec.suffix}
        {dec.suffixIcon}
      </InputAdornment>
    ) : undefined;
  const start =
    dec.prefixIcon !== undefined ? (
      <InputAdornment position="start">{dec.prefixIcon}</InputAdornment>
    ) : undefined;
  const radius = dec.borderRadius ?? 8;
  return {
    placeholder: dec.hintText,
    size: 'small',
    fullWidth: true,
    inputAdornments: { startAdornment: start, endAdornment: end },
    sx: {
      '& .MuiOutlinedInput-root': {
        backgroundColor: dec.fillColor,
        borderRadius: `${radius}px`,
        // The decoration's one outline, 1 px, at rest, under the pointer and with the focus; a
        // field in error keeps the toolkit's red outline, 2 px while it has the focus.
        ...(dec.borderColor
          ? {
              '& fieldset': { borderColor: dec.borderColor, borderWidth: 1 },
              '&:hover fieldset': { borderColor: dec.borderColor },
              '&.Mui-focused:not(.Mui-error) fieldset': { borderColor: dec.borderColor, borderWidth: 1 },
            }
          : {}),
      },
      '& .MuiOutlinedInput-input':
        dec.contentPadding !== undefined ? { padding: cssPadding(dec.contentPadding) } : {},
    },
  };
}
