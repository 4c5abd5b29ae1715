import { ZTObservable } from '@vemra/framework';

/** What the permission service reads of one facility's permission matrix. */
export interface FacilityPermissions {
  readonly id?: number | null;
}

/** What the permission service reads of the session. */
export interface PermissionSession {
  /** The permission matrices of the signed-in user, one per facility (empty without permissions). */
  organizations(): readonly FacilityPermissions[];
  selectedOrganizationId(): number | undefined;
}

let current: PermissionService | undefined;

/**
 * The permissions in force for the selected facility, with the push override (a facility's
 * permissions while a screen opened from its message is shown) and its end.
 */
export class PermissionService {
  /** The matrix in force (none until one is set). */
  readonly currentPermissions = new ZTObservable<FacilityPermissions | undefined>(undefined);
  /** Set while another facility's permissions apply because of a push message. */
  pushFlag = false;
  private pendingPushOrganizationId: number | undefined;

  constructor(
    public session: PermissionSession = { organizations: () => [], selectedOrganizationId: () => undefined },
  ) {}

  static get instance(): PermissionService {
    current ??= new PermissionService();
    return current;
  }

  /** Replaces the process-wide instance (start-up and tests). */
  static useInstance(service: PermissionService | undefined): void {
    current = service;
  }

  get pendingPushOrganization(): number | undefined {
    return this.pendingPushOrganizationId;
  }

  /**
   * Installs the matrix of the facility `id` (the first one when the id is missing or unknown);
   * with `fromPush` the id is kept as the pending push facility.
   */
  setPermissionsForOrganizationId(id: number | undefined, options: { fromPush?: boolean } = {}): void {
    if (options.fromPush && id !== undefined) this.pendingPushOrganizationId = id;
    const organizations = this.session.organizations();
    if (organizations.length === 0) return;
    const match = id === undefined ? undefined : organizations.find((o) => o.id === id);
    this.currentPermissions.value = match ?? organizations[0];
  }

  /** The pending push facility's permissions when one is set, else the selected facility's. */
  setPermissions(): void {
    this.setPermissionsForOrganizationId(
      this.pendingPushOrganizationId ?? this.session.selectedOrganizationId(),
    );
  }

  /** Ends the push override. */
  clearPendingPushPermission(): void {
    this.pendingPushOrganizationId = undefined;
    this.pushFlag = false;
  }

  logout(): void {
    this.currentPermissions.value = undefined;
    this.pendingPushOrganizationId = undefined;
    this.pushFlag = false;
  }
}
