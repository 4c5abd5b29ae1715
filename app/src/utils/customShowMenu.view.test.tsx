import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createTestConfigRepository, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { Comment } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthIndexService } from '../services/session/AuthIndexService';
import { LANGUAGE_CODES } from '../services/trans/languageCodes';
import { MENU_CLOSE_MS, partTiming, popupMenuLabel, showMenu } from './customShowMenu';

const CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

function mountMenu(top = 300) {
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>conversation</p> })]}
    />,
  );
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = showMenu<string>({
      context: { navigator: nav, route: nav.routes[0] },
      position: { left: 40, top, right: 160, bottom: -top },
      comment: new Comment({ id: 3, message: 'Hallo' }),
      color: 'rgba(66, 66, 66, 0.75)',
      bubble: (c) => <p>{c.message}</p>,
      items: [
        { kind: 'item', value: 'translate', label: 'Übersetzen' },
        { kind: 'divider', height: 2 },
        { kind: 'item', value: 'copy', label: 'Kopieren' },
      ],
    });
  });
  return { nav, result: result as Promise<string | undefined> };
}

beforeEach(() => createTestConfigRepository());

describe('the bubble menu on screen', () => {
  beforeEach(() => AuthIndexService.resetForTests());
  afterEach(() => AuthIndexService.resetForTests());

  it('is named for screen readers in the UI language', async () => {
    mountMenu();
    expect(await screen.findByRole('menu', { name: 'Pop-up-Menü' })).toBeTruthy();
  });

  it("carries the toolkit's localized dismiss label on its barrier, whose tap closes the menu", async () => {
    const { result } = mountMenu();
    const barrier = await screen.findByRole('button', { name: 'Schließen' });
    expect(barrier).toBe(screen.getByTestId('popup-menu-barrier'));
    fireEvent.click(barrier);
    await expect(result).resolves.toBeUndefined();
  });

  it('recedes once closed: the route is gone at once, the menu and barrier fade on the way out', async () => {
    const { nav, result } = mountMenu();
    const box = await screen.findByTestId('popup-menu-box');
    await waitFor(() => expect(getComputedStyle(box).opacity).toBe('1'));
    fireEvent.click(screen.getByTestId('popup-menu-barrier'));
    await expect(result).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
    // Still drawn while it leaves, now on its way to hidden with the closing timings.
    const leaving = screen.getByTestId('popup-menu-box');
    expect(getComputedStyle(leaving).opacity).toBe('0');
    const [duration, delay] = (getComputedStyle(leaving).transition.match(/[\d.]+(?=ms)/g) ?? []).map(Number);
    expect([duration, delay].map(Math.round)).toEqual([
      Math.round(MENU_CLOSE_MS / 3),
      Math.round((MENU_CLOSE_MS * 2) / 3),
    ]);
    expect(getComputedStyle(screen.getByTestId('popup-menu-barrier')).opacity).toBe('0');
    for (const item of screen.getAllByRole('menuitem', { hidden: true }))
      expect(item.style.opacity).toBe('0');
    await waitFor(() => expect(screen.queryByTestId('popup-menu-box')).toBeNull());
  });
});

describe("the bubble menu within the screen's safe area", () => {
  beforeEach(() => AuthIndexService.resetForTests());
  afterEach(() => {
    AuthIndexService.resetForTests();
    vi.restoreAllMocks();
  });

  // The test's document resolves no `env()`: the safe area's probe reads as a notched phone's would.
  function notched() {
    const computed = window.getComputedStyle;
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      const style = computed(element, pseudo);
      if (!(element instanceof HTMLElement) || element.dataset.testid !== 'popup-menu-safe-area')
        return style;
      const insets = { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '0px' };
      return Object.assign(Object.create(style), insets);
    });
  }

  it.each([
    ['a bubble at the top starts 8 below the top inset', 2, `${8 + 47}px`],
    ['a bubble at the bottom ends 8 above the bottom inset', 2000, `${window.innerHeight - 8 - 34}px`],
  ])('%s', async (_case, top, expected) => {
    notched();
    mountMenu(top);
    const column = (await screen.findByTestId('popup-menu-box')).closest<HTMLElement>(
      '[data-testid="popup-menu-column"]',
    );
    await waitFor(() => expect(column && getComputedStyle(column).top).toBe(expected));
  });
});

describe('the bubble menu timings and name', () => {
  it.each([
    // share of the opening, closing → delay, duration (ms)
    ['the box opacity opening', 0, 1 / 3, false, 0, 100],
    ['an entry opening', 1 / 4.5, 2.5 / 4.5, false, 300 / 4.5, 1.5 * (300 / 4.5)],
    [
      'the box opacity closing: last, over the last third',
      0,
      1 / 3,
      true,
      (MENU_CLOSE_MS * 2) / 3,
      MENU_CLOSE_MS / 3,
    ],
    ['the last entry closing: first, at once', 3 / 4.5, 1, true, 0, MENU_CLOSE_MS / 3],
    ['the barrier closing', 0, 1, true, 0, 200],
  ])('%s', (_name, from, to, closing, delay, duration) => {
    const timing = partTiming(from, to, closing);
    expect(timing.delay).toBeCloseTo(delay);
    expect(timing.duration).toBeCloseTo(duration);
  });

  it('has a name in every UI language, none on Apple devices', () => {
    for (const code of LANGUAGE_CODES) expect(popupMenuLabel(code, CHROME), code).toBeTruthy();
    expect([popupMenuLabel('de', CHROME), popupMenuLabel('en', CHROME)]).toEqual([
      'Pop-up-Menü',
      'Popup menu',
    ]);
    expect(popupMenuLabel('de', IPHONE)).toBeUndefined();
  });
});
