/*
 * Exercises the detail service of a parental notice against recorded requests and stored data,
 * then the page helpers that turn a notice into period rows, a permission type and section icons.
 * The service tests set up a signed-in base, build the service through the router and, where
 * loaded data matters, run init and await futureLoading before asserting. The visit log instance
 * and the refresh value outlive a single test, so the shared cleanup resets both.
 */
import { render } from '@testing-library/react';
import { ModelFactory, MountedViewContext, type NavigatorState, type StatefulRoute } from '@vemra/framework';
import { ParentalMessage, ParentalMessageDetail, ParentalMessageType, PermissionType } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LastVisitParentalMessageService } from '../../../services/checkIfNew/LastVisitParentalMessageService';
import { StorageService } from '../../../services/StorageService';
import { VemraTransConfig } from '../../../services/trans';
import { type SentRequest, setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { MessageDetailPageState, parentalPermissionType, periodOf } from '../pages/MessageDetailPageState';
import { MessageRouter } from '../router/MessageRouter';
import { MessageDetailService, visitTimeText } from './MessageDetailService';
import type { MessageFormService } from './MessageFormService';

const TEACHER = 'teacher@kita.example';
const PARENT = 'parent1a@family.example';
/**
 * Has to equal the storage service's parentalMessageVisitKey for the accounts used here; otherwise
 * the seeded entries would never reach the code being tested.
 */
const VISIT_KEY = 'parentalMessage1';

/**
 * Only tests that inspect requests assign this, so a test reading it must take it from its own
 * setup or it sees an earlier test's requests.
 */
let sent: SentRequest[];

/** The detail as the router builds it from a list row holding only the id. */
function detailOf(id: number) {
  // The row carries nothing but the id, so any other field asserted after loading must have come
  // from the response.
  const route = new MessageRouter().detail(new ParentalMessage({ id })) as StatefulRoute<
    unknown,
    MessageDetailService
  >;
  const service = route.service;
  const navigator = { pop: vi.fn(), push: vi.fn() };
  // No page is mounted, so the context is supplied by hand; its spy navigator lets a test see what
  // a close passes to pop.
  service.pageContext = new MountedViewContext(navigator as unknown as NavigatorState, null);
  return { service, navigator };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  LastVisitParentalMessageService.useInstance(undefined);
  // Leaving a notice writes its id here, for example 1002, and without the reset that id would
  // still be there for the next test.
  MessageDetailService.refreshGroupWidgets.value = 0;
  tearDownBaseTest();
  vi.restoreAllMocks();
});

describe('the parental notice detail', () => {
  it('loads the notice without a query of its own and hands its read receipts to the list row', async () => {
    ({ sent } = await setUpBaseTest(await signInForTest(TEACHER), true));
    const { service } = detailOf(1003);
    service.init();
    // The model is filled when the request resolves; asserting earlier would see only the id.
    await service.futureLoading;
    const get = sent.find((r) => r.method === 'GET' && r.own.startsWith('vemra/parental-messages/'));
    // The search above matches by prefix and would accept a query string; this exact comparison is
    // what rules one out.
    expect(get?.own).toBe('vemra/parental-messages/1003');
    expect(service.model.children?.map((c) => c.name)).toEqual(['Lina Novak']);
    expect(service.model.sickReport?.name).toBeTruthy();
    // The teacher's visit makes the facility a reader.
    expect(service.parentalMessage.readByOrganizations?.map((o) => o.id)).toEqual([1]);
  });

  it('logs the visit of every child for staff and keeps the other children’s entries', async () => {
    await setUpBaseTest(await signInForTest(TEACHER), true);
    // 3099 is not a child of this notice and must survive, 3015 is one and must be overwritten,
    // and 3016 has no entry yet and must be added.
    await StorageService.instance.setObject(VISIT_KEY, { '3099': '2026-01-02 08:00:00.000', '3015': 'old' });
    const { service } = detailOf(1008);
    service.init();
    await service.futureLoading;
    // A fixed time replaces the default of now; its 89 milliseconds also show the padding to
    // ".089".
    const now = DateTime.local(2026, 3, 4, 5, 6, 7, 89);
    await service.setLastParentalMessageVisit(now);
    const stored = JSON.parse((await StorageService.instance.getObject(VISIT_KEY)) ?? '{}');
    expect(stored).toEqual({
      '3099': '2026-01-02 08:00:00.000',
      '3015': '2026-03-04 05:06:07.089',
      '3016': '2026-03-04 05:06:07.089',
    });
    // The service hands its map to this instance before adding the children, so the visits in
    // memory must match what was stored.
    expect(LastVisitParentalMessageService.instance.visits).toEqual(stored);
  });

  // Two different guards are covered: a parent is turned away before storage is read, while "[1,
  // 2]" parses as valid JSON but is an array, so nothing is written back.
  it.each([
    ['a parent', PARENT, false, undefined],
    ['staff with a stored text that is no JSON object', TEACHER, true, '[1, 2]'],
  ])('writes no visit for %s', async (_case, email, staff, stored) => {
    await setUpBaseTest(await signInForTest(email), staff);
    if (stored !== undefined) await StorageService.instance.setString(VISIT_KEY, stored);
    const { service } = detailOf(1001);
    service.init();
    await service.futureLoading;
    await service.setLastParentalMessageVisit();
    expect((await StorageService.instance.getObject(VISIT_KEY)) ?? null).toBe(stored ?? null);
  });

  it('deletes and closes with the id; leaving reports the notice to the group views', async () => {
    ({ sent } = await setUpBaseTest(await signInForTest(TEACHER), true));
    const { service, navigator } = detailOf(1002);
    // Deleting needs no load first, since the id from the row is enough to build the request.
    await service.delete();
    expect(sent.some((r) => r.method === 'DELETE' && r.own === 'vemra/parental-messages/1002')).toBe(true);
    expect(navigator.pop).toHaveBeenCalledWith(1002);
    expect(await service.onWillPop()).toBe(true);
    expect(MessageDetailService.refreshGroupWidgets.value).toBe(1002);
  });

  it('opens the edit form of its kind with the notice’s form copy', async () => {
    await setUpBaseTest(await signInForTest(TEACHER), true);
    const { service } = detailOf(1006);
    service.init();
    await service.futureLoading;
    const form = (service.updateRoute as StatefulRoute<unknown, MessageFormService>).service;
    expect(form.type).toBe(ParentalMessageType.pickup);
    // Only the listed fields are compared, so the form copy may hold more.
    expect(form.model.toJson()).toMatchObject({ id: 1006, type: 3, pickupNotificationTime: '14:30' });
  });
});

