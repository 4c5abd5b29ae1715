/*
 * Renders the parents' page of a response list from its state object and checks pulling to reload,
 * the spinner after a sign-up, the styles and the remarks dialog. Each test builds a list in
 * memory, wraps it in a service and gives that to the page through a StatefulPage. Service and API
 * calls that would reach the network are replaced by spies. Clicks are mostly skipped: the tests
 * call the service directly and look at what the page then draws.
 */
import { ThemeProvider } from '@mui/material';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createTestConfigRepository, resetFrameworkForTests, StatefulPage } from '@vemra/framework';
import {
  Contact,
  CustomInteractiveList,
  CustomInteractiveListItem,
  CustomInteractiveListResponse,
  ModelConfig,
  UserMe,
} from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { Semantic } from '../../../extensions/semantic';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { PULL_DISTANCE } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { CustomInteractiveParentService } from '../services/CustomInteractiveParentService';
import { CustomInteractiveListParentPageState } from './CustomInteractiveListParentPageState';

beforeEach(async () => {
  // The answer form copies its model through the registry.
  createTestConfigRepository({ model: new ModelConfig() });
  // The texts are loaded before the language is chosen, and the tests below compare German
  // wording.
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
});
afterEach(() => resetFrameworkForTests());

it('reloads the list when the parent pulls the page down from its top', async () => {
  const list = new CustomInteractiveList({
    title: 'Mitbringliste',
    responseType: 2,
    items: [new CustomInteractiveListItem({ id: 1, name: 'Kuchen', maxAmount: 2, responses: [] })],
  });
  const service = new CustomInteractiveParentService('#2A7F8D', list, 'events/12');
  // Resolves at once without a request; only the number of calls matters here.
  const refresh = vi.spyOn(service, 'refresh').mockResolvedValue(undefined);
  const page = new CustomInteractiveListParentPageState(0 as never);
  // The page takes its service from the widget, so the widget is set before body() is called. The
  // state object is made by hand, and its constructor argument plays no part in the test.
  page.widget = new StatefulPage(service, () => page);
  render(page.body());
  const scroller = screen.getByTestId('interactive-list-page');
  const target = screen.getByText('Kuchen');
  fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
  // The finger moves from 10 to 10 + PULL_DISTANCE + 5, which is 5 pixels past the distance that
  // triggers a reload.
  fireEvent.touchMove(target, { touches: [{ clientY: 10 + PULL_DISTANCE + 5 }] });
  // The asynchronous act lets the updates that follow the release finish before the checks.
  await act(async () => {
    fireEvent.touchEnd(target, { touches: [] });
  });
  expect(scroller).toBeInTheDocument();
  expect(refresh).toHaveBeenCalledTimes(1);
});

it("after a one-tap sign-up the page's own pull spinner runs the reload, and no bar of its own shows", async () => {
  AuthIndexService.instance.userValue.value = new UserMe({ id: 2001, devices: [] });
  const list = new CustomInteractiveList({
    title: 'Mitbringliste',
    responseType: 2,
    items: [new CustomInteractiveListItem({ id: 1, name: 'Kuchen', maxAmount: 2, responses: [] })],
  });
  const service = new CustomInteractiveParentService('#2A7F8D', list, 'events/12');
  vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
  vi.spyOn(VemraApi.instance, 'post').mockResolvedValue({} as never);
  // Does nothing until loadData is called, which puts the resolver of its promise here.
  let reloaded: () => void = () => {};
  // The reload stays pending until the test calls reloaded(), so the spinner can be looked at
  // while it runs.
  const reload = vi
    .spyOn(service, 'loadData')
    .mockImplementation(() => new Promise<void>((done) => (reloaded = done)));
  const page = new CustomInteractiveListParentPageState(0 as never);
  page.widget = new StatefulPage(service, () => page);
  render(page.body());
  // Looks inside the pull area for the indeterminate variant, which is there only while the
  // spinner turns, not while it is merely part of the page.
  const spinner = () =>
    screen.getByTestId('pull-to-refresh').querySelector('.MuiCircularProgress-indeterminate');
  let signedUp: Promise<void> | undefined;
  // The promise is kept and not awaited, because a sign-up that waits for the held reload would
  // never finish here.
  await act(async () => {
    signedUp = service.enrolInList(list.items[0]);
  });
  // Once this passes, reloaded holds the real resolver and may be called.
  await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  expect(Semantic.showSemanticFlushBar).toHaveBeenCalledWith('Vielen Dank für Ihre Rückmeldung');
  expect(spinner()).not.toBeNull();
  // The pull spinner is found by its class and is not exposed under this role, so a match here
  // would be a second indicator.
  expect(screen.queryByRole('progressbar')).toBeNull();
  // Ends the reload first and then waits for the sign-up, so the page has settled before the
  // spinner is checked again.
  await act(async () => {
    reloaded();
    await signedUp;
  });
  expect(spinner()).toBeNull();
  vi.restoreAllMocks();
});

