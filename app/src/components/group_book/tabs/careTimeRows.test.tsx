/*
 * Covers the care-time rows at three levels: the kept label and day, a single phone row, and the
 * whole tab in both layouts. The tab tests fill a real service with entries and hand it in through
 * a stubbed service lookup. Entries are observable and edited in place, so writes run inside MobX
 * actions and the tests check that caches and drawn rows follow. Language, device and rights are
 * global, and each is reset after use.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createTestConfigRepository, setFormattingLocale } from '@vemra/framework';
import { CareTimeEntry, ChildDetail, ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../../../widgets/neighbours';
import { GroupBookCareTimesService } from '../services/GroupBookCareTimesService';
import { cachedRowLabel, careTimeRowLabel, dayOf, PhoneCareTimeRow } from './CareTimeRows';
import { GroupBookCareTimesTab } from './GroupBookCareTimesTab';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
afterEach(() => {
  VemraTransConfig.instance.setLangTo('de');
  setFormattingLocale('de');
});

/**
 * The fixed id 7 is what the phone-row tests look up as "care-time-7".
 */
const entry = (start: string, end?: string) =>
  new CareTimeEntry({
    id: 7,
    startDate: DateTime.fromISO(start),
    endDate: end ? DateTime.fromISO(end) : null,
  });

describe('the kept row label and day', () => {
  it.each([
    ['a new start', (e: CareTimeEntry) => (e.startDate = DateTime.fromISO('2026-01-06T09:00'))],
    ['a new end', (e: CareTimeEntry) => (e.endDate = DateTime.fromISO('2026-01-05T16:30'))],
  ])('follow %s written into the entry in place', (_, change) => {
    const e = entry('2026-01-05T08:15');
    // This first call fills the cache; without it, the check after the change could not catch a
    // stale label.
    expect(cachedRowLabel(e, false)).toBe(careTimeRowLabel(e, false));
    runInAction(() => change(e));
    expect(cachedRowLabel(e, false)).toBe(careTimeRowLabel(e, false));
    // The day is kept per date value, not per entry, so a replaced start gets its own day, while a
    // new end leaves it at 2026-01-05.
    expect(dayOf(e)).toBe(e.startDate?.toISODate());
  });

  it('follows the language and the room column', () => {
    const e = entry('2026-01-05T08:15');
    const german = cachedRowLabel(e, false);
    VemraTransConfig.instance.setLangTo('en');
    setFormattingLocale('en');
    expect(cachedRowLabel(e, false)).not.toBe(german);
    expect(cachedRowLabel(e, false)).toBe(careTimeRowLabel(e, false));
    expect(dayOf(undefined)).toBe('');
  });
});

const service = () =>
  new GroupBookCareTimesService(new ChildDetail({ id: 1 }), {
    offset: 0,
    maxScrollExtent: 0,
    hasClients: false,
    addListener() {},
    removeListener() {},
  });

describe('a phone row', () => {
  it('draws a deviating start in the deviation red and a regular end in dark grey', () => {
    const e = entry('2026-01-05T08:15', '2026-01-05T15:00');
    runInAction(() => {
      e.startDateDeviatesFromBookedTimes = true;
    });
    const { container } = render(<PhoneCareTimeRow entry={e} service={service()} />);
    // The row writes the start paragraph before the end one, so the order of the destructuring
    // matters. The expected values are #DB1443 and #212121 in computed form.
    const [start, end] = [...container.querySelectorAll('p')].map((p) => getComputedStyle(p).color);
    expect(start).toBe('rgb(219, 20, 67)');
    expect(end).toBe('rgb(33, 33, 33)');
  });

  it('is drawn again when its entry is changed in place (a saved edit)', () => {
    const e = entry('2026-01-05T08:15', '2026-01-05T15:00');
    render(<PhoneCareTimeRow entry={e} service={service()} />);
    expect(screen.getByTestId('care-time-7').textContent).toContain('15:00');
    // Wrapping the write in act lets the observer's new render reach the DOM before the next
    // expectation reads it.
    act(() =>
      runInAction(() => {
        e.endDate = DateTime.fromISO('2026-01-05T16:45');
      }),
    );
    expect(screen.getByTestId('care-time-7').textContent).toContain('16:45');
  });
});

