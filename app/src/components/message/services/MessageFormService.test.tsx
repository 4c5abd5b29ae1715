/*
 * Exercises the notice form service from sign-in to the request that leaves it, against a test
 * backend that records what was sent. A typical test signs in through start, builds a service with
 * preset fields, gives it a page through mountPage, loads it through open and then saves. The
 * outcome is read from the recorded requests, from the pop of a fake page and from the texts
 * shown. The order matters: start replaces the request log and fixes whether the user is staff,
 * and the form may take its unchanged copy only after loading has finished.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import {
  Alert,
  Application,
  MountedForm,
  MountedViewContext,
  Navigator,
  NavigatorState,
  pageRoute,
  Validator,
} from '@vemra/framework';
import { ParentalMessageForm, ParentalMessageType } from '@vemra/models';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../../extensions/semantic';
import { MenuDrawerService } from '../../../services/menuDrawer/MenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import { type SentRequest, setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import {
  MessageFormService,
  PARENTAL_MESSAGE_BODY_KEYS,
  parentalMessageValidators,
} from './MessageFormService';

const TEST_API = 'https://api.test/api';
/** Reference person of Mia (3001, a sick report today in the seed) and Noah (3002, nothing current). */
const PARENT = 'parent1a@family.example';
/** Reference person of 3005 and 3006, both present today. */
const PRESENT_PARENT = 'parent3a@family.example';
const TEACHER = 'teacher@kita.example';

const texts = () => VemraTransConfig.instance.current;
/**
 * Read anew on each call, at midnight; the service compares only the calendar day of the start
 * with now, so the missing time of day makes no difference.
 */
const today = () => DateTime.now().startOf('day');

/**
 * Reassigned by start, so posts and presenceChecks must read the variable when called instead of
 * keeping an array from an earlier test.
 */
let sent: SentRequest[];

async function start(email: string, staff: boolean) {
  ({ sent } = await setUpBaseTest(await signInForTest(email), staff));
}

/** A mounted navigator as the app's context (dialogs open on it) and a spy of the page's own. */
function mountPage(service: MessageFormService) {
  // Two navigators are in play: this real one hosts the dialogs, while the service gets the fake
  // page below. A pop by the service is therefore only recorded and the rendered page stays
  // mounted.
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>form page</p> })]}
    />,
  );
  // Set after render, because the route read here comes from the initialRoutes that the rendered
  // Navigator is given.
  Application().context = { navigator: nav, route: nav.routes[0] };
  const page = { pop: vi.fn(), push: vi.fn() };
  service.pageContext = new MountedViewContext(page as unknown as NavigatorState, null);
  return page;
}

/** Starts the service and builds the form once its loader is done, as the page does. */
async function open(service: MessageFormService) {
  // init replaces futureLoading with the combined promise of children, illnesses and stored
  // notice, so it has to run before the await below.
  service.init();
  await service.futureLoading;
  service.formKey.attach(new MountedForm());
  service.initForm();
}

/**
 * The fields enter the model before init. With a single child on offer, setChildIfOnlyChild would
 * overwrite childrenIds during loading; the parents used here have two children each, so the
 * preset choice survives.
 */
function notice(type: ParentalMessageType, fields: Record<string, unknown>) {
  const service = new MessageFormService(type);
  service.model.update(fields);
  return service;
}

const posts = () => sent.filter((r) => r.method === 'POST' && r.path.startsWith('vemra/parental-messages'));
/**
 * Counts the form's own load of a parent's children as well as the check made by save, since both
 * GET the same path. Parent tests therefore take a baseline after open and assert the difference.
 */
const presenceChecks = () => sent.filter((r) => r.method === 'GET' && r.own === 'vemra/children/my');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Luxon's default locale is global. The pickup test switches it to Arabic, which would otherwise
  // carry over into the tests after it.
  Settings.defaultLocale = 'de';
  Application.reset();
  tearDownBaseTest();
  vi.restoreAllMocks();
});

describe('the validators of the notice form', () => {
  it.each([
    [ParentalMessageType.sick, ['sickReportTemplateId', 'childrenIds', 'startDate', 'endDate']],
    [ParentalMessageType.absence, ['childrenIds', 'startDate', 'endDate']],
    [ParentalMessageType.pickup, ['childrenIds', 'startDate', 'endDate', 'time']],
    [ParentalMessageType.other, ['childrenIds', 'additionalInformation']],
  ])('%s checks exactly its keys, each required', (type, keys) => {
    const validators = parentalMessageValidators(type);
    // Compares the order too: the keys come out in the order the validator map spreads them, for a
    // sick report the illness first, then the children, then the period.
    expect(Object.keys(validators)).toEqual(keys);
    for (const key of keys) expect(validators[key][0]).toBe(Validator.required);
    expect(validators.childrenIds).toEqual([Validator.required, Validator.min]);
  });

  it('refuses no child, an empty text and 0, and passes a chosen value', async () => {
    await start(TEACHER, true);
    const service = new MessageFormService(ParentalMessageType.other);
    // Arrays are checked as childrenIds, the other values as additionalInformation. A validator
    // result of null or undefined becomes 'ok', so the first four values must yield an error and
    // the last two must not.
    const results = [[], '', 0, null, [3001], '<p>Hallo</p>'].map(
      (value) =>
        service.validateField(Array.isArray(value) ? 'childrenIds' : 'additionalInformation', value, 'L') ??
        'ok',
    );
    expect(results.map((r) => r === 'ok')).toEqual([false, false, false, false, true, true]);
  });
});

