import { argbToCss, lerpArgb } from './colors';

/** A box: fill, a 1-px border colour and a corner radius. */
export interface BoxDecoration {
  color: number;
  borderColor: number;
  borderWidth: number;
  borderRadius: number;
}

/** The CSS of a box decoration: its fill, its border on all four sides and its corner radius. */
export function boxDecorationCss(d: BoxDecoration): {
  backgroundColor: string;
  border: string;
  borderRadius: string;
} {
  return {
    backgroundColor: argbToCss(d.color),
    border: `${d.borderWidth}px solid ${argbToCss(d.borderColor)}`,
    borderRadius: `${d.borderRadius}px`,
  };
}

/** A rounded rectangle with an outline. */
export interface RoundedShape {
  borderRadius: number;
  sideColor: number;
  sideWidth: number;
}

/** How the tab bar of the help screen looks. */
export class VemraFaqTabsThemeExtension {
  constructor(
    readonly background: number,
    readonly radius: RoundedShape,
    readonly tabBarDecoration: BoxDecoration,
    readonly selectedTabDecoration: BoxDecoration,
    readonly unselectedTabDecoration: BoxDecoration,
    readonly selectedTextColor: number,
    readonly unselectedTextColor: number,
  ) {}

  /** The extension a fraction `t` of the way to `other`; another kind of value gives this one. */
  lerp(other: unknown, t: number): VemraFaqTabsThemeExtension {
    if (!(other instanceof VemraFaqTabsThemeExtension)) return this;
    const mix = (a: number, b: number) => a + (b - a) * t;
    return new VemraFaqTabsThemeExtension(
      lerpArgb(this.background, other.background, t),
      {
        borderRadius: mix(this.radius.borderRadius, other.radius.borderRadius),
        sideColor: lerpArgb(this.radius.sideColor, other.radius.sideColor, t),
        sideWidth: mix(this.radius.sideWidth, other.radius.sideWidth),
      },
      this.tabBarDecoration,
      this.selectedTabDecoration,
      this.unselectedTabDecoration,
      0xffffffff,
      this.unselectedTextColor,
    );
  }

  toString(): string {
    const r = this.radius;
    return `ZTTabsTheme(background: ${argbToCss(this.background)}, radius: RoundedRectangleBorder(radius: ${r.borderRadius}, side: ${r.sideWidth}px ${argbToCss(r.sideColor)}))`;
  }
}
