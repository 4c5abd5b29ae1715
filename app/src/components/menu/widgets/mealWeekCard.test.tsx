/*
 * Renders the parents' meal card in a Navigator and checks its week label, its spoken text, its
 * arrows and its reaction to a finger. Before a test renders, spies stand in for the signed-in
 * role, the menu mode, the network and the children. showCard then hands back the service behind
 * the card, and the tests compare the screen with that service's own weeks, so the expectations
 * move with the calendar instead of naming fixed dates.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ApiResponse, createTestConfigRepository, Navigator, pageRoute } from '@vemra/framework';
import { ChildMy, ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildrenService } from '../../../services/children/ChildrenService';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { VemraApi } from '../../../services/VemraApi';
import { MealPlanService } from '../services/MealPlanService';
import { MealPlanParentWidget } from './MealSignUpParts';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  // The arrows are looked up by their German names, so the texts must be loaded before the first
  // render.
  await startGermanTexts();
});
beforeEach(() => {
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
  vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(2);
  // A fresh empty list answers each GET, so the requests share no response object and the weeks on
  // screen come without server data.
  vi.spyOn(VemraApi.instance, 'get').mockImplementation(
    async () => new ApiResponse({ status: 200, body: '[]' }),
  );
  // The fake resolves with nothing and fills the shared `myChildren` list instead. Using `replace`
  // keeps it at one child however often it is called, also across tests, since the service is a
  // singleton.
  vi.spyOn(ChildrenService.instance, 'getMyChildren').mockImplementation(async () => {
    ChildrenService.instance.myChildren.replace([new ChildMy({ id: 31, name: 'Karla' })]);
  });
});
afterEach(() => {
  // `animate` is assigned to the prototype directly, not through a spy, so `restoreAllMocks` would
  // leave it there for the next test.
  delete (HTMLElement.prototype as unknown as { animate?: unknown }).animate;
  vi.restoreAllMocks();
});

/**
 * Shows the card as the Navigator's starting route. The service is created outside the route
 * builder, so a rebuild keeps the same weeks that the test reads.
 */
function showCard(): MealPlanService {
  const service = new MealPlanService();
  render(
    <Navigator
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [
        pageRoute({ builder: () => <MealPlanParentWidget service={service} color="#00897B" /> }),
      ]}
    />,
  );
  return service;
}

