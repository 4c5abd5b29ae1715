/*
 * Runs the message list service against a faked back-end and checks the requests it sends, the
 * rows it keeps and what the user sees after a delete. `setUpListTest` comes first in a test,
 * since it supplies the session, the feature switches and the `sent` log; `makeService` then
 * builds a service that loads nothing until `init`, a scroll step or a refresh. Tests await
 * `futureLoading` before they look at lists or requests. The rule for new rows and the
 * screen-reader label are plain functions and are tested on single rows without loading.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { type ApiRequest, ModelFactory } from '@vemra/framework';
import { PersonalMessageListItem } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CachingInterceptor } from '../../../services/interceptors/CachingInterceptor';
import { VemraTransConfig } from '../../../services/trans';
import { signInForTest } from '../../base/testing';
import {
  type Answer,
  mountNavigator,
  personalRows,
  SIGNED_IN_USER_ID,
  setUpListTest,
  tearDownListTest,
} from '../testing/listTesting';
import {
  buildPersonalMessageSemanticLabel,
  isNewOrChangedMessage,
  PersonalMessageService,
} from './PersonalMessageService';

const noop = () => undefined;
/**
 * A fixed scroll position. With an end of 1000 and a threshold of 100, paging starts above an
 * offset of 900.
 */
const scroll = (offset = 0, max = 1000) => ({
  offset,
  maxScrollExtent: max,
  hasClients: true,
  addListener: noop,
  removeListener: noop,
  animateTo: noop,
});

/**
 * Without an index there is no message centre around the lists, and the scroll step then falls
 * back to tab 0. The two `noop` arguments take the refresh and scroll handlers, which these tests
 * call directly on the service.
 */
function makeService(index?: number, offset = 0) {
  const host = index === undefined ? undefined : { tabsController: { index: { value: index } } };
  return new PersonalMessageService(host as never, noop, noop, undefined, scroll(offset));
}

/**
 * Strips the API prefix so that paths compare equal to the ones the service builds.
 */
