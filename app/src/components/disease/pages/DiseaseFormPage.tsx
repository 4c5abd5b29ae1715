import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import Groups from '@mui/icons-material/Groups';
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import type { DiseaseDetail } from '@vemra/models';
import type { ReactNode } from 'react';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { FileAttachmentWidget } from '../../../widgets/attachment/FileAttachmentWidget';
import { SignedDocumentFieldWidget } from '../../../widgets/fields/post_parts/SignedDocumentFieldWidget';
import {
  CommentsAllowedField,
  EditorSection,
  GroupsField,
  TitleField,
} from '../../../widgets/fields/sections/headedSections';
import { SwitchSection } from '../../../widgets/fields/sections/SwitchSection';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { DiseaseFormService } from '../services/DiseaseFormService';
import { diseaseRoleColor } from './diseaseParts';

const texts = () => VemraTransConfig.instance.current;

/** Title, description and files: the parts the notice and the template share. */
export function sharedDiseaseFields(isEdit: boolean): ReactNode[] {
  return [
    <TitleField key="title" />,
    <EditorSection
      key="description"
      name="description"
      header={texts().global.description}
      icon={DescriptionOutlined}
    />,
    <FileAttachmentWidget
      key="files"
      allowedTypes={['PDF', 'DOC', 'DOCX']}
      isEdit={isEdit}
      color={diseaseRoleColor()}
    />,
  ];
}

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
