/*
 * Tests the alert a push message raises while the app is in the foreground: first the HTML text
 * built from the message, then the banner that shows it and what its two buttons do. `setupPush`
 * supplies the service with its test doubles and `mountPage` gives the banner a page to appear on.
 * The banner tests then act as the user would, finding the dialog by role and clicking CANCEL or
 * OPEN, and read the outcome from the screen, the refresh signals and the recorded cache calls.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../trans';
import { MemoryPreferences } from '../trans/testing/memoryPreferences';
import { PushService } from './PushService';
import { message, mountPage, setupPush } from './testing';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The service keeps shared state between uses, so it is reset after each test.
  PushService.resetForTests();
});

/**
 * Repeats the expected markup down to its spaces, because the results are compared as exact
 * strings.
 */
const P = (label: string, value: string) => `<p class='info-text'> <strong> ${label} </strong> ${value} </p>`;
const INFO = 'Upon confirmation you switch to this facility.';

describe('createAlertMessage', () => {
  it.each<{ name: string; data: Record<string, string>; body: string | undefined; html: string }>([
    {
      name: 'title, facility and groups',
      data: { type: 'newEvent', organization: 'Kita Sonnenschein', groups: 'Marienkäfer' },
      body: 'Sommerfest',
      html:
        P('Title: ', 'Sommerfest') +
        P('Facility: ', 'Kita Sonnenschein') +
        P('Group(s): ', 'Marienkäfer') +
        INFO,
    },
    {
      name: 'a personal message never names groups',
      data: { type: 'newPersonalMessage', organization: 'Kita', groups: 'Team' },
      body: 'Hallo',
      html: P('Title: ', 'Hallo') + P('Facility: ', 'Kita') + INFO,
    },
    { name: 'no body, no facility, no groups', data: { type: 'newEvent' }, body: undefined, html: INFO },
    {
      name: 'values are escaped',
      data: { organization: `<b>"A&B"</b>`, groups: "<script>alert('x')</script>" },
      body: '<img src=x onerror=alert(1)>',
      html:
        P('Title: ', '&#60;img src=x onerror=alert(1)&#62;') +
        P('Facility: ', '&#60;b&#62;&#34;A&#38;B&#34;&#60;/b&#62;') +
        P('Group(s): ', '&#60;script&#62;alert(&#39;x&#39;)&#60;/script&#62;') +
        INFO,
    },
  ])('$name', ({ data, body, html }) => {
    const { service } = setupPush();
    // A case without a body passes null in place of the notification, so the text must also cope
    // with a message that has none.
    expect(service.createAlertMessage(message(data, body === undefined ? null : { body }))).toBe(html);
  });

  it('takes the texts of the current language', async () => {
    // The device language is German, and `ready` is awaited before the text is built so that the
    // German texts are in place.
    const config = VemraTransConfig.create({
      preferences: new MemoryPreferences(),
      deviceLanguages: () => ['de'],
      window: null,
    });
    await config.ready;
    // Leaving `texts` undefined makes the service take its labels from the translation
    // configuration instead of the fixed English ones.
    const { service } = setupPush({ texts: undefined });
    expect(service.createAlertMessage(message({ organization: 'Kita' }, { body: 'Fest' }))).toBe(
      P('Titel: ', 'Fest') +
        P('Einrichtung: ', 'Kita') +
        'Mit Bestätigung wechseln Sie in diese Einrichtung.',
    );
    // Drops the German configuration so that later tests do not inherit it.
    VemraTransConfig.resetForTests();
  });
});

