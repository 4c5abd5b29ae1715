/*
 * Supplies the form for a child's notice: one rich-text field, the texts and look of the confirm
 * button, and a delete action that depends on the service's hasNotice. The confirm text is the
 * same whether or not a notice exists. Deletion is passed to the service, so the page keeps no
 * state of its own.
 */
import Delete from '@mui/icons-material/Delete';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { IconButton, type SxProps } from '@mui/material';
import type { ChildNotice } from '@vemra/models';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { GroupBookNoticeFormService } from '../services/GroupBookNoteServices';
import { NoteEditor } from '../widgets/NoteEditor';

const texts = () => VemraTransConfig.instance.current;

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
   * The same 210 stands as width in confirmStyle; the two values have to be changed together.
   */
  override get confirmButtonWidth(): number {
    return 210;
  }

  /** At most 400 by 36; staff see the border in #454AC2, others in the facility's colour. */
  override confirmStyle(staff: boolean): SxProps {
    // One colour fills the button at rest and on hover, so the background does not change under
    // the pointer. Staff get a visible border; for others it has the button's own colour.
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
   * Returns an empty list when hasNotice is false, which the tests expect for a missing notice and
   * for one with empty content alike.
   */
  override get actions(): ReactNode[] {
    if (!this.service.hasNotice) return [];
    const label = texts().semantic.delete;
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
        child={<NoteEditor name="content" label={t.notice} />}
      />,
    ];
  }
}
