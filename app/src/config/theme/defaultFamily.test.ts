/*
 * Checks that a phone or tablet theme starts its font stack with the regular face, and that the
 * generated font-face rules carry the expected weights under a family name. The tablet cases read
 * the theme under an orientation forced on the shared `DeviceService`, which a helper puts back
 * after one read.
 */
import { describe, expect, it } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { AppThemeConfig, fontFaceRules } from './AppThemeConfig';
import { fontFaces } from './fontFaces.gen';
import { FONT_FAMILY } from './fonts';

const tablet = (portrait: boolean) => (config: AppThemeConfig) => {
  const device = DeviceService.instance;
  const before = device.isPortrait;
  device.isPortrait = portrait;
  // The getter runs before `finally`, so the theme is built under the forced orientation while
  // later code finds the old one.
  try {
    return config.tabletThemeData;
  } finally {
    device.isPortrait = before;
  }
};

describe('the theme default font family', () => {
  it.each([
    ['phone', (config: AppThemeConfig) => config.mobileThemeData],
    ['tablet in portrait', tablet(true)],
    ['tablet in landscape', tablet(false)],
  ])('is "Roboto-Regular" on a %s', (_name, variant) => {
    const theme = variant(new AppThemeConfig());
    const first = String(theme.typography.fontFamily).split(',')[0].trim();
    expect(first).toBe('Roboto-Regular');
  });
});

describe('the font faces', () => {
  // Relies on one rule per line; the closing quote keeps `Roboto` from matching `Roboto-Light` as
  // well.
  const weightsOf = (family: string) =>
    [
      ...new Set(
        fontFaceRules(fontFaces)
          .split('\n')
          .filter((r) => r.includes(`font-family:'${family}';`))
          .map((r) => /font-weight:(\d+)/.exec(r)?.[1]),
      ),
    ].sort();

  it.each([
    ['Roboto-Light', '300'],
    ['Roboto-Medium', '500'],
    ['Roboto-Bold', '700'],
  ])('register %s under its exact name with its one face', (family, weight) => {
    expect(weightsOf(family)).toEqual([weight]);
  });

  // The default family and the family that the text styles setting a weight over a single-weight
  // family of another weight draw from: a weight selects its face in both.
  it.each([['Roboto-Regular'], [FONT_FAMILY]])('register all four faces in %s', (family) => {
    expect(weightsOf(family)).toEqual(['300', '400', '500', '700']);
  });
});
