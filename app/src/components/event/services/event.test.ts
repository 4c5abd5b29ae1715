/*
 * Exercises the calendar from its day arithmetic up to the export: month counts and week rows, the
 * requests of the list and form services, the detail texts, and the entries written to a calendar.
 * The service suites sign in and set up the base before each test, which yields a fresh `sent`
 * list to compare requests against. The export suite writes to an in-memory calendar or collects
 * .ics texts, with a preference store linking repeated exports. Formatting locale, spies, device
 * service and localStorage outlive a single test, so the suites put them back.
 */
import { setFormattingLocale } from '@vemra/framework';
import { DateDetail, Event } from '@vemra/models';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../../extensions/semantic';
import { ICS_CALENDAR, IcsDeviceCalendar, icsText, MemoryDeviceCalendar } from '../../../platform/calendar';
import { LocalPreferenceStore } from '../../../platform/preferences/PreferenceStore';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { baseNeighbours } from '../../../widgets/neighbours';
import { type SentRequest, setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { dayKey, monthCounts, weekRows } from './calendarDays';
import { semanticTimeString, timeString } from './EventDetailService';
import { EventExportService } from './EventExportService';
import { EventFormService } from './EventFormService';
import { EventIndexService } from './EventIndexService';

/**
 * The texts mostly carry no offset, so luxon reads them in the default zone and the days compared
 * are local ones.
 */
const at = (text: string) => DateTime.fromISO(text);
const span = (start: string, end: string) => ({ startDate: at(start), endDate: at(end) });
/**
 * Drops the zeros that monthCounts enters for days without dates. A Map keeps insertion order and
 * the days go in from the 1st on, so the pairs come out by date.
 */
const counted = (counts: Map<string, number>) => [...counts].filter(([, n]) => n > 0);

describe('the calendar days', () => {
  // Traced for 30 April 18:00 to 2 May 08:00: April clips the end to its last instant and leaves
  // one day, May clips the start to 1 May 00:00 and leaves two. An end at 10 April 00:00 counts
  // because the walk reaches exactly that instant and compares with <=. The June date keeps its
  // start but gets April's end, so the walk never begins.
  it.each([
    [
      'a date across the month end counts to the month end',
      '2024-04-15',
      span('2024-04-30T18:00', '2024-05-02T08:00'),
      [['2024-04-30', 1]],
    ],
    [
      'and from the start of the next month',
      '2024-05-15',
      span('2024-04-30T18:00', '2024-05-02T08:00'),
      [
        ['2024-05-01', 1],
        ['2024-05-02', 1],
      ],
    ],
    [
      'a date ending at 00:00 counts on its last day',
      '2024-04-01',
      span('2024-04-09T10:00', '2024-04-10T00:00'),
      [
        ['2024-04-09', 1],
        ['2024-04-10', 1],
      ],
    ],
    [
      'a date ending before its start counts nowhere',
      '2024-04-01',
      span('2024-04-09T10:00', '2024-04-08T10:00'),
      [],
    ],
    [
      'a date of another month counts nowhere',
      '2024-04-01',
      span('2024-06-09T10:00', '2024-06-09T12:00'),
      [],
    ],
  ])('%s', (_case, month, date, expected) => {
    // The second span has no start and must leave every expected count unchanged.
    const counts = monthCounts(at(month), [date, { startDate: null, endDate: at('2024-04-03') }]);
    // Also guards the clipping: a day outside the month would be added as a new key and raise the
    // size.
    expect(counts.size).toBe(at(month).daysInMonth);
    expect(counted(counts)).toEqual(expected);
  });

  // August 2021 starts on a Sunday, weekday 7, so the first row goes back 6 days to 26 July; 2, 9,
  // 16, 23 and 30 August follow, and 6 September ends the loop: 6 rows. February 2021 has the
  // Mondays 1, 8, 15 and 22, hence 4.
  it.each([
    ['February 2021 (from a Monday, 28 days)', '2021-02-01', 4],
    ['August 2021 (from a Sunday, 31 days)', '2021-08-01', 6],
    ['April 2024', '2024-04-01', 5],
  ])('%s has its week rows', (_case, month, rows) => {
    const mondays = weekRows(at(month));
    expect(mondays).toHaveLength(rows);
    expect(mondays.every((d) => d.weekday === 1)).toBe(true);
  });

  // Persian formatting has digits of its own. A key that followed the language would no longer
  // match one stored under another.
  it('keys days in ASCII digits whatever the language', () => {
    setFormattingLocale('fa');
    try {
      expect(dayKey(at('2024-04-30T18:00'))).toBe('2024-04-30');
    } finally {
      // In `finally`, because a failed expectation would otherwise leave Persian set for the tests
      // after it.
      setFormattingLocale('de');
    }
  });
});

describe('the calendar service against the stand-in', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The parentheses make this an assignment to the outer `sent`; a line starting with a brace
    // would be read as a block.
    ({ sent } = await setUpBaseTest(await signInForTest('teacher@kita.example'), true));
  });
  // Restoring the mocks also removes the VemraApi spies of single tests, so a refused or held
  // request does not reach the next one.
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('asks for a month once, whichever of its days ask, and counts the date across the month end', async () => {
    const service = new EventIndexService(at('2024-04-15T09:00'));
    // All thirty calls run before an answer can arrive, so the single request below shows that a
    // month still loading is not asked for again.
    for (let d = 1; d <= 30; d++) service.getEventCount(at(`2024-04-${String(d).padStart(2, '0')}`));
    // Months are keyed by their first day. Waiting for `false` rather than a falsy value matters,
    // since a month never asked for would give undefined.
    await vi.waitFor(() => expect(service.monthLoading.get('2024-04-01')).toBe(false));
    expect(sent.map((r) => r.own)).toEqual([
      'vemra/dates?disablePagination=true&startDate=2024-04-01&endDate=2024-04-30&minimalReturn=true&v=1815',
    ]);
    expect(service.getEventCount(at('2024-04-30'))).toBe(1);
    expect(service.getEventCount(at('2024-04-29'))).toBe(0);
    // This call only starts the load of May; its return value is of no use until the month has
    // arrived.
    service.getEventCount(at('2024-05-01'));
    await vi.waitFor(() => expect(service.monthLoading.get('2024-05-01')).toBe(false));
    expect([service.getEventCount(at('2024-05-01')), service.getEventCount(at('2024-05-02'))]).toEqual([
      1, 1,
    ]);
    // One request for each month: reading the counters of a loaded month sends nothing.
    expect(sent).toHaveLength(2);
  });

  it('lowers the counters of a three-day date at once; a refused delete reloads them', async () => {
    const service = new EventIndexService(at('2024-04-15T09:00'));
    // Both months must be loaded first, as the date lies across their border and lowers counters
    // in each.
    service.getEventCount(at('2024-04-30'));
    service.getEventCount(at('2024-05-01'));
    await vi.waitFor(() => expect(service.monthLoading.get('2024-05-01')).toBe(false));
    await vi.waitFor(() => expect(service.monthLoading.get('2024-04-01')).toBe(false));
    const date = new Event({ id: 600, startDate: at('2024-04-30T18:00'), endDate: at('2024-05-02T08:00') });
    vi.spyOn(VemraApi.instance, 'delete').mockRejectedValueOnce(new Error('refused'));
    const counts = () => ['2024-04-30', '2024-05-01', '2024-05-02'].map((d) => service.getEventCount(at(d)));
    // Left unawaited on purpose: the counters are read while the delete is still pending, so the
    // zeros cannot come from its answer.
    const deleting = service.deleteEvent(date);
    expect(counts()).toEqual([0, 0, 0]);
    // The refusal has to be handled inside deleteEvent; if it came through, this await would
    // throw.
    await deleting;
    // The refresh reloads the selected day's month, April, and the month loaded before keeps its lowered counts.
    expect(counts()).toEqual([1, 0, 0]);
  });

  it('lists the second of two tapped days when the answers arrive in reverse order', async () => {
    const service = new EventIndexService(at('2024-04-15T09:00'));
    const answers: ((body: unknown[]) => void)[] = [];
    // Holds every answer back and keeps its resolver in call order, so index 0 belongs to 16 April
    // and index 1 to 17 April.
    vi.spyOn(VemraApi.instance, 'get').mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push((body) => resolve({ status: 200, body: JSON.stringify(body) } as never));
        }),
    );
    const first = service.selectDay(at('2024-04-16T00:00'));
    const second = service.selectDay(at('2024-04-17T00:00'));
    // Relies on selectDay having sent its request by the time it returns; the optional call would
    // silently skip an answer not yet there.
    answers[1]?.([
      { id: 2, title: 'Zweiter', startDate: '2024-04-17T10:00:00.000', endDate: '2024-04-17T11:00:00.000' },
    ]);
    // The answer for the day left behind arrives last and must be dropped, or the list would show
    // "Erster" under 17 April.
    answers[0]?.([
      { id: 1, title: 'Erster', startDate: '2024-04-16T10:00:00.000', endDate: '2024-04-16T11:00:00.000' },
    ]);
    await Promise.all([first, second]);
    expect(service.todayEventList.map((d) => d.title)).toEqual(['Zweiter']);
  });

  it('a new date with nothing chosen is sent as an all-day date of today with the reminder on creation', async () => {
    // Months count from 0 here, so 5 is June. Only Date is faked: frozen timers could stall the
    // request. The time 14:05 must not show up in the body, whose bounds are 00:00 and 23:59.
    vi.useFakeTimers({ now: new Date(2024, 5, 10, 14, 5), toFake: ['Date'] });
    try {
      const service = new EventFormService(new Event({ title: 'T' }));
      // Set by hand because init is not called in this test.
      service.isEdit = false;
      await service.create();
    } finally {
      vi.useRealTimers();
    }
    const posts = sent.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.own)).toEqual(['vemra/events']);
    // Compares just the named fields; the body may carry more.
    expect(posts[0]?.body).toMatchObject({
      title: 'T',
      allDay: true,
      startDate: '2024-06-10T00:00:00.000',
      endDate: '2024-06-10T23:59:00.000',
      pushNotificationReminderTypes: [3],
      pushNotificationOnCreate: true,
      organizationId: 1,
    });
  });

  it('a date from a template takes its fields with its id, remembers it as templateId and is still created', async () => {
    const index = new EventIndexService();
    const template = new Event({ id: 507, title: 'Vorlage 7' });
    let route: unknown;
    // Catches the route instead of opening the page, which gives access to the form service inside
    // it.
    vi.spyOn(index, 'push').mockImplementation((r) => {
      route = r;
      return Promise.resolve(undefined);
    });
    await index.createTemplatePressed(template);
    const form = (route as { service: EventFormService }).service;
    // Right after the tap the model knows the template only by templateId; the fields follow with
    // a request of their own.
    expect(form.model.id).toBeNull();
    expect(form.model.templateId).toBe(507);
    // The template above has no location, so this value can only come from the loaded copy. Once
    // it is in, the id has been taken over too.
    await vi.waitFor(() => expect(form.model.location).toBe('Kita Sonnenschein'));
    expect(form.model.id).toBe(507);
    // The page starts after the template is in: the form still creates a new date.
    form.init();
    // The form's fields are not drawn here: their check passes; the page closes into nothing.
    vi.spyOn(form, 'validate').mockReturnValue(true);
    form.pageContext = { navigator: undefined } as never;
    await form.save();
    const requests = sent.filter((r) => r.method === 'POST' || r.method === 'PATCH');
    // The model has an id by now and is still posted: the id alone must not turn the save into a
    // PATCH.
    expect(requests.map((r) => [r.method, r.own])).toEqual([['POST', 'vemra/events']]);
    expect(requests[0]?.body).toMatchObject({ id: 507, templateId: 507, title: 'Vorlage 7' });
  });

  it('a new date whose template does not load shows the error and can still be saved', async () => {
    // Refuses the next get only, and must be in place before the form starts to load.
    const get = vi.spyOn(VemraApi.instance, 'get').mockRejectedValueOnce(new Error('500'));
    const form = new EventFormService(new Event({ templateId: 507 }));
    form.init();
    await form.futureLoading;
    // Gives the real get back before the save, which then runs against the recorded requests.
    get.mockRestore();
    // A failed template does not lock a new date, unlike the failed load of an edit in the next
    // test.
    expect(form.loadFailed).toBe(false);
    form.model.title = 'Von Hand';
    vi.spyOn(form, 'validate').mockReturnValue(true);
    form.pageContext = { navigator: undefined } as never;
    await form.save();
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.own)).toEqual(['vemra/events']);
  });

  it('an edit whose load answers 500 shows the error and sends no PATCH', async () => {
    // An id without a templateId makes this an edit, so init loads the date itself.
    const service = new EventFormService(new Event({ id: 510, title: 'Turnen' }));
    vi.spyOn(VemraApi.instance, 'get').mockRejectedValueOnce(new Error('500'));
    service.init();
    await service.futureLoading;
    expect(service.loadFailed).toBe(true);
    // Called directly, with `validate` left alone: the failed load has to stop the save, since the
    // model was never filled from the server.
    await service.save();
    expect(sent.filter((r) => r.method === 'PATCH')).toEqual([]);
  });
});

