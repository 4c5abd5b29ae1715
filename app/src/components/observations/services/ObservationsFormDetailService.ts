import { FormApiError, logEvent, ModelFactory, PageService, ZTObservable } from '@vemra/framework';
import {
  EvaluationData,
  type EvaluationElement,
  SheetDetail,
  type SheetMin,
  TemplateDetail,
} from '@vemra/models';
import { runInAction } from 'mobx';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/absence';
import {
  EvaluationButtonType,
  getEvaluationElementById,
  sortScaleList,
} from '../../../services/observations/sheetRules';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder, showErrorWithTranslations } from '../../../widgets/neighbours';
import { askToLeave } from '../../base/form/leaveQuestion';

function shown(error: unknown): void {
  try {
    showErrorWithTranslations()(error);
  } catch {
    // Shown.
  }
}

function objectOf(body: string): Record<string, unknown> | null {
  if (body.trim() === '') return null;
  const json = JSON.parse(body) as unknown;
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : null;
}

/**
 * The sheet form's data: the route's sheet, its stored answers and the template tree, and the rules
 * of answering (recording, completeness). The result page reads the same service.
 *
 * A stored sheet whose load failed stays without its answers, so it must not be stored again: a
 * save would create a second sheet or overwrite the stored answers with none. `canStore` keeps save
 * and release off until the load has succeeded. A tree that failed to load is never complete.
 */
export class ObservationsFormDetailService extends PageService {
  readonly sheetDetail = new SheetDetail();
  templateDetail = new TemplateDetail();
  readonly foldedUpAt = new ZTObservable<number | null>(null);
  /** The stored sheet's answers are in (true at once for a new sheet). */
  readonly sheetLoaded = new ZTObservable(false);
  /** The element tree could not be loaded: the form shows no questions, release stays off. */
  readonly treeFailed = new ZTObservable(false);
  private readonly templateVersion = new ZTObservable(0);

  constructor(
    readonly sheet: SheetMin,
    readonly shouldLoadTemplate = false,
  ) {
    super();
  }

  override init(): void {
    this.futureLoading = this.shouldLoadTemplate ? this.loadTemplate() : this.loadSheetDetails();
  }

  /**
   * The id under which the sheet is stored: the route's sheet's, else the one the back-end gave.
   * Deciding by the full sheet's id alone would create a second copy of a stored sheet whose full
   * form came back without an id.
   */
  get storedId(): number | null {
    return this.sheet.id ?? this.sheetDetail.id ?? null;
  }

  /** Save and release are on: a new sheet, or a stored one whose answers are in, and a tree. */
  get canStore(): boolean {
    return (this.sheet.id === null || this.sheetLoaded.value) && !this.treeFailed.value;
  }

  async loadSheetDetails(): Promise<void> {
    if (this.sheet.id === null) {
      this.sheetLoaded.value = true;
      return;
    }
    try {
      const response = await VemraApi.instance.get(
        ApiBuilder.buildUrl(['observations-sheets', String(this.sheet.id)]),
      );
      const json = objectOf(response.body);
      if (json) runInAction(() => this.sheetDetail.update(json));
      this.sheetLoaded.value = true;
    } catch (error) {
      logEvent('ObservationsFormDetailService', 'loadSheetDetails', String(error));
      if (this.tree.length === 0) this.treeFailed.value = true;
      shown(error);
    }
  }

  async loadTemplate(): Promise<void> {
    const id = this.sheet.template?.id;
    try {
      const response = await VemraApi.instance.get(
        ApiBuilder.buildUrl(['observations-templates', String(id ?? '')]),
      );
      const json = objectOf(response.body);
      if (!json) throw new TypeError('the template is not a JSON object');
      this.templateDetail = ModelFactory.instance.create(TemplateDetail, json);
      this.templateVersion.value += 1;
      if (this.sheet.id !== null) await this.loadSheetDetails();
      else this.sheetLoaded.value = true;
    } catch (error) {
      if (error instanceof FormApiError && error.statusCode === 404 && this.sheet.id !== null) {
        await this.loadSheetDetails();
        return;
      }
      logEvent('ObservationsFormDetailService', 'loadTemplate', String(error));
      // Not silent: an empty form without a word would read as a template without questions, and
      // its empty tree as complete would offer releasing a sheet without answers as final.
      this.treeFailed.value = true;
      shown(error);
    }
  }

