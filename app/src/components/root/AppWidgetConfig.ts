import { WidgetConfig } from '@vemra/framework';
import { createElement, type ReactNode } from 'react';
import { DeviceService } from '../../services/DeviceService';
import { LazyMenuDrawerMobile, LazyMenuDrawerTablet } from './lazyShell';
import { MenuDrawerService } from './neighbours';

/** The drawer of every page that has one: the phone drawer, or the tablet menu. */
export class AppWidgetConfig extends WidgetConfig {
  menuDrawerService: MenuDrawerService | undefined;

  readonly drawer = (): ReactNode => {
    this.menuDrawerService ??= MenuDrawerService.instance;
    const service = this.menuDrawerService;
    return DeviceService.instance.isMobile
      ? createElement(LazyMenuDrawerMobile, { service })
      : createElement(LazyMenuDrawerTablet, { service });
  };
}
