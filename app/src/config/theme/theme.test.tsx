/*
 * Pins the results of the theme: text styles, dish icons, theme data, contrast ratios and the CSS
 * written for either layout direction. Several tests change shared state, the colours of
 * `AppThemeConfig.instance` or the installed `DeviceService`, then read a theme getter and undo
 * the change in a `finally`. The direction tests render through the two style caches and read the
 * rules back from the document head. Those caches live as long as their module, so rules add up
 * from one test to the next.
 */
import { CacheProvider } from '@emotion/react';
import { Box, createTheme, Drawer, ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { PAGE_TITLE_CLASS, SafeArea } from '@vemra/framework';
import { compile, middleware, serialize, stringify } from 'stylis';
import { describe, expect, it } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { BANNER_CANCEL_COLOR } from '../../services/push/banner';
import { AppIcons, dishIconFor } from './AppIcons';
import { AppThemeConfig, DEFAULT_PRIMARY, DEFAULT_SECONDARY, TEXT_GREY } from './AppThemeConfig';
import { argbToCss, parseFacilityColor } from './colors';
import { contrastRatio } from './contrast';
import { neededPrefixes, styleCacheFor } from './directionCache';
import { ZTColor } from './ZTColor';
import { ZTTextStyle } from './ZTTextStyle';

describe('text styles', () => {
  it('chains modifiers, the later one winning, and never changes the receiver', () => {
    const empty = new ZTTextStyle();
    expect(empty.s14().s20().fontSize).toBe(20);
    expect(empty.fontSize).toBeUndefined();
    expect(empty.s20().boldHeadline().fontSize).toBe(13);
    // The shift is unsigned: 0xfc4a4a4a >>> 24 gives 0xfc (252), where `>>` would give a negative
    // number.
    expect(empty.c4A4A4A().color! >>> 24).toBe(0xfc);
    expect(empty.copyWith({ package: 'p', fontFamily: 'Roboto-Bold' }).props.fontFamily).toBe(
      'packages/p/Roboto-Bold',
    );
    expect(empty.copyWith({ package: 'p', fontFamily: 'Roboto-Bold' }).fontFamily).toBe('Roboto-Bold');
  });

  it('reads the facility colours at the time of the call', () => {
    const theme = AppThemeConfig.instance;
    // Made before the change: the style holds the number read when `primaryColor()` ran, so it
    // still has 0xff254e51 below.
    const before = new ZTTextStyle().c212121().primaryColor();
    theme.primaryColor = 0xff112233;
    try {
      expect(before.color).toBe(0xff254e51);
      expect(new ZTTextStyle().primaryColor().color).toBe(0xff112233);
      expect(ZTColor.primaryColor.css).toBe('#112233');
    } finally {
      theme.resetColors();
    }
  });
});

describe('dish icons', () => {
  // The rows fix the matching: case and outer spaces do not count, a keyword is found inside a
  // longer word (`eggplant` gives the egg), and `fish food` must give the bowl.
  it.each([
    ['  Chicken DRUMSTICK ', 'solidDrumstickBite'],
    ['Ice Cream', 'solidIceCream'],
    ['eggplant', 'solidEgg'],
    ['fish food', 'solidBowlFood'],
    ['plate', 'solidPlateWheat'],
    ['utensils', undefined],
    ['soup', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s gives %s', (name, icon) => {
    expect(dishIconFor(name)).toBe(icon);
  });

  it('draws the fallback white at the requested size', () => {
    const { container } = render(AppIcons.getIconWidgetFromName(undefined, 22));
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('data-icon')).toBe('fallback');
    expect(getComputedStyle(svg).fontSize).toBe('22px');
  });
});

describe('theme', () => {
  it('builds a white, dense field decoration with a 1-px outline, radius 8 and inset 14', () => {
    const decoration = AppThemeConfig.instance.fieldDecoration();
    expect(decoration.hintText).toBeUndefined();
    expect(AppThemeConfig.instance.fieldDecoration({ borderRadius: 3 }).borderRadius).toBe(3);
    expect(decoration).toMatchObject({
      borderRadius: 8,
      contentPadding: 14,
      borderColor: '#e9e8eb',
      filled: true,
      fillColor: '#ffffff',
      dense: true,
      floatingLabel: 'never',
    });
  });

  it('uses a facility secondary colour in the roles and tabs, except the fixed tab outline', () => {
    const theme = AppThemeConfig.instance;
    // The text goes through the facility parser, so `#AA0000` arrives as 0xffaa0000; the help tabs
    // keep that number while the typography carries the CSS text `#aa0000`.
    theme.secondaryColor = parseFacilityColor('#AA0000')!;
    try {
      const data = theme.mobileThemeData;
      expect(data.typography.displayLarge.color).toBe('#aa0000');
      expect(data.vemraFaqTabs.background).toBe(0xffaa0000);
      expect(data.vemraFaqTabs.radius.sideColor).toBe(DEFAULT_SECONDARY);
      expect(data.typography.titleLarge.fontSize).toBe(16);
      expect(theme.tabletThemeData.typography.titleLarge.fontSize).toBe(12);
    } finally {
      theme.resetColors();
    }
    expect(theme.mobileThemeData.typography.displayLarge.color).toBe(argbToCss(DEFAULT_SECONDARY));
  });

  it('interpolates the help tabs halfway and keeps itself for another kind of value', () => {
    // A configuration of its own per call, so the two ends can differ in colour and the shared
    // instance stays untouched.
    const tabs = (secondary: number) => {
      const config = new AppThemeConfig();
      config.secondaryColor = secondary;
      return config.vemraFaqTabsTheme;
    };
    const a = tabs(0xff000000);
    const b = tabs(0xff6600cc);
    expect(a.lerp('other', 0.5)).toBe(a);
    // Worked out by channel: red 0x00 to 0x66 gives 0x33, blue 0x00 to 0xcc gives 0x66, and the
    // alpha is 0xff at both ends.
    expect(a.lerp(b, 0.5).background).toBe(0xff330066);
    expect(a.lerp(b, 0.5).selectedTextColor).toBe(0xffffffff);
  });
});

describe('contrast of the texts on their backgrounds', () => {
  const WHITE = 0xffffffff;
  // The two ends of the page gradient.
  const GRADIENT = [0xfff8f9fd, 0xfffafaff];
  // Colours are 0xAARRGGBB numbers. The banner's cancel colour is a CSS text, so its `#` is cut
  // and `ff` put in front as an opaque alpha. A row with `GRADIENT` must hold at both ends.
  it.each([
    ['cancel buttons (theme red)', 0xffee0000, [WHITE]],
    ['banner cancel', Number.parseInt(`ff${BANNER_CANCEL_COLOR.slice(1)}`, 16), [WHITE]],
    ['banner text (#4A4A4A at alpha 252)', 0xfc4a4a4a, [WHITE]],
    ['landscape title', 0xff212121, GRADIENT],
    ['body text', 0xff212121, GRADIENT],
    ['secondary text roles', TEXT_GREY, GRADIENT],
    ['small labels of a phone', 0xff737373, GRADIENT],
    ['white on the primary colour', WHITE, [DEFAULT_PRIMARY]],
    ['white on the secondary colour', WHITE, [DEFAULT_SECONDARY]],
    ['text buttons in the secondary colour', DEFAULT_SECONDARY, GRADIENT],
  ])('%s reaches 4.5:1', (_, fg, backgrounds) => {
    for (const bg of backgrounds) expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });

  // The second argument of `toBeCloseTo` counts digits: 1 allows a difference under 0.05, 2 one
  // under 0.005.
  it('measures pure red on white below AA and the two reference pairs exactly', () => {
    expect(contrastRatio(0xffff0000, WHITE)).toBeCloseTo(4.0, 1);
    expect(contrastRatio(0xffee0000, WHITE)).toBeCloseTo(4.53, 2);
    expect(contrastRatio(0xffacc3d1, 0xfff4f5fa)).toBeLessThan(3);
    // On this end of the gradient #757575 stays under 4.5 and #737373 just passes, so a phone's
    // small labels have hardly any room to get lighter.
    expect(contrastRatio(0xff757575, 0xfff8f9fd)).toBeCloseTo(4.38, 2);
    expect(contrastRatio(0xff737373, 0xfff8f9fd)).toBeCloseTo(4.51, 2);
    expect(contrastRatio(0xff000000, WHITE)).toBeCloseTo(21, 5);
  });

  it('gives the small label of a phone #737373 at 12', () => {
    DeviceService.useInstance(new DeviceService(true));
    try {
      expect(AppThemeConfig.instance.mobileThemeData.typography.labelSmall).toMatchObject({
        color: '#737373',
        fontSize: 12,
      });
    } finally {
      DeviceService.useInstance(undefined);
    }
  });

  it('gives the dialogs the accessible red and the landscape tablet title #212121 at 18 px', () => {
    expect(AppThemeConfig.instance.red).toBe('#ee0000');
    DeviceService.useInstance(new DeviceService(false));
    try {
      // The orientation has to be set before `tabletThemeData` is read, as the bar depends on it:
      // #212121 text in landscape, white on the primary colour in portrait.
      DeviceService.instance.isPortrait = false;
      const root = AppThemeConfig.instance.tabletThemeData.components?.MuiAppBar?.styleOverrides
        ?.root as Record<string, unknown>;
      // Darker in the same hue than the former #ACC3D1 (1.7:1): 3:1 on the page.
      expect(root['& .MuiIconButton-root']).toEqual({ color: '#638ea8' });
      // Other texts in the bar (the PDF viewer's title on its #F0F0F0) read at 4.5:1.
      expect(root.color).toBe('#212121');
      expect(contrastRatio(0xff212121, 0xfff0f0f0)).toBeGreaterThanOrEqual(4.5);
      // Icons are held to 3:1, the WCAG level for graphics, not to the 4.5:1 of text.
      for (const page of [0xfff4f5fa, 0xfff0f0f0])
        expect(contrastRatio(0xff638ea8, page)).toBeGreaterThanOrEqual(3);
      expect(root[`& .${PAGE_TITLE_CLASS}`]).toMatchObject({ color: '#212121', fontSize: 18 });
      expect(AppThemeConfig.instance.mobileThemeData.typography.titleMedium.color).toBe('#707070');
    } finally {
      DeviceService.useInstance(undefined);
    }
  });

  it('paints the icon buttons of the primary-coloured app bar white on a phone and a portrait tablet', () => {
    DeviceService.useInstance(new DeviceService(false));
    try {
      DeviceService.instance.isPortrait = true;
      for (const theme of [
        AppThemeConfig.instance.mobileThemeData,
        AppThemeConfig.instance.tabletThemeData,
      ]) {
        const root = theme.components?.MuiAppBar?.styleOverrides?.root as Record<string, unknown>;
        expect(root).toMatchObject({ backgroundColor: '#254e51', color: '#ffffff' });
        // `:not(.Mui-disabled)` leaves a disabled button out of this rule; `toEqual` also fails if
        // the rule sets anything besides the colour.
        expect(root['& .MuiIconButton-root:not(.Mui-disabled)']).toEqual({ color: '#ffffff' });
      }
    } finally {
      DeviceService.useInstance(undefined);
    }
  });
});

describe('style cache by direction', () => {
  // Finds the elements of one cache: the attribute is the key alone or the key, a space and style
  // names, so `mui` does not pick up `muirtl`. A rule can sit in the element's text or only in its
  // CSSOM sheet, so both are read; the whitespace goes because the two are spaced differently.
  const css = (key: string) =>
    [
      ...document.head.querySelectorAll<HTMLStyleElement>(
        `style[data-emotion="${key}"], style[data-emotion^="${key} "]`,
      ),
    ]
      .flatMap((s) => [s.textContent ?? '', ...[...(s.sheet?.cssRules ?? [])].map((r) => r.cssText)])
      .join('')
      .replace(/\s+/g, '');

  it('mirrors physical rules right to left and leaves logical ones to the page direction', () => {
    const sx = { paddingLeft: '35px', left: 0, marginInlineStart: '4px', textAlign: 'left' } as const;
    // `styleCacheFor('rtl')` throws until `loadDirectionSupport('rtl')` has finished, so that must
    // have run before a test draws right to left.
    render(
      <>
        <CacheProvider value={styleCacheFor('rtl')}>
          <Box data-testid="rtl" sx={sx} />
        </CacheProvider>
        <CacheProvider value={styleCacheFor('ltr')}>
          <Box data-testid="ltr" sx={sx} />
        </CacheProvider>
      </>,
    );
    const rtl = css('muirtl');
    expect(rtl).toContain('padding-right:35px');
    expect(rtl).toContain('right:0');
    expect(rtl).toContain('text-align:right');
    expect(rtl).toContain('margin-inline-start:4px');
    // Looks at whatever the right-to-left cache has inserted so far, not at this box alone: an
    // earlier test drawing a `padding-right` there would bring in a `padding-left` and break it.
    expect(rtl).not.toContain('padding-left');
    const ltr = css('mui');
    expect(ltr).toContain('padding-left:35px');
    expect(ltr).toContain('margin-inline-start:4px');
    expect(styleCacheFor('rtl')).toBe(styleCacheFor('rtl'));
  });

  it.each([
    // [rule, written with a prefix, what is not written]
    [
      '.a{user-select:none;display:flex;transform:scale(1);}',
      '-webkit-user-select:none',
      /-webkit-(flex|box|transform)/,
    ],
    ['.a{width:stretch;}', 'width:-webkit-fill-available', /-ms-/],
    ['.a{mask-image:url(m.svg);}', '-webkit-mask-image:url(m.svg)', /-ms-/],
    ['.a{transition:opacity 1s;animation:k 1s;}', '', /-webkit-/],
    ['@keyframes k{0%{opacity:0;}}', '', /@-webkit-keyframes/],
    ['.a::placeholder{color:red;}', '', /input-placeholder/],
  ])('prefixes only what a browser still needs: %s', (rule, prefixed, absent) => {
    // The order matters: the prefixer leaves its text on the element and `stringify` writes that
    // text if there is one, so after `stringify` it would come too late.
    const out = serialize(compile(rule), middleware([neededPrefixes, stringify]));
    expect(out).toContain(prefixed);
    expect(out).not.toMatch(absent);
  });

  it('writes the rules of either direction with the needed prefixes only', () => {
    const sx = { userSelect: 'none', display: 'flex', transform: 'scale(2)' } as const;
    render(
      <>
        <CacheProvider value={styleCacheFor('rtl')}>
          <Box sx={{ ...sx, flexGrow: 2 }} />
        </CacheProvider>
        <CacheProvider value={styleCacheFor('ltr')}>
          <Box sx={{ ...sx, flexGrow: 3 }} />
        </CacheProvider>
      </>,
    );
    for (const key of ['muirtl', 'mui']) {
      expect(css(key)).toContain('-webkit-user-select:none');
      expect(css(key)).toContain('transform:scale(2)');
      expect(css(key)).not.toMatch(/-webkit-(transform|flex|box)/);
    }
  });

  it("keeps a physical inset on its own side, and opens MUI's start drawer on the right", () => {
    const theme = createTheme({ direction: 'rtl' });
    render(
      <CacheProvider value={styleCacheFor('rtl')}>
        <ThemeProvider theme={theme}>
          <SafeArea />
          <Drawer anchor="left" open>
            menu
          </Drawer>
        </ThemeProvider>
      </CacheProvider>,
    );
    const rtl = css('muirtl');
    // The left inset still pads the left edge (the inline end, right to left).
    expect(rtl).toContain('padding-inline-end:env(safe-area-inset-left)');
    expect(rtl).toContain('padding-inline-start:env(safe-area-inset-right)');
    // The drawer is drawn in a portal, so it is looked up in the document. Its class still says
    // left, since the mirroring acts on the CSS: the paper's `left: 0` becomes `right: 0`.
    const paper = document.querySelector('.MuiDrawer-paperAnchorLeft');
    expect(paper).not.toBeNull();
    expect(getComputedStyle(paper!).right).toBe('0px');
  });
});
