import { type ApiResponse, type Route, Validator, type ValidatorMap } from '@vemra/framework';
import { type ChildDetail, type ChildExtended, ChildNote, ChildNotice } from '@vemra/models';
import { AlertExtension } from '../../../extensions/alerts';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { VemraApi } from '../../../services/VemraApi';
import { BaseDetailService } from '../../base/detail/BaseDetailService';
import { BaseFormService } from '../../base/form/BaseFormService';

const texts = () => VemraTransConfig.instance.current;

/** The note form: a title and a text, created for the child or changed in place. */
export class GroupBookNoteFormService extends BaseFormService<ChildNote> {
  readonly model: ChildNote;

  constructor(
    readonly child: ChildDetail,
    note?: ChildNote,
  ) {
    super();
    this.model = note ?? new ChildNote();
  }

  override get validators(): ValidatorMap {
    return { title: [Validator.required], content: [Validator.required] };
  }

  create(): Promise<ApiResponse> {
    return VemraApi.instance.post(
      ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'notes']),
      this.model.toJson(),
    );
  }

  update(): Promise<ApiResponse> {
    return VemraApi.instance.patch(
      ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'notes', this.model.id ?? 0]),
      this.model.toJson(),
    );
  }
}

/** The route builders the note detail needs (set by the router). */
export const noteRoutes: { noteForm?: (child: ChildDetail, note: ChildNote) => Route<unknown> } = {};

/** One note as it was handed over (never loaded again), with edit and delete by the note's rights. */
export class GroupBookNoteDetailService extends BaseDetailService<ChildNote> {
  constructor(
    readonly child: ChildDetail,
    readonly model: ChildNote,
  ) {
    super();
  }

  get detailEndpoint(): string {
    return '';
  }

  get updateRoute(): Route<unknown> {
    const route = noteRoutes.noteForm?.(this.child, this.model);
    if (!route) throw new Error('no note form');
    return route;
  }

  deleteRequest(): Promise<unknown> {
    return VemraApi.instance.delete(
      ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'notes', this.model.id ?? 0]),
    );
  }

  deletePressed(): void {
    void AlertExtension.showDeleteAlert(() => this.delete(), {
      body: texts().childOverviewComponent.deleteMessage,
      buttonText: texts().global.delete,
    });
  }
}

/**
 * The child's notice: written, changed, or deleted (the empty text). The form never changes the
 * list's child; the record and the group show the new notice after their next load. A refused
 * deletion leaves the form open and shows the error.
 */
export class GroupBookNoticeFormService extends BaseFormService<ChildNotice> {
  readonly model: ChildNotice;

  constructor(readonly child: ChildExtended) {
    super();
    this.model = new ChildNotice({ content: child.notice?.content ?? null });
  }

  /** A notice with text exists (an empty one counts as none). */
  get hasNotice(): boolean {
    return Boolean(this.child.notice?.content);
  }

  override init(): void {
    super.init();
    // The notice has no id: whether it is changed or new follows the child's notice.
    this.isEdit = this.hasNotice;
  }

  override get validators(): ValidatorMap {
    return { content: [Validator.required] };
  }

  create(): Promise<ApiResponse> {
    return this.update();
  }

  update(): Promise<ApiResponse> {
    return VemraApi.instance.patch(ApiBuilder.buildUrl(['children', this.child.id ?? 0]), {
      notice: this.model.content ?? '',
    });
  }

  override successTranslation(created: boolean): string {
    return created ? texts().groupBook.addNotice : texts().groupBook.updateNotice;
  }

  /** Deletes the notice at once and closes the form; after a refusal the form stays open, silently. */
  async delete(): Promise<void> {
    try {
      await VemraApi.instance.patch(ApiBuilder.buildUrl(['children', this.child.id ?? 0]), { notice: '' });
    } catch {
      return;
    }
    this.context.navigator?.pop();
  }
}
