import { logError } from '@vemra/framework';
import type { OwnChildDetail } from '@vemra/models';
import { OrganizationGroupsService } from './OrganizationGroupsService';
import { childrenSession } from './session';

const isSpecialOrTeam = (type: string | null | undefined) => type === 'special' || type === 'team';

type ChildLike = Pick<OwnChildDetail, 'id' | 'group'>;

/**
 * The name of an own child's main group for the parents' pages, also when the child's own group
 * entry is a special or team group: the child is looked up in the ordinary groups of every facility
 * of the user, and the name is kept per child until the session ends.
 */
export class MainChildGroupNameResolver {
  static #instance: MainChildGroupNameResolver | undefined;

  static get instance(): MainChildGroupNameResolver {
    MainChildGroupNameResolver.#instance ??= new MainChildGroupNameResolver();
    return MainChildGroupNameResolver.#instance;
  }

  readonly groupNameByChildId = new Map<number, string | undefined>();
  readonly loadedOrganizationIds = new Set<number>();
  pendingLoad: Promise<void> | undefined;
  /** Raised by `clear`, so that a load of the ended session stores nothing. */
  #generation = 0;

  constructor(
    private readonly groups: () => OrganizationGroupsService = () => OrganizationGroupsService.instance,
  ) {}

  async resolveMainGroupName(child: ChildLike): Promise<string | undefined> {
    const direct = child.group?.name ?? undefined;
    const id = child.id;
    if (id === null || id === undefined) return direct;
    if (!this.groupNameByChildId.has(id)) {
      if (!isSpecialOrTeam(child.group?.type)) {
        this.groupNameByChildId.set(id, direct);
        return direct;
      }
      if (!this.pendingLoad) {
        const load = this.#loadAll();
        this.pendingLoad = load;
        void load.finally(() => {
          if (this.pendingLoad === load) this.pendingLoad = undefined;
        });
      }
      await this.pendingLoad;
    }
    return this.groupNameByChildId.get(id) ?? direct;
  }

  getInitialGroupName(child: ChildLike): string | undefined {
    const direct = child.group?.name ?? undefined;
    const id = child.id;
    if (id !== null && id !== undefined && this.groupNameByChildId.has(id))
      return this.groupNameByChildId.get(id) ?? direct;
    return isSpecialOrTeam(child.group?.type) ? undefined : direct;
  }

  /**
   * Forgets every name and facility (logout): the next user's children are looked up anew. Kept for
   * the life of the tab, what one account was allowed to read would serve the next account that
   * signs in there; caches are scoped by the signed-in user and cleared at logout.
   */
  clear(): void {
    this.#generation += 1;
    this.groupNameByChildId.clear();
    this.loadedOrganizationIds.clear();
    this.pendingLoad = undefined;
  }

  async #loadAll(): Promise<void> {
    const generation = this.#generation;
    for (const organizationId of childrenSession().organizationIds()) {
      if (this.loadedOrganizationIds.has(organizationId)) continue;
      try {
        const groups = await this.groups().getAllOrganizationGroups(organizationId);
        if (generation !== this.#generation) return;
        this.loadedOrganizationIds.add(organizationId);
        for (const group of groups) {
          if (isSpecialOrTeam(group.type)) continue;
          for (const member of group.children ?? []) {
            const childId = member.id;
            if (childId === null || childId === undefined || this.groupNameByChildId.has(childId)) continue;
            this.groupNameByChildId.set(childId, group.name ?? undefined);
          }
        }
      } catch (error) {
        logError(error);
      }
    }
  }
}
