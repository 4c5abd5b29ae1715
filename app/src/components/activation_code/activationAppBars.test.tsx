/*
 * Renders the three activation pages on a faked device and checks their app bars: which button
 * leads the bar, which page the menu drawer is told about, and whether tablets show the title. The
 * tests that render go through `open`, which installs the device, builds the route, mounts it in a
 * navigator and returns the topmost bar. Device, session, language and framework are shared
 * instances, so `beforeEach` sets up the last three and `afterEach` resets all four; otherwise one
 * test's tablet would leak into the next.
 */
import { render, screen, within } from '@testing-library/react';
import {
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  type Route,
  resetFrameworkForTests,
  TestApiConfig,
} from '@vemra/framework';
import { ActivationCode, ModelConfig } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraPageState } from '../../config/vemraBasePage';
import { useActivationSession } from '../../services/account/activationSession';
import { DeviceService } from '../../services/DeviceService';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { CurrentPage, RefreshMenuDrawerService } from '../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { ActivationCodeRouter } from './ActivationCodeRouter';

beforeEach(async () => {
  resetFrameworkForTests();
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useActivationSession({ getStartupData: async () => {}, registeredEmail: () => '', logout: async () => {} });
  createTestConfigRepository({
    api: new TestApiConfig('api.test', [], new RecordingTransport(() => ({ body: '[]' }))),
    model: new ModelConfig(),
  });
});
afterEach(() => {
  DeviceService.useInstance(undefined);
  useActivationSession(undefined);
  VemraTransConfig.resetForTests();
  resetFrameworkForTests();
  vi.restoreAllMocks();
});

function code(): ActivationCode {
  const found = new ActivationCode();
  found.update({ type: 'staff', organizationId: 1, activationCode: 'C-1' });
  return found;
}

type Page = 'overview' | 'entry' | 'detail';
const routes: Record<Page, (isFirstStart: boolean) => Route<unknown>> = {
  overview: (isFirstStart) => ActivationCodeRouter.index({ isFirstStart }),
  entry: (isFirstStart) => ActivationCodeRouter.codeEntry(isFirstStart),
  detail: (isFirstStart) => ActivationCodeRouter.detail(code(), isFirstStart),
};

/** Opens `page` on a device, as the first route or over another page. */
async function open(
  page: Page,
  options: { phone: boolean; portrait: boolean; first: boolean; pushed: boolean },
) {
  const device = new DeviceService(options.phone);
  device.isPortrait = options.portrait;
  // Has to be in place before the render, because the bar reads `isMobile` and the drawer rule
  // reads `isPortrait` from this shared instance while the page is drawn.
  DeviceService.useInstance(device);
  const nav = new NavigatorState();
  const route = routes[page](options.first);
  // With `pushed` an overview lies beneath the page, so there is something to go back to. That
  // lower overview is never a first start, whatever `first` says.
  nav.setInitialRoutes(options.pushed ? [routes.overview(false), route] : [route]);
  render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
  // A pushed page can leave the bar of the page below in the document, so the last bar found is
  // taken as the one on top.
  const bars = await screen.findAllByTestId('activation-app-bar');
  return { bar: bars[bars.length - 1] as HTMLElement, route };
}

/**
 * Uses the `queryAll` form, since a bar without buttons must give an empty list instead of
 * throwing.
 */
const leadingOf = (bar: HTMLElement) =>
  within(bar)
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('the activation pages’ bars', () => {
  // The code entry on an upright phone shows the three outcomes: pushed it leads with back, as the
  // first route with the menu, and on a first start with nothing. The detail page differs: even
  // when pushed it offers the menu and not back. The labels are German because `beforeEach` sets
  // the language to 'de'.
  it.each([
    // page, phone, portrait, first start, pushed: the bar's leading buttons
    ['entry', true, true, false, true, ['Zurück']],
    ['entry', true, true, false, false, ['Navigationsmenü öffnen']],
    ['entry', true, true, true, false, []],
    ['entry', true, false, false, false, []],
    ['detail', true, true, false, true, ['Navigationsmenü öffnen']],
    ['detail', true, true, true, true, []],
    ['detail', true, false, false, true, []],
    ['detail', false, true, false, true, ['Navigationsmenü öffnen']],
    ['detail', false, false, false, true, []],
    ['overview', true, true, false, false, ['Navigationsmenü öffnen']],
    ['overview', true, true, true, false, []],
    ['overview', true, true, true, true, []],
    ['overview', true, true, false, true, ['Zurück']],
    ['overview', false, false, false, false, []],
  ] as const)(
    '%s (phone %s, portrait %s, first start %s, pushed %s) leads with %j',
    async (page, phone, portrait, first, pushed, expected) => {
      const { bar } = await open(page, { phone, portrait, first, pushed });
      expect(leadingOf(bar)).toEqual(expected);
    },
  );

  it('are the app’s pages, which name no feature for the drawer', async () => {
    for (const page of ['overview', 'entry', 'detail'] as const) {
      // The cast reaches the page inside the element that the route builds, so its state can be
      // created without rendering.
      const route = routes[page](false) as unknown as {
        builder: () => { props: { page: { createPageState: () => unknown } } };
      };
      const state = route.builder().props.page.createPageState();
      expect(state).toBeInstanceOf(VemraPageState);
      expect((state as VemraPageState).currentPage).toBe(CurrentPage.other);
    }
    // The loop only looked at fresh states; this one renders a page to see that the drawer service
    // really receives the value.
    await open('entry', { phone: true, portrait: true, first: false, pushed: false });
    expect(RefreshMenuDrawerService.instance.currentPage).toBe(CurrentPage.other);
  });

  it.each([
    ['entry', false],
    ['detail', false],
    ['overview', true],
  ] as const)(
    'on tablets the %s page’s bar shows its title: %s (else only to screen readers)',
    async (page, titleShown) => {
      const { bar } = await open(page, { phone: false, portrait: true, first: false, pushed: true });
      const heading = within(bar).getByRole('heading', { level: 1 });
      // The heading must hold text even where it is hidden, or screen readers would have no title
      // to read.
      expect(heading).toHaveTextContent(/\S/);
      // Out of sight: a box of one pixel that clips what it holds.
      const clipped = [...heading.querySelectorAll<HTMLElement>('*')].some(
        (node) =>
          node.style.position === 'absolute' &&
          node.style.width === '1px' &&
          node.style.overflow === 'hidden',
      );
      // Checks both directions: a hidden title must be clipped and a shown one must not be.
      expect(clipped).toBe(!titleShown);
    },
  );
});