describe('sending a parental notice', () => {
  it('accepts a pickup notification for a present child today; the body has the 12 keys and "HH:mm" in ASCII digits', async () => {
    await start(PRESENT_PARENT, false);
    // Switched before the time is set, so that formatting which followed the locale would put
    // Arabic digits into the body instead of "14:30".
    Settings.defaultLocale = 'ar-EG';
    const service = notice(ParentalMessageType.pickup, {
      childrenIds: [3005],
      startDate: today(),
      endDate: today(),
      pickupNotificationPerson: 'Oma Erika',
    });
    // The date part is arbitrary: only hour and minute reach the body, as pickupNotificationTime.
    service.model.time = DateTime.local(1990, 1, 1, 14, 30, { locale: 'ar-EG' });
    const bar = vi.spyOn(Semantic, 'showSemanticFlushBar');
    const page = mountPage(service);
    await open(service);
    await act(() => service.save());
    // The success text is a bar that screen readers announce.
    expect(bar).toHaveBeenCalledWith(texts().messageForm.creationSuccessful);
    const [post] = posts();
    // Both sides are sorted, so the set of keys must match exactly while their order is free. Keys
    // without a value still have to be there, as null.
    expect(Object.keys(post.body as object).sort()).toEqual([...PARENTAL_MESSAGE_BODY_KEYS].sort());
    expect(post.body).toMatchObject({
      type: 3,
      childrenIds: [3005],
      pickupNotificationTime: '14:30',
      id: null,
    });
    expect(post.body).not.toHaveProperty('time');
    expect(page.pop).toHaveBeenCalledWith(expect.any(Number));
  });

  it('refuses a parent’s absence notice for today while a chosen child is present, and sends one starting on a later day', async () => {
    await start(PRESENT_PARENT, false);
    // Replaced by an empty function, so the refusal is seen only through the arguments of this
    // call.
    const bar = vi.spyOn(Alert.prototype, 'showFlushBar').mockImplementation(() => {});
    const service = notice(ParentalMessageType.absence, {
      childrenIds: [3006, 3005],
      startDate: today(),
      endDate: today().plus({ days: 2 }),
    });
    mountPage(service);
    await open(service);
    // The form's own load of the parent's children is no presence check.
    const loads = presenceChecks().length;
    await act(() => service.save());
    // Nothing posted and exactly one check: 3005 and 3006 are present today, so save stops after
    // isAnyPresent and before the base sends.
    expect([posts().length, presenceChecks().length - loads]).toEqual([0, 1]);
    expect(bar).toHaveBeenCalledWith(texts().absence.presenceError, { title: texts().absence.error });
    // The same service is used again after the refusal. With the start two days ahead
    // needsPresenceCheck is false, so the post goes out and the number of checks stays at one.
    service.model.update({ startDate: today().plus({ days: 2 }), endDate: today().plus({ days: 3 }) });
    await act(() => service.save());
    // A start on a later day needs no check.
    expect([posts().length, presenceChecks().length - loads]).toEqual([1, 1]);
  });

  it('asks a parent’s consent for a sick report first; without it nothing is sent', async () => {
    await start(PARENT, false);
    const service = notice(ParentalMessageType.sick, {
      sickReportTemplateId: 2,
      childrenIds: [3002],
      startDate: today(),
      endDate: today().plus({ days: 1 }),
    });
    // Used up one per save: the first is refused, the second confirmed, and any further question
    // would count as a refusal.
    const answers = [false, true];
    const consent = vi.fn(() => Promise.resolve(answers.shift() ?? false));
    service.askConsent = consent;
    const page = mountPage(service);
    await open(service);
    expect(service.sickReportTemplates.value.map((t) => t.name)).toContain('Fieber');
    const loads = presenceChecks().length;
    await act(() => service.save());
    // Consent is asked before the presence check, so a refusal leaves both counts at zero.
    expect([posts().length, presenceChecks().length - loads]).toEqual([0, 0]);
    await act(() => service.save());
    expect(consent).toHaveBeenCalledTimes(2);
    expect([posts().length, presenceChecks().length - loads]).toEqual([1, 1]);
    expect(page.pop).toHaveBeenCalledWith(expect.any(Number));
  });

  it('lets staff send a sick report for today without consent or presence check', async () => {
    await start(TEACHER, true);
    const service = notice(ParentalMessageType.sick, {
      sickReportTemplateId: 1,
      childrenIds: [3006],
      startDate: today(),
      endDate: today(),
    });
    // Answers no on purpose: if staff were asked after all, save would stop and the post expected
    // below would be missing.
    const consent = vi.fn(() => Promise.resolve(false));
    service.askConsent = consent;
    mountPage(service);
    await open(service);
    await act(() => service.save());
    // No baseline is needed here, because staff load their children by another route than a
    // parent's own list. Child 3006 is present today, which would stop a parent's notice.
    expect([consent.mock.calls.length, presenceChecks().length, posts().length]).toEqual([0, 0, 1]);
  });

  it('stops guarding the menu once sent, and keeps guarding while a refused form stays open', async () => {
    await start(PARENT, false);
    const sentForm = notice(ParentalMessageType.sick, {
      sickReportTemplateId: 2,
      childrenIds: [3002],
      startDate: today(),
      endDate: today(),
    });
    sentForm.askConsent = () => Promise.resolve(true);
    const page = mountPage(sentForm);
    await open(sentForm);
    // Set by init, not by the constructor, so a service that was never opened does not guard the
    // menu.
    expect(MenuDrawerService.instance.formGuard).toBeDefined();
    await act(() => sentForm.save());
    expect(page.pop).toHaveBeenCalled();
    // Not disposed yet (the page is still sliding away): the menu no longer asks.
    expect(MenuDrawerService.instance.formGuard).toBeUndefined();

    // Its init installs a guard of its own. Child 3001 already has a sick report for today, so the
    // backend refuses this one and successTranslation, which clears the guard, is not reached.
    const refused = notice(ParentalMessageType.sick, {
      sickReportTemplateId: 2,
      childrenIds: [3001],
      startDate: today(),
      endDate: today().plus({ days: 1 }),
    });
    refused.askConsent = () => Promise.resolve(true);
    mountPage(refused);
    await open(refused);
    await act(() => refused.save());
    await waitFor(() => expect(screen.getAllByRole('dialog').length).toBeGreaterThan(0));
    expect(MenuDrawerService.instance.formGuard).toBeDefined();
  });

  it('shows the existing-absence text on a 409 and stays open', async () => {
    await start(PARENT, false);
    const service = notice(ParentalMessageType.sick, {
      sickReportTemplateId: 2,
      childrenIds: [3001],
      startDate: today(),
      endDate: today().plus({ days: 1 }),
    });
    service.askConsent = () => Promise.resolve(true);
    const page = mountPage(service);
    await open(service);
    await act(() => service.save());
    await waitFor(() =>
      expect(screen.getByRole('dialog')).toHaveTextContent(texts().messageForm.existingAbsenceMessage),
    );
    expect(page.pop).not.toHaveBeenCalled();
    expect(service.isLoading.value).toBe(false);
    // The model takes over a response body only on success; after the refusal it is still a new
    // notice without an id.
    expect(service.model.id).toBeNull();
  });
});

