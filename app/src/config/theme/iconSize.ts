import type { CSSProperties } from 'react';

/**
 * The custom property that sizes an icon of the default size: an MUI icon keeps its own 1.5rem
 * whatever font size its box has, so a box that gives its icons a size sets this (the theme's icon
 * rule reads it; an icon given a size of its own keeps that).
 */
export const ICON_SIZE_PROPERTY = '--icon-size';

/** The style of a box whose icons are `px` pixels large. */
export function iconSize(px: number): CSSProperties {
  return { [ICON_SIZE_PROPERTY]: `${px}px` } as CSSProperties;
}
