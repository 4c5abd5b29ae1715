import { type AppUpdateDE, appUpdateArea } from '../../services/trans/areas/appUpdate';
import { createArea } from '../../services/trans/areaTable';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';

/** The texts of the update offer and the failure view, in the current language. */
export function appUpdateTexts(): AppUpdateDE {
  return createArea(appUpdateArea, VemraTransConfig.instance.current.areaKey);
}
