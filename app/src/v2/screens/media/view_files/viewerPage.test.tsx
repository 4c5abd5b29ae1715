import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Labels, setLabels } from '../../../config/labels';
import { FileItem } from '../../../models/files/FileItem';
import { MediaItem } from '../../../models/media/MediaItem';
import type { FileRequestOptions } from '../../../repositories/local_cache_repositories/fileLoading';
import { ViewerPage } from './ViewFilesPage';
import type { ViewFilesPageCubit } from './ViewFilesPageCubit';

beforeAll(() => {
  setLabels(new Labels('de'));
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => {};
});
// Unmounts the page after each test; otherwise the `screen` queries would also find the pages of
// earlier tests.
afterEach(cleanup);

/**
 * The three bytes form no real PNG; a test that needs a drawing failure fires the image's error
 * event itself.
 */
const picture = FileItem.initial().copyWith({
  fileName: 'bild.png',
  mimeType: 'image/png',
  fileBytes: new Uint8Array([1, 2, 3]),
});

/** The viewer's page over a holder whose loads answer, in turn, as given. */
function page(answers: (FileItem | null | Error)[]) {
  const asked: FileRequestOptions[] = [];
  const cubit = {
    loadFileFromNetwork: vi.fn(async (_: MediaItem, options: FileRequestOptions) => {
      asked.push(options);
      // Takes from the front of the caller's own array. Once that is used up the answer is null,
      // so `page([])` behaves like a load that found no file.
      const answer = answers.shift() ?? null;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    // Subscribing must hand back a function that unsubscribes; here both do nothing.
    onTransformationSet: () => () => {},
    onZoomStart: vi.fn(),
    onZoomEnd: vi.fn(),
    onDoubleTap: vi.fn(),
  } as unknown as ViewFilesPageCubit;
  const item = MediaItem.fromJson({ id: 1, state: 'ready', file: 'fileadmin/bild.png' });
  const view = render(<ViewerPage cubit={cubit} item={item} isCurrent />);
  return { asked, view, cubit };
}

/**
 * `failure` waits for the retry button to appear, while `retry` expects it to be there already and
 * throws if it isn't.
 */
const failure = () => screen.findByRole('button', { name: new Labels('de').tryAgain });
const retry = () => screen.getByRole('button', { name: new Labels('de').tryAgain });

describe("the viewer's page", () => {
  it.each<[string, FileItem | null | Error]>([
    ['no file', null],
    ['a failed load', new Error('offline')],
  ])('shows only a retry after %s, and the picture once the retry loads it', async (_, first) => {
    page([first, picture]);
    await failure();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The async `act` lets the second load's promise settle and the page redraw before the next
    // check.
    await act(async () => retry().click());
    expect(await screen.findByRole('img', { name: 'bild.png' })).toBeInTheDocument();
  });

  it('offers a retry when the bytes are no picture the browser can draw', async () => {
    page([picture]);
    fireEvent.error(await screen.findByRole('img', { name: 'bild.png' }));
    await failure();
    expect(retry()).toBeInTheDocument();
  });

  it('asks for the shown page first and drops the load when the page goes', async () => {
    const { asked, view } = page([]);
    await failure();
    const options = asked[0];
    // The priority may be given as a value or as a function that works it out when asked; both
    // forms are accepted.
    expect(typeof options?.priority === 'function' ? options.priority() : options?.priority).toBe('viewer');
    view.unmount();
    expect(options?.signal?.aborted).toBe(true);
  });

  it('draws the picture with the shared file tile, whose zoom it reports to the holder', async () => {
    const { cubit } = page([picture]);
    const image = await screen.findByRole('img', { name: 'bild.png' });
    expect(image.closest('.react-transform-wrapper')).not.toBeNull();
    fireEvent.doubleClick(image, { clientX: 40, clientY: 30 });
    expect(cubit.onDoubleTap).toHaveBeenCalledWith({ x: 40, y: 30 });
    // A pan at the normal size is a swipe: it locks nothing, and its end unlocks as before.
    fireEvent.mouseDown(image, { button: 0, clientX: 40, clientY: 30 });
    fireEvent.mouseMove(image, { buttons: 1, clientX: 120, clientY: 30 });
    fireEvent.mouseUp(image, { clientX: 120, clientY: 30 });
    // Waits because the end of the pan may be reported after the mouse-up has returned.
    await vi.waitFor(() =>
      expect(cubit.onZoomEnd).toHaveBeenCalledWith(expect.objectContaining({ scale: 1 })),
    );
    expect(cubit.onZoomStart).not.toHaveBeenCalled();
    // Two fingers begin a zoom.
    const finger = (identifier: number, clientX: number) => ({
      identifier,
      clientX,
      clientY: 30,
      target: image,
    });
    fireEvent.touchStart(image, { touches: [finger(1, 20), finger(2, 80)] });
    expect(cubit.onZoomStart).toHaveBeenCalledTimes(1);
  });
});
