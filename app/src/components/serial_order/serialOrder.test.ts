/*
 * Drives the services, views, routes and tab of a child's serial order against a stubbed `PayApi`,
 * with German texts loaded, so that the assertions read the words on screen. `fakeApi` records
 * calls and turns a reply function into responses; `loadedIndex` builds on it to hand over an
 * index service whose load has ended. `mountForm` renders a form service directly, while
 * `showRoutes` puts a route on a navigator whose stack a test can count. Spies, the pay user and
 * the shared settings are renewed or put back around the tests, so a test that loads something
 * installs its own reply first.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import {
  ApiResponse,
  appSettings,
  createTestConfigRepository,
  FormApiError,
  ModelFactory,
  Navigator,
  NavigatorState,
  pageRoute,
  type QueryParams,
  type Route,
} from '@vemra/framework';
import { Child, DishCategory, Group, ModelConfig, SerialOrder, VemraPayUser } from '@vemra/models';
import { DateTime, Settings } from 'luxon';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertExtension } from '../../extensions/alerts';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import { PayApi } from '../../services/payment/PayApi';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { PaymentDetailSerialOrderService } from '../payment_detail/services/PaymentDetailPageServices';
import { SerialOrderRouter } from './router/SerialOrderRouter';
import {
  formServiceFor,
  SerialOrderFormService,
  SerialOrderIndexService,
  saveMessage,
} from './services/SerialOrderServices';
import { PaymentDetailSerialOrderTab } from './widgets/PaymentDetailSerialOrderTab';
import { SerialOrderFormView, SerialOrderIndexView } from './widgets/SerialOrderViews';

/**
 * GET calls fill `params` and PATCH calls fill `body`, so a reply that echoes `body` has to deal
 * with the config GET first.
 */
type Call = { method: string; path: string; params?: QueryParams; body?: unknown };

/**
 * Replaces the API for the rest of the test. `reply` returns plain data to be served as a 200
 * response, or an `Error` to be thrown. A second call in the same test takes over with a fresh
 * list, and later requests no longer reach the earlier one.
 */
function fakeApi(reply: (call: Call) => unknown) {
  const calls: Call[] = [];
  const answer = async (call: Call) => {
    // Recorded before the reply is worked out, so a request that fails is still counted.
    calls.push(call);
    const result = reply(call);
    // Throwing inside the async function gives the caller a rejected promise, as a failed request
    // would.
    if (result instanceof Error) throw result;
    return new ApiResponse({ status: 200, body: JSON.stringify(result) });
  };
  // The services read `PayApi.instance` at each request, so stubbing the getter also reaches
  // services that were created earlier.
  vi.spyOn(PayApi, 'instance', 'get').mockReturnValue({
    get: (path: string, params?: QueryParams) => answer({ method: 'GET', path, params }),
    patch: (path: string, body: unknown) => answer({ method: 'PATCH', path, body }),
    delete: (path: string) => answer({ method: 'DELETE', path }),
  } as never);
  return calls;
}

/**
 * It has to be a `FormApiError`: `failureText` shows the message of that class, and turns other
 * errors into the text about a missing internet connection.
 */
const failure = (status: number) =>
  new FormApiError(new ApiResponse({ status, body: '{"message":"Serie nicht gespeichert"}' }));
const child = new Child({ id: 3501, name: 'Ronja Brandt' } as never);
/**
 * Index 0 is Monday. The four true flags let Monday to Thursday be toggled; `toggleWeekday(4)`, a
 * Friday, is refused. The deadline lies before the dates of `seriesJson`, so the picker test has
 * to move it.
 */
const config = {
  menuLines: [
    { id: 1, name: 'Menü 1' },
    { id: 2, name: 'Vegetarisch' },
  ],
  warmEaterWeekdays: [true, true, true, true, false, false, false],
  deadlineDate: '2027-01-04T00:00:00Z',
  warmEaterPeriodChange: '2027-12-31T00:00:00Z',
};
/**
 * Monday, Wednesday and Saturday are set. The config does not allow Saturday, which makes it the
 * flag that a careless save would lose.
 */
