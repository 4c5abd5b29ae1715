/*
 * Checks how the sheet table's header, row action and footer render, by looking elements up by
 * their English text or role and reading their inline styles. The footer test takes one state
 * through three stages with copyWith: more to load, loading, and nothing left.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ObservationSheetStatus } from '../../models/observations';
import { ActionButton, SheetTableFooter, SheetTableHeader } from './ObservationsScreen';
import { ObservationsScreenState } from './ObservationsScreenCubit';

// English before the imports: the labels are read as the modules load.
await vi.hoisted(() =>
  import('../../../services/trans/testing/languages').then((m) => m.loadTestLanguages('en')),
);

describe('the sheet table of the observations screen', () => {
  it('keeps each column title to one line', () => {
    render(<SheetTableHeader />);
    for (const title of ['Title', 'For', 'Category', 'Created by', 'Created at', 'Updated at', 'Actions']) {
      const text = screen.getByText(title);
      // The title passed as the second argument names the failing column, as one test covers seven
      // of them.
      expect(text.style.webkitLineClamp, title).toBe('1');
    }
  });

  it('draws a row action as its icon in a button without inner spacing', () => {
    render(<ActionButton label="View" icon={<svg />} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'View' });
    expect(button.style.padding).toBe('0px');
    expect(button.style.minWidth).toBe('32px');
  });

  it('offers the next page as a plain text button, busy while it loads', () => {
    const state = ObservationsScreenState.initial().copyWith({ canLoadMoreSheets: true });
    // The stub has just the paging call, so a click can be counted without a real cubit.
    const cubit = { paginateObservationSheets: vi.fn(async () => {}) };
    const { rerender } = render(<SheetTableFooter state={state} cubit={cubit} />);
    const button = screen.getByRole('button', { name: 'Load more' });
    // An inline style that was not set reads as an empty string, so this shows a button without an
    // inline border.
    expect(button.style.border).toBe('');
    expect([button.style.width, button.style.height]).toEqual(['150px', '50px']);
    button.click();
    expect(cubit.paginateObservationSheets).toHaveBeenCalledOnce();
    rerender(
      <SheetTableFooter
        state={state.copyWith({ observationSheetsStatus: ObservationSheetStatus.loadMore })}
        cubit={cubit}
      />,
    );
    expect((screen.getByRole('button', { name: 'Load more' }) as HTMLButtonElement).disabled).toBe(true);
    // Copied from the first state, not from the loading one, so the button gives way to the
    // closing text because of the paging flag alone.
    rerender(<SheetTableFooter state={state.copyWith({ canLoadMoreSheets: false })} cubit={cubit} />);
    expect(screen.getByText('All loaded')).toBeTruthy();
  });
});
