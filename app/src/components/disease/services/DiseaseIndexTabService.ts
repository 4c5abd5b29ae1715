import { DiseaseDetail } from '@vemra/models';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { INDEX_LIST_VERSION } from '../../base/index/BaseIndexService';
import { DiseaseListService } from './DiseaseListService';

/** The notices tab's list: every notice of the facility ("v" of the list pages). */
export class DiseaseIndexTabService extends DiseaseListService<DiseaseDetail> {
  readonly model = DiseaseDetail;
  readonly segments = ['diseases'];
  override readonly listQuery = { v: INDEX_LIST_VERSION };

  deleteMessage(): string {
    return VemraTransConfig.instance.current.eventDetail.deleteMessage.disease;
  }

  loadDiseases(): Promise<void> {
    return this.load();
  }
}
