import { BaseService, frameworkCore, ModelFactory } from '@vemra/framework';
import {
  AvailablePrivateMessageRecipients,
  type ChildExtended,
  GroupWithOrganizationAndExtendedChildren,
  type ReferencePerson,
} from '@vemra/models';
import { observable, runInAction } from 'mobx';
import { ensureModels } from '../../config/ensureModels';
import { handleErrorWithTranslations } from '../../utils/showErrorWithTranslations';
import { groupSession } from '../organization_selection/groupSession';
import { VemraApi } from '../VemraApi';

function log(method: string, error: unknown): void {
  frameworkCore().logError(
    `${method}: ${String(error)}`,
    error instanceof Error ? (error.stack ?? null) : null,
  );
}

/**
 * The selected facility's groups with their children, loaded once per page for the child pickers
 * and the recipient part: the groups in the order of the answer, and the children and reference
 * persons by id (a later entry with the same id replaces the value and keeps the place).
 */
export class ChildRecipientSelectionService extends BaseService {
  readonly groups = observable.array<GroupWithOrganizationAndExtendedChildren>([], { deep: false });
  readonly referencePersons = observable.map<number, ReferencePerson>(undefined, { deep: false });
  readonly children = observable.map<number, ChildExtended>(undefined, { deep: false });

  constructor() {
    super();
    this.futureLoading = this.loadData();
  }

  /**
   * GET "vemra/organizations/{id}/groups" with the children, special groups left out. Without a
   * selected facility nothing is loaded; a failure is logged and leaves the collections empty.
   */
  async loadData(): Promise<void> {
    const id = groupSession().selectedOrganization()?.id;
    if (id === undefined || id === null) return;
    try {
      await ensureModels();
      const response = await VemraApi.instance.get(`vemra/organizations/${id}/groups`, {
        params: { excludeSpecialGroups: 'true', includeChildren: 'true' },
      });
      const body = JSON.parse(response.body) as unknown;
      runInAction(() => {
        for (const element of Array.isArray(body) ? body : []) {
          const group = ModelFactory.instance.create(GroupWithOrganizationAndExtendedChildren, element ?? {});
          this.groups.push(group);
          for (const child of group.children ?? []) {
            this.children.set(child.id ?? 0, child);
            for (const person of child.referencePersons ?? [])
              this.referencePersons.set(person.id ?? 0, person);
          }
        }
      });
    } catch (error) {
      log('ChildRecipientSelectionService.loadData', error);
    }
  }
}

/**
 * The people the back-end offers for a private conversation, in three lists; until the load
 * succeeds an empty answer (all three lists absent).
 */
export class AvailableRecipientsService extends BaseService {
  recipients = observable.box(new AvailablePrivateMessageRecipients(), { deep: false });

  constructor() {
    super();
    this.futureLoading = this.loadData();
  }

  /** GET "vemra/personal-messages/private-messages/available-recipients"; a failure goes to the shared error display. */
  async loadData(): Promise<void> {
    try {
      await ensureModels();
      const response = await VemraApi.instance.get(
        'vemra/personal-messages/private-messages/available-recipients',
      );
      this.recipients.set(ModelFactory.instance.fromResponse(response, AvailablePrivateMessageRecipients));
    } catch (error) {
      // The shared error display with its status table (a 503 leaves it to the maintenance page).
      await handleErrorWithTranslations(error);
    }
  }
}
