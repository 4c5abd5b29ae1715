/*
 * Ties one post's model to its address, edit form and confirmed deletion. Both the detail endpoint
 * and the delete request read the id from the model when they are used, so it must be set by then;
 * for id 7 the endpoint is information/7.
 */
import { Alert, type Route } from '@vemra/framework';
import type { InformationDetail } from '@vemra/models';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/information';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder } from '../../../widgets/neighbours';
import { BaseDetailService } from '../../base/detail/BaseDetailService';
import { InformationRouter } from '../router/InformationRouter';

/** One information post: loaded in place, edited in place, deleted, translated. */
export class InformationDetailService extends BaseDetailService<InformationDetail> {
  constructor(readonly model: InformationDetail) {
    super();
  }

  get detailEndpoint(): string {
    return `information/${this.model.id}`;
  }

  override get translationType(): string {
    return 'information';
  }

  /** The form edits this very object, so a saved change shows here at once. */
  get updateRoute(): Route<unknown> {
    return new InformationRouter().form({ info: this.model, isTemplate: false });
  }

  deleteRequest(): Promise<unknown> {
    return VemraApi.instance.delete(ApiBuilder.buildUrl(['information', String(this.model.id)]));
  }

  deletePressed(): void {
    const texts = VemraTransConfig.instance.current;
    // This returns before the question is answered: deletion starts only when the alert runs the
    // callback, and its promise is dropped, so the caller cannot await the result.
    void new Alert().showQuestionAlert(texts.global.delete, () => void this.delete(), {
      title: texts.information.deleteQuestion,
    });
  }
}
