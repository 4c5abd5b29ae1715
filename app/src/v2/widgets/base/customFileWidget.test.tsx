/*
 * Checks the shared picture tile: loading and retrying, reusing a picture's object URL between
 * tiles, adding the zoom, and what a tap does in and out of selection. The URL functions are
 * replaced by recorders before each test, so the tests can count the addresses made and look for
 * those let go. `tile` renders a tile whose loads take their answers from a queue, while
 * `resolvedFileItem` hands over an item for the first render. Tests that depend on delays switch
 * to fake timers and go back to real ones in `finally`, so a failed check does not leave them on.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileItem } from '../../models/files/FileItem';
import { CustomFileWidget } from './fileTile';
import { CustomImageWidget, DOUBLE_TAP_TIMEOUT_MS, resolvedFileItem } from './mediaTiles';

// English before the imports: the labels are read as the modules load.
await vi.hoisted(() =>
  import('../../../services/trans/testing/languages').then((m) => m.loadTestLanguages('en')),
);

/**
 * Each call gives a new item with bytes but no blob, and separate items get separate addresses.
 * Tests about sharing therefore keep one item or one blob and reuse it.
 */
const picture = () =>
  FileItem.initial().copyWith({
    fileName: 'bild.png',
    mimeType: 'image/png',
    fileBytes: new Uint8Array([1]),
  });

/**
 * Filled together with `madeOf`: the address at an index was made for the blob at the same index
 * there.
 */
