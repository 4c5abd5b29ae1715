/*
 * Loads the children a parent may see in the daily protocols and holds the state of their list. A
 * load asks which organizations have the feature enabled, takes the parent's own child ids from
 * the session, and keeps only those children from each organization's groups. The remaining groups
 * are flattened into one sorted list, and both go into the state, because the detail page needs
 * the groups as well. Every outcome, errors included, reaches the view as an emitted state.
 */
import { Cubit, type ViewContext } from '@vemra/framework';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { type Child, Children } from '../../models/children';
import { Failure } from '../../models/failure';
import { type Group, type Groups, Groups as GroupsValue } from '../../models/groups';
import { listEquals } from '../../models/json';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { OrganizationsRepository } from '../../repositories/OrganizationsRepository';

/**
 * The view draws one page per value; waiting means that a load has succeeded and the list,
 * possibly empty, is on screen.
 */
export enum DailyProtocolChildrenScreenStatus {
  pageIsLoading = 'pageIsLoading',
  pageHasError = 'pageHasError',
  waiting = 'waiting',
}

/**
 * An immutable snapshot of the page. The groups and the children come from the same load and are
 * replaced together, so each listed child can be found in the groups.
 */
export class DailyProtocolChildrenScreenState {
  constructor(
    readonly status: DailyProtocolChildrenScreenStatus,
    readonly pageFailure: Failure,
    readonly groups: Groups,
    readonly children: readonly Child[],
  ) {
    // Freezing is shallow: the fields cannot be reassigned, but the array behind children is
    // protected only by its readonly type.
    Object.freeze(this);
  }

  static initial(): DailyProtocolChildrenScreenState {
    return new DailyProtocolChildrenScreenState(
      DailyProtocolChildrenScreenStatus.pageIsLoading,
      Failure.initial(),
      GroupsValue.empty,
      [],
    );
  }

  /**
   * The status must be given each time, while omitted fields keep their value. A reload thus still
   * carries the old children, and an old failure stays in the state after a success, where the
   * view ignores it because of the status.
   */
  copyWith(
    status: DailyProtocolChildrenScreenStatus,
    args: { pageFailure?: Failure; groups?: Groups; children?: readonly Child[] } = {},
  ): DailyProtocolChildrenScreenState {
    return new DailyProtocolChildrenScreenState(
      status,
      args.pageFailure ?? this.pageFailure,
      args.groups ?? this.groups,
      args.children ?? this.children,
    );
  }

