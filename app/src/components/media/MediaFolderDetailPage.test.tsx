/*
 * Covers the folder page's add button and the rule for when its posts load again. The button is
 * mounted alone on a navigator, with the device and the staff right set beforehand, and its look
 * is compared across screen kinds. The reload tests replace the service's refresh by a spy and
 * count its calls, one after closing the form, the other by moving a fake clock. Device,
 * neighbours and clock are shared between tests, so they are put back after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createTestConfigRepository, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { MediaFolder } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../../services/clock';
import { DeviceService } from '../../services/DeviceService';
import { RefreshInterceptor } from '../../services/interceptors/RefreshInterceptor';
import { baseNeighbours, useBaseNeighbours } from '../../widgets/neighbours';
import { AddToFolder } from './pages/MediaFolderDetailPage';
import { MediaFolderDetailService } from './services/mediaLists';

// The post form stands in as an empty page: only its closing is looked at.
vi.mock('./router/MediaRouter', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, whose
  // bindings cannot be relied on there.
  const { pageRoute: route } = await import('@vemra/framework');
  return {
    MediaRouter: class {
      form() {
        return route({ builder: () => null });
      }
    },
  };
});

// German before the imports: the texts are read as the modules load.
await vi.hoisted(() =>
  import('../../services/trans/testing/languages').then((m) => m.loadTestLanguages('de')),
);

afterEach(() => {
  cleanup();
  DeviceService.useInstance(undefined);
  useBaseNeighbours(undefined);
});

/**
 * Shows the add button to a staff user on the given kind of device. Device and rights are set
 * before rendering, so the first render already sees them.
 */
function mount(mobile: boolean, portrait: boolean) {
  const device = new DeviceService(mobile);
  device.isPortrait = portrait;
  DeviceService.useInstance(device);
  useBaseNeighbours(undefined);
  baseNeighbours().rights.staff.value = true;
  const service = new MediaFolderDetailService(new MediaFolder({ id: 7, title: 'Sommerfest' }));
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <AddToFolder service={service} /> })]}
    />,
  );
}

beforeEach(() => createTestConfigRepository());

describe('the add button of an older folder page', () => {
  it.each([
    ['a phone', true, true, 'rgb(255, 255, 255)'],
    ['a tablet in portrait', false, true, 'rgb(255, 255, 255)'],
    ['a tablet in landscape', false, false, 'rgb(33, 33, 33)'],
  ])('is an icon button without a label on %s', (_device, mobile, portrait, colour) => {
    mount(mobile, portrait);
    const button = screen.getByRole('button', { name: 'Medienbeitrag erstellen' });
    // The button was found by its accessible name, yet it must hold no visible character.
    expect(button).not.toHaveTextContent(/\S/);
    const icon = button.querySelector('svg');
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    // White on a phone and on an upright tablet, dark grey only on a tablet in landscape.
    expect(getComputedStyle(icon as Element).color).toBe(colour);
  });
});

describe('an older folder page’s posts', () => {
  afterEach(() => {
    RefreshInterceptor.clock = systemClock;
  });

  it('are not reloaded by the add button when the form closes', async () => {
    const nav = new NavigatorState();
    const device = new DeviceService(true);
    DeviceService.useInstance(device);
    useBaseNeighbours(undefined);
    baseNeighbours().rights.staff.value = true;
    const service = new MediaFolderDetailService(new MediaFolder({ id: 7, title: 'Sommerfest' }));
    const refresh = vi.spyOn(service, 'refresh').mockResolvedValue();
    render(
      <Navigator
        navigator={nav}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [pageRoute({ builder: () => <AddToFolder service={service} /> })]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Medienbeitrag erstellen' }));
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    // Closes the form with a result, as after saving a post, which is the case where a reload
    // would be most expected.
    act(() => nav.pop({ id: 1 }));
    // Waiting for the form to be gone comes first; checked earlier, the spy would be uncalled
    // simply because nothing had happened yet.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('load again back on the page only when something was written since they loaded', async () => {
    let now = 1_000;
    // The clock reads the variable at each call, so assigning now later moves the time.
    RefreshInterceptor.clock = { now: () => now };
    RefreshInterceptor.lastChange = DateTime.fromMillis(500);
    const service = new MediaFolderDetailService(new MediaFolder({ id: 7 }));
    // Keeps init() from requesting a page of posts.
    vi.spyOn(service.mediaPosts, 'loadPage').mockResolvedValue();
    const refresh = vi.spyOn(service, 'refresh').mockResolvedValue();
    service.init();
    // The last write at 500 lies before the load at 1000, so coming back loads nothing.
    service.onNavigateBack();
    expect(refresh).not.toHaveBeenCalled();
    now = 2_000;
    RefreshInterceptor.lastChange = DateTime.fromMillis(1_500);
    service.onNavigateBack();
    // The write at 1500 is newer than the load at 1000, so the first return refreshes. The second
    // finds nothing written since 2000 and stays quiet, leaving one call in all.
    service.onNavigateBack();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
