import { ModelFactory } from '@vemra/framework';
import { EvaluationDataPost } from './evaluation-data-post';
import { SheetDetailBase } from './sheet-detail.base';
import { isSheetCompleted, SheetMin } from './sheet-min';
import { SheetPatch } from './sheet-patch';
import { SheetWithClientPost } from './sheet-with-client-post';
import { documentationText } from './text';

export type { SheetDetailInit } from './sheet-detail.base';

/** What the create body of a sheet takes besides the sheet's answers. */
export interface SheetCreateArgs {
  /** The facility in which the sheet is created. */
  organizationId: number | null;
  /** 0 when the user saves, 1 when the user releases the sheet as final. */
  status: number;
  /** The chosen child; null when none is set. */
  childId: number | null;
  /** The loaded template's id; when null, the id of this sheet's template is taken. */
  templateId?: number | null;
}

/**
 * The full observation sheet: its answers, its template with the whole element tree and, when asked
 * for, its summation table. A sheet without an id is created, one with an id updated.
 */
export class SheetDetail extends SheetDetailBase {
  /** The text form, date-times as "yyyy-MM-dd HH:mm:ss.SSS". */
  override toString(): string {
    return documentationText(this);
  }

  /** Whether the sheet is completed (status 1); any other status, and none, is in progress. */
  get isCompleted(): boolean {
    return isSheetCompleted(this.status);
  }

  /**
   * The body that creates this sheet: one `EvaluationDataPost` per answer, in the sheet's order,
   * each with the answer's element, step, level and comment; an empty list without answers.
   */
  toCreateBody(args: SheetCreateArgs): SheetWithClientPost {
    const answers = (this.evaluationData ?? []).map(
      (answer) =>
        new EvaluationDataPost({
          evaluationElementId: answer.evaluationElementId,
          scaleUnitId: answer.scaleUnitId,
          levelsUnitId: answer.levelsUnitId,
          comment: answer.comment,
        }),
    );
    return new SheetWithClientPost({
      organizationId: args.organizationId,
      status: args.status,
      childId: args.childId,
      templateId: args.templateId ?? this.template?.id ?? null,
      evaluationData: answers,
    });
  }

  /**
   * The body that saves this stored sheet: the status and every answer in its update form, in the
   * sheet's order (none: sent as an empty list). Child and template stay null, since an update
   * never changes them.
   */
  toUpdateBody(status: number): SheetPatch {
    return new SheetPatch({
      status,
      evaluationData: this.evaluationData?.map((answer) => answer.toEvaluationDataPatch()) ?? null,
    });
  }

  /**
   * The list entry made from this sheet through its JSON: the common keys carry over, the template
   * is read as a `TemplateMin` (its element tree dropped), the answers and summation table are lost.
   */
  toMin(): SheetMin {
    return ModelFactory.instance.create(SheetMin, this.toJson());
  }
}
