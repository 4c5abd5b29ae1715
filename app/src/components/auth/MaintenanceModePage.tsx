import { PageState } from '@vemra/framework';
import { lazy } from 'react';
import { VemraTransConfig } from '../../services/trans';
import type { MaintenanceModeService } from './MaintenanceModeService';

// The page's view loads when it is first shown, not on the start path.
const MaintenanceBody = lazy(() => import('./errorViews').then((m) => ({ default: m.MaintenanceView })));

/** The maintenance page, a stateful page with the standard app bar (see the certificate-error page's base). */
export class MaintenanceModePage extends PageState<MaintenanceModeService> {
  get title(): string {
    return VemraTransConfig.instance.current.maintenanceInfoModal.title;
  }
  body() {
    return <MaintenanceBody />;
  }
}