const seriesJson = {
  startDate: '2027-02-01T00:00:00.000Z',
  endDate: '2027-03-31T00:00:00.000Z',
  menuLine: { id: 2, name: 'Vegetarisch' },
  weekdays: [true, false, true, false, false, true, false],
};

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

// Both parts matter to the save and load paths: the services log their failures to the console,
// and `saveMessage` reads the pay user's `coinThreshold`. At 0 the balance warning is off unless a
// test raises it.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Plain assignment is not undone by restoring spies, so a new user per test is what resets a
  // threshold changed by an earlier one.
  AuthIndexService.instance.payUser = new VemraPayUser({
    id: 77,
    coinThreshold: 0,
    profiles: [],
    paymentRegistrations: [],
    futurePricedMenus: false,
    vemraPayWasActive: true,
    blockedPurchasing: false,
  });
});

// The message cases write `ownBalance` directly, which restoring the spies would not reach; hence
// the separate `clear`.
afterEach(() => {
  vi.restoreAllMocks();
  BadgeInterceptor.clear();
});

/** The form's view over `form`, so that saving validates its fields. */
async function mountForm(form: SerialOrderFormService) {
  render(createElement(SerialOrderFormView, { service: form }));
  const view = await screen.findByTestId('serial-order-form', {}, { timeout: 5000 });
  // The view alone is not enough to go on with: the date fields must be there too. The pattern
  // leaves the end of the name open because a filled field adds its date, as in "Gültig von
  // 01.03.2027".
  await within(view).findByRole('textbox', { name: /^Gültig von/ }, { timeout: 5000 });
  return view;
}

/**
 * `init` stores the running load in `futureLoading`. That promise resolves after a failure too,
 * because `getSerialOrderInfo` catches the error, so the helper serves failing replies as well.
 */
async function loadedIndex(reply: (call: Call) => unknown) {
  const calls = fakeApi(reply);
  const index = new SerialOrderIndexService(child);
  index.init();
  await index.futureLoading;
  return { index, calls };
}

