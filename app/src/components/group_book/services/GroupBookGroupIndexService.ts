import { type JsonMap, ModelFactory, PageService, ZTObservable } from '@vemra/framework';
import {
  type ChildExtended,
  GroupWithOrganizationAndExtendedChildren,
  Room,
  SearchTerm,
  SimpleElement,
} from '@vemra/models';
import { type IObservableArray, observable, runInAction } from 'mobx';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { listAnswer } from '../../../services/answers';
import { CachingInterceptor } from '../../../services/interceptors/CachingInterceptor';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { SettingService } from '../../../services/setting';
import { VemraApi } from '../../../services/VemraApi';
import { showErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { observeGroupBookPush, setSessionRooms, setSessionSettlementOffices } from './session';

/** The reply's JSON list, or a failure when it is none. */
export const jsonList = (body: string): JsonMap[] => listAnswer(body, 'group book');

/** The number shown on a group's card: its children, else `childrenNum`, else 0. */
export function childrenCount(group: GroupWithOrganizationAndExtendedChildren): number {
  const list = group.children;
  // A reply without a list leaves the model's shared (frozen) empty default: that is no list.
  const noList = list === null || list === undefined || (list.length === 0 && Object.isFrozen(list));
  return noList ? (group.childrenNum ?? 0) : list.length;
}

/** The children whose name contains the query, both lower-cased; a nameless child counts as "". */
export function searchChildrenIgnoringCase<C extends { name?: string | null }>(
  children: readonly C[],
  query: string,
): C[] {
  const q = query.toLowerCase();
  return children.filter((child) => (child.name ?? '').toLowerCase().includes(q));
}

/**
 * The first page of the group book: the facility's groups (without the staff team) and, for the
 * search, the children of all of them. Loads the facility's rooms (with the room feature) and its
 * settlement offices into the session for the later screens.
 */
export class GroupBookGroupIndexService extends PageService {
  readonly searchTerm = new SearchTerm();
  readonly groups: IObservableArray<GroupWithOrganizationAndExtendedChildren> = observable.array([], {
    deep: false,
  });
  readonly children: IObservableArray<ChildExtended> = observable.array([], { deep: false });
  readonly showSearch = new ZTObservable(false);
  /** The newest load of the groups failed: they are not known (the page shows the failure). */
  readonly loadFailed = new ZTObservable(false);
  pushRefreshDisposer: (() => void) | undefined;

  override init(): void {
    this.pushRefreshDisposer = observeGroupBookPush(() => {
      void this.refresh().catch(() => {});
    });
    const loads = [this.loadData(), this.loadRooms(), this.loadSettlementOffices()];
    this.futureLoading = Promise.allSettled(loads);
  }

  get organizationId(): number {
    return AuthIndexService.instance.selectedOrganization?.id ?? 0;
  }

  get groupsRequestUrl(): string {
    return `organizations/${this.organizationId}/groups`;
  }

  async loadData(): Promise<void> {
    CachingInterceptor.instance.invalidateUrl({ requestUrl: this.groupsRequestUrl });
    try {
      const response = await VemraApi.instance.get(
        ApiBuilder.buildUrl(['organizations', this.organizationId, 'groups']),
        {
          params: { includeChildren: 'true', excludeSpecialGroups: 'false' },
        },
      );
      const groups = jsonList(response.body).map((item) =>
        ModelFactory.instance.create(GroupWithOrganizationAndExtendedChildren, item),
      );
      // The groups shown stay until the answer is read: emptied before the request, a load that
      // failed (offline, an answer that is no list) left a blank page.
      runInAction(() => {
        this.groups.replace(groups.filter((group) => group.type !== 'team'));
        this.children.replace(groups.flatMap((group) => group.children ?? []));
        this.loadFailed.value = false;
      });
    } catch (error) {
      // The groups shown before stay (a reload that failed); without them the page shows the failure.
      this.loadFailed.value = true;
      await showErrorWithTranslations()(error);
    }
  }

  async loadRooms(): Promise<void> {
    if (!SettingService.instance.roomFeatureActive) return;
    setSessionRooms([]);
    try {
      const response = await VemraApi.instance.get(
        ApiBuilder.buildUrl(['organizations', this.organizationId, 'rooms']),
      );
      setSessionRooms(jsonList(response.body).map((item) => ModelFactory.instance.create(Room, item)));
    } catch (error) {
      await showErrorWithTranslations()(error);
    }
  }

  async loadSettlementOffices(): Promise<void> {
    setSessionSettlementOffices([]);
    try {
      const response = await VemraApi.instance.get(
        ApiBuilder.buildUrl([
          'organizations',
          this.organizationId,
          'government-benefits',
          'settlement-offices',
        ]),
      );
      setSessionSettlementOffices(
        jsonList(response.body).map((item) => ModelFactory.instance.create(SimpleElement, item)),
      );
    } catch (error) {
      await showErrorWithTranslations()(error);
    }
  }

  getChildrenCount(group: GroupWithOrganizationAndExtendedChildren): number {
    return childrenCount(group);
  }

  getChildrenWithSearchTerm(): ChildExtended[] {
    return searchChildrenIgnoringCase(this.children, this.searchTerm.query ?? '');
  }

  refresh(): Promise<void> {
    const reload = this.loadData();
    this.futureLoading = reload.catch(() => {});
    return reload;
  }

  override dispose(): void {
    this.pushRefreshDisposer?.();
  }
}
