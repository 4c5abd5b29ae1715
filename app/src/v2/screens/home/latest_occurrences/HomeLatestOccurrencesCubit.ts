/*
 * Turns the values of the latest-occurrences service into states for the card and handles the
 * opening of a row. The cubit holds no list of its own: reactions on the service's observables and
 * on the theme colour, and the end of each load, all lead to `emitCurrentState`, which takes a new
 * snapshot of the service. Rows are shared objects that change in place, so a revision counter
 * tells two snapshots with the same rows apart. `initialize` must run before the card follows the
 * service, and `close` ends the reactions.
 */
import { Cubit, type NavigatorState } from '@vemra/framework';
import type { Occurrence } from '@vemra/models';
import { reaction } from 'mobx';
import { argbToCss } from '../../../../config/theme/colors';
import { CachingInterceptor } from '../../../../services/interceptors/CachingInterceptor';
import { OrganizationThemeService } from '../../../../services/organizationTheme';
import { RouteRegistry } from '../../../../services/routing';
import type { Failure } from '../../../models/failure';
import type { HomeLatestOccurrencesService } from './HomeLatestOccurrencesService';

/** The facility's secondary colour as CSS. */
const secondaryColor = () => argbToCss(OrganizationThemeService.instance.secondaryColor.value);

/**
 * What the latest-occurrences card shows; `revision` grows when a row changed in place. The load
 * failure lets the card offer a retry instead of "no entries" when nothing could be loaded.
 */
export class HomeLatestOccurrencesState {
  constructor(
    readonly occurrences: readonly Occurrence[],
    readonly hasMore: boolean,
    readonly isLoading: boolean,
    readonly color: string,
    readonly revision: number,
    readonly loadFailure?: Failure,
  ) {}

  static fromService(
    service: HomeLatestOccurrencesService,
    { revision = 0 } = {},
  ): HomeLatestOccurrencesState {
    // The list is copied, so a later change to the service's array does not alter a state already
    // emitted. The rows in it are still the service's own objects.
    return new HomeLatestOccurrencesState(
      [...service.occurrences.value],
      service.hasMore.value,
      service.isLoading.value,
      secondaryColor(),
      revision,
      service.loadFailure.value,
    );
  }

  /**
   * Rows are compared by identity and in order, so a row changed in place counts as equal. Marking
   * a row read is therefore visible only through `revision`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HomeLatestOccurrencesState &&
      other.hasMore === this.hasMore &&
      other.isLoading === this.isLoading &&
      other.color === this.color &&
      other.revision === this.revision &&
      other.loadFailure === this.loadFailure &&
      other.occurrences.length === this.occurrences.length &&
      other.occurrences.every((o, i) => o === this.occurrences[i])
    );
  }
}

type Opened = 'event' | 'disease' | 'information';

/**
 * The path of each kind's own list, whose cached response also holds the row's unread mark.
 */
const CACHED_LIST: Record<Opened, string> = {
  event: '/api/vemra/dates',
  disease: '/api/vemra/diseases',
  information: '/api/vemra/information',
};
const DETAIL: Record<Opened, 'EventRouter.detail' | 'DiseaseRouter.detail' | 'InformationRouter.detail'> = {
  event: 'EventRouter.detail',
  disease: 'DiseaseRouter.detail',
  information: 'InformationRouter.detail',
};

/** The latest-occurrences card's logic: loading more, refreshing, opening a row. */
export class HomeLatestOccurrencesCubit extends Cubit<HomeLatestOccurrencesState> {
  /**
   * Grows by one with each forced emit and is not reset, so a forced state differs from those
   * before it.
   */
  revision = 0;
  private occurrencesDisposer: (() => void) | undefined;
  private hasMoreDisposer: (() => void) | undefined;
  private loadingDisposer: (() => void) | undefined;
  private colorDisposer: (() => void) | undefined;

  constructor(readonly service: HomeLatestOccurrencesService) {
    super(HomeLatestOccurrencesState.fromService(service, { revision: 0 }));
  }

