import { AppBar, Box, Toolbar } from '@mui/material';
import type { ReactNode } from 'react';
import type { ViewContext } from '../../application/Application';
import { frameworkCore } from '../../application/core';
import { WillPopScope } from '../../navigation/Navigator';
import { startService } from '../../services/BaseService';
import type { PageService } from '../../services/PageService';
import { FutureLoader } from './FutureLoader';
import { PageServiceWidget } from './PageServiceWidget';
import { PageWidget } from './PageWidget';
import { PageScaffold, SafeArea, ScaffoldKey } from './Scaffold';
import { ToolkitButton } from './ToolkitButtons';

/** Height of the page app bar in logical pixels. */
export const APP_BAR_HEIGHT = 58;

const scaffoldKeys = new WeakMap<PageService, ScaffoldKey>();

/** Class of the app bar's title, for the app's theme. */
export const PAGE_TITLE_CLASS = 'page-app-bar-title';

/**
 * What every page does: starts its service on the first build, shows the loader while the
 * service works, registers its context, asks `onWillPop` before a back action leaves it, and
 * tears down when its view goes.
 *
 * `body()` is called inside a build: it returns views and must not call hooks itself (put
 * hooks into the components it returns).
 */
export abstract class BasePage<S extends PageService = PageService> {
  abstract get service(): S;
  abstract get title(): string;
  abstract body(): ReactNode;

  /**
   * The page scaffold, for its drawer. Kept per service, like the app bar's leading view: a page
   * state made again for the same service (its first render was set aside while a view below
   * suspended) must open the drawer its menu button was made for.
   */
  get scaffoldKey(): ScaffoldKey {
    let key = scaffoldKeys.get(this.service);
    if (!key) {
      key = new ScaffoldKey();
      scaffoldKeys.set(this.service, key);
    }
    return key;
  }

  /** Stateless pages have the app's drawer and a menu button on their first route. */
  protected abstract get hasDrawer(): boolean;

  get actions(): ReactNode[] {
    return [];
  }

  titleWidget(): ReactNode {
    return <span>{this.title}</span>;
  }

  /** The page's view context: its service's page context, else the application's current one. */
  get context(): ViewContext {
    return this.service.context;
  }

  /** Close on a full-screen dialog, back on a pushed route, else menu (stateless) or nothing. */
  leading(): ReactNode {
    const route = this.context.route;
    const back = () => void route?.navigator?.maybePop();
    // Back and close sit centred in the toolkit's 56-px leading slot: 4 px in from the start edge.
    if (route?.canPop)
      return (
        <Box sx={{ marginInlineStart: '4px', display: 'flex' }}>
          <ToolkitButton kind={route.fullscreenDialog ? 'close' : 'back'} onPress={back} />
        </Box>
      );
    if (!this.hasDrawer) return null;
    // The menu button's own padding: 35 before the icon, none around it otherwise.
    return <ToolkitButton kind="menu" padding="0 0 0 35px" onPress={() => this.scaffoldKey.openDrawer()} />;
  }

  /** The app bar; the leading view is computed once and kept until the teardown. */
  appBar(): ReactNode {
    const service = this.service;
    if (service.leading === undefined) service.leading = this.leading();
    return (
      <AppBar position="static" elevation={0}>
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
          <Box sx={{ justifySelf: 'start', display: 'flex', alignItems: 'center' }}>{service.leading}</Box>
          <Box
            component="h1"
            className={PAGE_TITLE_CLASS}
            sx={{ m: 0, font: 'inherit', fontSize: '1.125rem', textAlign: 'center' }}
          >
            {this.titleWidget()}
          </Box>
          <Box sx={{ justifySelf: 'end', display: 'flex', alignItems: 'center' }}>{this.actions}</Box>
        </Toolbar>
      </AppBar>
    );
  }

  /** The body behind the loading view of the service's pending work; a page may bring its own. */
  protected futureLoader(builder: () => ReactNode): ReactNode {
    return <FutureLoader pending={this.service.futureLoadingHolder} builder={builder} />;
  }

  /** Back navigation is allowed unless this completes with false. */
  onWillPop(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** The page's view is gone: the service can be started again by a later build. */
  pageDispose(): void {
    const service = this.service;
    service.initialized = false;
    service.pageContext = undefined;
    service.leading = undefined;
    this.scaffoldKey.closeDrawer();
    service.dispose();
  }

  /** Builds the page over `context`, the page's own view context. */
  build(context: ViewContext): ReactNode {
    const service = this.service;
    if (!service.initialized) {
      service.pageContext = context;
      service.initialized = true;
      startService(service);
    }
    const appBar = this.appBar();
    const content = service.futureLoading ? this.futureLoader(() => this.body()) : this.body();
    return (
      <WillPopScope onWillPop={() => this.onWillPop()}>
        <PageServiceWidget service={service}>
          <PageScaffold
            scaffoldKey={this.scaffoldKey}
            appBar={appBar}
            drawer={this.hasDrawer ? frameworkCore().drawer() : undefined}
          >
            <PageWidget page={this}>
              <SafeArea>{content}</SafeArea>
            </PageWidget>
          </PageScaffold>
        </PageServiceWidget>
      </WillPopScope>
    );
  }
}
