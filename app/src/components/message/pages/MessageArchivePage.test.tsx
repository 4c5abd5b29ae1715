/*
 * Mounts the notice archive page in a test navigator and checks what a tap on a row opens, the
 * card's icon, the column widths per device and the look of read rows. Each test signs in first,
 * passes the token to the list set-up and calls `init()` on a service before pushing the page with
 * it. Because the test keeps that service, it can compare the page's rows with the service's own
 * list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StatefulRoute } from '@vemra/framework';
import { afterEach, describe, expect, it } from 'vitest';
import { signInForTest } from '../../base/testing';
import { MessageArchiveService } from '../services/MessageArchiveService';
import { MessageDetailService } from '../services/MessageDetailService';
import { mountNavigator, setUpListTest, tearDownListTest } from '../testing/listTesting';
import { NoticeEmptyView } from '../widgets/parental_messages/parentalRows';
import { MessageArchivePage } from './MessageArchivePage';
// The feature navigates through the router, which registers itself as it loads.
import '../router/MessageRouter';

afterEach(() => tearDownListTest());

describe('MessageArchivePage', () => {
  it('a tapped row opens the notice as any notice is opened, without the archive flag', async () => {
    const token = await signInForTest('teacher@kita.example');
    await setUpListTest({ accessToken: token });
    const nav = mountNavigator();
    const service = new MessageArchiveService();
    service.init();
    await act(async () => void nav.push(new StatefulRoute(service, () => new MessageArchivePage())));
    await waitFor(() => expect(screen.getAllByTestId('index-table-row').length).toBeGreaterThan(0));
    // The first drawn row is taken to stand for `items[0]`, so the identity check below holds only
    // while the table keeps the list's order.
    const first = service.messagesFromParent.items[0];
    fireEvent.click(screen.getAllByTestId('index-table-row-node')[0].firstElementChild as Element);
    // One route is there from the start and the archive is the second, so the opened notice is the
    // third, at index 2.
    await waitFor(() => expect(nav.routes).toHaveLength(3));
    const opened = (nav.routes[2] as StatefulRoute).service as MessageDetailService;
    expect(opened).toBeInstanceOf(MessageDetailService);
    // `toBe` compares identity: the detail service must hold the list's own object, not an equal
    // copy.
    expect(opened.message).toBe(first);
    expect(opened.isArchive).toBe(false);
  });

  it('heads its card with the white filled archive-box icon', async () => {
    const token = await signInForTest('teacher@kita.example');
    await setUpListTest({ accessToken: token });
    const nav = mountNavigator();
    const service = new MessageArchiveService();
    service.init();
    await act(async () => void nav.push(new StatefulRoute(service, () => new MessageArchivePage())));
    const icon = await within(screen.getByTestId('message-archive')).findByTestId('ArchiveIcon');
    // The computed style reports `#FFFFFF` in its rgb form.
    expect(getComputedStyle(icon).color).toBe('rgb(255, 255, 255)');
    expect(screen.queryByTestId('Inventory2OutlinedIcon')).toBeNull();
  });

  // A null stands for a column without a fixed width. The page's width keys count headings from 1,
  // so its key 3 is the third entry here, index 2.
  it.each([
    { phone: true, widths: [null, null, '100px'] },
    { phone: false, widths: [null, null, '80px', '80px', '120px'] },
  ])(
    'fixes the columns of the phone ($phone) archive at $widths, the others sharing the rest',
    async ({ phone, widths }) => {
      const token = await signInForTest('teacher@kita.example');
      await setUpListTest({ accessToken: token, phone });
      const nav = mountNavigator();
      const service = new MessageArchiveService();
      service.init();
      await act(async () => void nav.push(new StatefulRoute(service, () => new MessageArchivePage())));
      const header = (await screen.findAllByTestId('index-table-header'))[0];
      // The first child is the lead-in gap; then one cell per heading.
      const cells = [...header.children].slice(1, 1 + widths.length) as HTMLElement[];
      // A flexible column starts from a flex basis of 0 and grows into the free space, so it maps
      // to null; a fixed one is compared by its width.
      expect(cells.map((c) => (c.style.flexBasis === '0px' ? null : c.style.width))).toEqual(widths);
    },
  );

  it('draws read and unread rows alike and a grey filled envelope over the empty tablet list', async () => {
    const token = await signInForTest('teacher@kita.example');
    await setUpListTest({ accessToken: token });
    const nav = mountNavigator();
    const service = new MessageArchiveService();
    service.init();
    await act(async () => void nav.push(new StatefulRoute(service, () => new MessageArchivePage())));
    // Waiting for at least two discs makes the comparison cover more than the row that is opened.
    await waitFor(() => expect(screen.getAllByTestId('notice-kind-disc').length).toBeGreaterThan(1));
    // Kept as a function so that the second call reads the class names from the page again after
    // the click.
    const classes = () => screen.getAllByTestId('notice-kind-disc').map((d) => d.className);
    const before = classes();
    // Opening a notice marks it read; its row keeps its look.
    fireEvent.click(screen.getAllByTestId('index-table-row-node')[0].firstElementChild as Element);
    await waitFor(() => expect(nav.routes).toHaveLength(3));
    expect(classes()).toEqual(before);
    // The archive has rows here, so the empty view is rendered on its own. The queries below still
    // search the whole document.
    render(<NoticeEmptyView phone={false} text="leer" />);
    expect(screen.getByTestId('EmailIcon')).toBeTruthy();
    expect(screen.queryByTestId('EmailOutlinedIcon')).toBeNull();
  });
});
