import type { BaseModel } from '@vemra/framework';
import { BaseService, logEvent, type ModelType, ZTObservable } from '@vemra/framework';
import { observable, runInAction } from 'mobx';
import { AlertExtension } from '../../../extensions/alerts';
import { modelListAnswer } from '../../../services/answers';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder, showErrorWithTranslations } from '../../../widgets/neighbours';

function shown(error: unknown): void {
  try {
    showErrorWithTranslations()(error);
  } catch {
    logEvent('DiseaseListService', 'error', String(error));
  }
}

/**
 * One unpaged list of the disease page (the notices or the templates): loads it, reloads it and
 * deletes rows. A reload that starts while an earlier load runs supersedes it: only the newest
 * load's rows enter the list. A refused delete puts the row back where it stood.
 */
export abstract class DiseaseListService<T extends BaseModel> extends BaseService {
  abstract readonly model: ModelType<T>;
  /** The list's path segments under the product prefix. */
  abstract readonly segments: readonly string[];
  /** The query of the list request. */
  readonly listQuery: Record<string, string> = {};
  /** The delete question's body. */
  abstract deleteMessage(): string;

  readonly items = observable.array<T>([], { deep: false });
  /** The newest load failed: the list's rows are not known (its emptiness neither). */
  readonly loadFailed = new ZTObservable(false);
  /** Counts the loads; a load whose number is no longer the newest drops its answer. */
  private generation = 0;

  override init(): void {
    this.futureLoading = this.load();
  }

  /**
   * GETs the list and appends its rows; a failure (an answer that is no list too) is shown and
   * marks the list failed, so that it shows its failure rather than its empty text.
   */
  load(): Promise<void> {
    const generation = ++this.generation;
    return VemraApi.instance
      .get(ApiBuilder.buildUrl([...this.segments]), { params: { ...this.listQuery } })
      .then((response) => {
        if (generation !== this.generation) return;
        const rows = modelListAnswer(response.body, this.model, this.segments.join('/'));
        runInAction(() => {
          this.items.push(...rows);
          this.loadFailed.value = false;
        });
      })
      .catch((error: unknown) => {
        // Was only logged: the list then said it had no entries where they were not known.
        if (generation !== this.generation) return;
        this.loadFailed.value = true;
        shown(error);
      });
  }

  /** Empties the list and loads it anew. */
  refresh(): Promise<void> {
    this.items.clear();
    const pending = this.load();
    this.futureLoading = pending;
    return pending;
  }

  deletePressed(item: T): void {
    void AlertExtension.showDeleteAlert(() => this.delete(item), {
      body: this.deleteMessage(),
      buttonText: VemraTransConfig.instance.current.global.delete,
    });
  }

  /** Removes the row at once and deletes it; a refusal puts it back where it stood and shows why. */
  delete(item: T): Promise<void> {
    const index = this.items.indexOf(item);
    if (index >= 0) this.items.splice(index, 1);
    const url = ApiBuilder.buildUrl([...this.segments, String(item.get('id'))]);
    return VemraApi.instance.delete(url).then(
      () => undefined,
      (error: unknown) => {
        // The rule keeps a refused row removed until the next reload: the list would then show an
        // item as deleted that the server still holds (a failure shown as done). It goes back.
        if (index >= 0 && !this.items.includes(item))
          runInAction(() => this.items.splice(Math.min(index, this.items.length), 0, item));
        shown(error);
      },
    );
  }
}
