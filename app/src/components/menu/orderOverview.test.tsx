/*
 * Tests the order overview from its query parameters up to the complete widget with filters,
 * table, dialogs and PDF export. fakeApi stands in for the payment API: it records what the
 * service asks for and answers from a callback, so a test can check both the request and what
 * becomes of the reply. Table tests load rows into a MenuVemraPayAnswerService first and then
 * render the list over it, while widget tests let the component build its own service.
 * DeviceService decides between phone and tablet layout and has to be set before rendering. Spies,
 * the device instance and luxon's default locale are global and are put back after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import {
  Api,
  ApiResponse,
  createTestConfigRepository,
  FormApiError,
  Navigator,
  NavigatorState,
  PageService,
  type QueryParams,
  StatelessPage,
  StatelessRoute,
} from '@vemra/framework';
import { Group, ModelConfig, OrderSortingDirection, OrderSortingType } from '@vemra/models';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { PayApi } from '../../services/payment/PayApi';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { SettingService } from '../../services/setting/SettingService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { EXPORT_FAILED_TEXT, MenuVemraPayAnswerService } from './services/MenuVemraPayAnswerService';
import { MenuVemraPayAnswerListWidget } from './widgets/MenuVemraPayAnswerList';
import { MenuVemraPayAnswerWidget } from './widgets/MenuVemraPayAnswerWidget';

type Call = { path: string; params?: QueryParams };

/**
 * Returns the live list of calls, which keeps filling as the code under test sends requests. The
 * reply callback runs per call, so an answer can depend on the page asked for or on how many calls
 * came before.
 */
function fakeApi(reply: (call: Call) => ApiResponse | Error) {
  const calls: Call[] = [];
  vi.spyOn(PayApi, 'instance', 'get').mockReturnValue({
    get: async (path: string, params?: QueryParams) => {
      calls.push({ path, params });
      const result = reply({ path, params });
      // Thrown inside an async function, the error reaches the caller as a rejected promise, the
      // way a failing request would.
      if (result instanceof Error) throw result;
      return result;
    },
  } as never);
  return calls;
}

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

