import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import Groups from '@mui/icons-material/Groups';
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import { useZTForm } from '@vemra/framework';
import type { DiseaseDetail, Group } from '@vemra/models';
import { type ReactNode, useRef } from 'react';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { FileAttachmentWidget } from '../../../widgets/attachment/FileAttachmentWidget';
import { CommentsAllowedWidget } from '../../../widgets/comments/CommentsWidget';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { DropdownSelection } from '../../../widgets/dropdown_selection/DropdownSelection';
import { ZTQuillEditor } from '../../../widgets/editor';
import { SignedDocumentFieldWidget } from '../../../widgets/fields/post_parts/SignedDocumentFieldWidget';
import { AuthIndexService } from '../../auth/AuthIndexService';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import { SwitchSection, TitleField } from '../../information/pages/formParts';
import type { DiseaseFormService } from '../services/DiseaseFormService';
import { diseaseRoleColor } from './diseaseParts';

const texts = () => VemraTransConfig.instance.current;

/** Title, description and files: the parts the notice and the template share. */
export function sharedDiseaseFields(isEdit: boolean): ReactNode[] {
  return [
    <TitleField key="title" />,
    <DescriptionField key="description" />,
    <FileAttachmentWidget
      key="files"
      allowedTypes={['PDF', 'DOC', 'DOCX']}
      isEdit={isEdit}
      color={diseaseRoleColor()}
    />,
  ];
}

function DescriptionField() {
  const ref = useRef<HTMLDivElement>(null);
  const t = texts();
  return (
    <div ref={ref}>
      <WidgetHeader
        title={t.global.description}
        icon={DescriptionOutlined}
        child={
          <ZTQuillEditor
            name="description"
            label={t.global.description}
            scrollContainer={() => ref.current?.closest('main') ?? null}
          />
        }
      />
    </div>
  );
}

function GroupsField() {
  const groups: readonly Group[] = [...(AuthIndexService.instance.selectedOrganization?.groups ?? [])];
  return (
    <DropdownSelection<Group>
      name="groups"
      label={texts().global.groups}
      iconData={Groups}
      withHeader
      multiple
      groups
      hint=""
      options={groups}
      display={(g) => g.name ?? ''}
      compareWith={(a, b) => a?.id === b?.id}
    />
  );
}

function CommentsAllowedField() {
  const { service } = useZTForm();
  return <CommentsAllowedWidget service={service} />;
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
      <GroupsField key="groups" />,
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
