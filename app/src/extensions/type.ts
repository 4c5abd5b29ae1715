import { isMobileViewport } from '../platform/device/deviceType';
import { DeviceService } from '../services/DeviceService';

/** Null-or-empty tests of lists. */
export const NullableList = {
  isNullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },
  isNotNullNorEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !NullableList.isNullOrEmpty(list);
  },
};

/** Null-or-empty test of texts. */
export const NullableString = {
  isNotNullNorEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },
};

/** The phone-or-tablet decision: the shortest side of the window below 600 CSS pixels. */
export const DeviceType = {
  /** The stored answer of the device service (taken once, at start). */
  get isMobile(): boolean {
    return DeviceService.instance.isMobile;
  },
  /** The test itself, for a window of the given size in CSS pixels. */
  isMobileSize(width: number, height: number): boolean {
    return isMobileViewport(width, height);
  },
};
