/*
 * Renders the whole root view with in-memory protected storage and follows theme data from a
 * trigger (a resize, a changed colour, `changeTheme`) to its effect. Each test first waits for the
 * login page, so that the start-up work has settled before anything is measured. Each also waits
 * for the document title at its end, because the title code arrives by a dynamic import that would
 * otherwise finish after the clean-up.
 */
import { act, render, waitFor } from '@testing-library/react';
import { resetFrameworkForTests } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { LocalPreferenceStore } from '../../platform/preferences/PreferenceStore';
import { MemoryProtectedStore } from '../../platform/protected/ProtectedStore';
import { DeviceService } from '../../services/DeviceService';
import { StorageService } from '../../services/StorageService';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../services/trans';
import { expectLoginPageShown } from '../auth/testing';
import { MyApp } from './MyApp';
import { NavigationService } from './NavigationService';
import { browserStartupSteps } from './startup';

/**
 * Redefines the viewport size and fires the event `OrientationBuilder` listens to; `act` lets the
 * re-render finish, so `DeviceService` is up to date when this returns.
 */
function resizeTo(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

describe('MyApp', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    StorageService.useInstance(
      new StorageService(() => new LocalPreferenceStore(), new MemoryProtectedStore()),
    );
    browserStartupSteps(null).createConfigurations();
  });
  // These services live at module level and would outlast a test. Without the reset of `MyApp`,
  // for example, the next render would get the login service that has already run.
  afterEach(() => {
    resetFrameworkForTests();
    VemraTransConfig.resetForTests();
    NavigationService.resetForTests();
    MyApp.resetForTests();
    AuthIndexService.resetForTests();
    DeviceService.useInstance(undefined);
    StorageService.useInstance(undefined);
    vi.restoreAllMocks();
  });

  it('keeps the portrait flag of a tablet in step and takes new theme data when the theme switcher is asked', async () => {
    DeviceService.useInstance(new DeviceService(false));
    resizeTo(768, 1024);
    const themeData = vi.spyOn(AppThemeConfig.instance, 'themeData', 'get');
    render(<MyApp />);
    await expectLoginPageShown();
    expect(DeviceService.instance.isTabletPortrait).toBe(true);

    // The turn itself changes a dependency of the theme's memo, so the calls are counted only
    // after it; the increase checked below then comes from `changeTheme` alone.
    resizeTo(1024, 768);
    expect(DeviceService.instance.isTabletLandscape).toBe(true);

    const before = themeData.mock.calls.length;
    act(() => NavigationService.changeTheme());
    expect(themeData.mock.calls.length).toBeGreaterThan(before);
    // The screen titles load after the first screen.
    await waitFor(() => expect(document.title).toBe('VEMRA'));
  });

  it('notes what its theme was built from, so that only a change of colours asks for a rebuild', async () => {
    const config = AppThemeConfig.instance;
    // Compares by identity: the root view stores `themeInputs` in `builtFrom` each time it builds
    // the theme. Setting a colour changes the inputs but rebuilds nothing until `changeTheme` is
    // called.
    const outdated = () => config.builtFrom !== config.themeInputs;
    render(<MyApp />);
    await expectLoginPageShown();
    expect(outdated()).toBe(false);
    act(() => {
      config.primaryColor = 0xff112233;
    });
    expect(outdated()).toBe(true);
    act(() => NavigationService.changeTheme());
    expect(outdated()).toBe(false);
    await waitFor(() => expect(document.title).toBe('VEMRA'));
    config.resetColors();
  });

  it('fades in a facility’s colours over 200 ms, frame by frame', async () => {
    const config = AppThemeConfig.instance;
    render(<MyApp />);
    await expectLoginPageShown();
    /** The blue channels of the primary colour's shades (#254eXX) in the page's style rules. */
    const blues = () =>
      new Set(
        [...(document.head.textContent ?? '').matchAll(/#254e([0-9a-f]{2})\b/g)].map((m) =>
          Number.parseInt(m[1] as string, 16),
        ),
      );
    const inBetween = () => [...blues()].filter((blue) => blue > 0 && blue < 0x51);
    expect(blues()).toContain(0x51);
    // Only frames and the clock are faked, and before the colour changes, so that the fade runs on
    // the fake clock from its first frame.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      act(() => {
        // Keeps red and green of the starting colour #254e51, so only blue moves, from 0x51 (81)
        // to 0, and the pattern above matches the frames between.
        config.primaryColor = 0xff254e00;
        NavigationService.changeTheme();
      });
      // 96 ms is about half of the 200 ms fade, so a blue strictly between 0 and 81 must be in the
      // styles; 200 ms more makes 296, past the end.
      act(() => void vi.advanceTimersByTime(96));
      expect(inBetween()).not.toEqual([]);
      act(() => void vi.advanceTimersByTime(200));
      expect(blues()).toContain(0x00);
      // A finished fade requests no further frame.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
      config.resetColors();
    }
    await waitFor(() => expect(document.title).toBe('VEMRA'));
  });
});
