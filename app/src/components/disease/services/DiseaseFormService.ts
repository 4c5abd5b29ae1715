import { type ApiResponse, Validator, type ValidatorMap } from '@vemra/framework';
import type { DiseaseDetail } from '@vemra/models';
import { DateTime } from 'luxon';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder } from '../../../widgets/neighbours';
import { BaseFormService } from '../../base/form/BaseFormService';
import { loadStoredEntry } from '../../base/form/storedEntry';
import { STORED_FILES_MARKER } from '../../base/form/storedFiles';

/** The form of a disease notice: new, edited, or made from a template. */
export class DiseaseFormService extends BaseFormService<DiseaseDetail> {
  constructor(readonly model: DiseaseDetail) {
    super();
  }

  override get validators(): ValidatorMap {
    return { title: [Validator.required] };
  }

  /** The stored notice into the model, then ready for the form. A failure fails the future. */
  override loadDetails(): Promise<DiseaseDetail> {
    return loadStoredEntry(this.model, ['diseases', String(this.model.id)]).then((model) => {
      model.prepareForm();
      return model;
    });
  }

  /** A new notice takes the moment of saving as its since date; a template's stored files stay behind. */
  create(): Promise<ApiResponse> {
    const model = this.model;
    model.organizationId = AuthIndexService.instance.selectedOrganization?.id ?? null;
    this.setIdList();
    model.sinceDate = DateTime.now();
    if (model.templateId !== null && model.files && model.files.length > 0)
      model.files = model.files.filter((f) => !f.url?.startsWith(STORED_FILES_MARKER));
    return VemraApi.instance.post(ApiBuilder.buildUrl(['diseases']), model.toJson());
  }

  update(): Promise<ApiResponse> {
    this.setIdList();
    return VemraApi.instance.patch(
      ApiBuilder.buildUrl(['diseases', String(this.model.id)]),
      this.model.toJson(),
    );
  }

  override successTranslation(created: boolean): string {
    const texts = VemraTransConfig.instance.current.eventEdit;
    return created ? texts.creatingSuccessful.disease : texts.diseaseEditSuccessfull;
  }
}