describe('the answering page of a parent who answered an item', () => {
  // The answer on item 1 has author 2001, the same id as the signed-in user, so it counts as the
  // user's own. Item 2 has no answers and serves as the opposite case.
  const mount = () => {
    AuthIndexService.instance.userValue.value = new UserMe({ id: 2001, devices: [] });
    const list = new CustomInteractiveList({
      title: 'Mitbringliste',
      responseType: 2,
      userTextAllowed: true,
      items: [
        new CustomInteractiveListItem({
          id: 1,
          name: 'Kuchen',
          maxAmount: 2,
          responses: [
            new CustomInteractiveListResponse({
              id: 9,
              amount: 1,
              text: 'Apfel',
              author: new Contact({ id: 2001 }),
            }),
          ],
        }),
        new CustomInteractiveListItem({ id: 2, name: 'Saft', maxAmount: 2, responses: [] }),
      ],
    });
    const service = new CustomInteractiveParentService('#2A7F8D', list, 'events/12');
    const page = new CustomInteractiveListParentPageState(0 as never);
    page.widget = new StatefulPage(service, () => page);
    // The theme provider is needed here because the tests read computed font sizes, which come
    // from the app's theme.
    render(<ThemeProvider theme={AppThemeConfig.instance.themeData}>{page.body()}</ThemeProvider>);
    return { service, list };
  };
  // Unmounts the page, so the next test finds only its own headings and icons.
  afterEach(() => cleanup());

  it('draws filled icons and the theme styles the page names', async () => {
    const { service, list } = mount();
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Mitbringliste' })).fontSize).toBe('20px');
    expect(screen.getByTestId('InfoIcon')).toBeTruthy();
    expect(screen.getByTestId('CheckBoxIcon')).toBeTruthy();
    expect(screen.getByTestId('EditIcon')).toBeTruthy();
    const item = (list.items ?? [])[0];
    // Opening the answered item brings up its answer view, with the item's name as a smaller
    // heading and an icon for deleting.
    await act(() => service.enrolInList(item));
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Kuchen' })).fontSize).toBe('18px');
    expect(screen.getByTestId('DeleteIcon')).toBeTruthy();
  });

  it('opens the remarks through showInfoDialog, in the large body style', () => {
    const { service, list } = mount();
    const [answered, empty] = list.items ?? [];
    expect(service.hasAnsweredOnItem(answered)).toBe(true);
    expect(service.hasAccepted(empty)).toBe(false);
    // The id shows that the existing answer is returned and not a new placeholder.
    expect(service.getAnsweredResponse(answered).id).toBe(9);
    // An item without remarks opens no dialog, so the empty item is tried first, while none can be
    // open yet.
    act(() => service.showInfoDialog(empty));
    expect(screen.queryByTestId('remarks-dialog')).toBeNull();
    act(() => service.showInfoDialog(answered));
    // A line is the amount, an "x" and the text: amount 1 and 'Apfel' give "1x Apfel".
    const line = within(screen.getByTestId('remarks-dialog')).getByText('1x Apfel');
    expect(getComputedStyle(line).fontSize).toBe('14px');
  });
});
