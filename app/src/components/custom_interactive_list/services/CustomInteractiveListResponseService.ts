import {
  type ApiResponse,
  BaseService,
  FormService,
  ModelFactory,
  Validator,
  type ValidatorMap,
  ZTObservable,
} from '@vemra/framework';
import { CustomInteractiveList, type CustomInteractiveListResponse } from '@vemra/models';
import { Semantic } from '../../../extensions/semantic';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/lists';
import { VemraApi } from '../../../services/VemraApi';
import { handleErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { ApiBuilder } from '../../../widgets/neighbours';
import { entityOf, objectOf, refuseAfterDeadline } from '../../list_of_participants';

/**
 * Takes a response list from a reply's "customInteractiveList" into `list`: answers, counts and
 * settings follow the back-end; the title, the description and the item names stay as shown.
 */
export function takeListFrom(list: CustomInteractiveList, response: ApiResponse): void {
  const json = objectOf(response, 'customInteractiveList');
  if (!json) return;
  const fresh = ModelFactory.instance.create(CustomInteractiveList, json);
  const before = [...(list.items ?? [])];
  list.update(fresh.toJson(), ['title', 'description']);
  for (const item of list.items ?? []) {
    const old = before.find((i) => i.id !== null && i.id === item.id);
    if (old) item.name = old.name;
  }
}

/** The answer form of one item: checks, fills in the amount and sends the answer. */
export class CustomInteractiveListResponseService extends FormService(BaseService) {
  readonly busy = new ZTObservable(false);
  /** The item answered; set when the form opens. */
  itemId = 0;

  constructor(
    public override model: CustomInteractiveListResponse,
    readonly endpoint: string,
    readonly list: CustomInteractiveList,
  ) {
    super();
  }

  override get validators(): ValidatorMap {
    const validators: ValidatorMap = { childrenIds: [Validator.required, Validator.min] };
    if (this.list.amountStatementAllowed) validators.amount = [Validator.required];
    return validators;
  }

  /** Checks the fields, then sends; `update` when the parent already answered the item. */
  async sendData(done: () => void, update: boolean): Promise<void> {
    this.busy.value = true;
    if (!this.validate()) {
      this.busy.value = false;
      return;
    }
    await this.createPressed(done, update);
  }

  async createPressed(done: () => void, update: boolean): Promise<void> {
    if (this.deadlineExceeded()) {
      this.busy.value = false;
      return;
    }
    const model = this.model;
    if (!this.list.amountStatementAllowed) model.amount = null;
    if (model.amount === null || model.amount === undefined) {
      const children = model.childrenIds ?? [];
      model.amount = children.length > 0 ? children.length : 1;
    }
    try {
      const response = update ? await this.patch() : await this.post();
      takeListFrom(this.list, response);
      Semantic.showSemanticFlushBar(
        VemraTransConfig.instance.current.additionalListButtons.thankYouForYourAnswer,
      );
      if (this.initialModel) this.reset();
      done();
    } catch (error) {
      await handleErrorWithTranslations(
        error,
        null,
        VemraTransConfig.instance.current.customInteractiveList.errorCodes(this.list.responseType, { error }),
      );
    } finally {
      this.busy.value = false;
    }
  }

  /** Whether the list closed before now; says so when it did. */
  deadlineExceeded(): boolean {
    return refuseAfterDeadline(this.list.deadline);
  }

  post(): Promise<ApiResponse> {
    return VemraApi.instance.post(
      ApiBuilder.buildUrl([
        entityOf(this.endpoint),
        'custom-interactive-lists',
        'item',
        this.itemId,
        'responses',
      ]),
      this.model.toJson(),
    );
  }

  patch(): Promise<ApiResponse> {
    return VemraApi.instance.patch(
      ApiBuilder.buildUrl([
        entityOf(this.endpoint),
        'custom-interactive-lists',
        'responses',
        this.model.id ?? 0,
      ]),
      this.model.toJson(),
    );
  }
}
