/*
 * Exercises the index table through its rendered rows, with real models and with rights, device
 * and translations set up afresh for each test. One half covers what a user gets: action icons by
 * right and device, one accessible node per row, the read state and the bulk-delete checkboxes.
 * The other half counts renders and key reads, because the table relies on rows that redraw for
 * their own item alone and on a key function that survives re-renders. Those counts hold only
 * while item objects keep their identity, so the tests reuse or replace items deliberately.
 */
import { fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import { createTestConfigRepository, resetFrameworkForTests } from '@vemra/framework';
import { Menu, ModelConfig, PermissionType, SheetMin } from '@vemra/models';
import { DateTime } from 'luxon';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { ZTColor } from '../../config/theme/ZTColor';
import { BulkDeleteService } from '../../services/bulkDelete/BulkDeleteService';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../neighbours';
import { fixed, IndexTableWidget, resolveColumnWidths, useRowKey } from './IndexTableWidget';

/**
 * Three rows for three cases: one opened earlier, one flagged unread and one without an id, which
 * can be neither ticked for bulk deletion nor keyed by id.
 */
function menus() {
  return [
    new Menu({ id: 1, title: 'Woche 1', lastAccess: DateTime.fromISO('2024-01-01T10:00:00') }),
    new Menu({ id: 2, title: 'Woche 2', unread: true }),
    new Menu({ title: 'ohne Id' }),
  ];
}

/**
 * Edit and delete callbacks are given by default, so staff see an actions column without further
 * setup, while the missing detail callback makes rows plain groups. `extra` is spread last and
 * replaces any default.
 */
function table(data: Menu[], extra: Partial<Parameters<typeof IndexTableWidget<Menu>>[0]> = {}) {
  return (
    <IndexTableWidget<Menu>
      tableColumns={(m) => [<span key="t">{m.title}</span>]}
      columnWidths={{}}
      headlines={['Titel']}
      permissionType={() => PermissionType.menus}
      semanticRowLabel={(m) => `Speiseplan ${m.title}`}
      data={data}
      editPressed={() => undefined}
      deletePressed={() => undefined}
      {...extra}
    />
  );
}

describe('IndexTableWidget', () => {
  let rights: BaseRights;
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    DeviceService.useInstance(new DeviceService(false));
    // The table reads this same object through the neighbours registered below, so a test becomes
    // a staff session by setting `rights.staff.value` before it renders.
    rights = new BaseRights();
    useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
  });
  // Device, neighbours and framework are shared by the whole module; without the reset a test that
  // switches to a phone would change the icon sizes of the next one.
  afterEach(() => {
    DeviceService.useInstance(undefined);
    useBaseNeighbours(undefined);
    resetFrameworkForTests();
  });

  it('shows staff the actions column and a parent none, whatever callbacks are given', () => {
    rights.staff.value = true;
    const { unmount } = render(table(menus()));
    expect(screen.getByTestId('actions-header')).toHaveTextContent(
      VemraTransConfig.instance.current.global.actionHeader.toUpperCase(),
    );
    // Three cells for three rows: the item without an id has its actions too, since an id matters
    // only to the checkbox.
    expect(screen.getAllByTestId('action-cell')).toHaveLength(3);
    expect(
      screen.getAllByRole('button', { name: VemraTransConfig.instance.current.semantic.edit }),
    ).toHaveLength(3);
    unmount();
    rights.staff.value = false;
    // The create callback is passed on top of edit and delete to show that callbacks alone do not
    // open the column: the role is asked as well.
    render(table(menus(), { createTemplatePressed: () => Promise.resolve() }));
    expect(screen.queryByTestId('actions-header')).toBeNull();
    expect(screen.queryAllByTestId('action-cell')).toHaveLength(0);
  });

  it('offers no edit icon on a final observation sheet, also where the build shortens class names', () => {
    rights.staff.value = true;
    const sheets = [new SheetMin({ id: 1, status: 1 }), new SheetMin({ id: 2, status: 0 })];
    const edit = { name: VemraTransConfig.instance.current.semantic.edit };
    const sheetTable = () => (
      <IndexTableWidget<SheetMin>
        tableColumns={(s) => [<span key="t">{s.id}</span>]}
        columnWidths={{}}
        headlines={['Bogen']}
        permissionType={() => PermissionType.menus}
        semanticRowLabel={(s) => `Bogen ${s.id}`}
        data={sheets}
        editPressed={() => undefined}
      />
    );
    // The rule has to hold by class identity, not by the text of the class name, so the same table
    // is drawn once under the usual name and once under a one-letter name.
    for (const name of ['SheetMin', 'e']) {
      // The original descriptor is kept so that `finally` can put it back even after a failed
      // expectation; the class is shared with other tests.
      const own = Object.getOwnPropertyDescriptor(SheetMin, 'name');
      Object.defineProperty(SheetMin, 'name', { value: name, configurable: true });
      try {
        const { unmount } = render(sheetTable());
        // Cells come in the order of the data, so the first belongs to status 1 and the second to
        // status 0.
        const [final, open] = screen.getAllByTestId('action-cell');
        expect(within(final as HTMLElement).queryByRole('button', edit), name).toBeNull();
        expect(within(open as HTMLElement).getByRole('button', edit)).toBeInTheDocument();
        unmount();
      } finally {
        if (own) Object.defineProperty(SheetMin, 'name', own);
      }
    }
  });

  it('is one accessibility node per row, a button only with a detail action', () => {
    const { unmount } = render(table(menus(), { detailPressed: () => Promise.resolve() }));
    // The pattern picks out row nodes by their label, so an icon button could not be counted by
    // mistake.
    expect(screen.getAllByRole('button', { name: /^Speiseplan / })).toHaveLength(3);
    expect(screen.getByTestId('index-table-header')).toHaveAttribute('aria-hidden', 'true');
    unmount();
    render(table(menus()));
    expect(screen.queryAllByRole('button', { name: /^Speiseplan / })).toHaveLength(0);
    expect(screen.getAllByRole('group', { name: /^Speiseplan / })).toHaveLength(3);
  });

  it('marks a tapped row read before the detail callback runs', () => {
    const data = menus();
    const seen: unknown[] = [];
    // Logs three values per call, read while the callback runs: the first row's last access, the
    // second row's unread flag and the id of the tapped item. A mark set after the callback would
    // show up here as the old value.
    const detailPressed = vi.fn((m: Menu) => {
      seen.push(data[0].lastAccess, data[1].unread, m.id);
      return Promise.resolve();
    });
    // Taken before the tap, so a last access at or after it can only have been written by the tap,
    // not by the 2024 value in the data.
    const before = DateTime.now();
    render(table(data, { detailPressed }));
    const rows = screen.getAllByRole('button', { name: /^Speiseplan / });
    fireEvent.click(within(rows[0]).getByText('Woche 1'));
    expect((seen[0] as DateTime) >= before).toBe(true);
    // The key goes to the row's node itself, while the click above starts at the cell text and
    // bubbles up to the row's inner element.
    fireEvent.keyDown(rows[1], { key: 'Enter' });
    // The second call fills places 3 to 5: the first row's access is unchanged since its own tap,
    // the second row is now read, and its id is 2.
    expect(seen.slice(3)).toEqual([seen[0], false, 2]);
  });

  it('hands the columns the read state by the access, comment and author rule; a tap reads a commented row', () => {
    const access = DateTime.fromISO('2024-01-01T10:00:00');
    const data = [
      // Commented by someone else after the last access: unread.
      new Menu({
        id: 1,
        title: 'A',
        lastAccess: access,
        lastCommentCreatedAt: '2024-01-01 11:00:00.123456',
        lastCommentAuthorId: 3,
      }),
      // Never opened: unread.
      new Menu({ id: 2, title: 'B', authorId: 3 }),
      // Opened after the last comment: read.
      new Menu({ id: 3, title: 'C', lastAccess: access, lastCommentCreatedAt: '2024-01-01T09:00:00' }),
    ];
    render(
      table(data, {
        // The read state arrives as the second argument, so writing it into the cell makes it
        // visible to the test.
        tableColumns: (m, read) => [<span key="t">{`${m.title}:${read ? 'read' : 'unread'}`}</span>],
        detailPressed: () => Promise.resolve(),
      }),
    );
    expect(screen.getAllByText(/^[ABC]:/).map((n) => n.textContent)).toEqual([
      'A:unread',
      'B:unread',
      'C:read',
    ]);
    // The tap sets the last access to now, which is later than the comment of 11:00, and the row
    // redraws as read without a rerender from outside.
    fireEvent.click(screen.getByText('A:unread'));
    expect(screen.getByText('A:read')).toBeInTheDocument();
  });

  it('adds the checkbox column only while the bulk-delete mode is on, and selects ids', () => {
    rights.staff.value = true;
    const bulk = new BulkDeleteService();
    render(table(menus(), { bulkDeleteService: bulk }));
    expect(screen.queryByTestId('checkbox-column')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The mode is switched outside a React event, so `act` is needed to flush the redraw before
    // the next query.
    act(() => bulk.showHideBulkDelete());
    expect(screen.getByTestId('checkbox-column')).toBeInTheDocument();
    // The row without an id has no checkbox.
    const boxes = screen.getAllByRole('checkbox');
    // Two boxes for three rows, so index 1 below is the row with id 2.
    expect(boxes).toHaveLength(2);
    fireEvent.click(boxes[1]);
    expect([...bulk.ids]).toEqual([2]);
    // Queried again rather than reusing `boxes`, so the click lands on the box as it stands after
    // the first redraw.
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    expect([...bulk.ids]).toEqual([]);
  });

  it('ticks a chosen row in the button text colour on the facility colour', () => {
    rights.staff.value = true;
    const before = AppThemeConfig.instance.buttonTextColor;
    // The first two hex digits do not reach the CSS colour: 0xff123456 is expected as '#123456'
    // below.
    AppThemeConfig.instance.buttonTextColor = 0xff123456;
    try {
      const bulk = new BulkDeleteService();
      render(table(menus(), { bulkDeleteService: bulk }));
      act(() => bulk.showHideBulkDelete());
      // The tick belongs to the icon for the checked state, so none exists until a row is chosen.
      expect(screen.queryAllByTestId('index-table-tick')).toHaveLength(0);
      fireEvent.click(screen.getAllByRole('checkbox')[0]);
      const tick = screen.getByTestId('index-table-tick');
      expect(tick).toHaveAttribute('fill', '#123456');
      // The box behind the tick is the facility colour.
      expect(getComputedStyle(screen.getAllByRole('checkbox')[0].parentElement as HTMLElement).color).toBe(
        getComputedStyle(
          Object.assign(document.createElement('i'), { style: `color: ${ZTColor.secondaryColor.css}` }),
        ).color,
      );
    } finally {
      // The theme is a singleton that the set-up does not reset, so the old colour is put back by
      // hand.
      AppThemeConfig.instance.buttonTextColor = before;
    }
  });

  it.each([
    // Tablet: the add square 26 as given; the edit and delete icons 22, each hit on 24.
    ['a tablet', false, 22, ['26px', ''], ['24px', '0px -1px']],
    // Phone: the add square 16 and the icons 12, each hit on 24 over the gaps of 12 around it.
    ['a phone', true, 12, ['24px', '0px -4px'], ['24px', '0px -6px']],
  ])(
    'on %s lays out the add icon, the outlined plus, in a square 4 larger than the icon, the others at their size',
    (_c, phone, size, add, other) => {
      // Replaces the tablet from the set-up; it must happen before the render, as the rows read
      // the device while they draw.
      DeviceService.useInstance(new DeviceService(phone));
      rights.staff.value = true;
      // A single row, so that each icon name matches exactly one button.
      render(table(menus().slice(0, 1), { createTemplatePressed: () => Promise.resolve() }));
      const semantic = VemraTransConfig.instance.current.semantic;
      const box = (name: string) => {
        const style = getComputedStyle(screen.getByRole('button', { name }));
        // The hit area has to be square, whichever icon it belongs to.
        expect(style.height, name).toBe(style.width);
        return [style.width, style.margin];
      };
      // On a phone the add icon's side is 12 + 4 = 16, so its margin is (16 - 24) / 2 = -4 px; on
      // a tablet 22 + 4 = 26 is large enough and no margin is set.
      expect(box(semantic.add)).toEqual(add);
      expect(box(semantic.edit)).toEqual(other);
      expect(box(semantic.delete)).toEqual(other);
      const icon = within(screen.getByRole('button', { name: semantic.add })).getByTestId('AddOutlinedIcon');
      expect(getComputedStyle(icon).fontSize).toBe(`${size}px`);
    },
  );

  it('draws only the rows in view, and an appended page renders only its new rows', () => {
    // Counts, per item id, how often the column callback ran, which happens once per render of
    // that row.
    const renders = new Map<number, number>();
    // Each call passes a new column callback, so the test also shows that a changed callback does
    // not redraw existing rows: they read the table's props from a ref.
    const counted = (data: Menu[], extra: Partial<Parameters<typeof IndexTableWidget<Menu>>[0]> = {}) =>
      table(data, {
        tableColumns: (m) => {
          renders.set(m.id as number, (renders.get(m.id as number) ?? 0) + 1);
          return [<span key="t">{m.title}</span>];
        },
        ...extra,
      });
    const page = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => new Menu({ id: from + i, title: `Woche ${from + i}` }));
    const first = page(1, 1000);
    const { rerender } = render(counted(first));
    const drawn = () => screen.getAllByTestId('index-table-row');
    expect(drawn().length).toBeGreaterThan(5);
    expect(drawn().length).toBeLessThanOrEqual(100);
    expect(drawn()[0]).toHaveAttribute('aria-setsize', '1000');
    expect(drawn()[0]).toHaveAttribute('aria-posinset', '1');
    // A copy, since the map itself goes on counting and would equal itself in any case.
    const afterFirst = new Map(renders);
    // Page 2 arrives: no row already drawn renders again.
    const both = [...first, ...page(1001, 1000)];
    // The spread keeps the same item objects for the first thousand rows; new objects with equal
    // ids would count as changed rows.
    rerender(counted(both));
    expect(renders).toEqual(afterFirst);
    expect(drawn()[0]).toHaveAttribute('aria-setsize', '2000');
    // The first new row is drawn for the focus of the load-more button, though out of view.
    const focusRowKey = { current: null as HTMLDivElement | null };
    // Index 1000 is the item with id 1001, because ids start at 1.
    rerender(counted(both, { focusRowAtIndex: 1000, focusRowKey }));
    expect(focusRowKey.current).toHaveAccessibleName('Speiseplan Woche 1001');
    expect(renders.get(1001)).toBe(1);
    expect([...renders.values()].every((n) => n === 1)).toBe(true);

    // A short list: the appended rows render once each, the earlier ones not again.
    renders.clear();
    // These are new objects though their ids repeat, so each is rendered once here, and once only
    // after the next five are appended.
    const short = page(1, 5);
    rerender(counted(short));
    rerender(counted([...short, ...page(6, 5)]));
    expect(drawn()).toHaveLength(10);
    expect([...renders.entries()]).toEqual(Array.from({ length: 10 }, (_, i) => [i + 1, 1]));
  });

  it.each([
    ['the least height and the border', {}, 56],
    ['the expected height given', { expectedRowHeight: 73 }, 73],
  ])('places the rows not yet seen with %s', (_, extra, height) => {
    const data = Array.from({ length: 5 }, (_, i) => new Menu({ id: i + 1, title: `Woche ${i + 1}` }));
    render(table(data, extra));
    const rows = screen.getAllByTestId('index-table-row');
    // Without `expectedRowHeight` the estimate is the default row height of 55 plus 1 for the
    // border, which puts the third row at 2 × 56 = 112 px; a given 73 is used as it is.
    expect(rows.slice(0, 3).map((row) => row.style.transform)).toEqual(
      [0, 1, 2].map((i) => `translateY(${i * height}px)`),
    );
  });

  it("keeps the list's measurements on a re-render with the same rows (reads no key of a row not drawn)", () => {
    const data = Array.from({ length: 1000 }, (_, i) => new Menu({ id: i + 1, title: `Woche ${i + 1}` }));
    const { rerender } = render(table(data));
    const drawn = screen.getAllByTestId('index-table-row').length;
    // Set after the first render, so that the initial pass over the keys is not counted.
    const reads = vi.spyOn(Menu.prototype, 'get');
    const idReads = () => reads.mock.calls.filter(([key]) => key === 'id').length;
    try {
      // The same array again, and a new array of the same rows (as a screen's filter gives each render).
      rerender(table(data));
      // A copied array differs in identity but not in its items; rows are compared one by one, so
      // the key function stays the same.
      rerender(table([...data]));
      // Drawn rows may read their id a few times. One pass over all 1000 keys would break this
      // limit as long as fewer than 250 rows are drawn.
      expect(idReads()).toBeLessThanOrEqual(4 * drawn);
      // Other rows: the keys follow them.
      const other = [new Menu({ id: 5000, title: 'Neu' }), ...data.slice(1)];
      // One exchanged item is enough to make a new key function, though the length is the same.
      rerender(table(other));
      expect(screen.getAllByTestId('index-table-row')[0]).toHaveAttribute('data-row-key', '5000');
      expect(screen.getByText('Neu')).toBeInTheDocument();
    } finally {
      reads.mockRestore();
    }
  });

  it('renders a row again when its own item changes, not when a sibling or the bulk mode of no row changes', () => {
    rights.staff.value = true;
    const renders = new Map<number, number>();
    const data = Array.from(
      { length: 5 },
      (_, i) => new Menu({ id: i + 1, title: `Woche ${i + 1}`, unread: true }),
    );
    const bulk = new BulkDeleteService();
    render(
      table(data, {
        bulkDeleteService: bulk,
        tableColumns: (m) => {
          renders.set(m.id as number, (renders.get(m.id as number) ?? 0) + 1);
          return [<span key="t">{m.title}</span>];
        },
      }),
    );
    expect([...renders.values()]).toEqual([1, 1, 1, 1, 1]);
    // The row reads its item's fields while rendering, so a change to the second item reaches that
    // row without the table being rendered again.
    act(() => data[1].set('unread', false));
    expect([...renders.values()]).toEqual([1, 2, 1, 1, 1]);
    // Ticking one row's checkbox renders that row, not its neighbours.
    act(() => bulk.showHideBulkDelete());
    // Taken after the mode is on, because each row reads the mode and may redraw when it changes;
    // what follows measures the tick alone.
    const after = [...renders.values()];
    fireEvent.click(screen.getAllByRole('checkbox')[3]);
    // A row watches whether its own id is selected, so only the value for index 3 turns from false
    // to true.
    expect([...renders.values()]).toEqual(after.map((n, i) => (i === 3 ? n + 1 : n)));
  });

  it('asks for the next page once per new end in view, not again on every render after a failure', () => {
    const onEndReached = vi.fn();
    const page = (n: number) => Array.from({ length: n }, (_, i) => new Menu({ id: i + 1, title: `W ${i}` }));
    const first = page(5);
    const { rerender } = render(table(first, { onEndReached }));
    // Five rows put the end in view straight away, so the first request comes without scrolling.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The page failed: the table renders again (the spinner went), the list is as it was.
    rerender(table(first, { onEndReached }));
    rerender(table([...first], { onEndReached }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Ten rows make a new end, which permits one more request.
    rerender(table(page(10), { onEndReached }));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('keys a row by its id as the model gives it, else by its place', () => {
    // Not registered models: their fields are read as they stand, a failing read is no id.
    const plain = (get: () => unknown) => ({ get, set: () => undefined }) as unknown as Menu;
    // The list mixes models with and without an id and two plain objects, one whose read gives a
    // string and one whose read throws.
    const rows = [
      new Menu({ id: 7, title: 'Woche 7' }),
      new Menu({ title: 'ohne Id' }),
      plain(() => 'x'),
      plain(() => {
        throw new Error('no field');
      }),
      new Menu({ id: 8, title: 'Woche 8' }),
    ];
    // The function keeps its last result in a ref, so it has to be called inside a component.
    const { result } = renderHook(() => useRowKey(rows));
    // The prefixes keep the two kinds apart: a row with id 1 and a row without id at place 1 get
    // different keys.
    expect(rows.map((_, index) => result.current(index))).toEqual(['id-7', 'row-1', 'id-x', 'row-3', 'id-8']);
  });

  it('resolves column 0 as a 12-pixel gap that a given width replaces', () => {
    // A map is compared with numeric keys, so keys given as object properties must be converted
    // from strings.
    expect(resolveColumnWidths({}).get(0)).toEqual(fixed(12));
    // Column 1 is absent from the result; the fallback to flex 1 is applied later, when the
    // column's style is made.
    expect(resolveColumnWidths({ 0: fixed(40), 2: fixed(80) })).toEqual(
      new Map([
        [0, fixed(40)],
        [2, fixed(80)],
      ]),
    );
  });
});
