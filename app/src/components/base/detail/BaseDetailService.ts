import {
  type ApiResponse,
  type BaseModel,
  logEvent,
  PageService,
  type Route,
  ZTObservable,
} from '@vemra/framework';
import { itemAnswer } from '../../../services/answers';
import { TranslateLanguageService } from '../../../services/translateLanguage/TranslateLanguageService';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder, showErrorWithTranslations } from '../../../widgets/neighbours';

/** The "v" of every detail request. */
export const DETAIL_VERSION = '1766';

/** A detail refresh waits this long before it loads. */
export const DETAIL_REFRESH_DELAY_MS = 100;

/** A content-translation language. */
export interface LanguageChoice {
  readonly code: string;
}

function shown(error: unknown): void {
  try {
    showErrorWithTranslations()(error);
  } catch {
    // Shown.
  }
}

/**
 * The detail of one item: loads it into `model`, remembers the state at first display to tell
 * whether it changed, opens the edit form, deletes the item and loads a translation of it.
 */
export abstract class BaseDetailService<T extends BaseModel> extends PageService {
  /** The item shown; loading updates it in place. */
  abstract readonly model: T;
  /** The item's path under the product prefix; empty = nothing to load. */
  abstract get detailEndpoint(): string;
  /** The content kind of the translation service; empty = no translation. */
  get translationType(): string {
    return '';
  }
  /** The edit form route of the item. */
  abstract get updateRoute(): Route<unknown>;
  /** The request that deletes the item. */
  abstract deleteRequest(): Promise<unknown>;
  /** Asks for confirmation with the feature's texts, then calls `delete`. */
  abstract deletePressed(): void;

  /** A clone of `model` taken when the first load has finished. */
  initialModel: T | undefined = undefined;
  lastRefresh = 0;

  override init(): void {
    this.lastRefresh = Date.now();
    this.futureLoading = this.loadPage().then(() => {
      // The state at first display is the loaded item's: a first load that failed leaves it to the retry.
      if (!this.loadFailed.value) this.initialModel ??= this.model.clone();
    });
  }

  /** The last load failed: the item is not known (its failure was shown). */
  readonly loadFailed = new ZTObservable(false);

  /**
   * Loads the item from its endpoint into `model`; a failure is shown and leaves the model. An
   * answer that is no item (no JSON, a list, a field the mapper cannot read) is such a failure too,
   * never taken in silence: the error view hands it to the crash reports.
   */
  loadPage(): Promise<void> {
    if (this.detailEndpoint === '') return Promise.resolve();
    return VemraApi.instance
      .get(ApiBuilder.buildUrl([this.detailEndpoint]), { params: { v: DETAIL_VERSION } })
      .then((response) => {
        this.model.update(itemAnswer(response.body, this.detailEndpoint, 'id'));
        this.loadFailed.value = false;
        this.initialModel ??= this.model.clone();
      })
      .catch((error: unknown) => {
        this.loadFailed.value = true;
        shown(error);
      });
  }

  /** Waits 100 milliseconds, then loads again. */
  refresh(): Promise<void> {
    this.lastRefresh = Date.now();
    return new Promise<void>((resolve) => setTimeout(resolve, DETAIL_REFRESH_DELAY_MS)).then(() =>
      this.loadPage(),
    );
  }

  /** The refreshable behaviour: refreshes when data changed after the last refresh. */
  checkRefresh(lastChange: number): void {
    if (lastChange > this.lastRefresh) this.futureLoading = this.refresh();
  }

  /** Opens the edit form; an integer it returns becomes the model's id. */
  async update(): Promise<void> {
    const result = await this.context.navigator?.push(this.updateRoute);
    if (typeof result === 'number' && Number.isInteger(result)) this.model.set('id', result);
  }

  /** Deletes the item and closes the detail with its id; a failure is shown. */
  delete(): Promise<void> {
    return this.deleteRequest().then(() => {
      this.context.navigator?.pop(this.model.get('id'));
    }, shown);
  }

  /** Loads the translation of the item; it replaces the texts except the comments. Errors are ignored. */
  changeLanguage(language: LanguageChoice): Promise<void> {
    const id = this.model.get('id') as number;
    let asked: Promise<ApiResponse>;
    try {
      asked = TranslateLanguageService.instance.getTranslatedData(this.translationType, id, language.code);
    } catch (error) {
      asked = Promise.reject(error);
    }
    return asked
      .then((response) => {
        const json = JSON.parse(response.body) as unknown;
        if (typeof json === 'object' && json !== null && !Array.isArray(json))
          this.model.update(json as Record<string, unknown>, ['comments']);
      })
      .catch((error: unknown) => logEvent(this.constructor.name, 'changeLanguage', String(error)));
  }

  /** Whether a field differs from the state at first display; false when the comparison fails. */
  hasChanges(): boolean {
    if (!this.initialModel) return false;
    try {
      const now = this.model.toJson();
      const then = this.initialModel.toJson();
      for (const key of new Set([...Object.keys(now), ...Object.keys(then)]))
        if (JSON.stringify(now[key]) !== JSON.stringify(then[key])) return true;
      return false;
    } catch (error) {
      console.log(error);
      return false;
    }
  }

  /** The back button: closes the detail with whether the item changed, so the list can reload. */
  back(): void {
    this.context.navigator?.pop(this.hasChanges());
  }
}
