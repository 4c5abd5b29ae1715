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

  it('stores at the reload, is taken once by the next start, and reads nothing it does not know', () => {
    const storage = memoryStorage();
    const before = new PlaceKeeper(() => storage);
    const nav = new NavigatorState();
    nav.setInitialRoutes([restorableAs(page('information'), { name: 'screen:InformationRouter.index' })]);
    const stop = before.keep('shell', nav);
    before.store();
    stop();
    expect(JSON.parse(storage.map.get(PLACE_KEY) ?? '')).toEqual({
      shell: [{ name: 'screen:InformationRouter.index' }],
    });

    const after = new PlaceKeeper(() => storage);
    expect(after.take('shell')).toEqual([{ name: 'screen:InformationRouter.index' }]);
    expect(after.take('shell')).toBeUndefined();
    expect(storage.map.has(PLACE_KEY)).toBe(false);

    storage.setItem(
      PLACE_KEY,
      '{"shell":[{"name":"screen:X","id":"7"},{"name":1},{"name":"screen:Y","id":3}]}',
    );
    expect(new PlaceKeeper(() => storage).take('shell')).toEqual([{ name: 'screen:Y', id: 3 }]);
    storage.setItem(PLACE_KEY, 'not json');
    expect(new PlaceKeeper(() => storage).take('shell')).toBeUndefined();
  });
});
