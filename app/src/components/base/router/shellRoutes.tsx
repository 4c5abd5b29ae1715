import { Box, Typography } from '@mui/material';
import { PageService, type Route, StatelessRoute } from '@vemra/framework';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { DeferredRoute } from '../../../services/routing/deferredRoute';

/** The list screens that the tab bar and the drawer open, by the router operation that builds each. */
export const ShellFeatures = [
  'EventRouter.index',
  'InformationRouter.index',
  'MessageRouter.index',
  'PortfolioScreenCubit.route',
  'GroupBookRouter.groupIndex',
  'MediaScreenCubit.route',
  'MenuRouter.getMenuRoute',
  'DailyProtocolChildrenScreen.route',
] as const;
export type ShellFeature = (typeof ShellFeatures)[number];

/** The tab bar of a page; the shell hands it in (it lives beside the shell's other views). */
type TabBarOf = (feature: ShellFeature) => ReactNode;

class ShellPlaceholderService extends PageService {
  constructor(readonly feature: ShellFeature) {
    super();
  }
}

class ShellPlaceholderPage extends VemraStatelessPage<ShellPlaceholderService> {
  constructor(
    service: ShellPlaceholderService,
    private readonly tabBar: TabBarOf,
  ) {
    super(service);
  }
  get title(): string {
    return this.service.feature.split('.')[0]?.replace(/(Router|ScreenCubit|Screen)$/, '') ?? '';
  }
  override bottomNavigationBar(): ReactNode {
    return this.tabBar(this.service.feature);
  }
  body() {
    return (
      <Box sx={{ p: 2 }} data-testid="shell-placeholder">
        <Typography>{this.service.feature}</Typography>
      </Box>
    );
  }
}

/**
 * Where the features register the list screens that the tab bar and the drawer open, so that the
 * shell does not import them. A feature that has not registered opens a placeholder page that
 * names it, with the tab bar.
 */
export class ShellRoutes {
  private readonly builders = new Map<ShellFeature, () => Route<unknown>>();
  tabBarOf: TabBarOf = () => null;
  /** The home screen's route; the composition root sets it (the home screen belongs to it). */
  homeRoute: (() => Route<unknown>) | undefined;

  register(feature: ShellFeature, builder: () => Route<unknown>): void {
    this.builders.set(feature, builder);
  }

  route(feature: ShellFeature): Route<unknown> {
    const builder = this.builders.get(feature);
    if (builder) {
      const route = builder();
      // A list screen that showed its stored copies offline loads afresh when the connection is back.
      if (route instanceof DeferredRoute) route.freshAfterOffline = true;
      return route;
    }
    return new StatelessRoute(
      new ShellPlaceholderService(feature),
      (service) => new ShellPlaceholderPage(service, this.tabBarOf),
      { transition: false },
    );
  }

  static readonly instance = new ShellRoutes();
}
