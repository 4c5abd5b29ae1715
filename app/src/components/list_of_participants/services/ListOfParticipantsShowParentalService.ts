import { type ApiResponse, BaseService, type Route, ZTObservable } from '@vemra/framework';
import {
  type ListOfParticipants,
  type ListOfParticipantsResponse,
  ListOfParticipantsResponsePatch,
} from '@vemra/models';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraApi } from '../../../services/VemraApi';
import { handleErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { ApiBuilder } from '../../../widgets/neighbours';
import { entityOf, refuseAfterDeadline, updateFrom } from './listRequests';

/** A confirmation and a refusal of a participant list. */
export const CONFIRMATION = 1;
export const REFUSAL = 2;

/** Opens the participation page and gives what the parent saved (nothing when they went back). */
export type ParticipationPageOpener = (route: Route<unknown>) => Promise<unknown>;

/**
 * The parent's side of a post's participant list: takes part, declines or deletes the answer.
 * The list is the post's own object; every reply updates it in place.
 */
export class ListOfParticipantsShowParentalService extends BaseService {
  readonly confirming = new ZTObservable(false);
  readonly declining = new ZTObservable(false);
  readonly deleting = new ZTObservable(false);

  constructor(
    readonly list: ListOfParticipants,
    /** The post's detail path, "events/12". */
    readonly endpoint: string,
    readonly openParticipation: ParticipationPageOpener,
    readonly participationRoute: () => Route<unknown>,
  ) {
    super();
  }

  get entity(): string {
    return entityOf(this.endpoint);
  }

  /** The user's answer: the first confirmation, else the first refusal, of the user. */
  get myAnswer(): ListOfParticipantsResponse | undefined {
    const userId = AuthIndexService.instance.user.id;
    const mine = (r: ListOfParticipantsResponse) => r.author?.id === userId && userId !== null;
    const confirmation = (this.list.confirmations ?? []).find(mine);
    if (confirmation) {
      confirmation.responseType = CONFIRMATION;
      return confirmation;
    }
    const refusal = (this.list.refusals ?? []).find(mine);
    if (refusal) refusal.responseType = REFUSAL;
    return refusal;
  }

  /**
   * The ids of the user's children, in the app's order. A child without an id is left out rather
   * than sent as 0: no child has the id 0, so the back-end would refuse the whole answer (or keep
   * it for a child that does not exist).
   */
  get ownChildrenIds(): number[] {
    return AuthIndexService.instance.myChildren
      .map((c) => c.id)
      .filter((id): id is number => typeof id === 'number');
  }

  private answer(responseType: number): ListOfParticipantsResponsePatch {
    return new ListOfParticipantsResponsePatch({
      responseType,
      additionalPersonsCount: 0,
      childrenIds: this.ownChildrenIds,
    });
  }

  private post(body: ListOfParticipantsResponsePatch): Promise<ApiResponse> {
    return VemraApi.instance.post(
      ApiBuilder.buildUrl([...this.endpoint.split('/'), 'lists-of-participants', 'responses']),
      body.toJson(),
    );
  }

  private patch(id: number, body: ListOfParticipantsResponsePatch): Promise<ApiResponse> {
    return VemraApi.instance.patch(
      ApiBuilder.buildUrl([this.entity, 'lists-of-participants', 'responses', id]),
      body.toJson(),
    );
  }

  private deleteRequest(id: number): Promise<ApiResponse> {
    return VemraApi.instance.delete(
      ApiBuilder.buildUrl([this.entity, 'lists-of-participants', 'responses', id]),
    );
  }

  private resetFlags(): void {
    this.confirming.value = false;
    this.declining.value = false;
    this.deleting.value = false;
  }

  /**
   * The common step of every answer: the request and a reload of the post run together. The list
   * takes the reload first and the request's own reply last, so a reload that the back-end
   * answered before the change cannot bring back the old answers; a reply that came is taken even
   * when the reload failed. A failure of either is shown.
   */
  async send(request: Promise<ApiResponse>): Promise<void> {
    const reload = VemraApi.instance.get(ApiBuilder.buildUrl(this.endpoint.split('/')));
    const [reply, reloaded] = await Promise.allSettled([request, reload]);
    if (reloaded.status === 'fulfilled') updateFrom(this.list, reloaded.value, 'listOfParticipants');
    if (reply.status === 'fulfilled') updateFrom(this.list, reply.value, 'listOfParticipants');
    this.resetFlags();
    const failed =
      reply.status === 'rejected' ? reply : reloaded.status === 'rejected' ? reloaded : undefined;
    if (failed) await handleErrorWithTranslations(failed.reason);
  }

  /** "Zusagen": at once on a list for reference persons without further persons, else through the page. */
  async confirm(): Promise<void> {
    if (refuseAfterDeadline(this.list.deadline)) return;
    if (this.list.responseType !== 1 && !this.list.additionalPersonsAllowed) {
      this.confirming.value = true;
      await this.send(this.post(this.answer(CONFIRMATION)));
      return;
    }
    const result = await this.openParticipation(this.participationRoute());
    if (!(result instanceof ListOfParticipantsResponsePatch)) return;
    this.confirming.value = true;
    const mine = this.myAnswer;
    await this.send(
      mine?.id !== null && mine?.id !== undefined ? this.patch(mine.id, result) : this.post(result),
    );
  }

  /**
   * "Absagen". An earlier confirmation becomes the refusal by one change of that answer, rather than
   * being deleted first and a refusal created after it: when the second request failed, the user
   * had neither answer left. A failure now leaves the confirmation as it was.
   */
  async decline(): Promise<void> {
    if (refuseAfterDeadline(this.list.deadline)) return;
    const mine = this.myAnswer;
    if (mine?.responseType === REFUSAL) return;
    this.declining.value = true;
    const body = this.answer(REFUSAL);
    await this.send(
      mine?.id !== null && mine?.id !== undefined ? this.patch(mine.id, body) : this.post(body),
    );
  }

  /** Deletes the user's answer. */
  async remove(): Promise<void> {
    if (refuseAfterDeadline(this.list.deadline)) return;
    const mine = this.myAnswer;
    if (mine?.id === null || mine?.id === undefined) return;
    this.deleting.value = true;
    await this.send(this.deleteRequest(mine.id));
  }
}
