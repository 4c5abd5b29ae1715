import { AppThemeConfig } from './AppThemeConfig';
import { argbToCss } from './colors';

/** The app's colours as 32-bit ARGB values; the three facility colours are read anew at each call. */
export class ZTColor {
  constructor(readonly value: number) {}

  /** The colour as CSS text. */
  get css(): string {
    return argbToCss(this.value);
  }

  static get primaryColor(): ZTColor {
    return new ZTColor(AppThemeConfig.instance.primaryColor);
  }

  static get secondaryColor(): ZTColor {
    return new ZTColor(AppThemeConfig.instance.secondaryColor);
  }

  static get buttonTextColor(): ZTColor {
    return new ZTColor(AppThemeConfig.instance.buttonTextColor);
  }

  static readonly white = new ZTColor(0xffffffff);
  static readonly black = new ZTColor(0xff000000);
  static readonly text = new ZTColor(0xff212121);
  static readonly grey = new ZTColor(0xff757575);
  static readonly greyLight = new ZTColor(0xff737373);
  static readonly red = new ZTColor(0xffff0000);
}
