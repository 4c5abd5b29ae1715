/*
 * Runs the information list's and form's services without rendering a page, against a test backend
 * that records the requests in `sent`. A test creates a service, gives it a fake navigator where
 * it navigates, calls `init`, waits for `futureLoading` and, for a form, binds it with `build`
 * before saving. The checks then compare the recorded requests with the state the service holds.
 * Backend and spies are set up anew for each test, so request counts start from nothing.
 */
import { MountedForm, MountedViewContext, type NavigatorState } from '@vemra/framework';
import { CustomInteractiveList, CustomInteractiveListItem, InformationDetail } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../extensions/semantic';
import { CachingInterceptor } from '../../services/interceptors/CachingInterceptor';
import { VemraTransConfig } from '../../services/trans';
import {
  injectFault,
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../base/testing';
import { PUSH_ON_CHANGE } from './pages/InformationFormPageState';
import { InformationFormService } from './services/InformationFormService';
import { InformationIndexService } from './services/InformationIndexService';

/**
 * The paths stand here without the leading "/api/" that `injectFault` takes, and in the order
 * sent, so `at(-1)` is the latest GET.
 */
const gets = (sent: SentRequest[]) => sent.filter((r) => r.method === 'GET').map((r) => r.own);

/**
 * `push` resolves at once and opens nothing, so a service that waits for the pushed route goes on,
 * and the test can read that route from the mock's calls.
 */
function withNavigator<S extends { pageContext: unknown }>(service: S) {
  const navigator = { pop: vi.fn(), push: vi.fn((_route: unknown) => Promise.resolve(undefined)) };
  service.pageContext = new MountedViewContext(navigator as unknown as NavigatorState, null);
  return navigator;
}

/** What a build of the form does: groups, then the form's binding. */
function build(service: InformationFormService) {
  // Where a test waits for a load, it does so before this, so that the form is bound to the model
  // with the loaded details.
  service.setGroups();
  service.formKey.attach(new MountedForm());
  service.initForm();
}

describe('the information list against the stand-in', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    ({ sent } = await setUpBaseTest(await signInForTest('teacher@kita.example'), true));
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('pages on after 20 posts and stops after fewer; a failed page 2 keeps the list and the next ask asks again', async () => {
    const service = new InformationIndexService();
    service.init();
    await service.futureLoading;
    expect(gets(sent)).toEqual(['vemra/information?page=1&v=1815']);
    expect(service.items).toHaveLength(20);
    expect(service.hasMore.value).toBe(true);

    // The fault is used up after one request: the first `loadPage` fails and the second gets its
    // answer.
    await injectFault({ method: 'GET', path: '/api/vemra/information', status: 500, times: 1 });
    await service.loadPage();
    expect(service.items).toHaveLength(20);
    expect(service.isLoading.value).toBe(false);
    await service.loadPage();
    // Page 2 twice: a failed load must not move the page counter on, or those posts would be
    // skipped.
    expect(gets(sent).slice(1)).toEqual([
      'vemra/information?page=2&v=1815',
      'vemra/information?page=2&v=1815',
    ]);
    // 20 posts of page 1 and 5 of page 2; 5 is fewer than a full page of 20, so nothing more is
    // expected.
    expect(service.items).toHaveLength(25);
    expect(service.hasMore.value).toBe(false);
  });

  it('favourites on asks for "onlyFavorites=true" from page 1; off sends no such key', async () => {
    const service = new InformationIndexService();
    service.init();
    await service.futureLoading;
    service.favoritesOnly.value = true;
    await service.onFavoriteClicked();
    expect(gets(sent).at(-1)).toBe('vemra/information?page=1&v=1815&onlyFavorites=true');
    // The three favourites replace the 20 posts loaded before instead of being added to them.
    expect(service.items.map((i) => i.id)).toEqual([1, 4, 9]);
    expect(service.hasMore.value).toBe(false);
    service.favoritesOnly.value = false;
    await service.onFavoriteClicked();
    expect(gets(sent).at(-1)).toBe('vemra/information?page=1&v=1815');
  });

  it('a tapped post is read in the list and the cache before its detail is asked for', async () => {
    const service = new InformationIndexService();
    const navigator = withNavigator(service);
    service.init();
    await service.futureLoading;
    const mark = vi.spyOn(CachingInterceptor.instance, 'updateCacheResponseUnreadValue');
    const post = service.items.find((i) => i.id === 5);
    expect(post?.unread).toBe(true);
    await service.detailPressed(post!);
    expect(mark).toHaveBeenCalledWith('/api/vemra/information', 5);
    expect(post?.unread).toBe(false);
    // Vitest numbers calls across all mocks, so a smaller number means the cache was marked before
    // the route was pushed.
    expect(mark.mock.invocationCallOrder[0]).toBeLessThan(navigator.push.mock.invocationCallOrder[0]);
    // The tap itself sends no detail request; the pushed route never opens here, so none follows.
    expect(gets(sent).some((g) => g.startsWith('vemra/information/5'))).toBe(false);
  });

  it('a template row starts a post: the template is loaded by its id and the POST carries no id', async () => {
    const service = new InformationIndexService();
    const navigator = withNavigator(service);
    service.init();
    await service.futureLoading;
    service.tabsController.index.value = 1;
    // Setting the tab index gives no promise to wait for, so the list is polled until the
    // templates have replaced the posts.
    await vi.waitFor(() => expect(service.items.map((i) => i.id)).toEqual([701, 702]));
    await service.templateToPost(service.items[0]);
    // The fake navigator leaves the pushed route unopened, so the test takes the form service out
    // of it and runs its start by hand.
    const route = navigator.push.mock.calls[0]?.[0] as { service: InformationFormService };
    const form = route.service;
    expect(form.model.templateId).toBe(701);
    // The template's id goes into `templateId` alone; the empty `id` is what marks the form as a
    // new post.
    expect(form.model.id).toBeNull();
    withNavigator(form);
    form.init();
    await form.futureLoading;
    build(form);
    expect(gets(sent).at(-1)).toBe('vemra/information/templates/701');
    // The template's content came in, its id did not.
    expect(form.model.description).toBe('<p>Liebe Eltern, …</p>');
    expect(form.model.id).toBeNull();
    await form.save();
    const post = sent.find((r) => r.method === 'POST');
    expect(post?.own).toBe('vemra/information');
    const body = post?.body as Record<string, unknown>;
    // Looked at in the request as well as in the model, since an id of 701 here would present the
    // template as the post.
    expect(body.id).toBeNull();
    expect(body.templateId).toBe(701);
    // The template's stored picture and file stay behind.
    expect(body.image).toBeNull();
    expect(body.files).toEqual([]);
  });
});

