/*
 * Renders the gallery tab inside a one-route navigator, feeds it prepared pages of posts and
 * checks how long the loading row stays and how a ticked selection box is coloured. Both tests
 * stub `loadApiData` before `mount`, because mounting starts the service and its first request
 * must already meet the prepared page. The shared setup signs in and opens the feature check, and
 * the teardown clears the media items and the spies so that no test sees what another left behind.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { ApiResponse, Navigator, pageRoute } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZTColor } from '../../../config/theme/ZTColor';
import { BulkDeleteService } from '../../../services/bulkDelete/BulkDeleteService';
import { registerEntryFeatureCheck } from '../../../services/pagination/Pagination';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { clearMediaItems } from '../services/mediaItems';
import { MediaGalleryService } from '../services/mediaLists';
import { MediaGalleryTab } from './MediaTabs';

/** A page of `count` published posts with one picture each, ids from `first`. */
function page(first: number, count: number): ApiResponse {
  // Post and picture share one id, so `page(13, 3)` gives posts 13, 14 and 15 with pictures of the
  // same ids.
  const posts = Array.from({ length: count }, (_, i) => ({
    id: first + i,
    title: `Post ${first + i}`,
    createdAt: '2020-01-01T10:00:00Z',
    mediaItems: [{ id: first + i, file: `fileadmin/media/${first + i}.jpg` }],
  }));
  return new ApiResponse({ status: 200, body: JSON.stringify(posts) });
}

function mount(service: MediaGalleryService, bulk = new BulkDeleteService()) {
  service.init();
  render(
    <Navigator
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [
        pageRoute({
          builder: () => (
            <MediaGalleryTab
              service={service}
              bulkDeleteService={bulk}
              setAction={() => undefined}
              registerRefresh={() => undefined}
            />
          ),
        }),
      ]}
    />,
  );
  return bulk;
}

/**
 * The query returns null instead of throwing when the row is gone, so a test can assert its
 * absence as well as its presence. The region itself must exist, or `getByRole` throws.
 */
const loadingRow = () =>
  within(screen.getByRole('region', { name: 'Medien' })).queryByRole('progressbar', { name: '…' });

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await setUpBaseTest(await signInForTest('admin@kita.example'), true);
  registerEntryFeatureCheck(() => true);
});
afterEach(() => {
  clearMediaItems();
  tearDownBaseTest();
  vi.restoreAllMocks();
});

describe('the older gallery tab', () => {
  it('keeps its loading row while more pages may come, and drops it after a short page', async () => {
    const service = new MediaGalleryService();
    // The stub answers a single call. The second page gets its own answer further down, just
    // before it is asked for.
    const load = vi.spyOn(service, 'loadApiData').mockResolvedValueOnce(page(1, 12));
    mount(service);
    await screen.findAllByRole('button', { name: 'Galerie Bild Vollbildansicht öffnen' });
    // A full page: no page is on its way, yet more may follow.
    expect(service.mediaPosts.loading.value).toBe(false);
    expect(loadingRow()).not.toBeNull();
    load.mockResolvedValueOnce(page(13, 3));
    await service.mediaPosts.loadPage();
    await waitFor(() => expect(loadingRow()).toBeNull());
    // 12 posts from the full page and 3 from the short one.
    expect(service.mediaPosts.items).toHaveLength(15);
  });

  it('draws a ticked box in the secondary colour with its tick in the button text colour', async () => {
    // The bytes after the alpha are 0x12, 0x34 and 0x56, which is the `rgb(18, 52, 86)` expected
    // of the tick below.
    vi.spyOn(ZTColor, 'buttonTextColor', 'get').mockReturnValue(new ZTColor(0xff123456));
    const service = new MediaGalleryService();
    vi.spyOn(service, 'loadApiData').mockResolvedValueOnce(page(1, 2));
    const bulk = new BulkDeleteService();
    bulk.bulkDeleteVisible.value = true;
    // Id 1 is the first post of `page(1, 2)`, so the first box comes out ticked and the second
    // empty.
    bulk.setValue(true, 1);
    mount(service, bulk);
    const [ticked, empty] = await screen.findAllByRole('checkbox');
    expect(ticked).toBeChecked();
    expect(empty).not.toBeChecked();
    const box = ticked.parentElement as HTMLElement;
    const tick = within(box).getByTestId('CheckIcon');
    expect(getComputedStyle(tick).color).toBe('rgb(18, 52, 86)');
    expect(getComputedStyle(tick.parentElement as HTMLElement).backgroundColor).toBe(
      rgb(ZTColor.secondaryColor.css),
    );
    expect(getComputedStyle(empty.parentElement as HTMLElement).color).toBe('rgb(255, 255, 255)');
  });
});

/** A colour as the browser reports it. */
function rgb(css: string): string {
  // The browser normalises a colour when it is assigned to a style, so reading it back gives the
  // same notation as `getComputedStyle`.
  const probe = document.createElement('span');
  probe.style.color = css;
  return probe.style.color;
}
