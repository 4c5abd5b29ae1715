import { type JsonMap, ModelFactory } from '@vemra/framework';
import { ChildrenPresenceOverview } from '@vemra/models';
import { action, makeObservable, observable } from 'mobx';
import { ensureModels } from '../../../../config/ensureModels';
import { ApiBuilder } from '../../../../extensions/apiBuilder';
import { showErrorWithTranslations } from '../../../../utils/showErrorWithTranslations';
import { animateScrollLeft, type HorizontalScroller } from '../../../widgets/base/scrollMotion';
import { defaultHomeStaffPorts, type HomeStaffPorts, requireOk } from './homeStaffPorts';

/** The height of the tallest bar of the chart. */
export const TALLEST_BAR_PX = 85;
/** The scale while no group has a child in any bar. */
export const DEFAULT_PX_PER_CHILD = 60;
/** One step of the chevrons: the width of a column without its margins. */
export const COLUMN_STEP_PX = 102;

/** The scroll strip the chevrons move (the view hands in its element). */
export type ScrollStrip = HorizontalScroller;
/** How long a chevron's move of the strip takes, along the ease curve. */
export const SCROLL_DURATION_MS = 500;

/** Count of children in the second bar: reported sick or absent. */
export const reportedCount = (o: ChildrenPresenceOverview) => o.childrenSick + o.childrenAbsent;
/** Count of children in the third bar: not yet present or already picked up. */
export const notThereCount = (o: ChildrenPresenceOverview) => o.childrenUndefined + o.childrenPickedUp;

/** The scale that makes the tallest bar of `list` 85 px high (60 when every bar is empty). */
export function pxPerChildFor(list: readonly ChildrenPresenceOverview[]): number {
  let m = 0;
  for (const o of list) m = Math.max(m, o.childrenPresent, reportedCount(o), notThereCount(o));
  return m > 0 ? TALLEST_BAR_PX / m : DEFAULT_PX_PER_CHILD;
}

/** The headline count: present children of every group that is not a special group. */
export function presentCountOf(list: readonly ChildrenPresenceOverview[]): number {
  return list.reduce((sum, o) => (o.group.type === 'special' ? sum : sum + o.childrenPresent), 0);
}

/** The scroll targets of the chevrons for the offset `o`. */
export const nextOffset = (o: number) => (Math.floor(o / COLUMN_STEP_PX) + 1) * COLUMN_STEP_PX;
export const previousOffset = (o: number) =>
  Math.max(0, (Math.floor(o / COLUMN_STEP_PX) - 1) * COLUMN_STEP_PX);

/**
 * Today's presence per group of the selected facility, for the chart of the tablet home screen,
 * and the busy flag of the attendance-list export. One instance per home screen.
 */
export class HomeChildPresenceDiagramService {
  futureLoading: Promise<void> | undefined;
  overviews: ChildrenPresenceOverview[] = [];
  pxPerChild = DEFAULT_PX_PER_CHILD;
  isPdfBusy = false;
  scrollStrip: ScrollStrip | undefined;
  orgaObserver: (() => void) | undefined;
  readonly ports: HomeStaffPorts;
  /**
   * Only the answer of the latest load started is applied: an older one finishing later is
   * dropped. Letting the last load to complete win would let a slow answer for the facility left
   * behind overwrite the chart of the facility now selected.
   */
  #generation = 0;

  constructor(ports: HomeStaffPorts = defaultHomeStaffPorts()) {
    this.ports = ports;
    makeObservable(this, {
      overviews: observable.ref,
      pxPerChild: observable,
      isPdfBusy: observable,
      futureLoading: observable.ref,
      apply: action,
      setPdfBusy: action,
    });
  }

  init(): void {
    this.setLoading(this.getData());
    this.orgaObserver = this.ports.observeSelectedOrganization((next) => {
      if (!next) return;
      setTimeout(() => {
        if (!this.mayLoad()) return;
        void this.getData().catch(() => undefined);
      }, 0);
    });
  }

  refresh(): Promise<void> {
    const future = this.getData();
    this.setLoading(future);
    return future;
  }

  private setLoading(future: Promise<void>): void {
    future.catch(() => undefined);
    action(() => {
      this.futureLoading = future;
    })();
  }

  private mayLoad(): boolean {
    return this.ports.isTeacherOrAbove() && !this.ports.pushOverridePending();
  }

  /** Loads the statistics and replaces the list; a failure is shown and passed on. */
  async getData(): Promise<void> {
    if (!this.mayLoad()) return;
    const generation = ++this.#generation;
    try {
      const list = await this.loadStatistics();
      if (generation !== this.#generation) return;
      this.apply(list);
    } catch (error) {
      if (generation !== this.#generation) return;
      await showErrorWithTranslations()(error, null);
    }
  }

  /** GET of the statistics of the selected facility's groups (team groups left out). */
  async loadStatistics(): Promise<ChildrenPresenceOverview[]> {
    await ensureModels();
    const response = requireOk(
      await this.ports.get(ApiBuilder.buildUrl(['groups', 'statistics']), {
        params: { excludeSpecialGroups: 'false', excludeTeamGroups: 'true' },
      }),
    );
    const body = JSON.parse(response.body) as unknown;
    if (!Array.isArray(body)) throw new SyntaxError('The group statistics are no list.');
    return body.map((item) => ModelFactory.instance.create(ChildrenPresenceOverview, item as JsonMap));
  }

  /** Sets the scale before the list, so the state of the new list carries the new scale. */
  apply(list: ChildrenPresenceOverview[]): void {
    this.calculatePxPerChild(list);
    this.overviews = list;
  }

  calculatePxPerChild(list: readonly ChildrenPresenceOverview[]): void {
    this.pxPerChild = pxPerChildFor(list);
  }

  get childrenPresentCount(): number {
    return presentCountOf(this.overviews);
  }

  setPdfBusy(value: boolean): void {
    this.isPdfBusy = value;
  }

  scrollToNext(): void {
    const strip = this.scrollStrip;
    if (strip) animateScrollLeft(strip, nextOffset(strip.scrollLeft), SCROLL_DURATION_MS);
  }

  scrollToPrevious(): void {
    const strip = this.scrollStrip;
    if (strip) animateScrollLeft(strip, previousOffset(strip.scrollLeft), SCROLL_DURATION_MS);
  }

  /** Ends the following of the selected facility. */
  dispose(): void {
    this.orgaObserver?.();
    this.orgaObserver = undefined;
  }
}
