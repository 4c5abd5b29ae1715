/*
 * Supplies the headings, confirm text and input fields of the form for one child note, serving
 * both creation and editing. The service's isEdit flag selects between the two sets of texts,
 * while the fields stay the same in both cases. The inputs are tied to the note by the names title
 * and content.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import { ZTTextInput } from '@vemra/framework';
import type { ChildNote } from '@vemra/models';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { GroupBookNoteFormService } from '../services/GroupBookNoteServices';
import { NoteEditor } from '../widgets/NoteEditor';

const texts = () => VemraTransConfig.instance.current;

/** The form of one note of the child. */
export class GroupBookNoteFormPage extends BaseFormPage<ChildNote, GroupBookNoteFormService> {
  /** The note form's text area in the current language. */
  get pageTrans() {
    return texts().childOverviewComponent.noteEdit;
  }

  get cardTitle(): string {
    return this.service.isEdit ? this.pageTrans.titleEdit : this.pageTrans.titleCreate;
  }

  /**
   * Creating uses titleCreate for both the heading and the button; editing has a separate button
   * text, editNote.
   */
  get createText(): string {
    return this.service.isEdit ? this.pageTrans.editNote : this.pageTrans.titleCreate;
  }

  get secondaryColor(): string {
    return ZTColor.secondaryColor.css;
  }

  /**
   * The title comes first and the content second; the page's test picks the title field by that
   * position. The texts are read once, so both headings and labels come from the same language.
   */
  fields(): ReactNode[] {
    const t = this.pageTrans;
    return [
      <WidgetHeader
        key="title"
        title={t.title}
        icon={InfoOutlined}
        child={<ZTTextInput field="title" label={t.title} hint="" />}
      />,
      <WidgetHeader
        key="content"
        title={t.content}
        icon={StickyNote2Outlined}
        child={<NoteEditor name="content" label={t.content} />}
      />,
    ];
  }
}
