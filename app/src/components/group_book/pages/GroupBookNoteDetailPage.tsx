/*
 * Supplies what a detail page for one child note shows: heading, icon, colour, permission type and
 * a body built from the note in this.service.model. The author block appears in exactly one place,
 * chosen by DeviceService.instance.isMobile: the subtitle on mobile, the top of the card body
 * elsewhere. subTitle and cardBody therefore test the same flag in opposite senses and have to
 * change together.
 */
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import { Box } from '@mui/material';
import { type ChildNote, PermissionType } from '@vemra/models';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { AuthorDetail } from '../../../widgets/detail/AuthorDetail';
import { DescriptionDetail } from '../../../widgets/detail/DescriptionDetail';
import { BaseDetailPage } from '../../base/detail/BaseDetailPage';
import type { GroupBookNoteDetailService } from '../services/GroupBookNoteServices';

/**
 * A function rather than a constant, so each read takes the texts that are current at that moment
 * and not those present when the module loaded.
 */
const texts = () => VemraTransConfig.instance.current;

/** One note: its author and time, its text, and edit and delete by its rights. */
export class GroupBookNoteDetailPage extends BaseDetailPage<ChildNote, GroupBookNoteDetailService> {
  get title(): string {
    return texts().drawer.groupBook;
  }

  get permissionType(): PermissionType {
    return PermissionType.childNotes;
  }

  get icon(): ReactNode {
    return <NoteOutlined sx={{ fontSize: 16, color: '#FFFFFF' }} />;
  }

  override get iconPadding(): number {
    return 2;
  }

  get secondaryColor(): string {
    return ZTColor.secondaryColor.css;
  }

  override subTitle(): ReactNode {
    const note = this.service.model;
    return DeviceService.instance.isMobile ? (
      <AuthorDetail author={note.author} createdAt={note.createdAt} />
    ) : null;
  }

  /**
   * Collects the parts in display order. Off mobile a note with text gives author, text and
   * spacer; on mobile a note without text gives the spacer alone.
   */
  override cardBody(): ReactNode[] {
    const note = this.service.model;
    const parts: ReactNode[] = [];
    if (!DeviceService.instance.isMobile)
      parts.push(<AuthorDetail key="author" author={note.author} createdAt={note.createdAt} />);
    // Empty or missing content adds no description block at all.
    if (note.content) parts.push(<DescriptionDetail key="content" html={note.content} />);
    parts.push(<Box key="spacer" sx={{ height: 40 }} />);
    return parts;
  }
}
