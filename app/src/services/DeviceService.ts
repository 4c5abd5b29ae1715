import { BaseService, ZTObservable } from '@vemra/framework';
import { isMobileDevice } from '../platform/device/deviceType';

let current: DeviceService | undefined;

/**
 * Phone or tablet, decided once when the service is created, and the observable portrait flag
 * that the root view keeps up to date.
 */
export class DeviceService extends BaseService {
  private readonly _isMobile: boolean;
  private readonly portrait = new ZTObservable(true);

  constructor(isMobile: boolean = isMobileDevice()) {
    super();
    this._isMobile = isMobile;
  }

  static get instance(): DeviceService {
    current ??= new DeviceService();
    return current;
  }

  /** Replaces the process-wide instance (tests). */
  static useInstance(service: DeviceService | undefined): void {
    current = service;
  }

  get isMobile(): boolean {
    return this._isMobile;
  }

  get isTablet(): boolean {
    return !this._isMobile;
  }

  get isPortrait(): boolean {
    return this.portrait.value;
  }

  set isPortrait(value: boolean) {
    // An equal write notifies nobody (the observable skips it).
    this.portrait.value = value;
  }

  /** Reads the portrait flag only on tablets, so phones are not subscribed to orientation changes. */
  get isTabletLandscape(): boolean {
    return this._isMobile ? false : !this.isPortrait;
  }

  get isTabletPortrait(): boolean {
    return this._isMobile ? false : this.isPortrait;
  }
}
