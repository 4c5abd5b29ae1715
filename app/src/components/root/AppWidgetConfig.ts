import { WidgetConfig } from '@vemra/framework';
import type { ReactNode } from 'react';
import { DeviceService } from '../../services/DeviceService';
import { MenuDrawerService } from './neighbours';

/**
 * The drawer of every page that has one. The phone and tablet drawers arrive with the navigation
 * shell; until then no drawer is shown.
 */
export class AppWidgetConfig extends WidgetConfig {
  menuDrawerService: MenuDrawerService | undefined;

  readonly drawer = (): ReactNode => {
    this.menuDrawerService ??= MenuDrawerService.instance;
    // Phone: the drawer; tablet: the side menu. Neither is built yet.
    void DeviceService.instance.isMobile;
    return null;
  };
}
