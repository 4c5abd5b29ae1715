/*
 * Checks date range selection in three layers: the pure functions that build a month grid and
 * apply a tap, the calendar widget that draws and announces the result, and the form field that
 * opens the calendar and writes two model paths. The language lives on a shared instance, so it is
 * set to German before a test and reset after it; labels and announcements are therefore matched
 * in German. A fixed `today` is passed to the widgets, which keeps the month on screen independent
 * of the clock. Calendar tests run on fake timers, because announcements are read after a delay.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestConfigRepository, Validator, ZTForm } from '@vemra/framework';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastAnnouncement } from '../../../platform/announcer/announcer';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { FormPage, RecordFormService, RecordModel } from '../fieldsFixture';
import { CustomCalendar, weekdayNames } from './CustomCalendar';
import { type DayRange, inRange, monthGrid, tapDay } from './calendar';
import { DateRangePicker, initialRange } from './DateRangePicker';

/**
 * An ISO date without an offset is read as midnight in the default zone, the same moment
 * `DateTime.local(year, month, day)` gives, so both forms can be mixed in expectations.
 */
const d = (iso: string) => DateTime.fromISO(iso);

// The app formats in the UI language; German here.
beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
});
afterEach(() => VemraTransConfig.resetForTests());
/**
 * Reduces a range to its two calendar dates, so time of day and locale do not take part in the
 * comparison; a missing side stays undefined.
 */
const iso = (r: DayRange) => [r.start?.toISODate(), r.end?.toISODate()];

describe('month grid', () => {
  it('June 2025 runs from Monday 26 May to Sunday 6 July', () => {
    // 1 June 2025 is a Sunday, so a Monday-first grid needs six days of May before it. With 30
    // days of June that makes 36 cells, and six days of July fill it up to 42.
    const grid = monthGrid(d('2025-06-18'));
    expect(grid).toHaveLength(42);
    expect([grid[0]?.toISODate(), grid[0]?.weekday, grid[41]?.toISODate()]).toEqual([
      '2025-05-26',
      1,
      '2025-07-06',
    ]);
  });

  // The other cases vary the lead-in: 1 September 2025 is a Monday (no days before), 1 February
  // 2024 a Thursday (three days, from 29 January), 1 March 2025 a Saturday (five days, from 24
  // February). March then takes 5 + 31 = 36 cells, one more than five weeks hold.
  it.each([
    ['a month starting on a Monday starts with its 1st', '2025-09-10', '2025-09-01'],
    ['a month starting on a Sunday starts with the six days before', '2025-06-01', '2025-05-26'],
    ['February of a leap year', '2024-02-10', '2024-01-29'],
    ['a month over six weeks', '2025-03-31', '2025-02-24'],
  ])('%s', (_name, ref, first) => {
    const grid = monthGrid(d(ref));
    expect(grid[0]?.toISODate()).toBe(first);
    expect(grid).toHaveLength(42);
    // Counting the cells of the reference month shows that the whole month fits. Comparing the
    // month number is enough here, since 42 days cannot reach the same month of another year.
    expect(grid.filter((x) => x.month === d(ref).month)).toHaveLength(d(ref).daysInMonth ?? 0);
  });
});