  /**
   * `??=` keeps a second call from adding the reactions again. The final emit picks up what
   * changed in the service between construction and this call.
   */
  initialize(): void {
    // The expression returns a new array on each run, so the effect fires when either the list or
    // the failure changes.
    this.occurrencesDisposer ??= reaction(
      () => [this.service.occurrences.value, this.service.loadFailure.value],
      () => this.emitCurrentState(),
    );
    this.hasMoreDisposer ??= reaction(
      () => this.service.hasMore.value,
      () => this.emitCurrentState(),
    );
    this.loadingDisposer ??= reaction(
      () => this.service.isLoading.value,
      () => this.emitCurrentState(),
    );
    this.colorDisposer ??= reaction(
      () => OrganizationThemeService.instance.secondaryColor.value,
      () => this.emitCurrentState(),
    );
    this.emitCurrentState();
  }

  async loadData(): Promise<void> {
    await this.service.loadData();
    // The load may end after the card is gone; the emit is then dropped by the closed check in
    // `emitCurrentState`.
    this.emitCurrentState();
  }

  async refresh(): Promise<void> {
    await this.service.refresh();
    this.emitCurrentState();
  }

  openEvent(navigator: Pick<NavigatorState, 'push'>, occurrence: Occurrence): Promise<void> {
    return this.open(navigator, occurrence, 'event');
  }

  openDisease(navigator: Pick<NavigatorState, 'push'>, occurrence: Occurrence): Promise<void> {
    return this.open(navigator, occurrence, 'disease');
  }

  openInformation(navigator: Pick<NavigatorState, 'push'>, occurrence: Occurrence): Promise<void> {
    return this.open(navigator, occurrence, 'information');
  }

  /**
   * Marks the row read at once (in the cached lists too), opens its page and, when the page comes
   * back with a result (the item was deleted, for example), loads the card again from page 1.
   */
  private async open(
    navigator: Pick<NavigatorState, 'push'>,
    occurrence: Occurrence,
    kind: Opened,
  ): Promise<void> {
    // The mark is changed in today's feed and in the kind's own list, since the same row can come
    // from both. Otherwise a list read from the cache could show it as unread again.
    CachingInterceptor.instance.updateCacheResponseUnreadValue('/api/vemra/feed/today', occurrence.id);
    CachingInterceptor.instance.updateCacheResponseUnreadValue(CACHED_LIST[kind], occurrence.id);
    // This changes the row that earlier states hold too, so the old and new lists look the same to
    // `equals`; the forced emit below raises `revision`, for example from 0 to 1, to make the
    // difference.
    occurrence.unread = false;
    this.emitCurrentState({ force: true });
    // A date's and a notice's page start with the row's fields; an information post loads itself.
    const json = kind === 'information' ? undefined : occurrence.toJson();
    // Resolves when the opened page is left, which can be long after this card was closed.
    const result = await navigator.push(
      RouteRegistry.instance.detailRoute(DETAIL[kind], occurrence.id, json),
    );
    // Just null and undefined mean "no result". Other falsy values such as 0 or false would still
    // reload the card.
    if (result !== undefined && result !== null) await this.refresh();
  }

  private emitCurrentState({ force = false }: { force?: boolean } = {}): void {
    // Loads and opened pages can finish after `close`, so this check must come before anything is
    // emitted.
    if (this.isClosed) return;
    if (force) this.revision += 1;
    this.emit(HomeLatestOccurrencesState.fromService(this.service, { revision: this.revision }));
  }

  override async close(): Promise<void> {
    // The reactions end before the cubit itself closes, so none of them runs on a closed cubit.
    // The optional call covers a cubit that was not initialised. The service is not disposed here
    // and stays with whoever created it.
    for (const dispose of [
      this.occurrencesDisposer,
      this.hasMoreDisposer,
      this.loadingDisposer,
      this.colorDisposer,
    ])
      dispose?.();
    await super.close();
  }
}
