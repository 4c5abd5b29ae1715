import { createTheme, type Theme, useTheme } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { AnimatedThemeProvider, THEME_CHANGE_MS } from './AnimatedThemeProvider';
import { AppThemeConfig } from './AppThemeConfig';
import { argbToCss, lerpArgb } from './colors';
import { lerpTheme } from './themeLerp';
import { VemraFaqTabsThemeExtension } from './VemraFaqTabsThemeExtension';

const FACILITY_PRIMARY = 0xff802010;
const FACILITY_SECONDARY = 0xff10a040;

/** The phone theme with the defaults and with a facility's colours. */
function themes(): { before: Theme; after: Theme } {
  const config = AppThemeConfig.instance;
  const before = config.mobileThemeData;
  config.primaryColor = FACILITY_PRIMARY;
  config.secondaryColor = FACILITY_SECONDARY;
  const after = config.mobileThemeData;
  config.resetColors();
  return { before, after };
}

const appBarRoot = (theme: Theme) =>
  theme.components?.MuiAppBar?.styleOverrides?.root as Record<string, unknown>;
const buttons = (theme: Theme) =>
  theme.components?.MuiButton?.styleOverrides as Record<string, Record<string, unknown>>;

afterEach(() => {
  AppThemeConfig.instance.resetColors();
  DeviceService.useInstance(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(window, 'matchMedia');
});

describe('a theme part of the way to another', () => {
  it('mixes the colours of the bar, the buttons, the roles and the help tabs, the rest the new theme’s', () => {
    const { before, after } = themes();
    const lerp = vi.spyOn(VemraFaqTabsThemeExtension.prototype, 'lerp');
    const half = lerpTheme(before, after, 0.5);
    const primary = argbToCss(lerpArgb(0xff254e51, FACILITY_PRIMARY, 0.5));
    const secondary = argbToCss(lerpArgb(0xff454ac2, FACILITY_SECONDARY, 0.5));
    expect(half.palette.primary.main).toBe(primary);
    expect(appBarRoot(half).backgroundColor).toBe(primary);
    // Text in a CSS text that is otherwise the same (a border) is kept, its colour mixed.
    expect(buttons(half).outlined).toMatchObject({ color: secondary, border: `2px solid ${secondary}` });
    expect(buttons(half).contained).toMatchObject({
      backgroundColor: secondary,
      border: `1px solid ${secondary}`,
    });
    expect(half.typography.displayLarge.color).toBe(secondary);
    // The help tabs interpolate themselves: the background halfway, the decorations the older ones.
    expect(lerp).toHaveBeenCalledWith(after.vemraFaqTabs, 0.5);
    expect(half.vemraFaqTabs.background).toBe(lerpArgb(0xff454ac2, FACILITY_SECONDARY, 0.5));
    expect(half.vemraFaqTabs.tabBarDecoration).toEqual(before.vemraFaqTabs.tabBarDecoration);
    // Functions and what cannot be mixed are the new theme's.
    expect(half.spacing).toBe(after.spacing);
    expect(half.typography.fontFamily).toBe(after.typography.fontFamily);
  });

  it('is the new theme itself at the end and where only what does not interpolate differs', () => {
    const { before, after } = themes();
    expect(lerpTheme(before, after, 1)).toBe(after);
    const config = AppThemeConfig.instance;
    const ltr = createTheme(config.mobileThemeData, { direction: 'ltr' });
    const rtl = createTheme(config.mobileThemeData, { direction: 'rtl' });
    expect(lerpTheme(ltr, rtl, 0.5)).toBe(rtl);
  });

  it('fades a lying tablet’s transparent bar towards the primary colour of a standing one', () => {
    DeviceService.useInstance(new DeviceService(false));
    DeviceService.instance.isPortrait = false;
    const lying = AppThemeConfig.instance.tabletThemeData;
    DeviceService.instance.isPortrait = true;
    const standing = AppThemeConfig.instance.tabletThemeData;
    const quarter = lerpTheme(lying, standing, 0.25);
    expect(appBarRoot(quarter).backgroundColor).toBe(argbToCss(lerpArgb(0x00000000, 0xff254e51, 0.25)));
    expect(quarter.typography.displayMedium.color).toBe(argbToCss(lerpArgb(0xff212121, 0xffffffff, 0.25)));
  });
});

describe('a phone’s theme part of the way to a tablet’s', () => {
  it('takes the views in it (the checkboxes’ glyphs) whole from the tablet’s, and mixes the sizes', () => {
    DeviceService.useInstance(new DeviceService(false));
    DeviceService.instance.isPortrait = true;
    const phone = AppThemeConfig.instance.mobileThemeData;
    const tablet = AppThemeConfig.instance.tabletThemeData;
    const half = lerpTheme(phone, tablet, 0.5);
    const glyphs = Object.entries(tablet.components?.MuiCheckbox?.defaultProps ?? {});
    const halfGlyphs: Record<string, unknown> = half.components?.MuiCheckbox?.defaultProps ?? {};
    expect(glyphs.length).toBeGreaterThan(0);
    for (const [name, glyph] of glyphs) expect(halfGlyphs[name]).toBe(glyph);
    // The large title role: 16 on a phone, 12 on a tablet.
    expect(half.typography.titleLarge.fontSize).toBe(14);
  });
});

describe('the animated theme', () => {
  /** What the probe last drew, and how often a child that does not read the theme drew. */
  const seen: { theme?: Theme; plainRenders: number } = { plainRenders: 0 };
  function Probe() {
    seen.theme = useTheme();
    return null;
  }
  function Plain() {
    seen.plainRenders++;
    return null;
  }
  function tree(theme: Theme) {
    return (
      <AnimatedThemeProvider theme={theme}>
        <Probe />
        <Plain />
      </AnimatedThemeProvider>
    );
  }
  const frames = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const primaryShown = () => seen.theme?.palette.primary.main;
  /** Whether the probe draws with `theme` itself (the toolkit's provider hands on a copy of its top). */
  const shows = (theme: Theme) =>
    seen.theme?.palette === theme.palette && seen.theme.vemraFaqTabs === theme.vemraFaqTabs;

  beforeEach(() => {
    seen.theme = undefined;
    seen.plainRenders = 0;
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });

  /** The browser's answer to the query of less motion. */
  const lessMotion = () =>
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      value: (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }),
    });

  it.each([
    ['', false],
    [', also for a user who asked for less motion (it moves nothing)', true],
  ])('reaches a new theme over 200 ms, frame by frame, drawing only what reads it%s', (_case, less) => {
    if (less) lessMotion();
    const { before, after } = themes();
    const { rerender } = render(tree(before));
    expect(shows(before)).toBe(true);
    rerender(tree(after));
    const mixes: (string | undefined)[] = [];
    for (let ms = 0; ms < THEME_CHANGE_MS - 20; ms += 16) {
      frames(16);
      mixes.push(primaryShown());
    }
    // Every frame shows its own mix, on the line from the old colour to the new one.
    expect(new Set(mixes).size).toBe(mixes.length);
    expect(mixes).not.toContain(after.palette.primary.main);
    expect(mixes).not.toContain(before.palette.primary.main);
    expect(seen.theme?.vemraFaqTabs.background).not.toBe(after.vemraFaqTabs.background);
    frames(THEME_CHANGE_MS);
    expect(shows(after)).toBe(true);
    // No frame is asked for once it is there; the child that does not read the theme drew once.
    expect(vi.getTimerCount()).toBe(0);
    expect(seen.plainRenders).toBe(2);
  });

  it('starts a change that comes during another from the theme shown then', () => {
    const { before, after } = themes();
    const { rerender } = render(tree(before));
    rerender(tree(after));
    frames(96);
    const between = seen.theme as Theme;
    rerender(tree(before));
    frames(16);
    // A step back from where it stood, not a jump to the old colours nor on to the new ones.
    const back = lerpTheme(between, before, 16 / THEME_CHANGE_MS).palette.primary.main;
    expect(primaryShown()).toBe(back);
    frames(THEME_CHANGE_MS);
    expect(shows(before)).toBe(true);
  });
});
