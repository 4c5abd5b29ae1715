import { type ApiResponse, ModelFactory, ZTObservable } from '@vemra/framework';
import { Occurrence } from '@vemra/models';
import type { Lambda } from 'mobx';
import { ApiBuilder } from '../../../../extensions/apiBuilder';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { SettingService } from '../../../../services/setting';
import { VemraApi } from '../../../../services/VemraApi';
import { showErrorWithTranslations } from '../../../../utils/showErrorWithTranslations';
import { Failure } from '../../../models/failure';

/** Rows of a dates page; a shorter page ends paging. */
export const DATES_PAGE_SIZE = 5;

/** Today's local date as the dates request wants it (yyyy-MM-dd). */
export function localIsoDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The latest-occurrences list of the home screen: today's feed first, then the upcoming dates page by
 * page, each (id, type) listed once. A refresh (pull-to-refresh, a new group) starts a new
 * generation; answers of an older one are dropped, so a slow answer for the group left behind
 * cannot overwrite the list of the group now selected.
 */
export class HomeLatestOccurrencesService {
  readonly occurrences = new ZTObservable<Occurrence[]>([]);
  page = 1;
  readonly hasMore = new ZTObservable(true);
  readonly isLoading = new ZTObservable(false);
  /** Why the first page could not be loaded at all: the card shows it with a retry, not "no entries". */
  readonly loadFailure = new ZTObservable<Failure | undefined>(undefined);
  futureLoading: Promise<void> | undefined;
  refreshDisposer: Lambda | undefined;
  private generation = 0;

  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly settings: () => SettingService = () => SettingService.instance,
  ) {}

  init(): void {
    this.futureLoading = this.loadData();
    // Every group published, the same group chosen again included, loads the list anew.
    this.refreshDisposer = AuthIndexService.instance.selectedGroup.observe((change) => {
      const group = change.newValue;
      if (group === undefined || group === null) return;
      void this.refresh();
    });
  }

  refresh(): Promise<void> {
    this.generation += 1;
    this.page = 1;
    this.occurrences.value = [];
    this.isLoading.value = false;
    this.hasMore.value = true;
    this.loadFailure.value = undefined;
    const load = this.loadData();
    this.futureLoading = load;
    return load;
  }

  dispose(): void {
    this.refreshDisposer?.();
    this.refreshDisposer = undefined;
  }

  async loadData(): Promise<void> {
    if (!this.hasMore.value || this.isLoading.value) return;
    const generation = this.generation;
    const current = () => generation === this.generation;
    this.isLoading.value = true;
    const settings = this.settings();
    let feedError: unknown;
    if (this.page === 1) {
      this.loadFailure.value = undefined;
      this.occurrences.value = [];
      if (settings.diseasesFeatureActive || settings.noticesFeatureActive || settings.eventsFeatureActive) {
        try {
          const response = await this.feedRequest();
          if (!current()) return;
          this.parseOccurrences(response);
        } catch (error) {
          if (!current()) return;
          // Shown, and taken as an empty answer: the upcoming dates are still asked for.
          feedError = error;
          void showErrorWithTranslations()(error, null).catch(() => undefined);
        }
      }
    }
    if (!settings.eventsFeatureActive) {
      this.hasMore.value = false;
      this.isLoading.value = false;
      if (feedError !== undefined) this.loadFailure.value = Failure.from(feedError);
      return;
    }
    try {
      const response = await this.datesRequest();
      if (!current()) return;
      const rows = this.parseOccurrences(response);
      if (rows.length < DATES_PAGE_SIZE) this.hasMore.value = false;
      this.page += 1;
      this.isLoading.value = false;
    } catch (error) {
      if (!current()) return;
      this.isLoading.value = false;
      this.hasMore.value = false;
      // Nothing at all could be loaded: a failure, not an empty list.
      if (this.page === 1 && this.occurrences.value.length === 0)
        this.loadFailure.value = Failure.from(error);
      void showErrorWithTranslations()(error, null).catch(() => undefined);
    }
  }

  feedRequest(): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['feed', 'today']), { params: { v: '1815' } });
  }

  datesRequest(): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['dates']), {
      params: { startDate: localIsoDate(this.now()), page: String(this.page), v: '1815' },
    });
  }

  /** All rows of the answer; those not yet listed by (id, type) are appended to the list. */
  parseOccurrences(response: ApiResponse): Occurrence[] {
    const json: unknown = JSON.parse(response.body);
    if (!Array.isArray(json)) throw new TypeError('the answer is not a JSON array');
    const rows = json.map((element: unknown) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element))
        throw new TypeError('a row is not a JSON object');
      return ModelFactory.instance.create(Occurrence, element as Record<string, unknown>);
    });
    const listed = this.occurrences.value;
    const added = rows.filter((row) => !listed.some((o) => o.id === row.id && o.type === row.type));
    this.occurrences.value = [...listed, ...added];
    return rows;
  }
}
