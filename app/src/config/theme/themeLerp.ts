import type { Theme } from '@mui/material/styles';
import { argbToCss, lerpArgb } from './colors';

/** A value that knows its own interpolation (the help tabs' style). */
interface Lerpable {
  lerp(other: unknown, t: number): unknown;
}

const COLOUR = /#[0-9a-fA-F]{3,8}\b|rgba?\([^)]*\)|\btransparent\b/g;

/** A CSS colour as 0xAARRGGBB; none for a text this does not read. */
function parseColour(text: string): number | undefined {
  if (text === 'transparent') return 0;
  if (text.startsWith('#')) {
    const hex = text.slice(1);
    const full =
      hex.length === 3 || hex.length === 4
        ? [...hex].map((c) => c + c).join('')
        : hex.length === 6 || hex.length === 8
          ? hex
          : undefined;
    if (full === undefined) return undefined;
    const rgb = Number.parseInt(full.slice(0, 6), 16);
    const alpha = full.length === 8 ? Number.parseInt(full.slice(6), 16) : 0xff;
    return ((alpha << 24) | rgb) >>> 0;
  }
  const parts = text
    .slice(text.indexOf('(') + 1, -1)
    .split(',')
    .map((p) => Number.parseFloat(p));
  if (parts.length < 3 || parts.length > 4 || parts.some((p) => !Number.isFinite(p))) return undefined;
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  const byte = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return ((byte(a * 255) << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/**
 * Two CSS texts that differ only in their colours (a border of one width and style, a fill), the
 * colours a fraction `t` of the way; none when they differ otherwise.
 */
function lerpCssText(a: string, b: string, t: number): string | undefined {
  const from = a.match(COLOUR) ?? [];
  const to = b.match(COLOUR) ?? [];
  if (to.length === 0 || from.length !== to.length) return undefined;
  if (a.replace(COLOUR, '\u0000') !== b.replace(COLOUR, '\u0000')) return undefined;
  const mixed: string[] = [];
  for (let i = 0; i < to.length; i++) {
    const x = parseColour(from[i] as string);
    const y = parseColour(to[i] as string);
    if (x === undefined || y === undefined) return undefined;
    mixed.push(x === y ? (to[i] as string) : argbToCss(lerpArgb(x, y, t)));
  }
  let i = 0;
  return b.replace(COLOUR, () => mixed[i++] as string);
}

/** A plain object of the theme; a view (a checkbox's glyph) is a value of its own. */
const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !('$$typeof' in value) &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

const isLerpable = (value: unknown): value is Lerpable =>
  typeof value === 'object' && value !== null && typeof (value as Lerpable).lerp === 'function';

/**
 * `b`'s value, with what can be interpolated taken a fraction `t` of the way from `a`: colours
 * (also inside a CSS text that is otherwise the same), numbers, and values that interpolate
 * themselves (`lerp` of the older one, as the help tabs' style does). What cannot be interpolated
 * (a direction, a function, a key only one of them has) is `b`'s at once. Returns `b` itself where
 * nothing differs.
 */
function lerpValue(a: unknown, b: unknown, t: number): unknown {
  if (a === b) return b;
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  if (typeof a === 'string' && typeof b === 'string') return lerpCssText(a, b, t) ?? b;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return b;
    const items = b.map((item, i) => lerpValue(a[i], item, t));
    return items.every((item, i) => item === b[i]) ? b : items;
  }
  if (isPlain(a) && isPlain(b)) {
    let changed = false;
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(b)) {
      const value = key in a ? lerpValue(a[key], b[key], t) : b[key];
      if (value !== b[key]) changed = true;
      result[key] = value;
    }
    return changed ? result : b;
  }
  if (isLerpable(a) && isLerpable(b) && Object.getPrototypeOf(a) === Object.getPrototypeOf(b))
    // Each build makes its own: one with the same fields is no change.
    return JSON.stringify(a) === JSON.stringify(b) ? b : a.lerp(b, t);
  return b;
}

/**
 * The theme a fraction `t` (0 to 1) of the way from `a` to `b`, with `b`'s structure: its colours,
 * sizes and the help tabs' style interpolated, the rest `b`'s. At 1, and where the two do not
 * differ in anything that interpolates, it is `b` itself.
 */
export function lerpTheme(a: Theme, b: Theme, t: number): Theme {
  if (t >= 1) return b;
  return lerpValue(a, b, t) as Theme;
}
