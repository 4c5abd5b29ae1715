/*
 * Pins down the touch hold on a grid picture: it fires after 500 ms, once, and an early release or
 * a scroll calls it off. Timing is driven by a fake clock, and gridTile hands each test fresh
 * mocks to count the calls. The finger is followed by its pointerId, so the same id must be used
 * from press to release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileItem } from '../../models/files/FileItem';
import { CustomFileWidget } from './fileTile';
import { resolvedFileItem } from './mediaTiles';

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

/**
 * Selection mode is left off, so a tap would go to onImageTap and the hold to onLongPress; the two
 * mocks tell them apart.
 */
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
      // One millisecond short of the hold: a threshold of 499 or less would fail the next check.
      vi.advanceTimersByTime(499);
    });
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(501);
    });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    const now = screen.getByAltText('p.png');
    fireEvent.pointerUp(now, { pointerType: 'touch', pointerId: 7 });
    // The click a browser sends after the release; the long press has already used up this touch,
    // so it must not open the picture.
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
    // The clock runs to 1200 ms after the press, so a hold that was merely delayed by the release
    // would still be caught.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('a second finger lifted does not end the first one’s hold', () => {
    const { onLongPress } = gridTile();
    fireEvent.pointerDown(screen.getByAltText('p.png'), { pointerType: 'touch', pointerId: 7 });
    fireEvent.pointerUp(window, { pointerType: 'touch', pointerId: 8 });
    // Counted from the first finger's press; had the second finger's release restarted the hold,
    // 500 ms would not be enough.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
