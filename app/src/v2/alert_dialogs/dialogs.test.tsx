/*
 * Drives the confirmation dialog, the selection dialog and the option sheet through a real
 * navigator, from opening to the value the caller receives. Each test opens its dialog inside
 * `act`, keeps the promise, clicks as a user would and only then awaits the result. The promise
 * settles when the route closes, so awaiting it before the click would hang the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTestConfigRepository, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showSelectOptionSheet } from '../modal_bottom_sheets/SelectOptionSheet';
import { PickerItem, PickerItems } from '../models/picker_items/PickerItem';
import { showConfirmDialog } from './ConfirmDialog';
import { showSelectValueDialog } from './select_value_dialog/SelectValueDialog';

// English before the imports: the labels are read as the modules load.
await vi.hoisted(() =>
  import('../../services/trans/testing/languages').then((m) => m.loadTestLanguages('en')),
);

/**
 * Renders a navigator with one plain page and returns its state, on which the tests open dialogs
 * directly. Transitions are off, so a button can be looked up right after the opening call.
 */
function mount() {
  const navigator = new NavigatorState();
  render(
    <Navigator
      navigator={navigator}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>home</p> })]}
    />,
  );
  return navigator;
}

beforeEach(() => createTestConfigRepository());

describe('dialogs and sheets of the redesigned screens', () => {
  it('the confirmation dialog: "No" without a cancel text, true after confirming, nothing after cancelling', async () => {
    const navigator = mount();
    let result: Promise<boolean | undefined> | undefined;
    // `act` flushes the render that the push causes; without it the synchronous lookup of the
    // button below could run before the dialog is drawn.
    act(() => {
      result = showConfirmDialog(navigator, { title: 'Delete the post?', confirmText: 'Delete' });
    });
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await expect(result).resolves.toBeUndefined();
    // The first dialog has closed by now, so the same navigator can show a second one and the
    // button names stay unique.
    act(() => {
      result = showConfirmDialog(navigator, { title: 'Delete the post?', confirmText: 'Delete' });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await expect(result).resolves.toBe(true);
  });

  it('the selection dialog returns the chosen entries, and its state holder closes with it', async () => {
    // The list builds only the rows in view; jsdom lays nothing out, so the list is given a height.
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    const navigator = mount();
    const items = new PickerItems(
      [1, 2].map(
        (id) => new PickerItem({ id, title: `G${id}`, subtitle: '', isSelected: false, isSpecial: false }),
      ),
    );
    let result: Promise<PickerItems | undefined> | undefined;
    act(() => {
      result = showSelectValueDialog(navigator, { title: 'Groups', isSelectSingleItem: false, items });
    });
    // Waits for the row instead of querying at once, because the virtualized list adds its rows
    // only after it has measured its scroll area.
    const radio = await screen.findByRole('radio', { name: 'G2' });
    // The dialog's frame has corners of radius 14.
    expect(getComputedStyle(radio.closest('.MuiDialog-paper') as HTMLElement).borderRadius).toBe('14px');
    fireEvent.click(radio);
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    const picked = await result;
    // Only the ticked entry comes back, with its flag set: G1 was never tapped and is missing from
    // the result, not returned as unselected.
    expect(picked?.items.map((i) => [i.id, i.isSelected])).toEqual([[2, true]]);
    // The spy sits on the shared prototype, so the fixed height would otherwise stay in force for
    // the tests after this one.
    height.mockRestore();
  });

  it('the option sheet returns the tapped option', async () => {
    const navigator = mount();
    let result: Promise<PickerItem | undefined> | undefined;
    act(() => {
      result = showSelectOptionSheet(navigator, {
        options: new PickerItems([PickerItem.singleMediaFromCamera(), PickerItem.multiMediaFromFiles()]),
      });
    });
    const option = screen.getByRole('button', { name: 'Select from files' });
    // The sheet's frame has top corners of radius 20.
    expect((option.closest('.MuiDrawer-paper') as HTMLElement).style.borderRadius).toBe('20px 20px 0 0');
    fireEvent.click(option);
    expect((await result)?.id).toBe(-26);
  });
});
