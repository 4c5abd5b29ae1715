/*
 * Renders one tile under the phone theme and reads the computed colours of its header and arrow,
 * first closed and then after a click. The tile gets no storageKey, so its open state lives only
 * in this render.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { SemanticExpansionTile } from './SemanticExpansionTile';

describe('an expansion tile on a phone', () => {
  it('draws its title and its arrow in #212121, closed and open', () => {
    render(
      <ThemeProvider theme={AppThemeConfig.instance.mobileThemeData}>
        <CssBaseline />
        <SemanticExpansionTile title="Montag">
          <p>Inhalt</p>
        </SemanticExpansionTile>
      </ThemeProvider>,
    );
    const header = screen.getByRole('button', { expanded: false });
    expect(getComputedStyle(header).color).toBe('rgb(33, 33, 33)');
    const arrow = header.querySelector('svg') as SVGElement;
    expect(getComputedStyle(arrow).color).toBe('rgb(33, 33, 33)');
    fireEvent.click(header);
    // The header is looked up again with expanded true, so the colours below are read only once
    // the click has opened the tile.
    const open = screen.getByRole('button', { expanded: true });
    expect(getComputedStyle(open).color).toBe('rgb(33, 33, 33)');
    expect(getComputedStyle(open.querySelector('svg') as SVGElement).color).toBe('rgb(33, 33, 33)');
  });
});
