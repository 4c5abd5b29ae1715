import { type ApiResponse, Validator, type ValidatorMap, ZTObservable } from '@vemra/framework';
import type { InformationDetail } from '@vemra/models';
import { Semantic } from '../../../extensions/semantic';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/information';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraApi } from '../../../services/VemraApi';
import { responseListComplete } from '../../../widgets/fields/post_parts/responseListRule';
import { ApiBuilder } from '../../../widgets/neighbours';
import { BaseFormService } from '../../base/form/BaseFormService';
import { STORED_FILES_MARKER } from '../../base/form/storedFiles';

/** The push kind "directly" of the push choice. */
export const PUSH_DIRECTLY = 3;

/**
 * The form of a post or a template: a new one, an edit, or a new post started from a template
 * (which loads the template's content and carries its id as `templateId`, never as the post's id).
 */
export class InformationFormService extends BaseFormService<InformationDetail> {
  /** The push kinds chosen; only "directly" is offered. */
  readonly pushTypes = new ZTObservable<readonly number[]>([]);

  constructor(
    readonly model: InformationDetail,
    readonly isTemplate = false,
  ) {
    super();
  }

  override get validators(): ValidatorMap {
    return { title: [Validator.required] };
  }

  /**
   * Whether the form starts from a template: a new post made from one, or the template itself
   * being edited. An edited post keeps its own content even when it carries the `templateId` it
   * was once made from.
   */
  private get fromTemplate(): boolean {
    return this.model.templateId !== null && (this.isTemplate || !this.isEdit);
  }

  /** A post started from a template loads the template, though it is no edit. */
  override get loadsDetails(): boolean {
    return this.isEdit || this.fromTemplate;
  }

  override init(): void {
    super.init();
    if (!this.isEdit && this.model.pushNotificationOnCreate === true) this.changePush(true);
  }

  getEndpoint(): string[] {
    return this.isTemplate ? ['information', 'templates'] : ['information'];
  }

  /**
   * The post, or the template it starts from, into the model. A failure fails the future: were it
   * to complete with the model unloaded, a save would send the empty fields over the stored post.
   */
  override loadDetails(): Promise<InformationDetail> {
    if (this.fromTemplate) return this.loadTemplate();
    return VemraApi.instance
      .get(ApiBuilder.buildUrl(['information', String(this.model.id)]))
      .then((response) => this.take(response));
  }

  /**
   * The template's content into the model. Its "id" is left out: a post started from a template
   * must not take the template's id (it would then be sent as the new post's id).
   */
  loadTemplate(): Promise<InformationDetail> {
    return VemraApi.instance
      .get(ApiBuilder.buildUrl(['information', 'templates', String(this.model.templateId)]))
      .then((response) => this.take(response, this.isEdit ? [] : ['id']));
  }

  private take(response: ApiResponse, except: string[] = []): InformationDetail {
    const json = JSON.parse(response.body) as unknown;
    if (typeof json === 'object' && json !== null && !Array.isArray(json))
      this.model.update(json as Record<string, unknown>, except);
    return this.model;
  }

  /** Push "directly" on or off; a second "on" while it is on switches it off. */
  changePush(on: boolean): void {
    const types = this.pushTypes.value;
    if (on && !types.includes(PUSH_DIRECTLY)) this.pushTypes.value = [...types, PUSH_DIRECTLY];
    else if (types.includes(PUSH_DIRECTLY)) this.pushTypes.value = types.filter((t) => t !== PUSH_DIRECTLY);
  }

  private get pushDirectly(): boolean {
    return this.pushTypes.value.includes(PUSH_DIRECTLY);
  }

  /** A response list needs items, each with a name and an amount (0 counts). */
  isInteractiveListValid(): boolean {
    return responseListComplete(this.model.customInteractiveList);
  }

  override async save(): Promise<void> {
    if (!this.isInteractiveListValid()) {
      Semantic.showSemanticFlushBar(VemraTransConfig.instance.current.global.noItemDetails);
      return;
    }
    return super.save();
  }

  create(): Promise<ApiResponse> {
    const model = this.model;
    model.pushNotificationOnCreate = false;
    model.pushNotificationOnUpdate = false;
    if (this.pushDirectly) model.pushNotificationOnCreate = true;
    model.organizationId = AuthIndexService.instance.selectedOrganization?.id ?? null;
    this.setIdList();
    if (model.templateId !== null) {
      if (model.image?.startsWith(STORED_FILES_MARKER)) model.image = null;
      if (model.files) model.files = model.files.filter((f) => !f.url?.startsWith(STORED_FILES_MARKER));
    }
    return VemraApi.instance.post(ApiBuilder.buildUrl(this.getEndpoint()), model.toJson());
  }

  update(): Promise<ApiResponse> {
    const model = this.model;
    model.pushNotificationOnCreate = false;
    model.pushNotificationOnUpdate = false;
    if (model.image?.includes(STORED_FILES_MARKER)) model.image = null;
    this.setIdList();
    if (this.pushDirectly) model.pushNotificationOnUpdate = true;
    if (this.isTemplate) model.organizationId = AuthIndexService.instance.selectedOrganization?.id ?? null;
    return VemraApi.instance.patch(
      ApiBuilder.buildUrl([...this.getEndpoint(), String(model.id)]),
      model.toJson(),
    );
  }

  override successTranslation(created: boolean): string {
    const texts = VemraTransConfig.instance.current.information;
    return created ? texts.successfulCreated : texts.successfulUpdated;
  }
}
