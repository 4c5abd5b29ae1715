/** A 32-bit ARGB colour (0xAARRGGBB) as CSS `rgba(...)`. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff
    ? `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`
    : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}

/** Linear interpolation of two ARGB colours, channel by channel. */
export function lerpArgb(a: number, b: number, t: number): number {
  const channel = (shift: number) => {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    return Math.round(from + (to - from) * t) & 0xff;
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** A facility colour text "#RRGGBB": "#" becomes "0xFF" and the rest is read as hexadecimal. */
export function parseFacilityColor(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const value = Number.parseInt(text.replace('#', 'FF'), 16);
  return Number.isFinite(value) ? value >>> 0 : undefined;
}
