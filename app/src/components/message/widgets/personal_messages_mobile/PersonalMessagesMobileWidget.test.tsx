/*
 * Runs the phone list widget against canned pages of messages and checks what a user meets:
 * paging, focus, taps, tabs and the new message button. `setUpListTest` takes the `answer`
 * function and returns the requests sent, which the tests count to tell a reload from a mere
 * redraw. The screen reader setting is switched after the set-up and before the widget is
 * rendered, because the widget reads it while rendering. Opened conversations are imitated by a
 * navigator whose promise the test resolves itself.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type ApiRequest, Application, appSettings, ModelFactory } from '@vemra/framework';
import { ChildDetail, type PersonalMessageListItem } from '@vemra/models';
import { afterEach, describe, expect, it } from 'vitest';
import { TableCardService } from '../../../../widgets/table_card/TableCardService';
import { type MessageNavigation, provideMessageRouter } from '../../router/messageNavigation';
import type { MessageIndexService } from '../../services/MessageIndexService';
import { personalRows, setUpListTest, tearDownListTest } from '../../testing/listTesting';
import { useWritingRights } from '../personal_messages/writingRights';
import { PersonalMessagesMobileWidget } from './PersonalMessagesMobileWidget';

/**
 * Page 1 holds three rows and page 2 two more, numbered from 4, so "Nachricht 4" is the first row
 * that a second load adds. The empty page 3 ends the list.
 */
const pages: Record<string, unknown[]> = { '1': personalRows(3), '2': personalRows(2, 4), '3': [] };
/**
 * A request without a page number counts as page 1, and requests to other addresses get an empty
 * list.
 */
const answer = (r: ApiRequest) =>
  r.url.pathname.endsWith('/vemra/personal-messages') ? pages[r.url.searchParams.get('page') ?? '1'] : [];

/**
 * The host starts without a scroll callback; the test returns it to call the one the mounted
 * widget has put there.
 */
function show() {
  const host = { onScroll: undefined as (() => void) | undefined };
  render(
    <PersonalMessagesMobileWidget
      indexService={host as unknown as MessageIndexService}
      tableService={new TableCardService<PersonalMessageListItem>()}
      groupBookMode={false}
    />,
  );
  return host;
}

// The screen reader setting outlives a single test, so it is switched off each time.
afterEach(() => {
  appSettings.setAccessibleNavigation(false);
  tearDownListTest();
});