let made: string[];
let madeOf: unknown[];
let revoked: string[];
// Addresses are unique across the tests: the tiles keep some after their tiles went.
let serial = 0;
beforeEach(() => {
  made = [];
  madeOf = [];
  revoked = [];
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:picture-${serial++}`;
    made.push(url);
    madeOf.push(blob);
    return url;
  };
  // An address kept from an earlier test can be let go during a later one and then lands in that
  // test's list, so look for a certain address rather than compare the whole list.
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});
afterEach(cleanup);

function tile(
  answers: (FileItem | null | Error)[],
  props: Partial<Parameters<typeof CustomFileWidget>[0]> = {},
) {
  const onImageTap = vi.fn();
  // Each load takes the next answer off the queue: an Error rejects, null means no file. Once the
  // queue is empty, further loads also get null, so a test must list one answer for each load it
  // expects to succeed.
  const load = vi.fn(async () => {
    const answer = answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const view = render(
    <CustomFileWidget width="100%" height="100%" loadFileItem={load} onImageTap={onImageTap} {...props} />,
  );
  return { onImageTap, load, view };
}

describe('the shared file tile in a list', () => {
  it('shows an item handed over in its first render, with no loading frame', () => {
    render(<CustomImageWidget loadFileItem={resolvedFileItem(picture())} />);
    expect(screen.getByRole('img', { name: 'bild.png' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('gets its zoom on the first touch, keeping the picture the browser has decoded', async () => {
    const { view } = tile([picture()]);
    const image = await screen.findByRole('img', { name: 'bild.png' });
    expect(view.container.querySelector('.react-transform-wrapper')).toBeNull();
    fireEvent.pointerDown(image, { pointerType: 'touch' });
    expect(view.container.querySelector('.react-transform-wrapper')).not.toBeNull();
    // The image is looked up again because adding the wrapper may replace the element. What has to
    // stay is its address, with no second one made.
    expect(screen.getByRole('img', { name: 'bild.png' }).getAttribute('src')).toBe(image.getAttribute('src'));
    expect(made).toHaveLength(1);
  });

  it('gets its zoom when a mouse moves over it, not when it is scrolled under a mouse at rest', async () => {
    const { view } = tile([picture()]);
    const image = await screen.findByRole('img', { name: 'bild.png' });
    const zoom = () => view.container.querySelector('.react-transform-wrapper');
    fireEvent.pointerOver(image, { pointerType: 'mouse' });
    fireEvent.pointerMove(image, { pointerType: 'mouse', movementX: 0, movementY: 0 });
    // A press of a mouse already over it keeps the elements it is made on: its click must come.
    fireEvent.pointerDown(image, { pointerType: 'mouse' });
    // This move has a distance but comes from a touch, and the earlier mouse move had no distance.
    // The zoom needs both, a mouse and a real movement, as in the next move.
    fireEvent.pointerMove(image, { pointerType: 'touch', movementX: 3 });
    expect(zoom()).toBeNull();
    fireEvent.pointerMove(image, { pointerType: 'mouse', movementX: 3, movementY: 0 });
    expect(zoom()).not.toBeNull();
  });

  it('keeps the blob address of a picture whose tiles went, and lets go of it once 40 newer ones went', async () => {
    // With fake timers, whatever the tiles put off when they unmount can be run at once, before
    // the addresses are checked.
    vi.useFakeTimers();
    try {
      const item = picture();
      const first = render(<CustomImageWidget loadFileItem={resolvedFileItem(item)} />);
      const second = render(<CustomImageWidget loadFileItem={resolvedFileItem(item)} />);
      const [url] = made;
      // Two tiles of the same item share a single address.
      expect(made).toHaveLength(1);
      first.unmount();
      second.unmount();
      vi.runAllTimers();
      // A card that comes back shows the same address: the picture as the browser decoded it.
      const back = render(<CustomImageWidget loadFileItem={resolvedFileItem(item)} />);
      expect(screen.getByRole('img').getAttribute('src')).toBe(url);
      back.unmount();
      vi.runAllTimers();
      expect(revoked).not.toContain(url);
      // Each round shows a new picture and removes it again, so 40 newer addresses are left behind
      // and the first one has to make room.
      for (let n = 0; n < 40; n++)
        render(<CustomImageWidget loadFileItem={resolvedFileItem(picture())} />).unmount();
      vi.runAllTimers();
      expect(revoked).toContain(url);
      // One for the first item and 40 for the loop: the card that came back made none.
      expect(made).toHaveLength(41);
    } finally {
      vi.useRealTimers();
    }
  });

  it('makes a loaded picture’s address when its load ends, before the render that draws it', async () => {
    let answer: (item: FileItem) => void = () => undefined;
    const load = () =>
      new Promise<FileItem>((resolve) => {
        // The promise runs this as soon as the tile calls `load`, so `answer` completes the load
        // only once the tile has been rendered.
        answer = resolve;
      });
    render(<CustomFileWidget width="100%" height="100%" loadFileItem={load} />);
    answer(picture());
    // Two microtask turns let the code waiting on the load run, but not yet the render that
    // follows. The pair checked next shows that moment: one address made, no image drawn.
    await Promise.resolve();
    await Promise.resolve();
    expect([made.length, screen.queryByRole('img')]).toEqual([1, null]);
    expect((await screen.findByRole('img', { name: 'bild.png' })).getAttribute('src')).toBe(made[0]);
    expect(made).toHaveLength(1);
  });

  it('shows a picture loaded with its blob from that blob, one address for the items that share it', () => {
    const blob = new Blob([new Uint8Array([1])], { type: 'image/png' });
    // Two different items around one blob, each with bytes of its own too. The single entry in
    // `madeOf` shows that the address goes with the blob, not with the item.
    const loaded = () => picture().copyWith({ file: blob });
    render(<CustomImageWidget loadFileItem={resolvedFileItem(loaded())} />);
    render(<CustomImageWidget loadFileItem={resolvedFileItem(loaded())} />);
    expect(madeOf).toEqual([blob]);
    const [a, b] = screen.getAllByRole('img');
    expect(a?.getAttribute('src')).toBe(b?.getAttribute('src'));
  });

  it.each<[string, FileItem | null | Error]>([
    ['no file', null],
    ['a failed load', new Error('offline')],
  ])('offers a retry after %s that loads the picture', async (_, first) => {
    const { load } = tile([first, picture()]);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Awaited inside `act`, so that the load started by the click and the state it sets are
    // applied before the picture is looked for.
    await act(async () => retry.click());
    expect(await screen.findByRole('img', { name: 'bild.png' })).toBeInTheDocument();
    // The first load and the one from the button: the tile does not try again by itself.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers a retry when the browser cannot draw the bytes', async () => {
    tile([picture()]);
    // The load itself succeeds here; the failure comes later, from the image element's error
    // event, and must lead to the same button.
    fireEvent.error(await screen.findByRole('img', { name: 'bild.png' }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  // After the title the columns are selection mode, whether the item is selectable, and the
  // expected calls of `onImageTap` and `onToggleSelection`. No row expects both.
  it.each([
    ['opens on a tap outside selection', false, true, 1, 0],
    ['toggles a selectable item in selection', true, true, 0, 1],
    ['does nothing for an item it may not select', true, false, 0, 0],
  ])('%s', async (_, isSelectionMode, isSelectable, taps, toggles) => {
    const onToggleSelection = vi.fn();
    const { onImageTap } = tile([picture()], { isSelectionMode, isSelectable, onToggleSelection });
    const image = await screen.findByRole('img', { name: 'bild.png' });
    // The picture also takes double taps: a tap counts once no second one followed it in time.
    vi.useFakeTimers();
    // Faked only after the picture was found, because `findByRole` itself waits on real timers.
    // The tap has to come after the switch so that its double tap delay runs on the fake clock.
    try {
      image.click();
      act(() => void vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
    } finally {
      vi.useRealTimers();
    }
    expect(onImageTap).toHaveBeenCalledTimes(taps);
    expect(onToggleSelection).toHaveBeenCalledTimes(toggles);
  });
});