describe('the parents’ week card', () => {
  it.each([
    [true, '14px'],
    [false, '16px'],
  ])('writes the week in the theme’s display style (phone %s: %s)', async (phone, size) => {
    // Set before rendering, so that the first render already sees the chosen device.
    vi.spyOn(DeviceService.instance, 'isMobile', 'get').mockReturnValue(phone);
    const service = showCard();
    const label = await screen.findByText(service.weeks[0].label);
    expect(label.className).toMatch(/MuiTypography-displayLarge\b/);
    expect(getComputedStyle(label).fontSize).toBe(size);
  });

  it('reads each week out as the spoken range from Monday to Friday, in place of its short text', async () => {
    const service = showCard();
    // Monday plus four days gives Friday: a week starting on the 5th is read out as the range from
    // the 5th to the 9th.
    const spokenOf = (i: number) => {
      const first = service.weeks[i].days[0].date;
      return VemraTransConfig.instance.current.semantic.dateFromTo(first, first.plus({ days: 4 }));
    };
    // Week 0 is on screen from the start; week 1 needs one tap first.
    for (const i of [0, 1]) {
      if (i === 1) fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
      const shown = await screen.findByText(service.weeks[i].label);
      const spoken = screen.getByText(spokenOf(i));
      // If both wordings were equal, the two lookups could not tell the elements apart.
      expect(spokenOf(i)).not.toBe(service.weeks[i].label);
      // `closest` also tests the element itself. The short text must be hidden from screen readers
      // and the spoken one must not, so the week is read once.
      expect(shown.closest('[aria-hidden="true"]')).not.toBeNull();
      expect(spoken.closest('[aria-hidden="true"]')).toBeNull();
    }
    // The spoken text of the week just left must be gone too, or two ranges would be read out.
    expect(screen.queryByText(spokenOf(0))).toBeNull();
  });

  it.each([['Weiter'], ['Zurück']])(
    'its "%s" arrow slides the week in over 300 ms with the ease curve',
    async (arrow) => {
      showCard();
      const animate = vi.fn();
      (HTMLElement.prototype as unknown as { animate: unknown }).animate = animate;
      // jsdom does no layout and reports a width of 0, so the slide distance needs this fake
      // width.
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(320);
      // The backward case also starts with a step forward, because a tap back on the first week
      // turns nothing.
      fireEvent.click(await screen.findByRole('button', { name: 'Weiter' }));
      if (arrow === 'Zurück') {
        // Forgets the forward slide, so the count and `calls[0]` below belong to the backward one.
        animate.mockClear();
        fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
      }
      expect(animate).toHaveBeenCalledTimes(1);
      const [frames, timing] = animate.mock.calls[0];
      expect(timing).toMatchObject({ duration: 300, easing: 'ease' });
      // the next week comes in from the end side, the previous one from the start side
      expect(frames[0].transform).toBe(arrow === 'Weiter' ? 'translateX(320px)' : 'translateX(-320px)');
    },
  );

  it('keeps both arrows in the secondary colour at the ends, where a tap leaves the first or last week', async () => {
    const service = showCard();
    const back = await screen.findByRole('button', { name: 'Zurück' });
    const next = screen.getByRole('button', { name: 'Weiter' });
    const last = service.weeks[service.weeks.length - 1].label;
    // The arrow stays enabled although there is no earlier week; the tap is simply without effect.
    expect(back).toBeEnabled();
    // #00897B, the colour given to the card, is 0, 137 and 123 in decimal.
    expect(getComputedStyle(back).color).toBe('rgb(0, 137, 123)');
    fireEvent.click(back);
    expect(screen.getByText(service.weeks[0].label)).toBeInTheDocument();
    // One tap fewer than there are weeks leads from the first to the last: four weeks would take
    // three taps. The same button element is reused, so it has to stay mounted across the turns.
    for (let i = 1; i < service.weeks.length; i++) fireEvent.click(next);
    expect(screen.getByText(last)).toBeInTheDocument();
    expect(next).toBeEnabled();
    expect(getComputedStyle(next).color).toBe('rgb(0, 137, 123)');
    fireEvent.click(next);
    expect(screen.getByText(last)).toBeInTheDocument();
  });
});

/**
 * Drags 100 pixels to the left with only 2 pixels of vertical drift, so the gesture is clearly
 * horizontal.
 */
function swipeLeft(element: Element) {
  fireEvent.pointerDown(element, { clientX: 200, clientY: 10 });
  fireEvent.pointerMove(element, { clientX: 120, clientY: 12 });
  fireEvent.pointerUp(element, { clientX: 100, clientY: 12 });
}

describe('the parents’ week card under a finger', () => {
  // The targets are functions because neither the service nor the rendered elements exist yet when
  // the table is built.
  it.each([
    ['the week’s label', (service: MealPlanService) => screen.getByText(service.weeks[0].label)],
    [
      'the day buttons’ row',
      (service: MealPlanService) => screen.getByText(service.weeks[0].days[2].weekday),
    ],
  ])('turns to the next week on a swipe across %s', async (_where, target) => {
    const service = showCard();
    await screen.findByText(service.weeks[0].label);
    swipeLeft(target(service));
    expect(await screen.findByText(service.weeks[1].label)).toBeInTheDocument();
  });

  it('moves the arrows and the week’s label with the finger, together with the days', async () => {
    const service = showCard();
    const label = await screen.findByText(service.weeks[0].label);
    const day = screen.getByText(service.weeks[0].days[2].weekday);
    fireEvent.pointerDown(day, { clientX: 200, clientY: 10 });
    // There is no pointerUp, so the drag is still under way while the positions are checked: 140 −
    // 200 gives the −60 pixels searched for below.
    fireEvent.pointerMove(day, { clientX: 140, clientY: 12 });
    const moved = (element: Element) => element.closest<HTMLElement>('[style*="translateX(-60px)"]');
    expect(moved(day)).not.toBeNull();
    // Comparing the ancestors by identity proves that one shared element moves, rather than
    // several moving by the same distance.
    for (const element of [label, ...screen.getAllByRole('button', { name: /^(Zurück|Weiter)$/ })])
      expect(moved(element)).toBe(moved(day));
  });
});
