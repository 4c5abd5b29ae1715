import {
  FormService,
  ModelFactory,
  PageService,
  Validator,
  type ValidatorFn,
  type ValidatorMap,
  ZTObservable,
} from '@vemra/framework';
import {
  ChildMinimal,
  type ListOfParticipants,
  type ListOfParticipantsResponse,
  ListOfParticipantsResponsePatch,
} from '@vemra/models';
import { isObservableArray } from 'mobx';
import { Semantic } from '../../../extensions/semantic';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder } from '../../../widgets/neighbours';

/**
 * Required, but 0 is a value: fails only for no value, the empty text and an empty list (the
 * number of further persons may be 0).
 */
export const requiredWithZero: ValidatorFn = (value, label, model) => {
  const missing =
    value === null ||
    value === undefined ||
    value === '' ||
    ((Array.isArray(value) || isObservableArray(value)) && value.length === 0);
  return missing ? Validator.required(null, label, model) : undefined;
};

/** The user's confirmation on a list, if any. */
export function myConfirmation(list: ListOfParticipants): ListOfParticipantsResponse | undefined {
  const userId = AuthIndexService.instance.user.id;
  if (userId === null || userId === undefined) return undefined;
  return (list.confirmations ?? []).find((r) => r.author?.id === userId);
}

/**
 * The participation page: which children take part and how many further persons come. Opens
 * with the user's confirmation filled in; saving closes the page with the answer.
 */
export class ListOfParticipantsParentService extends FormService(PageService) {
  override readonly model: ListOfParticipantsResponsePatch;
  /** The children the parent may register. */
  readonly children = new ZTObservable<readonly ChildMinimal[]>([]);
  /**
   * Whether the children's load has ended (answered or failed). The choice is offered only then, so
   * a parent never opens it while it has no child to show.
   */
  readonly childrenLoaded = new ZTObservable(false);

  constructor(
    readonly list: ListOfParticipants,
    readonly endpoint: string,
  ) {
    super();
    const confirmation = myConfirmation(list);
    const ids = (confirmation?.children ?? [])
      .map((c) => c.id)
      .filter((id): id is number => typeof id === 'number');
    this.model = new ListOfParticipantsResponsePatch({
      responseType: 1,
      childrenIds: [...new Set(ids)],
      additionalPersonsCount: confirmation ? confirmation.additionalPersonsCount : null,
    });
    void this.loadChildren();
  }

  override get validators(): ValidatorMap {
    return { additionalPersonsCount: [requiredWithZero], childrenIds: [Validator.required] };
  }

  /** GET endpoint/involved-children/my; a failure leaves the choice empty. */
  async loadChildren(): Promise<void> {
    try {
      const response = await VemraApi.instance.get(
        ApiBuilder.buildUrl([...this.endpoint.split('/'), 'involved-children', 'my']),
      );
      const body = JSON.parse(response.body) as unknown;
      if (!Array.isArray(body)) return;
      const children = body
        .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
        .map((e) => ModelFactory.instance.create(ChildMinimal, e));
      this.children.value = [...this.children.value, ...children];
    } catch {
      // No children to offer.
    } finally {
      this.childrenLoaded.value = true;
    }
  }

  /** "Speichern": closes the page with the answer when it is complete. */
  save(): void {
    if (!this.validate()) return;
    if (this.list.responseType === 1 && (this.model.childrenIds ?? []).length === 0) {
      Semantic.showSemanticFlushBar(VemraTransConfig.instance.current.global.missingChildren);
      return;
    }
    this.context.navigator?.pop(this.model);
  }
}
