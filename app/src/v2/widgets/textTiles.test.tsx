/*
 * Renders the plain text tile and checks its look by computed styles and its edits by a mock
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CreateTextTile } from './base/text/CreateTextTiles';

describe('the plain text tile', () => {
  it('shows the filled information icon, a field with a thin grey outline in every state, and reports each edit', () => {
    const changed = vi.fn();
    const { container } = render(<CreateTextTile header="Titel" value="" onChanged={changed} />);
    expect(screen.getByTestId('InfoIcon')).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'Titel' });
    // Material UI by default thickens a focused outline to 2px in the primary colour; reading the
    // style after focus shows that the tile keeps 1px grey.
    fireEvent.focus(field);
    const outline = container.querySelector('.MuiOutlinedInput-notchedOutline') as HTMLElement;
    const style = getComputedStyle(outline);
    expect([style.borderWidth, style.borderColor]).toEqual(['1px', 'rgb(158, 158, 158)']);
    // The padding sits on the input's root, not on the outline, so it is read from there.
    const root = container.querySelector('.MuiOutlinedInput-root') as HTMLElement;
    expect([getComputedStyle(root).paddingTop, getComputedStyle(root).paddingLeft]).toEqual(['20px', '10px']);
    // The callback gets the field's whole new text, not the event.
    fireEvent.change(field, { target: { value: 'Ausflug' } });
    expect(changed).toHaveBeenCalledWith('Ausflug');
  });
});
