/*
 * Tests the form, reply and list services of the meal plans without rendering anything. Calls on a
 * service are checked through the request bodies or parameters that reach the mocked VemraApi, or
 * through the state they leave behind. Some of that state lives in shared instances such as
 * PermissionService, so a test that writes to it directly has to put it back itself.
 */
import { ApiResponse, createTestConfigRepository } from '@vemra/framework';
import {
  CustomInteractiveList,
  CustomInteractiveListItem,
  Group,
  MenuDetail,
  ModelConfig,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../extensions/semantic';
import { PermissionService } from '../../services/permission/PermissionService';
import { SettingService } from '../../services/setting/SettingService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { VemraApi } from '../../services/VemraApi';
import { MenuAnswerService } from './services/MenuAnswerService';
import { MenuFormService } from './services/MenuFormService';
import { MenuIndexService } from './services/MenuIndexService';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Has to be called before the service posts. The returned array is the one the mock keeps filling,
 * so it is read after the awaited call.
 */
function recordPosts() {
  const bodies: Record<string, unknown>[] = [];
  vi.spyOn(VemraApi.instance, 'post').mockImplementation(async (_path, body) => {
    bodies.push(body as Record<string, unknown>);
    return new ApiResponse({ status: 201, body: '{"id":1}' });
  });
  return bodies;
}

const d = (text: string) => DateTime.fromISO(text);

describe('MenuFormService', () => {
  // The end sent is never before the start: an end of 5 March with a start of 10 March becomes 10
  // March, and a missing end takes the start as well. Without a start, the end goes out unchanged.
  it.each([
    // from, until → sent until
    ['2024-03-10', null, '2024-03-10'],
    ['2024-03-10', '2024-03-05', '2024-03-10'],
    ['2024-03-10', '2024-03-14', '2024-03-14'],
    [null, '2024-03-14', '2024-03-14'],
  ])('validity from %s until %s sends the end %s', async (from, until, sent) => {
    const bodies = recordPosts();
    const model = new MenuDetail({ validFrom: from ? d(from) : null, validUntil: until ? d(until) : null });
    await new MenuFormService(model).create();
    // Compared as a calendar day, so the time of day in the sent value is left open.
    expect(DateTime.fromISO(String(bodies[0].validUntil)).toISODate()).toBe(sent);
    // A start left out of the body counts the same as one sent as null.
    expect(bodies[0].validFrom === null || bodies[0].validFrom === undefined).toBe(from === null);
  });

  // Having no list at all is fine, but a list that exists must have items, and an item needs both
  // a name and a maximum.
  it.each([
    ['no list', undefined, true],
    ['a list without items', [], false],
    ['an item without maximum', [{ name: 'Salat' }], false],
    ['an item without name', [{ name: '', maxAmount: 3 }], false],
    ['complete items', [{ name: 'Salat', maxAmount: 3 }], true],
  ])('the response list with %s may be saved: %s', async (_name, items, valid) => {
    const model = new MenuDetail(
      items === undefined
        ? {}
        : {
            customInteractiveList: new CustomInteractiveList({
              items: items.map((i) => new CustomInteractiveListItem(i)),
            }),
          },
    );
    const service = new MenuFormService(model);
    expect(service.isInteractiveListValid()).toBe(valid);
    // The refused rows go on to save, which has to run the same check itself: it shows the message
    // and posts nothing.
    if (valid) return;
    const bodies = recordPosts();
    const flush = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => undefined);
    await service.save();
    expect(flush).toHaveBeenCalledWith(VemraTransConfig.instance.current.global.noItemDetails);
    expect(bodies).toEqual([]);
  });
});

describe('MenuAnswerService', () => {
  it('asks for the chosen groups, the mode and the day, and a reset goes back to today and all groups', async () => {
    vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(2);
    const params: Record<string, string>[] = [];
    vi.spyOn(VemraApi.instance, 'get').mockImplementation(async (_path, options) => {
      params.push(options?.params as Record<string, string>);
      return new ApiResponse({ status: 200, body: '[]' });
    });
    const service = new MenuAnswerService();
    service.init();
    // The first load has to be over, or its parameters could arrive after those of the changes
    // below.
    await service.futureLoading;
    // The group with id -1 must not reach the request: 4, -1 and 7 become "4,7".
    service.onChange('groups', [new Group({ id: 4 }), new Group({ id: -1 }), new Group({ id: 7 })]);
    service.onChange('startedAt', d('2024-12-24T15:00'));
    // onChange hands back nothing to wait for, so the test waits for the request carrying the new
    // day; its 15:00 is dropped on the way.
    await vi.waitFor(() => expect(params.at(-1)?.startDate).toBe('2024-12-24'));
    expect(params.at(-1)).toEqual({
      page: '1',
      v: '1759',
      groupIds: '4,7',
      type: '2',
      startDate: '2024-12-24',
    });
    // The search term is not among the request's parameters, so its reset is checked on the
    // service itself.
    service.searchTerm.value = 'Karla';
    await service.resetFilter();
    expect(params.at(-1)).toEqual({
      page: '1',
      v: '1759',
      groupIds: '',
      type: '2',
      startDate: DateTime.local().toFormat('yyyy-MM-dd'),
    });
    expect(service.searchTerm.value).toBe('');
  });
});

describe('MenuIndexService', () => {
  it('ends the educator view when the first tab is chosen again, and hides the search bar on every change', () => {
    const service = new MenuIndexService();
    const permissions = PermissionService.instance;
    // Starts on the second tab, because going to index 0 has to be a real change for the listener
    // to run.
    service.tabsController.index.value = 1;
    permissions.educatorView = true;
    service.showSearchBar.value = true;
    service.tabsController.index.value = 0;
    expect(permissions.educatorView).toBe(false);
    expect(service.showSearchBar.value).toBe(false);
    // The opposite direction: leaving the first tab must not end the educator view.
    permissions.educatorView = true;
    service.tabsController.index.value = 1;
    expect(permissions.educatorView).toBe(true);
    // A plain property on a shared instance, which restoreAllMocks does not reset, so it is put
    // back by hand.
    permissions.educatorView = false;
  });
});
