/*
 * Checks the group table, its cells and the widgets of a single child's day by rendering them with
 * real services and models and reading the resulting DOM. Before each test the texts are set to
 * German and the create right is refused, so a test that needs the right grants it itself. The
 * group tests share one child and a helper that builds the service around that child's activities.
 * The export test replaces the configuration with a recording transport, so that it can count the
 * requests sent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import {
  ChildExtended,
  DailyProtocol,
  DailyProtocolActivity,
  GroupWithOrganizationAndExtendedChildren,
  ModelConfig,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingTransport } from '../../../services/interceptors/testTransport';
import { PermissionService } from '../../../services/permission';
import { MemoryPreferences } from '../../../services/trans/testing/memoryPreferences';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { DailyProtocolIndexPage } from '../pages/DailyProtocolIndexPage';
import { DailyProtocolRouter } from '../router/DailyProtocolRouter';
import {
  DailyProtocolBaseService,
  DailyProtocolDetailService,
  DailyProtocolIndexService,
} from '../services/dailyProtocolServices';
import { DailyProtocolDatePicker, EntryList, ExportButton } from './DayEntries';
import {
  DailyProtocolElement,
  DailyProtocolElementArea,
  DailyProtocolOverflowElement,
  IndexTable,
} from './IndexTable';

beforeEach(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  // The tests find controls by their German names, so the language is fixed here and awaited
  // before anything renders.
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  }).ready;
  // Refused by default; a later spy on the same method in a test overrides this answer, and
  // afterEach takes both away.
  vi.spyOn(PermissionService.instance, 'hasCreatePermission').mockReturnValue(false);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The name is long on purpose: the test of the three-line limit looks it up by its full text.
 */
const child = new ChildExtended({ id: 3001, name: 'Mia Sophie Charlotte Becker-Schmidt von Hohenstein' });

/**
 * The protocol carries the child's id, which ties the activities to the child's row. The group is
 * returned too, so that a test can replace its children before rendering.
 */
function table(activities: DailyProtocolActivity[]) {
  const group = new GroupWithOrganizationAndExtendedChildren({
    id: 11,
    name: 'Marienkäfer',
    children: [child],
  });
  const service = new DailyProtocolIndexService(group);
  service.dailyProtocols = [new DailyProtocol({ childId: child.id, activities })];
  return { group, service };
}

