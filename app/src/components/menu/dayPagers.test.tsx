import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, StatefulRoute } from '@vemra/framework';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { MenuVemraPayIndexPage } from './pages/MenuVemraPayIndexPage';
import { MenuService } from './services/MenuService';
import { MenuVemraPayIndexService } from './services/MenuVemraPayIndexService';
import { fakeApi, profile, role, useOrderTestSetup } from './testing/orderFixtures';
import { MenuMySelection, MenuSuggestions } from './widgets/weekViews';

useOrderTestSetup();

/** A swipe over a day pager: to the left shows the next day, to the right the previous one. */
function swipe(pager: Element, dx: number) {
  fireEvent.pointerDown(pager, { clientX: 200, clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(pager, { clientX: 200 + dx, clientY: 100, pointerId: 1 });
  fireEvent.pointerUp(pager, { clientX: 200 + dx, clientY: 100, pointerId: 1 });
}

/** A week view on Wednesday 14 May 2025 with both day pagers; `pager` finds the one named. */
function twoPagers() {
  role();
  MenuService.instance.api = fakeApi().api;
  MenuService.instance.start(profile(7, 3));
  const service = new MenuVemraPayIndexService(profile(7, 3), DateTime.fromISO('2025-05-14T10:00'));
  service.api = fakeApi().api;
  render(
    <>
      <div data-testid="selection">
        <MenuMySelection service={service} />
      </div>
      <MenuSuggestions service={service} />
    </>,
  );
  const pager = (name: 'selection' | 'suggestions') =>
    screen.getByTestId(name === 'selection' ? 'selection' : 'suggestion-pager').firstElementChild as Element;
  return { service, pager };
}

describe('the two day pagers of the week view', () => {
  // Each swipe turns one day from where the last one left the pager: the pager stands on the page
  // the week view took from it last, so a second swipe back is still a swipe back.
  it.each([
    ['selection', 'back twice', [100, 100], '2025-05-12'],
    ['selection', 'forward twice', [-100, -100], '2025-05-16'],
    ['selection', 'forward then back twice', [-100, 100, 100], '2025-05-13'],
    ['selection', 'back then forward twice', [100, -100, -100], '2025-05-15'],
    ['suggestions', 'back twice', [100, 100], '2025-05-12'],
    ['suggestions', 'forward twice', [-100, -100], '2025-05-16'],
    ['suggestions', 'forward then back twice', [-100, 100, 100], '2025-05-13'],
    ['suggestions', 'back then forward twice', [100, -100, -100], '2025-05-15'],
  ] as const)('the %s pager turns the day one at a time, %s', (name, _moves, moves, day) => {
    const { service, pager } = twoPagers();
    for (const dx of moves) act(() => swipe(pager(name), dx));
    expect(service.selectedDate.value.toISODate()).toBe(day);
  });

  // The suggestion pager turns from the page the week view last took from it, which a turn of the
  // selection card sets back to the start page: a swipe back after that still goes one day back.
  it.each([
    ['back', 100, '2025-05-15'],
    ['forward', -100, '2025-05-17'],
  ])('turn the day %s on the suggestions after a turn of the selection card', (_way, dx, day) => {
    const { service, pager } = twoPagers();
    const suggestions = () => pager('suggestions');
    const selection = () => pager('selection');
    act(() => swipe(suggestions(), -100)); // suggestions forward: Thursday
    expect(service.selectedDate.value.toISODate()).toBe('2025-05-15');
    act(() => swipe(selection(), -100)); // selection forward: Friday
    expect(service.selectedDate.value.toISODate()).toBe('2025-05-16');
    act(() => swipe(suggestions(), dx));
    expect(service.selectedDate.value.toISODate()).toBe(day);
  });
});

describe('the week view as its route opens it', () => {
  it('pages the selection card back one day per swipe, and the suggestions on from there', async () => {
    role();
    const child = profile(7, 3);
    MenuService.instance.api = fakeApi().api;
    MenuService.instance.start(child);
    const service = new MenuVemraPayIndexService(child, DateTime.fromISO('2025-05-14T10:00'));
    service.api = fakeApi().api;
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatefulRoute(service, () => new MenuVemraPayIndexPage())]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    await screen.findByTestId('my-selection');
    const selection = () =>
      (screen.getByTestId('my-selection').closest('[data-testid="pager-page"]') as Element)
        .parentElement as Element;
    const suggestions = () => screen.getByTestId('suggestion-pager').firstElementChild as Element;
    const day = () => service.selectedDate.value.toISODate();

    act(() => swipe(selection(), 100));
    expect(day()).toBe('2025-05-13');
    act(() => swipe(selection(), 100));
    expect(day()).toBe('2025-05-12');
    // The card shows the day it turned to.
    expect(screen.getByTestId('my-selection')).toHaveTextContent(/Montag/);
    act(() => swipe(suggestions(), -100));
    expect(day()).toBe('2025-05-13');
    act(() => swipe(selection(), -100));
    expect(day()).toBe('2025-05-14');
  });
});
