/*
 * Renders the lists under the calendar with a real `EventIndexService` and checks the day's
 * headline and the picture badge on tablets. `calendar()` fixes the service's current time and
 * answers its API calls from a given array, so nothing depends on the real date or a server. Texts
 * are loaded once, German is the resting language, and a test that switches away switches back.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../../services/DeviceService';
import { loadAllTexts } from '../../../../services/trans/languagePacks';
import { MemoryPreferences } from '../../../../services/trans/testing/memoryPreferences';
import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { VemraApi } from '../../../../services/VemraApi';
import { EventIndexService } from '../../services/EventIndexService';
import { Lists } from './EventLists';

/**
 * The reset comes first so that `create` starts from a fresh instance. In-memory preferences and a
 * single device language make the result independent of the machine, and awaiting `ready` keeps
 * tests from rendering too early.
 */
async function language(code: string) {
  VemraTransConfig.resetForTests();
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => [code],
    window: null,
  }).ready;
}

// The order counts: all texts are loaded before German is selected as the language the tests start
// from.
beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await loadAllTexts();
  await language('de');
});
// Once at the end is enough, since `calendar()` sets its own device each time.
afterAll(() => DeviceService.useInstance(undefined));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The calendar on Monday 4 May 2026 with the given dates of that day. */
async function calendar(dates: object[], phone: boolean) {
  DeviceService.useInstance(new DeviceService(phone));
  const service = new EventIndexService(DateTime.fromISO('2026-05-04T10:00'));
  // Has to be in place before `loadDetails()`, which gets its answer from it. Every `get` returns
  // the same body, whatever it asks for, and the body is JSON text, not an array.
  vi.spyOn(VemraApi.instance, 'get').mockResolvedValue({ body: JSON.stringify(dates) } as never);
  await service.loadDetails();
  render(<Lists service={service} />);
  return service;
}

/**
 * 09:00 at +02:00 is 07:00 UTC, so the start falls on 4 May in every zone from UTC-7 eastwards.
 */
const AT_NINE = { startDate: '2026-05-04T09:00:00+02:00', endDate: '2026-05-04T10:00:00+02:00' };

describe('the today headline', () => {
  it.each([
    ['de', 'Montag 04.Mai'],
    ['en', 'Monday 04.May'],
  ])('in %s shows the weekday, the two-digit day and the month', async (code, text) => {
    // The language is set before rendering, because the headline takes its texts while it is
    // drawn.
    await language(code);
    await calendar([], true);
    expect(screen.getByTestId('today-headline')).toHaveTextContent(text);
    await language('de');
  });
});

describe('the tablet date badge', () => {
  it('holds the date\u2019s picture, and the event icon without one or when it does not load', async () => {
    await calendar(
      [
        { id: 1, title: 'Ausflug', image: 'storage/dates/ausflug.jpg', ...AT_NINE },
        { id: 2, title: 'Elternabend', ...AT_NINE },
      ],
      false,
    );
    // Both dates have the same times, and the checks below count on the given order: the first row
    // has the picture, the second has none.
    const rows = within(screen.getByTestId('today-list')).getAllByRole('listitem');
    const picture = rows[0]?.querySelector('img');
    // The stored path is relative; the badge has to turn it into a full https address. The host is
    // left open.
    expect(picture?.getAttribute('src')).toMatch(/^https:\/\/[^/]+\/storage\/dates\/ausflug\.jpg$/);
    expect(within(rows[0] as HTMLElement).queryByTestId('EventAvailableOutlinedIcon')).toBeNull();
    expect(rows[1]?.querySelector('img')).toBeNull();
    expect(within(rows[1] as HTMLElement).getByTestId('EventAvailableOutlinedIcon')).toBeInTheDocument();

    // The loading failure is triggered by hand; after it the picture must be gone and the icon
    // must stand in its place.
    fireEvent.error(picture as HTMLImageElement);
    expect(rows[0]?.querySelector('img')).toBeNull();
    expect(within(rows[0] as HTMLElement).getByTestId('EventAvailableOutlinedIcon')).toBeInTheDocument();
  });
});