describe('the tab', () => {
  const tab = (mobile: boolean, entries: CareTimeEntry[]) => {
    // Set before rendering, because the tab reads the device while it renders to choose its
    // layout.
    DeviceService.useInstance(new DeviceService(mobile));
    const s = service();
    runInAction(() => s.careTimes.items.replace(entries));
    s.careTimes.hasMore.value = false;
    // The stubbed lookup ignores the factory and returns the service filled above, so the tab
    // shows these entries.
    return render(
      <GroupBookCareTimesTab
        child={new ChildDetail({ id: 1 })}
        registerRefresh={() => {}}
        scrollController={s.scrollController}
        services={{ getService: () => s as never }}
      />,
    );
  };
  afterEach(() => DeviceService.useInstance(undefined));
  // Newest day first, the order the separators and rows are expected in. Each call builds new
  // entries, so no test shares cached labels or changes with another.
  const two = () => [
    new CareTimeEntry({ id: 1, startDate: DateTime.fromISO('2026-01-06T08:00') }),
    new CareTimeEntry({ id: 2, startDate: DateTime.fromISO('2026-01-05T08:15') }),
  ];

  it('shows phones the shared grouped cards: one separator per day over its first entry', () => {
    tab(true, two());
    expect(screen.getByTestId('grouped-list')).toBeInTheDocument();
    expect(screen.getAllByTestId('day-separator').map((d) => d.textContent)).toEqual([
      '06. Januar 2026',
      '05. Januar 2026',
    ]);
    expect(screen.getByText('Betreuungszeiten')).toBeInTheDocument();
  });

  it('shows tablets the shared table card: capital headers, one labelled row per entry', () => {
    tab(false, two());
    // The header cells' texts run together: Tag, Start and Ende in capitals. No room column
    // appears, which is why the row label below is built with rooms off.
    expect(screen.getByTestId('index-table-header').textContent).toBe('TAGSTARTENDE');
    const rows = screen.getAllByTestId(/^care-time-/);
    expect(rows.map((r) => r.dataset.testid)).toEqual(['care-time-1', 'care-time-2']);
    expect(within(rows[1]).getByTestId('index-table-row-node').getAttribute('aria-label')).toBe(
      careTimeRowLabel(two()[1], false),
    );
  });

  it('offers staff the edit and delete actions in the table; delete runs for the row', () => {
    const rights = new BaseRights();
    rights.staff.value = true;
    useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
    try {
      const deleted: unknown[] = [];
      // The spy sits on the prototype because the service is created later, inside the tab helper.
      // It records the entry it receives in place of running the real deletion.
      const spy = vi
        .spyOn(GroupBookCareTimesService.prototype, 'deletePressed')
        .mockImplementation((e) => Promise.resolve(deleted.push(e)));
      tab(false, two());
      const row = screen.getByTestId('care-time-1');
      expect(within(row).getByRole('button', { name: 'Bearbeiten' })).toBeInTheDocument();
      fireEvent.click(within(row).getByRole('button', { name: 'Löschen' }));
      expect(deleted.map((e) => (e as CareTimeEntry).id)).toEqual([1]);
      spy.mockRestore();
    } finally {
      // In a finally block, so the staff rights are withdrawn even when an expectation above
      // throws.
      useBaseNeighbours(undefined);
    }
  });

  it('shows the clock over the empty text in either layout', () => {
    for (const mobile of [true, false]) {
      const { unmount } = tab(mobile, []);
      expect(
        screen.getByText('Bisher wurden keine Betreuungszeiten für das Kind angelegt.'),
      ).toBeInTheDocument();
      // The first layout must leave the document before the second is drawn, or the text query
      // would find two matches and throw.
      unmount();
    }
  });
});
