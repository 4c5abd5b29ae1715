/*
 * Supplies the form and detail pages of a child's note and the form of the child's notice, filling
 * in what the base form and detail pages leave to their subclasses. Texts come from the current
 * language, the accent colour from ZTColor, and the data and the edit or delete state from the
 * service the page works with. Both forms write rich text through the local Editor component,
 * which ties itself to a model property by name. The detail page only reads its note, and the
 * notice form hands deletion to its service.
 */
import Delete from '@mui/icons-material/Delete';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import { Box, IconButton, type SxProps } from '@mui/material';
import { ZTTextInput } from '@vemra/framework';
import { type ChildNote, type ChildNotice, PermissionType } from '@vemra/models';
import { type ReactNode, useRef } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { AuthorDetail } from '../../../widgets/detail/AuthorDetail';
import { DescriptionDetail } from '../../../widgets/detail/DescriptionDetail';
import { ZTQuillEditor } from '../../../widgets/editor';
import { BaseDetailPage } from '../../base/detail/BaseDetailPage';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type {
  GroupBookNoteDetailService,
  GroupBookNoteFormService,
  GroupBookNoticeFormService,
} from '../services/GroupBookNoteServices';

/**
 * Evaluated on each call, so a getter that runs after a language change reads the new texts.
 */
const texts = () => VemraTransConfig.instance.current;

/**
 * Wraps the rich-text editor in a div so that the scrolling ancestor can be found from the DOM;
 * the page does not have to pass that element down.
 */
function Editor({ name, label }: { name: string; label: string }) {
  // Empty until the div is mounted. The editor gets a function instead of an element, so
  // closest('main') runs when the editor asks; it gives null if the div is not there yet or has no
  // main element around it.
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref}>
      <ZTQuillEditor
        name={name}
        label={label}
        height={150}
        scrollContainer={() => ref.current?.closest('main') ?? null}
      />
    </div>
  );
}

/** The form of one note of the child. */
export class GroupBookNoteFormPage extends BaseFormPage<ChildNote, GroupBookNoteFormService> {
  /** The note form's text area in the current language. */
  get pageTrans() {
    return texts().childOverviewComponent.noteEdit;
  }

  /**
   * isEdit decides here and in createText, so heading and button switch together between creating
   * and editing.
   */
  get cardTitle(): string {
    return this.service.isEdit ? this.pageTrans.titleEdit : this.pageTrans.titleCreate;
  }

  get createText(): string {
    return this.service.isEdit ? this.pageTrans.editNote : this.pageTrans.titleCreate;
  }

  get secondaryColor(): string {
    return ZTColor.secondaryColor.css;
  }

  /**
   * The names title and content are the link between the inputs and the note's properties;
   * changing one here alone would break that link. The keys only identify the elements for React.
   */
  fields(): ReactNode[] {
    const t = this.pageTrans;
    return [
      <WidgetHeader
        key="title"
        title={t.title}
        icon={InfoOutlined}
        child={<ZTTextInput field="title" label={t.title} hint="" textAlign="start" />}
      />,
      <WidgetHeader
        key="content"
        title={t.content}
        icon={StickyNote2Outlined}
        child={<Editor name="content" label={t.content} />}
      />,
    ];
  }
}

/** One note: its author and time, its text, and edit and delete by its rights. */
export class GroupBookNoteDetailPage extends BaseDetailPage<ChildNote, GroupBookNoteDetailService> {
  get title(): string {
    return texts().drawer.groupBook;
  }

  get permissionType(): PermissionType {
    return PermissionType.childNotes;
  }

  get icon(): ReactNode {
    return <StickyNote2Outlined sx={{ fontSize: 16, color: '#FFFFFF' }} />;
  }

  override get iconPadding(): number {
    return 2;
  }

  get secondaryColor(): string {
    return ZTColor.secondaryColor.css;
  }

  /**
   * Gives the author block on mobile only; elsewhere cardBody adds it, so it is never shown twice.
   */
  override subTitle(): ReactNode {
    const note = this.service.model;
    return DeviceService.instance.isMobile ? (
      <AuthorDetail author={note.author} createdAt={note.createdAt} />
    ) : null;
  }

  /**
   * Builds the list step by step because two parts are conditional. The keys stay fixed whichever
   * parts are left out, so React can match the remaining ones between renders.
   */
  override cardBody(): ReactNode[] {
    const note = this.service.model;
    const parts: ReactNode[] = [];
    if (!DeviceService.instance.isMobile)
      parts.push(<AuthorDetail key="author" author={note.author} createdAt={note.createdAt} />);
    // The content is passed on as HTML, and an empty string counts as no content.
    if (note.content) parts.push(<DescriptionDetail key="content" html={note.content} />);
    parts.push(<Box key="spacer" sx={{ height: 40 }} />);
    return parts;
  }
}

/** The child's notice; when one exists, also its deletion. */
export class GroupBookNoticeFormPage extends BaseFormPage<ChildNotice, GroupBookNoticeFormService> {
  get cardTitle(): string {
    return texts().groupBook.notice;
  }

  get createText(): string {
    return texts().groupBook.createNotice;
  }

  get secondaryColor(): string {
    return ZTColor.secondaryColor.css;
  }

  /**
   * Has to stay equal to the width in confirmStyle, which repeats the 210.
   */
  override get confirmButtonWidth(): number {
    return 210;
  }

  /** At most 400 by 36; staff see the border in #454AC2, others in the facility's colour. */
  override confirmStyle(staff: boolean): SxProps {
    // Serves as background, hover background and non-staff border, so hovering causes no colour
    // change and the border of non-staff users blends into the button.
    const color = ZTColor.secondaryColor.css;
    return {
      width: 210,
      maxWidth: 400,
      maxHeight: 36,
      bgcolor: color,
      border: `1px solid ${staff ? '#454AC2' : color}`,
      '&:hover': { bgcolor: color },
    };
  }

  /**
   * Without a notice the list is empty and no delete button appears. The check runs on each read,
   * so the result follows the service's present state.
   */
  override get actions(): ReactNode[] {
    if (!this.service.hasNotice) return [];
    const label = texts().semantic.delete;
    // The button shows only an icon, so the text is given as aria-label for assistive technology
    // and as title for the tooltip. The click handler starts the deletion without waiting for its
    // result.
    return [
      <IconButton key="delete" aria-label={label} title={label} onClick={() => void this.service.delete()}>
        <Delete />
      </IconButton>,
    ];
  }

  fields(): ReactNode[] {
    const t = texts().groupBook;
    return [
      <WidgetHeader
        key="content"
        title={t.notice}
        icon={DescriptionOutlined}
        child={<Editor name="content" label={t.notice} />}
      />,
    ];
  }
}
