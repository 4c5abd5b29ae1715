/*
 * Walks through the media picker sheet as a user would, from choosing a source to choosing a type,
 * and checks what its promise gives back. The sheet is shown on a real navigator with a plain page
 * below it, while the file picking itself is replaced by a spy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createTestConfigRepository, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedFile } from '../../services/file/FileHelpers';
import { FileService } from '../../services/file/FileService';
import { MediaXFilePickerBottomSheet } from './widgets/MediaFilesFormWidget';

// German before the imports: the texts are read as the modules load.
await vi.hoisted(() =>
  import('../../services/trans/testing/languages').then((m) => m.loadTestLanguages('de')),
);

function mount() {
  const navigator = new NavigatorState();
  render(
    <Navigator
      navigator={navigator}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>form</p> })]}
    />,
  );
  return navigator;
}

// Puts the real pickMediaFiles back on the shared prototype, so the fake files do not reach
// another test.
afterEach(() => vi.restoreAllMocks());

beforeEach(() => createTestConfigRepository());

describe('the picker sheet of the older post form', () => {
  it('is a bottom sheet on a transparent ground: source page, then the type page, whose audio closes it with one file', async () => {
    const sound = { name: 'lied.mp3' } as PickedFile;
    // Two files are picked on purpose, to show that the sheet hands on only the first.
    vi.spyOn(FileService.prototype, 'pickMediaFiles').mockResolvedValue([
      sound,
      { name: 'b.mp3' } as PickedFile,
    ]);
    const navigator = mount();
    let result: Promise<PickedFile[] | undefined> | undefined;
    act(() => {
      // The promise is kept and not awaited here, since it settles only once the sheet closes.
      result = MediaXFilePickerBottomSheet.show(navigator);
    });
    const sheet = screen.getByTestId('media-file-picker-sheet');
    const paper = sheet.closest<HTMLElement>('.MuiDrawer-paper');
    expect(paper?.style.background).toBe('transparent');
    expect(sheet.style.height === '' ? getComputedStyle(sheet).height : sheet.style.height).toBe('250px');
    fireEvent.click(screen.getByRole('button', { name: 'Galerie' }));
    // The height tells the pages apart: 250px for the sources, 300px for the types.
    await waitFor(() =>
      expect(getComputedStyle(screen.getByTestId('media-file-picker-sheet')).height).toBe('300px'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Audio' }));
    await expect(result).resolves.toEqual([sound]);
  });

  it('closes with nothing by its cancel tile', async () => {
    const navigator = mount();
    let result: Promise<PickedFile[] | undefined> | undefined;
    act(() => {
      result = MediaXFilePickerBottomSheet.show(navigator);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    // Cancelling gives undefined, not an empty array.
    await expect(result).resolves.toBeUndefined();
  });
});
