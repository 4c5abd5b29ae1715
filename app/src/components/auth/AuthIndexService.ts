import { ZTObservable } from '@vemra/framework';
import { StorageKeys, StorageService } from '../../services/StorageService';
import { VemraApi } from '../../services/VemraApi';

/** A facility of the session, as far as the HTTP layer reads it. */
export interface SessionOrganization {
  id?: number;
  name?: string;
  groups?: SessionGroup[];
  /** The user's role in the facility ("admin", "teacher", "reference-persons"). */
  role?: string;
  /** The facility's feature switches (name → on). */
  settings?: Record<string, unknown>;
}

/** A group of the session; the entry for all groups of a facility has the facility's id negated. */
export interface SessionGroup {
  id: number;
  name?: string;
}

/** The signed-in user, as far as the start-up pages read it. */
export interface SessionUser {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
}

let current: AuthIndexService | undefined;

function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return undefined;
}

function objectOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Reads a facility list answer: a JSON array, or an object with a "data" array. */
function readOrganizations(body: unknown): SessionOrganization[] {
  const list = Array.isArray(body) ? body : objectOf(body)?.data;
  if (!Array.isArray(list)) return [];
  const out: SessionOrganization[] = [];
  for (const item of list) {
    const o = objectOf(item);
    if (!o) continue;
    const groups = Array.isArray(o.groups)
      ? o.groups.flatMap((g): SessionGroup[] => {
          const id = integerOf(objectOf(g)?.id);
          return id === undefined ? [] : [{ id, name: String(objectOf(g)?.name ?? '') }];
        })
      : [];
    out.push({
      id: integerOf(o.id),
      name: typeof o.name === 'string' ? o.name : undefined,
      groups,
      role: typeof o.role === 'string' ? o.role : undefined,
      settings: objectOf(o.settings),
    });
  }
  return out;
}

/**
 * The logged-in state of the process: the selected facility and group, the user's facilities and
 * the signed-in user. Only what the HTTP layer and the start-up pages need is here; the login
 * feature brings the rest (start-up data, permissions, contact card, facility colours, logout).
 */
export class AuthIndexService {
  readonly selectedOrganizationValue = new ZTObservable<SessionOrganization | undefined>(undefined);
  readonly selectedGroup = new ZTObservable<SessionGroup | undefined>(undefined);
  organizations: SessionOrganization[] = [];
  readonly user = new ZTObservable<SessionUser>({});
  private loadingOrganizations: Promise<void> | undefined;

  static get instance(): AuthIndexService {
    if (current === undefined) {
      current = new AuthIndexService();
      const session = current;
      StorageService.instance.session = {
        selectedOrganizationId: () => session.selectedOrganization?.id,
        userId: () => session.user.value.id,
      };
    }
    return current;
  }

  /** Tests: forgets the session. */
  static resetForTests(): void {
    current = undefined;
  }

  get selectedOrganization(): SessionOrganization | undefined {
    return this.selectedOrganizationValue.value;
  }

  /** Selects a facility and keeps its id under "activeOrganizationId". */
  set selectedOrganization(organization: SessionOrganization | undefined) {
    this.selectedOrganizationValue.value = organization;
    if (organization?.id !== undefined) {
      void StorageService.instance
        .setString(StorageKeys.activeOrganizationId, String(organization.id))
        .catch(() => undefined);
    }
  }

  /**
   * Loads the user's facilities and selects the stored or the first one; with `shouldChangeGroup`
   * the group becomes the facility's all-groups entry. Loads running at the same time share one request.
   */
  getOrganizations(options: { shouldChangeGroup?: boolean } = {}): Promise<void> {
    const shouldChangeGroup = options.shouldChangeGroup ?? true;
    this.loadingOrganizations ??= (async () => {
      try {
        const response = await VemraApi.instance.get('vemra/organizations');
        this.organizations = readOrganizations(JSON.parse(response.body) as unknown);
        const stored = integerOf(
          (await StorageService.instance
            .getObject(StorageKeys.activeOrganizationId)
            .catch(() => undefined)) ?? '0',
        );
        const selected = this.organizations.find((o) => o.id === stored) ?? this.organizations[0];
        this.selectedOrganization = selected;
        if (shouldChangeGroup && selected?.id !== undefined) this.selectedGroup.value = { id: -selected.id };
      } finally {
        this.loadingOrganizations = undefined;
      }
    })();
    return this.loadingOrganizations;
  }

  /** GET "users/me" (v=1667) and keeps the user. */
  async getUserInformation(): Promise<SessionUser> {
    const response = await VemraApi.instance.get('users/me', { params: { v: '1667' } });
    const body = objectOf(JSON.parse(response.body) as unknown) ?? {};
    const user: SessionUser = {
      id: integerOf(body.id),
      firstName: typeof body.firstName === 'string' ? body.firstName : undefined,
      lastName: typeof body.lastName === 'string' ? body.lastName : undefined,
      email: typeof body.email === 'string' ? body.email : undefined,
    };
    this.user.value = user;
    return user;
  }

  /** With more than one group in the selected facility, selects its all-groups entry (id negated). */
  changeGroupFromBackground(): void {
    const organization = this.selectedOrganization;
    if (organization?.id === undefined || (organization.groups?.length ?? 0) <= 1) return;
    this.selectedGroup.value = { id: -organization.id };
  }

  /** Forgets the signed-in state (forced or explicit return to the login). */
  cleanLocalData(): void {
    this.user.value = {};
    this.organizations = [];
    this.selectedOrganizationValue.value = undefined;
    this.selectedGroup.value = undefined;
  }
}
