/*
 * Drives bulk deletion through the shared table card, from the mode button and the checkboxes to
 * the delete button and its question. One service instance is handed to the card and kept by the
 * test, so ticks made on the page can be compared with `ids` and `bulkDeleteVisible`. The card
 * shows two lists or one; a confirmed deletion must remove rows from the lists themselves, while
 * cancelling or leaving the mode must send nothing and leave the rows alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Application, Navigator, NavigatorState, pageRoute, ValueNotifier } from '@vemra/framework';
import { Menu, PermissionType } from '@vemra/models';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../../components/base/testing';
import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../../widgets/neighbours';
import { type CountedPagedList, MultiTableCardWidget } from '../../widgets/table_card/MultiTableCardWidget';
import { DeviceService } from '../DeviceService';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { BulkDeleteService } from './BulkDeleteService';

/** A loaded list of the stand-in's media entries of facility 1 (posts 9002, 9004 and 9006, which the admin may delete). */
function list(...ids: number[]): CountedPagedList<Menu> {
  // With `deep: false` MobX observes the array and holds the Menu objects as they are; removing a
  // row is a change of the array, so that is enough to redraw the table.
  const items = observable.array(
    ids.map((id) => new Menu({ id, title: `Eintrag ${id}` })),
    { deep: false },
  );
  return {
    items,
    loading: false,
    hasMore: false,
    page: 2,
    // Loading and refreshing do nothing here, so a row that disappears was removed by the service
    // and not by a reload.
    loadPage: () => Promise.resolve(),
    refresh: () => Promise.resolve(),
  };
}

/**
 * Collects the rows of all tables on the page in document order; the attribute is text, so it is
 * turned back into a number.
 */
const shownIds = () =>
  screen.queryAllByTestId('index-table-row').map((row) => Number(row.getAttribute('data-row-key')));

/** The card of the lists over the service, on a tablet page. */
function mount(service: BulkDeleteService, lists: CountedPagedList<Menu>[]) {
  const nav = new NavigatorState();
  // The subtitles and empty texts are given for two lists, today's and later ones, also where a
  // test passes just one.
  const page = () => (
    <MultiTableCardWidget<Menu>
      paginations={lists}
      subtitles={['Heute', 'Später']}
      emptyTexts={['keine', 'keine']}
      title="Einträge"
      color="#454AC2"
      headlines={[]}
      columnWidths={{}}
      tableColumns={(row) => [<span key="t">{row.title}</span>]}
      permissionType={() => PermissionType.media}
      futureLoading={new ValueNotifier<Promise<unknown> | undefined>(undefined)}
      withScrolling={false}
      noElements={() => <p>leer</p>}
      bulkDeleteService={service}
    />
  );
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: page })]}
    />,
  );
  // The confirmation is opened by the service and not by the card, so it finds its navigator
  // through this context.
  Application().context = { navigator: nav, route: nav.routes[0] };
}

describe('one bulk-delete service under the shared tables and buttons', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    ({ sent } = await setUpBaseTest(await signInForTest('admin@kita.example'), true));
    VemraTransConfig.instance.setLangTo('de');
    const rights = new BaseRights();
    rights.staff.value = true;
    // Set before the tests mount the card, and taken back in afterEach so that these rights do not
    // reach other tests.
    useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
    DeviceService.useInstance(new DeviceService(false));
  });
  afterEach(() => {
    Application.reset();
    useBaseNeighbours(undefined);
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('ticks rows of both tables into one selection, deletes them from every list and leaves the mode', async () => {
    const service = new BulkDeleteService();
    mount(service, [list(9002, 9004), list(9006)]);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Mehrere löschen' }));
    expect(screen.getByRole('button', { name: 'Mehrere löschen' })).toHaveAttribute('aria-pressed', 'true');
    // The boxes follow the page: 9002 and 9004 from the first table, then 9006 from the second.
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(3);
    // No row ticked: no delete button.
    expect(screen.queryByRole('button', { name: 'Markierte Elemente löschen' })).toBeNull();
    fireEvent.click(boxes[0]);
    fireEvent.click(boxes[2]);
    // 9004 is ticked and unticked again, so it must be missing from the selection, while 9002 and
    // 9006 from different tables stay together in it.
    fireEvent.click(boxes[1]);
    fireEvent.click(boxes[1]);
    expect([...service.ids]).toEqual([9002, 9006]);
    expect(screen.getAllByRole('checkbox').map((b) => (b as HTMLInputElement).checked)).toEqual([
      true,
      false,
      true,
    ]);
    // This button was absent before the first tick and is there now that two rows are selected.
    fireEvent.click(screen.getByRole('button', { name: 'Markierte Elemente löschen' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Wollen Sie die markierten Elemente wirklich löschen?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'LÖSCHEN' }));
    await waitFor(() => expect(service.bulkDeleteVisible.value).toBe(false));
    const post = sent.find((r) => r.method === 'POST');
    expect([post?.own, post?.body]).toEqual([
      'vemra/media/bulk-delete-requests',
      { organizationId: 1, ids: [9002, 9006] },
    ]);
    // 9002 leaves the first list and 9006 the second, so 9004 alone remains. The wait covers the
    // redraw after the lists have changed.
    await waitFor(() => expect(shownIds()).toEqual([9004]));
    expect([service.ids.length, screen.queryAllByRole('checkbox').length]).toEqual([0, 0]);
  });

  // Each case gives the way out, then the selection and the mode expected after it; both begin
  // with 9002 ticked.
  it.each([
    ['cancelling the question sends nothing and keeps the selection and the mode', 'cancel', [9002], true],
    ['switching the mode off clears the selection and the checkboxes', 'mode', [], false],
  ])('%s', async (_case, how, ids, mode) => {
    const service = new BulkDeleteService();
    mount(service, [list(9002, 9004)]);
    fireEvent.click(screen.getByRole('button', { name: 'Mehrere löschen' }));
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    if (how === 'cancel') {
      fireEvent.click(screen.getByRole('button', { name: 'Markierte Elemente löschen' }));
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'ABBRECHEN' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    } else {
      // A second press of the mode button, which switches the mode off and clears the selection in
      // one step.
      act(() => screen.getByRole('button', { name: 'Mehrere löschen' }).click());
    }
    expect([[...service.ids], service.bulkDeleteVisible.value]).toEqual([ids, mode]);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(mode ? 2 : 0);
    // The delete button goes with the selection: after cancelling, 9002 is still ticked and the
    // button stays; after leaving the mode it is gone.
    expect(screen.queryByRole('button', { name: 'Markierte Elemente löschen' }) !== null).toBe(mode);
    expect(sent.some((r) => r.method === 'POST')).toBe(false);
    // Holds for both ways out: without a confirmed question the two rows remain.
    expect(shownIds()).toEqual([9002, 9004]);
  });
});
