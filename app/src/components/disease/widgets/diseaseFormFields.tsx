import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import type { ReactNode } from 'react';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { FileAttachmentWidget } from '../../../widgets/attachment/FileAttachmentWidget';
import { EditorSection, TitleField } from '../../../widgets/fields/sections/headedSections';
import { diseaseRoleColor } from './diseaseColors';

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