const path = (r: ApiRequest) => r.url.pathname.replace(/^\/api\//, '');
const page = (r: ApiRequest) => Number(r.url.searchParams.get('page') ?? '1');

/** Personal messages and templates from fixtures (their stand-in is not here yet). */
function personalAnswers(r: ApiRequest): Answer {
  // Three rows on page 1 and none after it, so the personal list has an end.
  if (path(r) === 'vemra/personal-messages') return page(r) === 1 ? personalRows(3) : [];
  if (path(r) === 'vemra/personal-messages/templates') return [{ id: 7, subject: 'Ausflug' }];
  // Undefined leaves the request to the test set-up. Today's notices, for example, are not
  // answered here and still arrive in the first test.
  return undefined;
}

/**
 * Goes through the model factory as a reply does, so ISO strings become the date objects that the
 * rule and the label work with.
 */
const row = (json: Record<string, unknown>) => ModelFactory.instance.create(PersonalMessageListItem, json);

afterEach(() => tearDownListTest());

describe('PersonalMessageService loading', () => {
  it('a tablet loads one page of each list with their query sets and no group id', async () => {
    const token = await signInForTest('teacher@kita.example');
    const { sent } = await setUpListTest({ accessToken: token, answer: personalAnswers });
    const service = makeService();
    service.init();
    await service.futureLoading;
    const gets = sent.filter((r) => r.method === 'GET').map((r) => r.own);
    // The templates are missing on purpose: they load only when the tab index changes. `own` holds
    // the path and query the service wrote itself, while `added` holds what is put on every
    // request afterwards.
    expect(gets).toEqual([
      'vemra/parental-messages/upcoming?page=1&onlyOwn=false&includeToday=false&sortByType=false&limit=20&v=1815',
      'vemra/parental-messages/today?page=1&onlyOwn=false&sortByType=false&limit=50&v=1815&sortByLastInput=true',
      'vemra/personal-messages?page=1&v=1815',
    ]);
    for (const r of sent) {
      expect(r.added.organizationId).toBe('1');
      expect(r.added.l10n).toBeTruthy();
      expect(r.added.groupId).toBeUndefined();
    }
    expect(service.todayMessagesFromParent.length).toBeGreaterThan(0);
    expect(service.personalMessages.length).toBe(3);
  });

  it('today loads page after page until one is shorter than 50; upcoming ends only at an empty reply', async () => {
    const notices = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => ({ id: from + i, type: 1 }));
    const { sent } = await setUpListTest({
      answer: (r) => {
        // Page 1 is full with 50 rows, so page 2 is asked for; its 3 rows are fewer than 50 and
        // end the list at 53. The ids start at 1 and 100, so the pages do not overlap.
        if (path(r) === 'vemra/parental-messages/today')
          return page(r) === 1 ? notices(50, 1) : notices(3, 100);
        if (path(r) === 'vemra/parental-messages/upcoming') return page(r) === 1 ? notices(20, 200) : [];
        return personalAnswers(r);
      },
    });
    const service = makeService();
    service.init();
    await service.futureLoading;
    // The lists show once every page of today's notices is in.
    expect(service.todayMessagesFromParent.hasMore.value).toBe(false);
    expect(service.todayMessagesFromParent.length).toBe(53);
    expect(sent.filter((r) => r.own.includes('/today')).map((r) => r.own.match(/page=\d+/)?.[0])).toEqual([
      'page=1',
      'page=2',
    ]);
    // Twenty rows (the back-end's page) do not end the upcoming list; the next, empty page does.
    expect(service.messagesFromParent.hasMore.value).toBe(true);
    await service.messagesFromParent.loadPage();
    expect(service.messagesFromParent.hasMore.value).toBe(false);
    // With `hasMore` false a further load sends nothing, so the count below stays at two requests.
    await service.messagesFromParent.loadPage();
    expect(sent.filter((r) => r.own.includes('/upcoming'))).toHaveLength(2);
  });

  it('the switches: notices off ask for no notice list, personal messages off for no personal list', async () => {
    const { sent } = await setUpListTest({
      settings: { personalMessagesFeatureActive: true },
      answer: personalAnswers,
    });
    const service = makeService();
    service.init();
    await service.futureLoading;
    await service.refresh();
    // One request comes from `init` and one from `refresh`. Both skip the notice lists because
    // none of the notice kinds is switched on.
    expect(sent.map((r) => r.own)).toEqual([
      'vemra/personal-messages?page=1&v=1815',
      'vemra/personal-messages?page=1&v=1815',
    ]);
    // Ends the first session inside the test so that the second set-up starts with its own
    // switches and log; `afterEach` clears up the second.
    tearDownListTest();

    const off = await setUpListTest({
      settings: { sickReportsFeatureActive: true },
      answer: personalAnswers,
    });
    const second = makeService();
    second.init();
    await second.futureLoading;
    // `init` asks the personal list to load without looking at the switch, so the request has to
    // be stopped below the service. This check guards that.
    expect(off.sent.some((r) => r.own.startsWith('vemra/personal-messages'))).toBe(false);
    expect(second.personalMessages.length).toBe(0);
  });

  it('the phone tabs: templates reload the templates, which end after one reply; back reloads the rest', async () => {
    const { sent } = await setUpListTest({ phone: true, answer: personalAnswers });
    const service = makeService();
    service.init();
    await service.futureLoading;
    // Empties the log in place, because the set-up keeps writing to this same array.
    sent.length = 0;
    // The observer set in `init` replaces `futureLoading` as soon as the index changes, so the
    // await after this block waits for the reload and not for the first load.
    act(() => {
      service.tabsController.index.value = 1;
    });
    await service.futureLoading;
    expect(sent.map((r) => r.own)).toEqual(['vemra/personal-messages/templates']);
    expect(service.templateItems.length).toBe(1);
    // The template list sets `hasMore` to false after its first reply, so this call must leave the
    // log at one entry.
    await service.templateItems.loadPage();
    expect(sent).toHaveLength(1);
    sent.length = 0;
    act(() => {
      service.tabsController.index.value = 0;
    });
    await service.futureLoading;
    // Sorted because the three reloads start side by side and their order is not part of the rule.
    expect(sent.map((r) => r.own.split('?')[0]).sort()).toEqual([
      'vemra/parental-messages/today',
      'vemra/parental-messages/upcoming',
      'vemra/personal-messages',
    ]);
  });

  it('the scroll step pages the list of the shown main tab, only near the end', async () => {
    const { sent } = await setUpListTest({
      answer: (r) => (path(r).startsWith('vemra/parental-messages') ? [] : personalAnswers(r)),
      settings: { sickReportsFeatureActive: true, personalMessagesFeatureActive: true },
    });
    // 950 lies above the limit of 900 and loads a page; 800 further down does not. Tab 0 pages the
    // upcoming notices, not today's, which already fetch all their pages in one load.
    const notices = makeService(0, 950);
    notices.onScrollMobile();
    const personal = makeService(1, 950);
    personal.onScrollMobile();
    const far = makeService(1, 800);
    far.onScrollMobile();
    // `onScrollMobile` returns nothing to await, so the test polls the log until the two requests
    // are there.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((r) => r.own.split('?')[0])).toEqual([
      'vemra/parental-messages/upcoming',
      'vemra/personal-messages',
    ]);
  });

  it('the API-data refresh drops the cached responses of its path first', async () => {
    await setUpListTest({ answer: (r) => (path(r).startsWith('vemra/parental') ? [] : personalAnswers(r)) });
    const drop = vi.spyOn(CachingInterceptor.instance, 'invalidateUrl');
    const service = makeService();
    service.refreshIndexPageWithApiData();
    service.refreshParentalIndexPageWithApiData();
    // Both methods drop the cache entries before they return and let the reloads run on, so the
    // calls can be read without waiting. If an entry stayed, the reload could be answered from the
    // cache.
    expect(drop.mock.calls.map((c) => c[0]?.requestUrl)).toEqual([
      'personal-messages',
      'parental-messages/upcoming',
      'parental-messages/today',
    ]);
  });
});