  /** The template loaded on its own, else the one the stored sheet carries, else none. */
  get tree(): readonly EvaluationElement[] {
    void this.templateVersion.value;
    return this.templateDetail.evaluationElements ?? this.sheetDetail.template?.evaluationElements ?? [];
  }

  getEvaluationElementById(id: number | null | undefined, list = this.tree): EvaluationElement | null {
    return getEvaluationElementById(id, list);
  }

  answerOf(elementId: number | null | undefined): EvaluationData | null {
    if (elementId === null || elementId === undefined) return null;
    return this.sheetDetail.evaluationData?.find((a) => a.evaluationElementId === elementId) ?? null;
  }

  getCommentOrNull(elementId: number | null | undefined): string | null {
    return this.answerOf(elementId)?.comment ?? null;
  }

  isElementSelected(elementId: number | null, unitId: number | null, type: EvaluationButtonType): boolean {
    const answer = this.answerOf(elementId);
    if (!answer) return false;
    return type === EvaluationButtonType.scale
      ? answer.scaleUnitId === unitId
      : answer.levelsUnitId === unitId;
  }

  sortScaleList = sortScaleList;

  /**
   * Records a unit choice (unit and type, no comment) or a note (its whole text). A choice is never
   * taken back; an answer once made stays in the list.
   */
  updateEvaluationData(
    elementId: number | null | undefined,
    unitId: number | null,
    type: EvaluationButtonType | null,
    comment: string | null,
  ): void {
    if (elementId === null || elementId === undefined) return;
    runInAction(() => {
      if (!this.sheetDetail.evaluationData) this.sheetDetail.evaluationData = [];
      const answer = this.answerOf(elementId);
      if (!answer) {
        this.sheetDetail.evaluationData = [
          ...this.sheetDetail.evaluationData,
          new EvaluationData({
            evaluationElementId: elementId,
            scaleUnitId: type === EvaluationButtonType.scale ? unitId : null,
            levelsUnitId: type === EvaluationButtonType.levels ? unitId : null,
            comment: comment === '' ? null : comment,
          }),
        ];
        return;
      }
      if (type === EvaluationButtonType.scale) answer.scaleUnitId = unitId;
      if (type === EvaluationButtonType.levels) answer.levelsUnitId = unitId;
      if (comment !== null) answer.comment = comment === '' ? null : comment;
    });
  }

  isNodeComplete(elementId: number | null | undefined): boolean {
    if (elementId === null || elementId === undefined) return false;
    const element = this.getEvaluationElementById(elementId);
    if (!element) return false;
    const answer = this.answerOf(elementId);
    const children = element.evaluationElements ?? [];
    if (children.length === 0 && !answer) return false;
    if (answer && answer.levelsUnitId === null && answer.scaleUnitId === null && !answer.comment)
      return false;
    if (element.evaluationLevels && (answer?.levelsUnitId ?? null) === null) return false;
    if (element.evaluationScale && (answer?.scaleUnitId ?? null) === null) return false;
    return children.every((child) => this.isNodeComplete(child.id));
  }

  /** Every top-level element is complete; an empty tree counts, one that failed to load does not. */
  isSheetCompleted(): boolean {
    if (this.treeFailed.value) return false;
    return this.tree.every((element) => this.isNodeComplete(element.id));
  }

  get isSnailChart3To6(): boolean {
    return this.sheet.template?.evaluationFunction === 'snail';
  }

  get isSnailChart0To3(): boolean {
    return this.sheet.template?.evaluationFunction === 'snail-v2';
  }

  /** Back always asks, changed or not. */
  onWillPop(): Promise<boolean> {
    const texts = VemraTransConfig.instance.current;
    return askToLeave(texts.global.cancel, texts.absence.cancelQuestion);
  }

  foldUpAll(): void {
    this.foldedUpAt.value = Date.now();
  }
}
