/*
 * Mounts the meal plan views with a mocked back-end and checks what they show and which requests
 * they send. Views that need a route go through mount or through a MenuRouter route, while the
 * detail page's icon, title and card are taken straight from a page object given its service by
 * hand. Spies sit on shared service instances and prototypes, so they are set before mounting and
 * restored after each test. Labels are matched in German, which is why the texts are started once
 * up front.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  ApiResponse,
  Application,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
  ZTForm,
  ZTObservable,
} from '@vemra/framework';
import { ChildMy, MenuDetail, ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../extensions/semantic';
import { ChildrenService } from '../../services/children/ChildrenService';
import { PermissionService } from '../../services/permission/PermissionService';
import { SettingService } from '../../services/setting/SettingService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { VemraApi } from '../../services/VemraApi';
import { ZTTabsController } from '../../widgets/zt_tabs/ZTTabs';
import { MenuDetailPage } from './pages/MenuDetailPage';
import { TitleField } from './pages/MenuFormPage';
import { MenuRouter } from './router/MenuRouter';
import { MealPlanService } from './services/MealPlanService';
import { MenuAnswerService } from './services/MenuAnswerService';
import { MenuDetailService } from './services/MenuDetailService';
import { MenuFormService } from './services/MenuFormService';
import { MealPlanParentWidget } from './widgets/MealSignUpParts';
import { MenuAnswerWidget } from './widgets/MenuAnswerWidget';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Takes a builder rather than an element, because the page route calls it when the page is built.
 * History and transitions are off, so the page stands without touching the browser's address or
 * waiting for an animation.
 */
function mount(view: () => ReactNode) {
  render(
    <Navigator
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: view })]}
    />,
  );
}

describe('the meal plan form', () => {
  it.each([
    ['without a title', '', null],
    ['with a title', 'Fischwoche', 'Fischwoche'],
  ])('saves a plan %s: the title is optional', async (_case, typed, sent) => {
    vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => undefined);
    const bodies: Record<string, unknown>[] = [];
    vi.spyOn(VemraApi.instance, 'post').mockImplementation(async (_path, body) => {
      bodies.push(body as Record<string, unknown>);
      return new ApiResponse({ status: 201, body: '{"id":41}' });
    });
    const service = new MenuFormService(new MenuDetail({}));
    // The form is tested without a page to return to: the context has no navigator for save to act
    // on.
    vi.spyOn(service, 'context', 'get').mockReturnValue({ navigator: undefined } as never);
    mount(() => (
      <ZTForm service={service}>
        <TitleField />
      </ZTForm>
    ));
    const field = screen.getByRole('textbox', { name: 'Titel (Optional)' });
    // The untitled row leaves the field untouched, so the model's own initial title is what gets
    // saved.
    if (typed) await userEvent.setup().type(field, typed);
    await act(() => service.save());
    expect(screen.queryByText(/bitte eintragen/)).toBeNull();
    expect(bodies).toHaveLength(1);
    // A missing title and a null one both count as no title; an empty string would fail the first
    // row.
    expect(bodies[0].title ?? null).toBe(sent);
  });
});

