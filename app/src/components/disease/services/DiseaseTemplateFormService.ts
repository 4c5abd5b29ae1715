import type { ApiResponse } from '@vemra/framework';
import type { DiseaseTemplate } from '@vemra/models';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder } from '../../../widgets/neighbours';
import { BaseFormService } from '../../base/form/BaseFormService';
import { loadStoredEntry } from '../../base/form/storedEntry';

/** The form of a disease-notice template; it checks nothing before sending. */
export class DiseaseTemplateFormService extends BaseFormService<DiseaseTemplate> {
  constructor(readonly model: DiseaseTemplate) {
    super();
  }

  override loadDetails(): Promise<DiseaseTemplate> {
    return loadStoredEntry(this.model, ['diseases', 'templates', String(this.model.id)]);
  }

  create(): Promise<ApiResponse> {
    this.model.organizationId = AuthIndexService.instance.selectedOrganization?.id ?? null;
    return VemraApi.instance.post(ApiBuilder.buildUrl(['diseases', 'templates']), this.model.toJson());
  }

  update(): Promise<ApiResponse> {
    const model = this.model;
    model.organizationId =
      model.organization?.id ?? AuthIndexService.instance.selectedOrganization?.id ?? null;
    return VemraApi.instance.patch(
      ApiBuilder.buildUrl(['diseases', 'templates', String(model.id)]),
      model.toJson(),
    );
  }
}