describe('the serial order of a child', () => {
  // `isEdit` looks at the start date alone: the series with a null end is still an edit, while the
  // one without dates is a new series, even though its menu line and weekdays are carried over.
  it.each([
    ['a series with both dates', seriesJson, true],
    ['a started series without an end', { ...seriesJson, endDate: null }, true],
    [
      'a series without dates that keeps its line and weekdays',
      { ...seriesJson, startDate: null, endDate: null },
      false,
    ],
  ])('the form works on a copy of %s', async (_what, json, isEdit) => {
    const { index } = await loadedIndex(() => json);
    const form = formServiceFor(index);
    // The form writes into its model while the user edits. Sharing the object would change the
    // index page's series even when the form is left without saving.
    expect(form.serialOrder).not.toBe(index.serialOrder.value);
    expect(form.serialOrder.menuLine?.name).toBe('Vegetarisch');
    expect(form.serialOrder.weekdays).toEqual(seriesJson.weekdays);
    expect(form.isEdit).toBe(isEdit);
  });

  it('reads its weekdays and saves them unchanged, all seven flags', async () => {
    const { index } = await loadedIndex(() => seriesJson);
    const order = index.serialOrder.value as SerialOrder;
    // The spoken text names Monday and Wednesday and leaves out the Saturday that is also set, so
    // it cannot serve as proof of what is stored.
    expect(VemraTransConfig.instance.current.serialOrder.orderDays(order.weekdays)).toBe(
      'jeden: Montag, Mittwoch',
    );
    // Apart from the config GET the form sends a PATCH here, and the echo stands for a back-end
    // that stores what it was sent.
    const calls = fakeApi((c) => (c.path.endsWith('/config') ? config : (c.body as SerialOrder).toJson()));
    const form = new SerialOrderFormService(child, order.clone() as SerialOrder);
    const closed: unknown[] = [];
    // Without a page around it the form's `close` does nothing, so the test puts in its own to see
    // the result.
    form.close = (result) => closed.push(result);
    form.flush = () => undefined;
    form.init();
    await form.futureLoading;
    expect(form.isEdit).toBe(true);
    await mountForm(form);
    // Each weekday cell is read "jeden", the German day and its state.
    expect(screen.getByRole('button', { name: 'jeden Montag ausgewählt' })).toBeTruthy();
    // Tuesday is allowed by the config but not set in the series, so it must be read as not
    // selected.
    expect(screen.getByRole('button', { name: 'jeden Dienstag nicht ausgewählt' })).toBeTruthy();
    // Saving runs the fields' validation first, which is why the form is mounted before this call.
    await form.sendChange();
    const patch = calls.find((c) => c.method === 'PATCH');
    expect(patch?.path).toBe('profiles/3501/serial-order');
    // `init` copies the flags into the observable list and `sendChange` writes that list back, so
    // [true, false, true, false, false, true, false] has to come out with Saturday still at index
    // 5.
    expect((patch!.body as SerialOrder).toJson().weekdays).toEqual(seriesJson.weekdays);
    expect(closed).toHaveLength(1);
  });

  it('a failed load offers a retry instead of a new series; the retry loads it', async () => {
    // The reply reads this flag at request time, so flipping it later changes the answer without
    // installing a new stub.
    let fail = true;
    const { index } = await loadedIndex(() => (fail ? failure(500) : seriesJson));
    expect(index.loadFailed.value).toBe('Serie nicht gespeichert');
    // False after a failure as well as for a child without a series; `loadFailed` is what tells
    // the two apart.
    expect(index.hasSerialOrder).toBe(false);
    fail = false;
    // A retry is the same load again. The failure text is cleared after the series has arrived,
    // not when the retry begins.
    await index.getSerialOrderInfo();
    expect(index.loadFailed.value).toBeUndefined();
    expect(index.hasSerialOrder).toBe(true);
  });

  // The comparison is strict: 31 January before 1 February stops the save with a message, while an
  // end equal to the start passes and a one-day series is sent.
  it.each([
    [
      'an end before the start',
      '2027-01-31T00:00:00Z',
      'Enddatum darf nicht vor dem Startdatum liegen',
      false,
    ],
    ['an end on the start', '2027-02-01T00:00:00Z', undefined, true],
  ])('%s: message %s, sent %s', async (_what, end, message, sent) => {
    const calls = fakeApi((c) => (c.path.endsWith('/config') ? config : (c.body as SerialOrder).toJson()));
    // Without a series the form starts from a new one with seven false flags.
    const form = new SerialOrderFormService(child, undefined);
    form.flush = () => undefined;
    form.init();
    await form.futureLoading;
    form.setDate('startDate', DateTime.fromISO('2027-02-01T00:00:00Z'));
    form.setDate('endDate', DateTime.fromISO(end));
    form.setMenuLine(new DishCategory({ id: 1, name: 'Menü 1' }));
    await mountForm(form);
    // Dates and menu line are set by now, so the missing weekday is the one thing that keeps
    // ordering off.
    expect(form.canOrder).toBe(false);
    // Index 4 is false in the config, so nothing is toggled and the answer is undefined; index 1
    // is allowed and goes from false to true.
    expect(form.toggleWeekday(4)).toBeUndefined();
    expect(form.toggleWeekday(1)).toBe(true);
    // Also true for the end before the start: `canOrder` checks that the dates exist, and their
    // order is checked later in `sendChange`.
    expect(form.canOrder).toBe(true);
    await form.sendChange();
    expect(form.error.value).toBe(message);
    expect(calls.some((c) => c.method === 'PATCH')).toBe(sent);
  });

  // A busy machine: the form's first build and its day fields' redraws take their time.
  it('the dates are the app’s day fields: hints, spoken labels, and the required message under each', {
    timeout: 20_000,
  }, async () => {
    const calls = fakeApi((c) => (c.path.endsWith('/config') ? config : (c.body as SerialOrder).toJson()));
    const form = new SerialOrderFormService(child, undefined);
    form.init();
    await form.futureLoading;
    const view = await mountForm(form);
    const start = await within(view).findByRole('textbox', { name: 'Gültig von' }, { timeout: 5000 });
    const end = await within(view).findByRole('textbox', { name: 'Gültig bis' }, { timeout: 5000 });
    expect(start.getAttribute('placeholder')).toBe('Startdatum');
    expect(end.getAttribute('placeholder')).toBe('Enddatum');
    expect(start.getAttribute('aria-haspopup')).toBe('dialog');
    // A native date input would bring the device's own picker and date format.
    expect(view.querySelector('input[type="date"]')).toBeNull();
    // On the empty form `validate()` fails and the save returns before it compares dates or sends
    // anything.
    await form.sendChange();
    // Three values are required but two messages are expected, because the menu line has no field
    // that could show one.
    await waitFor(
      () => expect(within(view).getAllByText('bitte eintragen.', { exact: false })).toHaveLength(2),
      { timeout: 5000 },
    );
    // Two messages on the page could still both belong to one field, so each is looked up inside
    // its own form control.
    for (const field of [start, end]) {
      const control = field.closest('.MuiFormControl-root') as HTMLElement;
      // `getByText` trims white space while `textContent` does not, so this comparison also pins
      // the leading space.
      expect(within(control).getByText(/bitte eintragen\./).textContent).toBe(' bitte eintragen.');
    }
    expect(form.error.value).toBeUndefined();
    expect(calls.some((c) => c.method === 'PATCH')).toBe(false);
    // Without a `Z` luxon reads the time in the local zone, which keeps the day at 1 March
    // wherever the test runs.
    form.setDate('startDate', DateTime.fromISO('2027-03-01T00:00:00'));
    // The spoken label follows the value at once; the shown text after the frame.
    const filled = await within(view).findByRole(
      'textbox',
      { name: 'Gültig von 01.03.2027' },
      { timeout: 5000 },
    );
    await waitFor(() => expect(filled).toHaveValue('01.03.2027'), { timeout: 5000 });
    // Pins the full set of rules, one function for each of the three keys; an extra key or
    // validator fails here.
    expect(form.validators).toEqual({
      startDate: [expect.any(Function)],
      endDate: [expect.any(Function)],
      menuLine: [expect.any(Function)],
    });
  });

  it('a failed save stays on the form and says why', async () => {
    // The config still loads, so the failure comes from the save and not from opening the form.
    fakeApi((c) => (c.path.endsWith('/config') ? config : failure(422)));
    const form = new SerialOrderFormService(child, ModelFactory.instance.create(SerialOrder, seriesJson));
    const closed: unknown[] = [];
    const flushed: string[] = [];
    form.close = (result) => closed.push(result);
    form.flush = (m) => flushed.push(m);
    form.init();
    await form.futureLoading;
    form.setDate('startDate', DateTime.fromISO(seriesJson.startDate));
    form.setDate('endDate', DateTime.fromISO(seriesJson.endDate));
    await mountForm(form);
    await form.sendChange();
    // `close` comes after the awaited PATCH, so a rejected request must leave it uncalled and the
    // user's input in place.
    expect(closed).toEqual([]);
    expect(flushed).toEqual(['Serie nicht gespeichert']);
  });

  // The rows follow the order of the rules in `saveMessage`. The first sets two flags to show that
  // the missing dish wins, and the wrong price wins over a threshold of 20 that would give a
  // warning by itself. With no flag, 20 lies above the balance of 5 and warns; a threshold of 0
  // turns that rule off, leaving the first order's date or, without one, the text about a week.
  it.each([
    [
      { noMenuInCategory: true, notEnoughMoney: true },
      0,
      'Es ist kein Gericht der gewählten Kategorie vorhanden.',
      3000,
    ],
    [{ notEnoughMoney: true }, 0, 'zu wenig Guthaben', 3000],
    [{ wrongPrice: true }, 20, 'Der Preis für die Serienbestellung hat sich geändert.', 10_000],
    [{}, 20, 'Dein Guthaben ist unter 20,00', 3000],
    [{}, 0, 'ab heute in einer Woche gültig', 5000],
    [{ firstOrderAt: '2024-05-06T10:00:00Z' }, 0, 'gültig für Montag, den 06.05.2024.', 3000],
  ])('the answer %j with threshold %d says %j', (flags, threshold, text, duration) => {
    AuthIndexService.instance.payUser.coinThreshold = threshold;
    BadgeInterceptor.ownBalance.value = 5;
    // The later key overrides the spread one, so the ISO string from the row reaches the model as
    // a `DateTime`, or as null when the row has none.
    const answer = new SerialOrder({
      ...flags,
      firstOrderAt: 'firstOrderAt' in flags ? DateTime.fromISO(flags.firstOrderAt as string) : null,
    } as never);
    const message = saveMessage(answer);
    expect(message.text).toContain(text);
    expect(message.duration).toBe(duration);
    // Both flags are set in this row, and a second message about the balance must not be added to
    // the first.
    if ('noMenuInCategory' in flags) expect(message.text).not.toContain('Guthaben');
  });
});

