import NoteOutlined from '@mui/icons-material/NoteOutlined';
import { Box, Typography } from '@mui/material';
import type { ChildNote } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { DeviceService } from '../../../../services/DeviceService';
import { PermissionService } from '../../../../services/permission';
import { Utils } from '../../../../utils/utils';
import type { ZTTabsController } from '../../../../widgets/zt_tabs/ZTTabs';
import { GroupBookNotesService, NOTES } from '../../services/GroupBookListServices';
import { cell, FadedLine, joined, spokenDate } from './listCells';
import { listRoutes, push, texts } from './listShared';
import { CreateButton, OpenButton, RecordList, type TabProps, useListService } from './RecordList';

// The notes tab.

/** The notes tab; a new note selects this tab again (by its place among the record's tabs). */
export const GroupBookNotesTab = observer(function GroupBookNotesTab(
  props: TabProps & { ztTabsController: ZTTabsController; notesTabIndex: number },
) {
  const service = useListService<ChildNote, GroupBookNotesService>(
    props,
    GroupBookNotesTab,
    () => new GroupBookNotesService(props.child, props.scrollController),
  );
  const t = texts();
  const canCreate = PermissionService.instance.hasCreatePermission(NOTES.permissionType);
  const create = async () => {
    await push(listRoutes.noteForm?.(props.child));
    // The notes tab's own place: the fixed third tab would be another tab when the care times are off.
    props.ztTabsController.index.value = props.notesTabIndex;
  };
  const author = (note: ChildNote) => note.author?.name ?? '';
  const openNote = (note: ChildNote) => push(listRoutes.noteDetail?.(props.child, note));
  return (
    <RecordList<ChildNote>
      testId="notes-tab"
      service={service}
      kind={NOTES}
      icon={NoteOutlined}
      title={t.childOverviewComponent.main.notes}
      empty={t.childOverviewComponent.main.noNotes}
      action={
        canCreate ? (
          <CreateButton
            label={t.childOverviewComponent.noteEdit.titleCreate}
            icon={<NoteOutlined />}
            onClick={() => void create()}
          />
        ) : undefined
      }
      cardTitle={(note) => (
        // A tap on the title opens the note too. It sits inside the card's own button, so it is no
        // control of its own: keyboards and screen readers open the card and use its open button.
        <Box
          component="span"
          onClick={(event) => {
            event.stopPropagation();
            void openNote(note);
          }}
          sx={{ display: 'inline-flex', gap: '30px', minWidth: 0, maxWidth: '100%', cursor: 'pointer' }}
        >
          <Typography sx={{ fontSize: 14 }}>{note.createdAt?.toFormat('dd.MM.yyyy') ?? '-'}</Typography>
          {note.author?.name ? <FadedLine fontSize={14}>{note.title ?? ''}</FadedLine> : null}
        </Box>
      )}
      cardContent={(note) => (
        <OpenButton
          label={`${note.title ?? ''}: ${t.semantic.openDetail}`}
          onClick={() => void openNote(note)}
        >
          <Typography sx={{ fontSize: 14 }}>{author(note)}</Typography>
        </OpenButton>
      )}
      detailPressed={DeviceService.instance.isMobile ? undefined : openNote}
      editPressed={(note) => push(listRoutes.noteForm?.(props.child, note))}
      headlines={[t.global.date, t.homeTablet.info, t.eventDetail.authorFrom]}
      columns={(note) => [
        cell(note.createdAt?.toFormat('dd.MM.yyyy') ?? '-'),
        cell(note.title ?? ''),
        cell(new Utils().authorName(note.author), 2),
      ]}
      rowLabel={(note) =>
        joined([
          note.createdAt && `Erstellt am: ${spokenDate(note.createdAt)}`,
          note.title ? `Titel: ${note.title}` : undefined,
          note.author?.name ? `Erstellt von: ${note.author.name}` : undefined,
        ])
      }
    />
  );
});
