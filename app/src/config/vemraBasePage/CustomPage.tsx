import MenuOutlinedIcon from '@mui/icons-material/MenuOutlined';
import { AppBar, Box, Drawer, IconButton, Toolbar } from '@mui/material';
import {
  APP_BAR_HEIGHT,
  appSettings,
  FutureLoader,
  frameworkCore,
  LeaveGuardScope,
  PAGE_TITLE_CLASS,
  type PageService,
  PageServiceWidget,
  PageState,
  PageWidget,
  SafeArea,
  type ScaffoldKey,
  StatelessPage,
  startService,
  ToolkitButton,
  useToolkitLabels,
  type ViewContext,
  WillPopScope,
} from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef, useSyncExternalStore } from 'react';
import { requestFocusAfterRender } from '../../platform/announcer';
import { DeviceService } from '../../services/DeviceService';
import { CurrentPage, RefreshMenuDrawerService } from '../../services/menuDrawer/RefreshMenuDrawerService';
import { ErrorBoundary } from '../../widgets/error_boundary';
import { VISUALLY_HIDDEN } from '../../widgets/visuallyHidden';

/** The page background: a vertical gradient from 0xFFF8F9FD to 0xFFFAFAFF. */
export const BACKGROUND_GRADIENT = 'linear-gradient(180deg, #F8F9FD 0%, #FAFAFF 100%)';

/** Title colour of a tablet in landscape. */
export const TABLET_LANDSCAPE_TITLE_COLOR = '#212121';

/** What the scaffold reads of a page, on both bases. */
interface CustomPageParts {
  readonly service: PageService;
  readonly scaffoldKey: ScaffoldKey;
  readonly currentPage: CurrentPage;
  appBar(): ReactNode;
  bottomNavigationBar(): ReactNode;
  body(): ReactNode;
  pageDispose(): void;
}

/**
 * The title by device: tablets draw it in Roboto Regular 18 (dark in landscape), phones plain, in
 * the app bar's title style.
 */
export const PageTitle = observer(function PageTitle({ title }: { title: string }) {
  const device = DeviceService.instance;
  if (device.isMobile) return <span>{title}</span>;
  return (
    <span
      style={{
        fontFamily: 'Roboto-Regular, Roboto, sans-serif',
        fontSize: 18,
        color: device.isTabletLandscape ? TABLET_LANDSCAPE_TITLE_COLOR : undefined,
      }}
    >
      {title}
    </span>
  );
});

/** The drawer button: the outlined menu icon, with the toolkit's localised "open the drawer" label. */
function MenuButton({ onPress }: { onPress: () => void }) {
  const label = useToolkitLabels().openDrawer;
  return (
    <IconButton color="inherit" aria-label={label} title={label} onClick={onPress}>
      <MenuOutlinedIcon />
    </IconButton>
  );
}

/** The menu button of a first page, shown while `shown()` holds (it follows the orientation). */
export const MenuLeading = observer(function MenuLeading(props: {
  shown: () => boolean;
  scaffoldKey: ScaffoldKey;
}) {
  if (!props.shown()) return null;
  return (
    <Box sx={{ paddingInlineStart: '4px', display: 'flex' }}>
      <MenuButton onPress={() => props.scaffoldKey.openDrawer()} />
    </Box>
  );
});

/**
 * Close on a page opened as a full-screen dialog, back on a page with a route below it (in
 * `backColor` when given), else the menu button while `hasDrawer()` holds.
 */
export function leadingFor(
  context: ViewContext,
  scaffoldKey: ScaffoldKey,
  hasDrawer: () => boolean,
  backColor?: string,
  onBack?: () => void,
): ReactNode {
  const route = context.route;
  if (route?.canPop) {
    const back = onBack ?? (() => void route.navigator?.maybePop());
    return (
      <Box
        sx={{
          marginInlineStart: '4px',
          display: 'flex',
          color: backColor,
          // A colour of its own beats the bar theme's icon colour.
          ...(backColor ? { '& .MuiIconButton-root:not(.Mui-disabled)': { color: backColor } } : {}),
        }}
      >
        <ToolkitButton kind={route.fullscreenDialog ? 'close' : 'back'} onPress={back} />
      </Box>
    );
  }
  return <MenuLeading shown={hasDrawer} scaffoldKey={scaffoldKey} />;
}

