import { consoleLog, type JsonMap, ModelFactory } from '@vemra/framework';
import { type Group, GroupWithOrganizationAndExtendedChildren, type Organization } from '@vemra/models';
import { action, makeObservable, observable } from 'mobx';
import { ensureModels } from '../../../../config/ensureModels';
import { ApiBuilder } from '../../../../extensions/apiBuilder';
import { refreshGroupWidgets } from '../../../../services/messages/groupWidgetsRefresh';
import { GROUP_WITH_CHILDREN_PARAMS } from '../pdf_export/emergencyPdf';
import { defaultHomeStaffPorts, type HomeStaffPorts, requireOk } from '../presence/homeStaffPorts';

/** Regular groups in the facility's order, then special groups; team groups are never offered. */
export function chooserGroups(organization: Organization | undefined): Group[] {
  const all = organization?.groups ?? [];
  const regular = all.filter((g) => g.type !== 'team' && g.type !== 'special');
  const special = all.filter((g) => g.type === 'special');
  return [...regular, ...special];
}

/** A signal that asks the panel to reload (push alert dismissed, message detail closed). */
export interface RefreshSignal {
  observe(listener: () => void): () => void;
}

/** The two signals on which the panel reloads its group. */
export interface GroupRefreshSignals {
  /** A push alert of the selected facility was dismissed in the foreground. */
  homeGroupRefresh: RefreshSignal;
  /** A parental message's detail page was closed. */
  parentalMessageDetailClosed: RefreshSignal;
}

export interface HomeGroupDetailPorts extends HomeStaffPorts {
  loadMessageVisitInformation(): void;
  refreshSignals(): GroupRefreshSignals;
}

/** The signals and the last-visit reload of the running app, loaded with the panel. */
export async function defaultGroupDetailPorts(): Promise<HomeGroupDetailPorts> {
  const [{ PushService }, { LastVisitParentalMessageService }] = await Promise.all([
    import('../../../../services/push/PushService'),
    import('../../../../services/checkIfNew/LastVisitParentalMessageService'),
  ]);
  return {
    ...defaultHomeStaffPorts(),
    loadMessageVisitInformation: () => {
      void LastVisitParentalMessageService.instance.loadMessageVisitInformation().catch(() => undefined);
    },
    refreshSignals: () => ({
      homeGroupRefresh: { observe: (l) => PushService.instance.homeGroupRefresh.observe(() => l()) },
      parentalMessageDetailClosed: { observe: (l) => refreshGroupWidgets.observe(() => l()) },
    }),
  };
}

const emptyGroup = () => new GroupWithOrganizationAndExtendedChildren({});

/**
 * The children of one group of the selected facility, for the panel of the tablet home screen.
 * One instance per process; each home screen starts its refresh observers with `init` and ends
 * them with `dispose`.
 */
export class HomeGroupDetailService {
  static #instance: HomeGroupDetailService | undefined;

  static instance(ports: HomeGroupDetailPorts): HomeGroupDetailService {
    HomeGroupDetailService.#instance ??= new HomeGroupDetailService(ports);
    return HomeGroupDetailService.#instance;
  }

  static resetForTests(): void {
    HomeGroupDetailService.#instance?.facilityObserver();
    HomeGroupDetailService.#instance = undefined;
  }

  currentGroup: GroupWithOrganizationAndExtendedChildren = emptyGroup();
  selectedGroupId: number | undefined;
  showGroupDetail = true;
  groups: Group[] = [];
  /** Ends the observer of dismissed push alerts that `init` started last. */
  homeGroupRefreshDisposer: (() => void) | undefined;
  /** Ends the observer of closed parental-message details that `init` started last. */
  onParentalMessageDetailClosedRefreshDisposer: (() => void) | undefined;
  readonly ports: HomeGroupDetailPorts;
  private readonly facilityObserver: () => void;
  /**
   * Only the answer of the latest group load is applied, not each answer as it arrives: a slow
   * answer for the group left behind would otherwise replace the chosen group's children.
   */
  #generation = 0;

