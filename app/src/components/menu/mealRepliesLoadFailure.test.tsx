/*
 * Checks how MealPlanService reacts when the replies cannot be loaded, which depends on the user:
 * staff get a log entry, parents a dialog. failingReplies prepares the user, the failing back-end
 * and a mounted page, and registers that page as the application's context so that a dialog has
 * somewhere to open. It must run before the service is created, since the service reads the mocked
 * rights and children.
 */
import { act, render, screen } from '@testing-library/react';
import {
  ApiResponse,
  Application,
  createTestConfigRepository,
  FormApiError,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { Child, ChildMy, ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChildrenService } from '../../services/children/ChildrenService';
import { PermissionService } from '../../services/permission/PermissionService';
import { SettingService } from '../../services/setting/SettingService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { VemraApi } from '../../services/VemraApi';
import { MealPlanService } from './services/MealPlanService';

const SERVER_ERROR = 'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten.';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
afterEach(() => {
  // The context is assigned directly in failingReplies and not spied on, so restoring the mocks
  // would leave a navigator of the finished test behind.
  Application.reset();
  vi.restoreAllMocks();
});

/** A page on screen for the dialogs, a back-end whose reply loads fail, and a user of the given kind. */
function failingReplies(staff: boolean) {
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(staff);
  vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(2);
  vi.spyOn(ChildrenService.instance, 'getMyChildren').mockImplementation(async () => {
    ChildrenService.instance.myChildren.replace([new ChildMy({ id: 31, name: 'Ronja' })]);
  });
  // The rejection is a FormApiError around a 500 response with an empty object as its body, so the
  // dialog's words cannot come from the server.
  const get = vi
    .spyOn(VemraApi.instance, 'get')
    .mockRejectedValue(new FormApiError(new ApiResponse({ status: 500, body: '{}' })));
  // Keeps the expected error out of the test output and records it, as the log entry is what the
  // staff test looks for.
  const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>sign-up page</p> })]}
    />,
  );
  // Has to follow the render, which is what puts the first route into the navigator.
  Application().context = { navigator: nav, route: nav.routes[0] };
  return { get, printed };
}

describe('a failed load of the replies', () => {
  it('the staff page, which shows no replies, only logs it when another child is chosen', async () => {
    const { get, printed } = failingReplies(true);
    const service = new MealPlanService();
    // The whole sequence sits in one act, so that updates from both failed loads are applied
    // before the screen is checked.
    await act(async () => {
      service.onChange('child', new Child({ id: 31, name: 'Ronja' }));
      await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(1));
      // the same load once more, awaited, so that whatever it shows is on screen before the check
      await service.getMealPlanReplies(service.weekStart);
    });
    // One request came from choosing the child and one from the awaited call.
    expect(get).toHaveBeenCalledTimes(2);
    expect(printed).toHaveBeenCalledWith('meal replies failed', expect.any(FormApiError));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The loading flag has to fall after a failure too, or the page would go on showing a load
    // that is over.
    expect(service.repliesLoading.value).toBe(false);
  });

  it('the parents’ card, which then takes no taps, says why', async () => {
    const { get } = failingReplies(false);
    const service = new MealPlanService();
    // The service starts loading the children when it is created, and the replies are asked for
    // per child, so the test waits for that first.
    await vi.waitFor(() => expect(service.childrenLoading.value).toBe(false));
    await act(() => service.reloadPageData(0));
    expect(get).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('dialog')).toHaveTextContent(SERVER_ERROR);
    // Without loaded replies a tap could not tell signing up from signing off, so taps stay
    // blocked.
    expect(service.canToggle).toBe(false);
  });
});
