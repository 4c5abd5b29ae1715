/*
 * Checks the border between phone and tablet, and which orientation changes reach MobX readers of
 * `DeviceService`.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { isMobileViewport } from '../platform/device/deviceType';
import { DeviceService } from './DeviceService';

describe('DeviceService', () => {
  // The shorter side decides, with the border at 600: 599.9 x 900 is a phone, 600 x 900 is not,
  // and neither is 1024 x 600.
  it.each([
    [1080 / 2.75, 2400 / 2.75, true],
    [1600 / 2, 2560 / 2, false],
    [599.9, 900, true],
    [600, 900, false],
    [1024, 600, false],
  ])('a %d x %d window is a phone: %s', (w, h, phone) => {
    expect(isMobileViewport(w, h)).toBe(phone);
  });

  it('on a tablet, landscape notifies its readers once per real change', () => {
    const device = new DeviceService(false);
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(device.isTabletLandscape));
    device.isPortrait = false;
    // The repeated write adds no entry: `seen` holds the first run and the two real changes.
    device.isPortrait = false;
    device.isPortrait = true;
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('on a phone, the tablet flags stay false and do not subscribe to the orientation', () => {
    const device = new DeviceService(true);
    let runs = 0;
    const stop = autorun(() => {
      runs++;
      void device.isTabletLandscape;
      void device.isTabletPortrait;
    });
    // The getters return false on a phone before reading the flag, so this write reruns nothing.
    device.isPortrait = false;
    stop();
    expect(runs).toBe(1);
    expect(device.isTabletPortrait).toBe(false);
  });
});
