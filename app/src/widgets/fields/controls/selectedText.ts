import { Box, Typography } from '@mui/material';
import { isValidElement, type ReactNode } from 'react';

/** A dropdown entry: its value and the view shown for it. */
export interface DropdownItem<T> {
  value: T;
  child: ReactNode;
}

const TEXT_TYPES: readonly unknown[] = [Typography, 'span', 'p'];
const WRAPPER_TYPES: readonly unknown[] = [Box, 'div'];

/**
 * The text an entry's view shows: a text gives its content, a box around one view gives what that
 * view gives; anything else gives none.
 */
export function textOfView(view: ReactNode): string | undefined {
  if (typeof view === 'string') return view;
  if (typeof view === 'number') return String(view);
  if (!isValidElement<{ children?: ReactNode }>(view)) return undefined;
  const children = view.props.children;
  if (TEXT_TYPES.includes(view.type)) {
    return typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  }
  if (WRAPPER_TYPES.includes(view.type) && !Array.isArray(children)) return textOfView(children);
  return undefined;
}