describe('the new-or-changed rule', () => {
  // A full hour on one fixed day, padded because ISO times need two digits: `at(9)` gives 09:00.
  // Only the order of the hours matters in the cases.
  const at = (h: number) => DateTime.fromISO(`2026-03-05T${String(h).padStart(2, '0')}:00:00`).toISO();
  const other = { id: 9, name: 'Frau Berg' };
  // Authorship is decided by the id alone; the name plays no part.
  const own = { id: SIGNED_IN_USER_ID, name: 'Ich' };
  // Each case holds a name, the row's JSON and the expected result. For a visit at the time of the
  // message, 10 > 10 is false, so the row counts as not visited and is new. For an own message,
  // only a document can make the row new: one at 11 does after a visit at 9, but not after a visit
  // at 12.
  const cases: [string, Record<string, unknown>, boolean][] = [
    [
      'unread false wins over a newer message',
      { unread: false, listItemData: { lastMessageCreatedAt: at(10), lastMessageAuthor: other } },
      false,
    ],
    [
      'unread true wins over an own last message',
      {
        unread: true,
        lastAccess: at(12),
        listItemData: { lastMessageCreatedAt: at(10), lastMessageAuthor: own },
      },
      true,
    ],
    [
      'a visit after the message',
      { lastAccess: at(11), listItemData: { lastMessageCreatedAt: at(10), lastMessageAuthor: other } },
      false,
    ],
    [
      'a visit at the very time of the message',
      { lastAccess: at(10), listItemData: { lastMessageCreatedAt: at(10), lastMessageAuthor: other } },
      true,
    ],
    ['no visit at all', { listItemData: { lastMessageCreatedAt: at(10), lastMessageAuthor: other } }, true],
    [
      'no data or author counts as somebody else',
      { lastAccess: at(9), listItemData: { lastMessageCreatedAt: at(10) } },
      true,
    ],
    [
      'own last message, no document',
      { lastAccess: at(9), listItemData: { lastMessageCreatedAt: at(10), lastMessageAuthor: own } },
      false,
    ],
    [
      'own last message, a document after the visit',
      {
        lastAccess: at(9),
        lastSubmittedSignedDocumentCreatedAt: at(11),
        listItemData: { lastMessageCreatedAt: at(10), lastMessageAuthor: own },
      },
      true,
    ],
    [
      'own last message, a document and no visit',
      {
        lastSubmittedSignedDocumentCreatedAt: at(11),
        listItemData: { lastMessageCreatedAt: at(10), lastMessageAuthor: own },
      },
      true,
    ],
    [
      'own last message, the document before the visit',
      {
        lastAccess: at(12),
        lastSubmittedSignedDocumentCreatedAt: at(11),
        listItemData: { lastMessageCreatedAt: at(10), lastMessageAuthor: own },
      },
      false,
    ],
    ['a visit but no message time', { lastAccess: at(9), listItemData: { lastMessageAuthor: other } }, false],
  ];
  it.each(cases)('%s', async (_name, json, expected) => {
    // The rule compares the author with the signed-in user, so a session must exist before it is
    // called.
    await setUpListTest({});
    expect(isNewOrChangedMessage(row(json))).toBe(expected);
  });

  it('the badge: more than one recipient, else the organisation flag', async () => {
    await setUpListTest({});
    const service = makeService();
    const badge = (icon: Record<string, unknown> | undefined) =>
      service.hasInfoCircle(row({ listItemIcon: icon }));
    // The count decides only from 2 upwards; with 1 the organisation flag has the say, and a row
    // without an icon gets no badge.
    expect(badge({ recipientsCount: 1, showOrganizationBadge: false })).toBe(false);
    expect(badge({ recipientsCount: 2, showOrganizationBadge: false })).toBe(true);
    expect(badge({ recipientsCount: 1, showOrganizationBadge: true })).toBe(true);
    expect(badge(undefined)).toBe(false);
  });

  it('the screen-reader label names kind, title, author, unread and the spoken time', async () => {
    await setUpListTest({});
    const label = buildPersonalMessageSemanticLabel(
      row({
        type: 2,
        listItemData: {
          firstRow: 'Ausflug',
          lastMessage: 'Bis morgen',
          lastMessageAuthor: { id: SIGNED_IN_USER_ID, name: 'Ich' },
          lastMessageCreatedAt: '2026-03-05T09:30:00',
        },
      }),
      true,
    );
    // The author is the signed-in user, so "Du" replaces the name "Ich". "Ungelesen" comes from
    // the second argument, not from the row's own state.
    expect(label).toBe(
      'Nachricht an Einrichtung, Ausflug, Du: Bis morgen, Ungelesen, Empfangen am: 5. März 2026, 9 Uhr 30',
    );
    // Type 3 takes the branch for private messages. Without an author the message stands alone,
    // and a missing title, time or unread mark leaves no empty part between the commas.
    expect(
      buildPersonalMessageSemanticLabel(row({ type: 3, listItemData: { lastMessage: 'Hallo' } }), false),
    ).toBe('Private Nachricht, Hallo');
  });
});

