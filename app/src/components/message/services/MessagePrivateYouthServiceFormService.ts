import {
  FormService,
  ModelFactory,
  PageService,
  Validator,
  type ValidatorMap,
  ZTObservable,
} from '@vemra/framework';
import {
  AvailablePrivateMessageRecipient,
  AvailablePrivateMessageRecipients,
  PersonalMessageListItem,
  PersonalMessageListItemData,
  PersonalMessageWithClientPost,
  PrivateGroupInformation,
} from '@vemra/models';
import { Semantic } from '../../../extensions/semantic';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { handleErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { messageRouter } from '../router/messageNavigation';

/** The sections of the available recipients, in the model's key order. */
export const YOUTH_RECIPIENT_SECTIONS = ['employees', 'parentsCouncilMembers', 'referencePersons'] as const;
export type YouthRecipientSection = (typeof YOUTH_RECIPIENT_SECTIONS)[number];

/** The look-up of a person's conversations asks for this version of the list rows. */
export const FILTERED_LIST_VERSION = '1815';

/**
 * The picker of a youth-service organisation: one person opens the conversation with them (an
 * existing one or a new one that starts with its first message); two or more people and a name make
 * a group conversation.
 */
export class MessagePrivateYouthServiceFormService extends FormService(PageService) {
  override readonly model = new PrivateGroupInformation({ query: '', groupName: '' });
  /** The search text as the list observes it. */
  readonly query = new ZTObservable('');
  availablePrivateMessageRecipients = new AvailablePrivateMessageRecipients();
  /** The three sections flattened, each entry carrying its section as role. */
  readonly allRecipients = new ZTObservable<AvailablePrivateMessageRecipient[]>([]);
  /** The group-name step is shown. */
  readonly groupStep = new ZTObservable(false);
  /** The ticked people, in the order of ticking. */
  readonly selection = new ZTObservable<AvailablePrivateMessageRecipient[]>([]);
  /** A request of the group creation is under way. */
  readonly creating = new ZTObservable(false);

  constructor(readonly isSingleUserSelection = true) {
    super();
  }

  override init(): void {
    this.futureLoading = this.loadData();
  }

  override get validators(): ValidatorMap {
    return { groupName: [Validator.required] };
  }

  override onChange(path: string, value: unknown): void {
    super.onChange(path, value);
    if (path === 'query') this.query.value = typeof value === 'string' ? value : '';
  }

  async loadData(): Promise<void> {
    try {
      const response = await VemraApi.instance.get(
        'vemra/personal-messages/private-messages/available-recipients',
      );
      this.availablePrivateMessageRecipients = ModelFactory.instance.fromResponse(
        response,
        AvailablePrivateMessageRecipients,
      );
      this.collectAllRecipients();
    } catch (error) {
      await handleErrorWithTranslations(error);
    }
  }

  collectAllRecipients(): void {
    this.allRecipients.value = YOUTH_RECIPIENT_SECTIONS.flatMap((section) => this.getRoleValue(section));
  }

  /**
   * A section's people in reply order, each a new entry whose role is the section's key. The
   * loaded answer's recipients get the section as role as well, so the back-end's role text is
   * read nowhere.
   */
  getRoleValue(section: YouthRecipientSection): AvailablePrivateMessageRecipient[] {
    return (this.availablePrivateMessageRecipients[section] ?? []).map((r) => {
      r.role = section;
      return new AvailablePrivateMessageRecipient({ id: r.id, name: r.name, image: r.image, role: r.role });
    });
  }

  /** The people with a name that contains the search text, case ignored, in list order. */
  getDataWithSearchTerm(): AvailablePrivateMessageRecipient[] {
    const needle = this.query.value.toLowerCase();
    return this.allRecipients.value.filter(
      (r) =>
        r.name !== null && r.name !== undefined && r.name !== '' && r.name.toLowerCase().includes(needle),
    );
  }

  isSelected(recipient: AvailablePrivateMessageRecipient): boolean {
    return this.selection.value.some((r) => r.equals(recipient));
  }

  /** Ticks (true) or unticks (false) a person; none toggles. */
  addOrRemove(value: boolean | undefined, recipient: AvailablePrivateMessageRecipient): void {
    const add = value ?? !this.isSelected(recipient);
    this.selection.value = add
      ? [...this.selection.value, recipient]
      : this.selection.value.filter((r) => !r.equals(recipient));
  }

  /** The conversations of the user with one person in the selected organisation. */
  async getActiveChatList(participantId: number): Promise<PersonalMessageListItem[]> {
    const response = await VemraApi.instance.get('vemra/personal-messages/private-messages/filtered', {
      params: {
        organizationId: String(AuthIndexService.instance.selectedOrganization?.id ?? 0),
        participantId: String(participantId),
        v: FILTERED_LIST_VERSION,
      },
    });
    const json = JSON.parse(response.body) as unknown;
    if (!Array.isArray(json)) return [];
    return json.map((row) =>
      ModelFactory.instance.create(PersonalMessageListItem, row as Record<string, unknown>),
    );
  }

  /** A person tapped: their first conversation opens, or a new one titled with their name. */
  async openConversation(recipient: AvailablePrivateMessageRecipient): Promise<void> {
    let rows: PersonalMessageListItem[];
    try {
      rows = await this.getActiveChatList(recipient.id ?? 0);
    } catch (error) {
      await handleErrorWithTranslations(error);
      return;
    }
    const row =
      rows[0] ??
      new PersonalMessageListItem({
        listItemData: new PersonalMessageListItemData({ firstRow: recipient.name }),
      });
    await this.context.navigator?.push(
      messageRouter().personalDetail(row, {
        availablePrivateMessageRecipient: [recipient],
        isPrivateYouthServiceNavigation: true,
      }),
    );
  }

  /** The new-group bar: another picker, in group mode, over this one. */
  async openNewGroup(): Promise<void> {
    await this.context.navigator?.push(
      messageRouter().privateYouthServiceForm({ isSingleUserSelection: false }),
    );
  }

  /** The create-group bar: the group step after two or more people, then the group itself. */
  async groupCreatePressed(): Promise<void> {
    if (!this.groupStep.value) {
      if (this.selection.value.length > 1) this.groupStep.value = true;
      else Semantic.showSemanticFlushBar(VemraTransConfig.instance.current.messageForm.needMoreRecipients);
      return;
    }
    if (!this.validate()) return;
    await this.createGroupChat();
  }

  /** The body of a new group conversation. */
  groupChatBody(): Record<string, unknown> {
    return new PersonalMessageWithClientPost({
      type: 3,
      organizationId: AuthIndexService.instance.selectedOrganization?.id ?? null,
      title: this.model.groupName,
      message: VemraTransConfig.instance.current.global.youthService,
      privateMessageRecipientIds: this.selection.value.map((r) => r.id ?? 0),
    }).toJson();
  }

  /** Creates the group conversation and opens it over the picker. */
  async createGroupChat(): Promise<void> {
    if (this.creating.value) return;
    this.creating.value = true;
    let created: PersonalMessageWithClientPost;
    try {
      const response = await VemraApi.instance.post('vemra/personal-messages', this.groupChatBody());
      created = ModelFactory.instance.fromResponse(response, PersonalMessageWithClientPost);
    } catch (error) {
      await handleErrorWithTranslations(error);
      return;
    } finally {
      this.creating.value = false;
    }
    await this.context.navigator?.push(
      messageRouter().personalDetail(new PersonalMessageListItem({ id: created.id }), {
        isPrivateYouthServiceNavigation: true,
      }),
    );
  }
}
