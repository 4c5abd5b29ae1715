/*
 * Checks which icon the clear button of the selection dialog's search field carries. The view is
 * rendered directly with an initialized state holder, since the field is drawn only once loading
 * is over.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PickerItem, PickerItems } from '../models/picker_items/PickerItem';
import { SelectValueDialog } from './select_value_dialog/SelectValueDialog';
import { SelectValueDialogCubit } from './select_value_dialog/SelectValueDialogCubit';

await vi.hoisted(() =>
  import('../../services/trans/testing/languages').then((m) => m.loadTestLanguages('en')),
);

describe("the selection dialog's search field", () => {
  it('ends in the delete (bin) icon, which empties the search', () => {
    const cubit = new SelectValueDialogCubit();
    cubit.initialize(
      true,
      false,
      new PickerItems([
        new PickerItem({ id: 1, title: 'G1', subtitle: '', isSelected: false, isSpecial: false }),
      ]),
    );
    render(<SelectValueDialog title="Groups" cubit={cubit} close={() => undefined} />);
    const field = screen.getByRole('searchbox');
    // Climbs from the input over its wrapper to the row that also holds the button. The magnifier
    // is in that row too but outside a button, so the selector passes it by.
    const end = field.parentElement?.parentElement?.querySelector('button svg');
    expect(end?.getAttribute('data-testid')).toBe('DeleteIcon');
  });
});
