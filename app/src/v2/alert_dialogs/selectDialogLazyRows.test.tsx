/*
 * Guards the lazy building of the selection dialog's list: 40 entries must not give 40 radio
 * buttons. The view is rendered directly with its state holder, without a navigator, so `close`
 * can be a function that does nothing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PickerItem, PickerItems } from '../models/picker_items/PickerItem';
import { SelectValueDialog } from './select_value_dialog/SelectValueDialog';
import { SelectValueDialogCubit } from './select_value_dialog/SelectValueDialogCubit';

describe('selection dialog list', () => {
  it('builds only the rows in view, also for a list of a few dozen children', () => {
    const items = new PickerItems(
      Array.from(
        { length: 40 },
        (_, i) =>
          new PickerItem({
            id: i + 1,
            title: `Child ${i + 1}`,
            subtitle: '',
            isSelected: false,
            isSpecial: false,
          }),
      ),
    );
    const cubit = new SelectValueDialogCubit();
    // Needed before the render: the state starts as loading, which draws a spinner and no list,
    // and the count would then pass with zero rows.
    cubit.initialize(false, false, items);
    render(<SelectValueDialog title="Children" cubit={cubit} close={() => undefined} />);
    // The list area has no height here, so a lazily built list builds far fewer rows than entries.
    expect(screen.queryAllByRole('radio').length).toBeLessThan(40);
  });
});