describe('the serial-order page', () => {
  // An empty object stands for a child without a series: it has no dates and so counts as not set
  // up. After a failed load neither create nor change may be offered, since saving could replace a
  // series the page does not know of.
  it.each([
    ['a failed load', () => failure(500), 'Aktualisieren', false],
    ['no series yet', () => ({}), 'Neue Serie erstellen', true],
    ['a series', () => seriesJson, 'Serienbestellung ändern', true],
  ])('%s offers %s', async (_what, reply, button, creates) => {
    const { index } = await loadedIndex(reply);
    render(
      createElement(SerialOrderIndexView, {
        service: index,
        onBack: () => undefined,
        onOpenForm: () => undefined,
      }),
    );
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
    // Queried after the expected button has appeared; before the load has been drawn, a missing
    // button would prove nothing.
    const create = screen.queryByRole('button', { name: /^(Neue Serie erstellen|Serienbestellung ändern)$/ });
    expect(create !== null).toBe(creates);
  });
});

/**
 * The returned `NavigatorState` lets a test count routes and reach the current service. Browser
 * history is off, so these tests leave `window.history` alone.
 */
function showRoutes(first: () => Route<unknown>) {
  const nav = new NavigatorState();
  render(
    createElement(Navigator, {
      navigator: nav,
      browserHistory: false,
      transitions: false,
      // The route, and with it the page's service, is created when the navigator asks for it, so
      // the API stub must be in place before `showRoutes` is called.
      initialRoutes: () => [first()],
    }),
  );
  return nav;
}

