/*
 * Drives the parents' notice lists through the callbacks a page would use and judges them mainly
 * by the requests that go out. The helper start sets the user's rights, builds the service, keeps
 * the refresh and scroll callbacks it registers, and calls init, which starts loading at once.
 * Tests then wait on futureLoading, switch tabs or fire a callback, and count the requests per
 * list. The last group checks the permission for the other notice, which needs no loading.
 */
import { ParentalMessageType } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { type SentRequest, setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { type MessageUser, resetMessageUser, useMessageUser } from '../testing/rights';
import { answerNext, ElementScrollStub } from '../testing/scroll';
import { MessageParentIndexService } from './MessageParentIndexService';

const PARENT = 'parent1a@family.example';
/**
 * Compared as a whole string, so the order of the parameters counts as well as their values.
 */
const TODAY =
  'vemra/parental-messages/today?page=1&onlyOwn=true&includeToday=true&sortByType=false&limit=50&sortByLastInput=true&v=1805';
const NOTICES_ON: MessageUser = { roles: ['referencePerson'], switches: ['sickReportsFeatureActive'] };

let sent: SentRequest[];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ sent } = await setUpBaseTest(await signInForTest(PARENT), false));
});

afterEach(() => {
  resetMessageUser();
  tearDownBaseTest();
  vi.restoreAllMocks();
});

/**
 * The question mark ends the prefix, so only requests to exactly that list are counted, whatever
 * their page.
 */
const listRequests = (list: 'today' | 'upcoming' | 'past') =>
  sent.filter((r) => r.own.startsWith(`vemra/parental-messages/${list}?`));

/**
 * The rights are set before the service exists, because init sends the first requests straight
 * away.
 */
function start(user: MessageUser = NOTICES_ON, scroll = new ElementScrollStub()) {
  useMessageUser(user);
  const refreshes: (() => Promise<unknown>)[] = [];
  const handlers: (() => void)[] = [];
  const service = new MessageParentIndexService(
    (refresh) => {
      if (refresh) refreshes.push(refresh);
    },
    (handler) => handlers.push(handler),
    scroll,
  );
  service.init();
  return { service, refreshes, handlers, scroll };
}

/**
 * Ids run on from the start value: notices(19, 21) gives 21 to 39.
 */
const notices = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, type: 1 }));

