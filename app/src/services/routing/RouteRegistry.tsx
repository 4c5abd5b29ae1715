import type { Route, ViewContext } from '@vemra/framework';
import type { ReactNode } from 'react';
import { deferredRoute } from './deferredRoute';
import { type PlaceEntry, restorableAs } from './restorable';

/** The screens a push message can open, named after the router operation that builds each. */
export const PushFeatures = [
  'DiseaseRouter.detail',
  'EventRouter.detail',
  'InformationRouter.detail',
  'MenuRouter.detail',
  'MessageRouter.personalDetail',
  'MessageRouter.detail',
  'GroupBookRouter.childDetail',
  'MediaScreenCubit.handlePushNotification',
] as const;

export type PushFeature = (typeof PushFeatures)[number];

/** The screens the navigation drawer opens, named after the router operation that builds each. */
export const ScreenFeatures = [
  'HomeNavigation.index',
  'AuthRouter.index',
  'SettingsRouter.index',
  'SettingsRouter.overview',
  'PaymentDetailRouter.index',
  'MyChildrenRouter.index',
  'FacilityRouter.index',
  'PlatformNewsIndexScreen',
  'HelpIndexScreen',
  'LegalsIndexScreen',
  'InformationRouter.index',
  'EventRouter.index',
  'EventRouter.form',
  'DiseaseRouter.index',
  'DiseaseRouter.form',
  'InformationRouter.form',
  'MenuRouter.getMenuRoute',
  'MenuRouter.form',
  'MessageRouter.index',
  'MediaScreenCubit.route',
  'MediaRouter.form',
  'PortfolioScreenCubit.route',
  'DailyProtocolChildrenScreen.route',
  'GroupBookRouter.groupIndex',
  'ObservationsScreenCubit.route',
] as const;

export type ScreenFeature = (typeof ScreenFeatures)[number];

/** The features that open a detail route for an item id. */
export type DetailFeature = Exclude<PushFeature, 'MediaScreenCubit.handlePushNotification'>;

/** Detail routes for an item id (the push features', and those that only features open). */
export type ItemFeature = DetailFeature;

/**
 * Builds the detail route of an item that loads it by its id (an integer, 0 for none); given the
 * item's JSON as a list row holds it, the detail starts with those fields.
 */
export type DetailRouteBuilder = (id: number, json?: Record<string, unknown>) => Route<unknown>;

/** Opens the media screen for a post id (0: none) with the flag that another facility's permissions apply. */
export type MediaPushHandler = (context: ViewContext, id: number, switched: boolean) => void | Promise<void>;

/**
 * The page a route that no feature registered opens: the failure text in the user's language,
 * never the route's name (its page loads on first use).
 */
export function placeholderRoute(
  feature: PushFeature | ScreenFeature | ItemFeature,
  id?: number,
): Route<unknown> {
  return deferredRoute(async () => (await import('./PlaceholderView')).placeholderPageRoute(feature, id));
}

/**
 * Where features register the screens that push messages and the drawer open, so that the shared services never
 * import a feature. A feature that has not registered opens the placeholder page.
 */
export class RouteRegistry {
  private readonly details = new Map<ItemFeature, DetailRouteBuilder>();
  private media: MediaPushHandler | undefined;
  private readonly screens = new Map<ScreenFeature, () => Route<unknown>>();

  registerScreen(feature: ScreenFeature, builder: () => Route<unknown>): void {
    this.screens.set(feature, builder);
  }

  /** The frame a drawer screen's failure stands in when its code did not load; the root sets it. */
  failureFrameOf: ((feature: ScreenFeature) => (failure: ReactNode) => ReactNode) | undefined;

  /** The route of a drawer screen, or the placeholder. A registered screen opens again after a reload. */
  screenRoute(feature: ScreenFeature): Route<unknown> {
    const builder = this.screens.get(feature);
    if (!builder) return placeholderRoute(feature);
    const route = builder();
    // A deferred route (its page's code loads when it shows) takes the frame for its failure.
    if ('failureFrame' in route && route.failureFrame === undefined) {
      const frame = this.failureFrameOf?.(feature);
      if (frame) Object.assign(route, { failureFrame: frame });
    }
    return restorableAs(route, { name: `screen:${feature}` });
  }

  registerDetail(feature: ItemFeature, builder: DetailRouteBuilder): void {
    this.details.set(feature, builder);
  }

  registerMediaHandler(handler: MediaPushHandler): void {
    this.media = handler;
  }

  /**
   * The detail route of `feature` for the item `id` (starting with the fields of `json` where given),
   * or the placeholder. A reload opens it again by its id.
   */
  detailRoute(feature: ItemFeature, id: number, json?: Record<string, unknown>): Route<unknown> {
    const builder = this.details.get(feature);
    return builder
      ? restorableAs(builder(id, json), { name: `detail:${feature}`, id })
      : placeholderRoute(feature, id);
  }

  /** The media screen's push handler, when the media feature registered one. */
  mediaHandler(): MediaPushHandler | undefined {
    return this.media;
  }

  private readonly named = new Map<string, (args: never) => Route<unknown>>();

  /** A feature's route by the name of its router operation, built from one arguments object. */
  registerNamed<A>(name: string, builder: (args: A) => Route<unknown>): void {
    this.named.set(name, builder as (args: never) => Route<unknown>);
  }

  /** The named route for `args`, or undefined while no feature registered the name. */
  namedRoute<A>(name: string, args: A): Route<unknown> | undefined {
    const builder = this.named.get(name) as ((args: A) => Route<unknown>) | undefined;
    const route = builder?.(args);
    // Only a route opened by an id (or by nothing) opens again after a reload: an object may hold
    // what the user wrote, which never goes into the storage.
    if (route && (args === undefined || (typeof args === 'number' && Number.isInteger(args))))
      restorableAs(route, { name: `named:${name}`, id: args as number | undefined });
    return route;
  }

  /**
   * The route a kept place's entry opens again; none when its screen is not registered (any more)
   * or the entry is not one of these.
   */
  reopen(entry: PlaceEntry): Route<unknown> | undefined {
    const colon = entry.name.indexOf(':');
    const kind = entry.name.slice(0, colon);
    const name = entry.name.slice(colon + 1);
    switch (kind) {
      case 'screen':
        return this.screens.has(name as ScreenFeature) ? this.screenRoute(name as ScreenFeature) : undefined;
      case 'detail':
        return entry.id !== undefined && this.details.has(name as ItemFeature)
          ? this.detailRoute(name as ItemFeature, entry.id)
          : undefined;
      case 'named':
        return this.named.has(name) ? this.namedRoute(name, entry.args ?? entry.id) : undefined;
      default:
        return undefined;
    }
  }

  /** The process-wide registry. */
  static readonly instance = new RouteRegistry();
}
