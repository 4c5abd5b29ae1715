import { ModelFactory, PageService, ZTObservable } from '@vemra/framework';
import {
  ChildMinimal,
  type CustomInteractiveList,
  type CustomInteractiveListItem,
  CustomInteractiveListResponse,
} from '@vemra/models';
import { createRef } from 'react';
import { Semantic } from '../../../extensions/semantic';
import { PermissionService } from '../../../services/permission/PermissionService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { handleErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { ApiBuilder } from '../../../widgets/neighbours';
import type { PullToRefreshHandle } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { deadlinePassed, entityOf } from '../../list_of_participants';
import { CustomInteractiveListResponseService, takeListFrom } from './CustomInteractiveListResponseService';
import { CustomInteractiveListResponseCountsMixin, itemCount } from './counts';

/** Whether an answer is the signed-in user's (an answer without author never is). */
export function isOwnResponse(response: CustomInteractiveListResponse): boolean {
  const userId = AuthIndexService.instance.user.id;
  return userId !== null && userId !== undefined && response.author?.id === userId;
}

/**
 * The parents' page of a response list: signs up with one tap in accept mode (a second tap
 * withdraws), otherwise opens the answer form under the list for the tapped item.
 */
export class CustomInteractiveParentService extends PageService {
  /** A withdrawal is running. */
  readonly busy = new ZTObservable(false);
  /** The page's pull-to-refresh: the service starts a refresh through it as if the user had pulled. */
  readonly refreshKey = createRef<PullToRefreshHandle>();
  readonly involvedChildren = new ZTObservable<readonly ChildMinimal[]>([]);
  readonly currentItem = new ZTObservable<number | undefined>(undefined);
  readonly currentResponse = new ZTObservable<number | undefined>(undefined);
  /** The item whose remarks dialog is open. */
  readonly infoItem = new ZTObservable<CustomInteractiveListItem | undefined>(undefined);
  readonly counts: CustomInteractiveListResponseCountsMixin;
  readonly customInteractiveListResponseFooterService: CustomInteractiveListResponseService;

  constructor(
    readonly accentColor: string,
    readonly list: CustomInteractiveList,
    readonly endpoint: string,
  ) {
    super();
    this.counts = new CustomInteractiveListResponseCountsMixin(list);
    if (list.responseType === 1) void this.getInvolvedChildren();
    this.customInteractiveListResponseFooterService = new CustomInteractiveListResponseService(
      new CustomInteractiveListResponse(),
      endpoint,
      list,
    );
  }

  get entity(): string {
    return entityOf(this.endpoint);
  }

  /** One tap signs up: no remark, no amount, for reference persons. */
  get acceptResponse(): boolean {
    return !this.list.userTextAllowed && this.list.responseType === 2 && !this.list.amountStatementAllowed;
  }

  refresh(): Promise<void> {
    this.resetCurrentSelection();
    return this.loadData();
  }

  /** Reloads the post's list; title, description and item names stay as the page opened them. */
  async loadData(): Promise<void> {
    try {
      const response = await VemraApi.instance.get(ApiBuilder.buildUrl(this.endpoint.split('/')));
      takeListFrom(this.list, response);
    } catch (error) {
      await handleErrorWithTranslations(error);
    }
  }

  /** The user's children that the list concerns; a failure leaves the choice empty. */
  async getInvolvedChildren(): Promise<readonly ChildMinimal[]> {
    try {
      const response = await VemraApi.instance.get(
        ApiBuilder.buildUrl([...this.endpoint.split('/'), 'involved-children', 'my']),
      );
      const body = JSON.parse(response.body) as unknown;
      if (Array.isArray(body))
        this.involvedChildren.value = [
          ...this.involvedChildren.value,
          ...body
            .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
            .map((e) => ModelFactory.instance.create(ChildMinimal, e)),
        ];
    } catch {
      // No children to offer.
    }
    return this.involvedChildren.value;
  }

  resetCurrentSelection(): void {
    this.currentResponse.value = undefined;
    this.currentItem.value = undefined;
  }

  getAcceptedResponses(item: CustomInteractiveListItem): CustomInteractiveListResponse[] {
    return (item.responses ?? []).filter(isOwnResponse);
  }

  getMyAnswer(item: CustomInteractiveListItem): CustomInteractiveListResponse | undefined {
    return this.getAcceptedResponses(item)[0];
  }

  hasAlreadyAnswered(item: CustomInteractiveListItem): boolean {
    return this.getMyAnswer(item) !== undefined;
  }

  hasAnsweredOnItem(item: CustomInteractiveListItem): boolean {
    return this.hasAlreadyAnswered(item);
  }

  hasAccepted(item: CustomInteractiveListItem): boolean {
    return this.hasAlreadyAnswered(item);
  }