describe('the reply overview', () => {
  it('shows today in its date field after a reset, as the reload asks for it', async () => {
    vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(1);
    const days: string[] = [];
    vi.spyOn(VemraApi.instance, 'get').mockImplementation(async (_path, options) => {
      // Turned into text so that a request without startDate shows up as "undefined" in the
      // comparison instead of throwing inside the mock.
      days.push(String((options?.params as Record<string, string> | undefined)?.startDate));
      return new ApiResponse({ status: 200, body: '[]' });
    });
    let service: MenuAnswerService | undefined;
    // Kept before the spy replaces it, so the replacement can still run the real init. Reading it
    // later would give the spy itself, which would call itself without end.
    const init = MenuAnswerService.prototype.init;
    // The widget is given no service, so init is where the test gets hold of the one in use. It
    // has to be a plain function, since an arrow function would not receive the service as this.
    vi.spyOn(MenuAnswerService.prototype, 'init').mockImplementation(function (this: MenuAnswerService) {
      service = this;
      init.call(this);
    });
    mount(() => (
      <MenuAnswerWidget
        isSignOff
        tabsController={new ZTTabsController()}
        showSearchBar={new ZTObservable(false)}
      />
    ));
    const field = await screen.findByRole('button', { name: 'Datum' });
    const today = DateTime.local();
    // Comparing the whole list also proves that opening sends a single request, not one per
    // initial value.
    await waitFor(() => expect(days).toEqual([today.toFormat('yyyy-MM-dd')]));
    expect(field).toHaveValue(today.toFormat('dd.MM.yyyy'));
    // A day chosen in the field, then the reset.
    act(() => service?.onChange('startedAt', DateTime.local(2024, 12, 24)));
    await waitFor(() => expect(field).toHaveValue('24.12.2024'));
    await waitFor(() => expect(days.at(-1)).toBe('2024-12-24'));
    // Loads up to here belong to opening and to the chosen day; slicing from this count leaves
    // those of the reset alone.
    const before = days.length;
    // The fallback promise gives act something to await if no service was caught; the checks below
    // would then fail rather than this line.
    await act(() => service?.resetFilter() ?? Promise.resolve());
    await waitFor(() => expect(field).toHaveValue(today.toFormat('dd.MM.yyyy')));
    // One reload for the reset, for today.
    expect(days.slice(before)).toEqual([today.toFormat('yyyy-MM-dd')]);
  });
});

describe('the reply overview’s loads', () => {
  it('opening loads once; every new start, a new time on the same day too, reloads once', async () => {
    vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(1);
    const days: string[] = [];
    vi.spyOn(VemraApi.instance, 'get').mockImplementation(async (_path, options) => {
      days.push(String((options?.params as Record<string, string> | undefined)?.startDate));
      return new ApiResponse({ status: 200, body: '[]' });
    });
    let service: MenuAnswerService | undefined;
    const init = MenuAnswerService.prototype.init;
    vi.spyOn(MenuAnswerService.prototype, 'init').mockImplementation(function (this: MenuAnswerService) {
      service = this;
      init.call(this);
    });
    mount(() => (
      <MenuAnswerWidget
        isSignOff
        tabsController={new ZTTabsController()}
        showSearchBar={new ZTObservable(false)}
      />
    ));
    const field = await screen.findByRole('button', { name: 'Datum' });
    const today = DateTime.local().toFormat('yyyy-MM-dd');
    await waitFor(() => expect(days).toEqual([today]));
    // The first two starts share a day and differ in time. Both must reload although both requests
    // carry 2024-12-24, so a comparison by day alone would lose the second one.
    const changes: [DateTime, string][] = [
      [DateTime.local(2024, 12, 24, 15, 30), '24.12.2024'],
      [DateTime.local(2024, 12, 24, 9, 0), '24.12.2024'],
      [DateTime.local(2025, 1, 2, 10, 0), '02.01.2025'],
    ];
    for (const [start, shown] of changes) {
      // The count is compared rather than the last date, because the second change asks for the
      // same date as the first and the date could not show that a new request went out.
      const before = days.length;
      act(() => service?.onChange('startedAt', start));
      await waitFor(() => expect(field).toHaveValue(shown));
      await waitFor(() => expect(days.length).toBeGreaterThan(before));
    }
    // the same start written again loads nothing
    act(() => service?.onChange('startedAt', DateTime.local(2025, 1, 2, 10, 0)));
    // Awaiting an explicit refresh gives a stray reload from the repeated write the chance to show
    // up before the list is checked.
    await act(() => service?.menuReplies.refresh() ?? Promise.resolve());
    // One entry for opening, three for the changes and one for the refresh. The last two are the
    // third change and the refresh; a load caused by the repeated start would add a third
    // 2025-01-02.
    expect(days).toEqual([today, '2024-12-24', '2024-12-24', '2025-01-02', '2025-01-02']);
    // The request carries the day alone, but the model must keep the full start, here with 10:00.
    expect(service?.model.startedAt?.toISO()).toBe(DateTime.local(2025, 1, 2, 10, 0).toISO());
  });
});

