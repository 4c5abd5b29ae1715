/*
 * Guards the defaults of the toolkit that the app's themes must not switch off: the shadow of a
 * filled button and the moving arc of a loading ring, on phone and tablet alike.
 */
import { Button, CircularProgress, ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { AppThemeConfig } from './AppThemeConfig';

afterEach(() => DeviceService.useInstance(undefined));

/**
 * Shared by both tests; the functions delay reading the theme until a case runs.
 */
const variants = [
  ['phone', () => AppThemeConfig.instance.mobileThemeData],
  ['tablet', () => AppThemeConfig.instance.tabletThemeData],
] as const;

describe('what the theme leaves to the toolkit', () => {
  it.each(variants)('on a %s, a filled button is raised with the toolkit’s shadow', (_device, theme) => {
    render(
      <ThemeProvider theme={theme()}>
        <Button variant="contained">Speichern</Button>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Speichern' })).boxShadow).not.toBe('none');
  });

  it.each(variants)('on a %s, a loading ring grows and shrinks its arc as it turns', (_device, theme) => {
    render(
      <ThemeProvider theme={theme()}>
        <CircularProgress aria-label="Wird geladen" />
      </ThemeProvider>,
    );
    const ring = screen.getByRole('progressbar', { name: 'Wird geladen' });
    expect(getComputedStyle(ring).color).toBe('rgb(117, 117, 117)');
    // The arc's own animation sits on the circle, apart from the turning of the ring around it, so
    // the circle is what has to be checked.
    const arc = ring.querySelector('circle') as SVGCircleElement;
    expect(getComputedStyle(arc).animation).not.toBe('');
  });
});
