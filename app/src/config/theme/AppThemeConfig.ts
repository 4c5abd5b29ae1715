import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import {
  type InputDecoration,
  type InputDecorationOptions,
  PAGE_TITLE_CLASS,
  ThemeConfig,
} from '@vemra/framework';
import { makeObservable, observable, runInAction } from 'mobx';
import type { CSSProperties } from 'react';
import { isMobileDevice } from '../../platform/device/deviceType';
import { DeviceService } from '../../services/DeviceService';
import { checkboxGlyphs } from './checkboxGlyphs';
import { argbToCss } from './colors';
import { type FontFace, fontFaces } from './fontFaces.gen';
import { DEFAULT_FONT_FAMILY, FONT_FAMILY, SINGLE_WEIGHT_FAMILIES } from './fonts';
import { ICON_SIZE_PROPERTY } from './iconSize';
import { VemraFaqTabsThemeExtension } from './VemraFaqTabsThemeExtension';

/** The named text roles, available as typography variants under these names. */
export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];

declare module '@mui/material/styles' {
  interface TypographyVariants extends Record<TextRole, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<TextRole, CSSProperties>> {}
  interface Theme {
    vemraFaqTabs: VemraFaqTabsThemeExtension;
    expansionTile?: ExpansionTileTheme;
  }
  interface ThemeOptions {
    vemraFaqTabs?: VemraFaqTabsThemeExtension;
    expansionTile?: ExpansionTileTheme;
  }
}
/** The colours of the app's expansion tiles, open and closed; a colour not set is inherited. */
export interface ExpansionTileTheme {
  iconColor?: string;
  collapsedIconColor?: string;
  textColor?: string;
  collapsedTextColor?: string;
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TextRole, true> {}
}

export const DEFAULT_PRIMARY = 0xff254e51;
export const DEFAULT_SECONDARY = 0xff454ac2;
export const DEFAULT_BUTTON_TEXT = 0xffffffff;

const TEXT = 0xff212121;
/** The red of texts on white (cancel buttons), #EE0000: the first step below pure red that reaches 4.5:1. */
export const TEXT_RED = 0xffee0000;
/**
 * The app-bar icons of the landscape tablet (the back arrow) on the near-white page: #638EA8 in
 * place of #ACC3D1, which reaches only 1.7:1 on the page's #F4F5FA and 1.6:1 on the PDF viewer's
 * #F0F0F0; #638EA8, the same hue made darker, reaches 3.2:1 and 3.1:1 there.
 */
export const LANDSCAPE_ICONS = 0xff638ea8;
/**
 * Grey of the secondary text roles (title medium), #707070 in place of #757575: #757575 reaches
 * only 4.38:1 on the top of the page gradient #F8F9FD (4.43:1 on its bottom #FAFAFF); #707070
 * reaches 4.71:1 and 4.76:1 there.
 */
export const TEXT_GREY = 0xff707070;
/** Grey of the phone's small labels: 4.51:1 on #F8F9FD and 4.56:1 on #FAFAFF, the page gradient's ends. */
const LABEL_GREY = 0xff737373;
const WHITE = 0xffffffff;

/**
 * The `@font-face` rules: every face in the family of all weights and as its single-weight family,
 * both with its weight (so that a bold family asked for bold is not emboldened once more). The
 * theme's default family, "Roboto-Regular", holds the other three faces at their weights as well:
 * a text that asks for medium, light or bold over it draws that face, not the regular one
 * emboldened or as it is. Every rule of a face names the same file, which the browser loads once.
 */
export function fontFaceRules(faces: readonly FontFace[]): string {
  const rule = (family: string, f: FontFace) =>
    `@font-face{font-family:'${family}';font-style:normal;font-weight:${SINGLE_WEIGHT_FAMILIES[f.family]};font-display:swap;src:url(${f.url}) format('woff2');unicode-range:${f.unicodeRange};}`;
  return faces
    .flatMap((f) => [
      rule(FONT_FAMILY, f),
      rule(f.family, f),
      ...(f.family === DEFAULT_FONT_FAMILY ? [] : [rule(DEFAULT_FONT_FAMILY, f)]),
    ])
    .join('\n');
}
const family = (name: string) => `${name}, system-ui, -apple-system, "Segoe UI", sans-serif`;
const style = (color: number, fontFamily: string, fontSize: number): CSSProperties => ({
  color: argbToCss(color),
  fontFamily: family(fontFamily),
  fontSize,
});

let current: AppThemeConfig | undefined;

/**
 * The app's theme: the three colours a facility can override, the phone and tablet theme data,
 * the field decoration and the help tabs' look. Read anew at every build.
 */
/** The theme's focus style of keyboard focus (`:focus-visible`), above the controls' own `outline: 0`. */
export const FOCUS_STYLE =
  'html :focus-visible{outline:2px solid #0B57D0 !important;outline-offset:2px;box-shadow:0 0 0 4px #FFFFFF;}';

