import { pageRoute, type Route } from '@vemra/framework';
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { loadQuietly } from '../../platform/offline/newBuild';
import type { MenuDrawerService } from '../../services/menuDrawer/MenuDrawerService';
import { deferredRoute } from '../../services/routing/deferredRoute';
import { loadPush } from '../../services/session/pushLater';
import { loadPrivacyStatement } from '../../services/trans/areas/privacy/statementLoader';
import { LoadingView, lazyView } from '../../widgets/lazyView';
import { provideShellEntry } from '../auth/entryRoutes';

type ShellModule = typeof import('./RootRouter');

let shell: ShellModule | undefined;
let loadingShell: Promise<ShellModule> | undefined;

/**
 * The signed-in shell (root page, drawers, tab bar, home screen) loads apart from the login page,
 * so the login page does not wait for it: the login knows the shell only through these wrappers.
 * The session start asks for it while its own requests run (`loadShell`), so that the start page
 * is drawn at once. Loaded once; a failed load is tried again by the next call.
 */
export function loadShell(): Promise<ShellModule> {
  if (!loadingShell) {
    // The built-in privacy statement comes with the shell whose pages can show it.
    loadPrivacyStatement().catch(() => undefined);
    // The shell's pages read the push service: its chunk (asked for at the start) is in first,
    // whether or not push messaging could start.
    const load = Promise.all([import('./RootRouter'), loadPush().catch(() => undefined)]).then(([module]) => {
      shell = module;
      return module;
    });
    loadingShell = load;
    load.catch(() => {
      if (loadingShell === load) loadingShell = undefined;
    });
  }
  return loadingShell;
}

/**
 * The shell's root page, drawn in one pass once its code is there. Not a suspending lazy view: a
 * suspended first mount is retried in a render that later updates interrupt, and each restart built
 * the root page anew, with a second home screen whose cards asked for their lists again.
 */
function RootShellPage() {
  const [loaded, setLoaded] = useState(shell);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadShell().then(
      (module) => {
        if (live) setLoaded(module);
      },
      (error: unknown) => console.error('The signed-in shell did not load', error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  if (!loaded) return <LoadingView />;
  const { RootIndexPage } = loaded;
  return <RootIndexPage />;
}
/** The configuration whose drawer this is: it keeps the app's drawer service from the first drawer on. */
type DrawerProps = { config: { menuDrawerService: MenuDrawerService | undefined } };

function drawerService({ config }: DrawerProps, app: MenuDrawerService): MenuDrawerService {
  config.menuDrawerService ??= app;
  return config.menuDrawerService;
}
export const LazyMenuDrawerMobile = lazyView(async () => {
  const [{ MenuDrawerMobile }, { MenuDrawerService }] = await Promise.all([
    import('../base/drawer/MenuDrawer'),
    import('./appServices'),
    import('./drawerWiring'),
  ]);
  return {
    default: (props: DrawerProps) => (
      <MenuDrawerMobile service={drawerService(props, MenuDrawerService.instance)} />
    ),
  };
});
export const LazyMenuDrawerTablet = lazyView(async () => {
  const [{ MenuDrawerTablet }, { MenuDrawerService }] = await Promise.all([
    import('../base/drawer/MenuDrawer'),
    import('./appServices'),
    import('./drawerWiring'),
  ]);
  return {
    default: (props: DrawerProps) => (
      <MenuDrawerTablet service={drawerService(props, MenuDrawerService.instance)} />
    ),
  };
});

/** The route of the shell that the login opens after the start-up (`RootRouter.index` once loaded). */
export function lazyRootRoute(): Route<unknown> {
  return pageRoute({ builder: () => <RootShellPage /> });
}

const activationCode = () => import('../activation_code/entryRoutes');

const LazyActivationCodeStack = lazyView<{ isFirstStart: boolean }>(() =>
  activationCode().then((m) => ({ default: m.ActivationCodeStack })),
);

/** The activation-code overview of an account without facility, with its pages in their own stack. */
export function lazyActivationCodeRoute(isFirstStart: boolean): Route<unknown> {
  return pageRoute({
    builder: () => <LazyActivationCodeStack isFirstStart={isFirstStart} />,
    transition: false,
  });
}

const InvitationsScope = lazy(async (): Promise<{ default: ComponentType }> => {
  // Loaded ahead of any screen that needs it, so quietly: its failure is no screen's to show,
  // neither as the failure over the screen (a chunk gone after a deployment) nor as a reload.
  const module = await loadQuietly(() => import('../../v2/screens/invitations_module/entryRoutes'));
  if (module) {
    const { InvitationsFeatureScope } = module;
    return { default: () => <InvitationsFeatureScope entryPoints={activationCode} /> };
  }
  // The scope draws nothing of its own: without its code the app runs on, without the
  // invitations' notifications, rather than showing the root's failure instead of every screen.
  console.log("MyApp --> the invitations' code did not load");
  return { default: () => null };
});

/**
 * The invitation side of push messaging and the reload on return to the foreground, installed once
 * its code has loaded; `MyApp` mounts it when the first screen is usable (the views find the app's
 * invitations holder without a provider).
 */
export function LazyInvitationsFeatureScope() {
  return (
    <Suspense fallback={null}>
      <InvitationsScope />
    </Suspense>
  );
}

/** The help screen, which is read before login too (its chunk loads when it is first shown). */
export function lazyHelpRoute(): Route<unknown> {
  return deferredRoute(async () =>
    (await import('../../v2/screens/help/entryRoutes')).HelpIndexScreen.route(),
  );
}

// The login page and the session open the shell through their seam; this module hands it over.
provideShellEntry({
  rootRoute: lazyRootRoute,
  loadShell,
  activationCodeRoute: lazyActivationCodeRoute,
  helpRoute: lazyHelpRoute,
});