/** The app bar of a page: the leading view, the centred title, the actions; 58 high, no elevation. */
export function customAppBar(leading: ReactNode, title: ReactNode, actions: ReactNode[]): ReactNode {
  return (
    <AppBar position="static" elevation={0} color="transparent">
      <Toolbar
        disableGutters
        sx={{
          minHeight: `${APP_BAR_HEIGHT}px !important`,
          height: APP_BAR_HEIGHT,
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
        }}
      >
        <Box sx={{ justifySelf: 'start', display: 'flex', alignItems: 'center' }}>{leading}</Box>
        <Box
          component="h1"
          className={PAGE_TITLE_CLASS}
          tabIndex={-1}
          sx={{ m: 0, font: 'inherit', fontSize: '1.125rem', textAlign: 'center', outline: 'none' }}
        >
          {title}
        </Box>
        <Box sx={{ justifySelf: 'end', display: 'flex', alignItems: 'center' }}>{actions}</Box>
      </Toolbar>
    </AppBar>
  );
}

export { VISUALLY_HIDDEN };

/**
 * The title of a page shown without an app bar (the lying tablet's menu screens): the page's
 * heading for screen readers, out of sight, and where a pushed page puts the focus. It stands in
 * the page's header as the app bar's would, so a landmark holds it.
 */
export function hiddenPageTitle(title: string): ReactNode {
  return (
    <header>
      <Box component="h1" className={PAGE_TITLE_CLASS} tabIndex={-1} sx={VISUALLY_HIDDEN}>
        {title}
      </Box>
    </header>
  );
}

/**
 * The scaffold: app bar, body, bottom bar and the drawer. A page pushed onto another moves the focus
 * to its title once it is shown, so that screen readers and the keyboard start on the new page.
 */
function CustomScaffold(props: {
  scaffoldKey: ScaffoldKey;
  appBar: ReactNode;
  drawer: ReactNode;
  bottomBar: ReactNode;
  background: string | undefined;
  pushed: boolean;
  /** Whether a swipe from the start edge of a touch screen opens the drawer. */
  dragToOpen: boolean;
  children: ReactNode;
}) {
  const { scaffoldKey } = props;
  const open = useSyncExternalStore(scaffoldKey.subscribe, scaffoldKey.getSnapshot);
  const root = useRef<HTMLDivElement>(null);
  useDrawerEdgeSwipe(root, Boolean(props.drawer) && props.dragToOpen, open, () => scaffoldKey.openDrawer());
  useEffect(() => {
    if (!props.pushed) return;
    requestFocusAfterRender(
      () => root.current?.querySelector<HTMLElement>(`.${PAGE_TITLE_CLASS}`),
      () => root.current?.isConnected === true,
    );
  }, [props.pushed]);
  return (
    <Box
      ref={root}
      data-scaffold=""
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        width: '100%',
        background: props.background,
      }}
    >
      {props.appBar}
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>
        {props.children}
      </Box>
      {/* The bar draws its own <nav>: it renders nothing on tablets, and an empty landmark would stay. */}
      {props.bottomBar}
      {props.drawer ? (
        <Drawer anchor="left" open={open} onClose={() => scaffoldKey.closeDrawer()}>
          {props.drawer}
        </Drawer>
      ) : null}
    </Box>
  );
}

/** How far a finger drags in from the edge before the drawer opens. */
export const DRAWER_SWIPE_DISTANCE = 40;

/** How wide the start edge is where a finger's drag opens the drawer (as the toolkit's drawer has it). */
export const DRAWER_EDGE_WIDTH = 20;

/**
 * A finger that lands within the first 20 pixels of the start edge (the left in left-to-right text,
 * the right in right-to-left) of this scaffold's page and drags towards the middle opens the drawer.
 * It listens on the page rather than laying a strip over it, so a tap or a click at the edge still
 * reaches what lies there (a row's start, a back button). Only the innermost scaffold under the
 * finger answers: a page covered by another, or a dialog over it, never opens its drawer.
 *
 * Touch events, not pointer events: the browser cancels a finger's pointer as soon as it takes the
 * drag for a scroll of the page, while a touch move that is not passive can still hold the scroll
 * back. The listeners sit on the page's root in the capture phase, so a control under the finger
 * that stops its touches from bubbling does not hide them.
 */
