import type { Route } from '@vemra/framework';
import { takeTabScreenStylesAhead } from '../../config/theme/tabScreenStyles';
import { DeviceService } from '../../services/DeviceService';
import { DocumentService } from '../../services/document/DocumentService';
import { RouteRegistry } from '../../services/routing';
import { DeferredRoute, deferredRoute } from '../../services/routing/deferredRoute';
import { restorableAs } from '../../services/routing/place';
import { loadRepositories } from '../../v2/repositories/repositoryContext';
import { loadObservationScreens } from '../../v2/screens/observations';
import { warmVirtualList } from '../../widgets/virtual_list/warmAhead';
import { type ShellFeature, ShellRoutes } from '../base/router/shellRoutes';
import { loadFacilityRoutes } from '../facility';
import { loadGroupBookRoutes } from '../group_book';
import {
  namedFormRoute,
  namedSelectChildRoute,
  type SelectChildArgs,
  type SigningFormArgs,
} from '../signed_document';
import { failureFrameOf } from './failureFrames';
import { prefetchWhenIdle } from './prefetch';

// The features' entries into their own chunks: the shell's tab bar and drawer, push messages and
// the home screen reach a feature's pages through these registrations, which load the feature's
// code when its first page is shown. Each feature registers its entries here.

/** A chunk's loader that also tells its module once it has loaded. */
interface ChunkLoader<M> {
  (): Promise<M>;
  loaded(): M | undefined;
}

/** Remembers the module of a chunk once loaded, so that its routes are built at once after that. */
function chunk<M>(load: () => Promise<M>): ChunkLoader<M> {
  let module: M | undefined;
  const loader = () =>
    load().then((loaded) => {
      module = loaded;
      return loaded;
    });
  return Object.assign(loader, { loaded: () => module });
}

/** A route out of a chunk that is loaded when the route is first shown (built at once once it has). */
function lazyEntry<M>(
  load: (() => Promise<M>) | ChunkLoader<M>,
  build: (module: M) => Route<unknown>,
  transition = true,
) {
  const ready = 'loaded' in load ? load.loaded : undefined;
  return () =>
    deferredRoute(async () => build(await load()), {
      transition,
      ready: () => {
        const module = ready?.();
        return module === undefined ? undefined : build(module);
      },
    });
}

/**
 * A tab's list screen: it opens again after a reload the app makes, and a failure of its code
 * stands in the shell's frame.
 */
function shellEntry(feature: ShellFeature, build: () => Route<unknown>): void {
  ShellRoutes.instance.register(feature, () => {
    const route = build();
    if (route instanceof DeferredRoute) route.failureFrame ??= failureFrameOf(feature);
    return restorableAs(route, { name: `screen:${feature}` });
  });
}

const messages = chunk(() => import('../message/router/entryRoutes'));
const media = chunk(() => import('../../v2/screens/media/entryRoutes'));
const events = chunk(() => import('../event/router/entryRoutes'));
const information = chunk(() => import('../information/router/entryRoutes'));
const warmDates = () => import('../../utils/dateTimeExtension').then((m) => m.warmDateFormats());
const warmLists = async () => warmVirtualList();

// The chunks of the tab bar's lists (the message centre, the dates, the information posts, the
// media screen) and the redesigned screens' repositories that the media screen reads first load
// once the signed-in shell is idle, so that a tap on their tabs finds the code there (production
// builds only: the development server compiles on demand, the unit tests load what they import);
// the date formats their rows write are made then too, the shared list is drawn once off the page
// (its code compiled before a first list's tap), and their first screens' style rules taken into
// the style cache.
if (import.meta.env.PROD)
  prefetchWhenIdle([
    messages,
    events,
    information,
    media,
    loadRepositories,
    warmDates,
    warmLists,
    takeTabScreenStylesAhead,
  ]);

shellEntry(
  'MessageRouter.index',
  lazyEntry(messages, (m) => m.messageIndexRoute(), false),
);
RouteRegistry.instance.registerDetail('MessageRouter.detail', (id) =>
  lazyEntry(messages, (m) => m.parentalMessageDetailRoute(id))(),
);
RouteRegistry.instance.registerDetail('MessageRouter.personalDetail', (id) =>
  lazyEntry(messages, (m) => m.personalMessageDetailRoute(id))(),
);

shellEntry(
  'EventRouter.index',
  lazyEntry(events, (m) => m.eventIndexRoute(), false),
);
RouteRegistry.instance.registerDetail('EventRouter.detail', (id, json) =>
  lazyEntry(events, (m) => m.eventDetailRoute(id, json))(),
);
RouteRegistry.instance.registerScreen(
  'EventRouter.form',
  lazyEntry(events, (m) => m.eventFormRoute()),
);

const groupBook = loadGroupBookRoutes;

shellEntry(
  'GroupBookRouter.groupIndex',
  lazyEntry(groupBook, (m) => m.groupIndexRoute(false), false),
);
RouteRegistry.instance.registerDetail('GroupBookRouter.childDetail', (id) =>
  lazyEntry(groupBook, (m) => m.childDetailRoute(id))(),
);
RouteRegistry.instance.registerNamed<number>('GroupBookRouter.groupDetail', (id) =>
  lazyEntry(groupBook, (m) => m.groupDetailRoute(id))(),
);

const myChildren = () => import('../my_children/router/entryRoutes');

RouteRegistry.instance.registerScreen(
  'MyChildrenRouter.index',
  lazyEntry(myChildren, (m) => m.myChildrenIndexRoute()),
);

