import { luminance } from '../config/theme/contrast';

/** Colours are 32-bit ARGB numbers (0xAARRGGBB), as in the theme. */
type Argb = number;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

interface Hsl {
  h: number;
  s: number;
  l: number;
  a: number;
}

function toHsl(argb: Argb): Hsl {
  const a = (argb >>> 24) & 0xff;
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l, a };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  h = (h * 60 + 360) % 360;
  return { h, s, l, a };
}

function fromHsl({ h, s, l, a }: Hsl): Argb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const byte = (v: number) => Math.round((v + m) * 255);
  return ((a << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** The HSL lightness of a colour, 0..1. */
export function lightnessOf(argb: Argb): number {
  return toHsl(argb).l;
}

export const ColorBrightness = {
  /** Lightness plus `amount`, clamped to 0..1; hue, saturation and alpha kept. */
  lighten(argb: Argb, amount: number): Argb {
    const hsl = toHsl(argb);
    return fromHsl({ ...hsl, l: clamp01(hsl.l + amount) });
  },
  darken(argb: Argb, amount: number): Argb {
    const hsl = toHsl(argb);
    return fromHsl({ ...hsl, l: clamp01(hsl.l - amount) });
  },
  /** A light colour (relative luminance above 0.25) a little darker, a dark one a little lighter. */
  changeBrightness(argb: Argb): Argb {
    return ColorBrightness.darkenOrLighten(argb, 0.05);
  },
  /** A light colour (relative luminance above 0.25) darker by `amount`, a dark one lighter. */
  darkenOrLighten(argb: Argb, amount: number): Argb {
    return luminance(argb) > 0.25
      ? ColorBrightness.darken(argb, amount)
      : ColorBrightness.lighten(argb, amount);
  },
};

export const HexColor = {
  /** Six lower-case hex digits, red, green, blue; no "#", no alpha. */
  toHex(argb: Argb): string {
    return (argb & 0xffffff).toString(16).padStart(6, '0');
  },
};

export const ColorExtension = {
  /** "#" removed; six digits are opaque, eight are AARRGGBB; any other length is opaque black. */
  toColor(text: string): Argb {
    let hex = text.replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return 0xff000000;
    return Number.parseInt(hex, 16) >>> 0;
  },
};
