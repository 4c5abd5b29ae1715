import { ModelFactory } from '@vemra/framework';
import { SheetDetail } from './sheet-detail';
import { SheetMinBase } from './sheet-min.base';
import { documentationText } from './text';

export type { SheetMinInit } from './sheet-min.base';

/** The status of an observation sheet; only 1 counts as completed, any other value as in progress. */
export const SheetStatus = { inProgress: 0, completed: 1 } as const;

/** Whether a sheet's status reads as completed. */
export function isSheetCompleted(status: number | null): boolean {
  return status === SheetStatus.completed;
}

/** An observation sheet as the lists show it: for which child, with which template, by whom, when. */
export class SheetMin extends SheetMinBase {
  /** The text form, date-times as "yyyy-MM-dd HH:mm:ss.SSS". */
  override toString(): string {
    return documentationText(this);
  }

  /** Whether the sheet is completed (status 1); any other status, and none, is in progress. */
  get isCompleted(): boolean {
    return isSheetCompleted(this.status);
  }

  /**
   * The full sheet made from this list entry through its JSON: the common keys carry over, the
   * template is read as a `TemplateDetail` (dropping what only the list form has), and the answers
   * and the summation table stay null until the sheet is read.
   */
  toDetail(): SheetDetail {
    return ModelFactory.instance.create(SheetDetail, this.toJson());
  }
}
