import Groups from '@mui/icons-material/Groups';
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import type { DiseaseDetail } from '@vemra/models';
import type { ReactNode } from 'react';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { SignedDocumentFieldWidget } from '../../../widgets/fields/post_parts/SignedDocumentFieldWidget';
import { CommentsAllowedField, GroupsField } from '../../../widgets/fields/sections/headedSections';
import { SwitchSection } from '../../../widgets/fields/sections/SwitchSection';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { DiseaseFormService } from '../services/DiseaseFormService';
import { diseaseRoleColor } from '../widgets/diseaseColors';
import { sharedDiseaseFields } from '../widgets/diseaseFormFields';

const texts = () => VemraTransConfig.instance.current;

/** The form of a disease notice. */
export class DiseaseFormPage extends BaseFormPage<DiseaseDetail, DiseaseFormService> {
  override get currentPage(): CurrentPage {
    return CurrentPage.diseases;
  }

  get cardTitle(): string {
    const t = texts().eventTemplate;
    return this.service.isEdit ? t.editOccurrenceTitle.disease : t.newOccurrence.disease;
  }

  get createText(): string {
    const t = texts().eventTemplate;
    return this.service.isEdit ? t.editOccurrenceTitle.disease : t.create.disease;
  }

  get secondaryColor(): string {
    return diseaseRoleColor();
  }

  fields(): ReactNode[] {
    const service = this.service;
    const model = service.model;
    return [
      ...sharedDiseaseFields(service.isEdit),
      <GroupsField key="groups" icon={Groups} />,
      <SignedDocumentFieldWidget key="signed-document" color={diseaseRoleColor()} />,
      <CommentsAllowedField key="comments" />,
      <SwitchSection
        key="template"
        title={texts().global.template}
        icon={NoteOutlined}
        label={texts().eventTemplate.saveAsTemplate}
        checked={() => model.saveAsNewTemplate === true}
        onChange={(value) => {
          service.onChange('saveAsNewTemplate', value);
        }}
        tight
      />,
    ];
  }
}
