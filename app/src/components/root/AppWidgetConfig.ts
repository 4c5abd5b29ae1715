import { WidgetConfig } from '@vemra/framework';
import { createElement, type ReactNode } from 'react';
import { DeviceService } from '../../services/DeviceService';
import type { MenuDrawerService } from '../../services/menuDrawer/MenuDrawerService';
import { LazyMenuDrawerMobile, LazyMenuDrawerTablet } from './lazyShell';

/** The drawer of every page that has one: the phone drawer, or the tablet menu. */
export class AppWidgetConfig extends WidgetConfig {
  menuDrawerService: MenuDrawerService | undefined;

  /** The drawer views take the app's drawer service when none is set here. */
  readonly drawer = (): ReactNode => {
    const service = this.menuDrawerService;
    return DeviceService.instance.isMobile
      ? createElement(LazyMenuDrawerMobile, { service })
      : createElement(LazyMenuDrawerTablet, { service });
  };
}
