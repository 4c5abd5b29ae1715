/*
 * Renders toolkit buttons and the page title under the themes of AppThemeConfig and compares
 * computed styles with the expected look. The button cases need only a theme. The title cases also
 * install a DeviceService, because PageTitle picks its markup from that shared instance, and it is
 * dropped again after each test.
 */
import { Button, ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { PAGE_TITLE_CLASS } from '@vemra/framework';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { customAppBar, PageTitle } from '../vemraBasePage';
import { AppThemeConfig } from './AppThemeConfig';

afterEach(() => DeviceService.useInstance(undefined));

describe('buttons', () => {
  // Each row holds a function, so the theme is read while its case runs and not while the table is
  // being built.
  it.each([
    ['phone', () => AppThemeConfig.instance.mobileThemeData],
    ['tablet', () => AppThemeConfig.instance.tabletThemeData],
  ])(
    'on a %s, text buttons keep the toolkit’s corners; outlined and filled buttons have 12',
    (_device, theme) => {
      render(
        <ThemeProvider theme={theme()}>
          <Button>Mehr</Button>
          <Button variant="outlined">Abbrechen</Button>
          <Button variant="contained">Speichern</Button>
        </ThemeProvider>,
      );
      expect(getComputedStyle(screen.getByRole('button', { name: 'Mehr' })).borderRadius).toBe('4px');
      expect(getComputedStyle(screen.getByRole('button', { name: 'Abbrechen' })).borderRadius).toBe('12px');
      expect(getComputedStyle(screen.getByRole('button', { name: 'Speichern' })).borderRadius).toBe('12px');
    },
  );
});

describe('an outlined button', () => {
  // Drops the top byte and splits the other three: 0xFF102030 gives rgb(16, 32, 48). Masking with
  // 255 also removes the sign bits that `>>` brings in when the top byte is 0x80 or more.
  const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;
  it.each([
    ['enabled', false],
    ['disabled', true],
  ])('has a 2-px outline in the secondary colour when %s', (_state, disabled) => {
    const config = AppThemeConfig.instance;
    render(
      <ThemeProvider theme={config.mobileThemeData}>
        <Button variant="outlined" disabled={disabled}>
          Weiter
        </Button>
      </ThemeProvider>,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Weiter' }));
    // If the shorthand reads as an empty string, the top side stands in for all four.
    expect(style.borderWidth || style.borderTopWidth).toBe('2px');
    expect(style.borderColor || style.borderTopColor).toBe(rgb(config.secondaryColor));
  });
});

describe('the title of a page’s app bar', () => {
  /** The size and family that the title's text sets itself. */
  function titleLook(mobile: boolean, portrait: boolean) {
    // The device must be in place before the render, since PageTitle reads it while drawing. The
    // orientation goes on this same new instance.
    DeviceService.useInstance(new DeviceService(mobile));
    DeviceService.instance.isPortrait = portrait;
    const theme = mobile ? AppThemeConfig.instance.mobileThemeData : AppThemeConfig.instance.tabletThemeData;
    render(
      <ThemeProvider theme={theme}>
        {customAppBar(null, <PageTitle title="Mein Profil" />, [])}
      </ThemeProvider>,
    );
    const text = screen.getByRole('heading', { name: 'Mein Profil' }).querySelector('span') as HTMLElement;
    const style = getComputedStyle(text);
    // An unset value reads as an empty string and becomes undefined here. Of a family list only
    // the first name counts: 'Roboto-Regular, Roboto, sans-serif' gives 'Roboto-Regular'.
    return { size: style.fontSize || undefined, family: style.fontFamily.split(',')[0] || undefined };
  }

  it('on a phone is the plain text in the bar’s title style: white Roboto-Regular 20', () => {
    // The browser draws it (e2e/tests/older-page-title.spec.ts); the document model here does not
    // weigh the theme's rule against the heading's own.
    expect(titleLook(true, true)).toEqual({ size: undefined, family: undefined });
    const bar = AppThemeConfig.instance.mobileThemeData.components?.MuiAppBar?.styleOverrides?.root as Record<
      string,
      { color: string; fontSize: number; fontFamily: string }
    >;
    // customAppBar puts this same class on its h1, so the key has to match it for the rule to
    // reach the title.
    const title = bar[`& .${PAGE_TITLE_CLASS}`];
    expect(title).toMatchObject({ color: '#ffffff', fontSize: 20 });
    expect(title?.fontFamily.split(',')[0]).toBe('Roboto-Regular');
  });

  // Orientation changes only the title's colour on a tablet, so both rows expect the same size and
  // family.
  it.each([
    ['standing', true],
    ['lying', false],
  ])('on a %s tablet is Roboto-Regular 18', (_way, portrait) => {
    expect(titleLook(false, portrait)).toEqual({ size: '18px', family: 'Roboto-Regular' });
  });
});
