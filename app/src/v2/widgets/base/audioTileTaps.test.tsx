/*
 * Checks which presses on an audio tile reach the tile's own tap handler and which ones the seek
 * bar or the play button keeps. The media element is stubbed before each test, so a load reports
 * its metadata at once with the length held in `seconds`; a test that needs another length sets it
 * before it renders. `renderTile` waits for the play button, and `tap` then replays a whole press
 * on the elements found.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { labels } from '../../config/labels';
import { FileItem } from '../../models/files/FileItem';
import { CustomAudioWidget, resolvedFileItem } from './mediaTiles';

const audio = new FileItem({
  id: 'a1',
  fileUrl: 'https://example.test/note.mp3',
  mimeType: 'audio/mpeg',
  fileName: 'note.mp3',
  backendEntityReferenceId: 0,
});

/**
 * The `duration` stub reads this at each call, so a test changes the length by assignment alone.
 */
let seconds = 10;

// A test document plays no media: a load reports a file of `seconds` at once.
beforeEach(() => {
  seconds = 10;
  // A plain `function`, not an arrow: `this` has to be the media element that was told to load, as
  // the event goes out from it.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    this.dispatchEvent(new Event('loadedmetadata'));
  });
  vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockImplementation(() => seconds);
});
afterEach(() => vi.restoreAllMocks());

/** A press and its release as a browser sends them, and the click on the element both share. */
function tap(down: Element, up: Element = down, clicked: Element = down) {
  fireEvent.pointerDown(down, { clientX: 10, clientY: 5 });
  fireEvent.mouseDown(down, { clientX: 10, clientY: 5 });
  fireEvent.pointerUp(up, { clientX: 40, clientY: 5 });
  fireEvent.mouseUp(up, { clientX: 40, clientY: 5 });
  fireEvent.click(clicked, { clientX: 40, clientY: 5, detail: 1 });
}

async function renderTile() {
  const onTap = vi.fn();
  const { container } = render(
    <CustomAudioWidget width={300} loadFileItem={resolvedFileItem(audio)} onTap={onTap} />,
  );
  // Loaded: the play button stands in place of the spinner.
  await screen.findByRole('button', { name: labels.play });
  const rail = container.querySelector('.MuiSlider-root') as HTMLElement;
  const icon = container.querySelector('[data-testid="AudiotrackIcon"]') as Element;
  return { onTap, rail, icon, container };
}

describe('the seek bar of an audio tile', () => {
  it('seeks the player without tapping the tile', async () => {
    const { onTap, rail } = await renderTile();
    expect(screen.getByRole('slider')).toBeEnabled();
    tap(rail);
    expect(screen.getByRole('slider')).not.toHaveValue('0');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('is dragged without tapping the tile, also when it is let go beside the bar', async () => {
    const { onTap, rail, icon } = await renderTile();
    // The click of a press let go elsewhere goes to the nearest element both share.
    let shared = rail.parentElement as Element;
    // Climbs from the bar until the element also holds the icon, which ends at the tile's
    // container at the latest.
    while (!shared.contains(icon)) shared = shared.parentElement as Element;
    tap(rail, icon, shared);
    expect(onTap).not.toHaveBeenCalled();
    // The next tap beside the bar is the tile's again.
    tap(icon);
    // One call in total: the drag added none of its own and left nothing behind that swallows this
    // tap.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('that cannot move yet (length unknown) leaves the tap to the tile', async () => {
    // Set before the render, since the length is reported while the tile loads. NaN is what a
    // media element gives for an unknown length.
    seconds = Number.NaN;
    const { onTap, rail } = await renderTile();
    expect(screen.getByRole('slider')).toBeDisabled();
    tap(rail);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the plain parts of an audio tile', () => {
  // The targets are functions because the elements exist only after the render. With 10 seconds
  // loaded and nothing played, the two times read 00:00 and 00:10.
  it.each([
    ['the track icon', ({ icon }: { icon: Element }) => icon],
    ['the elapsed time', () => screen.getByText('00:00')],
    ['the total time', () => screen.getByText('00:10')],
  ])('a tap on %s opens the item', async (_, target) => {
    const parts = await renderTile();
    tap(target(parts));
    expect(parts.onTap).toHaveBeenCalledTimes(1);
  });

  it('a tap on the play button plays, and opens nothing', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const { onTap } = await renderTile();
    tap(screen.getByRole('button', { name: labels.play }));
    expect(play).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
