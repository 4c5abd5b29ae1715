import { Typography } from '@mui/material';
import type { DateTime } from 'luxon';
import { DateTimeExtension } from '../../../../utils/dateTimeExtension';
import { texts } from './listShared';

// The texts and cells of the record's list rows.

/** "dd.MM.yyyy, HH:mm" (24-hour clock) with "Uhr", or the fallback without a date. */
export function stampText(value: DateTime | null | undefined, fallback: string): string {
  return value ? `${value.toFormat('dd.MM.yyyy, HH:mm')} ${texts().global.clock}` : fallback;
}

export const cell = (text: string, lines = 1) => (
  <Typography
    sx={{
      fontSize: 12,
      color: '#212121',
      display: '-webkit-box',
      WebkitLineClamp: lines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    }}
  >
    {text}
  </Typography>
);

export const spokenDate = (value: DateTime | null | undefined) =>
  value ? DateTimeExtension.toSemanticDateString(value) : undefined;

export function joined(parts: (string | undefined | false | null)[]): string {
  return parts.filter((p): p is string => typeof p === 'string').join(', ');
}