describe('the information form against the stand-in', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    ({ sent } = await setUpBaseTest(await signInForTest('teacher@kita.example'), true));
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('a new post starts with push on and is sent for all groups with push on creation only', async () => {
    const form = new InformationFormService(new InformationDetail({ title: 'Neu' }));
    withNavigator(form);
    form.init();
    build(form);
    expect(form.pushTypes.value).toEqual([3]);
    await form.save();
    // The form was saved without picking a group, and the empty `groupIds` is how that choice goes
    // out.
    const body = sent.find((r) => r.method === 'POST')?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      pushNotificationOnCreate: true,
      pushNotificationOnUpdate: false,
      groupIds: [],
    });
  });

  it('an edited post starts with push off under "Direkt bei Änderung"; a load answering 500 sends no PATCH', async () => {
    expect(PUSH_ON_CHANGE).toBe('Direkt bei Änderung');
    const form = new InformationFormService(new InformationDetail({ id: 3, title: 'Aus der Zeile' }));
    withNavigator(form);
    // Set before `init`, which starts the load of post 3.
    await injectFault({ method: 'GET', path: '/api/vemra/information/3', status: 500 });
    form.init();
    await form.futureLoading;
    build(form);
    expect(form.pushTypes.value).toEqual([]);
    expect(form.detailsFailed.value).toBe(true);
    // After the failed load the model holds just the id and title taken from the row, so saving
    // must not write this partial post over the stored one.
    await form.save();
    expect(sent.some((r) => r.method === 'PATCH')).toBe(false);
  });

  // Both rows carry `templateId` 701, so the path must follow from the form's own id and the
  // `isTemplate` flag: 3 with false gives the post, 701 with true the template.
  it.each([
    ['an edited post once made from a template', 3, false, 'vemra/information/3'],
    ['an edited template', 701, true, 'vemra/information/templates/701'],
  ])('%s loads and saves itself', async (_case, id, isTemplate, path) => {
    const form = new InformationFormService(new InformationDetail({ id, templateId: 701 }), isTemplate);
    withNavigator(form);
    form.init();
    await form.futureLoading;
    build(form);
    // The pattern lets a query follow but ends the id there, so 701 would not match 7012. The list
    // has one entry, so a second load would fail the test too.
    expect(gets(sent)).toEqual([expect.stringMatching(new RegExp(`^${path}(\\?|$)`))]);
    expect(form.model.id).toBe(id);
    await form.save();
    // Everything but GETs is compared, so a POST creating a copy next to the PATCH would show up.
    expect(sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.own.split('?')[0]}`)).toEqual([
      `PATCH ${path}`,
    ]);
  });

  // An amount of 0 counts as given and only a missing one blocks, so a check for a falsy amount
  // would wrongly stop the second row.
  it.each([
    ['a named item without an amount blocks saving', { name: 'Kuchen' }, false],
    ['an item with the amount 0 is sent', { name: 'Kuchen', maxAmount: 0 }, true],
    ['an item without a name blocks saving', { name: '', maxAmount: 2 }, false],
  ])('the response list: %s', async (_case, item, sends) => {
    // The message is replaced by a spy, so a blocked save can be checked without a view to show it
    // in.
    const flush = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    const list = new CustomInteractiveList({ items: [new CustomInteractiveListItem(item)] });
    const form = new InformationFormService(
      new InformationDetail({ title: 'Liste', customInteractiveList: list }),
    );
    withNavigator(form);
    form.init();
    build(form);
    await form.save();
    expect(sent.some((r) => r.method === 'POST')).toBe(sends);
    // The language's text (German: "Für alle Einträge der Interaktive Liste müssen Name und Menge angegeben werden.").
    if (!sends) expect(flush).toHaveBeenCalledWith(VemraTransConfig.instance.current.global.noItemDetails);
  });
});
