/*
 * Builds text styles as immutable values and turns them into CSS. Modifiers such as `s14` or
 * `robotoMedium` go through `copyWith`, which merges the change into a copy of `props`, so chains
 * can start from a shared constant without altering it. `toCss` comes last and maps the collected
 * props to CSS properties. The mutable `textScale` and `staffCheck` are read at the moment of the
 * call, so a style already built does not follow later changes to them.
 */
import type { CSSProperties } from 'react';
import { FONT_FAMILY, SINGLE_WEIGHT_FAMILIES } from './fonts';
import { ZTColor } from './ZTColor';

/** The properties of a text style; colours are ARGB numbers, sizes CSS pixels. */
export interface TextStyleProps {
  inherit?: boolean;
  color?: number;
  backgroundColor?: number;
  background?: string;
  decoration?: string;
  decorationColor?: number;
  decorationStyle?: string;
  decorationThickness?: number;
  fontFamily?: string;
  fontFamilyFallback?: string[];
  fontFeatures?: string;
  fontSize?: number;
  fontStyle?: 'normal' | 'italic';
  fontVariations?: string;
  fontWeight?: number;
  height?: number;
  leadingDistribution?: string;
  letterSpacing?: number;
  overflow?: 'clip' | 'ellipsis' | 'visible';
  package?: string;
  shadows?: string;
  textBaseline?: string;
  wordSpacing?: number;
}

/** The text scale of the page on screen; the root view sets it from the user's zoom setting. */
export const textScale = { current: 1 };

/** Whether the signed-in user counts as staff; the permission service installs its check. */
export const staffCheck = { isTeacherOrAbove: (): boolean => false };

/**
 * A text style with chainable modifiers, each returning a new style: `new ZTTextStyle().s14().robotoMedium().c212121()`.
 */
export class ZTTextStyle {
  readonly props: Readonly<TextStyleProps>;

  /**
   * `inherit` is true unless the caller passes it. The spread copies `props` one level deep, so a
   * later assignment to the caller's object does not reach this style.
   */
  constructor(props: TextStyleProps = { inherit: true }) {
    this.props = { inherit: true, ...props };
  }

  get fontSize(): number | undefined {
    return this.props.fontSize;
  }

  get color(): number | undefined {
    return this.props.color;
  }

  get fontWeight(): number | undefined {
    return this.props.fontWeight;
  }

  /** The family without the package prefix. */
  get fontFamily(): string | undefined {
    const { fontFamily, package: pkg } = this.props;
    // `copyWith` stores the family with this prefix, so it has to come off before the name is
    // compared or prefixed again. A family that lacks the prefix is returned unchanged.
    const prefix = pkg ? `packages/${pkg}/` : undefined;
    return prefix && fontFamily?.startsWith(prefix) ? fontFamily.slice(prefix.length) : fontFamily;
  }

  /**
   * Merges `changes` over this style. An undefined value means "keep", so a property cannot be
   * cleared this way.
   */
  copyWith(changes: Omit<TextStyleProps, 'inherit'>): ZTTextStyle {
    // A `fontVariations` in the changes is dropped; the one this style already has stays.
    const { fontVariations: _ignored, ...given } = changes;
    const next: TextStyleProps = { ...this.props };
    for (const [key, value] of Object.entries(given))
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    // The parameter type leaves `inherit` out, but an object that carries it anyway would have
    // been copied by the loop; this restores the style's own value.
    next.inherit = this.props.inherit;
    const background = changes.background ?? this.props.background;
    next.background = background;
    // `background` wins over `backgroundColor`. Once a style has a background, a later
    // `backgroundColor` change is discarded too.
    next.backgroundColor =
      background !== undefined ? undefined : (changes.backgroundColor ?? this.props.backgroundColor);
    // Takes the getter's unprefixed name, not `props.fontFamily`, so that repeated copies do not
    // stack prefixes. With package `ui`, `packages/ui/Roboto-Medium` is first cut to
    // `Roboto-Medium` and then prefixed once again.
    const family = changes.fontFamily ?? this.fontFamily;
    const pkg = changes.package ?? this.props.package;
    next.package = pkg;
    next.fontFamily = pkg && family ? `packages/${pkg}/${family}` : family;
    return new ZTTextStyle(next);
  }