describe("MessageParentIndexService: the parents' lists", () => {
  it("asks for today's own notices with the exact query, the language and facility, no group", async () => {
    const { service } = start();
    await service.futureLoading;
    const [today] = listRequests('today');
    expect(today.own).toBe(TODAY);
    const params = new URL(`https://x/${today.path}`).searchParams;
    expect(params.get('l10n')).toBe(VemraTransConfig.instance.current.languageCode);
    expect(params.get('organizationId')).toBe('1');
    expect(params.has('groupId')).toBe(false);
    expect(listRequests('upcoming').map((r) => r.own)).toEqual([
      'vemra/parental-messages/upcoming?page=1&onlyOwn=true&includeToday=false&sortByType=false&limit=20&v=1805',
    ]);
    // The stand-in's seed: parent1a reported Mia sick today.
    expect(service.currentSentItems.items.map((n) => n.id)).toContain(1001);
  });

  // A page is full at TODAY_PAGE_SIZE, which is 20, although the request asks for 50. So 20 rows
  // lead to page 2, and the 19 there end the loading with 39 notices in the list.
  it.each([
    ['20 notices on page 1 lead to page 2; 19 there stop', [20, 19], [1, 2]],
    ['19 notices on page 1 stop at once', [19], [1]],
  ])("today's list: %s", async (_, pages, requested) => {
    let id = 1;
    for (const n of pages) {
      // Answers are lined up before start, one per page, with ids that go on from the page before
      // so that no notice appears twice.
      await answerNext('/api/vemra/parental-messages/today', notices(n, id));
      id += n;
    }
    const { service } = start();
    await service.futureLoading;
    // The lists show once every page of today's notices is in.
    expect(service.currentSentItems.hasMore.value).toBe(false);
    expect(listRequests('today').map((r) => new URLSearchParams(r.own.split('?')[1]).get('page'))).toEqual(
      requested.map(String),
    );
    expect(service.currentSentItems.length).toBe(pages.reduce((a, b) => a + b, 0));
    expect(service.currentSentItems.hasMore.value).toBe(false);
  });

  it('loads the archive only when its tab is chosen, from page 1 on every choice; back reloads the current lists', async () => {
    const { service } = start();
    await service.futureLoading;
    expect(listRequests('past')).toEqual([]);
    // The tab observer replaces futureLoading with the new load, so the property has to be read
    // again after each switch; a promise kept from before would already be settled.
    service.tabsController.index.value = 1;
    await service.futureLoading;
    expect(listRequests('past').map((r) => r.own)).toEqual([
      'vemra/parental-messages/past?page=1&onlyOwn=true&v=1805',
    ]);
    service.tabsController.index.value = 0;
    await service.futureLoading;
    // One request from init and one from coming back to tab 0.
    expect(listRequests('today')).toHaveLength(2);
    expect(listRequests('upcoming')).toHaveLength(2);
    service.tabsController.index.value = 1;
    await service.futureLoading;
    expect(listRequests('past').map((r) => r.own.match(/page=(\d+)/)?.[1])).toEqual(['1', '1']);
  });

  it('loads neither current list with every notice switch off', async () => {
    // This switch concerns personal messages, not notices. init calls loadPage on both lists
    // without looking at the settings itself, so the test checks that no request results from
    // those calls.
    const { service } = start({ roles: ['referencePerson'], switches: ['personalMessagesFeatureActive'] });
    await service.futureLoading;
    expect(sent.filter((r) => r.own.startsWith('vemra/parental-messages'))).toEqual([]);
  });

  it('pages the upcoming list near the end of the current tab, the archive on its tab; never today', async () => {
    await answerNext('/api/vemra/parental-messages/upcoming', notices(3, 500));
    const { service, handlers, scroll } = start();
    await service.futureLoading;
    // The handler acts only when the offset is greater than the extent minus 100. With an extent
    // of 1000 the limit is 900: 0 does nothing, and 901 below is just past it.
    scroll.set(0, 1000);
    handlers[0]();
    await Promise.resolve();
    expect(listRequests('upcoming')).toHaveLength(1);
    scroll.set(901, 1000);
    handlers[0]();
    await vi.waitFor(() => expect(listRequests('upcoming')).toHaveLength(2));
    service.tabsController.index.value = 1;
    await service.futureLoading;
    // Lined up only after the tab's own load has finished, otherwise that load would take this
    // answer instead of the second page.
    await answerNext('/api/vemra/parental-messages/past', notices(2, 600));
    // The same handler now pages the archive, because onScroll reads the tab index at the moment
    // it is called.
    handlers[0]();
    await vi.waitFor(() => expect(listRequests('past')).toHaveLength(2));
    expect(listRequests('today')).toHaveLength(1);
    // The archive's second page is answered before the session of the test ends.
    await vi.waitFor(() => expect(service.archiveItems.loading.value).toBe(false));
  });

  it('the refresh it registers reloads the archive on its tab and starts both current lists otherwise', async () => {
    const { service, refreshes } = start();
    await service.futureLoading;
    await refreshes[0]();
    // On the current tab the refresh resolves without waiting for its lists, hence the polling. On
    // the archive tab below it returns the reload itself, so the count can be checked directly.
    await vi.waitFor(() => expect(listRequests('upcoming')).toHaveLength(2));
    await vi.waitFor(() => expect(listRequests('today')).toHaveLength(2));
    service.tabsController.index.value = 1;
    await service.futureLoading;
    await refreshes[0]();
    expect(listRequests('past')).toHaveLength(2);
  });
});

describe('MessageParentIndexService.hasNewPersonalMessagePermission', () => {
  const other = ParentalMessageType.other;
  it.each<[string, MessageUser, boolean]>([
    [
      'the to-facility switch',
      { roles: ['referencePerson'], switches: ['personalMessagesToOrganizationFeatureActive'] },
      true,
    ],
    [
      'a reference person with the parents private switch',
      { roles: ['referencePerson'], switches: ['privatePersonalMessagesReferencePersonsFeatureActive'] },
      true,
    ],
    [
      'a council member with the council switch',
      {
        roles: ['parentsCouncilMember'],
        switches: ['privatePersonalMessagesParentsCouncilMembersFeatureActive'],
      },
      true,
    ],
    [
      'a council member with only the parents switch',
      { roles: ['parentsCouncilMember'], switches: ['privatePersonalMessagesReferencePersonsFeatureActive'] },
      false,
    ],
    ['no switch', { roles: ['referencePerson'], create: ['otherNotifications'] }, false],
  ])('other notice: %s', (_, user, expected) => {
    // hasNewPersonalMessagePermission reads settings and roles when called, so init is not needed.
    // The create right in the last case changes nothing, as the method looks only at switches and
    // roles.
    useMessageUser(user);
    const service = new MessageParentIndexService(
      () => {},
      () => {},
      new ElementScrollStub(),
    );
    expect(service.hasNewPersonalMessagePermission(other)).toBe(expected);
    // Every other kind is false whatever the settings.
    for (const kind of [ParentalMessageType.sick, ParentalMessageType.absence, ParentalMessageType.pickup])
      expect(service.hasNewPersonalMessagePermission(kind)).toBe(false);
  });
});
