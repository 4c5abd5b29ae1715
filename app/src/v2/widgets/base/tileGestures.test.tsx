/*
 * Checks how a press on a media tile is sorted into tap, double tap or long press. The tests
 * render a tile over an in-memory picture, send raw pointer and click events to its image, and
 * move a fake clock by hand past the hold or the wait for a second tap. The callbacks are mocks,
 * so the outcome is read from which of them ran and how often. The clock has to be faked before
 * the press, because a timer started on the real clock would not move with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileItem } from '../../models/files/FileItem';
import { CustomFileWidget } from './fileTile';
import { CustomImageWidget, resolvedFileItem } from './mediaTiles';

const picture = new FileItem({
  id: 'p1',
  fileUrl: '',
  mimeType: 'image/png',
  fileName: 'p.png',
  fileBytes: new Uint8Array([137, 80, 78, 71]),
  backendEntityReferenceId: 0,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a long press on a media tile', () => {
  // The third column names the mock that a plain click runs in that mode; 'as const' keeps it a
  // literal key, so actions[tapName] type-checks.
  it.each([
    ['outside selection mode', false, 'onTap'],
    ['in selection mode', true, 'onToggleSelection'],
  ] as const)('%s runs the long press only, not the tap as well', (_, isSelectionMode, tapName) => {
    const actions = { onTap: vi.fn(), onToggleSelection: vi.fn(), onLongPress: vi.fn() };
    render(
      <CustomImageWidget
        width={200}
        height={200}
        loadFileItem={resolvedFileItem(picture)}
        isSelectionMode={isSelectionMode}
        isSelectable
        {...actions}
      />,
    );
    const tile = screen.getByAltText('p.png');
    // A mouse held down until the long press is recognised, then released: the browser follows
    // the release with a click on the same element.
    fireEvent.pointerDown(tile, { pointerType: 'mouse' });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(actions.onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(tile, { pointerType: 'mouse' });
    // Testing events do not bring each other about, so the click has to be sent by hand; without
    // it the check below would pass even if the tile took the release for a tap.
    fireEvent.click(tile);
    expect(actions[tapName]).not.toHaveBeenCalled();
  });
});

describe('the image of a file tile', () => {
  it.each([
    ['a single tap opens it once', 1, 1],
    ['a double tap is no tap: it opens nothing', 2, 0],
  ])('%s', (_, clicks, opened) => {
    const onImageTap = vi.fn();
    render(<CustomFileWidget loadFileItem={resolvedFileItem(picture)} onImageTap={onImageTap} />);
    const image = screen.getByAltText('p.png');
    // The detail counts the clicks as a browser does: a double tap sends 1, then 2, and the
    // dblclick event follows.
    for (let i = 0; i < clicks; i++) fireEvent.click(image, { detail: i + 1 });
    if (clicks === 2) fireEvent.doubleClick(image, { detail: 2 });
    act(() => {
      // A single tap may be reported late, so the clock runs on before counting. After one click
      // the count must be 1; after two it must still be 0, which also catches a late report of the
      // first click.
      vi.advanceTimersByTime(1000);
    });
    expect(onImageTap).toHaveBeenCalledTimes(opened);
  });
});

function gridTile() {
  const onLongPress = vi.fn();
  const onImageTap = vi.fn();
  render(
    <CustomFileWidget
      width={200}
      height={200}
      loadFileItem={resolvedFileItem(picture)}
      isSelectable
      onLongPress={onLongPress}
      onImageTap={onImageTap}
    />,
  );
  return { onLongPress, onImageTap };
}

describe('a finger held on a picture of a grid', () => {
  it('runs the long press on the first press, once, and its release is no tap', () => {
    const { onLongPress, onImageTap } = gridTile();
    fireEvent.pointerDown(screen.getByAltText('p.png'), { pointerType: 'touch', pointerId: 7 });
    act(() => {
      // At 499 ms the hold is still pending; 501 more make 1000, by which time it must have fired
      // once and not repeated.
      vi.advanceTimersByTime(499);
    });
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(501);
    });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The image is looked up again because the long press may have made the tile render a new
    // element, and events on a detached one would not reach React.
    const now = screen.getByAltText('p.png');
    fireEvent.pointerUp(now, { pointerType: 'touch', pointerId: 7 });
    fireEvent.click(now);
    expect(onImageTap).not.toHaveBeenCalled();
  });

  it.each([
    ['lifted', 'pointerUp'],
    ['taken by a scroll', 'pointerCancel'],
  ] as const)('runs no long press when the finger is %s before the hold', (_, end) => {
    const { onLongPress } = gridTile();
    fireEvent.pointerDown(screen.getByAltText('p.png'), { pointerType: 'touch', pointerId: 7 });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // The release reaches the window whatever is under the finger by then.
    fireEvent[end](window, { pointerType: 'touch', pointerId: 7 });
    // Together with the 200 ms before the release this is 1200 ms, well past the hold, so a timer
    // left running would show up here.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('a second finger lifted does not end the first one’s hold', () => {
    const { onLongPress } = gridTile();
    fireEvent.pointerDown(screen.getByAltText('p.png'), { pointerType: 'touch', pointerId: 7 });
    // Pointer 8 is not the one that went down, so the hold of pointer 7 must survive and fire at
    // exactly 500 ms.
    fireEvent.pointerUp(window, { pointerType: 'touch', pointerId: 8 });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
