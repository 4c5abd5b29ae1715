/*
 * Checks, on phone and tablet, which requests a hosted list service sends at its start, on a
 * refresh through the message centre and on switching tabs. Each step empties the request log,
 * triggers a load, waits for it and compares the paths sent.
 */
import type { ApiRequest } from '@vemra/framework';
import { afterEach, describe, expect, it } from 'vitest';
import { signInForTest } from '../../../base/testing';
import { MessageIndexService } from '../../services/MessageIndexService';
import { type Answer, personalRows, setUpListTest, tearDownListTest } from '../../testing/listTesting';
import { hostedService, registerWithHost } from './listHost';

/**
 * Drops a leading "/api/", so that "/api/vemra/personal-messages" compares as
 * "vemra/personal-messages".
 */
const path = (r: ApiRequest) => r.url.pathname.replace(/^\/api\//, '');

/**
 * Page 1 holds three rows and later pages are empty, which ends the paging. Undefined leaves a
 * request, such as those for the notice lists, to the set-up's own answers.
 */
function answers(r: ApiRequest): Answer {
  if (path(r) === 'vemra/personal-messages')
    return r.url.searchParams.get('page') === '1' ? personalRows(3) : [];
  if (path(r) === 'vemra/personal-messages/templates') return [];
  return undefined;
}

afterEach(() => tearDownListTest());

describe('the list service of a personal message view of its own', () => {
  it.each([
    ['phone', true],
    ['tablet', false],
  ])(
    'on a %s loads, refreshes and reloads the notice lists with the personal list, and waits for all of them',
    async (_, phone) => {
      const token = await signInForTest('teacher@kita.example');
      const { sent } = await setUpListTest({ accessToken: token, phone, answer: answers });
      const centre = new MessageIndexService();
      // Starts the service at once, so the requests are already under way when `futureLoading` is
      // awaited.
      const service = hostedService(centre, { scrollOnlyWithoutScreenReader: true });
      const lists = () => sent.map((r) => r.own.split('?')[0]).sort();
      const firstLoad = [
        'vemra/parental-messages/today',
        'vemra/parental-messages/upcoming',
        'vemra/personal-messages',
      ];
      // The spinner stays until the notices' first pages are in too.
      await service.futureLoading;
      // Allows further requests besides these three; the templates step compares exactly, so a
      // notice list loaded there would fail it.
      expect(lists()).toEqual(expect.arrayContaining(firstLoad));
      expect(service.personalMessages.length).toBe(3);
      expect(service.todayMessagesFromParent.length + service.messagesFromParent.length).toBeGreaterThan(0);

      // Pull-to-refresh through the centre, then templates and back on the view's own tabs.
      registerWithHost(service);
      // Emptied in place because `lists` reads this same array at each call.
      sent.length = 0;
      await centre.refresh();
      expect(lists()).toEqual(expect.arrayContaining(firstLoad));
      sent.length = 0;
      // Changing the index starts the tab's load, so `futureLoading` must be read after it.
      service.tabsController.index.value = 1;
      await service.futureLoading;
      expect(lists()).toEqual(['vemra/personal-messages/templates']);
      sent.length = 0;
      service.tabsController.index.value = 0;
      await service.futureLoading;
      expect(lists()).toEqual(expect.arrayContaining(firstLoad));
    },
  );
});
