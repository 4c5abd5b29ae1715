import { act, render, screen } from '@testing-library/react';
import { createTestConfigRepository, setFormattingLocale } from '@vemra/framework';
import { CareTimeEntry, ChildDetail, ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { twoDigitDayMonthYear } from '../../../platform/intl/dates';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { GroupBookCareTimesService } from '../services/GroupBookCareTimesService';
import { cachedRowLabel, careTimeRowLabel, dayOf, PhoneCareTimeRow } from './CareTimeRows';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
afterEach(() => {
  VemraTransConfig.instance.setLangTo('de');
  setFormattingLocale('de');
});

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
    expect(cachedRowLabel(e, false)).toBe(careTimeRowLabel(e, false));
    runInAction(() => change(e));
    expect(cachedRowLabel(e, false)).toBe(careTimeRowLabel(e, false));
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

describe('a phone row', () => {
  const service = () =>
    new GroupBookCareTimesService(new ChildDetail({ id: 1 }), {
      offset: 0,
      maxScrollExtent: 0,
      hasClients: false,
      addListener() {},
      removeListener() {},
    });

  it('shows the heading only on its day’s first entry and draws a deviation red', () => {
    const e = entry('2026-01-05T08:15', '2026-01-05T15:00');
    runInAction(() => {
      e.startDateDeviatesFromBookedTimes = true;
    });
    const { rerender, container } = render(
      <PhoneCareTimeRow entry={e} opensDay spaced={false} service={service()} />,
    );
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe(
      twoDigitDayMonthYear(e.startDate as DateTime),
    );
    const [start, end] = [...container.querySelectorAll('p')].map((p) => getComputedStyle(p).color);
    expect(start).toBe('rgb(219, 20, 67)');
    expect(end).toBe('rgb(33, 33, 33)');
    rerender(<PhoneCareTimeRow entry={e} opensDay={false} spaced={false} service={service()} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('is drawn again when its entry is changed in place (a saved edit)', () => {
    const e = entry('2026-01-05T08:15', '2026-01-05T15:00');
    render(<PhoneCareTimeRow entry={e} opensDay spaced={false} service={service()} />);
    expect(screen.getByTestId('care-time-7').textContent).toContain('15:00');
    act(() =>
      runInAction(() => {
        e.endDate = DateTime.fromISO('2026-01-05T16:45');
      }),
    );
    expect(screen.getByTestId('care-time-7').textContent).toContain('16:45');
  });
});
