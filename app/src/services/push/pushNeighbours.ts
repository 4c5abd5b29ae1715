import type { CheckIfNewService } from '../checkIfNew/CheckIfNewService';
import type { PermissionService } from '../permission/PermissionService';

/**
 * The services of the signed-in app that push messaging calls: the new-entry counts and the
 * rights. Both live on the model registry, which push's own chunk must not pull in (the start
 * asks for push before the registry is needed), so the composition root hands them over before
 * it creates the service.
 */
export interface PushNeighbours {
  checkIfNew(): Pick<CheckIfNewService, 'refreshOnPush'>;
  permissions(): Pick<
    PermissionService,
    | 'setPermissionsForOrganizationId'
    | 'clearPendingPushPermission'
    | 'setPermissions'
    | 'hasPendingPushPermission'
  >;
}

let neighbours: PushNeighbours | undefined;

/** Set by the composition root before the push service is created. */
export function usePushNeighbours(next: PushNeighbours | undefined): void {
  neighbours = next;
}

/** The neighbours handed over; a push service used without them is a fault of the start-up. */
export function pushNeighbours(): PushNeighbours {
  if (!neighbours) throw new Error('push messaging was started without its neighbours');
  return neighbours;
}
