/*
 * Reads the help tabs' style from the shared theme configuration before and after a change of its
 * secondary colour, to show that the style follows the colour at the time of the read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemeConfig, DEFAULT_SECONDARY } from './AppThemeConfig';
import { VemraFaqTabsThemeExtension } from './VemraFaqTabsThemeExtension';

// The colour is set on the shared instance and would otherwise outlast the test.
afterEach(() => AppThemeConfig.instance.resetColors());

describe('the help tabs’ style of the theme configuration', () => {
  it('is a new style at every read, built from the secondary colour of that moment', () => {
    const config = AppThemeConfig.instance;
    const first = config.vemraFaqTabsTheme;
    expect(first).toBeInstanceOf(VemraFaqTabsThemeExtension);
    expect(config.vemraFaqTabsTheme).not.toBe(first);
    config.secondaryColor = 0xffaa0000;
    const tabs = config.vemraFaqTabsTheme;
    expect(tabs.background).toBe(0xffaa0000);
    expect(tabs.selectedTabDecoration.color).toBe(0xffaa0000);
    expect(tabs.unselectedTextColor).toBe(0xffaa0000);
    expect(tabs.radius.sideColor).toBe(DEFAULT_SECONDARY);
  });
});