describe('the calendar of a parent against the stand-in', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The device service is shared by the whole process, so it is replaced before the base is set
    // up and taken out again in afterEach.
    DeviceService.useInstance(new DeviceService(true));
    ({ sent } = await setUpBaseTest(await signInForTest('parent1a@family.example'), false));
  });
  afterEach(() => {
    tearDownBaseTest();
    DeviceService.useInstance(undefined);
    vi.restoreAllMocks();
  });

  it('a reload asks for no templates and still marks the dates as seen on phones', async () => {
    const service = new EventIndexService(at('2024-04-15T09:00'));
    const newEntries = baseNeighbours().newEntries;
    // Spied before init, so that a visit reported by either init or refresh is seen.
    const visit = vi.spyOn(newEntries, 'visitPage');
    service.init();
    await service.refresh();
    expect(sent.filter((r) => r.own.includes('templates'))).toEqual([]);
    expect(visit).toHaveBeenCalledWith(['dates']);
  });
});

describe('the detail texts', () => {
  beforeEach(() => {
    setFormattingLocale('de');
  });
  // luxon's default locale is global; German names would otherwise carry over into later tests.
  afterEach(() => {
    Settings.defaultLocale = 'en-US';
  });

  it('shows and speaks a one-day date (German)', () => {
    const date = new DateDetail({ startDate: '2025-03-03T10:00:00.000', endDate: '2025-03-03T12:00:00.000' });
    // The second argument picks the separator between day and times: a line break for true, a
    // comma for false.
    expect(timeString(date, true)).toBe('Montag 03.03.2025\n10:00 - 12:00 Uhr');
    expect(timeString(date, false)).toBe('Montag 03.03.2025, 10:00 - 12:00 Uhr');
    expect(semanticTimeString(date)).toBe('Montag, der 3. März 2025, von 10 Uhr bis 12 Uhr');
  });

  it('shows a date over days and an all-day date, and "-" without an end', () => {
    const days = new DateDetail({
      startDate: '2025-03-03T00:00:00.000',
      endDate: '2025-03-05T23:59:00.000',
      allDay: true,
    });
    // A span over days drops the weekday, and an all-day date shows the translated word in place
    // of times. The word is read from the current texts, so the test does not depend on the
    // language they are in.
    expect(timeString(days, false)).toBe(
      `03.03.2025 - 05.03.2025, ${VemraTransConfig.instance.current.global.allDay}`,
    );
    expect(semanticTimeString(days)).toBe(
      `Montag, der 3. März 2025 ${VemraTransConfig.instance.current.semantic.to} Mittwoch, der 5. März 2025, ${VemraTransConfig.instance.current.global.allDay}`,
    );
    // Without an end nothing is shown of the start either.
    expect(timeString(new DateDetail({ startDate: '2025-03-03T10:00:00.000' }), true)).toBe('-');
  });
});

