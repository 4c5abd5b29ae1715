import {
  Alert,
  type ApiResponse,
  logEvent,
  ModelFactory,
  Validator,
  type ValidatorMap,
  ZTObservable,
} from '@vemra/framework';
import {
  Child,
  CustomParentalMessageForm,
  ParentalMessageDetail,
  ParentalMessageForm,
  ParentalMessageType,
  SickReportTemplate,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { MenuDrawerService } from '../../../services/menuDrawer/MenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/absence';
import '../../../services/trans/features/messages';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraApi } from '../../../services/VemraApi';
import { baseNeighbours, showErrorWithTranslations } from '../../../widgets/neighbours';
import { BaseFormService } from '../../base/form/BaseFormService';
import { MessagePrivacyPolicyAlert } from '../alerts/MessagePrivacyPolicyAlert';
import type { GroupBookChild } from '../router/messageNavigation';
import { PARENTAL_MESSAGE_WIRE_TYPE } from './MessageTypeService';

/** The keys of the notice's JSON form, the body of its POST and PATCH. */
export const PARENTAL_MESSAGE_BODY_KEYS = [
  'id',
  'type',
  'sickReportTemplateId',
  'childrenIds',
  'startDate',
  'endDate',
  'additionalInformation',
  'pickupNotificationTime',
  'pickupNotificationPerson',
  'files',
  'newFiles',
  'removeFiles',
] as const;

const texts = () => VemraTransConfig.instance.current;

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The validator lists of a kind's form keys (see `MessageFormService.validators`). */
export function parentalMessageValidators(type: ParentalMessageType): ValidatorMap {
  const children = { childrenIds: [Validator.required, Validator.min] };
  const period = { startDate: [Validator.required], endDate: [Validator.required] };
  switch (type.name) {
    case 'sick':
      return { sickReportTemplateId: [Validator.required], ...children, ...period };
    case 'absence':
      return { ...children, ...period };
    case 'pickup':
      return { ...children, ...period, time: [Validator.required] };
    case 'other':
      return { ...children, additionalInformation: [Validator.required] };
  }
}

/** Shows a question and resolves with the consent; the tests replace it. */
export type ConsentQuestion = () => Promise<boolean>;

/**
 * The form of a parental notice: a parent reports a sick child, an absence, a pickup by somebody
 * else or anything else; staff enter or correct notices for a child. Parents confirm a sick report
 * in the consent dialog first, and a notice starting today is refused while a chosen child is
 * present (except a pickup notification, which is meant for a present child).
 *
 * The form shows only after the children (for a sick report also the illnesses, when editing also
 * the stored notice) have arrived, and takes its unchanged copy then, so nothing typed is
 * overwritten by a late answer and the leave question compares with what was shown.
 */
export class MessageFormService extends BaseFormService<CustomParentalMessageForm> {
  readonly model: CustomParentalMessageForm;
  /** The illnesses a sick report offers, in load order. */
  readonly sickReportTemplates = new ZTObservable<SickReportTemplate[]>([]);
  /** The consent dialog of a parent's sick report. */
  askConsent: ConsentQuestion = () => new MessagePrivacyPolicyAlert().show();

  constructor(
    readonly type: ParentalMessageType,
    readonly form?: ParentalMessageForm,
    readonly groupBookChild?: GroupBookChild,
  ) {
    super();
    const source = form ?? new ParentalMessageForm({ type: PARENTAL_MESSAGE_WIRE_TYPE[type.name] });
    this.model = CustomParentalMessageForm.fromParent(source);
  }

  get messageType(): ParentalMessageType {
    return this.type;
  }

  private get isStaff(): boolean {
    return baseNeighbours().rights.isTeacherOrAbove();
  }

  override init(): void {
    super.init();
    const details = this.futureLoading;
    MenuDrawerService.instance.formGuard = this.#menuGuard;
    const children = this.loadChildren().then(() => this.setChildIfOnlyChild());
    const pending: Promise<unknown>[] = [children];
    if (this.type === ParentalMessageType.sick) pending.push(this.loadIllnesses());
    if (details) pending.push(details);
    this.futureLoading = Promise.all(pending);
  }

  /** A notice has no groups of its own. */
  override setGroups(): void {}

  /** The menu's leave check while this form is open. */
  readonly #menuGuard = () => this.onWillPop();

  override dispose(): void {
    MenuDrawerService.instance.formGuard = undefined;
    super.dispose();
  }

  /** Staff load the children of the facility's groups, parents their own; a failure offers none. */
  loadChildren(): Promise<unknown> {
    const session = AuthIndexService.instance;
    const load = this.isStaff ? session.getAllChildrenWithAccess() : session.getMyChildren();
    return load.catch((error: unknown) => logEvent('MessageFormService', 'loadChildren', String(error)));
  }

  /** The one child on offer is chosen at once. */
  setChildIfOnlyChild(): void {
    const children = this.returnChildren();
    if (children.length === 1 && children[0].id !== null) this.model.set('childrenIds', [children[0].id]);
  }

  /** The children the form offers, read anew on every call. */
  returnChildren(): Child[] {
    const session = AuthIndexService.instance;
    if (this.isStaff) {
      if (this.groupBookChild)
        return [new Child({ id: this.groupBookChild.id, name: this.groupBookChild.name })];
      return session.childrenWithAccess;
    }
    return session.myChildrenValue.value;
  }

