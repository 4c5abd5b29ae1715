/*
 * Fetches one facility's groups, children included, and builds a model from each JSON item in the
 * order of the answer. Trouble is caught at two levels, per item and per request, so a caller such
 * as MainChildGroupNameResolver can go on to the next facility.
 */
import { type ApiResponse, consoleLog, type JsonMap, ModelFactory } from '@vemra/framework';
import { GroupWithOrganizationAndExtendedChildren } from '@vemra/models';
import { ApiBuilder } from '../../widgets/neighbours';
import { VemraApi } from '../VemraApi';

export interface GroupsApi {
  get(path: string, options?: { params?: Record<string, string> }): Promise<ApiResponse>;
}

const log = (message: string) =>
  consoleLog(`OrganizationGroups --> getAllOrganizationGroups() --> ${message}`);

/** All groups of one facility with their children. Keeps no state. */
export class OrganizationGroupsService {
  static #instance: OrganizationGroupsService | undefined;

  static get instance(): OrganizationGroupsService {
    OrganizationGroupsService.#instance ??= new OrganizationGroupsService();
    return OrganizationGroupsService.#instance;
  }

  readonly #api: () => GroupsApi;

  constructor(api?: GroupsApi) {
    // The default API is looked up at each request, so creating the service does not touch
    // VemraApi.instance yet.
    this.#api = () => api ?? VemraApi.instance;
  }

  /** Never fails: an answer that is no list, or any failure, gives no groups; an unreadable group is skipped. */
  async getAllOrganizationGroups(
    organizationId: number,
  ): Promise<GroupWithOrganizationAndExtendedChildren[]> {
    try {
      const response = await this.#api().get(
        ApiBuilder.buildUrl(['organizations', organizationId, 'groups']),
        {
          params: {
            organizationId: String(organizationId),
            groupId: '-1',
            excludeSpecialGroups: 'false',
            includeChildren: 'true',
          },
        },
      );
      const list = JSON.parse(response.body) as unknown;
      // Valid JSON may still be an object: {"data":[]} parses without error and ends here with no
      // groups.
      if (!Array.isArray(list)) return [];
      const groups: GroupWithOrganizationAndExtendedChildren[] = [];
      for (const item of list) {
        // The inner try limits a failure to one item; groups already built stay, and the loop goes
        // on.
        try {
          groups.push(
            ModelFactory.instance.create(GroupWithOrganizationAndExtendedChildren, item as JsonMap),
          );
        } catch (error) {
          log(`skipped a group: ${String(error)}`);
        }
      }
      return groups;
    } catch (error) {
      log(`exception: ${String(error)}`);
      // To the caller this looks the same as a facility without groups; only the log tells them
      // apart.
      return [];
    }
  }
}
