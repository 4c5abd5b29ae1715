import { type ApiResponse, FormApiError } from '@vemra/framework';
import type { Organization } from '@vemra/models';
import { PermissionService } from '../../../../services/permission';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { VemraApi } from '../../../../services/VemraApi';

/** What the staff cards of the home screen read of the session; tests hand in their own. */
export interface HomeStaffPorts {
  /** Admin or teacher with the parent view off. */
  isTeacherOrAbove(): boolean;
  /** The permissions of another facility are applied because a push message was opened. */
  pushOverridePending(): boolean;
  selectedOrganization(): Organization | undefined;
  /** Calls `listener` on every change of the selected facility; returns the remover. */
  observeSelectedOrganization(
    listener: (next: Organization | undefined, previous: Organization | undefined) => void,
  ): () => void;
  get(path: string, options?: { params?: Record<string, string> }): Promise<ApiResponse>;
}

/** The ports of the running app. */
export function defaultHomeStaffPorts(): HomeStaffPorts {
  return {
    isTeacherOrAbove: () => PermissionService.instance.isTeacherOrAbove,
    pushOverridePending: () => PermissionService.instance.hasPendingPushPermission,
    selectedOrganization: () => AuthIndexService.instance.selectedOrganization,
    observeSelectedOrganization: (listener) =>
      AuthIndexService.instance.selectedOrganizationValue.observe((change) =>
        listener(change.newValue, change.oldValue),
      ),
    get: (path, options) => VemraApi.instance.get(path, options),
  };
}

/** Fails for an answer outside 2xx, so the caller's error handling sees it. */
export function requireOk(response: ApiResponse): ApiResponse {
  if (response.status < 200 || response.status >= 300) {
    throw new FormApiError(response);
  }
  return response;
}
