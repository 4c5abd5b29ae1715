import { WidgetConfig } from '@vemra/framework';
import { createElement, type ReactNode } from 'react';
import { DeviceService } from '../../services/DeviceService';
import type { MenuDrawerService } from '../../services/menuDrawer/MenuDrawerService';
import { LazyMenuDrawerMobile, LazyMenuDrawerTablet } from './lazyShell';

/** The drawer of every page that has one: the phone drawer, or the tablet menu. */
export class AppWidgetConfig extends WidgetConfig {
  menuDrawerService: MenuDrawerService | undefined;

  /**
   * The phone drawer on a phone, else the tablet drawer; the first one built stores the app's drawer
   * service here (once the drawer's code, which brings the service, has loaded).
   */
  readonly drawer = (): ReactNode =>
    DeviceService.instance.isMobile
      ? createElement(LazyMenuDrawerMobile, { config: this })
      : createElement(LazyMenuDrawerTablet, { config: this });
}
