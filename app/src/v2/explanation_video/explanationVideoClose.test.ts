/*
 * Checks that closing the video cubit on a phone still completes when the return to portrait is
 * refused, and that the refusal reaches the error reporter. The orientation lock, the device
 * service and the reporter are all global, so the hook after each test puts them back.
 */
import { type ErrorReport, setErrorReporter } from '@vemra/framework';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { HomeParentExplanationVideoScreenCubit } from './HomeParentExplanationVideoScreen';

const original = Object.getOwnPropertyDescriptor(window.screen, 'orientation');
afterEach(() => {
  // Without an own descriptor to restore, the property the test defined has to be deleted, or it
  // would stay in place for later tests.
  if (original) Object.defineProperty(window.screen, 'orientation', original);
  else Reflect.deleteProperty(window.screen, 'orientation');
  DeviceService.useInstance(undefined);
  setErrorReporter(null);
  vi.restoreAllMocks();
});

/** Puts an orientation in place whose lock answers with `lock`; returns the lock. */
function orientation(lock: () => Promise<void>) {
  const spy = vi.fn(lock);
  Object.defineProperty(window.screen, 'orientation', {
    configurable: true,
    value: { type: 'landscape-primary', angle: 90, lock: spy, unlock: () => {} },
  });
  return spy;
}

describe('leaving the explanation video on a phone', () => {
  it('logs a refused return to portrait once, and the screen closes all the same', async () => {
    DeviceService.useInstance(new DeviceService(true));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reports: ErrorReport[] = [];
    setErrorReporter((report) => reports.push(report));
    const lock = orientation(() => Promise.reject(new Error('orientation lock refused')));
    const cubit = new HomeParentExplanationVideoScreenCubit();
    cubit.initialize(document.createElement('video'));
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(lock).toHaveBeenCalledWith('portrait');
    // close() starts the orientation lock without awaiting it, so the rejection may be reported
    // only after close() has resolved.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toMatchObject({ name: 'Error', message: 'orientation lock refused' });
  });
});