describe('the export to the device calendar', () => {
  // The tests share id 42 and its start. Preferences left in localStorage would make a first
  // export look like a repeat.
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // Builds a new object on each call, because tests change its fields and an export may rewrite
  // its texts.
  const date = () =>
    new DateDetail({
      id: 42,
      title: 'Elternabend',
      location: 'Raum 1',
      startDate: '2025-03-03T19:00:00.000',
      endDate: '2025-03-03T21:00:00.000',
      frequency: 'weekly',
    });

  it('exporting twice leaves one entry; another occurrence of the series is an entry of its own', async () => {
    const calendar = new MemoryDeviceCalendar();
    const service = new EventExportService(calendar, new LocalPreferenceStore());
    const pick = vi.fn();
    await service.calendarSourceSelection(date(), pick);
    await service.calendarSourceSelection(date(), pick);
    // There is no choice to make with the default calendars, so the export writes without asking.
    expect(pick).not.toHaveBeenCalled();
    expect(calendar.entries.size).toBe(1);
    // Same id, a start one week later: the id alone cannot be what identifies an entry.
    const next = date();
    next.startDate = '2025-03-10T19:00:00.000';
    next.endDate = '2025-03-10T21:00:00.000';
    await service.calendarSourceSelection(next, pick);
    expect(calendar.entries.size).toBe(2);
  });

  it('rewrites a shown all-day date to its local day bounds; a reloaded copy replaces the same entry', async () => {
    const served = () =>
      new DateDetail({
        id: 7,
        title: 'Ausflug',
        allDay: true,
        // 00:30 and 23:30 in the facility's zone: the texts carry another day in UTC
        startDate: '2025-03-03T23:30:00.000Z',
        endDate: '2025-03-05T22:30:00.000Z',
      });
    const files: string[] = [];
    const preferences = new LocalPreferenceStore();
    const calendar = new MemoryDeviceCalendar();
    const service = new EventExportService(calendar, preferences);
    const shown = served();
    // The shown days below are written in German.
    setFormattingLocale('de');
    await service.calendarSourceSelection(shown, vi.fn());
    // The day is taken after conversion to local time: 3 March 23:30 UTC belongs to 4 March.
    // Cutting the day out of the text would start the date too early.
    expect([shown.startDate, shown.endDate]).toEqual(['2025-03-04 00:00:00.000', '2025-03-05 23:59:00.000']);
    expect(timeString(shown, false)).toContain('04.03.2025 - 05.03.2025');
    await service.calendarSourceSelection(shown, vi.fn());
    // The rewritten object and a fresh copy with the UTC texts must lead to the same entry, so its
    // identity cannot rest on the raw text.
    await service.calendarSourceSelection(served(), vi.fn());
    expect(calendar.entries.size).toBe(1);
    const ics = new EventExportService(
      new IcsDeviceCalendar(preferences, (_n, text) => files.push(text)),
      preferences,
    );
    await ics.calendarSourceSelection(served(), vi.fn());
    expect(files[0]).toContain('DTSTART;TZID=Europe/Berlin:20250304T000000\r\n');
    expect(files[0]).toContain('DTEND;TZID=Europe/Berlin:20250305T235900\r\n');
  });

  it('leaves the texts of a date with times as they are', async () => {
    const shown = date();
    await new EventExportService(
      new MemoryDeviceCalendar(),
      new LocalPreferenceStore(),
    ).calendarSourceSelection(shown, vi.fn());
    // Only all-day dates are rewritten; these texts even keep their "T".
    expect([shown.startDate, shown.endDate]).toEqual(['2025-03-03T19:00:00.000', '2025-03-03T21:00:00.000']);
  });

  it('keeps the entry it has when the new one cannot be written', async () => {
    const calendar = new MemoryDeviceCalendar();
    const service = new EventExportService(calendar, new LocalPreferenceStore());
    await service.calendarSourceSelection(date(), vi.fn());
    // Switched on after the first export, so there is an entry to lose. Removing it before the new
    // one is written would leave 0.
    calendar.failCreate = true;
    const flush = vi.spyOn(Semantic, 'showSemanticFlushBar');
    await service.calendarSourceSelection(date(), vi.fn());
    expect(calendar.entries.size).toBe(1);
    // A refused write shows no message.
    expect(flush).not.toHaveBeenCalled();
  });

  it('opens the picker for several calendars, none of them read-only-only', async () => {
    // Only an explicit `true` rules a calendar out; null counts as writable. That leaves A and B,
    // and two are enough to need the picker.
    const calendar = new MemoryDeviceCalendar([
      { id: 'a', name: 'A', readOnly: null },
      { id: 'b', name: 'B', readOnly: false },
      { id: 'c', name: 'C', readOnly: true },
    ]);
    const service = new EventExportService(calendar, new LocalPreferenceStore());
    const pick = vi.fn();
    await service.calendarSourceSelection(date(), pick);
    expect(pick).toHaveBeenCalledTimes(1);
    expect(service.writableCalendars().map((c) => c.id)).toEqual(['a', 'b']);
  });

  it('writes an .ics file with a stable UID, the times in Europe/Berlin and a rising sequence', async () => {
    const files: string[] = [];
    const preferences = new LocalPreferenceStore();
    // Shares its preferences with the service and hands each file's text to the callback, where
    // the test collects it.
    const port = new IcsDeviceCalendar(preferences, (_name, text) => files.push(text));
    const service = new EventExportService(port, preferences);
    await service.calendarSourceSelection(date(), vi.fn());
    await service.calendarSourceSelection(date(), vi.fn());
    expect(files).toHaveLength(2);
    const uid = /UID:(.+)\r\n/.exec(files[0] ?? '')?.[1];
    // In iCalendar the same UID with a higher SEQUENCE is a newer revision, so importing the
    // second file can update the entry instead of adding another.
    expect(uid).toBe(/UID:(.+)\r\n/.exec(files[1] ?? '')?.[1]);
    expect(files[0]).toContain('DTSTART;TZID=Europe/Berlin:20250303T190000\r\n');
    expect(files[0]).toContain('DTEND;TZID=Europe/Berlin:20250303T210000\r\n');
    expect(files[0]).toContain('SEQUENCE:0\r\n');
    expect(files[1]).toContain('SEQUENCE:1\r\n');
    expect(files[0]).toContain('LOCATION:Raum 1\r\n');
    expect((await port.retrieveCalendars())[0]).toBe(ICS_CALENDAR);
  });

  // The end is optional and the start is not: "bald" as an end only drops the DTEND line, while as
  // a start it prevents the file.
  it.each([
    ['an end that does not read leaves the entry without one', '2025-03-03T19:00:00.000', 'bald', 1],
    ['a missing end too', '2025-03-03T19:00:00.000', null, 1],
    ['a start that does not read writes no entry', 'bald', '2025-03-03T21:00:00.000', 0],
  ])('%s', async (_case, startDate, endDate, written) => {
    const files: string[] = [];
    const preferences = new LocalPreferenceStore();
    const service = new EventExportService(
      new IcsDeviceCalendar(preferences, (_name, text) => files.push(text)),
      preferences,
    );
    const shown = date();
    shown.startDate = startDate;
    shown.endDate = endDate;
    await service.calendarSourceSelection(shown, vi.fn());
    expect(files).toHaveLength(written);
    if (written) {
      expect(files[0]).toContain('DTSTART;TZID=Europe/Berlin:20250303T190000\r\n');
      expect(files[0]).not.toContain('DTEND');
    }
  });

  it('escapes the texts of the file', () => {
    const text = icsText(
      {
        calendarId: 'ics',
        uid: 'u',
        title: 'Fest; mit, Eltern\nund Kindern',
        location: null,
        start: at('2025-03-03T19:00'),
        end: at('2025-03-03T21:00'),
      },
      0,
      at('2025-03-01T00:00'),
    );
    // The doubled backslashes are TypeScript escapes; the file holds one before the semicolon and
    // the comma, and the line break becomes a backslash and an "n".
    expect(text).toContain('SUMMARY:Fest\\; mit\\, Eltern\\nund Kindern\r\n');
    // A null location omits the whole line instead of writing an empty one.
    expect(text).not.toContain('LOCATION');
  });
});
