/**
 * Read by screen readers, not shown: the box takes no room and clips what it holds. Usable as a
 * React style and as an MUI `sx`.
 */
export const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