export class AppThemeConfig extends ThemeConfig {
  primaryColor = DEFAULT_PRIMARY;
  secondaryColor = DEFAULT_SECONDARY;
  buttonTextColor = DEFAULT_BUTTON_TEXT;
  // #EE0000 in place of pure red #FF0000: #FF0000 reaches only 4.0:1 on the dialogs' white #FFFFFF,
  // #EE0000 (the same hue) reaches 4.53:1.
  override readonly red = argbToCss(TEXT_RED);

  constructor() {
    super();
    // Observable, so that the views that read them (the tab bar, the drawers) follow the facility's colours.
    makeObservable(this, {
      primaryColor: observable,
      secondaryColor: observable,
      buttonTextColor: observable,
    });
  }

  static override get instance(): AppThemeConfig {
    current ??= new AppThemeConfig();
    return current;
  }

  /** Puts the defaults back (logout). */
  resetColors(): void {
    runInAction(() => {
      this.primaryColor = DEFAULT_PRIMARY;
      this.secondaryColor = DEFAULT_SECONDARY;
      this.buttonTextColor = DEFAULT_BUTTON_TEXT;
    });
  }

  /** What the root view's theme was last built from (`themeInputs`); none before its first build. */
  declare builtFrom: string | undefined;

  /**
   * What the theme data are built from besides the orientation (which builds the root view's theme
   * anew on every change): the two colours they hold and the phone test.
   */
  get themeInputs(): string {
    return [this.primaryColor, this.secondaryColor, isMobileDevice()].join();
  }

  /** The phone theme when the window counts as a phone (tested at every call), else the tablet theme. */
  get themeData(): Theme {
    return isMobileDevice() ? this.mobileThemeData : this.tabletThemeData;
  }

  fieldDecoration(options: InputDecorationOptions = {}): InputDecoration {
    return {
      ...options,
      borderRadius: options.borderRadius ?? 8,
      contentPadding: options.contentPadding ?? 14,
      borderColor: argbToCss(0xffe9e8eb),
      filled: true,
      fillColor: argbToCss(WHITE),
      dense: true,
      floatingLabel: 'never',
    };
  }

  /** The help tabs' look, made anew from the secondary colour of this moment. */
  get vemraFaqTabsTheme(): VemraFaqTabsThemeExtension {
    const secondary = this.secondaryColor;
    return new VemraFaqTabsThemeExtension(
      secondary,
      // The outline of the shape stays #454AC2, also under a facility's own secondary colour.
      { borderRadius: 12, sideColor: 0xff454ac2, sideWidth: 1 },
      { color: 0x00ffffff, borderColor: secondary, borderWidth: 1, borderRadius: 12 },
      { color: secondary, borderColor: secondary, borderWidth: 1, borderRadius: 12 },
      { color: 0x00ffffff, borderColor: 0x00ffffff, borderWidth: 1, borderRadius: 12 },
      WHITE,
      secondary,
    );
  }

  get mobileThemeData(): Theme {
    const secondary = argbToCss(this.secondaryColor);
    return this.build(
      {
        displayMedium: style(WHITE, 'Roboto-Regular', 20),
        titleLarge: style(TEXT, 'Roboto-Regular', 16),
        labelSmall: style(LABEL_GREY, 'Roboto-Regular', 12),
      },
      {
        MuiAppBar: {
          styleOverrides: {
            root: {
              backgroundColor: argbToCss(this.primaryColor),
              color: argbToCss(WHITE),
              '& .MuiTypography-root': style(WHITE, 'Roboto-Regular', 20),
              // The bar's title: a page's plain title text takes it.
              [`& .${PAGE_TITLE_CLASS}`]: style(WHITE, 'Roboto-Regular', 20),
              // The icon buttons, the action icons included, are white like the title (9.5:1 on #254E51).
              '& .MuiIconButton-root:not(.Mui-disabled)': { color: argbToCss(WHITE) },
            },
          },
        },
        MuiButton: {
          styleOverrides: {
            contained: {
              minWidth: 146,
              minHeight: 36,
              padding: '0 8px',
              border: `1px solid ${secondary}`,
              '&.Mui-disabled': { border: `1px solid ${argbToCss(0xffdbdbdb)}` },
            },
          },
        },
        MuiCheckbox: {
          defaultProps: checkboxGlyphs.phone,
          // Outline and fill in the secondary colour in every state: a disabled unticked box is
          // empty (its inside transparent) and keeps its outline.
          styleOverrides: {
            root: { color: secondary, '&.Mui-checked, &.Mui-disabled': { color: secondary } },
          },
        },
        MuiDialog: {
          styleOverrides: { paper: { backgroundColor: argbToCss(WHITE), backgroundImage: 'none' } },
        },
      },
      {
        iconColor: argbToCss(TEXT),
        collapsedIconColor: argbToCss(TEXT),
        textColor: argbToCss(TEXT),
        collapsedTextColor: argbToCss(TEXT),
      },
    );
  }