describe('the period and the rights of a notice', () => {
  beforeEach(async () => {
    await setUpBaseTest(await signInForTest(TEACHER), true);
    // The expected labels and weekday names are German literals, so the language must be fixed
    // before the period is built.
    VemraTransConfig.instance.setLangTo('de');
  });

  // Each case gives a name, the notice's JSON, the visible rows and the spoken label. In the
  // second, the missing start falls back to sentAt, so 2026-03-03T09:15 shows as 03.03.2026
  // without its time.
  it.each([
    [
      'a sick report without end',
      { type: 1, startDate: '2026-03-02T00:00:00.000' },
      [['Beginn', '02.03.2026']],
      'Zeitraum, Beginn: Montag, 2. März 2026',
    ],
    [
      'a notice without start shows the sent day',
      { type: 2, sentAt: '2026-03-03T09:15:00.000', endDate: '2026-03-04T00:00:00.000' },
      [
        ['Von', '03.03.2026'],
        ['Bis', '04.03.2026'],
      ],
      'Zeitraum, Von: Dienstag, 3. März 2026, Bis: Mittwoch, 4. März 2026',
    ],
    [
      'a pickup at 07:30',
      { type: 3, startDate: '2026-03-02T00:00:00.000', pickupNotificationTime: '07:30' },
      [
        ['Von', '02.03.2026'],
        ['Uhrzeit', '07:30'],
      ],
      'Zeitraum, Von: Montag, 2. März 2026, Uhrzeit: 07 Uhr 30',
    ],
  ])('%s', (_case, json, rows, label) => {
    const period = periodOf(ModelFactory.instance.create(ParentalMessageDetail, json));
    // Removes soft hyphens, which are invisible hyphenation hints that would make equal-looking
    // texts compare as different.
    const clean = (text: string) => text.replace(/\u00ad/g, '');
    expect(period.rows.map((r) => [clean(r.label), r.value])).toEqual(rows);
    expect(clean(period.label)).toBe(label);
  });

  it('maps each kind to the permission type of its rights', () => {
    // Compared by position, so the order of the enum's values matters as well as the mapping.
    expect(ParentalMessageType.values.map(parentalPermissionType)).toEqual([
      PermissionType.sickReports,
      PermissionType.absenceNotices,
      PermissionType.pickupNotifications,
      PermissionType.otherNotifications,
    ]);
    expect(visitTimeText(DateTime.local(2026, 12, 1, 0, 0, 0, 5))).toBe('2026-12-01 00:00:00.005');
  });
});

describe('the sections of a notice', () => {
  beforeEach(async () => {
    await setUpBaseTest(await signInForTest(PARENT), false);
  });

  it.each([
    [
      'a sick report',
      { type: 1, sickReport: { id: 1, name: 'Fieber' } },
      ['EventNoteIcon', 'LocalHospitalIcon'],
    ],
    ['a pickup', { type: 3, pickupNotificationPerson: 'Oma' }, ['EventNoteIcon', 'PersonIcon']],
    ['another notice', { type: 4, additionalInformation: '<p>Hallo</p>' }, ['EventNoteIcon']],
  ])('%s heads its sections with the filled icons', (_case, json, icons) => {
    const route = new MessageRouter().detail(
      ModelFactory.instance.create(ParentalMessage, { id: 7, ...json }),
    ) as StatefulRoute<unknown, MessageDetailService>;
    // The page state is created without mounting, and cardBody gets its data through the widget's
    // service; the cast allows a widget with just that field.
    const page = new MessageDetailPageState();
    page.widget = { service: route.service } as never;
    const { container } = render(<div>{page.cardBody()}</div>);
    const shown = [...container.querySelectorAll('svg[data-testid]')].map((svg) =>
      svg.getAttribute('data-testid'),
    );
    // Extra icons and a different order pass here, so the next check is needed to catch an
    // outlined variant shown beside the filled ones.
    expect(shown).toEqual(expect.arrayContaining(icons));
    expect(shown.filter((id) => id?.endsWith('OutlinedIcon'))).toEqual([]);
  });
});