describe('the group table', () => {
  it('both day services are daily protocol base services, whose open shows the entry dialog', async () => {
    const { service } = table([]);
    const detail = new DailyProtocolDetailService(child, new DailyProtocol({}));
    expect([service, detail].every((s) => s instanceof DailyProtocolBaseService)).toBe(true);
    // Resolves at once in place of a real dialog, so openAlert can be awaited and the type it
    // passed on can be read from the call.
    const opener = vi.spyOn(DailyProtocolBaseService, 'dialog').mockResolvedValue(undefined);
    await service.openAlert(2, child);
    expect(opener).toHaveBeenCalledTimes(1);
    expect(opener.mock.calls[0]?.[0].type).toBe(2);
  });

  // Four entries overflow in both cases. With the right, one entry stays beside the count, 4 - 1 =
  // 3; without it two stay, 4 - 2 = 2, and no add slot follows.
  it.each([
    [true, 4, ['+3', 'entry', 'add']],
    [false, 4, ['+2', 'entry', 'entry']],
  ])('with the create right %s, %i entries: the cell shows %j', (may, n, slots) => {
    vi.spyOn(PermissionService.instance, 'hasCreatePermission').mockReturnValue(may);
    expect(DailyProtocolElementArea.hasCreatePermission).toBe(may);
    const { service } = table([]);
    const entries = Array.from(
      { length: n },
      (_, i) => new DailyProtocolActivity({ activityId: i + 1, type: 2, diaperContent: 2 }),
    );
    const { container } = render(
      <DailyProtocolElementArea service={service} entries={entries} type={2} child={child} />,
    );
    const row = container.firstElementChild as HTMLElement;
    // Sorts each slot by what it holds. The overflow is known by its leading plus, and the pattern
    // cuts off the word that follows the number in the same text; the add slot's plus is an icon
    // and adds no text, so it is found by its label.
    const kinds = [...row.children].map((slot) =>
      slot.textContent?.startsWith('+')
        ? (slot.textContent.match(/^\+\d+/)?.[0] ?? '')
        : slot.querySelector('button[aria-label^="Hinzufügen"]')
          ? 'add'
          : 'entry',
    );
    expect(kinds).toEqual(slots);
    // The overflow and the add slot draw their dashes 3 long with gaps of 2.
    const dashes = [...row.querySelectorAll('[data-testid="dashed-frame"] rect')].map((r) =>
      r.getAttribute('stroke-dasharray'),
    );
    // With the right both the overflow and the add slot draw a frame; without it the overflow is
    // the one frame left.
    expect(dashes).toEqual(may ? ['3 2', '3 2'] : ['3 2']);
    expect(DailyProtocolElement).toBeTruthy();
    expect(DailyProtocolOverflowElement).toBeTruthy();
  });

  it('names every add control "Hinzufügen" and the history button by its tooltip "Verlauf" alone', () => {
    vi.spyOn(PermissionService.instance, 'hasCreatePermission').mockReturnValue(true);
    const meal = new DailyProtocolActivity({
      activityId: 1,
      type: 1,
      startTime: DateTime.local(2026, 12, 29, 9),
    });
    const { service } = table([meal]);
    render(<IndexTable service={service} historyRoute={DailyProtocolRouter.detail} />);
    // Three cells are empty and show the large control; the meal's cell adds the small one beside
    // its entry.
    expect(screen.getAllByRole('button', { name: 'Hinzufügen' })).toHaveLength(3 + 1);
    expect(screen.getByRole('button', { name: 'Verlauf' })).toBeTruthy();
  });

  it('the first spacer row follows the header row, and one follows each child; none stands above the header', () => {
    const { service, group } = table([]);
    // Set after the service was built and before the render, because the table reads the group's
    // children when it renders.
    group.children = [child, new ChildExtended({ id: 3002, name: 'Emma Yilmaz' })];
    const { container } = render(<IndexTable service={service} historyRoute={DailyProtocolRouter.detail} />);
    const tableElement = container.querySelector('table') as HTMLTableElement;
    // Turns each row into a short text, in document order: a spacer becomes its cell count and
    // height, another row the text of its first header cell. One comparison then covers both the
    // order and the sizes.
    const kinds = [...tableElement.rows].map((row) =>
      row.dataset.testid === 'spacer-row'
        ? `spacer ${row.cells.length}×${row.style.height}`
        : (row.querySelector('th')?.textContent ?? ''),
    );
    expect(kinds).toEqual([
      'Name',
      'spacer 6×20px',
      child.name,
      'spacer 6×20px',
      'Emma Yilmaz',
      'spacer 6×20px',
    ]);
    // The rows stand apart by the spacers alone.
    expect(['', '0', '0px']).toContain(tableElement.style.borderSpacing);
  });

  it('a long name stops after three lines with an ellipsis', () => {
    const { service } = table([]);
    render(<IndexTable service={service} historyRoute={DailyProtocolRouter.detail} />);
    const name = screen.getByText(child.name as string);
    // The style attribute's text is matched, so the property's vendor prefix does not matter.
    expect(name.getAttribute('style')).toMatch(/line-clamp: 3/);
    expect(name.style.textOverflow).toBe('ellipsis');
  });

  // The gap is the top margin of the start time itself: 8 when a duration line stands above it, 5
  // when the icon does.
  it.each([
    ['a sleep with a duration', '8px', 45],
    ['a sleep without a duration', '5px', null],
  ])('%s: its start time stands %s below what is above it', (_, gap, duration) => {
    const start = DateTime.local(2026, 12, 29, 9, 30);
    const sleep = new DailyProtocolActivity({
      activityId: 1,
      type: 3,
      startTime: start,
      endTime: duration === null ? null : start.plus({ minutes: duration }),
      duration,
    });
    const { service } = table([sleep]);
    render(<IndexTable service={service} historyRoute={DailyProtocolRouter.detail} />);
    expect(screen.getByText('09:30').style.marginTop).toBe(gap);
  });

  it('the page leaves a gap of 20 between the divider and the table', () => {
    const { service } = table([]);
    const page = new DailyProtocolIndexPage(DailyProtocolRouter.detail);
    // Hands the page just the service, which is enough to render its body without mounting the
    // page on a navigator.
    page.widget = { service } as never;
    render(page.body());
    const gap = screen.getByTestId('daily-protocol-table').previousElementSibling as HTMLElement;
    expect(gap.style.height).toBe('20px');
    expect(gap.previousElementSibling?.tagName).toBe('HR');
  });
});

