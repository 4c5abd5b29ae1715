import type { ApiRequest } from '@vemra/framework';
import { afterEach, describe, expect, it } from 'vitest';
import { signInForTest } from '../../../base/testing';
import { MessageIndexService } from '../../services/MessageIndexService';
import { type Answer, personalRows, setUpListTest, tearDownListTest } from '../../testing/listTesting';
import { hostedService, registerWithHost } from './listHost';

const path = (r: ApiRequest) => r.url.pathname.replace(/^\/api\//, '');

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
  ])('on a %s loads, refreshes and reloads the personal list without the notice lists', async (_, phone) => {
    const token = await signInForTest('teacher@kita.example');
    const { sent } = await setUpListTest({ accessToken: token, phone, answer: answers });
    const centre = new MessageIndexService();
    const service = hostedService(centre, { scrollOnlyWithoutScreenReader: true });
    // The view shows its rows once their first page is in: nothing else is asked for before.
    await service.futureLoading;
    expect(sent.map((r) => r.own)).toEqual(['vemra/personal-messages?page=1&v=1815']);
    expect(service.personalMessages.length).toBe(3);

    // Pull-to-refresh through the centre, then templates and back on the view's own tabs.
    registerWithHost(service);
    await centre.refresh();
    service.tabsController.index.value = 1;
    await service.futureLoading;
    service.tabsController.index.value = 0;
    await service.futureLoading;
    expect(sent.map((r) => r.own.split('?')[0])).toEqual([
      'vemra/personal-messages',
      'vemra/personal-messages',
      'vemra/personal-messages/templates',
      'vemra/personal-messages',
    ]);
    expect(service.todayMessagesFromParent.length + service.messagesFromParent.length).toBe(0);
  });
});