  override get validators(): ValidatorMap {
    return parentalMessageValidators(this.type);
  }

  /** GET the illnesses; a failure is shown and the list stays as it was. */
  loadIllnesses(): Promise<void> {
    return VemraApi.instance.get('vemra/parental-messages/sick-report-templates').then(
      (response) => {
        const body = parseJson(response.body);
        const list = Array.isArray(body) ? body : [];
        const loaded: SickReportTemplate[] = [];
        for (const entry of list) {
          try {
            loaded.push(ModelFactory.instance.create(SickReportTemplate, isObject(entry) ? entry : {}));
          } catch (error) {
            logEvent('MessageFormService', 'loadIllnesses', String(error));
          }
        }
        this.sickReportTemplates.value = [...this.sickReportTemplates.value, ...loaded];
      },
      (error: unknown) => {
        try {
          showErrorWithTranslations()(error);
        } catch {
          // Shown.
        }
      },
    );
  }

  /** The stored notice, as its form copy, into the model. */
  override loadDetails(): Promise<unknown> {
    return VemraApi.instance.get(`vemra/parental-messages/${this.model.id}`).then((response) => {
      const json = parseJson(response.body);
      if (!isObject(json)) return;
      let form: Record<string, unknown>;
      try {
        form = ModelFactory.instance.create(ParentalMessageDetail, json).toForm().toJson();
      } catch {
        form = json;
      }
      const update: Record<string, unknown> = {};
      for (const key of PARENTAL_MESSAGE_BODY_KEYS) {
        if (Object.hasOwn(json, key)) update[key] = json[key];
        else if (Object.hasOwn(form, key) && key !== 'newFiles' && key !== 'removeFiles')
          update[key] = form[key];
      }
      this.model.update(update);
    });
  }

  /** The JSON form of the model: the twelve keys, the pickup time as "HH:mm" (never "time"). */
  body(): Record<string, unknown> {
    const json = this.model.toJson();
    const body: Record<string, unknown> = {};
    for (const key of PARENTAL_MESSAGE_BODY_KEYS) body[key] = Object.hasOwn(json, key) ? json[key] : null;
    return body;
  }

  create(): Promise<ApiResponse> {
    return VemraApi.instance.post('vemra/parental-messages', this.body());
  }

  update(): Promise<ApiResponse> {
    return VemraApi.instance.patch(`vemra/parental-messages/${this.model.id}`, this.body());
  }

  /** A 409 (an absence in the same period) shows the existing-absence text. */
  override async handleResponse(request: Promise<ApiResponse>): Promise<CustomParentalMessageForm> {
    let response: ApiResponse;
    try {
      response = await request;
    } catch (error) {
      return showErrorWithTranslations(new Map([[409, texts().messageForm.existingAbsenceMessage]]))(error);
    }
    const json = parseJson(response.body);
    if (isObject(json)) this.model.update(json);
    return this.model;
  }

  /**
   * Asked once a save has succeeded and the form closes. The page is disposed only after it has slid
   * away; the sent form stops guarding the menu now, so that a menu entry chosen meanwhile does not
   * ask about changes that were just sent.
   */
  override successTranslation(created: boolean): string {
    if (MenuDrawerService.instance.formGuard === this.#menuGuard)
      MenuDrawerService.instance.formGuard = undefined;
    return created ? texts().messageForm.creationSuccessful : texts().messageForm.editingSuccessful;
  }

  /**
   * Validates; a parent confirms a sick report and is stopped while a chosen child is present on a
   * notice starting today (not for a pickup notification); then the base sends.
   */
  override async save(): Promise<void> {
    if (!this.validate()) return;
    if (!this.isStaff) {
      if (this.type === ParentalMessageType.sick && !(await this.askConsent())) return;
      if (this.needsPresenceCheck()) {
        let present: boolean;
        try {
          present = await this.isAnyPresent();
        } catch (error) {
          logEvent('MessageFormService', 'presenceCheck', String(error));
          return;
        }
        if (present) {
          new Alert().showFlushBar(texts().absence.presenceError, { title: texts().absence.error });
          return;
        }
      }
    }
    await super.save();
  }

  /**
   * Whether a parent's notice needs the presence check: it starts today and tells of an absence.
   * Checked for every kind but "other", a pick-up notice too would be refused because its child is
   * present, which a pick-up notice is about: a parent could never send one for today. It is left
   * out of the check.
   */
  needsPresenceCheck(): boolean {
    if (this.type === ParentalMessageType.other || this.type === ParentalMessageType.pickup) return false;
    const start = this.model.startDate;
    return start !== null && DateTime.isDateTime(start) && start.hasSame(DateTime.now(), 'day');
  }

  /** GET "children/my": is any chosen child present now? */
  async isAnyPresent(): Promise<boolean> {
    const response = await VemraApi.instance.get('vemra/children/my');
    const body = parseJson(response.body);
    const chosen = this.model.childrenIds ?? [];
    return (Array.isArray(body) ? body : []).some((entry) => {
      if (!isObject(entry) || typeof entry.id !== 'number' || !chosen.includes(entry.id)) return false;
      const state = entry.state;
      return isObject(state) && state.type === 'present';
    });
  }

  /** The cancel button asks before unsaved changes are lost, then leaves with the first values. */
  override cancel(): void {
    void this.onWillPop().then((leave) => {
      if (!leave) return;
      if (this.initialModel) this.reset();
      this.context.navigator?.pop();
    });
  }
}
