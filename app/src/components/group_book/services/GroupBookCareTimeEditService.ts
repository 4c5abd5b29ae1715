import { BaseService, FormService, type JsonMap } from '@vemra/framework';
import type { CareTimeEntry, ChildDetail } from '@vemra/models';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { VemraApi } from '../../../services/VemraApi';
import { wireLocalIso } from '../../../services/wireFormat';
import { showErrorWithTranslations } from '../../../utils/showErrorWithTranslations';

/** A local date-time text without zone, three fraction digits. */
export function localText(value: DateTime | null | undefined): string | null {
  return value ? wireLocalIso(value) : null;
}

/** The body of a changed care time: the end put onto the start's day (its seconds 0). */
export function careTimePatchBody(edited: CareTimeEntry) {
  let end = edited.endDate;
  const start = edited.startDate;
  if (start && end) end = DateTime.local(start.year, start.month, start.day, end.hour, end.minute, 0, 0);
  return { startDate: localText(start), endDate: localText(end), roomId: edited.room?.id ?? 0, end };
}

/**
 * The edit dialog's form over a copy of a listed care time. Saving sends the copy's values; the
 * listed entry takes the reply's values on success and keeps its own on a refusal.
 */
export class GroupBookCareTimeEditService extends FormService(BaseService) {
  override readonly model: CareTimeEntry;

  constructor(
    readonly careTime: CareTimeEntry,
    readonly child: ChildDetail,
  ) {
    super();
    this.model = careTime.clone();
  }

  get editedCareTime(): CareTimeEntry {
    return this.model;
  }

  async save(close: () => void): Promise<boolean> {
    const { end, ...body } = careTimePatchBody(this.editedCareTime);
    runInAction(() => {
      this.editedCareTime.endDate = end ?? null;
    });
    // The listed entry takes the values only from the answer: taken over before it, a refused
    // change would stay in the list as if it had been saved.
    try {
      const response = await VemraApi.instance.patch(
        ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'care-times', this.careTime.id ?? 0]),
        body,
      );
      const map = JSON.parse(response.body) as JsonMap;
      runInAction(() => this.careTime.update(map));
      close();
      return true;
    } catch (error) {
      await showErrorWithTranslations()(error).catch(() => {});
      return false;
    }
  }
}
