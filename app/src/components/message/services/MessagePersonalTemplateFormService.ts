/*
 * Supplies the template-specific parts of a form whose flow lives in BaseFormService: the required
 * fields, the load, the two requests and the success text. All of them work on one model object,
 * which loading updates in place and which both requests send as JSON.
 */
import { type ApiResponse, Validator, type ValidatorMap } from '@vemra/framework';
import { PersonalMessageTemplateForm } from '@vemra/models';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { BaseFormService } from '../../base/form/BaseFormService';

/**
 * The form of a personal message template (staff): subject, text and attachments. Saving,
 * cancelling and the leave guard are the base form's (which sends nothing after a failed load).
 */
export class MessagePersonalTemplateFormService extends BaseFormService<PersonalMessageTemplateForm> {
  /**
   * The object passed in is used itself, not a copy, so loading and create also change what the
   * caller holds.
   */
  readonly model: PersonalMessageTemplateForm;

  constructor(readonly form?: PersonalMessageTemplateForm) {
    super();
    this.model = form ?? new PersonalMessageTemplateForm();
  }

  override get validators(): ValidatorMap {
    return { subject: [Validator.required], message: [Validator.required] };
  }

  override loadDetails(): Promise<unknown> {
    return VemraApi.instance.get(`vemra/personal-messages/templates/${this.model.id}`).then((response) => {
      this.model.update(JSON.parse(response.body) as Record<string, unknown>);
    });
  }

  create(): Promise<ApiResponse> {
    // Written to the model before toJson so that the body carries the facility; it is null when
    // none is selected. update leaves the field as it is.
    this.model.set('organizationId', AuthIndexService.instance.selectedOrganization?.id ?? null);
    return VemraApi.instance.post('vemra/personal-messages/templates', this.model.toJson());
  }

  update(): Promise<ApiResponse> {
    return VemraApi.instance.patch(`vemra/personal-messages/templates/${this.model.id}`, this.model.toJson());
  }

  override successTranslation(created: boolean): string {
    const texts = VemraTransConfig.instance.current.messageForm;
    return created ? texts.creationTemplateSuccessful : texts.editingTemplateSuccessful;
  }
}
