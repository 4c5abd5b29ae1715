/*
 * Renders the card that shows several lists under one title and checks which parts appear for
 * which state of the lists: subtitles, empty texts, failures, spinner, module notice and
 * bulk-delete buttons. `list` makes one list's state and `card` wraps the lists with default props
 * that a test can override. Rights, device and language are shared state, set before each test and
 * cleared after it. The last block checks the header cells and row of the plain tables by
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  connectivity,
  createTestConfigRepository,
  resetFrameworkForTests,
  ValueNotifier,
} from '@vemra/framework';
import { Menu, ModelConfig, PermissionType } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BulkDeleteService } from '../../services/bulkDelete/BulkDeleteService';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import { labels } from '../../v2/config/labels';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../neighbours';
import { TableTextCell, TableTextHeader } from '../table/TableText';
import { type CountedPagedList, MultiTableCardWidget, multiHasData } from './MultiTableCardWidget';

/**
 * By default a list is on page 2 and not loading, so empty `items` stand for a list that has
 * loaded and holds nothing. Tests of the first load pass `loading` true and page 1.
 */
const list = (items: Menu[], loading = false, page = 2): CountedPagedList<Menu> => ({
  items,
  loading,
  hasMore: false,
  page,
  loadPage: () => Promise.resolve(),
  refresh: () => Promise.resolve(),
});

/**
 * `extra` is spread last, so it adds props or replaces the defaults above it.
 */
function card(paginations: CountedPagedList<Menu>[], extra: Record<string, unknown> = {}) {
  return (
    <MultiTableCardWidget<Menu>
      paginations={paginations}
      subtitles={['Anstehend', 'Vergangen']}
      emptyTexts={['Keine anstehenden', 'Keine vergangenen']}
      color="#F98C6F"
      title="Abwesenheiten"
      noElements={() => <span>leer</span>}
      futureLoading={new ValueNotifier<Promise<unknown> | undefined>(undefined)}
      withScrolling={false}
      tableColumns={(m) => [<span key="t">{m.title}</span>]}
      columnWidths={{}}
      headlines={['Titel']}
      permissionType={() => PermissionType.menus}
      semanticRowLabel={(m) => m.title}
      {...extra}
    />
  );
}

