import { MountedViewContext, NavigatorState, pageRoute, type Route } from '@vemra/framework';
import { MenuDetail } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraApi } from '../../../services/VemraApi';
import { type SentRequest, setUpBaseTest, signInForTest, tearDownBaseTest } from '../testing';
import { BaseDetailService } from './BaseDetailService';

class MenuDetailService extends BaseDetailService<MenuDetail> {
  readonly model = new MenuDetail({ id: 2 });
  readonly editResult: { value: unknown } = { value: undefined };
  get detailEndpoint() {
    return `menus/${this.model.id}`;
  }
  /**
   * An empty object is enough: the mocked `push` ignores the route and resolves to the prepared
   * result.
   */
  get updateRoute() {
    return {} as Route<unknown>;
  }
  deleteRequest() {
    return VemraApi.instance.delete(`vemra/menus/${this.model.id}`);
  }
  deletePressed() {
    void this.delete();
  }
}

/**
 * `pushResult` plays the value an edit form closes with; `pop` only records its argument.
 */
function withNavigator(service: MenuDetailService, pushResult: unknown = undefined) {
  const navigator = { pop: vi.fn(), push: vi.fn(() => Promise.resolve(pushResult)) };
  service.pageContext = new MountedViewContext(navigator as unknown as NavigatorState, null);
  return navigator;
}

describe('BaseDetailService against the stand-in', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    ({ sent } = await setUpBaseTest(await signInForTest('admin@kita.example'), true));
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('back returns false for an unchanged detail, true after a refresh that changed a field', async () => {
    const service = new MenuDetailService();
    const navigator = withNavigator(service);
    service.init();
    // `init` does not return its promise, so the test waits on `futureLoading`; by then
    // `initialModel` holds the clone `back` compares with.
    await service.futureLoading;
    expect(sent[0].own).toBe('vemra/menus/2?v=1766');
    expect(service.model.title).toBe('Speiseplan Woche 38');
    service.back();
    expect(navigator.pop).toHaveBeenLastCalledWith(false);

    // Changes the item behind the service's back, as another user's edit would; the model learns
    // of it only through `refresh`.
    await VemraApi.instance.patch('vemra/menus/2', { title: 'Neue Woche' });
    await service.refresh();
    expect(service.model.title).toBe('Neue Woche');
    // The second load keeps the first clone, since `initialModel` is set with `??=`: "Speiseplan
    // Woche 38" against "Neue Woche" counts as a change.
    service.back();
    expect(navigator.pop).toHaveBeenLastCalledWith(true);
  });

  // Only an integer replaces the id: 57 is taken over, while `true` and `undefined` leave the 2
  // from the constructor.
  it.each([
    [57, 57],
    [true, 2],
    [undefined, 2],
  ])('an edit form returning %s leaves the id %s', async (result, id) => {
    const service = new MenuDetailService();
    withNavigator(service, result);
    await service.update();
    expect(service.model.id).toBe(id);
  });

  it.each([
    ['opened again after a reload gives way to the list below', true, 1],
    ['opened by the user stays, with its failure', false, 2],
  ])('a detail whose item is gone, %s', async (_case, reopened, left) => {
    const service = new MenuDetailService();
    // Must be set before `init`, because `detailEndpoint` builds the path from the current id when
    // the load starts.
    service.model.id = 987654;
    const navigator = new NavigatorState();
    const detail = pageRoute({ builder: () => null });
    detail.reopened = reopened;
    // Two routes, the detail on top: one left means the detail was removed, two that it stayed.
    navigator.setInitialRoutes([pageRoute({ builder: () => null }), detail]);
    service.pageContext = new MountedViewContext(navigator, detail);
    service.init();
    await service.futureLoading;
    expect(service.loadFailed.value).toBe(true);
    expect(navigator.routes).toHaveLength(left);
  });

  it('delete pops with the id; a refused delete stays open', async () => {
    const service = new MenuDetailService();
    const navigator = withNavigator(service);
    service.init();
    await service.futureLoading;
    await service.delete();
    expect(navigator.pop).toHaveBeenCalledWith(2);

    tearDownBaseTest();
    await setUpBaseTest(await signInForTest('parent1a@family.example'), false);
    const parents = new MenuDetailService();
    const theirs = withNavigator(parents);
    // The id goes straight into the delete path, so no load is needed first.
    parents.model.id = 3;
    await parents.delete();
    // The refusal rejects the request, which leads to the error display instead of the branch that
    // pops.
    expect(theirs.pop).not.toHaveBeenCalled();
  });
});
