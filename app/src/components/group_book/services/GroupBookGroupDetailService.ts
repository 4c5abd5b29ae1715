import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import SwapVert from '@mui/icons-material/SwapVert';
import { type ApiResponse, FormService, type JsonMap, ZTObservable } from '@vemra/framework';
import {
  type ChildExtended,
  ChildState,
  type Group,
  type GroupWithOrganizationAndExtendedChildren,
  SearchTerm,
  SortHeadline,
} from '@vemra/models';
import { runInAction } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { LastVisitParentalMessageService } from '../../../services/checkIfNew/LastVisitParentalMessageService';
import { ChildrenService } from '../../../services/children/ChildrenService';
import { GroupDetailService } from '../../../services/children/GroupDetailService';
import { RefreshableService } from '../../../services/pagination/RefreshableService';
import { givesWayWhenGone } from '../../../services/routing/goneItem';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { showErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { MessageDetailService } from '../../message/router/entryRoutes';
import { observeGroupBookPush } from './session';
import {
  nameComparison,
  roomComparison,
  SortingType,
  sortKeyOf,
  statusComparison,
  statusSortKey,
} from './sorting';

/** The title of the room column (German in every language). */
const ROOM = 'Raum';

/** The query of the group load and of check-in and check-out. */
export const GROUP_VERSION = '1684';
export const CARE_TIME_PARAMS = {
  returnChild: 'true',
  includeChildState: 'false',
  v: GROUP_VERSION,
} as const;

/** Opens the room dialog of a check-in or check-out; the dialog frees the child again. */
export type RoomSelectionOpener = (service: GroupBookGroupDetailService, child: ChildExtended) => void;

const openRoomSelection: RoomSelectionOpener = (service, child) => {
  void import('../alerts/GroupBookCareTimeRoomSelectionAlert').then(
    ({ GroupBookCareTimeRoomSelectionAlert }) =>
      new GroupBookCareTimeRoomSelectionAlert(child, service).show(),
  );
};

const readChild = (body: string): JsonMap => {
  const map = JSON.parse(body) as unknown;
  if (!map || typeof map !== 'object' || Array.isArray(map)) throw new SyntaxError('the answer is no child');
  return map as JsonMap;
};

/**
 * One group of the group book with its children and their day: check-in and check-out with one
 * request at a time per child (with rooms through the room dialog), the table's sorting, the
 * case-sensitive search and the reloads on a group-book push and on a closed parental notice.
 */
export class GroupBookGroupDetailService extends FormService(RefreshableService(GroupDetailService)) {
  readonly showOrganizationSelection = new ZTObservable(false);
  readonly busyChildIds: number[] = [];
  readonly rebuildCounter = new ZTObservable(0);
  readonly showTable = new ZTObservable(false);
  readonly nameSort = new ZTObservable<SortingType>(SortingType.asc);
  readonly statusSort = new ZTObservable<SortingType>(SortingType.none);
  readonly roomSort = new ZTObservable<SortingType>(SortingType.none);
  readonly showSearch = new ZTObservable(false);
  readonly searchTerm = new SearchTerm();
  /** The search field's form writes its "query" into the search term. */
  override readonly model = this.searchTerm;
  groupBookRefreshDisposer: (() => void) | undefined;
  onParentalMessageDetailClosedRefreshDisposer: (() => void) | undefined;
  roomSelection: RoomSelectionOpener = openRoomSelection;

  constructor(readonly group: GroupWithOrganizationAndExtendedChildren) {
    super();
  }

  override init(): void | Promise<void> {
    const load = this.loadDetail();
    this.futureLoading = load.catch((error: unknown) => {
      givesWayWhenGone(this.pageContext, error);
    });
    void this.loadVisits();
    this.groupBookRefreshDisposer = observeGroupBookPush(() => {
      void this.refresh().catch(() => {});
    });
    this.onParentalMessageDetailClosedRefreshDisposer = MessageDetailService.refreshGroupWidgets.observe(
      () => {
        void this.refresh().catch(() => {});
      },
    );
    return super.init();
  }

  private async loadVisits(): Promise<void> {
    try {
      await LastVisitParentalMessageService.instance.loadMessageVisitInformation();
    } catch {
      // Without a stored visit every notice counts as unseen.
    }
  }

  refresh(): Promise<void> {
    void this.loadVisits();
    const load = this.loadDetail();
    this.futureLoading = load.catch(() => {});
    return load;
  }

  /** Counts the group loads: only the latest one's answer is shown. */
  private loadCount = 0;

  /**
   * Loads the group with its children. Every answer would update the group as it arrives, so a
   * slow answer of a group switched away from would overwrite the newer group with the old one's
   * children (and a late failure would fail the newer load). A load that a later one overtook (the
   * group was switched, pulled or pushed meanwhile) therefore leaves the shown group alone, answer
   * or failure.
   */
  async loadDetail(): Promise<void> {
    const load = ++this.loadCount;
    const latest = () => load === this.loadCount;
    let response: ApiResponse;
    try {
      response = await this.requestDetail();
    } catch (error) {
      if (latest()) throw error;
      return;
    }
    if (!latest()) return;
    const map = readChild(response.body);
    runInAction(() => {
      this.group.update(map);
      this.setSortKey(this.group.children ?? []);
    });
  }

  private requestDetail() {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['groups', this.group.id ?? 0]), {
      params: {
        v: GROUP_VERSION,
        includeChildren: 'true',
        includeChildState: 'true',
        includeChildMenuState: 'true',
      },
    });
  }

  get children(): readonly ChildExtended[] {
    return this.group.children ?? [];
  }

  /** Check-in or check-out on a tap (with rooms: the dialog); returns at once. */
  toggleChild(child: ChildExtended): void {
    const settings = SettingService.instance;
    if (!settings.careTimesFeatureActive) return;
    const id = child.id ?? 0;
    if (this.busyChildIds.includes(id)) return;
    if (settings.roomFeatureActive) {
      this.busyChildIds.push(id);
      this.roomSelection(this, child);
      return;
    }
    const type = child.state?.type;
    if (child.state && type === 'present') {
      this.busyChildIds.push(id);
      void this.stopCareTime(child).catch(() => {});
    } else if (!child.state || type === 'undefined' || type === 'picked-up') {
      this.busyChildIds.push(id);
      void this.startCareTime(child).catch(() => {});
    }
  }

  freeChild(child: ChildExtended): void {
    const index = this.busyChildIds.indexOf(child.id ?? 0);
    if (index >= 0) this.busyChildIds.splice(index, 1);
  }

  startCareTime(child: ChildExtended): Promise<ChildExtended> {
    return this.sendCareTime(child, 'post', 'start-now');
  }

  stopCareTime(child: ChildExtended): Promise<ChildExtended> {
    return this.sendCareTime(child, 'patch', 'stop-now');
  }

  private async sendCareTime(
    child: ChildExtended,
    method: 'post' | 'patch',
    step: string,
  ): Promise<ChildExtended> {
    const path = ApiBuilder.buildUrl(['children', child.id ?? 0, 'care-times', step]);
    try {
      const response = await VemraApi.instance[method](path, {}, { params: { ...CARE_TIME_PARAMS } });
      const map = readChild(response.body);
      this.freeChild(child);
      runInAction(() => child.update(map));
      this.triggerRebuildThroughObserver();
      return child;
    } catch (error) {
      this.freeChild(child);
      void this.refresh().catch(() => {});
      await showErrorWithTranslations()(error);
      throw error;
    }
  }

  triggerRebuildThroughObserver(): void {
    this.rebuildCounter.value = this.rebuildCounter.value + 1;
  }

  /** The spoken state of a child: present, absent, sick, picked up; otherwise empty. */
  getChildState(child: ChildExtended): string {
    const semantic = VemraTransConfig.instance.current.semantic;
    switch (child.state?.type) {
      case 'present':
        return semantic.present;
      case 'absent':
        return semantic.absent;
      case 'sick':
        return semantic.sick;
      case 'picked-up':
        return semantic.pickedUp;
      default:
        return '';
    }
  }

  get nonTeamGroups(): Group[] {
    return (AuthIndexService.instance.selectedOrganization?.groups ?? []).filter((g) => g.type !== 'team');
  }

  /** The children whose name contains the query exactly as typed (case-sensitive). */
  getChildrenWithSearchTerm(): ChildExtended[] {
    const query = this.searchTerm.query ?? '';
    return this.children.filter((child) => (child.name ?? '').includes(query));
  }

  /**
   * The table's column headers: status and name (sortable), the picture's column without a title,
   * the information and, with rooms on, the room (sortable).
   */
  tableHeadlines(): SortHeadline[] {
    const texts = VemraTransConfig.instance.current.homeTablet;
    return [
      new SortHeadline(texts.status, this.statusSort),
      new SortHeadline(texts.name, this.nameSort),
      new SortHeadline(''),
      new SortHeadline(texts.info),
      ...(SettingService.instance.roomFeatureActive ? [new SortHeadline(ROOM, this.roomSort)] : []),
    ];
  }

  /** A column's sort sign: an upward or downward drop arrow, or a small vertical swap when unsorted. */
  getSortIcon(sort: ZTObservable<SortingType>): ReactNode {
    if (sort.value === SortingType.asc) return createElement(ArrowDropUp, { 'aria-hidden': true });
    if (sort.value === SortingType.des) return createElement(ArrowDropDown, { 'aria-hidden': true });
    return createElement(SwapVert, { 'aria-hidden': true, sx: { fontSize: 12 } });
  }

  /** Sorts the children by the column whose direction is given and flips that direction. */
  triggerSorting(sort: ZTObservable<SortingType>): void {
    const columns = [this.statusSort, this.nameSort, this.roomSort];
    if (!columns.includes(sort)) return;
    runInAction(() => {
      // The group's own list is sorted in place (a group without children gets a new empty one),
      // so whoever holds that list sees the order of the table.
      this.group.children ??= [];
      const children = this.group.children;
      for (const other of columns) if (other !== sort) other.value = SortingType.none;
      if (sort === this.statusSort) this.statusSorting(children);
      else if (sort === this.nameSort) this.nameSorting(children);
      else this.roomSorting(children);
      sort.value = sort.value === SortingType.asc ? SortingType.des : SortingType.asc;
    });
    this.triggerRebuildThroughObserver();
  }

  statusSorting(children: ChildExtended[]): void {
    if (children.some((c) => !c.state || sortKeyOf(c) === null || sortKeyOf(c) === undefined))
      this.setSortKey(children);
    children.sort(statusComparison(this.statusSort.value));
  }

  nameSorting(children: ChildExtended[]): void {
    children.sort(nameComparison(this.nameSort.value));
  }

  roomSorting(children: ChildExtended[]): void {
    children.sort(roomComparison(this.roomSort.value));
  }

  setSortKey(children: readonly ChildExtended[]): void {
    runInAction(() => {
      for (const child of children) {
        if (!child.state) child.state = new ChildState();
        const state = child.state as ChildState;
        state.sortKey = statusSortKey(
          state.type,
          state.type === 'undefined' && ChildrenService.instance.isMissing(child),
        );
      }
    });
  }

  override dispose(): void {
    this.groupBookRefreshDisposer?.();
    this.onParentalMessageDetailClosedRefreshDisposer?.();
  }
}