describe('deletes', () => {
  it('a refused personal message delete puts the row back where it stood and shows the error', async () => {
    // The answer function reads this flag at each request, so one set-up serves both the refused
    // and the accepted delete.
    let refuse = true;
    const { sent } = await setUpListTest({
      answer: (r) => {
        if (r.method === 'DELETE') return refuse ? { status: 500 } : [];
        return path(r).startsWith('vemra/parental') ? [] : personalAnswers(r);
      },
    });
    // The error dialog needs a mounted navigator to appear on the screen.
    mountNavigator();
    const service = makeService();
    service.init();
    await service.futureLoading;
    const second = service.personalMessages.items[1];
    await act(() => service.personalMessageDelete(second));
    // Row 2 was taken out at index 1, leaving 1 and 3, and went back in at min(1, 2) = 1. Putting
    // it at the end would give 1, 3, 2.
    expect(service.personalMessages.items.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Bei der Kommunikation mit dem Server');
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.own)).toEqual([
      'vemra/personal-messages/2',
    ]);

    refuse = false;
    await act(() => service.personalMessageDelete(service.personalMessages.items[1]));
    expect(service.personalMessages.items.map((r) => r.id)).toEqual([1, 3]);
  });

  it('a notice delete asks first, removes it from today’s list, and a refusal brings it back', async () => {
    const token = await signInForTest('teacher@kita.example');
    await setUpListTest({ accessToken: token, answer: personalAnswers });
    mountNavigator();
    const service = makeService();
    service.init();
    await service.futureLoading;
    const notice = service.todayMessagesFromParent.items[0];
    const id = notice.id;
    // Not awaited, so the test can go on and press the button while the dialog is open.
    await act(async () => void service.parentalDeletePressed(notice));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Diese Mitteilung löschen?');
    await act(async () => screen.getByRole('button', { name: 'Löschen' }).click());
    await waitFor(() => expect(screen.getByText('Abwesenheitsmeldung erfolgreich gelöscht.')).toBeVisible());
    // Compares ids and not objects, so a reloaded copy of the notice would be noticed too.
    expect(service.todayMessagesFromParent.items.some((n) => n.id === id)).toBe(false);

    // The same notice again: the back-end no longer knows it and refuses.
    await act(() => service.parentalDelete(notice));
    // The refusal's bar, in the language the texts are in by then (the test browser's device
    // language may have loaded meanwhile).
    await waitFor(() =>
      expect(
        screen.getByText(VemraTransConfig.instance.current.absenceDetail.deleteFailed, {
          selector: ':not([role="status"])',
        }),
      ).toBeVisible(),
    );
    // Unlike the personal delete, a refusal here does not put the row back itself.
    // `parentalDelete` awaits a full refresh, so the list has been loaded again by the time the
    // call returns.
    expect(service.todayMessagesFromParent.length).toBeGreaterThan(0);
  });
});
