import { type ApiResponse, Validator, type ValidatorMap } from '@vemra/framework';
import {
  type Child,
  type ChildDetail,
  PersonalMessageType,
  PersonalMessageWithClientPost,
} from '@vemra/models';
import { Semantic } from '../../../extensions/semantic';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { handleErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { BaseFormService } from '../../base/form/BaseFormService';
import { PersonalMessagesUtilService } from './PersonalMessagesUtilService';

const YOUTH_SERVICES = 'youth-services';

/** The wire type of a kind: 1 from the facility, 2 to the facility, 3 private (1 for anything else). */
export function personalTypeCode(type: PersonalMessageType | undefined): number {
  if (type === PersonalMessageType.publicToOrganization) return 2;
  if (type === PersonalMessageType.private) return 3;
  return 1;
}

/** The kind of a stored message's type code (anything unknown is a message from the facility). */
export function personalTypeOfCode(code: unknown): PersonalMessageType {
  if (code === 2) return PersonalMessageType.publicToOrganization;
  if (code === 3) return PersonalMessageType.private;
  return PersonalMessageType.publicFromOrganization;
}

function listLength(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** Only files picked on the device carry content; stored ones (such as a template's) do not. */
function hasContent(file: unknown): boolean {
  const content = (file as { content?: unknown } | null)?.content;
  return typeof content === 'string' && content !== '';
}

/**
 * The form of a personal message: a message from the facility (staff), to the facility (parents)
 * or a private one; it also edits a stored message and starts one from a template.
 */
export class MessagePersonalFormService extends BaseFormService<PersonalMessageWithClientPost> {
  messageType: PersonalMessageType | undefined;
  readonly item: PersonalMessageWithClientPost;

  constructor(
    messageType: PersonalMessageType | undefined,
    item: PersonalMessageWithClientPost | undefined,
    readonly fromTypeSelection: boolean = false,
    readonly groupBookChild: ChildDetail | undefined = undefined,
  ) {
    super();
    this.messageType = messageType;
    this.item = item ?? new PersonalMessageWithClientPost({ commentsAllowed: true });
  }

  get model(): PersonalMessageWithClientPost {
    return this.item;
  }

  override init(): void {
    super.init();
    const model = this.model;
    if (!this.isEdit && model.templateId !== null && model.templateId !== undefined) {
      model.set('commentsAllowed', true);
      // A failed load is shown; the form keeps what it was opened with.
      this.futureLoading = this.loadTemplate().catch((error: unknown) => handleErrorWithTranslations(error));
    }
    const children = this.returnChildren();
    if (children.length === 1) model.set('childrenIds', [children[0].id ?? 0]);
    const child = this.groupBookChild;
    if (child) {
      if (child.id !== null && child.id !== undefined) {
        model.set('childrenIds', [child.id]);
        if (model.commentsAllowed === null || model.commentsAllowed === undefined) {
          model.set('commentsAllowed', true);
        }
      }
      if (child.referencePersons) {
        model.set(
          'recipientIds',
          child.referencePersons.map((p) => p.id ?? 0),
        );
      }
    }
  }

  override get validators(): ValidatorMap {
    const creating = !this.isEdit;
    const map: ValidatorMap = { message: [Validator.required], title: [Validator.required] };
    switch (this.messageType) {
      case PersonalMessageType.publicFromOrganization:
        if (creating) {
          map.childrenIds = [Validator.min];
          map.recipientIds = [Validator.min];
        }
        break;
      case PersonalMessageType.publicToOrganization:
        if (creating) map.childrenIds = [Validator.min];
        break;
      case PersonalMessageType.private: {
        if (creating) map.privateMessageRecipientIds = [Validator.min];
        const youth = AuthIndexService.instance.selectedOrganization?.type === YOUTH_SERVICES;
        if (youth && creating && listLength(this.model.privateMessageRecipientIds) <= 1) delete map.title;
        break;
      }
      default:
        break;
    }
    return map;
  }

  override loadDetails(): Promise<unknown> {
    return VemraApi.instance.get(`vemra/personal-messages/${this.model.id}`).then((response) => {
      this.model.update(JSON.parse(response.body) as Record<string, unknown>);
      this.messageType = personalTypeOfCode(this.model.type);
    });
  }

  /**
   * The template's text and files fill the new message. Its id stays out: the message keeps no id
   * of its own until the server gives it one, so the create request never carries the template's.
   */
  loadTemplate(): Promise<unknown> {
    return VemraApi.instance
      .get(`vemra/personal-messages/templates/${this.model.templateId}`)
      .then((response) => {
        this.model.update(JSON.parse(response.body) as Record<string, unknown>, ['id']);
      });
  }

  /** The user's own children in a group of the selected facility, in their stored order. */
  returnChildren(): Child[] {
    const session = AuthIndexService.instance;
    const groupIds = (session.selectedOrganization?.groups ?? []).map((g) => g.id ?? 0);
    return session.myChildren.filter((child) => groupIds.includes(child.group?.id ?? 0));
  }

  /** The create body: a copy with the kind's type, the facility, and only the picked files. */
  createBody(): Record<string, unknown> {
    const copy = this.model.clone();
    copy.set('type', personalTypeCode(this.messageType));
    copy.set('organizationId', AuthIndexService.instance.selectedOrganization?.id ?? null);
    if (copy.files) copy.set('files', copy.files.filter(hasContent));
    return copy.toJson();
  }

  create(): Promise<ApiResponse> {
    return VemraApi.instance.post('vemra/personal-messages', this.createBody());
  }

  update(): Promise<ApiResponse> {
    return VemraApi.instance.patch(`vemra/personal-messages/${this.model.id}`, this.model.toJson());
  }

  override successTranslation(created: boolean): string {
    const texts = VemraTransConfig.instance.current.messageForm;
    return created ? texts.creationSuccessful : texts.editingSuccessful;
  }

  /** The cancel button: asks before unsaved changes are lost, then leaves with the first values. */
  override cancel(): void {
    void this.onWillPop().then((leave) => {
      if (!leave) return;
      if (this.initialModel) this.reset();
      this.context.navigator?.pop();
    });
  }

  /**
   * Validates and sends. On success the message centre shows its personal tab, the form closes with
   * the message's id (and the kind page below it, when the form came from there), and the success
   * bar follows; on failure the form stays open with its contents.
   */
  override async save(): Promise<void> {
    if (!this.validate()) return;
    this.isLoading.value = true;
    const created = !this.isEdit;
    try {
      await this.handleResponse(created ? this.create() : this.update());
    } catch (error) {
      this.isLoading.value = false;
      console.log(error, error instanceof Error ? error.stack : '');
      return;
    }
    this.isLoading.value = false;
    PersonalMessagesUtilService.instance.switchCentreToPersonalTab();
    const result = this.model.id ?? true;
    const navigator = this.context.navigator;
    navigator?.pop(result);
    if (this.fromTypeSelection) navigator?.pop(result);
    Semantic.showSemanticFlushBar(this.successTranslation(created));
  }
}