beforeEach(() => {
  // The id ends up in the request path: the export test expects facilities/5/.
  vi.spyOn(AuthIndexService.instance, 'selectedOrganization', 'get').mockReturnValue({ id: 5 } as never);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Read once at module load, before a test changes it, so that afterEach can put the same value
 * back.
 */
const locale = Settings.defaultLocale;

afterEach(() => {
  Settings.defaultLocale = locale;
  vi.restoreAllMocks();
  DeviceService.useInstance(undefined);
});

describe('the order overview query', () => {
  // A -1 among the groups drops the whole group filter, even with 4 chosen beside it. Without it
  // the ids are joined by commas, and an empty choice leaves its key out instead of sending an
  // empty string.
  it.each([
    [[], [], {}],
    [[-1, 4], [], {}],
    [[4, 9], [], { externalGroupIds: '4,9' }],
    [[], [17, 3], { externalProfileIds: '17,3' }],
  ])('groups %j and children %j', (groups, children, extra) => {
    const service = new MenuVemraPayAnswerService();
    // The hours differ on purpose: 18:00 and 9:00 must not show up in the query, which carries
    // plain dates.
    service.setRange(DateTime.local(2025, 3, 3, 18), DateTime.local(2025, 3, 7, 9));
    service.setGroups(groups.map((id) => new Group({ id })));
    service.setChildren(children);
    expect(service.getParams(2)).toEqual({
      startDate: '2025-03-03',
      endDate: '2025-03-07',
      orderBy: 'day',
      orderDirection: 'asc',
      page: '2',
      ...extra,
    });
  });

  it('exports the range alone under the name "start  bis  end.pdf" and shows it', async () => {
    // A group and a child are set below, yet the expected call has neither of them and no page:
    // the export takes only the range and the sorting.
    const calls = fakeApi(() => new ApiResponse({ status: 200, body: '%PDF-1.4' }));
    const service = new MenuVemraPayAnswerService();
    service.setRange(DateTime.local(2025, 3, 3), DateTime.local(2025, 3, 7));
    service.setGroups([new Group({ id: 4 })]);
    service.setChildren([17]);
    const opened: string[] = [];
    // Replaces the step that shows the file, so the test sees the name handed over and nothing has
    // to open.
    service.openPdf = async (name) => {
      opened.push(name);
    };
    await service.exportPdf();
    expect(calls).toEqual([
      {
        path: 'facilities/5/ordered-dishes-on-days/export',
        params: { startDate: '2025-03-03', endDate: '2025-03-07', orderBy: 'day', orderDirection: 'asc' },
      },
    ]);
    expect(opened).toEqual(['2025-03-03  bis  2025-03-07.pdf']);
    expect(service.isExporting.value).toBe(false);
  });

  // Two ways to fail. A 204 is no exception, but it is not the expected 200 either, so the fixed
  // text is flushed. A thrown FormApiError goes to showError instead and flushes nothing.
  it.each([
    ['another success status', new ApiResponse({ status: 204, body: '' }), EXPORT_FAILED_TEXT, false],
    ['a failure', new FormApiError(new ApiResponse({ status: 500, body: '{}' })), undefined, true],
  ])('%s: nothing opens, the flag resets', async (_what, answer, message, shown) => {
    fakeApi(() => answer);
    const service = new MenuVemraPayAnswerService();
    const flushed: string[] = [];
    const errors: unknown[] = [];
    service.flush = (m) => flushed.push(m);
    service.showError = (e) => errors.push(e);
    service.openPdf = vi.fn();
    await service.exportPdf();
    expect(service.openPdf).not.toHaveBeenCalled();
    expect(flushed).toEqual(message ? [message] : []);
    expect(errors).toHaveLength(shown ? 1 : 0);
    // The flag must fall on the failing paths too, or the service would go on reporting a running
    // export.
    expect(service.isExporting.value).toBe(false);
  });
});

describe('the order overview table', () => {
  // Row n belongs to child n % 40 on day floor(n / 40). Row 85, for example, is child 105,
  // "Kind05", on 2025-03-05. The 200 rows thus fill five days with 40 children each, and only rows
  // 0, 40, 80, 120 and 160 carry intolerances.
  const DAYS = ['2025-03-03', '2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07'];
  /** 200 orders, 20 a page: 40 children on five days, the first child with intolerances. */
  const row = (n: number) => ({
    externalId: 100 + (n % 40),
    forename: `Kind${String(n % 40).padStart(2, '0')}`,
    surname: 'Muster',
    day: DAYS[Math.floor(n / 40)],
    orders: [{ id: 1, name: 'Linsensuppe' }],
    groups: [{ id: 4, name: 'Pusteblume' }],
    isAbsent: false,
    foodIntolerances: n % 40 === 0 ? 'Nüsse' : null,
  });

  // Fills a service with all ten pages before anything is rendered, so the table starts from the
  // full list.
  async function loaded() {
    fakeApi(({ params }) => {
      const page = Number((params as Record<string, string> | undefined)?.page ?? 1);
      // Pages count from 1: page 3 covers rows 40 to 59. Past page 10 these rows are thrown away
      // and an empty list is sent.
      const rows = Array.from({ length: 20 }, (_, i) => row((page - 1) * 20 + i));
      return new ApiResponse({ status: 200, body: JSON.stringify(page <= 10 ? rows : []) });
    });
    const service = new MenuVemraPayAnswerService();
    // Awaited one after another, because each loadPage call has to continue with the page after
    // the last one; ten pages of 20 give the 200 checked below.
    for (let page = 0; page < 10; page++) await service.orders.loadPage();
    expect(service.orders.items).toHaveLength(200);
    return service;
  }

  it.each([
    ['a tablet', false, 0],
    ['a phone', true, 5],
  ])(
    'on %s draws only the lines in view of 200 orders and tells the full length',
    async (_device, phone, groups) => {
      // The device is chosen before the render because the layout follows from it: day headers
      // with four columns on a phone, five columns without headers on a tablet.
      DeviceService.useInstance(new DeviceService(phone));
      const service = await loaded();
      render(<MenuVemraPayAnswerListWidget service={service} />);
      const table = screen.getByRole('table', { name: 'Meine Bestellungen' });
      // A header per day on phones, then the orders.
      expect(table).toHaveAttribute('aria-rowcount', String(groups + 200));
      const drawn = within(table).getAllByTestId('order-overview-row');
      // The bounds are loose, as the exact number depends on the measured view. Fewer than 60 of
      // 200 is enough to show that rows out of view are not in the DOM, while aria-rowcount still
      // tells assistive technology the full length.
      expect(drawn.length).toBeGreaterThan(5);
      expect(drawn.length).toBeLessThan(60);
      expect(within(screen.getByTestId('order-overview-headers')).getAllByRole('columnheader').length).toBe(
        phone ? 4 : 5,
      );
      const first = drawn[0] as HTMLElement;
      // On a phone the date stands in the group header, so the row begins with the child; on a
      // tablet the row itself carries the date. Row 0 comes first in both and has the intolerance
      // button.
      expect(within(first).getByText(phone ? 'Kind00 Muster' : '03.03.2025')).toBeTruthy();
      expect(within(first).getByRole('button', { name: 'Unverträglichkeiten' })).toBeTruthy();
      if (phone) expect(within(table).getAllByRole('rowheader')[0]).toHaveTextContent('03.03.2025');
    },
  );
});

describe('the order overview table’s parts', () => {
  // Neither the names nor the days are in order, so a sorted result cannot come from the order of
  // the answer. Groups, absence and intolerances are left out, and the table has to cope without
  // them.
  const rows = [
    { externalId: 1, forename: 'Zoe', surname: 'Muster', day: '2025-03-04', orders: [{ name: 'Suppe' }] },
    { externalId: 2, forename: 'Ärne', surname: 'Muster', day: '2025-03-03', orders: [{ name: 'Eintopf' }] },
    { externalId: 3, forename: 'anna', surname: 'Muster', day: '2025-03-05', orders: [{ name: 'Brot' }] },
  ];
  async function shown(phone: boolean, orderBy: OrderSortingType) {
    // Non-ASCII letters as JSON escapes: the fake answer's body is read byte by byte.
    const body = JSON.stringify(rows).replace(
      /[\u0080-\uffff]/g,
      (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
    );
    fakeApi(() => new ApiResponse({ status: 200, body }));
    DeviceService.useInstance(new DeviceService(phone));
    const service = new MenuVemraPayAnswerService();
    service.setOrderBy(orderBy);
    await service.orders.loadPage();
    render(<MenuVemraPayAnswerListWidget service={service} />);
    return screen.getByRole('table', { name: 'Meine Bestellungen' });
  }

  it('on phones orders the groups by their keys as text, upper and lower case alike', async () => {
    // Sorting by profile makes the child the group key. Compared by raw codes "Z" (90) would come
    // before "a" (97); with case ignored, anna precedes Zoe.
    const table = await shown(true, OrderSortingType.profile);
    // By the characters' codes "ä" comes after "z".
    expect(
      within(table)
        .getAllByRole('rowheader')
        .map((h) => h.textContent),
    ).toEqual(['anna Muster', 'Zoe Muster', 'Ärne Muster']);
    const header = getComputedStyle(within(table).getAllByRole('rowheader')[0] as HTMLElement);
    expect([header.paddingTop, header.paddingBottom]).toEqual(['8px', '8px']);
  });

  // The box holds what the grouping leaves to the row: on a phone grouped by day that is the dish,
  // grouped by dish it is the date. It is 40px high on phones and 25px on the tablet.
  it.each([
    ['a tablet', '03.03.2025', '25px', false, OrderSortingType.day],
    ['a phone by day', 'Eintopf', '40px', true, OrderSortingType.day],
    ['a phone by dish', '05.03.2025', '40px', true, OrderSortingType.order],
  ])(
    'on %s heads the columns with the table text cells, draws no line under a row and boxes %s %s high',
    async (_c, boxedText, height, phone, orderBy) => {
      const table = await shown(phone, orderBy);
      const headers = within(screen.getByTestId('order-overview-headers')).getAllByRole('columnheader');
      const cell = getComputedStyle(headers[0] as HTMLElement);
      expect([cell.paddingTop, cell.paddingLeft, cell.color, cell.fontSize]).toEqual([
        '16px',
        '4px',
        'rgb(115, 115, 115)',
        '14px',
      ]);
      const row = within(table).getAllByTestId('order-overview-row')[0] as HTMLElement;
      expect(getComputedStyle(row).borderBottomStyle).not.toBe('solid');
      // Whatever the other columns are, the last one has a fixed width of 20px.
      expect(getComputedStyle(row).gridTemplateColumns).toMatch(/ 20px$/);
      const boxed = within(table)
        .getAllByTestId('boxed-cell')
        .find((b) => b.textContent === boxedText);
      // When no box has the text, boxed is undefined and the comparison fails, so a missing cell
      // cannot pass unnoticed.
      expect(boxed && getComputedStyle(boxed).height).toBe(height);
    },
  );
});

describe('the order overview’s date fields', () => {
  // Persian and Egyptian Arabic would by default write dates in their own digits, which makes a
  // field that follows the locale stand out. The German case is the plain control.
  it.each(['de-u-ca-gregory', 'fa-u-ca-gregory', 'ar-EG-u-ca-gregory'])(
    'in %s hold the range in the fields’ own form, Latin digits',
    async (locale) => {
      Settings.defaultLocale = locale;
      fakeApi(() => new ApiResponse({ status: 200, body: '[]' }));
      // The widget also uses the general API besides the payment one, so both need an answer here.
      vi.spyOn(Api.instance, 'get').mockResolvedValue(new ApiResponse({ status: 200, body: '[]' }));
      DeviceService.useInstance(new DeviceService(false));
      // The expected text is built from plain numbers, since luxon's toFormat would take its
      // digits from the locale just set.
      const today = DateTime.now();
      render(<MenuVemraPayAnswerWidget />);
      // The app's own day field, written the app's way whatever the device's locale.
      const day = `${String(today.day).padStart(2, '0')}.${String(today.month).padStart(2, '0')}.${today.year}`;
      expect(await screen.findByRole('button', { name: `Startdatum ${day}` })).toHaveAttribute(
        'aria-haspopup',
        'dialog',
      );
      expect(screen.getByRole('button', { name: `Enddatum ${day}` })).toBeInTheDocument();
      expect(document.querySelector('input[type="date"]')).toBeNull();
    },
  );

  it.each([
    ['a phone', true],
    ['a tablet', false],
  ])('on %s picks the range in the range dialog, also without a navigator', async (_device, phone) => {
    fakeApi(() => new ApiResponse({ status: 200, body: '[]' }));
    vi.spyOn(Api.instance, 'get').mockResolvedValue(new ApiResponse({ status: 200, body: '[]' }));
    DeviceService.useInstance(new DeviceService(phone));
    render(<MenuVemraPayAnswerWidget />);
    const month = DateTime.now().startOf('month');
    // The start is the 3rd of last month and the end the 10th of next month. In March 2025 that is
    // 3 February and 10 April, so the two always lie on either side of today and in months the
    // dialog has to page to.
    const [start, end] = [month.minus({ months: 1 }).plus({ days: 2 }), month.plus({ months: 1, days: 9 })];
    const label = (d: DateTime) => d.toFormat('EEEE, d MMMM yyyy');
    fireEvent.click(await screen.findByRole('button', { name: /^Startdatum / }));
    const dialog = await screen.findByRole('dialog', { name: 'Beginn – Ende' });
    // Today to today: a day before moves the start, a day after then moves the end.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Vorheriger Monat' }));
    fireEvent.click(await within(dialog).findByRole('button', { name: label(start) }));
    // Paging back once for the start left the calendar on last month, so next month is two steps
    // forward.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Nächster Monat' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Nächster Monat' }));
    fireEvent.click(await within(dialog).findByRole('button', { name: label(end) }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The fields are checked after the dialog has gone, so the new dates are read from the page
    // itself.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const field = (d: DateTime) => d.toFormat('dd.MM.yyyy');
    expect(await screen.findByRole('button', { name: `Startdatum ${field(start)}` })).toBeTruthy();
    expect(await screen.findByRole('button', { name: `Enddatum ${field(end)}` })).toBeTruthy();
  });
});

describe('the order overview’s filter controls', () => {
  // The answer of the general API, with the children inside their groups. The organization below
  // lists the same two groups without children, for the group choice.
  const groupsAnswer = JSON.stringify([
    {
      id: 4,
      name: 'Pusteblume',
      type: 'default',
      children: [
        { id: 17, name: 'Mats Brandt', referencePersons: [{ id: 1 }] },
        { id: 18, name: 'Ida Krause', referencePersons: [{ id: 2 }] },
      ],
    },
    { id: 9, name: 'Team', type: 'team', children: [] },
  ]);

  it('chooses groups in the shared choice and children in the shared selection dialog', async () => {
    fakeApi(() => new ApiResponse({ status: 200, body: '[]' }));
    vi.spyOn(Api.instance, 'get').mockResolvedValue(new ApiResponse({ status: 200, body: groupsAnswer }));
    // Overrides the value from beforeEach, which has an id but no groups to choose from.
    vi.spyOn(AuthIndexService.instance, 'selectedOrganization', 'get').mockReturnValue({
      id: 5,
      groups: [
        new Group({ id: 4, name: 'Pusteblume', type: 'default' }),
        new Group({ id: 9, name: 'Team', type: 'team' }),
      ],
    } as never);
    DeviceService.useInstance(new DeviceService(false));
    let service: MenuVemraPayAnswerService | undefined;
    // Taken from the prototype before the spy replaces it; calling the method by name inside the
    // mock would only run the mock again.
    const init = MenuVemraPayAnswerService.prototype.init;
    // The widget creates its own service, so the test catches the instance as it initializes. This
    // must be a plain function, as an arrow function would not receive the instance as "this". The
    // real init still runs, so the widget behaves as usual.
    vi.spyOn(MenuVemraPayAnswerService.prototype, 'init').mockImplementation(function (
      this: MenuVemraPayAnswerService,
    ) {
      service = this;
      init.call(this);
    });
    class OverviewPage extends StatelessPage<PageService> {
      get title() {
        return 'Bestellungen';
      }
      body() {
        return <MenuVemraPayAnswerWidget />;
      }
    }
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatelessRoute(new PageService(), (page) => new OverviewPage(page))]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    // The group choice is the shared drop-down of the form, with its hint.
    fireEvent.click(await screen.findByRole('button', { name: /^Gruppe:: nicht ausgewählt/ }));
    const groupDialog = await screen.findByRole('dialog');
    // A group of type "team" is not offered, although the organization has it.
    expect(within(groupDialog).queryByText('Team')).toBeNull();
    fireEvent.click(within(groupDialog).getByText('Pusteblume'));
    fireEvent.click(within(groupDialog).getByRole('button', { name: 'OK' }));
    // The choice reaches the filter after OK, possibly a moment later, hence the wait. Only the
    // ids are compared.
    await waitFor(() => expect(service?.filter.externalGroups?.map((g) => g.id)).toEqual([4]));
    // The child filter opens the shared children dialog over the facility's groups.
    fireEvent.click(screen.getByRole('button', { name: /Wählen Sie ein Kind\.\.\./ }));
    const childDialog = await screen.findByRole('dialog', { name: 'Kind(er) wählen' });
    fireEvent.click(within(childDialog).getByRole('checkbox', { name: 'Ida Krause' }));
    fireEvent.click(within(childDialog).getByRole('button', { name: /^Auswählen$/i }));
    // Ida Krause has id 18 in the answer above; the filter keeps the child's id, and the button
    // then shows her name.
    await waitFor(() => expect(service?.filter.externalProfileIds).toEqual([18]));
    expect(screen.getByRole('button', { name: /Ida Krause/ })).toBeInTheDocument();
    // Both buttons of the filter row: rounded, with a grey outline.
    for (const name of ['Filtern', 'Alle Filter zurücksetzen']) {
      const style = getComputedStyle(screen.getByRole('button', { name }));
      expect([style.borderRadius, style.borderTopWidth, style.borderTopStyle, style.borderTopColor]).toEqual([
        '10px',
        '1px',
        'solid',
        'rgb(158, 158, 158)',
      ]);
    }
    // The sort options are buttons named by their options; a tap chooses one.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The assignment happens inside the mocked init, where TypeScript's flow analysis does not see
    // it, so the cast takes the place of a check.
    const sorting = service as MenuVemraPayAnswerService;
    fireEvent.click(screen.getByRole('button', { name: sorting.getSortingName(OrderSortingType.profile) }));
    expect(sorting.filter.orderBy).toBe(OrderSortingType.profile);
    const desc = sorting.getSortingDirectionName(OrderSortingDirection.desc);
    fireEvent.click(screen.getByRole('button', { name: desc }));
    expect(sorting.filter.orderDirection).toBe(OrderSortingDirection.desc);
  });
});

describe('a changed filter', () => {
  it('keeps the rows of the last search until the filter button loads page 1 anew', async () => {
    const asked: Record<string, string>[] = [];
    fakeApi(({ params }) => {
      // Recorded before the body is built, so the first answer has externalId 1 and the second 2.
      // The id in a row therefore tells which request it came from.
      asked.push(params as Record<string, string>);
      return new ApiResponse({
        status: 200,
        body: JSON.stringify([
          { externalId: asked.length, forename: 'Mats', surname: 'Brandt', day: '2025-03-03' },
        ]),
      });
    });
    const service = new MenuVemraPayAnswerService();
    await service.orders.loadPage();
    service.setGroups([new Group({ id: 4, name: 'Pusteblume' })]);
    service.setChildren([17]);
    service.setOrderBy(OrderSortingType.profile);
    service.setOrderDirection(OrderSortingDirection.desc);
    service.setRange(DateTime.local(2025, 3, 3), DateTime.local(2025, 3, 7));
    // Five setters have run by now, yet row 1 is still there and the count stays at one request:
    // changing the filter does not load by itself.
    expect(service.orders.items.map((r) => r.externalId)).toEqual([1]);
    expect(asked).toHaveLength(1);
    await service.search();
    expect(service.orders.items.map((r) => r.externalId)).toEqual([2]);
    // The new search starts again at page 1 instead of asking for page 2, and it replaces the old
    // rows rather than adding to them.
    expect(asked.at(-1)).toMatchObject({ page: '1', externalGroupIds: '4', orderBy: 'profile' });
  });
});

describe('the food-intolerance dialog', () => {
  it('opens from a row with intolerances: rounded 12, 16 inside, the child and the text', async () => {
    fakeApi(
      () =>
        new ApiResponse({
          status: 200,
          body: JSON.stringify([
            {
              externalId: 1,
              forename: 'Mats',
              surname: 'Brandt',
              day: '2025-03-03',
              orders: [{ id: 1, name: 'Linsensuppe' }],
              groups: [],
              isAbsent: false,
              foodIntolerances: 'Laktose',
            },
          ]),
        }),
    );
    DeviceService.useInstance(new DeviceService(false));
    const service = new MenuVemraPayAnswerService();
    // Loaded before the page is mounted, so the row with its intolerance button is there from the
    // start.
    await service.orders.loadPage();
    class OverviewPage extends StatelessPage<PageService> {
      get title() {
        return 'Bestellungen';
      }
      body() {
        return <MenuVemraPayAnswerListWidget service={service} />;
      }
    }
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatelessRoute(new PageService(), (page) => new OverviewPage(page))]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    // The second round opens the dialog again after the button closed it, so both ways out are
    // tested and closing must leave the row usable.
    for (const close of ['button', 'back']) {
      fireEvent.click(
        (await screen.findAllByRole('button', { name: 'Unverträglichkeiten' }))[0] as HTMLElement,
      );
      // The app's own dialog over the page, so that the way back closes it.
      const dialog = await screen.findByRole('dialog', { name: 'Unverträglichkeiten' });
      expect(within(dialog).getByText('Mats Brandt')).toBeInTheDocument();
      expect(within(dialog).getByText('Laktose')).toBeInTheDocument();
      expect(getComputedStyle(dialog).borderRadius).toBe('12px');
      const inside = getComputedStyle(within(dialog).getByTestId('intolerance-dialog'));
      expect([inside.paddingTop, inside.paddingLeft]).toEqual(['16px', '16px']);
      if (close === 'button') fireEvent.click(within(dialog).getByRole('button', { name: 'Schließen' }));
      else
        await act(async () => {
          await nav.maybePop();
        });
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });
});

describe('the order overview’s headline', () => {
  // The callback for new orders is passed in both cases, so a missing button can only come from
  // the meal mode.
  it.each([
    [0, false],
    [4, true],
  ])('in meal mode %s offers the PDF and new-order buttons: %s', async (mode, shown) => {
    fakeApi(() => new ApiResponse({ status: 200, body: '[]' }));
    vi.spyOn(Api.instance, 'get').mockResolvedValue(new ApiResponse({ status: 200, body: '[]' }));
    vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(mode);
    DeviceService.useInstance(new DeviceService(false));
    render(<MenuVemraPayAnswerWidget onNewOrder={() => undefined} />);
    // Waiting for the headline first gives the absence checks below their meaning: before the
    // widget is drawn, the buttons would be missing in either mode.
    expect(await screen.findByRole('heading', { name: 'Meine Bestellungen' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'PDF' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Neue Bestellung' }) !== null).toBe(shown);
  });
});
