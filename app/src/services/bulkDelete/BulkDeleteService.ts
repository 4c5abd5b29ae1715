import { BaseService, ModelFactory, ZTObservable } from '@vemra/framework';
import { BulkDeleteResult, type PermissionType } from '@vemra/models';
import { runInAction } from 'mobx';
import { AlertExtension } from '../../extensions/alerts';
import { ApiBuilder } from '../../extensions/apiBuilder';
import { Semantic } from '../../extensions/semantic';
import { presentError } from '../../utils/showErrorWithTranslations';
import { Collection } from '../pagination/Collection';
import { StorageService } from '../StorageService';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { VemraApi } from '../VemraApi';
import '../trans/features/absence';

/** An entry of a shown list (a model or a plain object): it is deleted by its `id`. */
type Entry = object;

const idOf = (entry: Entry | undefined): unknown => (entry as { readonly id?: unknown } | undefined)?.id;

/**
 * A list that shows the entries: a paged list or a plain observable list. Views hand them in
 * read-only; underneath they are the lists' own arrays, from which a deletion removes the rows.
 */
export type EntryList = { readonly items: readonly Entry[] } | readonly Entry[];

const PARENTAL_MESSAGE_KINDS = new Set([
  'sickReports',
  'absenceNotices',
  'pickupNotifications',
  'otherNotifications',
]);

/** The back-end segment of the entries of a permission type; empty for a kind without bulk deletion. */
export function bulkDeleteSegment(type: PermissionType): string {
  if (PARENTAL_MESSAGE_KINDS.has(type.name)) return 'parental-messages';
  if (type.name === 'media') return 'media';
  return '';
}

function entriesOf(list: EntryList): Entry[] {
  return (isEntryArray(list) ? list : list.items) as Entry[];
}

function isEntryArray(list: EntryList): list is readonly Entry[] {
  return Array.isArray(list);
}

/** The selection and the deletion of several list entries at once (parental notices, media posts). */
export class BulkDeleteService extends BaseService {
  readonly ids = new Collection<number>();
  readonly bulkDeleteVisible = new ZTObservable(false);
  /** Run right after the confirmation opens (the gallery clears its cached media there). */
  onBulkDelete: (() => void) | undefined = undefined;

  /** Selects (true) or deselects (false) the id; without a value, flips its selection. */
  setValue(value: boolean | undefined, id: number): void {
    const select = value ?? !this.ids.contains(id);
    if (select) this.ids.add(id);
    else this.ids.removeWhere((selected) => selected === id);
  }

  showHideBulkDelete(): void {
    this.bulkDeleteVisible.value = !this.bulkDeleteVisible.value;
    this.ids.clear();
  }

  /** Asks whether to delete the selected entries; on confirmation sends the deletion. */
  bulkDelete(type: PermissionType, lists: readonly (EntryList | null | undefined)[]): Promise<undefined> {
    const texts = VemraTransConfig.instance.current.absenceIndex;
    const dialog = AlertExtension.showDeleteAlert(
      () => this.bulkDeleteRequest(bulkDeleteSegment(type), lists),
      {
        title: texts.multipleDeleteTitle,
        body: texts.multipleDeleteMessage,
      },
    );
    this.onBulkDelete?.();
    return dialog;
  }

  /**
   * Sends the selected ids; removes what the back-end deleted from the lists and leaves the mode.
   * Nothing deleted: the total-error bar, selection and mode stay. A failed request clears the
   * selection and shows the error.
   */
  async bulkDeleteRequest(segment: string, lists: readonly (EntryList | null | undefined)[]): Promise<void> {
    const selected = [...this.ids];
    let deleted: number[];
    try {
      const response = await VemraApi.instance.post(ApiBuilder.buildUrl([segment, 'bulk-delete-requests']), {
        organizationId: StorageService.instance.session.selectedOrganizationId() ?? 0,
        ids: selected,
      });
      deleted = ModelFactory.instance.fromResponse(response, BulkDeleteResult).successfullyDeleted ?? [];
    } catch (error) {
      this.ids.clear();
      // Said rather than passed over with no message: silent, a refused delete reads as nothing
      // having happened, the rows staying as if the tap had been missed.
      presentError(error, error instanceof Error ? error.stack : null);
      return;
    }
    const global = VemraTransConfig.instance.current.global;
    if (deleted.length === 0) {
      Semantic.showSemanticFlushBar(global.bulkDeleteTotalError);
      return;
    }
    if (selected.length !== deleted.length) Semantic.showSemanticFlushBar(global.bulkDeletePartlyError);
    this.ids.clear();
    if (lists.length > 0) this.removeDeletedEntryFromList(lists, deleted);
  }

  removeDeletedEntryFromList(
    lists: readonly (EntryList | null | undefined)[],
    deletedIds: readonly number[],
  ): void {
    for (const list of lists) {
      if (!list) continue;
      const entries = entriesOf(list);
      if (entries.length === 0) continue;
      for (const id of deletedIds) {
        runInAction(() => {
          for (let i = entries.length - 1; i >= 0; i--) if (idOf(entries[i]) === id) entries.splice(i, 1);
        });
      }
    }
    this.bulkDeleteVisible.value = false;
  }
}
