import { Cubit, type NavigatorState } from '@vemra/framework';
import type { ChildExtended, Group, GroupWithOrganizationAndExtendedChildren } from '@vemra/models';
import { reaction } from 'mobx';
import type { ReactElement } from 'react';
import { GroupDetailService } from '../../../../services/children/GroupDetailService';
import { RouteRegistry } from '../../../../services/routing/RouteRegistry';
import { SettingService } from '../../../../services/setting';
import type { HomeGroupDetailService } from './HomeGroupDetailService';

/** What the group detail panel shows. */
export class HomeGroupDetailState {
  constructor(
    readonly showGroupDetail: boolean,
    readonly currentGroup: GroupWithOrganizationAndExtendedChildren,
    readonly groups: readonly Group[],
    readonly selectedGroupId: number | undefined,
  ) {}

  static fromService(service: HomeGroupDetailService): HomeGroupDetailState {
    return new HomeGroupDetailState(
      service.showGroupDetail,
      service.currentGroup,
      [...service.groups],
      service.selectedGroupId,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeGroupDetailState &&
      other.showGroupDetail === this.showGroupDetail &&
      other.currentGroup === this.currentGroup &&
      other.groups.length === this.groups.length &&
      other.groups.every((g, i) => g === this.groups[i]) &&
      other.selectedGroupId === this.selectedGroupId
    );
  }
}

/** The group detail panel's logic: its states, switching the group, opening a child's record. */
export class HomeGroupDetailCubit extends Cubit<HomeGroupDetailState> {
  private currentGroupDisposer: (() => void) | undefined;
  private showGroupDetailDisposer: (() => void) | undefined;
  /**
   * The chooser follows the groups offered and the one chosen, also when a refresh changes them.
   * Not only the observers of `currentGroup` and `showGroupDetail`: without this one the chooser
   * would offer the previous facility's groups until the new group arrives (for ever, should its
   * load fail), and choosing one of them would load a group of another facility.
   */
  private chooserDisposer: (() => void) | undefined;
  private readonly status = new GroupDetailService();

  constructor(readonly service: HomeGroupDetailService) {
    super(HomeGroupDetailState.fromService(service));
  }

  initialize(): void {
    this.currentGroupDisposer ??= reaction(
      () => this.service.currentGroup,
      () => this.emitCurrentState(),
    );
    this.showGroupDetailDisposer ??= reaction(
      () => this.service.showGroupDetail,
      () => this.emitCurrentState(),
    );
    this.chooserDisposer ??= reaction(
      () => [this.service.groups, this.service.selectedGroupId],
      () => this.emitCurrentState(),
    );
    this.emitCurrentState();
  }

  async changeGroup(id: number): Promise<void> {
    await this.service.changeGroup(id);
    this.emitCurrentState();
  }

  /** Opens the child's record (with the child views on); on return the group shown loads again. */
  async openChildDetail(
    child: ChildExtended,
    navigator: Pick<NavigatorState, 'push'> | null | undefined,
  ): Promise<void> {
    if (!SettingService.instance.childViewsFeatureActive || !navigator) return;
    await navigator.push(RouteRegistry.instance.detailRoute('GroupBookRouter.childDetail', child.id ?? 0));
    await this.service.changeGroup(this.service.selectedGroupId ?? 0);
  }

  getInfo(child: ChildExtended): string {
    return this.status.getInfo(child);
  }

  getIconRow(child: ChildExtended): ReactElement[] {
    return this.status.getIconRow(child);
  }

  getCircleWidget(child: ChildExtended): ReactElement {
    return this.status.getCircleWidget(child);
  }

  private emitCurrentState(): void {
    if (this.isClosed) return;
    this.emit(HomeGroupDetailState.fromService(this.service));
  }

  override async close(): Promise<void> {
    this.currentGroupDisposer?.();
    this.showGroupDetailDisposer?.();
    this.chooserDisposer?.();
    await super.close();
  }
}
