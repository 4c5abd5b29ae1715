import { CssBaseline, ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { SemanticExpansionTile } from './SemanticExpansionTile';

describe('an expansion tile on a phone', () => {
  it('draws its title and its arrow in #212121', () => {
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
  });
});
