/*
 * Draws a cell's content as a block clamped to `lines` lines: overflow is hidden, and long words
 * break instead of widening the column.
 */
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** A table cell's text, bold while the row is unread. */
export function CellText({
  bold,
  children,
  lines = 1,
}: {
  bold: boolean;
  children: ReactNode;
  /**
   * One line unless the caller allows more.
   */
  lines?: number;
}) {
  return (
    <Typography
      component="span"
      sx={{
        fontSize: 14,
        fontFamily: 'Roboto',
        fontWeight: bold ? 700 : 400,
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-word',
      }}
    >
      {children}
    </Typography>
  );
}
