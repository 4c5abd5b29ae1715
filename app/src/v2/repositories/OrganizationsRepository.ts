/*
 * Loads a facility's groups through the response cache, and works out from an uncached facilities
 * request which facilities share daily protocols with parents. That second path is lenient: small
 * coercion helpers turn missing or odd values into empty maps, empty lists, 0 or false, so an
 * unusable entry drops out of the result without stopping the others.
 */
import { ApiPaths } from '../config/ApiPaths';
import { Failure } from '../models/failure';
import { Groups } from '../models/groups';
import { loadLoggedList } from './ChildrenRepository';
import { getRequest, sendThroughSharedClient, withQuery } from './http';
import type { ApiResponsesCacheRepository } from './local_cache_repositories/cacheRepositories';
import type { LocalCachePolicy } from './local_cache_repositories/LocalCachePolicy';

const DAILY_PROTOCOL_SHARING_FAILURE = 'Die Freigaben für Tagesprotokolle konnten nicht geladen werden.';

type LooseMap = Record<string, unknown>;

function asStringKeyedMap(value: unknown): LooseMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  return value as LooseMap;
}

/**
 * The first key with a value other than null decides, even when that value is no list: {"items":
 * 5, "data": [1]} gives an empty list, and `data` is not looked at.
 */
function extractOrganizations(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  const map = asStringKeyedMap(value);
  for (const key of ['organizations', 'items', 'data']) {
    if (key in map && map[key] !== undefined && map[key] !== null) {
      const list = map[key];
      return Array.isArray(list) ? list : [];
    }
  }
  return [];
}

function firstPresent(map: LooseMap, keys: readonly string[]): unknown {
  for (const key of keys) if (map[key] !== undefined && map[key] !== null) return map[key];
  return undefined;
}

/**
 * Numbers lose their fraction, so 7.9 gives 7. Text must consist of digits with an optional sign:
 * "7" gives 7, but "7.9" gives 0, which the caller discards as an id.
 */
function asInt(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const text = String(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

function asBool(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  const text = String(value).trim().toLowerCase();
  return text === 'true' || text === '1';
}

/** The facility ids of a facilities body whose daily protocols are active and shared with parents. */
export function dailyProtocolsSharedIds(body: unknown): Set<number> {
  const ids = new Set<number>();
  for (const element of extractOrganizations(body)) {
    const organization = asStringKeyedMap(element);
    const settings = asStringKeyedMap(
      'settings' in organization ? organization.settings : organization.organizationSettings,
    );
    // A flag on the facility itself wins over the one in its settings as soon as the key exists,
    // even when its value is false or null.
    const flag = (key: string) => asBool(key in organization ? organization[key] : settings[key]);
    const id = asInt(firstPresent(organization, ['id', 'organizationId', 'uid']));
    if (id > 0 && flag('dailyProtocolsFeatureActive') && flag('dailyProtocolsSharedWithParents')) ids.add(id);
  }
  return ids;
}

/** A facility's groups and the facilities that share daily protocols with parents. */
export class OrganizationsRepository {
  constructor(readonly cache: ApiResponsesCacheRepository) {}

  async getAllOrganizationGroups(
    excludeSpecialGroups: boolean,
    policy: LocalCachePolicy,
    organizationId: number,
  ): Promise<Groups> {
    const url = withQuery(`${ApiPaths.organizations}/${encodeURIComponent(String(organizationId))}/groups`, [
      ['excludeSpecialGroups', `${excludeSpecialGroups}`],
      ['includeChildren', 'true'],
    ]);
    return loadLoggedList({
      className: 'OrganizationsRepository',
      method: 'getAllOrganizationGroups',
      start: 'get all organization groups with local cache policy: ',
      cache: this.cache,
      policy,
      url,
      organizationId,
      groupId: 0,
      failure: Failure.failedToFetchOrganizationGroups,
      read: (list) => Groups.fromJson(list),
    });
  }

  /**
   * Asks the back-end on each call. A status other than 200 is a Failure and a body that is not
   * JSON a SyntaxError, whereas JSON without a facility list gives an empty set.
   */
  async getDailyProtocolsEnabledOrganizationIdsForParents(): Promise<Set<number>> {
    const response = await sendThroughSharedClient(getRequest(ApiPaths.organizations));
    if (response.status !== 200) throw new Failure(DAILY_PROTOCOL_SHARING_FAILURE);
    return dailyProtocolsSharedIds(JSON.parse(response.body));
  }
}
