import { NavigatorState, pageRoute, popupRoute, type Route } from '@vemra/framework';
import { describe, expect, it } from 'vitest';
import { PLACE_KEY, PlaceKeeper, placeOf, restorableAs, routesOfPlace } from './place';
import { RouteRegistry } from './RouteRegistry';

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
}

const page = (name: string) => pageRoute({ builder: () => null, settings: { name } });

function registry(): RouteRegistry {
  const routes = new RouteRegistry();
  routes.registerScreen('HomeNavigation.index', () => page('home'));
  routes.registerScreen('InformationRouter.index', () => page('information'));
  routes.registerDetail('InformationRouter.detail', (id) => page(`information ${id}`));
  routes.registerNamed<number | { text: string }>('MediaRouter.index', (tab) =>
    page(`media ${JSON.stringify(tab)}`),
  );
  return routes;
}

describe('the kept place', () => {
  it('stores the pages that open again, up to the first that does not; dialogs and pop-ups are skipped', () => {
    const routes = registry();
    const nav = new NavigatorState();
    nav.setInitialRoutes([routes.screenRoute('InformationRouter.index')]);
    nav.push(routes.detailRoute('InformationRouter.detail', 7));
    nav.push(popupRoute({ builder: () => null }));
    expect(placeOf(nav)).toEqual([
      { name: 'screen:InformationRouter.index' },
      { name: 'detail:InformationRouter.detail', id: 7 },
    ]);
    // A page of a feature's own (no registered name) ends the place: what stands on it goes too.
    nav.push(page('comments'));
    nav.push(routes.detailRoute('InformationRouter.detail', 8));
    expect(placeOf(nav)).toHaveLength(2);
  });

  it('keeps ids only: a named route opened with an object is not kept', () => {
    const routes = registry();
    const nav = new NavigatorState();
    nav.setInitialRoutes([routes.namedRoute('MediaRouter.index', 2)!]);
    expect(placeOf(nav)).toEqual([{ name: 'named:MediaRouter.index', id: 2 }]);
    const other = new NavigatorState();
    other.setInitialRoutes([routes.namedRoute('MediaRouter.index', { text: 'Liebe Eltern' })!]);
    expect(placeOf(other)).toEqual([]);
  });

  it.each([
    [
      'every entry opens',
      ['screen:InformationRouter.index', 'detail:InformationRouter.detail'],
      ['information', 'information 7'],
    ],
    [
      'a detail of a feature gone falls back to its list',
      ['screen:InformationRouter.index', 'detail:EventRouter.detail'],
      ['information'],
    ],
    [
      'a screen of another build opens nothing',
      ['screen:NoSuchScreen', 'detail:InformationRouter.detail'],
      [],
    ],
    ['an entry of no known kind opens nothing', ['page:InformationRouter.index'], []],
  ])('reopens the kept routes: %s', (_case, names, opened) => {
    const routes = registry();
    const reopened = routesOfPlace(
      names.map((name) => ({ name, id: 7 })),
      (entry) => routes.reopen(entry),
    );
    expect(reopened.map((r: Route<unknown>) => r.settings.name)).toEqual(opened);
  });

  function keptInformation(storage: ReturnType<typeof memoryStorage>, owner = 'u1') {
    const before = new PlaceKeeper(() => storage);
    before.owner = () => owner;
    const nav = new NavigatorState();
    nav.setInitialRoutes([restorableAs(page('information'), { name: 'screen:InformationRouter.index' })]);
    const detail = restorableAs(page('detail'), { name: 'detail:InformationRouter.detail', id: 7 });
    detail.keepState('form', () => ({ title: 'Waldwoche' }));
    nav.push(detail);
    const stop = before.keep('shell', nav);
    before.store();
    stop();
    return before;
  }

  const start = (storage: ReturnType<typeof memoryStorage>, owner = 'u1') => {
    const keeper = new PlaceKeeper(() => storage);
    keeper.owner = () => owner;
    return keeper;
  };

  const information = [
    { name: 'screen:InformationRouter.index' },
    { name: 'detail:InformationRouter.detail', id: 7, state: { form: { title: 'Waldwoche' } } },
  ];

  it('is stored with what the pages keep and opened by every later start, a reload of the user too', () => {
    const storage = memoryStorage();
    keptInformation(storage);
    const first = start(storage);
    expect(first.take('shell')).toEqual(information);
    // A view built twice by one start takes the same place.
    expect(first.take('shell')).toEqual(information);
    const nav = new NavigatorState();
    nav.setInitialRoutes(routesOfPlace(first.take('shell') ?? [], () => page('again')));
    first.keep('shell', nav);
    first.shown();
    // The user reloads: the next start opens the place again.
    expect(start(storage).take('shell')).toHaveLength(2);
    // The restored route carries its state for its views, and keeps it while no view took it.
    expect(nav.routes[1].restoredState).toEqual({ form: { title: 'Waldwoche' } });
    expect(placeOf(nav)[1].state).toEqual({ form: { title: 'Waldwoche' } });
    expect(nav.routes[1].takeRestored('form')).toEqual({ title: 'Waldwoche' });
    expect(placeOf(nav)[1].state).toBeUndefined();
  });

  it('a start that never showed the place it took leaves the next start at home; another account never gets it', () => {
    const storage = memoryStorage();
    keptInformation(storage);
    expect(start(storage).take('shell')).toHaveLength(2);
    // That start broke before its pages showed (no `shown`): the next one does not open the place again.
    expect(start(storage).take('shell')).toBeUndefined();
    expect(storage.map.has(PLACE_KEY)).toBe(false);

    keptInformation(storage, 'u1');
    expect(start(storage, 'u2').take('shell')).toBeUndefined();
    expect(storage.map.has(PLACE_KEY)).toBe(false);
  });

  it('with no navigator kept (the login page) the stored place stays for the start after the sign-in', () => {
    const storage = memoryStorage();
    const keeper = keptInformation(storage);
    const stored = storage.map.get(PLACE_KEY);
    keeper.store();
    expect(storage.map.get(PLACE_KEY)).toBe(stored);
    keeper.clear();
    expect(storage.map.has(PLACE_KEY)).toBe(false);
  });

  it('a logout forgets the place: the pages taken down after it store nothing', () => {
    const storage = memoryStorage();
    const keeper = new PlaceKeeper(() => storage);
    const nav = new NavigatorState();
    nav.setInitialRoutes([restorableAs(page('information'), { name: 'screen:InformationRouter.index' })]);
    keeper.keep('shell', nav);
    keeper.store();
    expect(storage.map.has(PLACE_KEY)).toBe(true);
    keeper.forget();
    keeper.store();
    expect(storage.map.has(PLACE_KEY)).toBe(false);
    // The next start takes a place again, and stores.
    expect(keeper.take('shell')).toBeUndefined();
    keeper.store();
    expect(storage.map.has(PLACE_KEY)).toBe(true);
  });

  it('reads the place of the build before, and nothing it does not know', () => {
    const storage = memoryStorage();
    storage.setItem(PLACE_KEY, JSON.stringify({ shell: [{ name: 'screen:InformationRouter.index' }] }));
    expect(start(storage).take('shell')).toEqual([{ name: 'screen:InformationRouter.index' }]);
    storage.setItem(
      PLACE_KEY,
      '{"navigators":{"shell":[{"name":"screen:X","id":"7"},{"name":1},{"name":"screen:Y","id":3},{"name":"screen:Z","state":[1]}]},"owner":"u1"}',
    );
    expect(start(storage).take('shell')).toEqual([{ name: 'screen:Y', id: 3 }]);
    storage.setItem(PLACE_KEY, 'not json');
    expect(start(storage).take('shell')).toBeUndefined();
  });
});
