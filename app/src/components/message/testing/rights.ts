import { NewEntryEnum } from '@vemra/models';
import { NEW_ENTRY_KIND } from '../../../services/checkIfNew';
import { registerEntryFeatureCheck } from '../../../services/pagination/Pagination';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';

/** A signed-in user of facility 1 for the message centre's tests: roles, create rights, switches. */
export interface MessageUser {
  roles: string[];
  /** Categories with the create right ("privatePersonalMessages", "sickReports", …). */
  create?: string[];
  /** The facility's raw switches that are on. */
  switches?: string[];
  parentView?: boolean;
}

/** Installs the user's permissions and the facility's switches; returns the two services. */
export function useMessageUser(user: MessageUser): {
  permissions: PermissionService;
  settings: SettingService;
} {
  const entry: Record<string, unknown> = { id: 1, roles: user.roles };
  for (const category of user.create ?? []) entry[category] = { createAll: true };
  const permissions = new PermissionService({
    organizations: () => [entry],
    selectedOrganizationId: () => 1,
  });
  permissions.setPermissions();
  const settings: Record<string, unknown> = {};
  for (const key of user.switches ?? []) settings[key] = true;
  const settingService = new SettingService({
    selectedSettings: () => (user.switches === undefined ? undefined : settings),
    allSettings: () => [settings],
  });
  settingService.setSettings();
  PermissionService.useInstance(permissions);
  SettingService.useInstance(settingService);
  // The paged lists load nothing while their kind's feature is off, as in the app.
  registerEntryFeatureCheck((entry) =>
    SettingService.instance.isFeatureActiveForEntry(
      NewEntryEnum[NEW_ENTRY_KIND[entry] as NewEntryEnum['name']],
    ),
  );
  // The parent view installs its own matrix, which keeps the roles and the message categories.
  if (user.parentView) permissions.parentView.value = true;
  return { permissions, settings: settingService };
}

export function resetMessageUser(): void {
  registerEntryFeatureCheck(() => true);
  PermissionService.useInstance(undefined);
  SettingService.useInstance(undefined);
}
