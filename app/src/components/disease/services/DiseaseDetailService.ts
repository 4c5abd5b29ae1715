import type { Route } from '@vemra/framework';
import type { DiseaseDetail } from '@vemra/models';
import { AlertExtension } from '../../../extensions/alerts';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder } from '../../../widgets/neighbours';
import { BaseDetailService } from '../../base/detail/BaseDetailService';
import { DiseaseRouter } from '../router/DiseaseRouter';

/** One disease notice, on the opener's own object: loaded, edited and deleted in place. */
export class DiseaseDetailService extends BaseDetailService<DiseaseDetail> {
  constructor(readonly model: DiseaseDetail) {
    super();
  }

  get detailEndpoint(): string {
    return `diseases/${this.model.id}`;
  }

  override get translationType(): string {
    return 'diseases';
  }

  get updateRoute(): Route<unknown> {
    return new DiseaseRouter().form(this.model);
  }

  deleteRequest(): Promise<unknown> {
    return VemraApi.instance.delete(ApiBuilder.buildUrl(['diseases', String(this.model.id)]));
  }

  deletePressed(): void {
    const texts = VemraTransConfig.instance.current;
    void AlertExtension.showDeleteAlert(() => this.delete(), {
      body: texts.eventDetail.deleteMessage.disease,
      buttonText: texts.global.delete,
    });
  }
}