describe('a tap on a day', () => {
  const june = (day: number) => DateTime.local(2025, 6, day);
  // The rules by example, from 3–10: a tap inside (5) collapses to that day, one before (1) moves
  // the start, one after (12) moves the end. A tap on an end removes that end, so 3 leaves 10–10
  // and 10 leaves 3–3. A single day stays when tapped again and grows in either direction: 5 then
  // 9, or 9 then 5, both give 5–9.
  it.each([
    [3, 10, 5, ['2025-06-05', '2025-06-05']],
    [3, 10, 1, ['2025-06-01', '2025-06-10']],
    [3, 10, 12, ['2025-06-03', '2025-06-12']],
    [3, 10, 3, ['2025-06-10', '2025-06-10']],
    [3, 10, 10, ['2025-06-03', '2025-06-03']],
    [5, 5, 5, ['2025-06-05', '2025-06-05']],
    [5, 5, 9, ['2025-06-05', '2025-06-09']],
    [9, 9, 5, ['2025-06-05', '2025-06-09']],
  ])('%i–%i, tap %i', (start, end, tap, expected) => {
    expect(iso(tapDay({ start: june(start), end: june(end) }, june(tap)))).toEqual(expected);
  });

  it('a first tap selects one day', () => {
    // With neither side set there is nothing to extend, so the tapped day becomes both start and
    // end.
    expect(iso(tapDay({}, june(7)))).toEqual(['2025-06-07', '2025-06-07']);
  });

  it('compares whole dates: the same day and month of another year is another day', () => {
    const range = { start: DateTime.local(2024, 6, 3), end: DateTime.local(2025, 6, 10) };
    // 3 June 2025 lies inside the range: it collapses the range, it does not clear the start.
    expect(iso(tapDay(range, june(3)))).toEqual(['2025-06-03', '2025-06-03']);
    // 3 June 2025 lies before the range. 15 June 2024 has a day between 10 and 20 and the right
    // month, so a check that ignored the year would wrongly accept it.
    expect(inRange(DateTime.local(2025, 6, 3), { start: june(10), end: june(20) })).toBe(false);
    expect(inRange(DateTime.local(2024, 6, 15), { start: june(10), end: june(20) })).toBe(false);
  });
});

