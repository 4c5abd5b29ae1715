import { BaseService } from '@vemra/framework';
import { Utils } from '../../utils/utils';

/** A post model read by JSON key. */
export interface KeyedModel {
  get(key: string): unknown;
}

/** The answer and deadline icons of the lists of a post and its signed-document request. */
export class CustomListService extends BaseService {
  static #instance: CustomListService | undefined;

  static get instance(): CustomListService {
    CustomListService.#instance ??= new CustomListService();
    return CustomListService.#instance;
  }

  readonly #utils = new Utils();

  /** Whether the deadline has passed plays no part. */
  getListColor(model: KeyedModel, isListOfParticipants: boolean): string {
    const prefix = isListOfParticipants ? 'listOfParticipants' : 'customInteractiveList';
    const answered = model.get(`${prefix}UserHasResponded`) === true;
    const hasDeadline = model.get(`${prefix}Deadline`) != null;
    return this.#utils.listIconColor(answered, hasDeadline);
  }

  shouldShowSignedDocument(model: KeyedModel): boolean {
    return model.get('signedDocumentsRequested') === true;
  }
}
