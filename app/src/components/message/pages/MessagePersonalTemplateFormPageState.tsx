/*
 * Builds the form page for creating or editing a personal message template. The page class
 * supplies the title, the button label, the accent and the list of sections, while the surrounding
 * form comes from its base class. Subject and message are tied to the form by the names `subject`
 * and `message`, so renaming one of them in the model means renaming it here too. Whether the page
 * creates or edits is read from the service, and that answer also reaches the attachment section.
 */
import Description from '@mui/icons-material/Description';
import Info from '@mui/icons-material/Info';
import { ZTTextInput } from '@vemra/framework';
import type { PersonalMessageTemplateForm } from '@vemra/models';
import { type ReactNode, useRef } from 'react';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/messages';
import '../../../services/trans/features/events';
import { FileAttachmentWidget } from '../../../widgets/attachment/FileAttachmentWidget';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { ZTQuillEditor } from '../../../widgets/editor';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { MessagePersonalTemplateFormService } from '../services/MessagePersonalTemplateFormService';
import { PERSONAL_FILE_TYPES, personalFormAccent } from './MessagePersonalFormPageState';

/**
 * A function and not a constant, so that each call reads the translations that are current at that
 * moment.
 */
const texts = () => VemraTransConfig.instance.current;

function TemplateEditor() {
  // Starting point for finding the scroll container, the nearest `main` above this div. The lookup
  // sits in a callback because the ref is still null during the first render; without a `main`
  // ancestor it yields null.
  const ref = useRef<HTMLDivElement>(null);
  const t = texts();
  return (
    <div ref={ref}>
      <WidgetHeader
        title={t.global.message}
        icon={Description}
        child={
          <ZTQuillEditor
            name="message"
            label={t.global.description}
            scrollContainer={() => ref.current?.closest('main') ?? null}
          />
        }
      />
    </div>
  );
}

/** The page of the template form; its title is also the confirm button's label. */
export class MessagePersonalTemplateFormPageState extends BaseFormPage<
  PersonalMessageTemplateForm,
  MessagePersonalTemplateFormService
> {
  get cardTitle(): string {
    return this.service.isEdit ? texts().eventTemplate.editTemplateTitle : texts().messageForm.titleTemplate;
  }

  get createText(): string {
    return this.cardTitle;
  }

  get secondaryColor(): string {
    return personalFormAccent();
  }

  /**
   * The sections sit in an array, so each needs a fixed key for React to keep its state between
   * renders.
   */
  fields(): ReactNode[] {
    const t = texts();
    return [
      <WidgetHeader
        key="subject"
        title={t.messageForm.subject}
        icon={Info}
        child={<ZTTextInput field="subject" label={t.messageForm.subject} hint="" />}
      />,
      <TemplateEditor key="message" />,
      <FileAttachmentWidget
        key="files"
        allowedTypes={PERSONAL_FILE_TYPES}
        isEdit={this.service.isEdit}
        color={this.secondaryColor}
      />,
    ];
  }
}