describe('the serial-order pages of their own', () => {
  it('the index page opens the form as the next page; a save pops it and the index shows the stored series', async () => {
    // The PATCH answer names a menu line that is neither in the series nor in the config. "Mittag"
    // on the index page can therefore come from the stored answer alone, not from the form's copy.
    const calls = fakeApi((c) => {
      if (c.path.endsWith('/config')) return config;
      if (c.method === 'PATCH')
        return { ...(c.body as SerialOrder).toJson(), menuLine: { id: 3, name: 'Mittag' } };
      return seriesJson;
    });
    const nav = showRoutes(() => SerialOrderRouter.index(child));
    // The route carries the page's service as its arguments, which gives access to the instance
    // the page itself uses.
    const index = nav.currentRoute?.settings.arguments as SerialOrderIndexService;
    expect(index.hideAppBar).toBe(false);
    expect(await screen.findByText('Menülinie: Vegetarisch')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Serienbestellung' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Serienbestellung ändern' }));
    const form = await screen.findByTestId('serial-order-form');
    expect(nav.routes).toHaveLength(2);
    // The bin icon sits in the app bar, not in a row of the form's own.
    const bar = screen.getAllByRole('banner').at(-1) as HTMLElement;
    // The last banner belongs to the page on top; the page below may still have its own in the
    // document.
    expect(within(bar).getByRole('button', { name: 'Löschen' })).toBeTruthy();
    expect(within(form).queryByRole('button', { name: 'Löschen' })).toBeNull();
    expect(await within(form).findByRole('radio', { name: 'Vegetarisch' })).toBeChecked();
    fireEvent.click(within(form).getByRole('button', { name: 'Verbindlich bestellen' }));
    // A successful save calls `close`, which takes the form's route off the stack and leaves the
    // index page.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(calls.filter((c) => c.method === 'PATCH')).toHaveLength(1);
    expect(await screen.findByText('Menülinie: Mittag')).toBeTruthy();
  });
});