  /**
   * Groups and children are compared by value, the failure by identity: two failures with the same
   * content, created by two attempts, make the states unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DailyProtocolChildrenScreenState &&
      other.status === this.status &&
      other.pageFailure === this.pageFailure &&
      other.groups.equals(this.groups) &&
      listEquals(other.children, this.children, (a, b) => a.equals(b))
    );
  }
}

/** What the children screen reads of the session. */
export interface ChildrenScreenSession {
  /**
   * An empty result makes the cubit call loadOwnChildren once and then read the ids again.
   */
  ownChildIds(): number[];
  loadOwnChildren(): Promise<void>;
}

/**
 * Reads the ids afresh on every call, so children loaded in between are seen. Only numeric ids
 * from 1 upwards pass: 7, 0 and "12" give [7].
 */
const defaultSession: ChildrenScreenSession = {
  ownChildIds: () =>
    AuthIndexService.instance.myChildren.flatMap((c) =>
      typeof c.id === 'number' && c.id >= 1 ? [c.id] : [],
    ),
  loadOwnChildren: async () => {
    await AuthIndexService.instance.getMyChildren();
  },
};

/** Character-code order of lower-cased names (upper and lower case together). */
export function byLowerCaseName(a: Child, b: Child): number {
  // Compares character codes, not the rules of a language: "anna" comes before "Ben", but "Änne"
  // comes after "Zoe", because ä has a higher code than z.
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Each child once, tied to the first group that holds it, sorted by name. */
export function flattenChildrenOnce(groups: Groups): Child[] {
  // Ids already taken. A child 5 in groups A and B is listed once, with A as its group, because A
  // is visited first.
  const seen = new Set<number>();
  const children: Child[] = [];
  for (const group of groups.groups) {
    for (const child of group.children.children) {
      if (seen.has(child.id)) continue;
      seen.add(child.id);
      children.push(child.copyWith({ group }));
    }
  }
  // Sorting in place is fine, as the array was created here. Children with equal names keep the
  // order in which the groups gave them.
  return children.sort(byLowerCaseName);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The parents' entry into the daily protocols: their own children in facilities that share them. */
export class DailyProtocolChildrenScreenCubit extends Cubit<DailyProtocolChildrenScreenState> {
  constructor(
    private readonly organizations: OrganizationsRepository,
    private readonly session: ChildrenScreenSession = defaultSession,
    private readonly openDetail: (context: ViewContext, child: Child, groups: Groups) => void = () => {},
  ) {
    super(DailyProtocolChildrenScreenState.initial());
  }

  /**
   * The state starts as loading, so the first call goes straight to the load. A retry comes from
   * another status: it emits the spinner and holds it for 500 ms before the load begins.
   */
  async initialize(): Promise<void> {
    if (this.state.status !== DailyProtocolChildrenScreenStatus.pageIsLoading) {
      this.emit(this.state.copyWith(DailyProtocolChildrenScreenStatus.pageIsLoading));
      await pause(500);
    }
    await this.load();
  }

  /**
   * Always goes through the spinner and the 500 ms pause, whatever the status is. A closed cubit
   * does nothing.
   */
  async refresh(): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith(DailyProtocolChildrenScreenStatus.pageIsLoading));
    await pause(500);
    await this.load();
  }

  /**
   * Adds the groups of the current state, so the detail page gets the groups the tapped child was
   * loaded with.
   */
  onChildPressed(child: Child, context: ViewContext): void {
    this.openDetail(context, child, this.state.groups);
  }

  /**
   * Turns the result or the error into a state. The cubit may be closed while the requests run, so
   * both paths check isClosed before they emit.
   */
  private async load(): Promise<void> {
    try {
      const { groups, children } = await this.loadAvailableChildren();
      if (this.isClosed) return;
      this.emit(this.state.copyWith(DailyProtocolChildrenScreenStatus.waiting, { groups, children }));
    } catch (error) {
      const failure = Failure.from(error);
      if (this.isClosed) return;
      this.emit(
        this.state.copyWith(DailyProtocolChildrenScreenStatus.pageHasError, { pageFailure: failure }),
      );
    }
  }

  /**
   * Throws when no organization has the feature, but returns an empty list when the parent has no
   * children: the first becomes the error page, the second the notice that no children are
   * available.
   */
  private async loadAvailableChildren(): Promise<{ groups: Groups; children: Child[] }> {
    const enabled = [...(await this.organizations.getDailyProtocolsEnabledOrganizationIdsForParents())];
    if (enabled.length === 0) throw Failure.dailyProtocolsFeatureNotActive();
    // The session is asked to load only when it holds no ids. If there are still none, the method
    // returns before requesting any groups.
    if (this.session.ownChildIds().length === 0) await this.session.loadOwnChildren();
    const own = new Set(this.session.ownChildIds());
    if (own.size === 0) return { groups: GroupsValue.empty, children: [] };
    const kept: Group[] = [];
    // The organizations are asked one after the other. An error from one of them ends the whole
    // load, so no partial list is shown.
    for (const organizationId of enabled) {
      const groups = await this.organizations.getAllOrganizationGroups(
        true,
        LocalCachePolicy.noCache,
        organizationId,
      );
      for (const group of groups.groups) {
        // Only the parent's own children are kept, and a group without any is dropped. A group
        // with children 4, 5 and 9 and own ids 5 and 8 stays with child 5 alone.
        const children = group.children.children.filter((c) => own.has(c.id));
        if (children.length === 0) continue;
        // Makes sure that each kept group carries the id it was requested with: when organization
        // 3 was asked and the group names another id, the group gets a copy of its organization
        // made with 3.
        const organization =
          group.organization.id === organizationId
            ? group.organization
            : group.organization.copyWith(organizationId);
        kept.push(group.copyWith({ children: new Children(children), organization }));
      }
    }
    const groups = new GroupsValue(kept);
    return { groups, children: flattenChildrenOnce(groups) };
  }
}
