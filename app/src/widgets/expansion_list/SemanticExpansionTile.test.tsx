/*
 * Checks the tile's motion and lines through computed and inline styles, under the app's mobile
 * theme. The `tile` helper renders one closed tile and returns its parts; the tests then click the
 * header and compare the styles before and after. Time is faked only where the content's removal
 * depends on the end of the transition.
 */
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { resetExpansionStates, SemanticExpansionTile } from './SemanticExpansionTile';

/**
 * The form in which the computed style reports a transparent colour.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';

function tile() {
  const theme = AppThemeConfig.instance.mobileThemeData;
  render(
    <ThemeProvider theme={theme}>
      <SemanticExpansionTile title="Montag">
        <p>Inhalt</p>
      </SemanticExpansionTile>
    </ThemeProvider>,
  );
  const root = screen.getByTestId('expansion-tile');
  const header = screen.getByRole('button');
  // A function, not a value, so that each call reads the colours as they are after the latest
  // click.
  const lines = () => {
    const style = getComputedStyle(root);
    return [style.borderTopColor, style.borderBottomColor];
  };
  return { theme, root, header, lines };
}

describe('SemanticExpansionTile', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The second test expects a closed tile at its start, so no open state may carry over from the
    // one before.
    resetExpansionStates();
  });

  it('grows and shrinks its content over 200 ms easing in, and builds no content while closed', () => {
    vi.useFakeTimers();
    const { root, header } = tile();
    expect(screen.queryByText('Inhalt')).toBeNull();
    fireEvent.click(header);
    expect(screen.getByText('Inhalt')).toBeInTheDocument();
    // Read straight after the click, while the opening is under way and its timing stands in the
    // element's inline style.
    const collapse = root.querySelector('.MuiCollapse-root') as HTMLElement;
    expect([collapse.style.transitionDuration, collapse.style.transitionTimingFunction]).toEqual([
      '200ms',
      'ease-in',
    ]);
    // Lets the opening finish first, so the next click starts a full closing and not a reversal
    // halfway.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(header);
    // While it closes the content is still drawn; once closed it is gone.
    expect(screen.getByText('Inhalt')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('Inhalt')).toBeNull();
  });

  it('draws a top and a bottom line while open, easing the lines out and the colours in', () => {
    const { theme, root, header, lines } = tile();
    expect(lines()).toEqual([CLEAR, CLEAR]);
    // The closed tile's lines are transparent but already 1 px wide, so opening changes only their
    // colour and moves nothing.
    expect(getComputedStyle(root).borderTopWidth).toBe('1px');
    fireEvent.click(header);
    const divider = theme.palette.divider;
    expect(lines()).toEqual([divider, divider]);
    expect(getComputedStyle(root).transition).toBe('border-color 200ms ease-out');
    expect(getComputedStyle(header).transition).toBe('color 200ms ease-in');
    // The arrow turns and changes colour together, so its transition has two parts; splitting at
    // the comma compares them whatever the blanks between.
    const arrow = getComputedStyle(header.querySelector('svg') as SVGElement);
    expect(arrow.transition.split(/,\s*/)).toEqual(['transform 200ms ease-in', 'color 200ms ease-in']);
    fireEvent.click(header);
    expect(lines()).toEqual([CLEAR, CLEAR]);
  });
});
