/*
 * Drives the paged news service in a test session and reads the recorded requests to see that a
 * scroll asks for the page after the one already loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../../../components/base/testing';
import { PlatformNewsIndexService } from './PlatformNewsPageService';

describe('the news of the older help page', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    ({ sent } = await setUpBaseTest(await signInForTest('parent1a@family.example'), false));
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('asks for page 1, then for the next page near the end of the list', async () => {
    const service = new PlatformNewsIndexService();
    service.init();
    // init() leaves the promise of page 1 here; awaiting it lets that page finish before the
    // scroll asks for more.
    await service.futureLoading;
    service.onScroll();
    // onScroll() hands back no promise, so the requests are polled; the filter drops whatever else
    // the session sends.
    await vi.waitFor(() =>
      expect(sent.filter((r) => r.own.startsWith('vemra/platform-news')).map((r) => r.own)).toEqual([
        'vemra/platform-news?page=1',
        'vemra/platform-news?page=2',
      ]),
    );
    expect(service.platformNews?.length).toBeGreaterThan(0);
    // The second page is answered before the session of the test ends.
    await vi.waitFor(() => expect(service.platformNews?.loading.value).toBe(false));
    service.dispose();
  });
});
