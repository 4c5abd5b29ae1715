/*
 * Checks how the picture viewer reports a download and what it shows when the request fails. The
 * share is first tested as plain arithmetic, then through the page, whose body fetches the picture
 * as a stream that the test feeds piece by piece. The progress bar shows the share, and an image
 * element takes over at the end.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { downloadedShare, MediaViewerPage } from './pages/MediaViewerPage';
import type { MediaViewerService } from './services/MediaViewerService';

describe('the share of a picture downloaded', () => {
  // Null means that the share is not known, which differs from 0, where nothing has arrived yet.
  // For a packed answer the content length counts packed bytes while the stream delivers unpacked
  // ones, so 120 of 100 can happen.
  it.each([
    [0, 100, 0],
    [40, 100, 0.4],
    [100, 100, 1],
    // more than the total (a packed answer), an unknown or empty total: not known
    [120, 100, null],
    [40, null, null],
    [0, 0, null],
    [40, Number.NaN, null],
  ])('%s of %s bytes is %s', (loaded, total, share) => {
    expect(downloadedShare(loaded, total)).toBe(share);
  });
});

describe('the older picture viewer', () => {
  beforeEach(async () => {
    const { createTestConfigRepository } = await import('@vemra/framework');
    const { ModelConfig } = await import('@vemra/models');
    createTestConfigRepository({ model: new ModelConfig() });
    await VemraTransConfig.create({ deviceLanguages: () => ['de'], window: null }).ready;
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    VemraTransConfig.resetForTests();
  });

  it('shows the share downloaded while the picture comes in, then the picture', async () => {
    // The stream's start runs inside its constructor and replaces this function, so the test can
    // send bytes when it wants; null ends the stream.
    let push: (bytes: Uint8Array | null) => void = () => {};
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (bytes) => (bytes === null ? controller.close() : controller.enqueue(bytes));
      },
    });
    const fetch = vi.fn(async (_url: string) => new Response(body, { headers: { 'content-length': '100' } }));
    vi.stubGlobal('fetch', fetch);
    // A fixed object address makes the finished picture recognisable by its source.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }),
    );
    const page = new MediaViewerPage({} as MediaViewerService, 'uploads/bild.png');
    render(<div>{page.body()}</div>);
    const progress = screen.getByRole('progressbar');
    // Before any bytes arrive the bar has no value, so it is indeterminate.
    expect(progress.getAttribute('aria-valuenow')).toBeNull();
    expect(String(fetch.mock.calls[0]?.[0])).toMatch(/uploads\/bild\.png$/);
    // 40 bytes of the announced 100 give the value 40.
    await act(async () => push(new Uint8Array(40)));
    await vi.waitFor(() => expect(progress.getAttribute('aria-valuenow')).toBe('40'));
    // The picture is expected once the remaining 60 bytes are in and the stream is closed.
    await act(async () => {
      push(new Uint8Array(60));
      push(null);
    });
    await vi.waitFor(() => expect(document.querySelector('img')?.getAttribute('src')).toBe('blob:picture'));
  });

  it('leaves the picture to the image element when the host refuses the request', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('refused'))),
    );
    const page = new MediaViewerPage({} as MediaViewerService, 'uploads/bild.png');
    render(<div>{page.body()}</div>);
    // After the rejected fetch the image element gets the picture's own address and loads it
    // itself; the share stays unknown, so the bar keeps no value.
    await vi.waitFor(() =>
      expect(document.querySelector('img')?.getAttribute('src')).toMatch(/uploads\/bild\.png$/),
    );
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBeNull();
  });
});
