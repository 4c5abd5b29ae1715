import type { BaseModel } from '@vemra/framework';
import { BaseService, logEvent, ModelFactory, type ModelType } from '@vemra/framework';
import { observable, runInAction } from 'mobx';
import { AlertExtension } from '../../../extensions/alerts';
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
  /** Counts the loads; a load whose number is no longer the newest drops its answer. */
  private generation = 0;

  override init(): void {
    this.futureLoading = this.load();
  }

  /** GETs the list and appends its rows; a failure ends the load with what the list holds. */
  load(): Promise<void> {
    const generation = ++this.generation;
    return VemraApi.instance
      .get(ApiBuilder.buildUrl([...this.segments]), { params: { ...this.listQuery } })
      .then((response) => {
        if (generation !== this.generation) return;
        const list = JSON.parse(response.body) as unknown;
        if (!Array.isArray(list)) throw new SyntaxError('not a list');
        for (const element of list) {
          if (typeof element !== 'object' || element === null) throw new SyntaxError('not a model');
          const item = ModelFactory.instance.create(this.model, element as Record<string, unknown>);
          runInAction(() => this.items.push(item));
        }
      })
      .catch((error: unknown) => logEvent(this.constructor.name, 'load', String(error)));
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
        if (index >= 0 && !this.items.includes(item))
          runInAction(() => this.items.splice(Math.min(index, this.items.length), 0, item));
        shown(error);
      },
    );
  }
}
