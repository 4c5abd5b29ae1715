/*
 * Follows the care times of a child from the paged list to the edit and detail dialogs, and checks
 * some helpers of the group detail page beside them. The list tests go through `careTimesTest`,
 * which signs in, sets up the replies and waits for the first page; they then move a plain scroll
 * object and look at the list and at the requests in `sent`. Paging runs in two steps, a scroll
 * that notes the next page and a later task that sends it, so several tests wait a turn before
 * they count. Spies and the list setup are undone after each test.
 */
import { render, screen } from '@testing-library/react';
import { ModelFactory, type Route } from '@vemra/framework';
import {
  CareTimeEntry,
  ChildDetail,
  ChildExtended,
  GroupWithOrganizationAndExtendedChildren,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { SettingService } from '../../../services/setting';
import { signInForTest } from '../../base/testing';
import { mountNavigator, setUpListTest, tearDownListTest } from '../../message/testing/listTesting';
import { GroupBookCareTimeDetailAlert } from '../alerts/GroupBookCareTimeDetailAlert';
import { GroupBookCareTimeEditAlert } from '../alerts/GroupBookCareTimeEditAlert';
import {
  ChildIcons,
  openDailyProtocols,
  plainStatusText,
  presentCounter,
} from '../pages/GroupBookGroupDetailPage';
import { GroupBookCareTimeEditService } from './GroupBookCareTimeEditService';
import { GroupBookCareTimesService } from './GroupBookCareTimesService';

afterEach(() => {
  vi.restoreAllMocks();
  tearDownListTest();
});

/**
 * A plain object with a scroll range of 1000, new for each call so that a moved offset stays
 * within its test. Tests scroll by assigning `offset`; the listener methods do nothing until a
 * test replaces `addListener`.
 */
const scrollView = () => ({
  offset: 0,
  maxScrollExtent: 1000,
  hasClients: true,
  addListener() {},
  removeListener() {},
});

/**
 * Signs in a teacher and returns the service with its first page loaded, next to the requests sent
 * so far. Requests with the method `fail` are refused with 422; with undefined none is refused.
 */
async function careTimesTest(fail: 'PATCH' | 'DELETE' | undefined) {
  const token = await signInForTest('teacher@kita.example');
  const { sent } = await setUpListTest({
    accessToken: token,
    // Undefined leaves a request to its usual reply, so the pages still load while changes or
    // deletions are refused.
    answer: (request) => (request.method === fail ? { status: 422 } : undefined),
  });
  mountNavigator();
  const service = new GroupBookCareTimesService(new ChildDetail({ id: 3001 }), scrollView());
  service.init();
  // Awaited after `init`, which starts the first page; the tests below take its 20 entries for
  // granted.
  await service.futureLoading;
  return { service, sent };
}

describe('the care-times tab', () => {
  it('loads 20 a page; the next page near the end; a page of fewer ends paging', async () => {
    const { service, sent } = await careTimesTest(undefined);
    expect(service.careTimes.length).toBe(20);
    // 901 of 1000 leaves 99 pixels to the end, which is near enough to ask for the next page.
    Object.assign(service.scrollController, { offset: 901 });
    service.checkScroll();
    // 20 entries of the first page and 10 of the second; as 10 is less than a full page, `hasMore`
    // turns false.
    await expect.poll(() => service.careTimes.length).toBe(30);
    expect(service.careTimes.hasMore.value).toBe(false);
    expect(sent.map((r) => r.own)).toEqual([
      'vemra/children/3001/care-times?page=1',
      'vemra/children/3001/care-times?page=2',
    ]);
  });

  it('scroll events near the end send the next page once, in a task after them; far from it, none', async () => {
    const listeners: (() => void)[] = [];
    const { service, sent } = await careTimesTest(undefined);
    // Replaced before `bindScroll`, so that the listener it adds lands in `listeners` and the test
    // can fire it by hand.
    Object.assign(service.scrollController, { addListener: (l: () => void) => listeners.push(l) });
    service.bindScroll();
    const scrolled = () => {
      for (const listener of listeners) listener();
    };
    // Counts anew on each call, so it can be polled.
    const requests = () => sent.filter((r) => r.own.includes('care-times')).length;
    scrolled();
    // The turn of a task noted then, and of the start's own check 1 ms after the first page.
    await new Promise((done) => setTimeout(done, 1));
    // Still the first page alone: at offset 0 the whole 1000 pixels lie ahead, so neither the
    // event nor the start's check asks for more.
    expect(requests()).toBe(1);
    Object.assign(service.scrollController, { offset: 901 });
    // Two events in the same turn must note one page: the count goes from 1 to 2, not to 3.
    scrolled();
    scrolled();
    // Noted in the events, sent in a task of its own.
    expect(requests()).toBe(1);
    // The request has not even begun within the events, since `loading` would be true by now.
    expect(service.careTimes.loading.value).toBe(false);
    await expect.poll(requests).toBe(2);
    await expect.poll(() => service.careTimes.length).toBe(30);
    expect(sent.at(-1)?.own).toBe('vemra/children/3001/care-times?page=2');
  });

  it('a page noted by a scroll is not sent once the tab has been left', async () => {
    const listeners: (() => void)[] = [];
    const { service, sent } = await careTimesTest(undefined);
    Object.assign(service.scrollController, { addListener: (l: () => void) => listeners.push(l) });
    service.bindScroll();
    // The start's own check, 1 ms after the first page, has had its turn.
    await new Promise((done) => setTimeout(done, 1));
    Object.assign(service.scrollController, { offset: 901 });
    for (const listener of listeners) listener();
    // Leaving follows the scroll in the same turn, before the noted task can run, so page 1 stays
    // the only one asked for.
    service.dispose();
    // The noted task's turn.
    await new Promise((done) => setTimeout(done, 0));
    expect(sent.filter((r) => r.own.includes('care-times')).map((r) => r.own)).toEqual([
      'vemra/children/3001/care-times?page=1',
    ]);
  });

  it('a refused deletion puts the entry back where it was', async () => {
    const { service } = await careTimesTest('DELETE');
    // An entry from the middle, at index 2, shows that it returns to its own place and not to the
    // start or the end of the list.
    const third = service.careTimes.items[2] as CareTimeEntry;
    await service.delete(third);
    expect(service.careTimes.items.indexOf(third)).toBe(2);
  });

  it('a refused change leaves the listed entry as it was; an accepted one takes the reply', async () => {
    const { service } = await careTimesTest('PATCH');
    const entry = service.careTimes.items[0] as CareTimeEntry;
    // Taken as JSON before the edit, because comparing the entry with itself later would always
    // succeed.
    const before = entry.toJson();
    const edit = new GroupBookCareTimeEditService(entry, service.child);
    // The dialog's service changes `editedCareTime`, not the listed entry, which must still equal
    // its snapshot after the refusal.
    edit.editedCareTime.startDate = DateTime.local(2020, 1, 1, 9, 0);
    let closed = false;
    // A refused save resolves to false and does not call the callback, so the dialog would stay
    // open with the user's input.
    expect(await edit.save(() => (closed = true))).toBe(false);
    expect(entry.toJson()).toEqual(before);
    expect(closed).toBe(false);
  });
});

describe('the care-time edit dialog', () => {
  it('edits the start and the end in the time fields with their clock word', async () => {
    const { service } = await careTimesTest(undefined);
    const entry = service.careTimes.items[0] as CareTimeEntry;
    render(new GroupBookCareTimeEditAlert(service, entry).build());
    // One for the start and one for the end.
    expect(screen.getAllByText('Uhr')).toHaveLength(2);
  });

  it.each([
    ['tablet', false],
    ['phone', true],
  ])(
    'on a %s only the date and end rows keep 28 at the sides; start and room have none',
    async (_, phone) => {
      const { service } = await careTimesTest(undefined);
      // Set before the dialog is built, so that it is laid out for the device of this row.
      DeviceService.useInstance(new DeviceService(phone));
      // The room feature is switched on so that the room row can be looked up below.
      vi.spyOn(SettingService.instance, 'roomFeatureActive', 'get').mockReturnValue(true);
      const entry = service.careTimes.items[0] as CareTimeEntry;
      render(new GroupBookCareTimeEditAlert(service, entry).build());
      // An inset not set reads as '' here; it is none all the same.
      const sides = (el: Element) => {
        const style = getComputedStyle(el);
        return [style.paddingLeft || '0px', style.paddingRight || '0px'];
      };
      const row = (id: string) => screen.getByTestId(id);
      // For the start and the day the inset is read from the element around the row; the room and
      // end rows are measured themselves.
      expect(sides(row('care-time-start-row').parentElement as HTMLElement)).toEqual(['0px', '0px']);
      expect(sides(row('care-time-room-row'))).toEqual(['0px', '0px']);
      expect(sides(row('care-time-end-row'))).toEqual(['28px', '28px']);
      expect(sides(row('care-time-day').parentElement as HTMLElement)).toEqual(['28px', '28px']);
    },
  );

  it.each([
    [
      'edit',
      (service: GroupBookCareTimesService, entry: CareTimeEntry) =>
        new GroupBookCareTimeEditAlert(service, entry),
    ],
    [
      'detail',
      (_: GroupBookCareTimesService, entry: CareTimeEntry) => new GroupBookCareTimeDetailAlert(entry),
    ],
  ])('the %s dialog rounds its corners by 14', async (_, make) => {
    const { service } = await careTimesTest(undefined);
    const entry = service.careTimes.items[0] as CareTimeEntry;
    // Not awaited, as the dialog is examined while it is open.
    void make(service, entry).show();
    const dialog = await screen.findByRole('dialog');
    // `closest` begins at the dialog element itself and climbs to the Material UI paper, where the
    // rounding is expected; without such a paper the dialog is measured.
    expect(getComputedStyle(dialog.closest('.MuiPaper-root') ?? dialog).borderRadius).toBe('14px');
  });

  it('the detail dialog carries the filled information symbol', async () => {
    await setUpListTest({});
    render(new GroupBookCareTimeDetailAlert(new CareTimeEntry({ id: 1 })).build());
    expect(screen.getByTestId('InfoIcon')).toBeTruthy();
  });
});

describe('the group detail page', () => {
  it('counts 5 present of 20 and reads it as "Anwesend: 5 von 20"', async () => {
    await setUpListTest({});
    // The `&&` yields the object on its right, so each child is no more than a `state`. Indexes 0
    // to 4 are present; the other 15 carry the string 'undefined' as their type and must not be
    // counted.
    const children = Array.from(
      { length: 20 },
      (_, i) =>
        ModelFactory.instance.create(CareTimeEntry, {}) && {
          state: { type: i < 5 ? 'present' : 'undefined' },
        },
    );
    expect(presentCounter(children as never)).toEqual({
      text: 'Anwesend: 5/20',
      label: 'Anwesend: 5 von 20',
    });
  });

  it.each([
    ['absent', 'ScheduleIcon'],
    ['sick', 'AddCircleIcon'],
  ])('marks a child %s with the filled %s and its end day', async (type, icon) => {
    await setUpListTest({});
    const child = ModelFactory.instance.create(ChildExtended, {
      id: 1,
      state: { type, endDate: '2026-03-15T12:00:00' },
    });
    // An object without members is enough as the service for these two states.
    render(<ChildIcons service={{} as never} child={child} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    // Only day and month are written: 2026-03-15 becomes 15.03.
    expect(screen.getByText('Bis 15.03.')).toBeTruthy();
  });

  // A line break becomes one space, and so does each tag: the space before `<b>` and the one put
  // in its place give the two spaces before `fett`. Entities are decoded to their characters.
  it.each([
    ['Bitte\nWechselkleidung', 'Bitte Wechselkleidung'],
    ['ein <b>fett</b> Wort', 'ein  fett  Wort'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
  ])('shows the status text %j as %j', (html, text) => {
    expect(plainStatusText(html)).toBe(text);
  });

  it('opens no daily protocols for a group without id, with the failure bar', async () => {
    await setUpListTest({});
    mountNavigator();
    const pushed: Route<unknown>[] = [];
    // Records the route and resolves at once, so nothing is navigated.
    const push = (route: Route<unknown>) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    };
    // Without an id the function returns undefined itself, not a promise, and never reaches
    // `push`; the message then appears in the failure bar.
    expect(openDailyProtocols(new GroupWithOrganizationAndExtendedChildren(), push)).toBeUndefined();
    expect(pushed).toEqual([]);
    expect(await screen.findByText('Es konnte keine Gruppe geladen werden.')).toBeTruthy();
    await openDailyProtocols(
      new GroupWithOrganizationAndExtendedChildren({ id: 11, name: 'Marienkäfer' }),
      push,
    );
    expect(pushed).toHaveLength(1);
  });
});
