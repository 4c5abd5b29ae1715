/*
 * Runs the bulk-delete service without the tables that normally drive it: the tests fill the
 * selection through setValue, then send the deletion either through the confirmation dialog or
 * directly. The requests recorded in `sent` show what reached the test back-end, and the lists,
 * the selection and the mode show how the answer was applied. Full, partial, empty and failed
 * deletions are told apart by which of these three change and which text appears.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Application, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { PermissionType } from '@vemra/models';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  injectFault,
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../../components/base/testing';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { BulkDeleteService, bulkDeleteSegment } from './BulkDeleteService';

/**
 * The two bars differ in their second sentence: some entries could not be deleted, or none could.
 * Both are matched as German texts, so the language is set before each test.
 */
const PARTLY = 'Fehler beim Löschen mehrerer Datensätze. Nicht alle Einträge konnten gelöscht werden.';
const TOTAL = 'Fehler beim Löschen mehrerer Datensätze. Keiner der Einträge konnte gelöscht werden.';

/**
 * The service opens its dialogs and bars from outside any component, so it needs a mounted
 * navigator in the application context. The route is read after the render, which is given the
 * initial page.
 */
function mount() {
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>list</p> })]}
    />,
  );
  Application().context = { navigator: nav, route: nav.routes[0] };
}

/**
 * Bare objects suffice, since the service looks at nothing but `id`; the array is the one it
 * splices, so a test can read the outcome from it.
 */
const entries = (...ids: number[]) => observable.array(ids.map((id) => ({ id })));

describe('BulkDeleteService', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    ({ sent } = await setUpBaseTest(await signInForTest('teacher@kita.example'), true));
    VemraTransConfig.instance.setLangTo('de');
    mount();
  });
  afterEach(() => {
    Application.reset();
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('confirming the question deletes the selection; onBulkDelete runs as soon as it opens', async () => {
    const service = new BulkDeleteService();
    const onBulkDelete = vi.fn();
    service.onBulkDelete = onBulkDelete;
    const list = entries(1001, 7);
    // The mode has to be switched on before selecting, because showHideBulkDelete() also clears
    // the selection.
    service.showHideBulkDelete();
    service.setValue(true, 1001);
    // Not awaited, so that the open dialog can be checked and its button clicked below.
    act(() => {
      void service.bulkDelete(PermissionType.sickReports, [list]);
    });
    expect(onBulkDelete).toHaveBeenCalledTimes(1);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Wollen Sie die markierten Elemente wirklich löschen?');
    expect(dialog).toHaveTextContent('Alle markierten Elemente löschen?');
    expect(sent.some((r) => r.method === 'POST')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'LÖSCHEN' }));
    // Leaving the mode is the last step after the rows are removed, so once it is seen the list
    // can be checked at once.
    await waitFor(() => expect(service.bulkDeleteVisible.value).toBe(false));
    expect(list.map((e) => e.id)).toEqual([7]);
  });

  it('sends the selection and applies the answer', async () => {
    const service = new BulkDeleteService();
    const paged = { items: entries(1001, 5, 1002) };
    // 1001 stands here twice and both rows must go. The undefined list passed below is skipped.
    const plain = entries(1002, 1001, 1001);
    service.showHideBulkDelete();
    // 9999 is in neither list and is not deleted: three ids sent against two deleted brings the
    // partial-error bar, yet the whole selection is cleared.
    for (const id of [1001, 1002, 9999]) service.setValue(true, id);
    await service.bulkDeleteRequest('parental-messages', [paged, plain, undefined]);
    const post = sent.find((r) => r.method === 'POST');
    expect([post?.own, post?.body]).toEqual([
      'vemra/parental-messages/bulk-delete-requests',
      { organizationId: 1, ids: [1001, 1002, 9999] },
    ]);
    await screen.findByText(PARTLY);
    expect([paged.items.map((e) => e.id), plain.length, service.ids.length]).toEqual([[5], 0, 0]);
    expect(service.bulkDeleteVisible.value).toBe(false);
  });

  // An answer without deleted ids returns before anything is cleared, so the same selection can be
  // sent again.
  it('nothing deleted: the total-error bar, selection and mode stay', async () => {
    const service = new BulkDeleteService();
    service.showHideBulkDelete();
    service.setValue(true, 4242);
    await service.bulkDeleteRequest('media', [entries(4242)]);
    await screen.findByText(TOTAL);
    expect([[...service.ids], service.bulkDeleteVisible.value]).toEqual([[4242], true]);
  });

  it('a failed request clears the selection and shows the server-error text', async () => {
    await injectFault({ method: 'POST', path: '/api/vemra/media/bulk-delete-requests', status: 500 });
    const service = new BulkDeleteService();
    service.showHideBulkDelete();
    service.setValue(true, 1101);
    await act(() => service.bulkDeleteRequest('media', [entries(1101)]));
    // Unlike an empty answer, a failed request drops the selection; the mode stays on, since it
    // ends where rows are removed from the lists.
    expect([service.ids.length, service.bulkDeleteVisible.value]).toEqual([0, true]);
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.',
    );
  });

  it('setValue without a value flips the selection; the segment follows the permission type', () => {
    const service = new BulkDeleteService();
    // 3 is flipped on, 4 is set, then 3 is flipped off, which leaves 4 alone.
    service.setValue(undefined, 3);
    service.setValue(true, 4);
    service.setValue(undefined, 3);
    expect([...service.ids]).toEqual([4]);
    expect(
      [
        PermissionType.absenceNotices,
        PermissionType.otherNotifications,
        PermissionType.media,
        PermissionType.menus,
      ].map(bulkDeleteSegment),
    ).toEqual(['parental-messages', 'parental-messages', 'media', '']);
  });
});
