import {
  type NavigatorObserver,
  type PageService,
  type PageState,
  Route,
  StatefulPage,
  StatefulPageView,
  StatefulRoute,
} from '@vemra/framework';

/** A page route without a visible transition; its settings carry the page service. */
export class AnimatedStatefulRoute<R = unknown, S extends PageService = PageService> extends StatefulRoute<
  R,
  S
> {
  constructor(service: S, createPageState: () => PageState<S>) {
    super(service, createPageState, { transition: false });
  }
}

/** A see-through page route: the page below stays visible. No route settings. */
export class PopupRoute<R = unknown, S extends PageService = PageService> extends Route<R> {
  constructor(
    readonly service: S,
    createPageState: () => PageState<S>,
  ) {
    super('popup', { builder: () => <StatefulPageView page={new StatefulPage(service, createPageState)} /> });
  }
}

/** Base of the feature routers: decides per call whether the route animates. */
export class BaseRouter {
  /** With animation the platform's page transition, otherwise none. */
  static navigationRoute<S extends PageService>(
    withAnimation: boolean,
    service: S,
    createPageState: () => PageState<S>,
  ): StatefulRoute<unknown, S> {
    return withAnimation
      ? new StatefulRoute(service, createPageState)
      : new AnimatedStatefulRoute(service, createPageState);
  }
}

/** The observer of the root page's nested navigator; it adds nothing to the base observer. */
export class PopObserver implements NavigatorObserver {}
