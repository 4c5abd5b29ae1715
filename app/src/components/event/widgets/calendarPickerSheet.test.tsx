import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateDetail } from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeviceCalendar } from '../../../platform/calendar';
import { LocalPreferenceStore } from '../../../platform/preferences/PreferenceStore';
import { EventExportService } from '../services/EventExportService';
import { EventCalendarSourceBottomSheet, showCalendarPicker } from './CalendarPickerSheet';

const pushed: { kind: string; barrierDismissible: boolean }[] = [];
vi.mock('@vemra/framework', async (original) => ({
  ...(await original<typeof import('@vemra/framework')>()),
  Application: () => ({
    context: { navigator: { root: { push: (route: (typeof pushed)[number]) => pushed.push(route) } } },
  }),
}));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The picker on a screen of `screen` pixels with `count` writable calendars. */
async function picker(count: number, height: number) {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
  const calendars = Array.from({ length: count }, (_, i) => ({
    id: `c${i}`,
    name: `Kalender ${i}`,
    readOnly: false,
  }));
  const service = new EventExportService(new MemoryDeviceCalendar(calendars), new LocalPreferenceStore());
  await service.retrieveCalendars();
  render(
    <EventCalendarSourceBottomSheet service={service} date={new DateDetail({ id: 1 })} close={vi.fn()} />,
  );
  return screen.getByTestId('calendar-sheet');
}

describe('the calendar picker', () => {
  it.each([
    // (3 × 56 + 100) / 800 = 0.34: a panel as high as its list, at most 95 % of the screen.
    [3, 800, 'panel', { maxHeight: '760px', height: '' }],
    // (8 × 56 + 100) / 800 = 0.69: a sheet that opens at 60 %.
    [8, 800, 'draggable', { maxHeight: '', height: '480px' }],
    // (5 × 56 + 100) / 600 = 0.63.
    [5, 600, 'draggable', { maxHeight: '', height: '360px' }],
  ])('%i calendars on a screen %i high open a %s', async (count, height, kind, size) => {
    const sheet = await picker(count, height);
    expect(sheet.dataset.sheet).toBe(kind);
    expect({ maxHeight: sheet.style.maxHeight, height: sheet.style.height }).toEqual(size);
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(getComputedStyle(sheet).borderTopLeftRadius).toBe('20px');
  });

  it('the sheet follows a drag of its top between 60 and 95 % of the screen', async () => {
    const sheet = await picker(8, 800);
    const top = screen.getByRole('heading', { name: 'Kalender' }).parentElement as HTMLElement;
    const drag = (from: number, to: number) => {
      fireEvent.pointerDown(top, { clientY: from, pointerId: 1 });
      fireEvent.pointerMove(top, { clientY: to, pointerId: 1 });
      fireEvent.pointerUp(top, { clientY: to, pointerId: 1 });
      return sheet.style.height;
    };
    expect(drag(500, 300)).toBe('680px');
    expect(drag(300, 0)).toBe('760px');
    expect(drag(100, 700)).toBe('480px');
  });

  it('without a writable calendar says there is none', async () => {
    const sheet = await picker(0, 800);
    expect(sheet).toHaveTextContent('Es konnten keine gültigen Kalender gefunden werden.');
  });
});

it('opens as a bottom sheet that a tap outside closes', async () => {
  const service = new EventExportService(new MemoryDeviceCalendar(), new LocalPreferenceStore());
  await showCalendarPicker(service, new DateDetail({ id: 1 }));
  expect(pushed.map((r) => [r.kind, r.barrierDismissible])).toEqual([['bottomSheet', true]]);
});
