/*
 * Checks who receives a tap on a video tile: the player once the video has loaded, the tile itself
 * while it still loads, and the checkbox in selection mode. renderTile sets up the tile with mock
 * callbacks and brings it to the loaded or loading state, and tap replays a browser's event
 * sequence and then lets the single-tap wait run out. Without that wait a delayed tap would go
 * unnoticed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { labels } from '../../config/labels';
import { FileItem } from '../../models/files/FileItem';
import { CustomVideoWidget, resolvedFileItem } from './mediaTiles';

// The player follows its frame's width; a test document has no layout to observe.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const video = new FileItem({
  id: 'v1',
  fileUrl: 'https://example.test/clip.mp4',
  mimeType: 'video/mp4',
  fileName: 'clip.mp4',
  backendEntityReferenceId: 0,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Takes the spy on the shared media element prototype off again, so that it does not carry over
  // into later tests.
  vi.restoreAllMocks();
});

/**
 * By default the controls are off and the video counts as loaded; '??' lets an explicit false
 * through.
 */
function renderTile(isSelectionMode: boolean, options: { controlsEnabled?: boolean; loaded?: boolean } = {}) {
  const actions = { onTap: vi.fn(), onToggleSelection: vi.fn(), onLongPress: vi.fn() };
  const { container } = render(
    <CustomVideoWidget
      controlsEnabled={options.controlsEnabled ?? false}
      isActive={false}
      looping
      accentColor="#F44336"
      showControls={false}
      width={300}
      loadFileItem={resolvedFileItem(video)}
      isSelectionMode={isSelectionMode}
      isSelectable
      {...actions}
    />,
  );
  const element = container.querySelector('video') as HTMLVideoElement;
  // A test document loads no media, so the event is sent by hand. Until it arrives the tile has no
  // video surface, which the loading test relies on.
  if (options.loaded ?? true) fireEvent.loadedMetadata(element);
  return { actions, container };
}

/** A tap as a browser sends it, then the time a single tap waits for a second one. */
function tap(target: Element) {
  fireEvent.pointerDown(target);
  fireEvent.pointerUp(target);
  fireEvent.click(target, { detail: 1 });
  act(() => {
    vi.advanceTimersByTime(1000);
  });
}

const modes = [
  ['outside selection mode', false],
  ['in selection mode', true],
] as const;

describe('a tap on the picture of a video tile', () => {
  it.each(modes)('%s goes to the player only, not to the tile', (_, isSelectionMode) => {
    const { actions } = renderTile(isSelectionMode);
    tap(screen.getByTestId('video-surface').firstElementChild as HTMLElement);
    expect(actions.onTap).not.toHaveBeenCalled();
    expect(actions.onToggleSelection).not.toHaveBeenCalled();
  });

  it('reaches the player, which plays when its controls are on', () => {
    // The test document cannot play media, so play is replaced; like the real one it returns a
    // promise, here already resolved.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const { actions } = renderTile(false, { controlsEnabled: true });
    tap(screen.getByTestId('video-surface').lastElementChild as HTMLElement);
    expect(play).toHaveBeenCalledTimes(1);
    expect(actions.onTap).not.toHaveBeenCalled();
  });
});

describe('the rest of a video tile', () => {
  it.each([
    ['outside selection mode', false, 'onTap'],
    ['in selection mode', true, 'onToggleSelection'],
  ] as const)('%s takes a tap on the picture while it still loads', (_, isSelectionMode, action) => {
    const { actions, container } = renderTile(isSelectionMode, { loaded: false });
    expect(screen.queryByTestId('video-surface')).toBeNull();
    // The element over the loading video is found by its place, directly after the video element.
    const loading = container.querySelector('video')?.nextElementSibling as HTMLElement;
    tap(loading);
    expect(actions[action]).toHaveBeenCalledTimes(1);
  });

  it('in selection mode: the checkbox toggles, and a long press on the picture acts', () => {
    const { actions } = renderTile(true);
    tap(screen.getByRole('button', { name: labels.selectItem }));
    expect(actions.onToggleSelection).toHaveBeenCalledTimes(1);
    const surface = screen.getByTestId('video-surface').firstElementChild as HTMLElement;
    fireEvent.pointerDown(surface);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(actions.onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(surface);
    // The click that follows the long press must not toggle as well: the count stays at the 1 that
    // came from the checkbox.
    fireEvent.click(surface, { detail: 1 });
    expect(actions.onToggleSelection).toHaveBeenCalledTimes(1);
  });
});