describe('the phone lists with a screen reader', () => {
  it('a load-more button instead of scroll paging; the focus moves to the first new row', async () => {
    const { sent } = await setUpListTest({ phone: true, staff: false, answer });
    appSettings.setAccessibleNavigation(true);
    const host = show();
    await screen.findByRole('button', { name: /Nachricht 3/ });
    // The centre's scroll step does nothing while the screen reader is on.
    act(() => host.onScroll?.());
    // Still one request, the one for the first page: the scroll step has not asked for page 2.
    expect(sent.filter((r) => r.own.startsWith('vemra/personal-messages'))).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Weitere Nachrichten anzeigen' }));
    // The focus moves only after the new rows are rendered, hence the waiting. Three rows were
    // loaded before, so the target is index 3, the fourth row.
    await waitFor(() => expect(document.activeElement).toHaveAccessibleName(/Nachricht 4/));
    expect(sent.map((r) => r.own).filter((p) => p.startsWith('vemra/personal-messages'))).toEqual([
      'vemra/personal-messages?page=1&v=1815',
      'vemra/personal-messages?page=2&v=1815',
    ]);
  });

  it('back from a conversation opened there, the focus returns to its row after the reload', async () => {
    const { sent } = await setUpListTest({ phone: true, staff: false, answer });
    appSettings.setAccessibleNavigation(true);
    let close: (() => void) | undefined;
    provideMessageRouter(() => ({ personalDetail: () => ({}) }) as unknown as MessageNavigation);
    // The promise of `push` stays open until `close` is called, just as a conversation stays open
    // until the user leaves it.
    Application().context = {
      navigator: { push: () => new Promise<void>((resolve) => (close = resolve)) },
    } as never;
    show();
    const row = await screen.findByRole('button', { name: /Nachricht 2/ });
    fireEvent.keyDown(row, { key: 'Enter' });
    // The row's handler runs asynchronously; `close` exists only once it has reached `push`.
    await waitFor(() => expect(close).toBeDefined());
    act(() => close?.());
    await waitFor(() =>
      expect(sent.filter((r) => r.own.startsWith('vemra/personal-messages?page=1'))).toHaveLength(2),
    );
    // The reload draws the rows anew, so the focus has to be put on the row again rather than
    // merely kept.
    await waitFor(() => expect(document.activeElement).toHaveAccessibleName(/Nachricht 2/));
  });

  it('with the personal messages switched off the list says the module is off', async () => {
    await setUpListTest({ phone: true, staff: false, settings: {}, answer });
    appSettings.setAccessibleNavigation(true);
    show();
    expect(await screen.findByText('Das Modul wurde von der Einrichtung nicht aktiviert.')).toBeVisible();
    // Under the filled no-entry sign.
    expect(screen.getByTestId('DoNotDisturbOnIcon')).toBeInTheDocument();
    // The button depends on the feature being active, not only on there being more pages.
    expect(screen.queryByRole('button', { name: 'Weitere Nachrichten anzeigen' })).toBeNull();
  });

  it('staff see the two tabs; parents one list', async () => {
    await setUpListTest({ phone: true, staff: true, answer });
    show();
    expect(await screen.findByRole('button', { name: /Vorlagen/ })).toBeVisible();
    // The second half signs in as a parent within the same test, so the staff widget and set-up
    // must be taken down by hand first.
    cleanup();
    tearDownListTest();
    await setUpListTest({ phone: true, staff: false, answer });
    show();
    await screen.findAllByRole('heading', { name: 'Alle Nachrichten' });
    expect(screen.queryAllByRole('button', { name: /Vorlagen/ })).toHaveLength(0);
  });

  it('in the group book, the new message button is a small elevated round button', async () => {
    await setUpListTest({ phone: true, staff: true, answer });
    // The replacement applies to the whole module, so `finally` restores the default even when an
    // expectation fails; otherwise later tests would inherit these rights.
    useWritingRights(() => ({
      canSendOrganizationMessage: true,
      canSendPrivateMessage: false,
      createPressed: () => Promise.resolve(),
    }));
    try {
      // The button needs a child with at least one reference person as well as the right to write
      // for the organization.
      render(
        <PersonalMessagesMobileWidget
          indexService={{} as MessageIndexService}
          tableService={new TableCardService<PersonalMessageListItem>()}
          groupBookMode
          groupBookChild={ModelFactory.instance.create(ChildDetail, {
            id: 3001,
            referencePersons: [{ id: 1 }],
          })}
        />,
      );
      const button = await screen.findByRole('button', { name: 'Neue Nachricht' });
      expect(button).toHaveClass('MuiFab-sizeSmall');
      expect(within(button).getByTestId('AddIcon')).toBeInTheDocument();
    } finally {
      useWritingRights(undefined);
    }
  });
});

describe('the phone rows’ taps', () => {
  const hint = 'Doppelt antippen um Detailseite zu öffnen';

  it.each([true, false])(
    'a row tells a screen reader that a tap opens it (screen reader on: %s)',
    async (a11y) => {
      await setUpListTest({ phone: true, staff: false, answer });
      appSettings.setAccessibleNavigation(a11y);
      show();
      // The hint is handed to both kinds of card, so it must not depend on the setting.
      expect(await screen.findByRole('button', { name: /Nachricht 2/ })).toHaveAccessibleDescription(hint);
    },
  );

  // The group book keeps the table card even with a screen reader, so this covers the other branch
  // after closing: the service reloads, and no focus is moved by the widget.
  it('in the group book with a screen reader, the list is loaded anew once the conversation closes', async () => {
    const { sent } = await setUpListTest({ phone: true, staff: false, answer });
    appSettings.setAccessibleNavigation(true);
    let close: (() => void) | undefined;
    provideMessageRouter(() => ({ personalDetail: () => ({}) }) as unknown as MessageNavigation);
    Application().context = {
      navigator: { push: () => new Promise<void>((resolve) => (close = resolve)) },
    } as never;
    render(
      <PersonalMessagesMobileWidget
        indexService={{} as MessageIndexService}
        tableService={new TableCardService<PersonalMessageListItem>()}
        groupBookMode
      />,
    );
    const row = await screen.findByRole('button', { name: /Nachricht 2/ });
    // A function, so that each call counts the requests sent up to that moment.
    const firstPages = () => sent.filter((r) => r.own.startsWith('vemra/personal-messages?page=1')).length;
    expect(firstPages()).toBe(1);
    fireEvent.keyDown(row, { key: 'Enter' });
    await waitFor(() => expect(close).toBeDefined());
    act(() => close?.());
    await waitFor(() => expect(firstPages()).toBe(2));
  });
});