describe('the reply overview of a day without replies', () => {
  // The answers are functions so that the rejected promise comes into being when the view asks.
  // Created with the table, it would be rejected before anyone handles it.
  it.each([
    ['an empty answer', () => new ApiResponse({ status: 200, body: '[]' }), ''],
    ['a failed load', () => Promise.reject(new Error('offline')), ''],
  ])('after %s: the row under the headers is one of empty cells', async (_case, answer, text) => {
    vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(1);
    vi.spyOn(VemraApi.instance, 'get').mockImplementation(async () => answer());
    mount(() => (
      <MenuAnswerWidget
        isSignOff
        tabsController={new ZTTabsController()}
        showSearchBar={new ZTObservable(false)}
      />
    ));
    const empty = await screen.findByTestId('menu-answers-empty');
    // An empty string is no usable text to search for, as it is contained in any text; the pattern
    // demands that the row really is empty.
    expect(empty).toHaveTextContent(text === '' ? /^$/ : text);
    // The headers must stay in both cases, so a failed load looks the same as a day without
    // replies.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'Datum',
      'Kind',
      'Gruppe',
    ]);
  });
});

describe('the parents’ sign-up header', () => {
  const karla = new ChildMy({ id: 31, name: 'Karla Hoffmann-Schulze' });
  const mats = new ChildMy({ id: 32, name: 'Mats Brandt' });
  // The last column holds the children to pick after opening the choice. Karla comes first in both
  // rows, and the heading is expected to show her before anything is picked.
  it.each([
    ['one own child', [karla], []],
    ['two own children', [karla, mats], [mats]],
  ])(
    'with %s names the shown child in the heading and offers the 150-wide choice, one button for a screen reader',
    async (_case, children, picked) => {
      vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
      vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(1);
      vi.spyOn(VemraApi.instance, 'get').mockImplementation(
        async () => new ApiResponse({ status: 200, body: '[]' }),
      );
      // The real method fills the shared myChildren list, and the service reads the children from
      // there, so the mock fills it as well instead of returning them.
      vi.spyOn(ChildrenService.instance, 'getMyChildren').mockImplementation(async () => {
        ChildrenService.instance.myChildren.replace(children);
      });
      const service = new MealPlanService();
      // Spied on without a replacement: the calls are recorded and the real change still runs.
      const change = vi.spyOn(service, 'changeChild');
      mount(() => <MealPlanParentWidget service={service} color="#00897B" />);
      const heading = await screen.findByRole('heading', { level: 2, name: 'Karla Hoffmann-Schulze' });
      expect(heading).toBeVisible();
      // The name in the small display style (in the section's colour), the instruction in the large body style.
      expect(heading).toHaveClass('MuiTypography-displaySmall');
      // The same colour as the #00897B passed in: hex 89 is 137 and hex 7B is 123.
      expect(getComputedStyle(heading).color).toBe('rgb(0, 137, 123)');
      expect(screen.getByText('Vom Essen abmelden')).toHaveClass('MuiTypography-bodyLarge');
      const choice = screen.getByRole('button', { name: 'Karla Hoffmann-Schulze ausgewählt' });
      expect(choice.getAttribute('aria-description')).toBe('Antippen zum Ändern');
      // The width is set on the element around the input's root, not on the root or the button, so
      // the lookup climbs one level further.
      const box = choice.closest('.MuiInputBase-root')?.parentElement as HTMLElement;
      expect(getComputedStyle(box).width).toBe('150px');
      // The select opens on mouse down; a bare click event would leave the list closed.
      fireEvent.mouseDown(choice);
      const options = await screen.findAllByRole('option');
      expect(options.map((o) => o.textContent)).toEqual(children.map((c) => c.name));
      for (const child of picked) fireEvent.click(screen.getByRole('option', { name: child.name ?? '' }));
      // With one child nothing is picked, so this also proves that merely opening the list does
      // not change the child.
      expect(change.mock.calls.map(([c]) => c)).toEqual(picked);
    },
  );
});

