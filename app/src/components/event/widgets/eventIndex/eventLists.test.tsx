import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { appSettings, createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { DeviceService } from '../../../../services/DeviceService';
import { PermissionService } from '../../../../services/permission';
import { loadAllTexts } from '../../../../services/trans/languagePacks';
import { MemoryPreferences } from '../../../../services/trans/testing/memoryPreferences';
import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { VemraApi } from '../../../../services/VemraApi';
import { EventIndexService } from '../../services/EventIndexService';
import { Lists } from './EventLists';

async function language(code: string) {
  VemraTransConfig.resetForTests();
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => [code],
    window: null,
  }).ready;
}

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await loadAllTexts();
  await language('de');
});
afterAll(() => DeviceService.useInstance(undefined));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The calendar on Monday 4 May 2026 with the given dates of that day. */
async function calendar(dates: object[], phone: boolean) {
  DeviceService.useInstance(new DeviceService(phone));
  const service = new EventIndexService(DateTime.fromISO('2026-05-04T10:00'));
  vi.spyOn(VemraApi.instance, 'get').mockResolvedValue({ body: JSON.stringify(dates) } as never);
  await service.loadDetails();
  render(<Lists service={service} />);
  return service;
}

const AT_NINE = { startDate: '2026-05-04T09:00:00+02:00', endDate: '2026-05-04T10:00:00+02:00' };

describe('the today headline', () => {
  it.each([
    ['de', 'Montag 04.Mai'],
    ['en', 'Monday 04.May'],
  ])('in %s shows the weekday, the two-digit day and the month', async (code, text) => {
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
    const rows = within(screen.getByTestId('today-list')).getAllByRole('listitem');
    const picture = rows[0]?.querySelector('img');
    expect(picture?.getAttribute('src')).toMatch(/^https:\/\/[^/]+\/storage\/dates\/ausflug\.jpg$/);
    expect(within(rows[0] as HTMLElement).queryByTestId('EventIcon')).toBeNull();
    expect(rows[1]?.querySelector('img')).toBeNull();
    expect(within(rows[1] as HTMLElement).getByTestId('EventIcon')).toBeInTheDocument();

    fireEvent.error(picture as HTMLImageElement);
    expect(rows[0]?.querySelector('img')).toBeNull();
    expect(within(rows[0] as HTMLElement).getByTestId('EventIcon')).toBeInTheDocument();
  });
});

describe('the tablet rows', () => {
  it('a parent sees the badge and its date label in the facility colour, the label centred in 8-px bold', async () => {
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
    await calendar([{ id: 1, title: 'Ausflug', ...AT_NINE }], false);
    const label = screen.getByTestId('date-badge-label');
    const facility = ZTColor.secondaryColor.css;
    const tile = label.previousElementSibling as HTMLElement;
    expect([getComputedStyle(tile).backgroundColor, getComputedStyle(label).backgroundColor]).toEqual(
      [facility, facility].map(rgb),
    );
    expect(getComputedStyle(label)).toMatchObject({ fontSize: '8px', fontWeight: '700', left: '50%' });
    expect(screen.queryByRole('button', { name: 'Bearbeiten' })).toBeNull();
  });

  it('staff get 44-px edit and delete buttons; the place takes two lines at most; a date without end reads no end time', async () => {
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(true);
    vi.spyOn(PermissionService.instance, 'hasUpdatePermission').mockReturnValue(true);
    vi.spyOn(PermissionService.instance, 'hasDeletePermission').mockReturnValue(true);
    await calendar([{ id: 1, title: 'Ausflug', location: 'Wald', startDate: AT_NINE.startDate }], false);
    for (const name of ['Bearbeiten', 'Löschen'])
      expect(getComputedStyle(screen.getByRole('button', { name }))).toMatchObject({
        minWidth: '44px',
        minHeight: '44px',
      });
    const place = getComputedStyle(screen.getByTestId('date-place'));
    expect([place.overflow, place.getPropertyValue('-webkit-line-clamp')]).toEqual(['hidden', '2']);
    const row = screen.getByRole('button', { name: /Ausflug, Wald/ });
    expect(row.getAttribute('aria-label')).toMatch(/^Montag, 4\. Mai, 9 Uhr bis , Ausflug, Wald, /);
  });
});

/** A colour as the computed style gives it. */
function rgb(hex: string): string {
  const n = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('the list area', () => {
  it.each([
    ['a phone holds both headlines and lists in one card', true],
    ['a tablet puts its headlines on the page and each list in a card of its own', false],
  ])('%s', async (_case, phone) => {
    await calendar([{ id: 1, title: 'Ausflug', ...AT_NINE }], phone);
    const cardOf = (element: Element) => element.closest('[data-testid="zt-card"]');
    const cards = [
      screen.getByTestId('today-headline'),
      within(screen.getByTestId('today-list')).getByRole('listitem'),
      screen.getByTestId('next-list'),
    ].map(cardOf);
    if (phone) expect(new Set(cards).size).toBe(1);
    else {
      expect(cards[0]).toBeNull();
      expect(cards[1]).not.toBeNull();
      expect(cards[2]).not.toBeNull();
      expect(cards[1]).not.toBe(cards[2]);
    }
  });
});

describe('the focus after an opened date closes', () => {
  afterEach(() => appSettings.setAccessibleNavigation(false));

  it.each([
    ['phone item', false, false],
    ['phone item', true, true],
    ['tablet row', false, false],
    ['tablet row', true, true],
  ])('a %s, accessible navigation on: %s, gets it back: %s', async (kind, accessible, back) => {
    const phone = kind.startsWith('phone');
    appSettings.setAccessibleNavigation(accessible);
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
    const service = await calendar([{ id: 7, title: 'Sommerfest', ...AT_NINE }], phone);
    let closed: (value?: unknown) => void = () => undefined;
    vi.spyOn(service, 'goToEventDetail').mockReturnValue(new Promise((resolve) => (closed = resolve)));
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    const row = within(screen.getByTestId('today-list')).getByRole('button', { name: /Sommerfest/ });
    fireEvent.click(row);
    (document.activeElement as HTMLElement | null)?.blur();
    await act(async () => closed());
    while (frames.length > 0) frames.shift()?.(0);
    expect(document.activeElement === row).toBe(back);
  });
});
