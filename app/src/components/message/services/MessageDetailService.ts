import { logEvent, type Route } from '@vemra/framework';
import type { ParentalMessage, ParentalMessageDetail } from '@vemra/models';
import { DateTime } from 'luxon';
import { AlertExtension } from '../../../extensions/alerts';
import { LastVisitParentalMessageService } from '../../../services/checkIfNew/LastVisitParentalMessageService';
import { StorageService } from '../../../services/StorageService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/information';
import { refreshGroupWidgets } from '../../../services/messages/groupWidgetsRefresh';
import { VemraApi } from '../../../services/VemraApi';
import { wireDateTime } from '../../../services/wireFormat';
import { baseNeighbours, showErrorWithTranslations } from '../../../widgets/neighbours';
import { BaseDetailService } from '../../base/detail/BaseDetailService';
import { messageRouter } from '../router/messageNavigation';

/** The text form of a local date-time in the visit log ("2026-03-01 08:00:00.000", no zone). */
export function visitTimeText(time: DateTime): string {
  return wireDateTime(time);
}

/**
 * One parental notice: loaded from its list row, with its read receipts handed back to the row,
 * the edit form, the delete, the translation of its texts, and (for staff) the per-child visit log
 * that tells the group book which children's notices have been seen.
 */
export class MessageDetailService extends BaseDetailService<ParentalMessageDetail> {
  /** Set to a notice's id when its detail is left; the group views observe it and reload. */
  static readonly refreshGroupWidgets = refreshGroupWidgets;

  readonly model: ParentalMessageDetail;

  constructor(
    readonly detail: ParentalMessageDetail,
    readonly message: ParentalMessage,
    readonly isArchive = false,
  ) {
    super();
    this.model = detail;
  }

  /** The list row the page was opened with. */
  get parentalMessage(): ParentalMessage {
    return this.message;
  }

  get detailEndpoint(): string {
    return `parental-messages/${this.model.id}`;
  }

  override get translationType(): string {
    return 'parental-messages';
  }

  /** GET the notice (no query of its own); its read receipts go back to the list row. */
  override loadPage(): Promise<void> {
    return VemraApi.instance.get(`vemra/parental-messages/${this.model.id}`).then(
      (response) => {
        let json: unknown;
        try {
          json = JSON.parse(response.body);
        } catch {
          json = undefined;
        }
        if (typeof json === 'object' && json !== null && !Array.isArray(json))
          this.model.update(json as Record<string, unknown>);
        this.message.readByOrganizations = this.model.getOrganizationMinList();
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

  get updateRoute(): Route<unknown> {
    return messageRouter().form(this.model.parentalMessageType, this.model.toForm());
  }

  deleteRequest(): Promise<unknown> {
    return VemraApi.instance.delete(`vemra/parental-messages/${this.model.id}`);
  }

  deletePressed(): void {
    const texts = VemraTransConfig.instance.current;
    void AlertExtension.showDeleteAlert(() => this.delete(), {
      body: texts.infoDetail.deleteMessage.notice,
      buttonText: texts.global.delete,
    });
  }

  /**
   * Staff only: the visit of each of the notice's children is now, in the facility's stored map
   * (other children's entries stay). A stored text that is no JSON object writes nothing.
   */
  async setLastParentalMessageVisit(now: DateTime = DateTime.now()): Promise<void> {
    if (!baseNeighbours().rights.isTeacherOrAbove()) return;
    try {
      const storage = StorageService.instance;
      const key = storage.parentalMessageVisitKey;
      const stored = await storage.getObject(key);
      const parsed: unknown = stored === undefined ? {} : JSON.parse(stored);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
      const visits = parsed as Record<string, string>;
      LastVisitParentalMessageService.instance.visits = visits;
      for (const child of this.model.children ?? [])
        if (child.id !== null && child.id !== undefined) visits[String(child.id)] = visitTimeText(now);
      await storage.setObject(key, visits);
    } catch (error) {
      logEvent('MessageDetailService', 'setLastParentalMessageVisit', String(error));
    }
  }

  /** Leaving tells the group views which notice was looked at; leaving is always allowed. */
  onWillPop(): Promise<boolean> {
    MessageDetailService.refreshGroupWidgets.value = this.model.id ?? 0;
    return Promise.resolve(true);
  }

  /** The back button also reports the notice to the group views. */
  override back(): void {
    void this.onWillPop();
    super.back();
  }
}