function useDrawerEdgeSwipe(
  root: RefObject<HTMLElement | null>,
  enabled: boolean,
  drawerOpen: boolean,
  onOpen: () => void,
) {
  const latest = useRef({ drawerOpen, onOpen });
  latest.current = { drawerOpen, onOpen };
  useEffect(() => {
    const page = root.current;
    if (!enabled || !page || !touchScreen()) return;
    // The finger that began at the edge, until it is taken for a scroll or lifted. Once it has
    // opened the drawer the rest of its drag stays the drawer's (`opened`), so the browser does
    // not take it for its own back swipe or a scroll of the page under the drawer.
    let start: { id: number; x: number; y: number; sign: number; opened: boolean } | null = null;
    const begin = (event: TouchEvent) => {
      start = null;
      if (event.touches.length !== 1 || latest.current.drawerOpen) return;
      const touch = event.changedTouches[0];
      const target = event.target;
      if (!touch || !(target instanceof Element) || target.closest('[data-scaffold]') !== page) return;
      const rtl = getComputedStyle(page).direction === 'rtl';
      const fromEdge = rtl ? page.ownerDocument.documentElement.clientWidth - touch.clientX : touch.clientX;
      if (fromEdge < 0 || fromEdge >= DRAWER_EDGE_WIDTH) return;
      start = { id: touch.identifier, x: touch.clientX, y: touch.clientY, sign: rtl ? -1 : 1, opened: false };
    };
    const move = (event: TouchEvent) => {
      const from = start;
      if (!from) return;
      if (event.touches.length !== 1) {
        start = null;
        return;
      }
      const touch = Array.from(event.changedTouches).find((t) => t.identifier === from.id);
      if (!touch) return;
      if (!from.opened) {
        const along = (touch.clientX - from.x) * from.sign;
        // A drag mostly up or down, or out over the edge, is the page's scroll, not the drawer's.
        if (Math.abs(touch.clientY - from.y) > Math.abs(along) || along < 0) {
          start = null;
          return;
        }
        if (along >= DRAWER_SWIPE_DISTANCE) {
          from.opened = true;
          latest.current.onOpen();
        }
      }
      // The drag is the drawer's: the page neither scrolls nor goes back with it.
      if (event.cancelable) event.preventDefault();
    };
    const end = () => {
      start = null;
    };
    page.addEventListener('touchstart', begin, { capture: true, passive: true });
    page.addEventListener('touchmove', move, { capture: true, passive: false });
    page.addEventListener('touchend', end, { capture: true, passive: true });
    page.addEventListener('touchcancel', end, { capture: true, passive: true });
    return () => {
      page.removeEventListener('touchstart', begin, { capture: true });
      page.removeEventListener('touchmove', move, { capture: true });
      page.removeEventListener('touchend', end, { capture: true });
      page.removeEventListener('touchcancel', end, { capture: true });
    };
  }, [root, enabled]);
}

/** The query of a finger as the main pointer, made once per `matchMedia` (it follows the device itself). */
let coarsePointer: { of: typeof matchMedia; query: MediaQueryList } | undefined;

/** Whether the main pointer is a finger. */
function touchScreen(): boolean {
  if (typeof matchMedia !== 'function') return false;
  if (coarsePointer?.of !== matchMedia)
    coarsePointer = { of: matchMedia, query: matchMedia('(pointer: coarse)') };
  return coarsePointer.query.matches;
}

/** Steps 3 to 7 of a page build, shared by both bases. */
function scaffoldOf(
  page: CustomPageParts,
  options: {
    onWillPop: () => Promise<boolean>;
    onLeave?: () => boolean | Promise<boolean>;
    gradient: boolean;
    hasDrawer: boolean;
    dragToOpen: boolean;
  },
): ReactNode {
  const service = page.service;
  const appBar = page.appBar();
  const bottomBar = page.bottomNavigationBar();
  const route = service.pageContext?.route;
  return (
    <WillPopScope onWillPop={options.onWillPop}>
      <LeaveGuardScope onLeave={options.onLeave}>
        <PageServiceWidget service={service}>
          <CustomScaffold
            scaffoldKey={page.scaffoldKey}
            appBar={appBar}
            drawer={options.hasDrawer ? frameworkCore().drawer() : null}
            bottomBar={bottomBar}
            background={options.gradient ? BACKGROUND_GRADIENT : undefined}
            pushed={route?.canPop === true}
            dragToOpen={options.dragToOpen}
          >
            <PageWidget page={page}>
              <Box sx={{ width: '100%', height: '100%' }}>
                <SafeArea>
                  {/* A body that throws fails in its place; the app bar and the tab bar stay. */}
                  <ErrorBoundary>
                    <FutureLoader pending={service.futureLoadingHolder} builder={() => page.body()} />
                  </ErrorBoundary>
                </SafeArea>
              </Box>
            </PageWidget>
          </CustomScaffold>
        </PageServiceWidget>
      </LeaveGuardScope>
    </WillPopScope>
  );
}