  private size(fontSize: number) {
    return this.copyWith({ fontSize });
  }
  s8(): ZTTextStyle {
    return this.size(8);
  }
  s10(): ZTTextStyle {
    return this.size(10);
  }
  s11(): ZTTextStyle {
    return this.size(11);
  }
  s12(): ZTTextStyle {
    return this.size(12);
  }
  s13(): ZTTextStyle {
    return this.size(13);
  }
  s14(): ZTTextStyle {
    return this.size(14);
  }
  s16(): ZTTextStyle {
    return this.size(16);
  }
  s17(): ZTTextStyle {
    return this.size(17);
  }
  s18(): ZTTextStyle {
    return this.size(18);
  }
  s20(): ZTTextStyle {
    return this.size(20);
  }
  s24(): ZTTextStyle {
    return this.size(24);
  }

  /**
   * Picks the weight through the family name and leaves `fontWeight` alone, so a weight set
   * earlier stays and can make `toCss` switch the family.
   */
  robotoRegular(): ZTTextStyle {
    return this.copyWith({ fontFamily: 'Roboto-Regular' });
  }
  robotoMedium(): ZTTextStyle {
    return this.copyWith({ fontFamily: 'Roboto-Medium' });
  }
  robotoBold(): ZTTextStyle {
    return this.copyWith({ fontFamily: 'Roboto-Bold' });
  }
  robotoLight(): ZTTextStyle {
    return this.copyWith({ fontFamily: 'Roboto-Light' });
  }

  private colored(color: number) {
    return this.copyWith({ color });
  }
  c212121(): ZTTextStyle {
    return this.colored(0xff212121);
  }
  c3E3E3E(): ZTTextStyle {
    return this.colored(0xff3e3e3e);
  }
  c454AC2(): ZTTextStyle {
    return this.colored(0xff454ac2);
  }
  c4A4A4A(): ZTTextStyle {
    return this.colored(0xfc4a4a4a);
  }
  c707070(): ZTTextStyle {
    return this.colored(0xff707070);
  }
  c737373(): ZTTextStyle {
    return this.colored(0xff737373);
  }
  c757575(): ZTTextStyle {
    return this.colored(0xff757575);
  }
  c0F172A(): ZTTextStyle {
    return this.colored(0xff0f172a);
  }
  c2495CA(): ZTTextStyle {
    return this.colored(0xff2495ca);
  }
  cCF68D3(): ZTTextStyle {
    return this.colored(0xffcf68d3);
  }
  cF27893(): ZTTextStyle {
    return this.colored(0xfff27893);
  }
  cacc3d1(): ZTTextStyle {
    return this.colored(0xffacc3d1);
  }
  white(): ZTTextStyle {
    return this.colored(0xffffffff);
  }
  black(): ZTTextStyle {
    return this.colored(0xff000000);
  }
  transparent(): ZTTextStyle {
    // Alpha is zero, so `argbToCss` gives `rgba(255, 255, 255, 0)`.
    return this.colored(0x00ffffff);
  }
  primaryColor(): ZTTextStyle {
    // The facility colour is stored as a number here, so the style keeps it even if the facility's
    // colours change afterwards.
    return this.colored(ZTColor.primaryColor.value);
  }
  secondaryColor(): ZTTextStyle {
    return this.colored(ZTColor.secondaryColor.value);
  }
  boldBlackText(): ZTTextStyle {
    // The same dark tone as `c0F172A`, whereas `boldHeadline` uses full black.
    return this.copyWith({ fontWeight: 700, color: 0xff0f172a });
  }
  boldHeadline(): ZTTextStyle {
    return this.copyWith({ fontSize: 13, fontWeight: 700, color: 0xff000000 });
  }
  /** The size (14 when unset) scaled by the text scale of the page on screen. */
  scaleText(): ZTTextStyle {
    // Works from the size already in the style, so call it once and after the size modifier. At a
    // scale of 1.5, size 14 becomes 21, and a second call would make it 31.5.
    return this.size((this.props.fontSize ?? 14) * textScale.current);
  }

  /** White for staff, else the facility's button text colour (for labels on buttons in facility colours). */
  get roleSpecificButtonTextColor(): ZTColor {
    // Independent of this style's own `color`; the staff check runs at each access.
    return staffCheck.isTeacherOrAbove() ? ZTColor.white : ZTColor.buttonTextColor;
  }