describe("a child's day", () => {
  it('the day control is a button with the day as dd.MM.yyyy in #757575, not the browser date field', () => {
    const service = new DailyProtocolDetailService(child, new DailyProtocol({}));
    // The time of 10:15 must not show up: the control is expected to print the day alone.
    service.selectedDay.value = DateTime.local(2026, 3, 7, 10, 15);
    const { container } = render(<DailyProtocolDatePicker service={service} />);
    const control = screen.getByRole('button', { name: 'Einträge vom: 07.03.2026' });
    expect(control.textContent).toBe('07.03.2026');
    // #757575 is 117 in each channel, since 7 × 16 + 5 = 117, and the style reads back in rgb
    // form.
    expect(control.style.color).toBe('rgb(117, 117, 117)');
    expect(control.getAttribute('aria-haspopup')).toBe('dialog');
    expect(container.querySelector('input')).toBeNull();
    // At least 150 wide (in the text's unit), the day at the start and the calendar at the end.
    expect((control.parentElement as HTMLElement).style.minWidth).toBe('9.375rem');
    expect(control.style.justifyContent).toBe('space-between');
    expect([...control.children].map((c) => c.tagName.toLowerCase())).toEqual(['span', 'svg']);
  });

  it('an entry’s delete and edit buttons have no inset, delete first', () => {
    // Both rights are granted here because the shared setup answers for the create right alone.
    vi.spyOn(PermissionService.instance, 'hasDeletePermission').mockReturnValue(true);
    vi.spyOn(PermissionService.instance, 'hasUpdatePermission').mockReturnValue(true);
    const service = new DailyProtocolDetailService(
      child,
      new DailyProtocol({
        activities: [new DailyProtocolActivity({ activityId: 1, type: 4, note: 'Hallo' })],
      }),
    );
    service.init();
    render(<EntryList service={service} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Löschen', 'Bearbeiten']);
    expect(buttons.map((b) => b.style.padding)).toEqual(['0px', '0px']);
  });

  it('two quick presses of the export send one request and open the file at the file host', async () => {
    // The shared setup has already created a configuration; it is cleared before one with the
    // recording transport takes its place.
    resetFrameworkForTests();
    const transport = new RecordingTransport(() => ({ status: 201, body: '{"url":"files/day-3001.pdf"}' }));
    createTestConfigRepository({
      api: new TestApiConfig('api.test', [], transport),
      model: new ModelConfig(),
    });
    // Takes the place of opening the file and keeps the address and name it was given.
    const opened = vi.fn(async (_url: string, _name: string) => {});
    const day = new DailyProtocol({
      activities: [new DailyProtocolActivity({ activityId: 1, type: 4, note: 'x' })],
    });
    const service = new DailyProtocolDetailService(child, day, opened);
    render(<ExportButton service={service} />);
    const button = screen.getByRole('button', { name: 'PDF EXPORT' });
    // Both presses come without an await between them, so the second falls while the first export
    // is still under way.
    fireEvent.click(button);
    fireEvent.click(button);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The answer's relative path is joined to the API host, and its last segment becomes the file
    // name.
    expect(opened).toHaveBeenCalledWith('https://api.test/files/day-3001.pdf', 'day-3001.pdf');
    expect(transport.paths()).toEqual(['POST /api/vemra/daily-protocols/activities/3001/pdf-export']);
    // The flag has to fall back after the export, not just block the second press.
    await vi.waitFor(() => expect(service.exporting.value).toBe(false));
  });
});