describe('CustomCalendar', () => {
  // `shouldAdvanceTime` lets the fake clock also move along with real time, so awaited work does
  // not stall between the explicit advances.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('refuses a day before the first selectable day and announces it; the first day itself is taken', async () => {
    // user-event waits between its steps with timers; handing it the fake clock's advance function
    // lets those waits pass.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const picked = vi.fn();
    render(
      <CustomCalendar
        firstDate={DateTime.local(2025, 6, 10)}
        lastDate={DateTime.local(2200, 1, 1)}
        primaryColor="#1565c0"
        onDateSelected={picked}
        today={DateTime.local(2025, 6, 18)}
      />,
    );
    // The grid has 42 cells, those of neighbouring months carrying `aria-hidden`; what remains are
    // the 30 days of June.
    expect(
      screen.getAllByRole('gridcell').filter((c) => c.getAttribute('aria-hidden') !== 'true'),
    ).toHaveLength(30);
    // One day before `firstDate`. The day is still a button that takes the click, because the
    // refusal has to be spoken rather than silently ignored.
    await user.click(screen.getByRole('button', { name: 'Montag, 9 Juni 2025' }));
    // The announcement is read only after 200 ms of fake time; `act` flushes any React updates
    // made meanwhile.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(lastAnnouncement()).toBe('Datum kann nicht ausgewählt werden');
    expect(picked).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Dienstag, 10 Juni 2025' }));
    // The earlier refused tap left no trace: this is the first call, and from an empty range it
    // reports the tapped day as both start and end.
    expect(picked.mock.calls.map((c) => c.map((x: DateTime) => x.toISODate()))).toEqual([
      ['2025-06-10', '2025-06-10'],
    ]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(lastAnnouncement()).toBe('Beginn und Enddatum geändert aufDienstag 10 Juni');
    await user.click(screen.getByRole('button', { name: 'Nächster Monat' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(lastAnnouncement()).toBe('Aktuell ausgewähltJuli 2025');
  });

  it('draws the range, its end circles and the today dot on the neighbouring months’ days too, their numbers white', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { container } = render(
      <CustomCalendar
        firstDate={DateTime.local(1990, 1, 1)}
        lastDate={DateTime.local(2200, 1, 1)}
        start={DateTime.local(2025, 6, 30)}
        end={DateTime.local(2025, 8, 2)}
        primaryColor="#1565c0"
        onDateSelected={() => {}}
        today={DateTime.local(2025, 7, 31)}
      />,
    );
    // The index counts all 42 cells, hidden ones included, so it equals the number of days after
    // the grid's first Monday.
    const cell = (i: number) =>
      container.querySelectorAll<HTMLElement>('[role="gridcell"]')[i] as HTMLElement;
    // A cell's children are read by position: the range band, then the circle carrying the number,
    // then the today dot. Changing that order in the calendar breaks the destructuring below.
    const layers = (i: number) => [...cell(i).children].map((c) => getComputedStyle(c));
    // Index 3 is 3 July, which also lies inside the range: a day of the shown month keeps its dark
    // number there, while the neighbours' numbers turn white.
    const primary = getComputedStyle(cell(3).children[1] as HTMLElement).color; // a July day: dark grey
    // July's grid runs from Monday 30 June (the start) to Sunday 10 August; 1 August lies inside,
    // 2 August is the end.
    const [startBand, startCircle] = layers(0);
    // Counting from 30 June at index 0, 31 July is index 31, so 32 is 1 August and 33 is 2 August.
    const [insideBand, insideCircle] = layers(32);
    const [, endCircle] = layers(33);
    // #1565c0 is rgb(21, 101, 192); the band uses it at 30 % opacity, on the start day as well as
    // between the ends.
    expect([startBand?.backgroundColor, insideBand?.backgroundColor]).toEqual([
      'rgba(21, 101, 192, 0.3)',
      'rgba(21, 101, 192, 0.3)',
    ]);
    // The start circle need only be filled with something; the end circle must then have the same
    // fill.
    expect(startCircle?.backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
    expect(endCircle?.backgroundColor).toBe(startCircle?.backgroundColor);
    expect([startCircle?.color, insideCircle?.color, endCircle?.color]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
    ]);
    expect(primary).toBe('rgb(88, 88, 88)');
    // In August's grid today (31 July) is a neighbour's day: its dot is there, white inside the range.
    await user.click(screen.getByRole('button', { name: 'Nächster Monat' }));
    // August's grid starts on Monday 28 July, so index 3 is 31 July, which is `today`.
    const [, , dot] = layers(3);
    expect(dot?.backgroundColor).toBe('rgb(255, 255, 255)');
    // The neighbour's day is drawn but hidden from assistive technology.
    expect(cell(3).getAttribute('aria-hidden')).toBe('true');
  });

  it('names the weekdays Monday first, 10 high in the dialog colour, in regular weight', () => {
    const { container } = render(
      <CustomCalendar
        firstDate={DateTime.local(1990, 1, 1)}
        lastDate={DateTime.local(2200, 1, 1)}
        primaryColor="#1565c0"
        onDateSelected={() => {}}
        today={DateTime.local(2025, 6, 18)}
      />,
    );
    // The first hidden direct child of the grid is the row of weekday heads.
    const heads = container.querySelector('[role="grid"] > [aria-hidden]');
    const monday = heads?.firstElementChild as HTMLElement;
    expect(monday.textContent).toBe('Mo.');
    const style = getComputedStyle(monday);
    expect([style.fontSize, style.color, style.fontWeight]).toEqual(['10px', 'rgb(21, 101, 192)', '400']);
  });
});

describe('the grid in the language’s own writing', () => {
  // 16 June 2025 is a Monday, so the seven days run Monday to Sunday. The output calendar is fixed
  // because Intl would otherwise pick the Persian calendar for `fa`.
  const week = (locale: string) =>
    Array.from({ length: 7 }, (_, i) =>
      DateTime.local(2025, 6, 16 + i).reconfigure({ locale, outputCalendar: 'gregory' }),
    );
  it.each([
    ['de', ['Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.', 'So.']],
    ['en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    // Persian short names are whole words: the narrow letters fit the columns.
    ['fa', ['د', 'س', 'چ', 'پ', 'ج', 'ش', 'ی']],
  ])('weekday heads in %s', (locale, names) => {
    expect(weekdayNames(week(locale))).toEqual(names);
  });

  it('day numbers use the digits of the month title (Persian digits in Persian)', () => {
    // The app language is still German here; Persian comes in only through the locale of `today`,
    // so the calendar must take its writing from that date.
    render(
      <CustomCalendar
        firstDate={DateTime.local(2025, 1, 1)}
        lastDate={DateTime.local(2200, 1, 1)}
        primaryColor="#1565c0"
        onDateSelected={() => {}}
        today={DateTime.local(2025, 6, 18).reconfigure({ locale: 'fa', outputCalendar: 'gregory' })}
      />,
    );
    const grid = screen.getByRole('grid');
    // The digits read 2025: the year stays Gregorian, only its writing is Persian.
    expect(grid.getAttribute('aria-label')).toMatch(/۲۰۲۵/);
    // Role queries skip hidden elements, so the neighbouring months' days drop out and the list
    // starts with the 1st and ends after June's 30 days.
    const days = within(grid)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(days.slice(0, 3)).toEqual(['۱', '۲', '۳']);
    expect(days).toHaveLength(30);
  });
});

describe('DateRangePicker', () => {
  beforeEach(() => DeviceService.useInstance(new DeviceService(true)));
  afterEach(() => DeviceService.useInstance(undefined));

  it('orders the initial range and parts a range of one moment', () => {
    const a = d('2024-06-01');
    const b = d('2024-05-01');
    // The later date is passed first; the result has the two swapped.
    expect(iso(initialRange(a, b) ?? {})).toEqual(['2024-05-01', '2024-06-01']);
    const same = initialRange(d('2024-05-10'), d('2024-05-10'));
    // Two equal moments come back 1 ms apart, the end being the later. Unary plus turns a DateTime
    // into milliseconds, and the leading `same &&` makes an undefined result fail the comparison
    // instead of throwing.
    expect(same && +same.end - +same.start).toBe(1);
    // One date alone makes no range.
    expect(initialRange(a, undefined)).toBeUndefined();
  });

  // Renders the field on a page with a navigator and returns the form service, to read what was
  // written, and the spy for reported changes. Validators are attached only on request. With
  // `today` on 15 May 2024 an empty field opens on May, where the tests pick their days.
  function mount(values: Record<string, unknown>, required = false) {
    const service = new RecordFormService(
      new RecordModel(values),
      required ? { startDate: [Validator.required], endDate: [Validator.required] } : {},
    );
    const changed = vi.fn();
    render(
      <FormPage service={service}>
        <DateRangePicker
          startName="startDate"
          startLabel="Beginn"
          endName="endDate"
          endLabel="Ende"
          accentColor="#1565c0"
          onRangeChanged={changed}
          today={DateTime.local(2024, 5, 15)}
        />
      </FormPage>,
    );
    return { service, changed };
  }

  it('shows a stored end before the start as the range from the end to the start', async () => {
    const user = userEvent.setup();
    mount({ startDate: d('2024-06-01'), endDate: d('2024-05-01') });
    // The field itself shows the stored values unswapped, so the start side still reads 1 June;
    // only the dialog puts them in order.
    await user.click(screen.getByRole('button', { name: 'Beginn 01.06.2024' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Beginn' + 'Mittwoch 01 Mai')).toBeInTheDocument();
    expect(within(dialog).getByText('Ende' + 'Samstag 01 Juni')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a range picked from the end side writes both paths and reports twice', async () => {
    const user = userEvent.setup();
    const { service, changed } = mount({});
    // The placeholder is visible text but not part of the accessible name, which is the bare label
    // while the side is empty.
    expect(screen.getByRole('button', { name: 'Beginn' })).toHaveTextContent('TT.MM.JJJJ');
    await user.click(screen.getByRole('button', { name: 'Ende' }));
    const dialog = await screen.findByRole('dialog');
    // Opening from the end side does not fix which end is picked: the first tap gives 6–6, the
    // second extends it to 6–10.
    await user.click(within(dialog).getByRole('button', { name: 'Montag, 6 Mai 2024' }));
    await user.click(within(dialog).getByRole('button', { name: 'Freitag, 10 Mai 2024' }));
    // The card writes "EE dd.M.": the day with two digits, the month as its number.
    expect(within(dialog).getByText('Mo. 06.5.')).toBeInTheDocument();
    expect(within(dialog).getByText('Fr. 10.5.')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Waiting for both reports first means the model is read after the whole range has been handed
    // over.
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(2));
    expect(service.model.values.startDate).toEqual(DateTime.local(2024, 5, 6));
    expect(service.model.values.endDate).toEqual(DateTime.local(2024, 5, 10));
    expect(screen.getByRole('button', { name: 'Ende 10.05.2024' })).toBeInTheDocument();
  });

  it('cancel keeps both values', async () => {
    const user = userEvent.setup();
    const { service, changed } = mount({ startDate: d('2024-05-02'), endDate: d('2024-05-04') });
    await user.click(screen.getByRole('button', { name: 'Beginn 02.05.2024' }));
    const dialog = await screen.findByRole('dialog');
    // This tap extends the dialog's range from 2–4 to 2–20 May, so there is a pending change for
    // Cancel to drop.
    await user.click(within(dialog).getByRole('button', { name: 'Montag, 20 Mai 2024' }));
    await user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(service.model.values.startDate).toEqual(d('2024-05-02'));
    expect(changed).not.toHaveBeenCalled();
  });

  it('without a navigator opens a dialog of its own; a pick writes both sides, cancel closes it', async () => {
    const user = userEvent.setup();
    // The bare `ZTForm` supplies the model but no `Navigator`, which sends the field down its
    // fallback path.
    const service = new RecordFormService(new RecordModel({}), {});
    render(
      <ZTForm service={service}>
        <DateRangePicker
          startName="startDate"
          startLabel="Beginn"
          endName="endDate"
          endLabel="Ende"
          accentColor="#1565c0"
          today={DateTime.local(2024, 5, 15)}
        />
      </ZTForm>,
    );
    await user.click(screen.getByRole('button', { name: 'Beginn' }));
    let dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Montag, 6 Mai 2024' }));
    await user.click(within(dialog).getByRole('button', { name: 'Freitag, 10 Mai 2024' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Comparing milliseconds checks the moment alone, whatever locale or cached state the DateTime
    // objects carry.
    expect((service.model.values.startDate as DateTime | undefined)?.toMillis()).toBe(
      DateTime.local(2024, 5, 6).toMillis(),
    );
    expect((service.model.values.endDate as DateTime | undefined)?.toMillis()).toBe(
      DateTime.local(2024, 5, 10).toMillis(),
    );
    expect(await screen.findByRole('button', { name: 'Beginn 06.05.2024' })).toBeInTheDocument();
    // Reopened from the end side it starts on the stored range; cancel keeps it.
    await user.click(screen.getByRole('button', { name: 'Ende 10.05.2024' }));
    dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Beginn' + 'Montag 06 Mai')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((service.model.values.endDate as DateTime | undefined)?.toMillis()).toBe(
      DateTime.local(2024, 5, 10).toMillis(),
    );
  });

  it('both required and empty: one message, the start’s; both sides keep their light-grey line', () => {
    const { service } = mount({}, true);
    // Validation changes state the field observes; `act` lets the re-render finish before the
    // messages are counted.
    act(() => {
      service.validate();
    });
    // Two failing validators would give two messages; the count proves that the end side's is held
    // back.
    expect(screen.getAllByText(/bitte/i)).toHaveLength(1);
    expect(screen.getByText('Beginn bitte eintragen.')).toBeInTheDocument();
    for (const name of ['Beginn', 'Ende']) {
      const side = screen.getByRole('button', { name });
      expect(getComputedStyle(side).borderColor, name).toBe('rgb(217, 217, 217)');
    }
  });
});
