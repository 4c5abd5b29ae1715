import { ColorBrightness } from '../../../extensions/colors';

/**
 * An opaque ARGB colour made darker by `amount` of lightness when its luminance is above 0.25,
 * else lighter by `amount`; the alpha stays.
 */
export function changeBrightness(argb: number, amount = 0.05): number {
  return ColorBrightness.darkenOrLighten(argb, amount);
}
