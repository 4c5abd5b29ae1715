import { type ApiResponse, Application, BaseService, logEvent } from '@vemra/framework';
import {
  type ChildDetail,
  NewEntryEnum,
  ParentalMessage,
  type PersonalMessageListItem,
  PersonalMessageListItem as PersonalMessageListItemModel,
  PersonalMessageTemplateDetail,
  PersonalMessageType,
  PersonalMessageWithClientPost,
} from '@vemra/models';
import type { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { AlertExtension } from '../../../extensions/alerts';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { Semantic } from '../../../extensions/semantic';
import { DeviceService } from '../../../services/DeviceService';
import { CachingInterceptor } from '../../../services/interceptors/CachingInterceptor';
import { Pagination } from '../../../services/pagination';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/absence';
import '../../../services/trans/features/events';
import '../../../services/trans/features/information';
import '../../../services/trans/features/messages';
import { VemraApi } from '../../../services/VemraApi';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import { handleErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import type { CommentScroll } from '../../../widgets/comments/CommentsService';
import { ZTTabsController } from '../../../widgets/zt_tabs/ZTTabs';
import { messageRouter } from '../router/messageNavigation';
import { personalMessageRowIcon } from '../widgets/personal_messages/PersonalMessageRowIcon';
import type { MessageIndexService } from './MessageIndexService';

/** Hands a list refresh to the page that hosts the lists. */
export type RegisterRefresh = (refresh: (() => Promise<unknown>) | undefined) => void;
/** Hands the endless-scroll step to the page that hosts the lists. */
export type RegisterScrollHandler = (handler: () => void) => void;
/** Hands the lists' own tab controller to the page that hosts them. */
export type RegisterTabsController = (controller: ZTTabsController) => void;

/** The "v" of the notice and personal message list requests. */
export const LIST_VERSION = '1815';
/** The grey of the date texts of rows that are not new. */
export const NOT_NEW_COLOR = '#737373';
/** Paging starts within this many pixels of the end. */
export const SCROLL_THRESHOLD = 100;

/** What the lists read of the message centre's service (its main tab index). */
interface IndexTabs {
  readonly tabsController?: { readonly index: { readonly value: number } };
}

/** What a list service shows besides the personal messages and templates. */
export interface PersonalMessageServiceOptions {
  /**
   * Whether the service's notice lists are shown (default). A personal message view of its own
   * shows none: its service never loads or reloads them, so its rows never wait for them.
   */
  notices?: boolean;
  /** Whether a load of today's notices fetches all their pages at once (default) or one page. */
  allTodayNotices?: boolean;
}

/** A paged list that has ended after its first reply (the template list comes whole). */
export class SinglePagePagination<T extends PersonalMessageTemplateDetail> extends Pagination<T> {
  override async loadPage(): Promise<void> {
    await super.loadPage();
    if (this.page > 1) this.hasMore.value = false;
  }
}

/** Waits for all loads; their failures were shown by the lists already. */
const settled = (loads: Promise<unknown>[]) => Promise.all(loads.map((l) => l.catch(() => undefined)));

const millis = (d: DateTime | null | undefined) => (d ? d.toMillis() : undefined);

/** Whether the signed-in user wrote the row's last message (no data or no author: not). */
function isOwnLastMessage(row: PersonalMessageListItem): boolean {
  const author = row.listItemData?.lastMessageAuthor;
  const userId = AuthIndexService.instance.user.id;
  return author?.id !== null && author?.id !== undefined && userId !== null && author.id === userId;
}

/**
 * Whether a personal message row counts as new or changed: the row's `unread` flag alone when it
 * has one; otherwise a last message of somebody else after the last visit (a visit at the very time
 * of the message does not count), or a signed document handed in after the last visit.
 */
export function isNewOrChangedMessage(row: PersonalMessageListItem): boolean {
  if (row.unread !== null && row.unread !== undefined) return row.unread;
  const lastAccess = millis(row.lastAccess);
  const lastMessageAt = millis(row.listItemData?.lastMessageCreatedAt);
  let visitedAfterMessage: boolean;
  if (lastAccess === undefined) visitedAfterMessage = false;
  // A visit but no known message time: nothing is known to have come after the visit.
  else if (lastMessageAt === undefined) visitedAfterMessage = true;
  else visitedAfterMessage = lastAccess > lastMessageAt;
  if (!isOwnLastMessage(row) && !visitedAfterMessage) return true;
  const submitted = millis(row.lastSubmittedSignedDocumentCreatedAt);
  return submitted !== undefined && (lastAccess === undefined || lastAccess < submitted);
}

/** The screen-reader label of a personal message row. */
export function buildPersonalMessageSemanticLabel(row: PersonalMessageListItem, isNew: boolean): string {
  const texts = VemraTransConfig.instance.current;
  const parts: string[] = [];
  if (row.type === 1) parts.push(texts.messageForm.publicTeacher);
  else if (row.type === 2) parts.push(texts.messageForm.publicParent);
  else parts.push(texts.messageForm.private);
  const data = row.listItemData;
  if (data?.firstRow !== null && data?.firstRow !== undefined) parts.push(data.firstRow);
  const author = data?.lastMessageAuthor;
  if (author?.name !== null && author?.name !== undefined) {
    const name = isOwnLastMessage(row) ? texts.global.you : author.name;
    parts.push(`${name}: ${data?.lastMessage ?? ''}`);
  } else if (data?.lastMessage !== null && data?.lastMessage !== undefined) {
    parts.push(data.lastMessage);
  }
  if (isNew) parts.push(texts.semantic.unread);
  const at = data?.lastMessageCreatedAt;
  if (at) {
    const local = at.toLocal();
    parts.push(
      `${texts.messageDetail.lastSend}: ${DateTimeExtension.toSemanticDateString(local)}, ${DateTimeExtension.toSemanticTimeString(local)}`,
    );
  }
  return parts.join(', ');
}

/**
 * The list service of the staff's message centre and of every list of personal messages: today's
 * and upcoming parental notices, personal messages and templates; their loading and refresh, the
 * new-or-changed rule of a row, its icon and label, the deletes after a confirmation and the form
 * of a new message. The group book's child record subclasses it and replaces `init`, `refresh` and
 * the notice and personal loaders.
 */
export class PersonalMessageService extends BaseService {
  readonly messagesFromParent: Pagination<ParentalMessage>;
  readonly todayMessagesFromParent: Pagination<ParentalMessage>;
  readonly personalMessages: Pagination<PersonalMessageListItem>;
  readonly templateItems: Pagination<PersonalMessageTemplateDetail>;
  /** The phone lists' own tabs: 0 all messages, 1 templates. */
  readonly tabsController = new ZTTabsController();
  private tabsDisposer: (() => void) | undefined = undefined;

  constructor(
    readonly indexService: MessageIndexService | undefined,
    readonly registerRefresh: RegisterRefresh,
    readonly registerScrollHandler: RegisterScrollHandler,
    readonly registerTabsController: RegisterTabsController | undefined,
    readonly scrollController: CommentScroll,
    readonly options: PersonalMessageServiceOptions = {},
  ) {
    super();
    this.messagesFromParent = new Pagination(ParentalMessage, (page) => this.loadMessagesFromParent(page), {
      entryEnum: NewEntryEnum.parentalMessage,
    });
    this.todayMessagesFromParent = new Pagination(
      ParentalMessage,
      (page) => this.loadTodayMessagesFromParent(page),
      {
        entryEnum: NewEntryEnum.parentalMessage,
        itemsPerPage: 50,
        loadAllData: options.allTodayNotices !== false,
      },
    );
    this.personalMessages = new Pagination(
      PersonalMessageListItemModel,
      (page) => this.loadPersonalItems(page),
      { entryEnum: NewEntryEnum.personalMessage },
    );
    this.templateItems = new SinglePagePagination(PersonalMessageTemplateDetail, (page) =>
      this.loadTemplateItems(page),
    );
  }

  /** Whether the notice lists are shown and any of the four notice kinds is switched on. */
  protected get absenceFeatureActive(): boolean {
    return this.options.notices !== false && SettingService.instance.absenceMessageFeatureActive;
  }

  override init(): void {
    const loads: Promise<unknown>[] = [];
    const today = this.todayMessagesFromParent;
    if (this.absenceFeatureActive) {
      // Today's notices load all their pages; the lists show once every load is in.
      if (DeviceService.instance.isMobile) {
        loads.push(this.messagesFromParent.refresh(), today.refresh());
      } else {
        loads.push(this.messagesFromParent.loadPage(), today.loadPage());
      }
    }
    loads.push(this.personalMessages.loadPage());
    this.futureLoading = settled(loads);
    this.tabsDisposer?.();
    this.tabsDisposer = this.tabsController.index.observe((change) => {
      if (change.newValue !== 0) {
        this.futureLoading = settled([this.templateItems.refresh()]);
        return;
      }
      const reloads: Promise<unknown>[] = [];
      if (this.absenceFeatureActive) reloads.push(this.messagesFromParent.refresh(), today.refresh());
      reloads.push(this.personalMessages.refresh());
      this.futureLoading = settled(reloads);
    });
  }

  /** Reloads the notice lists (when the notices are on) and the personal list; not the templates. */
  refresh(): Promise<unknown> {
    const reloads: Promise<unknown>[] = [];
    if (this.absenceFeatureActive)
      reloads.push(this.todayMessagesFromParent.refresh(), this.messagesFromParent.refresh());
    reloads.push(this.personalMessages.refresh());
    return settled(reloads);
  }

  /** Reloads the personal list from the back-end, past the response cache. */
  refreshIndexPageWithApiData(): void {
    CachingInterceptor.instance.invalidateUrl({ requestUrl: 'personal-messages' });
    void this.personalMessages.refresh().catch(() => undefined);
  }

  /** Reloads both notice lists from the back-end, past the response cache. */
  refreshParentalIndexPageWithApiData(): void {
    CachingInterceptor.instance.invalidateUrl({ requestUrl: 'parental-messages/upcoming' });
    CachingInterceptor.instance.invalidateUrl({ requestUrl: 'parental-messages/today' });
    void settled([this.todayMessagesFromParent.refresh(), this.messagesFromParent.refresh()]);
  }

  refreshTemplate(): Promise<unknown> {
    return settled([this.templateItems.refresh()]);
  }

  /** The endless-scroll step of the message centre: the next page of the list whose tab is shown. */
  onScrollMobile(): void {
    const scroll = this.scrollController;
    if (!(scroll.offset > scroll.maxScrollExtent - SCROLL_THRESHOLD)) return;
    const index = (this.indexService as IndexTabs | undefined)?.tabsController?.index.value ?? 0;
    void (index === 0 ? this.messagesFromParent : this.personalMessages).loadPage().catch(() => undefined);
  }

  loadMessagesFromParent(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['parental-messages/upcoming']), {
      params: {
        page: String(page),
        onlyOwn: 'false',
        includeToday: 'false',
        sortByType: 'false',
        limit: '20',
        v: LIST_VERSION,
      },
    });
  }

  loadTodayMessagesFromParent(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['parental-messages/today']), {
      params: {
        page: String(page),
        onlyOwn: 'false',
        sortByType: 'false',
        limit: '50',
        v: LIST_VERSION,
        sortByLastInput: 'true',
      },
    });
  }

  loadPersonalItems(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['personal-messages']), {
      params: { page: String(page), v: LIST_VERSION },
    });
  }

  /** The whole template list; the page number is not sent. */
  loadTemplateItems(_page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['personal-messages/templates']));
  }

  isNewOrChangedMessage(row: PersonalMessageListItem): boolean {
    return isNewOrChangedMessage(row);
  }

  /** The colour of a row's date texts: the facility colour when the row is new, else grey. */
  isNewColor(row: PersonalMessageListItem): string {
    return isNewOrChangedMessage(row) ? ZTColor.secondaryColor.css : NOT_NEW_COLOR;
  }

  /** The small badge on the row icon: more than one recipient, else the icon's organisation flag. */
  hasInfoCircle(row: PersonalMessageListItem): boolean {
    const icon = row.listItemIcon;
    const count = icon?.recipientsCount;
    if (count !== null && count !== undefined && count > 1) return true;
    return icon?.showOrganizationBadge === true;
  }

  getWidgetDependOnType(row: PersonalMessageListItem): ReactNode {
    return personalMessageRowIcon(row.listItemIcon);
  }

  buildPersonalMessageSemanticLabel(row: PersonalMessageListItem, isNew: boolean): string {
    return buildPersonalMessageSemanticLabel(row, isNew);
  }

  private get texts() {
    return VemraTransConfig.instance.current;
  }

  deletePersonalMessagePressed(row: PersonalMessageListItem): Promise<undefined> {
    return AlertExtension.showDeleteAlert(() => this.personalMessageDelete(row), {
      body: this.texts.infoDetail.deleteMessage.notice,
      buttonText: this.texts.global.delete,
    });
  }

  parentalDeletePressed(notice: ParentalMessage): Promise<undefined> {
    return AlertExtension.showDeleteAlert(() => this.parentalDelete(notice), {
      body: this.texts.infoDetail.deleteMessage.notice,
      buttonText: this.texts.global.delete,
    });
  }

  templateDeletePressed(template: PersonalMessageTemplateDetail): Promise<undefined> {
    return AlertExtension.showDeleteAlert(() => this.deleteTemplate(template), {
      title: this.texts.eventTemplate.deleteMessage,
      buttonText: this.texts.global.delete,
    });
  }

  /**
   * Removes the row at once and deletes it. A refused delete puts the row back where it stood and
   * shows the error, so the list never hides a message that still exists.
   */
  async personalMessageDelete(row: PersonalMessageListItem): Promise<void> {
    const items = this.personalMessages.items;
    const index = items.indexOf(row);
    if (index >= 0) runInAction(() => items.splice(index, 1));
    try {
      await VemraApi.instance.delete(ApiBuilder.buildUrl(['personal-messages', String(row.id ?? 0)]));
    } catch (error) {
      if (index >= 0 && !items.includes(row))
        runInAction(() => items.splice(Math.min(index, items.length), 0, row));
      await handleErrorWithTranslations(error, error instanceof Error ? error.stack : null);
    }
  }

  /** Removes the notice at once and deletes it; a refusal says so and reloads the lists. */
  async parentalDelete(notice: ParentalMessage): Promise<void> {
    for (const list of [this.todayMessagesFromParent, this.messagesFromParent]) {
      const index = list.items.indexOf(notice);
      if (index >= 0) runInAction(() => list.items.splice(index, 1));
    }
    try {
      await VemraApi.instance.delete(ApiBuilder.buildUrl(['parental-messages', String(notice.id ?? 0)]));
      Semantic.showSemanticFlushBar(this.texts.absenceDetail.deleteSuccess);
    } catch (error) {
      logEvent('PersonalMessageService', 'parentalDelete', String(error));
      Semantic.showSemanticFlushBar(this.texts.absenceDetail.deleteFailed);
      await this.refresh();
    }
  }

  /** Deletes the template and reloads the templates at the same time. */
  deleteTemplate(template: PersonalMessageTemplateDetail): Promise<void> {
    const request = VemraApi.instance
      .delete(ApiBuilder.buildUrl(['personal-messages/templates', String(template.id ?? 0)]))
      .then(
        () => undefined,
        (error: unknown) => handleErrorWithTranslations(error, error instanceof Error ? error.stack : null),
      );
    void this.refreshTemplate();
    return request.then(() => undefined);
  }

  /** Opens the form of a new message from the facility (for the group book's child, when given). */
  createNewMessage(groupBookChild?: ChildDetail): Promise<unknown> {
    const route = messageRouter().personalForm({
      messageType: PersonalMessageType.publicFromOrganization,
      item: new PersonalMessageWithClientPost({}),
      groupBookChild,
    });
    return Application().context?.navigator?.push(route) ?? Promise.resolve(undefined);
  }
}
