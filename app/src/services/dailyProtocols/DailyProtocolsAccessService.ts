/**
 * Whether parents see the daily protocols of a facility: the facility has them switched on and
 * shares them with parents. Filled from the whole facilities answer each time the session loads it,
 * so it needs no request of its own; emptied at logout. The navigation asks it whether to offer the
 * daily-protocol entry; the back-end enforces the same rule on every request.
 */

import { asInteger } from '../../utils/lenientValues';

type JsonMap = Record<string, unknown>;

function asStringMap(value: unknown): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), v]));
  return value as JsonMap;
}

/** true, false, or null for a value that reads as neither. */
function asNullableBool(value: unknown): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  const text = String(value).trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return null;
}

const present = (map: JsonMap, key: string) => map[key] !== undefined && map[key] !== null;

export class DailyProtocolsParentAccess {
  constructor(
    readonly organizationId: number,
    readonly featureActive: boolean | null,
    readonly sharedWithParents: boolean | null,
    readonly found: boolean,
  ) {
    Object.freeze(this);
  }

  static notFound(organizationId: number): DailyProtocolsParentAccess {
    return new DailyProtocolsParentAccess(organizationId, null, null, false);
  }

  /** One facility entry; its settings' flags win over flags of the entry itself. */
  static fromOrganizationJson(json: unknown): DailyProtocolsParentAccess {
    const entry = asStringMap(json);
    const settings = asStringMap(present(entry, 'settings') ? entry.settings : entry.organizationSettings);
    const idKey = ['id', 'uid', 'organizationId'].find((key) => present(entry, key));
    // The facility id is read leniently, as an invitation reads its integers.
    const id = idKey === undefined ? 0 : asInteger(entry[idKey]);
    const flag = (key: string) => asNullableBool(present(settings, key) ? settings[key] : entry[key]);
    return new DailyProtocolsParentAccess(
      id,
      flag('dailyProtocolsFeatureActive'),
      flag('dailyProtocolsSharedWithParents'),
      id !== 0,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DailyProtocolsParentAccess &&
      other.organizationId === this.organizationId &&
      other.featureActive === this.featureActive &&
      other.sharedWithParents === this.sharedWithParents &&
      other.found === this.found
    );
  }
}

/** The facility entries of the answer: a bare list, or the first present list member of an object. */
function extractOrganizations(body: unknown): readonly unknown[] {
  if (Array.isArray(body)) return body;
  if (body === null || typeof body !== 'object') return [];
  const map = body as JsonMap;
  const key = ['organizations', 'items', 'data'].find((k) => present(map, k));
  if (key === undefined) return [];
  const list = map[key];
  return Array.isArray(list) ? list : [];
}

export class DailyProtocolsAccessService {
  private readonly access = new Map<number, DailyProtocolsParentAccess>();

  static readonly instance = new DailyProtocolsAccessService();

  /** Replaces what is known with the facilities of the answer's body. */
  updateFromOrganizationsResponse(body: unknown): void {
    const next = new Map<number, DailyProtocolsParentAccess>();
    for (const element of extractOrganizations(body)) {
      const value = DailyProtocolsParentAccess.fromOrganizationJson(element);
      if (value.found) next.set(value.organizationId, value);
    }
    this.access.clear();
    for (const [id, value] of next) this.access.set(id, value);
  }

  getAccessForOrganization(organizationId: number): DailyProtocolsParentAccess {
    return this.access.get(organizationId) ?? DailyProtocolsParentAccess.notFound(organizationId);
  }

  canParentAccess(isParentUser: boolean, organizationId: number | null | undefined): boolean {
    const value =
      organizationId === null || organizationId === undefined
        ? DailyProtocolsParentAccess.notFound(0)
        : this.getAccessForOrganization(organizationId);
    return isParentUser && value.found && value.featureActive === true && value.sharedWithParents === true;
  }

  clear(): void {
    this.access.clear();
  }
}