describe('MultiTableCardWidget', () => {
  let rights: BaseRights;
  beforeEach(() => {
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    createTestConfigRepository({ model: new ModelConfig() });
    // `false` means no phone, so the tests run with the wide layout's device unless they put in
    // another.
    DeviceService.useInstance(new DeviceService(false));
    rights = new BaseRights();
    useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
  });
  afterEach(() => {
    DeviceService.useInstance(undefined);
    useBaseNeighbours(undefined);
    resetFrameworkForTests();
  });

  it('shows no subtitle for one list; for two, both, and the empty text only under the loaded empty list', () => {
    const { unmount } = render(card([list([new Menu({ id: 1, title: 'Kur' })])]));
    expect(screen.queryByRole('heading', { name: 'Anstehend' })).toBeNull();
    // The row is found as a group named by `semanticRowLabel`, here the menu's title.
    expect(screen.getByRole('group', { name: 'Kur' })).toBeInTheDocument();
    unmount();
    render(card([list([new Menu({ id: 1, title: 'Kur' })]), list([])]));
    expect(screen.getByRole('heading', { name: 'Anstehend' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Vergangen' })).toBeInTheDocument();
    expect(screen.getByText('Keine vergangenen')).toBeInTheDocument();
    expect(screen.queryByText('Keine anstehenden')).toBeNull();
  });

  it('shows a list whose load failed as a failure with a retry, never with its empty text', () => {
    const refresh = vi.fn(() => Promise.resolve());
    // The overrides follow the spread, so this list keeps the empty state of `list([])` but counts
    // as failed and has the spied `refresh`. The second list is loaded and empty, which shows that
    // the failure of one leaves the other's empty text alone.
    render(card([{ ...list([]), failed: true, refresh }, list([])]));
    expect(screen.queryByText('Keine anstehenden')).toBeNull();
    expect(screen.getByText('Keine vergangenen')).toBeInTheDocument();
    const failure = screen.getByTestId('list-load-failure');
    fireEvent.click(screen.getByRole('button', { name: labels.tryAgain }));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The element was taken before the click. The spied `refresh` changes nothing in the list, so
    // it still counts as failed and the notice has to stay.
    expect(failure).toBeInTheDocument();
  });

  it('offline, a list that could not load says so, as every list does', () => {
    // A check that never gets an answer keeps the app offline until `reportAnswered` below.
    connectivity.reportUnanswered(() => new Promise<boolean>(() => undefined));
    // The connection is shared by all tests here, so it is reported back even when an expectation
    // throws.
    try {
      render(card([{ ...list([]), failed: true }, list([])]));
      expect(screen.getByTestId('list-load-failure')).toHaveTextContent(
        VemraTransConfig.instance.current.serverErrors.noInternetConnection,
      );
      expect(screen.queryByText(labels.genericFailure)).toBeNull();
    } finally {
      connectivity.reportAnswered();
    }
  });

  // One list still loading its first page is enough for "no data", whichever place it has and even
  // if the other is loaded. Loading page 3 does not count, because earlier pages are already
  // there.
  it.each([
    ['no lists', [], false],
    ['the first list loading its first page', [list([], true, 1), list([])], false],
    ['the last list loading its first page', [list([]), list([], true, 1)], false],
    ['a later page loading', [list([], true, 3), list([])], true],
  ] as const)('has data with %s: %s', (_case, lists, expected) => {
    expect(multiHasData(lists)).toBe(expected);
  });

  it('spins while both lists load their first page, and otherwise shows the empty view or the module notice', () => {
    const { unmount } = render(card([list([], true, 1), list([], true, 1)]));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    unmount();
    // The action is given on purpose: with the module inactive the notice shows and the button
    // must be gone.
    const second = render(card([], { featureActive: false, action: <button type="button">Neu</button> }));
    expect(screen.getByText('Das Modul wurde von der Einrichtung nicht aktiviert.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Neu' })).toBeNull();
    second.unmount();
    // With no lists at all there is nothing to put a subtitle or an empty text under, so the
    // card's own empty view appears.
    render(card([]));
    expect(screen.getByText('leer')).toBeInTheDocument();
  });

  // Each case after the first changes one condition of it: the rights, the device or the rows of
  // the first list. The second list holds an entry every time, so the last case shows that its
  // rows do not bring the buttons.
  it.each([
    ['staff on a tablet with rows', true, false, true, true],
    ['a parent', false, false, true, false],
    ['staff on a phone', true, true, true, false],
    ['staff with an empty first list', true, false, false, false],
  ])('offers the bulk-delete buttons to %s: %s', (_case, staff, phone, rows, shown) => {
    rights.staff.value = staff;
    // Replaces the device set before the test, and has to come before the render.
    DeviceService.useInstance(new DeviceService(phone));
    render(
      card(
        [list(rows ? [new Menu({ id: 1, title: 'Kur' })] : []), list([new Menu({ id: 2, title: 'Alt' })])],
        {
          bulkDeleteService: new BulkDeleteService(),
        },
      ),
    );
    // `queryAllByRole` gives an empty array where nothing matches, so one expectation serves both
    // outcomes. One button for two lists also shows that the second list gets none.
    expect(screen.queryAllByRole('button', { name: 'Mehrere löschen' })).toHaveLength(shown ? 1 : 0);
  });
});

describe('TableTextHeader', () => {
  it('upper-cases its cells as column headers between two lines', () => {
    // The cells stand in a real table, since a row and its headers get their roles from that
    // structure.
    render(
      <table>
        <thead>
          <TableTextHeader>
            <TableTextCell text="Name" />
            <TableTextCell text="Gericht" />
          </TableTextHeader>
        </thead>
      </table>,
    );
    // The text itself is upper-cased, not styled so, which is why `textContent` already reads
    // "NAME".
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['NAME', 'GERICHT']);
    expect(screen.getByRole('row')).toHaveStyle({ borderTop: '1px solid #E1E1E1' });
  });
});