describe('editing a parental notice', () => {
  it('waits for the stored notice before the form shows, takes its unchanged copy after, and PATCHes', async () => {
    await start(TEACHER, true);
    // The stored notice answers late; the children are long there by then.
    await fetch(`${TEST_API}/__stand-in/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-stand-in-control': '1' },
      body: JSON.stringify({
        method: 'GET',
        path: '/api/vemra/parental-messages/1001',
        latencyMs: 400,
        times: 1,
      }),
    });
    // Only id and type are given, so the children, illness and dates asserted further down can
    // come only from the stored notice.
    const service = new MessageFormService(
      ParentalMessageType.sick,
      new ParentalMessageForm({ id: 1001, type: 1 }),
    );
    const page = mountPage(service);
    // Called directly instead of through open, because the test has to look at the state while
    // loading is still under way.
    service.init();
    let done = false;
    void service.futureLoading?.then(() => {
      done = true;
    });
    // The children's request goes out while the notice is still on its way (the stand-in holds it
    // back in real time: what counts is the order).
    await vi.waitFor(() =>
      expect(sent.some((r) => r.own.startsWith('vemra/organizations/1/groups'))).toBe(true),
    );
    // The combined promise includes the delayed notice, so it must still be pending although the
    // children were already requested.
    expect(done).toBe(false);
    await service.futureLoading;
    expect(service.model.childrenIds).toEqual([3001]);
    expect(service.model.sickReportTemplateId).toBe(1);
    expect(service.model.startDate?.hasSame(today(), 'day')).toBe(true);
    service.formKey.attach(new MountedForm());
    service.initForm();
    // The unchanged copy is taken after loading. Taken earlier, it would lack the loaded children
    // and dates, and an untouched form would already count as changed.
    expect(service.hasChanges()).toBe(false);
    service.model.set('additionalInformation', '<p>Noch zwei Tage</p>');
    expect(service.hasChanges()).toBe(true);
    await act(() => service.save());
    const patch = sent.find((r) => r.method === 'PATCH');
    expect(patch?.path).toMatch(/^vemra\/parental-messages\/1001\?/);
    expect(patch?.body).toMatchObject({
      id: 1001,
      childrenIds: [3001],
      additionalInformation: '<p>Noch zwei Tage</p>',
    });
    // An edited notice closes with its own id, where a new one closes with the number the backend
    // assigned.
    expect(page.pop).toHaveBeenCalledWith(1001);
  });
});