  get tabletThemeData(): Theme {
    const portrait = DeviceService.instance.isPortrait;
    const secondary = argbToCss(this.secondaryColor);
    return this.build(
      {
        displayMedium: style(portrait ? WHITE : TEXT, 'Roboto-Regular', 20),
        titleLarge: style(TEXT, 'Roboto-Regular', 12),
        labelSmall: style(TEXT, 'Roboto-Regular', 14),
      },
      {
        MuiAppBar: {
          styleOverrides: {
            root: portrait
              ? {
                  backgroundColor: argbToCss(this.primaryColor),
                  color: argbToCss(WHITE),
                  '& .MuiIconButton-root:not(.Mui-disabled)': { color: argbToCss(WHITE) },
                }
              : {
                  backgroundColor: 'transparent',
                  // Texts in the bar (a viewer's title) in the text colour; the icons lighter, at 3:1.
                  color: argbToCss(TEXT),
                  '& .MuiIconButton-root': { color: argbToCss(LANDSCAPE_ICONS) },
                  boxShadow: 'none',
                  [`& .${PAGE_TITLE_CLASS}`]: style(TEXT, 'Roboto-Regular', 18),
                },
          },
        },
        MuiButton: { styleOverrides: { contained: { border: `1px solid ${secondary}` } } },
        MuiCheckbox: { defaultProps: checkboxGlyphs.tablet },
        MuiToggleButton: { styleOverrides: { root: { '&.Mui-selected': { color: secondary } } } },
        MuiDialog: { styleOverrides: { paper: { backgroundImage: 'none' } } },
      },
    );
  }

  /** What both variants share, then the variant's own roles and components. */
  private build(
    roles: Partial<Record<TextRole, CSSProperties>>,
    components: ThemeOptions['components'],
    expansionTile?: ExpansionTileTheme,
  ): Theme {
    const secondary = argbToCss(this.secondaryColor);
    const buttonText = style(TEXT, 'Roboto-Regular', 12);
    const faces = fontFaceRules(fontFaces);
    const base = components ?? {};
    return createTheme({
      palette: {
        primary: { main: argbToCss(this.primaryColor) },
        secondary: { main: secondary },
        background: { default: 'transparent' },
      },
      typography: {
        // "Roboto-Regular": its regular face, and a weight set over it selects that weight's face.
        fontFamily: family(DEFAULT_FONT_FAMILY),
        // MUI's own parts that ask for its medium weight (dialog titles, tooltips, alert titles,
        // badges) have always shown the regular face, and keep it now that a weight selects its
        // face; a view that wants medium text sets 500 itself.
        fontWeightMedium: 400,
        displayLarge: style(this.secondaryColor, 'Roboto-Medium', 20),
        displaySmall: style(TEXT, 'Roboto-Medium', 18),
        headlineMedium: style(TEXT, 'Roboto-Medium', 14),
        headlineSmall: style(TEXT, 'Roboto-Regular', 12),
        titleMedium: style(TEXT_GREY, 'Roboto-Regular', 14),
        bodyLarge: style(TEXT, 'Roboto-Regular', 14),
        bodyMedium: style(TEXT, 'Roboto-Regular', 12),
        bodySmall: style(TEXT, 'Roboto-Regular', 12),
        labelLarge: style(TEXT, 'Roboto-Regular', 14),
        ...roles,
      },
      vemraFaqTabs: this.vemraFaqTabsTheme,
      expansionTile,
      components: {
        ...base,
        // One focus style for every control reached by keyboard: a 2 px ring (7:1 on white) with a
        // white halo, so that it keeps 3:1 on the dark app bar too.
        MuiCssBaseline: { styleOverrides: `${faces}\nbody{background:transparent;}\n${FOCUS_STYLE}` },
        // An icon of the default size takes the size its box names (`iconSize`), else 24.
        MuiSvgIcon: {
          styleOverrides: { fontSizeMedium: { fontSize: `var(${ICON_SIZE_PROPERTY}, 1.5rem)` } },
        },
        MuiCircularProgress: { styleOverrides: { root: { color: argbToCss(0xff757575) } } },
        MuiLinearProgress: { styleOverrides: { bar: { backgroundColor: argbToCss(0xff757575) } } },
        MuiCard: {
          styleOverrides: {
            root: { backgroundColor: argbToCss(WHITE), borderRadius: 20, backgroundImage: 'none' },
          },
        },
        MuiButton: {
          styleOverrides: {
            // Text buttons keep the toolkit's corners (4); outlined and filled ones are rounder.
            root: { ...buttonText, textTransform: 'none' },
            text: { color: secondary },
            // The outline is the same in every state (a disabled one too); only the label greys.
            outlined: {
              color: secondary,
              borderRadius: 12,
              border: `2px solid ${secondary}`,
              '&.Mui-disabled': { border: `2px solid ${secondary}` },
            },
            contained: {
              backgroundColor: secondary,
              color: argbToCss(WHITE),
              borderRadius: 12,
              ...((base.MuiButton?.styleOverrides?.contained as object | undefined) ?? {}),
            },
          },
        },
      },
    });
  }
}
