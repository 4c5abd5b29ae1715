/*
 * Renders the post card of the older media pages, the index page's tab bar and the folder page
 * body, and checks taps, paddings and pull to refresh. The device kind, the translations and the
 * model configuration are global state, so they are set before a render and the device and
 * translations are reset after it. The cards and the folder body are mounted inside a Navigator
 * whose state shows whether a tap opened another page. German is the device language, which
 * decides the button names and the date format the assertions look for.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createTestConfigRepository, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { Author, MediaPost, MobileTabBarIdentifier, ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { MediaItemWidget } from './widgets/MediaItemWidget';

/**
 * Mounts one card as the sole route and hands back the navigator state, so a test can tell from
 * the number of routes whether a tap pushed a page.
 */
function card(description: string | null, inFolder = false) {
  const nav = new NavigatorState();
  // The fixed day, 2 March 2026, makes the author line read "Tom Gruber - 02.03.2026", the text
  // the tests use to see whether the card is open.
  const post = new MediaPost({
    id: 4,
    title: 'Ausflug',
    description,
    author: new Author({ name: 'Tom Gruber' }),
    createdAt: DateTime.local(2026, 3, 2, 10, 0),
  });
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [
        pageRoute({ builder: () => <MediaItemWidget post={post} inFolder={inFolder} /> }),
      ]}
    />,
  );
  return nav;
}

describe('the post card of the older media pages', () => {
  beforeEach(async () => {
    createTestConfigRepository({ model: new ModelConfig() });
    // Waiting for ready matters, because the card takes its texts from this configuration while it
    // renders.
    await VemraTransConfig.create({ deviceLanguages: () => ['de'], window: null }).ready;
    // The flag passed here is the phone flag: true gives the phone layout, false further down the
    // tablet one.
    DeviceService.useInstance(new DeviceService(true));
  });
  afterEach(() => {
    // Unmounts first, so no mounted card is left when the device and the translations are reset
    // under it.
    cleanup();
    DeviceService.useInstance(undefined);
    VemraTransConfig.resetForTests();
  });

  it('a tap anywhere in the text area opens and closes the description and never the detail', () => {
    const nav = card('<p>Wir waren im <a href="https://example.org/wald">Wald</a>.</p>');
    const text = screen.getByTestId('media-card-text');
    expect(screen.queryByText('Tom Gruber - 02.03.2026')).toBeNull();
    // The click lands on the link inside the description and bubbles up to the text area, so a
    // link's own text has to toggle the card as well.
    fireEvent.click(screen.getByText('Wald'));
    expect(screen.getByText('Tom Gruber - 02.03.2026')).toBeInTheDocument();
    // The author line is part of the open text, and a tap on it closes the card again.
    fireEvent.click(screen.getByText('Tom Gruber - 02.03.2026'));
    expect(screen.queryByText('Tom Gruber - 02.03.2026')).toBeNull();
    fireEvent.click(text);
    expect(screen.getByRole('button', { name: 'Weniger Text anzeigen' })).toBeInTheDocument();
    // One route is the card's own page; a second would mean that one of the three taps opened the
    // detail.
    expect(nav.routes).toHaveLength(1);
  });

  it('without a description the author line shows at once and a tap on it opens nothing', () => {
    const nav = card(null);
    fireEvent.click(screen.getByText('Tom Gruber - 02.03.2026'));
    expect(screen.getByText('Tom Gruber - 02.03.2026')).toBeInTheDocument();
    expect(nav.routes).toHaveLength(1);
  });
});

describe('the older post card on a tablet', () => {
  beforeEach(async () => {
    createTestConfigRepository({ model: new ModelConfig() });
    await VemraTransConfig.create({ deviceLanguages: () => ['de'], window: null }).ready;
    DeviceService.useInstance(new DeviceService(false));
  });
  afterEach(() => {
    cleanup();
    DeviceService.useInstance(undefined);
    VemraTransConfig.resetForTests();
  });

  // The paddings are listed as top, right, bottom, left. Inside a folder the card drops its side
  // space and keeps 20px above and below; the folder body tested further down has side padding of
  // its own.
  it.each([
    [false, ['20px', '20px', '20px', '20px']],
    [true, ['20px', '0px', '20px', '0px']],
  ])('in a folder (%s) stands on a card with the space %j around it', (inFolder, space) => {
    card(null, inFolder);
    // The padding belongs to the element two levels above the card, so a change in the nesting of
    // the wrappers breaks this lookup.
    const outer = screen.getByTestId('zt-card').parentElement?.parentElement as HTMLElement;
    const style = getComputedStyle(outer);
    expect([style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft]).toEqual(space);
  });
});

describe('the older media index page', () => {
  it('marks the media entry of the phone tab bar', async () => {
    const { MediaIndexPage } = await import('./pages/MediaIndexPage');
    // Nothing is rendered here: the method returns a React element, and its props are read
    // directly.
    const bar = new MediaIndexPage().bottomNavigationBar() as { props: { selectedIdentifier?: unknown } };
    expect(bar.props.selectedIdentifier).toBe(MobileTabBarIdentifier.media);
  });
});

describe('the older folder page', () => {
  beforeEach(async () => {
    createTestConfigRepository({ model: new ModelConfig() });
    await VemraTransConfig.create({ deviceLanguages: () => ['de'], window: null }).ready;
  });
  afterEach(() => {
    cleanup();
    DeviceService.useInstance(undefined);
    VemraTransConfig.resetForTests();
  });

  it.each([
    [true, '8px'],
    [false, '20px'],
  ])(
    'on a phone (%s) keeps %s at the sides and 20px above and below; a pull reloads the posts',
    async (phone, side) => {
      // The device is set in the test and not in the hook, because it changes with the row of the
      // table; it has to be in place before the body renders.
      DeviceService.useInstance(new DeviceService(phone));
      const { FolderBody } = await import('./pages/MediaFolderDetailPage');
      const { MediaFolder } = await import('@vemra/models');
      const refresh = vi.fn(() => Promise.resolve());
      // Holds just the members this test needs from the folder service, with an empty post list;
      // the cast gets the partial object past the type check.
      const service = {
        folder: new MediaFolder({ id: 5, title: 'Sommerfest' }),
        mediaPosts: { items: [], refresh, loadPage: () => Promise.resolve() },
        registerItems: () => {},
      } as never;
      const nav = new NavigatorState();
      render(
        <main style={{ overflow: 'auto' }}>
          <Navigator
            navigator={nav}
            browserHistory={false}
            transitions={false}
            initialRoutes={() => [pageRoute({ builder: () => <FolderBody service={service} /> })]}
          />
        </main>,
      );
      const body = screen.getByTestId('media-folder-body');
      const style = getComputedStyle(body);
      expect([style.paddingLeft, style.paddingRight, style.paddingTop, style.paddingBottom]).toEqual([
        side,
        side,
        '20px',
        '20px',
      ]);
      const title = screen.getByText('Sommerfest');
      // A pull of 290 px, from 10 down to 300, followed by a release with no touches left on the
      // screen.
      fireEvent.touchStart(title, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(title, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(title, { touches: [] });
      // The reload may start after the release has been handled, hence the wait; exactly one call
      // is expected for one pull.
      await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    },
  );
});
