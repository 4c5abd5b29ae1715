import { describe, expect, it } from 'vitest';
import { AppThemeConfig } from './AppThemeConfig';

describe('the theme data', () => {
  it('names "Roboto-Regular" as the default font family of both variants', () => {
    const config = AppThemeConfig.instance;
    for (const theme of [config.mobileThemeData, config.tabletThemeData]) {
      const first = String(theme.typography.fontFamily).split(',')[0].trim().replace(/['"]/g, '');
      expect(first).toBe('Roboto-Regular');
    }
  });
});