  /** The CSS of this style, for `style` or `sx`. */
  toCss(): CSSProperties {
    const p = this.props;
    const css: CSSProperties = {};
    // The tests compare with undefined rather than truthiness, so zero values such as colour 0 or
    // a letter spacing of 0 are still written.
    if (p.color !== undefined) css.color = new ZTColor(p.color).css;
    if (p.backgroundColor !== undefined) css.backgroundColor = new ZTColor(p.backgroundColor).css;
    // A style built directly by the constructor can hold both backgrounds. Written after
    // `backgroundColor`, the shorthand resets it, which matches the precedence in `copyWith`.
    if (p.background !== undefined) css.background = p.background;
    if (p.fontFamily !== undefined) {
      // A weight over a single-weight family of another weight takes the family of all weights.
      const own = SINGLE_WEIGHT_FAMILIES[this.fontFamily ?? ''];
      // The lookup uses the unprefixed name, but the output keeps the prefixed one. For a family
      // listed with weight 400, a `fontWeight` of 700 switches to `FONT_FAMILY`; an unset weight,
      // an equal weight or an unlisted family keeps the style's own.
      const drawn = own && p.fontWeight && p.fontWeight !== own ? FONT_FAMILY : p.fontFamily;
      css.fontFamily = [drawn, ...(p.fontFamilyFallback ?? []), 'system-ui', 'sans-serif'].join(', ');
    }
    if (p.fontSize !== undefined) css.fontSize = p.fontSize;
    if (p.fontWeight !== undefined) css.fontWeight = p.fontWeight;
    if (p.fontStyle !== undefined) css.fontStyle = p.fontStyle;
    if (p.height !== undefined) css.lineHeight = p.height;
    if (p.letterSpacing !== undefined) css.letterSpacing = p.letterSpacing;
    if (p.wordSpacing !== undefined) css.wordSpacing = p.wordSpacing;
    if (p.decoration !== undefined) css.textDecoration = p.decoration;
    if (p.shadows !== undefined) css.textShadow = p.shadows;
    // An ellipsis needs all three properties, because `textOverflow` acts on clipped text that
    // does not wrap. The values `clip` and `visible` add no CSS.
    if (p.overflow === 'ellipsis')
      Object.assign(css, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
    return css;
  }
}

/** The fixed text styles of the screens, and `headline1`. */
export class ZTText extends ZTTextStyle {
  /**
   * A method rather than a constant because the default colour is the facility's, read anew at
   * each call. With `??`, a passed colour of 0 is kept.
   */
  static headline1(color?: number): ZTTextStyle {
    return new ZTTextStyle({
      color: color ?? ZTColor.secondaryColor.value,
      fontFamily: 'Roboto-Medium',
      fontSize: 20,
    });
  }

  /**
   * The static fields below call this while the class is being set up, which works because static
   * methods are defined before static fields are initialised.
   */
  private static fixed(color: number, fontFamily: string, fontSize: number): ZTTextStyle {
    return new ZTTextStyle({ color, fontFamily, fontSize });
  }

  /**
   * These constants are created once at module load and shared by their users. They hold unscaled
   * sizes; `scaleText` returns a scaled copy.
   */
  static readonly regular12 = ZTText.fixed(0xff212121, 'Roboto-Regular', 12);
  static readonly regular14 = ZTText.fixed(0xff212121, 'Roboto-Regular', 14);
  static readonly regular16 = ZTText.fixed(0xff212121, 'Roboto-Regular', 16);
  static readonly regular18 = ZTText.fixed(0xff212121, 'Roboto-Regular', 18);
  static readonly light14 = ZTText.fixed(0xff212121, 'Roboto-Light', 14);
  static readonly grey14 = ZTText.fixed(0xff757575, 'Roboto-Regular', 14);
  static readonly greyMedium14 = ZTText.fixed(0xff757575, 'Roboto-Medium', 14);
  static readonly grey737373_14 = ZTText.fixed(0xff737373, 'Roboto-Regular', 14);
  static readonly white12 = ZTText.fixed(0xffffffff, 'Roboto-Regular', 12);
  static readonly white14 = ZTText.fixed(0xffffffff, 'Roboto-Regular', 14);
  static readonly white16 = ZTText.fixed(0xffffffff, 'Roboto-Regular', 16);
  static readonly white20 = ZTText.fixed(0xffffffff, 'Roboto-Regular', 20);
  static readonly whiteMedium12 = ZTText.fixed(0xffffffff, 'Roboto-Medium', 12);
  static readonly whiteMedium18 = ZTText.fixed(0xffffffff, 'Roboto-Medium', 18);
}
