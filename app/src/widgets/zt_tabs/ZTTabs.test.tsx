/*
 * Checks that tab buttons get their ripple elements ahead of the first press and that doing so
 * disturbs no running ripple. One test goes through `ZTTabsWidget` and its idle callback, the
 * other calls `mountRipplesAhead` directly on plain buttons. Both look for MUI's ripple class
 * names in the DOM.
 */
import { ButtonBase } from '@mui/material';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { mountRipplesAhead } from './ripplesAhead';
import { ZTTabsWidget } from './ZTTabs';

/**
 * Matches a direct child only; `null` means the button's ripple is not mounted yet.
 */
const rippleRoot = (button: HTMLElement) => button.querySelector(':scope > .MuiTouchRipple-root');
const ripples = (button: HTMLElement) => button.querySelectorAll('.MuiTouchRipple-ripple');

describe('the ripples of tab buttons', () => {
  beforeEach(() => VemraTransConfig.resetForTests());
  afterEach(() => VemraTransConfig.resetForTests());

  it('are mounted once the page is idle, before a press, and a press then shows its ripple', async () => {
    render(
      <ZTTabsWidget
        tabs={[
          { label: 'Beiträge', page: () => <p>posts</p> },
          { label: 'Vorlagen', page: () => <p>templates</p> },
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // Holds right after the render, because the mounting waits for idle time.
    expect(buttons.map(rippleRoot)).toEqual([null, null]);
    await waitFor(() => expect(buttons.every((button) => rippleRoot(button) !== null)).toBe(true));
    expect(buttons.map((button) => ripples(button).length)).toEqual([0, 0]);

    const other = screen.getByRole('button', { name: 'nicht ausgewählt Vorlagen' });
    fireEvent.mouseDown(other);
    await waitFor(() => expect(ripples(other)).toHaveLength(1));
    fireEvent.mouseUp(other);
    // `fireEvent` sends single events, so the press and release above do not cause a click by
    // themselves.
    fireEvent.click(other);
    expect(screen.getByText('templates')).toBeInTheDocument();
    // The same DOM button now carries the selected name: the change of tab updated it rather than
    // replacing it.
    expect(screen.getByRole('button', { name: 'ausgewählt Vorlagen' })).toBe(other);
  });

  it('leave out disabled buttons and never stop a ripple in progress', async () => {
    render(
      <div data-testid="row">
        <ButtonBase disabled>off</ButtonBase>
        <ButtonBase>held</ButtonBase>
        <ButtonBase>plain</ButtonBase>
      </div>,
    );
    const [held, plain] = screen.getAllByRole('button').filter((button) => !button.hasAttribute('disabled'));
    const off = screen.getByText('off');
    // The press comes before the mounting call, so this button already has a ripple and must be
    // skipped.
    fireEvent.mouseDown(held);
    await waitFor(() => expect(ripples(held)).toHaveLength(1));
    // `act` applies the renders caused by the dispatched events before the checks below.
    act(() => mountRipplesAhead(screen.getByTestId('row')));
    expect(rippleRoot(off)).toBeNull();
    expect(rippleRoot(plain)).not.toBeNull();
    // The held button's ripple is still the visible one, not one leaving.
    expect(held.querySelectorAll('.MuiTouchRipple-rippleVisible')).toHaveLength(1);
    expect(held.querySelectorAll('.MuiTouchRipple-childLeaving')).toHaveLength(0);
  });
});