/** The app bar of both bases: the leading view (kept on the service), the title and the actions. */
function appBarOf(
  page: CustomPageParts & { leading(): ReactNode; titleWidget(): ReactNode; actions: ReactNode[] },
) {
  const service = page.service;
  if (service.leading === undefined) service.leading = page.leading();
  return customAppBar(service.leading, page.titleWidget(), page.actions);
}

/**
 * A build of both bases: only the top page names the current feature (a page under it rebuilds
 * too, as its cards load); the first build gives the service its context, marks it started and
 * runs `init` before the service's own start; then the scaffold.
 */
function buildOf(
  page: CustomPageParts,
  context: ViewContext,
  init: () => void,
  options: Parameters<typeof scaffoldOf>[1],
): ReactNode {
  if (context.route?.isCurrent ?? true) RefreshMenuDrawerService.instance.currentPage = page.currentPage;
  const service = page.service;
  if (!service.initialized) {
    service.pageContext = context;
    service.initialized = true;
    init();
    startService(service);
  }
  return scaffoldOf(page, options);
}

/** Whether accessible navigation is on (an app setting; no browser reports a screen reader). */
export function accessibleNavigation(): boolean {
  return appSettings.accessibleNavigation;
}

/**
 * The page scaffold of the stateful pages: the drawer refresh service learns the page's feature on
 * every build; the first build gives the service its context, marks it started and calls the
 * page's `init()`, then the service's; the body waits behind the loader of the service's pending
 * work, on the background gradient.
 */
export abstract class VemraPageState<S extends PageService = PageService> extends PageState<S> {
  /** Called once per service lifetime, before the service's own `init()`. */
  init(): void {}

  get currentPage(): CurrentPage {
    return CurrentPage.other;
  }

  /** Colour of the back button; none for the toolkit's. */
  get backButtonColor(): string | undefined {
    return undefined;
  }

  /** The view under the body; pages with the tab bar return `MobileTabBar`. */
  bottomNavigationBar(): ReactNode {
    return null;
  }

  /** Whether the body gets the background gradient. */
  get showsBackgroundGradient(): boolean {
    return true;
  }

  /**
   * Whether the page may be left by the drawer or a reload (its back asks `onWillPop`): a
   * redesigned form's state holder with unsaved changes asks through its `mayLeave()`; a page
   * with a form of the framework asks through the form (`ZTForm`).
   */
  mayLeave(): boolean | Promise<boolean> {
    const holder = (this as { cubit?: { mayLeave?: unknown } }).cubit;
    if (typeof holder?.mayLeave !== 'function') return true;
    return (holder as { mayLeave(): Promise<boolean> }).mayLeave();
  }

  /** No drawer on a tablet in landscape: the permanent menu stands beside the page. */
  protected override get hasDrawer(): boolean {
    return !DeviceService.instance.isTabletLandscape;
  }

  override titleWidget(): ReactNode {
    return <PageTitle title={this.title} />;
  }

  override leading(): ReactNode {
    return leadingFor(this.context, this.scaffoldKey, () => this.hasDrawer, this.backButtonColor);
  }

  override appBar(): ReactNode {
    return appBarOf(this);
  }

  override build(context: ViewContext): ReactNode {
    return buildOf(this, context, () => this.init(), {
      onWillPop: () => this.onWillPop(),
      onLeave: () => this.mayLeave(),
      gradient: this.showsBackgroundGradient,
      hasDrawer: this.hasDrawer,
      dragToOpen: true,
    });
  }
}

/** The page scaffold of the stateless pages: as the stateful one, always on the gradient, with the default back guard. */
export abstract class VemraStatelessPage<S extends PageService = PageService> extends StatelessPage<S> {
  get currentPage(): CurrentPage {
    return CurrentPage.other;
  }

  bottomNavigationBar(): ReactNode {
    return null;
  }

  /** Whether a swipe from the start edge opens the drawer on a touch screen. */
  get drawerEnableOpenDragGesture(): boolean {
    return true;
  }

  protected override get hasDrawer(): boolean {
    return !DeviceService.instance.isTabletLandscape;
  }

  override titleWidget(): ReactNode {
    return <PageTitle title={this.title} />;
  }

  override leading(): ReactNode {
    return leadingFor(this.context, this.scaffoldKey, () => this.hasDrawer);
  }

  override appBar(): ReactNode {
    return appBarOf(this);
  }

  override build(context: ViewContext): ReactNode {
    return buildOf(this, context, () => {}, {
      onWillPop: () => Promise.resolve(true),
      gradient: true,
      hasDrawer: this.hasDrawer,
      dragToOpen: this.drawerEnableOpenDragGesture,
    });
  }
}