const dailyProtocols = () => import('../../v2/screens/daily_protocol/entryRoutes');

shellEntry(
  'DailyProtocolChildrenScreen.route',
  lazyEntry(dailyProtocols, (m) => m.dailyProtocolChildrenRoute(), false),
);

const portfolio = () => import('../../v2/screens/portfolio/entryRoutes');

shellEntry(
  'PortfolioScreenCubit.route',
  lazyEntry(portfolio, (m) => m.portfolioRoute(), false),
);

shellEntry(
  'MediaScreenCubit.route',
  lazyEntry(media, (m) => m.mediaRoute(), false),
);
RouteRegistry.instance.registerMediaHandler(async (context, id, switched) =>
  (await media()).handleMediaPush(context, id, switched),
);

const observations = loadObservationScreens;

RouteRegistry.instance.registerScreen(
  'ObservationsScreenCubit.route',
  lazyEntry(observations, (m) => m.observationsRoute()),
);

shellEntry(
  'InformationRouter.index',
  lazyEntry(information, (m) => m.informationIndexRoute(), false),
);
RouteRegistry.instance.registerDetail('InformationRouter.detail', (id) =>
  lazyEntry(information, (m) => m.informationDetailRoute(id))(),
);
RouteRegistry.instance.registerScreen(
  'InformationRouter.form',
  lazyEntry(information, (m) => m.informationFormRoute()),
);

const diseases = () => import('../disease/router/entryRoutes');

RouteRegistry.instance.registerScreen(
  'DiseaseRouter.index',
  lazyEntry(diseases, (m) => m.diseaseIndexRoute(), false),
);
RouteRegistry.instance.registerDetail('DiseaseRouter.detail', (id, json) =>
  lazyEntry(diseases, (m) => m.diseaseDetailRoute(id, json))(),
);
RouteRegistry.instance.registerScreen(
  'DiseaseRouter.form',
  lazyEntry(diseases, (m) => m.diseaseFormRoute()),
);
RouteRegistry.instance.registerScreen(
  'PlatformNewsIndexScreen',
  lazyEntry(
    () => import('../../v2/screens/platform_news/entryRoutes'),
    (m) => m.PlatformNewsIndexScreen.route(),
  ),
);

RouteRegistry.instance.registerScreen(
  'FacilityRouter.index',
  lazyEntry(loadFacilityRoutes, (m) => m.FacilityRouter.index()),
);

const settings = () => import('../settings/router/entryRoutes');

RouteRegistry.instance.registerNamed('ProfileRouter.edit', () =>
  lazyEntry(
    () => import('../profile/router/entryRoutes'),
    (m) => m.ProfileRouter.edit(),
  )(),
);

// From the profile header of the tablet drawer the settings show profile and activation only.
RouteRegistry.instance.registerScreen(
  'SettingsRouter.index',
  lazyEntry(settings, (m) => m.SettingsRouter.index(!DeviceService.instance.isMobile)),
);

// Signing a post's document: the child selection and the signing page, by their router names.
// `SignedDocumentRouter.detail` opens a copy on its signing page (read-only once sent finally).
// Their code comes with the shell, with the section below a post's detail.
RouteRegistry.instance.registerNamed<SelectChildArgs>('SignedDocumentRouter.selectChild', (args) =>
  deferredRoute(() => namedSelectChildRoute(args)),
);
for (const name of ['SignedDocumentRouter.form', 'SignedDocumentRouter.detail'])
  RouteRegistry.instance.registerNamed<SigningFormArgs>(name, (args) =>
    deferredRoute(() => namedFormRoute(args)),
  );

const meals = () => import('../menu/router/entryRoutes');

shellEntry(
  'MenuRouter.getMenuRoute',
  lazyEntry(meals, (m) => m.menuRoute(), false),
);
RouteRegistry.instance.registerDetail('MenuRouter.detail', (id) =>
  lazyEntry(meals, (m) => m.menuDetailRoute(id))(),
);
RouteRegistry.instance.registerScreen(
  'MenuRouter.form',
  lazyEntry(meals, (m) => m.menuFormRoute()),
);
RouteRegistry.instance.registerScreen(
  'PaymentDetailRouter.index',
  lazyEntry(meals, (m) => m.paymentDetailIndexRoute()),
);

// The older media pages: the home screen's feed and add-entry card, the child record's media tab
// and the picture viewer of documents and attachments.
const mediaPages = () => import('../media/router/entryRoutes');
type MediaPostArg = import('@vemra/models').MediaPost | undefined;

RouteRegistry.instance.registerScreen(
  'MediaRouter.form',
  lazyEntry(mediaPages, (m) => m.mediaFormRoute()),
);
RouteRegistry.instance.registerNamed<number>('MediaRouter.index', (tab) =>
  deferredRoute(async () => (await mediaPages()).mediaIndexRoute(tab)),
);
RouteRegistry.instance.registerNamed<MediaPostArg>('MediaRouter.form', (post) =>
  deferredRoute(async () => (await mediaPages()).mediaPostFormRoute(post)),
);
RouteRegistry.instance.registerNamed<MediaPostArg>('MediaRouter.detail', (post) =>
  deferredRoute(async () => (await mediaPages()).mediaPostDetailRoute(post)),
);
DocumentService.instance.mediaViewer = (context, path) =>
  void context.navigator?.push(deferredRoute(async () => (await mediaPages()).mediaViewerRoute(path)));