  constructor(ports: HomeGroupDetailPorts) {
    this.ports = ports;
    makeObservable(this, {
      currentGroup: observable.ref,
      selectedGroupId: observable,
      showGroupDetail: observable,
      groups: observable.ref,
      getGroupsOfOrganization: action,
      setGroup: action,
      hide: action,
      select: action,
    });
    this.facilityObserver = ports.observeSelectedOrganization((next, previous) => {
      setTimeout(() => {
        if (next && (next.groups?.length ?? 0) > 0) {
          const same = previous !== undefined && previous.id === next.id;
          this.getGroupsOfOrganization(same ? { oldGroupId: this.selectedGroupId } : {});
        } else {
          this.hide();
        }
      }, 0);
    });
  }

  private mayLoad(): boolean {
    return this.ports.isTeacherOrAbove() && !this.ports.pushOverridePending();
  }

  /**
   * The first load and the two refresh observers, called by each new home screen. A second call
   * starts two more observers; `dispose` ends the pair started last.
   */
  init(): void {
    if (this.mayLoad()) this.getGroupsOfOrganization({ oldGroupId: this.currentGroup.id ?? undefined });
    const refreshIfAllowed = () => {
      if (this.mayLoad()) void this.refresh();
    };
    const signals = this.ports.refreshSignals();
    this.homeGroupRefreshDisposer = signals.homeGroupRefresh.observe(refreshIfAllowed);
    this.onParentalMessageDetailClosedRefreshDisposer =
      signals.parentalMessageDetailClosed.observe(refreshIfAllowed);
  }

  /** Ends the refresh observers of the last `init`; the home screen calls it when it goes. */
  dispose(): void {
    this.homeGroupRefreshDisposer?.();
    this.onParentalMessageDetailClosedRefreshDisposer?.();
  }

  refresh(): Promise<void> {
    this.getGroupsOfOrganization({ oldGroupId: this.currentGroup.id ?? undefined });
    return Promise.resolve();
  }

  getGroupsOfOrganization({ oldGroupId }: { oldGroupId?: number } = {}): void {
    this.groups = [];
    this.selectedGroupId = 0;
    const organization = this.ports.selectedOrganization();
    try {
      this.groups = chooserGroups(organization);
      if (organization?.groups && this.groups.length > 0) {
        const keep = oldGroupId !== undefined && this.groups.some((g) => g.id === oldGroupId);
        const chosen = keep ? oldGroupId : this.groups[0]?.id;
        this.selectedGroupId = chosen ?? 0;
      }
    } catch (error) {
      consoleLog(`HomeGroupDetailService --> getGroupsOfOrganization() --> ${String(error)}`);
      this.selectedGroupId = 0;
    }
    if ((this.selectedGroupId ?? 0) <= 0) {
      this.showGroupDetail = false;
      return;
    }
    this.ports.loadMessageVisitInformation();
    void this.getGroupChildren();
    this.showGroupDetail = true;
  }

  select(id: number): void {
    this.selectedGroupId = id;
  }

  async changeGroup(id: number): Promise<void> {
    this.select(id);
    this.ports.loadMessageVisitInformation();
    void this.getGroupChildren();
  }

  /**
   * Loads the chosen group; an answer for a group no longer chosen is dropped. A failed load shows
   * nothing: the group shown stays (the spinner, on a first load).
   */
  async getGroupChildren(): Promise<void> {
    if (!this.mayLoad()) return;
    const id = this.selectedGroupId ?? 0;
    const generation = ++this.#generation;
    try {
      await ensureModels();
      const response = requireOk(
        await this.ports.get(ApiBuilder.buildUrl(['groups', id]), {
          params: { ...GROUP_WITH_CHILDREN_PARAMS },
        }),
      );
      const group = ModelFactory.instance.create(
        GroupWithOrganizationAndExtendedChildren,
        JSON.parse(response.body) as JsonMap,
      );
      if (generation === this.#generation) this.setGroup(group);
    } catch (error) {
      consoleLog(`HomeGroupDetailService --> getGroupChildren() --> ${String(error)}`);
    }
  }

  setGroup(group: GroupWithOrganizationAndExtendedChildren): void {
    this.currentGroup = group;
  }

  hide(): void {
    this.showGroupDetail = false;
  }
}
