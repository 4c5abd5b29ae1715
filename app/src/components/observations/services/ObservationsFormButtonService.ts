import { type ApiResponse, PageService, ZTObservable } from '@vemra/framework';
import { type EvaluationData, EvaluationDataPost, SheetWithClientPost } from '@vemra/models';
import { Semantic } from '../../../extensions/semantic';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/portfolio';
import { isChildRecordRoute } from '../../../services/routing/childRecordRoute';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder, showErrorWithTranslations } from '../../../widgets/neighbours';
import type { ObservationsFormDetailService } from './ObservationsFormDetailService';

/** A save answered with a success status but no sheet in its body. */
export class UnreadableSheetAnswer extends Error {
  constructor(readonly status: number) {
    super(`The sheet was answered ${status} without the stored sheet.`);
  }
}

/** A JSON object from an answer's text; none for other JSON or no JSON. */
function readObject(text: string): Record<string, unknown> | undefined {
  try {
    const json = JSON.parse(text) as unknown;
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The sheet form's buttons: save (status 0), release (status 1), fold up all and cancel. */
export class ObservationsFormButtonService extends PageService {
  readonly isSaving = new ZTObservable(false);
  readonly isReleasing = new ZTObservable(false);

  constructor(readonly detailService: ObservationsFormDetailService) {
    super();
  }

  /** A new sheet is created; one with an id (the route's, even when its load failed) is patched. */
  create(status: number): Promise<ApiResponse> {
    const detail = this.detailService;
    const body = new SheetWithClientPost({
      organizationId: AuthIndexService.instance.selectedOrganization?.id ?? null,
      status,
      childId: detail.sheet.child?.id ?? null,
      templateId: detail.templateDetail.id ?? detail.sheetDetail.template?.id ?? null,
      evaluationData: (detail.sheetDetail.evaluationData ?? []).map((answer) =>
        this.createEvaluationDataPost(answer),
      ),
    });
    return VemraApi.instance.post(ApiBuilder.buildUrl(['observations-sheets']), body.toJson());
  }

  /** The create form of one answer: its element, units and comment as they are. */
  createEvaluationDataPost(answer: EvaluationData): EvaluationDataPost {
    return new EvaluationDataPost({
      evaluationElementId: answer.evaluationElementId,
      scaleUnitId: answer.scaleUnitId,
      levelsUnitId: answer.levelsUnitId,
      comment: answer.comment,
    });
  }

  update(status: number): Promise<ApiResponse> {
    const id = this.detailService.storedId;
    const body = this.detailService.sheetDetail.toUpdateBody(status);
    return VemraApi.instance.patch(ApiBuilder.buildUrl(['observations-sheets', String(id)]), body.toJson());
  }

  /** Presents a failure (replaced in tests). */
  showError: (error: unknown) => Promise<unknown> = (error) => showErrorWithTranslations()(error);
  /**
   * A save was answered 2xx with something other than the sheet: it is stored, but the form does not
   * know as what, so it stores nothing more (a new sheet would be created twice).
   */
  private storedUnread = false;

  async handleResponse(request: Promise<ApiResponse>): Promise<void> {
    let response: ApiResponse;
    try {
      response = await request;
    } catch (error) {
      await this.showError(error).catch(() => {});
      throw error;
    }
    const text = response.body.trim();
    if (text === '') return;
    const json = readObject(text);
    if (!json) {
      const error = new UnreadableSheetAnswer(response.statusCode);
      await this.showError(error).catch(() => {});
      throw error;
    }
    this.detailService.sheetDetail.update(json);
  }

  resetPending(): void {
    this.isSaving.value = false;
    this.isReleasing.value = false;
  }

  async save(status: number): Promise<void> {
    if (this.isSaving.value || this.isReleasing.value) return;
    if (this.storedUnread || !this.detailService.canStore) return;
    if (status === 1) this.isReleasing.value = true;
    else this.isSaving.value = true;
    try {
      await this.handleResponse(
        this.detailService.storedId === null ? this.create(status) : this.update(status),
      );
    } catch (error) {
      this.resetPending();
      // Stored all the same: back to the record, whose list shows the sheet as stored.
      if (error instanceof UnreadableSheetAnswer) {
        this.storedUnread = true;
        this.detailService.context.navigator?.popUntil(isChildRecordRoute);
      }
      return;
    }
    this.resetPending();
    this.detailService.context.navigator?.popUntil(isChildRecordRoute);
    Semantic.showSemanticFlushBar(VemraTransConfig.instance.current.observations.savingSuccessful);
  }

  async cancel(): Promise<void> {
    if (!(await this.detailService.onWillPop())) return;
    this.detailService.context.navigator?.popUntil(() => false);
  }

  foldUpAll(): void {
    this.detailService.foldUpAll();
  }
}
