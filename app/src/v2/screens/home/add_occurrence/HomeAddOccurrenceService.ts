import { PageService } from '@vemra/framework';
import { PermissionService } from '../../../../services/permission';
import { SettingService } from '../../../../services/setting';
import {
  countElementsWithPermissions,
  OCCURRENCE_KINDS,
  type OccurrenceKind,
  type OccurrenceRights,
} from './occurrenceKinds';

/** The selected facility's switches (absent: off) and the user's create rights. */
const sessionRights: OccurrenceRights = {
  featureOn: (feature) =>
    (SettingService.instance.observableSettings.value as Record<string, unknown> | undefined)?.[feature] ===
    true,
  mayCreate: (category) => PermissionService.instance.hasCreatePermission(category),
};

/** The page service of one add-entry screen: the kinds it may offer and those the user may create. */
export class HomeAddOccurrenceService extends PageService {
  readonly occurrenceKinds: readonly OccurrenceKind[] = OCCURRENCE_KINDS;
  permittedKinds: OccurrenceKind[] = [];

  constructor(private readonly rights: OccurrenceRights = sessionRights) {
    super();
  }

  countElementsWithPermissions(): void {
    this.permittedKinds = countElementsWithPermissions(this.rights, this.occurrenceKinds);
  }
}
