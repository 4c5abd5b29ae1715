import type { ApiResponse } from '@vemra/framework';
import { type ChildDetail, type ChildPatch, GovernmentBenefit } from '@vemra/models';
import { comparer, type IReactionDisposer, reaction, runInAction } from 'mobx';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { Semantic } from '../../../extensions/semantic';
import { PermissionService } from '../../../services/permission';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import { VemraApi } from '../../../services/VemraApi';
import { BaseFormService } from '../../base/form/BaseFormService';
import { readChildAnswer } from './GroupBookChildDetailService';

/** The refusal of a save with an incomplete benefit (the same in every language). */
export const BENEFITS_INCOMPLETE =
  'Bitte trage für alle Bildungs- und Teilhabepakete einen Preis, ein Startdatum und eine Abrechnungsstelle ein.';

/**
 * The child form: the record's master data, booked and pick-up times and, for administrators, the
 * education-and-participation benefits, sent whole in one PATCH of the child.
 *
 * The form edits copies of the record's benefits, so added or removed rows show nowhere before the
 * save and a cancel leaves the record as it was; a successful save updates the record from the
 * answer. The notice is not a field of this form: the save always sends `updateNotice` false, so a
 * newer notice written from the status panel is never overwritten by the copy the form opened with.
 */
export class GroupBookChildFormService extends BaseFormService<ChildPatch> {
  private disposers: IReactionDisposer[] = [];

  constructor(
    readonly model: ChildPatch,
    readonly record?: ChildDetail,
  ) {
    super();
    // Sharing the record's own list would show unsaved benefits in the record and keep them after a cancel.
    model.governmentBenefits = (model.governmentBenefits ?? []).map((b) => b.clone());
  }

  override init(): void {
    super.init();
    this.watchBookedTimes();
  }

  /**
   * Picking a start and an end fills in the day's hours; typed hours that do not match the times
   * clear both times; the weekly total follows every change.
   */
  watchBookedTimes(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    for (const entry of this.model.bookedTimes ?? []) {
      this.disposers.push(
        // Both times are watched, not their sum: an end set first and then a start at midnight
        // leaves the sum as it was, and the day would keep no hours.
        reaction(
          () => [entry.start, entry.end],
          () => {
            if (entry.start === null || entry.end === null) return;
            runInAction(() => {
              entry.hours = ((entry.end ?? 0) - (entry.start ?? 0)) / 3600;
            });
            this.updateTotal();
          },
          { equals: comparer.structural },
        ),
        reaction(
          () => entry.hours,
          (hours) => {
            const fromTimes = ((entry.end ?? 0) - (entry.start ?? 0)) / 3600;
            if ((entry.start !== null || entry.end !== null) && (hours === null || hours !== fromTimes))
              runInAction(() => {
                entry.end = null;
                entry.start = null;
              });
            this.updateTotal();
          },
        ),
      );
    }
  }

  updateTotal(): void {
    const total = (this.model.bookedTimes ?? []).reduce((sum, entry) => sum + (entry.hours ?? 0), 0);
    this.onChange('bookedTimesTotalHours', total);
  }

  create(): undefined {
    return undefined;
  }

  update(): Promise<ApiResponse> | undefined {
    if (!this.hasValidGovernmentBenefits()) {
      this.isLoading.value = false;
      return undefined;
    }
    // Following hasChanges() here would send the notice as the form opened with it whenever any
    // field changed, and overwrite a newer notice written meanwhile from the status panel.
    this.model.updateNotice = false;
    return VemraApi.instance
      .patch(ApiBuilder.buildUrl(['children', this.model.id ?? 0]), this.model.toJson())
      .then((response) => {
        if (this.record) {
          const json = readChildAnswer(response.body);
          runInAction(() => this.record?.update(json));
        }
        return response;
      });
  }

  override successTranslation(_created: boolean): string {
    return VemraTransConfig.instance.current.childOverviewComponent.infoEdit.successfulUpdated;
  }

  isNewBenefit(index: number): boolean {
    const list = this.model.governmentBenefits;
    if (!list || index >= list.length) return false;
    return list[index]?.id === 0;
  }

  addGovernmentBenefit(): void {
    const list = [...(this.model.governmentBenefits ?? []), new GovernmentBenefit({ id: 0 })];
    this.onChange('governmentBenefits', list);
  }

  deleteGovernmentBenefit(index: number): void {
    const list = this.model.governmentBenefits;
    if (!list || index < 0 || index >= list.length) return;
    const id = list[index]?.id;
    if (id !== null && id !== undefined && id !== 0)
      this.model.removeGovernmentBenefits = [...(this.model.removeGovernmentBenefits ?? []), id];
    this.onChange(
      'governmentBenefits',
      list.filter((_, i) => i !== index),
    );
  }

  /** Every benefit needs a discount (0 € too), a start date and a settlement office; only for administrators. */
  hasValidGovernmentBenefits(): boolean {
    const list = this.model.governmentBenefits;
    if (!list || list.length === 0) return true;
    if (!PermissionService.instance.isAdmin) return true;
    const incomplete = list.some(
      (b) =>
        b.startDate === null ||
        b.discount === null ||
        b.settlementOfficeId === null ||
        b.settlementOfficeId === undefined,
    );
    if (incomplete) {
      Semantic.showSemanticFlushBar(BENEFITS_INCOMPLETE);
      return false;
    }
    return true;
  }

  override dispose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    super.dispose();
  }
}
