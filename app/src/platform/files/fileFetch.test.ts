/*
 * Checks when a download is really sent, using a stubbed fetch that records its calls. Two tests
 * pass a scheduler that only queues the start, so the test decides when the task runs; the last
 * uses the default scheduler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchInItsOwnTask } from './fileFetch';

describe('fetchInItsOwnTask', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function setup() {
    const sent: { url: string; init: RequestInit | undefined }[] = [];
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      sent.push({ url, init });
      return new Response('bytes', { status: 200 });
    });
    const tasks: (() => void)[] = [];
    return { sent, tasks, later: (start: () => void) => tasks.push(start) };
  }

  it('sends the download in the task it is given, not in the one that asks, with the options asked for', async () => {
    const { sent, tasks, later } = setup();
    const init: RequestInit = { credentials: 'omit' };
    const response = fetchInItsOwnTask('https://files.test/a.png', init, later);
    // Lets pending promise callbacks run, which shows that the request waits for its task and not
    // merely for a microtask.
    await Promise.resolve();
    expect(sent).toEqual([]);
    tasks.shift()?.();
    expect(await (await response).text()).toBe('bytes');
    expect(sent).toEqual([{ url: 'https://files.test/a.png', init }]);
  });

  it('never sends a download given up before its task comes, and fails as given up', async () => {
    const { sent, tasks, later } = setup();
    const away = new AbortController();
    const response = fetchInItsOwnTask('https://files.test/b.png', { signal: away.signal }, later);
    // The signal is read only when the task starts, so giving up between asking and starting still
    // prevents the request.
    away.abort();
    tasks.shift()?.();
    await expect(response).rejects.toMatchObject({ name: 'AbortError' });
    expect(sent).toEqual([]);
  });

  it('runs on its own without a scheduler of the browser (a timer then)', async () => {
    const { sent } = setup();
    vi.stubGlobal('scheduler', undefined);
    const response = fetchInItsOwnTask('https://files.test/c.png');
    // A timer's callback cannot run before this synchronous code has ended, so nothing is sent
    // yet.
    expect(sent).toEqual([]);
    expect((await response).status).toBe(200);
    expect(sent.map(({ url }) => url)).toEqual(['https://files.test/c.png']);
  });
});
