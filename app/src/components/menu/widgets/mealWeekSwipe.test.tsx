/*
 * Drives the parents' week card with pointer events alone. A completed swipe has to bring up the
 * next week, whether it starts on the label or among the days, while an unfinished drag has to
 * shift label, arrows and days as one block. Each test builds its own service and reads the
 * expected texts from it, after spies have replaced the role, the settings, the requests and the
 * children.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ApiResponse, createTestConfigRepository, Navigator, pageRoute } from '@vemra/framework';
import { ChildMy, ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildrenService } from '../../../services/children/ChildrenService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting/SettingService';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { VemraApi } from '../../../services/VemraApi';
import { MealPlanService } from '../services/MealPlanService';
import { MealPlanParentWidget } from './MealSignUpParts';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
beforeEach(() => {
  // With a parent's role, `mealAccent` gives the theme's secondary colour instead of the staff's
  // tone.
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
  vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(2);
  vi.spyOn(VemraApi.instance, 'get').mockImplementation(
    async () => new ApiResponse({ status: 200, body: '[]' }),
  );
  vi.spyOn(ChildrenService.instance, 'getMyChildren').mockImplementation(async () => {
    // Overwrites the singleton's list, so children left by an earlier test cannot add up.
    ChildrenService.instance.myChildren.replace([new ChildMy({ id: 31, name: 'Karla' })]);
  });
});
afterEach(() => {
  // Spies are the only replacements made here, so restoring them is the whole cleanup.
  vi.restoreAllMocks();
});

/**
 * The pointer goes down at 200, passes 120 and lifts at 100, so the card sees movement before the
 * release.
 */
function swipeLeft(element: Element) {
  fireEvent.pointerDown(element, { clientX: 200, clientY: 10 });
  fireEvent.pointerMove(element, { clientX: 120, clientY: 12 });
  fireEvent.pointerUp(element, { clientX: 100, clientY: 12 });
}

describe('the parents’ week card', () => {
  it.each([
    ['the week’s label', (service: MealPlanService) => screen.getByText(service.weeks[0].label)],
    [
      'the day buttons’ row',
      (service: MealPlanService) => screen.getByText(service.weeks[0].days[2].weekday),
    ],
  ])('turns to the next week on a swipe across %s', async (_where, target) => {
    // Kept in a variable because the test needs the labels of this very instance, both for finding
    // the target and for the week after it.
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
    // Waits for the first week to appear, since the target is then looked up synchronously.
    await screen.findByText(service.weeks[0].label);
    swipeLeft(target(service));
    expect(await screen.findByText(service.weeks[1].label)).toBeInTheDocument();
  });

  it('moves the arrows and the week’s label with the finger, together with the days', async () => {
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
    const label = await screen.findByText(service.weeks[0].label);
    // Index 2 is the third day of the week, a button in the middle of the row.
    const day = screen.getByText(service.weeks[0].days[2].weekday);
    fireEvent.pointerDown(day, { clientX: 200, clientY: 10 });
    // The finger stays down after moving from 200 to 140, which leaves the content shifted by −60
    // pixels.
    fireEvent.pointerMove(day, { clientX: 140, clientY: 12 });
    const moved = (element: Element) => element.closest<HTMLElement>('[style*="translateX(-60px)"]');
    // Checked first: without a shifted ancestor, the comparisons below could pass as null against
    // null.
    expect(moved(day)).not.toBeNull();
    for (const element of [label, ...screen.getAllByRole('button', { name: /^(Zurück|Weiter)$/ })])
      expect(moved(element)).toBe(moved(day));
  });
});