describe('the foreground banner', () => {
  it('shows title, the content as text and the two buttons; nothing without a page', async () => {
    const { service } = setupPush();
    await service.showPushAlert(message({ type: 'newEvent' }, { title: 'T' }));
    // With no page mounted the call still resolves, and nothing is drawn.
    expect(document.body.textContent).toBe('');

    mountPage();
    // Not awaited, so that the test can go on to inspect the dialog this call opens.
    void service.showPushAlert(
      message(
        { type: 'newEvent', id: '5', organizationId: '3', organization: 'Kita' },
        { title: 'Neues Datum', body: '<img src=x onerror="window.hacked=1"><b>fett</b>' },
      ),
    );
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Neues Datum' })).toHaveStyle({ fontSize: '18px' });
    // The body carries img and b tags, yet no such element may exist in the dialog: the tags have
    // to show up as plain text in the paragraphs checked next.
    expect(dialog.querySelector('img, b, script')).toBeNull();
    // The content is drawn by the shared HTML view.
    const view = within(dialog).getByTestId('html-view');
    const paragraphs = [...view.querySelectorAll('p')].map((p) => p.textContent);
    expect(paragraphs).toEqual([
      '  Title:  <img src=x onerror="window.hacked=1"><b>fett</b> ',
      '  Facility:  Kita ',
    ]);
    // The two strong elements are the labels for title and facility, so the alert's own markup is
    // still rendered while the message's is not.
    expect(dialog.querySelectorAll('strong')).toHaveLength(2);
    expect(dialog).toHaveTextContent(INFO);
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['CANCEL', 'OPEN']);
    expect(buttons[0]).toHaveStyle({ color: 'rgb(238, 0, 0)' });
  });

  it('ignores a message without data and without title; opens two banners for two messages', async () => {
    const { service, platform } = setupPush({ hasToken: false });
    mountPage();
    await service._init();
    act(() => platform.deliverForeground(message({}, { body: 'only a body' })));
    // Absence cannot be waited for, so one timer turn gives a wrongly opened dialog the chance to
    // appear before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => {
      platform.deliverForeground(message({}, { title: 'first' }));
      platform.deliverForeground(message({}, { title: 'second' }));
    });
    // The earlier banner stays below the later one (hidden from assistive technology meanwhile).
    await waitFor(() => expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2));
    // Without the hidden option the query sees just the topmost dialog, which must be the later
    // message.
    expect(screen.getByRole('dialog')).toHaveTextContent('second');
    const titles = screen.getAllByRole('heading', { hidden: true }).map((h) => h.textContent);
    // Takes the last two headings in document order, so a heading of the page itself would not
    // disturb the check.
    expect(titles.slice(-2)).toEqual(['first', 'second']);
  });

  it('cancel of the selected facility marks the caches and counts; the refresh signals change only with the id', async () => {
    // Facility 3 plays the selected one here and 7 another. The observers are attached before the
    // first banner so that every change of the signals is recorded.
    const { service, cache, refreshed } = setupPush();
    mountPage();
    const seen: (number | null)[] = [];
    service.unreadRefresh.observe((change) => seen.push(change.newValue));
    const homeGroup: (number | null)[] = [];
    service.homeGroupRefresh.observe((change) => homeGroup.push(change.newValue));
    const cancel = async (data: Record<string, string>) => {
      void service.showPushAlert(message(data, { title: 'x' }));
      await userEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
      // Waits until the banner is gone; otherwise the next round could find two CANCEL buttons and
      // the query would fail.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    await cancel({ type: 'eventNewComment', id: '9', organizationId: '3' });
    await cancel({ type: 'eventNewComment', id: '9', organizationId: '3' });
    // An id that is no number sets the signals to null. Traced over the three cancels: 9 is a
    // change, 9 again is none, 'abc' gives null, hence [9, null].
    await cancel({ type: 'eventNewComment', id: 'abc', organizationId: '3' });
    // A second banner about the same item reloads the observing views no second time.
    expect(seen).toEqual([9, null]);
    expect(homeGroup).toEqual([9, null]);
    // A comment on an event leaves the group book signal at its initial null.
    expect(service.groupBookRefresh.value).toBeNull();
    // Unlike the signals, this record grows with each cancel for the selected facility, even when
    // the id repeats.
    expect(refreshed).toEqual(['eventNewComment', 'eventNewComment', 'eventNewComment']);
    expect(cache.calls).toHaveLength(4);

    // Another facility's message updates the caches, nothing else.
    await cancel({ type: 'eventNewComment', id: '9', organizationId: '7' });
    // Two more cache calls than before, while the signals and the refreshed types stay as they
    // were.
    expect(cache.calls).toHaveLength(6);
    expect(seen).toHaveLength(2);
    expect(refreshed).toHaveLength(3);
  });

  it('open closes the banner and opens the screen of the message', async () => {
    const { service } = setupPush();
    const nav = mountPage();
    void service.showPushAlert(message({ type: 'newEvent', id: '12', organizationId: '3' }, { title: 'x' }));
    await userEvent.click(await screen.findByRole('button', { name: 'OPEN' }));
    // The placeholder prints the route and its id, which shows that the id '12' of the message
    // reached the event detail screen.
    await waitFor(() =>
      expect(screen.getByTestId('push-placeholder')).toHaveTextContent('EventRouter.detailid 12'),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // Two routes mean that the new screen was pushed on top of the starting page and did not
    // replace it.
    expect(nav.routes).toHaveLength(2);
  });
});
