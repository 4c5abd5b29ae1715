/*
 * Drives the picture tile through loading, picture and retry, and checks what a tap does in and
 * out of selection. The `tile` helper feeds the loader from a list of answers, one for each
 * attempt, so a failure followed by a picture can be played out. Two sources of text are prepared:
 * the labels name the retry button, and the translation config names the loading mark.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { Labels, setLabels } from '../../../config/labels';
import { FileItem } from '../../../models/files/FileItem';
import { MediaPictureTile } from './MediaPictureTile';

const de = new Labels('de');
const picture = FileItem.initial().copyWith({
  fileName: 'bild.png',
  mimeType: 'image/png',
  fileBytes: new Uint8Array([1]),
});

beforeAll(() => {
  setLabels(de);
  // The tile makes an object URL from the bytes while rendering, and the test DOM cannot, so both
  // calls are replaced before the first render.
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => {};
});
beforeEach(async () => {
  await VemraTransConfig.create({ deviceLanguages: () => ['de'], window: null }).ready;
});
afterEach(() => {
  // Unmounts before the config is reset, as a mounted loading mark reads it on each render.
  cleanup();
  VemraTransConfig.resetForTests();
});

function tile(
  answers: (FileItem | null | Error)[],
  props: Partial<Parameters<typeof MediaPictureTile>[0]> = {},
) {
  const onTap = vi.fn();
  // Each call takes the next answer: an `Error` is thrown and so rejects the promise, and a
  // used-up list gives null, which the tile shows as a retry.
  const load = vi.fn(async () => {
    const answer = answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  render(<MediaPictureTile load={load} onTap={onTap} {...props} />);
  return { onTap, load };
}

describe('a picture tile of the media lists', () => {
  it('names its loading mark while the picture comes', async () => {
    tile([picture]);
    expect(screen.getByRole('progressbar', { name: 'Ladescreen' })).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'bild.png' })).toBeInTheDocument();
  });

  it('turns its loading mark by a rule that the page has', () => {
    tile([]);
    const mark = screen.getByRole('progressbar', { name: 'Ladescreen' });
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));
    const own = rules.find((rule) => [...mark.classList].some((name) => rule.startsWith(`.${name}`)));
    const name = own?.match(/animation:\s*([\w-]+)/)?.[1];
    expect(name).toBeDefined();
    expect(rules.some((rule) => rule.startsWith(`@keyframes ${name}`))).toBe(true);
  });

  // The three rows fail by different ways: a null item, a rejected load that the tile turns into
  // null, and an image item without bytes, for which no URL is made.
  it.each<[string, FileItem | null | Error]>([
    ['no file', null],
    ['a failed load', new Error('offline')],
    ['bytes that are no picture', FileItem.initial().copyWith({ fileName: 'x.png', mimeType: 'image/png' })],
  ])('offers a retry after %s that loads the picture', async (_, first) => {
    const { load } = tile([first, picture]);
    const retry = await screen.findByRole('button', { name: de.tryAgain });
    // The async `act` lets the new attempt's effect and its promise finish. The raised attempt
    // number makes the old result stale, so the tile loads again.
    await act(async () => retry.click());
    expect(await screen.findByRole('img', { name: 'bild.png' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers a retry when the browser cannot draw the bytes', async () => {
    tile([picture]);
    // The load itself succeeded here; the image's error event marks its URL as broken, and that
    // alone brings up the retry.
    fireEvent.error(await screen.findByRole('img', { name: 'bild.png' }));
    expect(screen.getByRole('button', { name: de.tryAgain })).toBeInTheDocument();
  });

  // The last two columns count calls of `onTap` and `onToggleSelection`. In selection mode a tap
  // never opens the item, so the last row, which is not selectable, expects 0 and 0.
  it.each([
    ['opens on a tap outside selection', false, true, 1, 0],
    ['toggles a selectable item in selection', true, true, 0, 1],
    ['does nothing for an item it may not select', true, false, 0, 0],
  ])('%s', async (_, isSelectionMode, isSelectable, taps, toggles) => {
    const onToggleSelection = vi.fn();
    const { onTap } = tile([picture], { isSelectionMode, isSelectable, onToggleSelection });
    // The click lands on the image and bubbles to the tile, whose handler ignores only clicks that
    // come from a button.
    (await screen.findByRole('img', { name: 'bild.png' })).click();
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onToggleSelection).toHaveBeenCalledTimes(toggles);
  });
});
