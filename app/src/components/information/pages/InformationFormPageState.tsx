import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Star from '@mui/icons-material/Star';
import { Box } from '@mui/material';
import type { InformationDetail } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useReducer } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import '../../../services/trans/features/information';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraAiTextFormat } from '../../../widgets/ai_writing_assistant/VemraAiTextFormat';
import { VemraAiWritingAssistantButton } from '../../../widgets/ai_writing_assistant/VemraAiWritingAssistantButton';
import { VemraAiWritingAssistantSheet } from '../../../widgets/ai_writing_assistant/VemraAiWritingAssistantSheet';
import { FileAttachmentWidget } from '../../../widgets/attachment/FileAttachmentWidget';
import { TitleImageAttachmentWidget } from '../../../widgets/attachment/TitleImageAttachmentWidget';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { CustomInteractiveListFieldWidget } from '../../../widgets/fields/post_parts/CustomInteractiveListFieldWidget';
import { ListOfParticipantsFieldWidget } from '../../../widgets/fields/post_parts/ListOfParticipantsFieldWidget';
import { SignedDocumentFieldWidget } from '../../../widgets/fields/post_parts/SignedDocumentFieldWidget';
import {
  CommentsAllowedField,
  EditorSection,
  GroupsField,
  TitleField,
} from '../../../widgets/fields/sections/headedSections';
import { SwitchRow, SwitchSection } from '../../../widgets/fields/sections/SwitchSection';
import { baseNeighbours } from '../../../widgets/neighbours';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { InformationFormService } from '../services/InformationFormService';
import { INFORMATION_COLOR } from '../widgets/informationRows';

const texts = () => VemraTransConfig.instance.current;

/** The push label of an edit; the same in every language. */
export const PUSH_ON_CHANGE = 'Direkt bei Änderung';

/** The form of a post or a template. */
export class InformationFormPageState extends BaseFormPage<InformationDetail, InformationFormService> {
  /** Raised each time the writing assistant writes: the editor is made anew from the model. */
  descriptionEditorVersion = 0;

  override get currentPage(): CurrentPage {
    return CurrentPage.info;
  }

  get cardTitle(): string {
    return texts().information.cardTitle(this.service.isEdit, this.service.isTemplate);
  }

  get createText(): string {
    return texts().information.createText(this.service.isEdit, this.service.isTemplate);
  }

  get secondaryColor(): string {
    return baseNeighbours().rights.isTeacherOrAbove() ? INFORMATION_COLOR : ZTColor.secondaryColor.css;
  }

  /** Opens the writing assistant on the description; its text replaces the description as HTML. */
  openAiWritingAssistant(rebuild: () => void): void {
    if (!SettingService.instance.aiSaroAssistantFeatureActive) return;
    const service = this.service;
    void VemraAiWritingAssistantSheet.show({
      contentContext: 'information',
      context: service.pageContext,
      organizationId: AuthIndexService.instance.selectedOrganization?.id ?? 0,
      readEditor: () => VemraAiTextFormat.htmlToPlainText(service.model.description ?? undefined),
      writeEditor: (text) => {
        const html = VemraAiTextFormat.plainTextToHtml(text);
        service.onChange('description', html);
        service.model.description = html;
        if (service.pageContext?.route?.navigator === null) return;
        this.descriptionEditorVersion += 1;
        rebuild();
      },
    });
  }

  /** The push block: one switch, "directly on creation" or, when editing, "directly on change". */
  pushWidget(): ReactNode {
    const t = texts();
    const label = this.service.isEdit ? PUSH_ON_CHANGE : t.eventTemplate.pushDayNow;
    return (
      <WidgetHeader
        key="push"
        title={t.eventTemplate.push}
        icon={NotificationsOutlined}
        child={<Box sx={{ mt: 1 }}>{this.pushListTile(label)}</Box>}
      />
    );
  }

  pushListTile(label: string): ReactNode {
    const service = this.service;
    return (
      <SwitchRow
        label={label}
        checked={() => service.pushTypes.value.includes(3)}
        onChange={(value) => service.changePush(value)}
      />
    );
  }

  /** Save as a template: only for a new post. */
  saveAsTemplate(): ReactNode {
    if (this.service.isEdit) return null;
    const model = this.service.model;
    return (
      <SwitchSection
        key="template"
        title={texts().global.template}
        icon={NoteOutlined}
        label={texts().eventIndex.saveAsTemplate}
        checked={() => model.saveAsNewTemplate === true}
        onChange={(value) => this.service.onChange('saveAsNewTemplate', value)}
      />
    );
  }

  fields(): ReactNode[] {
    const t = texts();
    const service = this.service;
    const model = service.model;
    const parts: ReactNode[] = [
      <TitleField key="title" />,
      <TitleImageAttachmentWidget key="image" color={this.secondaryColor} />,
      <DescriptionPart key="description" page={this} />,
      <SwitchSection
        key="favorite"
        title={t.infoForm.favorite}
        icon={Star}
        label={`${t.information.addToFavorite}:`}
        checked={() => model.isFavorite === true}
        onChange={(value) => service.onChange('isFavorite', value)}
      />,
      <Box key="spacer" sx={{ height: '1px' }} />,
      <FileAttachmentWidget
        key="files"
        allowedTypes={['JPG', 'JPEG', 'PNG', 'HEIC', 'PDF', 'DOC', 'DOCX']}
        isEdit={service.isEdit}
        color={this.secondaryColor}
      />,
    ];
    if (!service.isTemplate)
      parts.push(
        <SignedDocumentFieldWidget key="signed-document" color={this.secondaryColor} />,
        <Box key="post" sx={{ display: 'grid', gap: '20px' }}>
          {this.pushWidget()}
          <ListOfParticipantsFieldWidget color={this.secondaryColor} />
          <CustomInteractiveListFieldWidget color={this.secondaryColor} editing={service.isEdit} />
          <GroupsField icon={GroupsOutlined} />
          <CommentsAllowedField />
          {this.saveAsTemplate()}
        </Box>,
      );
    return parts;
  }
}

const DescriptionPart = observer(function DescriptionPart({ page }: { page: InformationFormPageState }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const assistant = SettingService.instance.aiSaroAssistantFeatureActive ? (
    <VemraAiWritingAssistantButton onClick={() => page.openAiWritingAssistant(rebuild)} />
  ) : undefined;
  return (
    <EditorSection
      name="description"
      header={texts().global.description}
      icon={DescriptionOutlined}
      trailing={assistant}
      editorKey={`information-description-${page.descriptionEditorVersion}`}
    />
  );
});
