import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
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

describe('the two day pagers of the week view', () => {
  // The suggestion pager turns from the page the week view last took from it, which a turn of the
  // selection card sets back to the start page: a swipe back after that still goes one day back.
  it.each([
    ['back', 100, '2025-05-15'],
    ['forward', -100, '2025-05-17'],
  ])('turn the day %s on the suggestions after a turn of the selection card', (_way, dx, day) => {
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
    const suggestions = () => screen.getByTestId('suggestion-pager').firstElementChild as Element;
    const selection = () => screen.getByTestId('selection').firstElementChild as Element;
    act(() => swipe(suggestions(), -100)); // suggestions forward: Thursday
    expect(service.selectedDate.value.toISODate()).toBe('2025-05-15');
    act(() => swipe(selection(), -100)); // selection forward: Friday
    expect(service.selectedDate.value.toISODate()).toBe('2025-05-16');
    act(() => swipe(suggestions(), dx));
    expect(service.selectedDate.value.toISODate()).toBe(day);
  });
});