describe('the series at a glance', () => {
  it('names the child in bold above the explanation', async () => {
    const { index } = await loadedIndex(() => seriesJson);
    render(createElement(SerialOrderIndexView, { service: index, onBack: () => {}, onOpenForm: () => {} }));
    const name = await screen.findByText('Ronja Brandt');
    expect(getComputedStyle(name).fontWeight).toBe('700');
    const explanation = screen.getByText(/^Die Gerichte landen automatisch im Warenkorb/);
    // The result is a bit mask: the "following" bit is set when the explanation comes after the
    // name in the document, and otherwise the expression is 0.
    expect(name.compareDocumentPosition(explanation) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Without an end date the series does not count as set up, so the page offers a new one. The
  // line about the change is separate from that and depends on the price flags.
  it.each([
    [{}, true],
    [{ priceNotAvailable: true }, false],
    [{ wrongPrice: true }, false],
  ])(
    'a series without its end date but with a change (%o) tells when the change applies: %s',
    async (flags, shown) => {
      const { index } = await loadedIndex(() => ({
        ...seriesJson,
        endDate: null,
        updatedAt: '2026-05-04T00:00:00.000000Z',
        nextOrderDate: '2026-05-11T00:00:00.000000Z',
        ...flags,
      }));
      render(createElement(SerialOrderIndexView, { service: index, onBack: () => {}, onOpenForm: () => {} }));
      // Waiting for this text first makes sure the answer has been drawn, so that a missing line
      // below means it was left out.
      expect(await screen.findByText('Bislang wurde noch keine Serienbestellung angelegt')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Neue Serie erstellen' })).toBeTruthy();
      const line = screen.queryByText(
        'Die Änderung der Serienbestellung vom 04.05.2026 ist zum 11.05.2026 gültig.',
      );
      expect(line !== null).toBe(shown);
    },
  );
});

describe('ending a series', () => {
  it('the filled bin icon asks through the app’s delete dialog; confirming ends the series and pops the form', async () => {
    const calls = fakeApi((c) =>
      c.path.endsWith('/config') ? config : c.method === 'DELETE' ? {} : seriesJson,
    );
    // The stub confirms at once. `confirmDelete` resolves with true in the callback and with false
    // when the dialog's promise ends; a promise settles once, so the callback must run before the
    // stub returns.
    const ask = vi.spyOn(AlertExtension, 'showDeleteAlert').mockImplementation(async (onConfirm) => {
      await onConfirm();
      return undefined;
    });
    const nav = showRoutes(() => SerialOrderRouter.index(child));
    fireEvent.click(await screen.findByRole('button', { name: 'Serienbestellung ändern' }));
    await screen.findByTestId('serial-order-form');
    const bar = screen.getAllByRole('banner').at(-1) as HTMLElement;
    const bin = within(bar).getByRole('button', { name: 'Löschen' });
    expect(within(bin).getByTestId('DeleteIcon')).toBeTruthy();
    fireEvent.click(bin);
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(ask).toHaveBeenCalledOnce();
    // The second argument holds the dialog's texts; the first is the confirm callback.
    expect(ask.mock.calls[0]?.[1]).toMatchObject({
      title: 'Serienbestellung löschen',
      buttonText: 'Serie beenden',
      cancelText: 'Abbrechen',
    });
    // The date is now plus 604,800 seconds, which is seven days. It moves with the clock, so the
    // pattern checks its form and not its value.
    expect(ask.mock.calls[0]?.[1]?.body).toMatch(
      /^Diese Serie kann aufgrund bereits ausgelöster Bestellungen zum \d\d\.\d\d\.\d{4} beendet werden/,
    );
    // Comparing the whole list also proves that the series was ended once.
    expect(calls.filter((c) => c.method === 'DELETE').map((c) => c.path)).toEqual([
      'profiles/3501/serial-order',
    ]);
    // The form closes with a null order, and the index page must then look as if no series had
    // been set up.
    expect(await screen.findByText('Bislang wurde noch keine Serienbestellung angelegt')).toBeTruthy();
  });
});

describe('the serial-order tab', () => {
  // The setting is shared by the whole app and is not a spy, so it has to be switched back by
  // hand.
  afterEach(() => appSettings.setAccessibleNavigation(false));

  it.each([
    ['on', true],
    ['off', false],
  ])('with accessible navigation %s', async (_mode, a11y) => {
    appSettings.setAccessibleNavigation(a11y);
    fakeApi((c) => (c.path.endsWith('/config') ? config : seriesJson));
    const service = new PaymentDetailSerialOrderService();
    // Replacing the getter supplies one child with a group, so the tile can be read without
    // loading the account.
    vi.spyOn(service, 'availableChildren', 'get').mockReturnValue([
      new Child({
        id: 3501,
        name: 'Ronja Brandt',
        group: new Group({ id: 7, name: 'Igel' } as never),
      } as never),
    ]);
    // The tab shows its spinner until this promise resolves.
    service.futureLoading = Promise.resolve();
    const nav = showRoutes(() =>
      pageRoute({ builder: () => createElement(PaymentDetailSerialOrderTab, { service }) }),
    );
    // The shared child tile, read as "name, group".
    fireEvent.click(await screen.findByRole('button', { name: 'Ronja Brandt, Igel' }));
    expect(await screen.findByText('Menülinie: Vegetarisch')).toBeTruthy();
    const shown = screen.getByTestId('serial-order-index');
    if (a11y) {
      // A page of its own on the account page's navigator, with the page's app bar.
      expect(nav.routes).toHaveLength(2);
      expect((nav.currentRoute?.settings.arguments as SerialOrderIndexService | undefined)?.hideAppBar).toBe(
        false,
      );
      expect(within(shown).queryByRole('button', { name: 'Zurück' })).toBeNull();
    } else {
      // On the tab's own navigator, without an app bar: the account page keeps its one route.
      expect(nav.routes).toHaveLength(1);
      // The level 1 heading is the title of the page's app bar, which must not appear inside the
      // tab.
      expect(screen.queryByRole('heading', { level: 1, name: 'Serienbestellung' })).toBeNull();
      // With no app bar the view has a back button of its own, and it leads to the child tiles.
      fireEvent.click(within(shown).getByRole('button', { name: 'Zurück' }));
      expect(await screen.findByRole('button', { name: 'Ronja Brandt, Igel' })).toBeTruthy();
    }
  });

  it('without accessible navigation the browser’s back closes the form, then the series', async () => {
    fakeApi((c) => (c.path.endsWith('/config') ? config : seriesJson));
    const service = new PaymentDetailSerialOrderService();
    vi.spyOn(service, 'availableChildren', 'get').mockReturnValue([
      new Child({
        id: 3501,
        name: 'Ronja Brandt',
        group: new Group({ id: 7, name: 'Igel' } as never),
      } as never),
    ]);
    service.futureLoading = Promise.resolve();
    // The account page's navigator keeps the browser's history; the tab's navigator joins it.
    render(
      createElement(Navigator, {
        transitions: false,
        initialRoutes: () => [
          pageRoute({ builder: () => createElement(PaymentDetailSerialOrderTab, { service }) }),
        ],
      }),
    );
    // Taken after the first render, so that the two pages opened below account for the whole
    // difference.
    const depth = window.history.length;
    fireEvent.click(await screen.findByRole('button', { name: 'Ronja Brandt, Igel' }));
    const index = await screen.findByTestId('serial-order-index');
    fireEvent.click(await within(index).findByRole('button', { name: 'Serienbestellung ändern' }));
    const form = await screen.findByTestId('serial-order-form');
    // The form's own row: back and the bin icon, no app bar.
    expect(within(form).getByRole('button', { name: 'Löschen' })).toBeTruthy();
    expect(screen.queryAllByRole('banner')).toHaveLength(0);
    // One entry for the series and one for the form, which is what lets the browser close them one
    // at a time.
    expect(window.history.length).toBe(depth + 2);
    window.history.back();
    // `history.back()` takes effect later, not during the call, so the closing has to be waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('serial-order-form')).toBeNull());
    expect(await screen.findByText('Menülinie: Vegetarisch')).toBeTruthy();
    window.history.back();
    expect(await screen.findByRole('button', { name: 'Ronja Brandt, Igel' })).toBeTruthy();
    expect(screen.queryByTestId('serial-order-index')).toBeNull();
  });

  it('without a child ordering by serial order shows the shared tiles’ empty text', async () => {
    const service = new PaymentDetailSerialOrderService();
    vi.spyOn(service, 'availableChildren', 'get').mockReturnValue([]);
    service.futureLoading = Promise.resolve();
    showRoutes(() => pageRoute({ builder: () => createElement(PaymentDetailSerialOrderTab, { service }) }));
    expect(await screen.findByText('Es sind keine Kinder vorhanden.')).toBeTruthy();
    // The tiles' own empty text must stand alone, without this other wording for an account
    // without children.
    expect(screen.queryByText('Sie haben keine eigenen Kinder in dieser Einrichtung.')).toBeNull();
  });
});

describe('the serial-order form’s date fields', () => {
  // luxon's default locale is global; it is kept here and put back after each case so the other
  // tests are not affected.
  const locale = Settings.defaultLocale;
  afterEach(() => {
    Settings.defaultLocale = locale;
  });

  // Persian and Egyptian Arabic write numbers in their own digits by default, so a date formatted
  // by the device's locale would not read 01.02.2027.
  it.each(['de-u-ca-gregory', 'fa-u-ca-gregory', 'ar-EG-u-ca-gregory'])(
    'in %s hold the series’ days in Latin digits',
    async (code) => {
      // Set before anything is rendered, so the form is built under this locale.
      Settings.defaultLocale = code;
      fakeApi((c) => (c.path.endsWith('/config') ? config : seriesJson));
      showRoutes(() => SerialOrderRouter.index(child));
      fireEvent.click(await screen.findByRole('button', { name: 'Serienbestellung ändern' }));
      const form = await screen.findByTestId('serial-order-form');
      // The app's own day fields, written the app's way whatever the device's locale.
      const start = await within(form).findByRole('textbox', { name: 'Gültig von 01.02.2027' });
      expect(start).toHaveValue('01.02.2027');
      expect(within(form).getByRole('textbox', { name: 'Gültig bis 31.03.2027' })).toHaveValue('31.03.2027');
      expect(form.querySelector('input[type="date"]')).toBeNull();
    },
  );

  it('the picker opens on the first open day when the value lies before it, and nothing earlier is picked', async () => {
    // The first open day moves to 10 February, nine days after the series' start on the 1st.
    const later = { ...config, deadlineDate: '2027-02-10T00:00:00Z' };
    fakeApi((c) => (c.path.endsWith('/config') ? later : seriesJson));
    showRoutes(() => SerialOrderRouter.index(child));
    fireEvent.click(await screen.findByRole('button', { name: 'Serienbestellung ändern' }));
    const form = await screen.findByTestId('serial-order-form');
    fireEvent.click(await within(form).findByRole('textbox', { name: 'Gültig von 01.02.2027' }));
    // The day, month and year wheels of the app's own field.
    const sheet = await screen.findByRole('dialog', { name: 'Auswahl' }, { timeout: 5000 });
    const wheel = (name: string) => within(sheet).getByRole('listbox', { name });
    // A wheel marks its current value as the selected option, so reading that option tells where
    // the wheel stands.
    const chosen = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
    // The field still holds 1 February, yet the wheels stand on the 10th: a value before the first
    // open day is raised to it.
    expect([chosen('Tag'), chosen('Monat'), chosen('Jahr')]).toEqual(['10', 'Februar', '2027']);
    // February 2027 starts at the 10th.
    expect(within(wheel('Tag')).getAllByRole('option')[0]).toHaveTextContent(/^10$/);
  });
});
