import { type ApiResponse, Validator, type ValidatorMap } from '@vemra/framework';
import type { Event } from '@vemra/models';
import { DateTime } from 'luxon';
import { Semantic } from '../../../extensions/semantic';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraApi } from '../../../services/VemraApi';
import { responseListComplete } from '../../../widgets/fields/post_parts/responseListRule';
import { ApiBuilder, showErrorWithTranslations } from '../../../widgets/neighbours';
import { BaseFormService } from '../../base/form/BaseFormService';
import { answerFields } from '../../base/form/storedEntry';
import { sameDay } from './calendarDays';

/** The "v" of a date's or template's change. */
export const EVENT_PATCH_VERSION = '1775';

const texts = () => VemraTransConfig.instance.current;

const SERVER_PATH = 'fileadmin';

function shown(error: unknown): void {
  try {
    showErrorWithTranslations()(error);
  } catch {
    // Shown.
  }
}

/**
 * The form of a date or a date template: a new date starts with the reminder on creation; a new
 * date made from a template takes the template's fields; an edited date starts with
 * the reminder on change off. Before sending, an empty time means an all-day date, a one-day date
 * whose start lies after its end ends at 23:59:59, the times are merged into the days, and a
 * stored image or template files are not sent back.
 */
export class EventFormService extends BaseFormService<Event> {
  /** A date or template to edit could not be loaded: saving stays off, so no partial item is sent. */
  loadFailed = false;
  private readonly templateLoad: Promise<void> | undefined;

  constructor(
    readonly model: Event,
    readonly isTemplate = false,
  ) {
    super();
    if (model.id === null && model.templateId !== null) this.templateLoad = this.loadTemplate();
    if (model.id === null) {
      model.pushNotificationReminderTypes = [3];
      model.pushNotificationOnCreate = true;
    }
  }

  override init(): void {
    super.init();
    if (this.templateLoad) {
      this.futureLoading = this.templateLoad;
      // A new date from a template stays a new date, also when the template (with its id) is in
      // the model before the page starts.
      this.isEdit = false;
    }
  }

  override get validators(): ValidatorMap {
    return { title: [Validator.required] };
  }

  /**
   * Takes a template's fields into the model, its id too; a new date made from it remembers the
   * template as its `templateId` and is still created, not changed. A template that does not load
   * for a new date is told and leaves the form to be filled by hand; one to edit keeps saving off.
   */
  loadTemplate(id: number | null = this.model.templateId): Promise<void> {
    const forNewDate = this.model.id === null;
    return VemraApi.instance.get(ApiBuilder.buildUrl(['events', 'templates', String(id)])).then(
      (response) => {
        const body = answerFields(response.body);
        if (!body) return;
        this.model.update(body);
        if (forNewDate) this.model.templateId = id;
      },
      (error: unknown) => (forNewDate ? shown(error) : this.failed(error)),
    );
  }

  /** Loads the date or template being edited; a failure is shown and keeps saving off. */
  override loadDetails(): Promise<unknown> {
    if (this.isTemplate) return this.loadTemplate(this.model.id);
    return VemraApi.instance.get(ApiBuilder.buildUrl(['events', String(this.model.id)])).then(
      (response) => {
        const body = answerFields(response.body);
        if (body) this.model.update(body);
        this.model.pushNotificationReminderTypes = (this.model.pushNotificationReminderTypes ?? []).filter(
          (kind) => kind !== 3,
        );
        this.model.pushNotificationOnUpdate = false;
        this.model.prepareForm();
      },
      (error: unknown) => this.failed(error),
    );
  }

  private failed(error: unknown): void {
    this.loadFailed = true;
    shown(error);
  }

  /** Switches a reminder kind; kind 3 is the reminder on creation (new) or on change (edit). */
  changePush(kind: number, value: boolean): void {
    const list = this.model.pushNotificationReminderTypes ?? [];
    if (value && !list.includes(kind)) this.model.pushNotificationReminderTypes = [...list, kind];
    else if (!value && list.includes(kind))
      this.model.pushNotificationReminderTypes = list.filter((k) => k !== kind);
    else if (this.model.pushNotificationReminderTypes === null) this.model.pushNotificationReminderTypes = [];
    const now = (this.model.pushNotificationReminderTypes ?? []).includes(3);
    if (this.isEdit) this.model.pushNotificationOnUpdate = now;
    else this.model.pushNotificationOnCreate = now;
  }

  /** Every item of the response list needs a name; a missing maximum becomes 0. */
  isInteractiveListValid(): boolean {
    const list = this.model.customInteractiveList;
    for (const item of list?.items ?? []) {
      if (item.maxAmount === null || item.maxAmount === undefined) item.maxAmount = 0;
    }
    return responseListComplete(list);
  }

  /** A stored image (a server path) is not sent back. */
  removeBase64Image(): void {
    if (this.model.image?.includes(SERVER_PATH)) this.model.image = null;
  }

  override save(): Promise<void> {
    if (this.loadFailed) {
      Semantic.showSemanticFlushBar(texts().serverErrors.serverError);
      return Promise.resolve();
    }
    if (!this.isInteractiveListValid()) {
      Semantic.showSemanticFlushBar(texts().global.noItemDetails);
      return Promise.resolve();
    }
    return super.save();
  }

  create(): Promise<ApiResponse> {
    const m = this.model;
    m.organizationId = AuthIndexService.instance.selectedOrganization?.id ?? null;
    const now = DateTime.now();
    m.startDate ??= now;
    m.endDate ??= now;
    if (m.startTime === null && m.endTime === null) m.allDay = true;
    else if (
      m.allDay !== true &&
      m.startTime !== null &&
      m.endTime !== null &&
      sameDay(m.startDate, m.endDate) &&
      m.startTime > m.endTime
    )
      m.endTime = m.endDate.set({ hour: 23, minute: 59, second: 59, millisecond: 0 });
    this.removeBase64Image();
    if (!this.isTemplate) {
      m.convertTimeToDate();
      if (m.templateId !== null) {
        if (m.image?.startsWith(SERVER_PATH)) m.image = null;
        m.files = (m.files ?? []).filter((file) => !(file.url ?? '').startsWith(SERVER_PATH));
      }
    }
    const path = this.isTemplate ? ['events', 'templates'] : ['events'];
    return VemraApi.instance.post(ApiBuilder.buildUrl(path), this.body());
  }

  update(): Promise<ApiResponse> {
    const m = this.model;
    m.organizationId ??= AuthIndexService.instance.selectedOrganization?.id ?? null;
    m.deleteImage = m.image === '';
    this.removeBase64Image();
    const path = this.isTemplate ? ['events', 'templates', String(m.id)] : ['events', String(m.id)];
    if (!this.isTemplate) m.convertTimeToDate();
    return VemraApi.instance.patch(ApiBuilder.buildUrl(path), this.body(), {
      params: { v: EVENT_PATCH_VERSION },
    });
  }

  /** The model's JSON, whole. */
  private body(): Record<string, unknown> {
    return this.model.toJson();
  }

  override successTranslation(created: boolean): string | undefined {
    const t = texts();
    if (this.isTemplate)
      return created ? t.eventTemplate.creatingTemplateSuccessful : t.eventTemplate.savingSuccessful;
    return created ? t.eventIndex.successfulCreated : t.eventIndex.successfulUpdated;
  }
}
