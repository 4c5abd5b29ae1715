import type { DiseaseTemplate } from '@vemra/models';
import type { ReactNode } from 'react';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import '../../../services/trans/features/messages';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { DiseaseTemplateFormService } from '../services/DiseaseTemplateFormService';
import { diseaseRoleColor } from '../widgets/diseaseColors';
import { sharedDiseaseFields } from '../widgets/diseaseFormFields';

/** The form of a disease-notice template: title, description and files. */
export class DiseaseTemplateFormPage extends BaseFormPage<DiseaseTemplate, DiseaseTemplateFormService> {
  override get currentPage(): CurrentPage {
    return CurrentPage.diseases;
  }

  get cardTitle(): string {
    const t = texts();
    return this.service.isEdit ? t.eventTemplate.editTemplateTitle : t.messageForm.titleTemplate;
  }

  get createText(): string {
    return this.cardTitle;
  }

  get secondaryColor(): string {
    return diseaseRoleColor();
  }

  fields(): ReactNode[] {
    return sharedDiseaseFields(this.service.isEdit);
  }
}

const texts = () => VemraTransConfig.instance.current;
