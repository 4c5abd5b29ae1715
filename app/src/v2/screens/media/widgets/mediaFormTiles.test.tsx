/*
 * Covers two tiles of the media form: the one that chooses who sees a post and the one that lists
 * its files. The `tile` helper renders the audience tile with groups as the active target and
 * returns the mocks for its callbacks, while the files tile is rendered directly in its case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Labels, labels, setLabels } from '../../../config/labels';
import { FileItems } from '../../../models/files/FileItems';
import { Groups } from '../../../models/groups';
import { PickerItems } from '../../../models/picker_items/PickerItem';
import { AddMediaTile, AssignmentAndVisibilityTile } from './MediaFormTiles';

beforeAll(() => setLabels(new Labels('en')));

const GROUP_ENTRIES = Groups.fromJson([
  { id: 11, name: 'Bears' },
  { id: 12, name: 'Owls' },
]).groupsToPickerItems(false);
/**
 * The child sits inside its group because removing its chip reports both ids, 11 for the group and
 * 101 for the child.
 */
const CHILD_ENTRIES = Groups.fromJson([
  { id: 11, name: 'Bears', children: [{ id: 101, name: 'Ada' }] },
]).childrenToPickerItems();

/**
 * `removeTagged` is returned but not wired to a prop by default; a case that shows tagged children
 * has to connect it.
 */
function tile(props: Partial<Parameters<typeof AssignmentAndVisibilityTile>[0]> = {}) {
  const calls = { removeGroup: vi.fn(), removeTagged: vi.fn(), limitToGroups: vi.fn() };
  render(
    <AssignmentAndVisibilityTile
      isTablet={false}
      groupsActive
      allGroupsSelected={false}
      onLimitToGroups={calls.limitToGroups}
      onSelectGroups={vi.fn()}
      selectedGroups={GROUP_ENTRIES}
      onRemoveGroup={calls.removeGroup}
      childrenActive={false}
      onLimitToChildren={vi.fn()}
      onSelectChildren={vi.fn()}
      selectedChildren={PickerItems.empty}
      onRemoveChild={vi.fn()}
      taggingShown={false}
      {...props}
    />,
  );
  return calls;
}

describe('the audience tile', () => {
  it('reads all groups and shows no group chips when every group is chosen', () => {
    // The two groups are still passed as selected, so the missing chip shows that the flag wins
    // over the list.
    tile({ allGroupsSelected: true });
    expect(screen.getByText(labels.allGroups)).toBeTruthy();
    expect(screen.queryByText('Bears')).toBeNull();
  });

  // Groups are already the active target by default, and the click must still be reported, leaving
  // the caller to decide what a second press means.
  it('offers no folder target without its input, and presses an active target again', () => {
    const calls = tile();
    expect(screen.queryByRole('button', { name: labels.limitToFolder })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: labels.limitToGroups }));
    expect(calls.limitToGroups).toHaveBeenCalledTimes(1);
  });

  it('warns of the conflict under the children target and keeps tagged chips removable while disabled', () => {
    // The callback uses `calls` before the assignment is finished, which works because it runs
    // only on the later click. Called during the render, it would throw.
    const calls = tile({
      groupsActive: false,
      childrenActive: true,
      taggingShown: true,
      taggingEnabled: false,
      taggedChildren: CHILD_ENTRIES,
      onRemoveTagged: vi.fn((id, childId) => calls.removeTagged(id, childId)),
    });
    expect(screen.getByText(labels.infoMessageChildSelectionAndTaggedConflict)).toBeTruthy();
    expect(screen.getByTestId('WarningIcon')).toBeTruthy();
    // A pattern finds the chip even if its text holds more than the name, and the click bubbles up
    // from the text to the chip.
    fireEvent.click(screen.getByText(/Ada/));
    expect(calls.removeTagged).toHaveBeenCalledWith(11, 101);
  });
});

describe('the files tile', () => {
  it('shows the placeholder without files, no types section without types, and ignores taps while loading', () => {
    const select = vi.fn();
    render(
      <AddMediaTile
        title="Files"
        subtitle="Up to 750 MB"
        supportedTypes={[]}
        loader={async () => null}
        files={FileItems.empty}
        onSelect={select}
        loading
        onDelete={vi.fn()}
        infoMessage="Parents are told"
      />,
    );
    expect(screen.getByText(labels.noMediaSelected)).toBeTruthy();
    // The filled image, remove-circle and info icons of the header, the placeholder and the note.
    for (const icon of ['ImageIcon', 'RemoveCircleIcon', 'InfoIcon'])
      expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.queryByText(labels.supportedFileTypes)).toBeNull();
    // Every button is pressed, so the case does not depend on which one opens the picker, and it
    // also holds if loading leaves no button.
    for (const button of screen.queryAllByRole('button')) fireEvent.click(button);
    expect(select).not.toHaveBeenCalled();
  });
});