  /** The user's first answer on an item; asked only of an item the user has answered. */
  getAnsweredResponse(item: CustomInteractiveListItem): CustomInteractiveListResponse {
    return this.getMyAnswer(item) as CustomInteractiveListResponse;
  }

  getNumberResponses(item: CustomInteractiveListItem): number {
    return itemCount(item);
  }

  isDeadlineNotReached(): boolean {
    return !deadlinePassed(this.list.deadline);
  }

  checkDeadlineIfValid(): boolean {
    const open = this.isDeadlineNotReached();
    if (!open) Semantic.showSemanticFlushBar(VemraTransConfig.instance.current.global.deadlineListExceeded);
    return open;
  }

  /** A tap on an item's sign-up control. */
  async enrolInList(item: CustomInteractiveListItem): Promise<void> {
    if (!this.checkDeadlineIfValid()) return;
    const mine = this.getMyAnswer(item);
    if (this.acceptResponse) {
      if (mine) await this.delete(item);
      else await this.createPressed(item);
      return;
    }
    const form = this.customInteractiveListResponseFooterService;
    form.itemId = item.id ?? 0;
    form.model = mine
      ? new CustomInteractiveListResponse({
          id: mine.id,
          text: mine.text,
          amount: mine.amount,
          childrenIds:
            mine.childrenIds && mine.childrenIds.length > 0
              ? [...mine.childrenIds]
              : (mine.children ?? []).map((c) => c.id).filter((id): id is number => typeof id === 'number'),
          children: mine.children,
        })
      : new CustomInteractiveListResponse();
    this.createResponse(item);
  }

  /** Opens the form for an item: a placeholder answer stands for it in the item's answers. */
  createResponse(item: CustomInteractiveListItem): void {
    const index = (this.list.items ?? []).indexOf(item);
    if (index < 0) return;
    this.currentItem.value = index;
    item.responses = [...(item.responses ?? []), new CustomInteractiveListResponse()];
    this.currentResponse.value = item.responses.length - 1;
  }

  /** Signs up in accept mode, then reloads. */
  async createPressed(item: CustomInteractiveListItem): Promise<void> {
    await this.sendAcceptRequest(
      item,
      new CustomInteractiveListResponse({ text: '', amount: 1, childrenIds: [] }),
    );
  }

  async sendAcceptRequest(
    item: CustomInteractiveListItem,
    response: CustomInteractiveListResponse,
  ): Promise<void> {
    try {
      await VemraApi.instance.post(
        ApiBuilder.buildUrl([this.entity, 'custom-interactive-lists', 'item', item.id ?? 0, 'responses']),
        response.toJson(),
      );
    } catch (error) {
      await handleErrorWithTranslations(
        error,
        null,
        VemraTransConfig.instance.current.customInteractiveList.errorCodes(this.list.responseType),
      );
      return;
    }
    Semantic.showSemanticFlushBar(
      VemraTransConfig.instance.current.additionalListButtons.thankYouForYourAnswer,
    );
    // Without the page's pull (the page has gone) the list is reloaded all the same.
    const pull = this.refreshKey.current;
    await (pull ? pull.show() : this.refresh());
  }

  /** Withdraws the user's answer on an item; one withdrawal at a time. */
  async delete(item: CustomInteractiveListItem): Promise<void> {
    if (this.busy.value) return;
    const mine = this.getMyAnswer(item);
    if (mine?.id === null || mine?.id === undefined) return;
    this.busy.value = true;
    try {
      await VemraApi.instance.delete(
        ApiBuilder.buildUrl([this.entity, 'custom-interactive-lists', 'responses', mine.id]),
      );
      void this.refresh();
    } catch (error) {
      await handleErrorWithTranslations(error);
    } finally {
      this.busy.value = false;
      this.resetCurrentSelection();
    }
  }

  /** Whether the remarks button of an item shows. */
  infoItemAvailable(item: CustomInteractiveListItem): boolean {
    const staff = PermissionService.instance.isTeacherOrAbove;
    if (!this.list.userTextAllowed && !staff) return false;
    if ((item.responses ?? []).length === 0) return false;
    if (!this.list.userTextRestrictedViewEnabled || staff) return true;
    return this.hasAlreadyAnswered(item);
  }

  /** Opens the remarks dialog of an item, when its remarks may be seen. */
  showInfoDialog(item: CustomInteractiveListItem): void {
    if (!this.infoItemAvailable(item)) return;
    this.infoItem.value = item;
  }

  closeInfoDialog(): void {
    this.infoItem.value = undefined;
  }

  /** The close control of the form: the placeholder goes, the form closes. */
  closeResponseWidget(placeholder: CustomInteractiveListResponse): void {
    const index = this.currentItem.value;
    const item = index === undefined ? undefined : this.list.items?.[index];
    if (item) item.responses = (item.responses ?? []).filter((r) => r !== placeholder);
    this.currentResponse.value = undefined;
    this.currentItem.value = undefined;
  }
}