describe('the meal plan form’s headers', () => {
  it('carry the filled info, calendar, group (one person group, not the groups) and note icons', async () => {
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(true);
    render(
      <Navigator
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [new MenuRouter().form()]}
      />,
    );
    // The form is built by the route, so the icons are checked once its title field is there.
    await screen.findByRole('textbox', { name: 'Titel (Optional)' });
    // An icon may occur more than once, so its presence is tested and not its count. The name goes
    // along as the message, since a failure inside the loop would not tell which icon it was.
    for (const icon of ['InfoIcon', 'CalendarMonthIcon', 'GroupIcon', 'NoteIcon'])
      expect(screen.queryAllByTestId(icon), icon).not.toHaveLength(0);
    // Looked for in the whole page, so an outlined variant anywhere in the form fails this, not
    // just one in a header.
    for (const icon of [
      'InfoOutlinedIcon',
      'CalendarMonthOutlinedIcon',
      'GroupsIcon',
      'GroupsOutlinedIcon',
      'NoteOutlinedIcon',
    ])
      expect(screen.queryAllByTestId(icon), icon).toHaveLength(0);
  });
});

describe('the meal plan’s detail page', () => {
  it('shows the white filled restaurant icon and, for a plan without title, the feature’s name', () => {
    const page = new MenuDetailPage();
    // The icon and title need nothing but the service from the widget, so a bare object stands in
    // for it.
    page.widget = { service: new MenuDetailService(new MenuDetail({ id: 4, title: '' })) } as never;
    render(page.icon);
    const icon = screen.getByTestId('RestaurantIcon');
    expect(getComputedStyle(icon).color).toBe('rgb(255, 255, 255)');
    // The title is an empty string and not null, so the fallback has to cover empty text too.
    expect(page.title).toBe('Speiseplan');
  });
});

describe('the staff’s sign-up of a child', () => {
  it('heads its day field with the filled calendar icon', async () => {
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(true);
    render(
      <Navigator
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [new MenuRouter().menuAnswer()]}
      />,
    );
    // The absence check further down means something only after the sign-up has been built.
    await screen.findByTestId('meal-teacher-answer');
    expect(screen.queryAllByTestId('CalendarMonthIcon')).not.toHaveLength(0);
    expect(screen.queryAllByTestId('CalendarMonthOutlinedIcon')).toHaveLength(0);
  });
});

describe('the meal plan’s detail card and its deletion', () => {
  it('heads the additional information with the info outline icon', () => {
    const page = new MenuDetailPage();
    page.widget = {
      service: new MenuDetailService(new MenuDetail({ id: 4, additionalInformation: '<p>Bio-Milch</p>' })),
    } as never;
    render(page.cardBody());
    expect(screen.getByText('SONSTIGES')).toBeTruthy();
    expect(screen.getByTestId('InfoOutlinedIcon')).toBeTruthy();
  });

  it('asks with the upper-cased cancel and delete buttons of the app’s delete dialog', async () => {
    const nav = new NavigatorState();
    // The page underneath is empty, so the question and the buttons found below can come from the
    // dialog alone.
    render(
      <Navigator
        navigator={nav}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [pageRoute({ builder: () => null })]}
      />,
    );
    // The detail service is created outside the page tree and finds the navigator through the
    // application's context. This has to follow the render, because routes[0] is the page that the
    // render puts there.
    vi.spyOn(Application(), 'context', 'get').mockReturnValue({
      navigator: nav,
      route: nav.routes[0],
    } as never);
    act(() => new MenuDetailService(new MenuDetail({ id: 4 })).deletePressed());
    expect(await screen.findByText('Diesen Speiseplan löschen?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LÖSCHEN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ABBRECHEN' })).toBeTruthy();
  });
});
