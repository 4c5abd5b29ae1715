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
afterEach(cleanup);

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
      const answer = answers.shift() ?? null;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    onTransformationSet: () => () => {},
  } as unknown as ViewFilesPageCubit;
  const item = MediaItem.fromJson({ id: 1, state: 'ready', file: 'fileadmin/bild.png' });
  const view = render(<ViewerPage cubit={cubit} item={item} isCurrent />);
  return { asked, view };
}

const failure = () => screen.findByText(new Labels('de').failedToDisplayFile);
const retry = () => screen.getByRole('button', { name: new Labels('de').tryAgain });

describe("the viewer's page", () => {
  it.each<[string, FileItem | null | Error]>([
    ['no file', null],
    ['a failed load', new Error('offline')],
  ])('shows the failure and a retry after %s, and the picture once the retry loads it', async (_, first) => {
    page([first, picture]);
    await failure();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => retry().click());
    expect(await screen.findByRole('img', { name: 'bild.png' })).toBeInTheDocument();
  });

  it('shows the failure when the bytes are no picture the browser can draw', async () => {
    page([picture]);
    fireEvent.error(await screen.findByRole('img', { name: 'bild.png' }));
    await failure();
    expect(retry()).toBeInTheDocument();
  });

  it('asks for the shown page first and drops the load when the page goes', async () => {
    const { asked, view } = page([]);
    await failure();
    const options = asked[0];
    expect(typeof options?.priority === 'function' ? options.priority() : options?.priority).toBe('viewer');
    view.unmount();
    expect(options?.signal?.aborted).toBe(true);
  });
});
