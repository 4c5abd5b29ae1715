import { lazy } from 'react';
import { VemraPageState } from '../../config/vemraBasePage/CustomPage';
import { VemraTransConfig } from '../../services/trans';
import type { MaintenanceModeService } from './MaintenanceModeService';

// The page's view loads when it is first shown, not on the start path.
const MaintenanceBody = lazy(() => import('./errorViews').then((m) => ({ default: m.MaintenanceView })));

/** The maintenance page: the app's page with the standard app bar, which offers the drawer by the app's rule. */
export class MaintenanceModePage extends VemraPageState<MaintenanceModeService> {
  get title(): string {
    return VemraTransConfig.instance.current.maintenanceInfoModal.title;
  }
  body() {
    return <MaintenanceBody />;
  }
}
