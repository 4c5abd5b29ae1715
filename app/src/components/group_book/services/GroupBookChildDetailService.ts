import { type JsonMap, PageService, ZTObservable } from '@vemra/framework';
import type { ChildDetail, ChildExtended } from '@vemra/models';
import { runInAction } from 'mobx';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { CHILD_RECORD_STATE } from '../../../services/routing/childRecordRoute';
import { SettingService } from '../../../services/setting';
import { VemraApi } from '../../../services/VemraApi';
import { showErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { ZTTabsController } from '../../../widgets/zt_tabs/ZTTabs';
import { GROUP_VERSION } from './GroupBookGroupDetailService';
import { RecordScroll } from './RecordScroll';

/** The tabs a record can show, in their order. */
export type ChildRecordTab =
  | 'overview'
  | 'careTimes'
  | 'notes'
  | 'messages'
  | 'media'
  | 'observations'
  | 'portfolio'
  | 'signedDocuments';

/** The switches that decide the record's tabs. */
export interface RecordSwitches {
  careTimesFeatureActive: boolean;
  childNotesFeatureActive: boolean;
  personalMessagesFeatureActive: boolean;
  absenceMessageFeatureActive: boolean;
  mediaFeatureActive: boolean;
  observationFeatureActive: boolean;
  childPortfolioFeatureActive: boolean;
}

/**
 * The record's tabs: the overview and the signed documents always, and between them each tab whose
 * feature is on (the messages with the personal messages or any parental notice kind).
 */
export function recordTabs(s: RecordSwitches): ChildRecordTab[] {
  const tabs: ChildRecordTab[] = ['overview', 'signedDocuments'];
  const optional: [ChildRecordTab, boolean][] = [
    ['portfolio', s.childPortfolioFeatureActive],
    ['observations', s.observationFeatureActive],
    ['media', s.mediaFeatureActive],
    ['messages', s.personalMessagesFeatureActive || s.absenceMessageFeatureActive],
    ['notes', s.childNotesFeatureActive],
    ['careTimes', s.careTimesFeatureActive],
  ];
  for (const [tab, on] of optional) if (on) tabs.splice(1, 0, tab);
  return tabs;
}

/** The answer of a record request as a JSON object. */
export function readChildAnswer(body: string): JsonMap {
  const map = JSON.parse(body) as unknown;
  if (!map || typeof map !== 'object' || Array.isArray(map)) throw new SyntaxError('the answer is no child');
  return map as JsonMap;
}

/** Query of the presence requests: the answer carries the child with its state of the day. */
export const RECORD_CARE_TIME_PARAMS = {
  returnChild: 'true',
  includeChildState: 'true',
  v: GROUP_VERSION,
} as const;

/**
 * The record of one child: the full `ChildDetail`, the list's own `ChildExtended` (the same object,
 * so a presence change shows in the list the user returns to), the tabs of the facility's switches,
 * the selected tab and the refresh of the tab on screen.
 *
 * The heading's presence tap sends one request at a time: a tap while one runs sends nothing, so two
 * quick taps cannot check the child in and out again in an order the answers decide.
 */
export class GroupBookChildDetailService extends PageService {
  /** Pages that store into the record (an observation sheet) pop back to the route of this state. */
  get [CHILD_RECORD_STATE](): true {
    return true;
  }

  readonly child: ChildDetail;
  readonly childStatusObserver: ZTObservable<ChildExtended>;
  readonly ztTabsController = new ZTTabsController();
  tabs: ChildRecordTab[] = [];
  tabRefresh: (() => Promise<unknown>) | undefined = undefined;
  /** The record page's own scroll view, which the tabs page on. */
  readonly scrollController = new RecordScroll();
  /** A presence request is on its way. */
  readonly busy = new ZTObservable(false);
  private running = 0;
  /** Closes the record page (set by the page; the navigator's pop). */
  close: () => void = () => this.context.navigator?.pop();

  constructor(readonly childStatus: ChildExtended) {
    super();
    this.child = childStatus.toChildDetail();
    this.childStatusObserver = new ZTObservable(childStatus);
  }

  override init(): void {
    this.futureLoading = this.loadData();
    this.setTabs();
  }

  /** Hands in the refresh of the tab on screen (none: the record reloads itself). */
  readonly registerRefresh = (refresh: (() => Promise<unknown>) | undefined): void => {
    this.tabRefresh = refresh;
  };

  setTabs(switches: RecordSwitches = SettingService.instance): void {
    this.tabs = recordTabs(switches);
  }

  /** Loads the record; a failure closes the page and shows the error. */
  async loadData(): Promise<void> {
    try {
      const response = await VemraApi.instance.get(ApiBuilder.buildUrl(['children', this.child.id ?? 0]), {
        params: { v: GROUP_VERSION },
      });
      this.apply(response.body);
    } catch (error) {
      this.close();
      await showErrorWithTranslations()(error).catch(() => {});
    }
  }

  /** Pull-to-refresh and recovery: the tab's own reload, else the record's (with the loading view). */
  refresh(): Promise<unknown> {
    if (this.tabRefresh) return this.tabRefresh();
    const load = this.loadData();
    this.futureLoading = load;
    return load;
  }

  private apply(body: string): void {
    runInAction(() => {
      this.child.update(readChildAnswer(body));
      this.childStatus.update(readChildAnswer(body));
    });
  }

  /** The heading's tap: checks a present child out, a child not there or picked up in. */
  toggleChildStatus(): void {
    // Taps are not held back while a request runs: each sends its own, the replies apply as they come.
    const type = this.childStatus.state?.type;
    let request: Promise<void> | undefined;
    if (type === 'present') request = this.stopCareTime();
    else if (!type || type === 'undefined' || type === 'picked-up') request = this.startCareTime();
    if (request) {
      this.running += 1;
      this.busy.value = true;
      void request.finally(() => {
        this.running -= 1;
        this.busy.value = this.running > 0;
      });
    }
    if (this.tabs[this.ztTabsController.index.value] === 'careTimes') void this.refresh().catch(() => {});
  }

  startCareTime(): Promise<void> {
    return this.sendCareTime('post', 'start-now');
  }

  stopCareTime(): Promise<void> {
    return this.sendCareTime('patch', 'stop-now');
  }

  private async sendCareTime(method: 'post' | 'patch', step: string): Promise<void> {
    const path = ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'care-times', step]);
    try {
      const response = await VemraApi.instance[method](path, {}, { params: { ...RECORD_CARE_TIME_PARAMS } });
      this.apply(response.body);
    } catch (error) {
      await this.refresh().catch(() => {});
      await showErrorWithTranslations()(error).catch(() => {});
    }
  }
}
