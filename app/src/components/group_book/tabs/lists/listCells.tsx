import { Typography } from '@mui/material';
import type { DateTime } from 'luxon';
import { useLayoutEffect, useRef, useState } from 'react';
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

/** Fades the end of one line when the text is wider than its box (a text that fits is left whole). */
const FADE = 'linear-gradient(to right, #000 calc(100% - 24px), transparent)';

/** One line of text that fades out at its end instead of an ellipsis when it is too long. */
export function FadedLine({ children, fontSize }: { children: string; fontSize: number }) {
  const ref = useRef<HTMLElement | null>(null);
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const check = () => setOverflowing(element.scrollWidth > element.clientWidth);
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  }, [children]);
  return (
    <Typography
      ref={ref}
      data-faded={overflowing || undefined}
      sx={{
        fontSize,
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'clip',
        ...(overflowing ? { maskImage: FADE, WebkitMaskImage: FADE } : {}),
      }}
    >
      {children}
    </Typography>
  );
}
