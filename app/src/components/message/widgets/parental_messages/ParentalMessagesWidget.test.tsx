/*
 * Mounts the parental notices card in a small page on a test navigator and checks the reload after
 * a notice closes, the differences between phone and tablet, the column widths and the wrapping of
 * long times. `show` does the whole preparation and returns only once rows are on screen, so tests
 * can query at once. A mounted list has to be torn down before the next one is shown, which
 * happens after each test and inside the one test that loops over both devices.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PageService, StatefulRoute } from '@vemra/framework';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VemraPageState } from '../../../../config/vemraBasePage';
import { BulkDeleteService } from '../../../../services/bulkDelete/BulkDeleteService';
import { CachingInterceptor } from '../../../../services/interceptors/CachingInterceptor';
import { signInForTest } from '../../../base/testing';
import { PersonalMessageService } from '../../services/PersonalMessageService';
import { mountNavigator, setUpListTest, tearDownListTest } from '../../testing/listTesting';
import { ParentalMessagesWidget } from './ParentalMessagesWidget';
// The feature navigates through the router, which registers itself as it loads.
import '../../router/MessageRouter';

afterEach(() => tearDownListTest());

const noop = () => undefined;

/**
 * Carries the list service into the page, which reads it back as `service.lists`.
 */
class TableService extends PageService {
  constructor(readonly lists: PersonalMessageService) {
    super();
  }
}

/**
 * Archive action on and group book mode off are fixed here, so the device alone decides which
 * buttons a test sees.
 */
class TablePage extends VemraPageState<TableService> {
  get title() {
    return 'Nachrichten';
  }
  body() {
    return (
      <ParentalMessagesWidget
        service={this.service.lists}
        showArchiveAction
        bulkDeleteService={new BulkDeleteService()}
        groupBookMode={false}
      />
    );
  }
}

async function show(phone: boolean) {
  const token = await signInForTest('teacher@kita.example');
  const { sent } = await setUpListTest({
    accessToken: token,
    phone,
    // Paths containing "personal" get an empty list. The "parental-messages" paths do not match,
    // so the rows awaited below do not depend on this answer.
    answer: (r) => (r.url.pathname.includes('personal') ? [] : undefined),
  });
  const nav = mountNavigator();
  // A scroll position that stays at 0 and drops its listeners, so no scrolling can make the
  // service load further pages during a test.
  const service = new PersonalMessageService(undefined, noop, noop, undefined, {
    offset: 0,
    maxScrollExtent: 0,
    hasClients: true,
    addListener: noop,
    removeListener: noop,
    animateTo: noop,
  });
  service.init();
  // The push promise is deliberately not awaited: it settles when the page is closed, so waiting
  // for it here would hang.
  await act(async () => void nav.push(new StatefulRoute(new TableService(service), () => new TablePage())));
  await waitFor(() => expect(screen.getAllByTestId('index-table-row').length).toBeGreaterThan(0));
  return { nav, sent, service };
}

describe('ParentalMessagesWidget', () => {
  it('closing a notice reloads both lists past the response cache', async () => {
    const { nav, sent } = await show(false);
    const drop = vi.spyOn(CachingInterceptor.instance, 'invalidateUrl');
    // Emptied in place, because the recorder keeps writing to this same array. The requests of the
    // first load would otherwise be counted as reloads.
    sent.length = 0;
    fireEvent.click(screen.getAllByTestId('index-table-row-node')[0].firstElementChild as Element);
    // Three routes are the one present from the start, the table page pushed by `show` and the
    // detail page just opened.
    await waitFor(() => expect(nav.routes).toHaveLength(3));
    await act(async () => nav.pop());
    // The detail page loads its notice too; the lists are what closing it reloads.
    await waitFor(() =>
      expect(sent.filter((r) => /parental-messages\/(today|upcoming)/.test(r.own)).length).toBe(2),
    );
    // The exact comparison also fixes the order, upcoming before today, and fails if closing a
    // notice drops any further address from the cache.
    expect(drop.mock.calls.map((c) => c[0]?.requestUrl)).toEqual([
      'parental-messages/upcoming',
      'parental-messages/today',
    ]);
  });

  it('phones: no row actions and no header buttons', async () => {
    await show(true);
    expect(screen.queryByRole('button', { name: 'Löschen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Archiv' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Empfangene Meldungen' })).toBeVisible();
  });

  it('tablets show edit and delete per row and the create and archive buttons', async () => {
    await show(false);
    expect(screen.getAllByRole('button', { name: 'Löschen' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'Bearbeiten' }).length).toBeGreaterThan(0);
    const archive = screen.getByRole('button', { name: 'Archiv' });
    expect(archive).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Meldungen von Eltern' })).toBeVisible();
    // The archive-box icon; the outline and the icon in the accent #CF68D3 (3.2:1 on white), only
    // the text in the darker #BF39C5.
    expect(archive.querySelector('[data-testid="ArchiveIcon"]')).not.toBeNull();
    // Computed styles are reported in decimal: CF, 68, D3 are 207, 104, 211, and BF, 39, C5 are
    // 191, 57, 197.
    expect(getComputedStyle(archive).borderColor).toBe('rgb(207, 104, 211)');
    expect(getComputedStyle(archive).color).toBe('rgb(191, 57, 197)');
    const icon = archive.querySelector('.MuiButton-startIcon') as HTMLElement;
    expect(getComputedStyle(icon).color).toBe('rgb(207, 104, 211)');
  });

  it.each([
    { phone: true, widths: [null, '90px', '80px'] },
    { phone: false, widths: [null, null, '80px', '80px', '120px'] },
  ])(
    'fixes the columns of the phone ($phone) table at $widths, the others sharing the rest',
    async ({ phone, widths }) => {
      await show(phone);
      const header = screen.getAllByTestId('index-table-header')[0];
      // The first child is the lead-in gap; then one cell per heading.
      const cells = [...header.children].slice(1, 1 + widths.length) as HTMLElement[];
      // A cell with a flex basis of 0px shares the remaining width and is mapped to null; the
      // others report their fixed width. On a phone the widget fixes columns 2 and 3, which gives
      // null, 90px, 80px.
      expect(cells.map((c) => (c.style.flexBasis === '0px' ? null : c.style.width))).toEqual(widths);
    },
  );

  it('lets a period or sent time that does not fit its column wrap instead of running over', async () => {
    for (const phone of [true, false]) {
      await show(phone);
      const row = screen.getAllByTestId('index-table-row-node')[0];
      const last = [...row.querySelectorAll('p')].at(-1) as HTMLElement;
      expect(getComputedStyle(last).whiteSpace).not.toBe('nowrap');
      // Removes the phone's table before the tablet's is mounted, so the row query cannot find the
      // old one. After the second pass the shared clean-up runs once more on an already torn down
      // list.
      tearDownListTest();
    }
  });
});
