/*
 * Draws the form sections for a media post or folder: the chosen files with their allowed types,
 * and the limits on who sees the entry. The components hold no state: what is chosen, active or
 * loading comes in through props, and presses go back out through callbacks, so a change shows
 * only after the parent renders again with new props. Both larger sections share one heading
 * style, and the visibility section builds its choices and selection fields from the two small
 * helpers between them.
 */
import ChildCare from '@mui/icons-material/ChildCare';
import Collections from '@mui/icons-material/Collections';
import FolderOpen from '@mui/icons-material/FolderOpen';
import Groups from '@mui/icons-material/Groups';
import Image from '@mui/icons-material/Image';
import Info from '@mui/icons-material/Info';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import Visibility from '@mui/icons-material/Visibility';
import Warning from '@mui/icons-material/Warning';
import type { CSSProperties, ReactNode } from 'react';
import { labels } from '../../../config/labels';
import type { FileItem } from '../../../models/files/FileItem';
import type { FileItems } from '../../../models/files/FileItems';
import { type PickerItem, PickerItems } from '../../../models/picker_items/PickerItem';
import { ALLOWED_MEDIA_EXTENSIONS } from '../../../repositories/FilesRepository';
import { CustomTextButton, type Insets } from '../../../widgets/base/controls';
import { CustomFileWidget } from '../../../widgets/base/fileTile';
import { SelectValueButton } from '../../../widgets/base/SelectValueButton';

/** The types a post's files may have, as the form lists them: those the files check allows. */
export const MEDIA_POST_TYPES: readonly string[] = ALLOWED_MEDIA_EXTENSIONS;
/** The types a folder's cover may have. */
export const COVER_TYPES = ['JPG', 'JPEG', 'PNG', 'GIF', 'TIF', 'TIFF', 'BMP'];

/**
 * Spread into both headings before their own margin, so that whatever follows the spread wins over
 * it.
 */
const heading: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  fontWeight: 700,
  fontSize: 15,
};

/** The files of a post (or a folder's cover) with their previews, the allowed types and the add button. */
export function AddMediaTile(props: {
  title: string;
  subtitle: string;
  /**
   * The entries serve as React keys and must therefore differ. An empty list leaves out the whole
   * block with its caption.
   */
  supportedTypes: readonly string[];
  /**
   * Called with the file whose preview is wanted; the tile receives it wrapped in a function
   * without arguments.
   */
  loader: (item: FileItem) => Promise<FileItem | null>;
  /**
   * Ids must be unique within the list: they are the React key and also form the test id, for
   * example `file-7` for id 7.
   */
  files: FileItems;
  onSelect: () => void;
  /**
   * While true, the add button shows its loading state and gets no press handler, so a second
   * selection can't be started from it. The previews keep their delete action meanwhile.
   */
  loading: boolean;
  onDelete: (item: FileItem) => void;
  /**
   * Left out or empty, no info line is drawn.
   */
  infoMessage?: string;
}) {
  // Decides both the layout and the content: previews start at the leading edge, while the empty
  // notice and the parts below it are centred.
  const hasFiles = props.files.items.length > 0;
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: hasFiles ? 'flex-start' : 'center',
        gap: 12,
        margin: '20px 0',
      }}
    >
      <h2 style={{ ...heading, margin: 0, alignSelf: 'flex-start' }}>
        <Image aria-hidden /> {props.title}
      </h2>
      {hasFiles ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          {props.files.items.map((file) => (
            <div key={file.id} data-testid={`file-${file.id}`} style={{ width: 220, height: 130 }}>
              <CustomFileWidget
                width={220}
                height={130}
                backgroundColor="#9E9E9E"
                borderRadius={20}
                imageFit="cover"
                loadFileItem={() => props.loader(file)}
                onDelete={() => props.onDelete(file)}
              />
            </div>
          ))}
        </div>
      ) : (
        <div
          style={{
            height: 130,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#616161',
          }}
        >
          <RemoveCircle aria-hidden />
          <span>{labels.noMediaSelected}</span>
        </div>
      )}
      {props.infoMessage ? (
        <p style={{ display: 'flex', gap: 8, margin: 0, color: '#424242' }}>
          <Info aria-hidden fontSize="small" /> {props.infoMessage}
        </p>
      ) : null}
      <p style={{ margin: 0, color: '#424242' }}>{props.subtitle}</p>
      {props.supportedTypes.length > 0 ? (
        <div>
          <p style={{ margin: '0 0 5px' }}>{labels.supportedFileTypes}</p>
          <ul style={{ display: 'flex', flexWrap: 'wrap', gap: 5, listStyle: 'none', padding: 0, margin: 0 }}>
            {props.supportedTypes.map((type) => (
              <li
                key={type}
                style={{
                  background: '#E0E0E0',
                  borderRadius: 12,
                  padding: '2px 8px',
                  fontSize: 12,
                  color: '#212121',
                }}
              >
                {type}
              </li>
            ))}
          </ul>
        </div>
      ) : null}
      <CustomTextButton
        text={labels.selectMedia}
        icon={<Collections />}
        isOutlined
        width={180}
        height={50}
        isLoading={props.loading}
        onPressed={props.loading ? undefined : props.onSelect}
      />
    </section>
  );
}

/**
 * One choice in the row of limits. `data-active` is written as "true" or "false", so the state can
 * be read from the markup without comparing colours.
 */
function TargetButton(props: { text: string; active: boolean; width: number; onPressed: () => void }) {
  return (
    <div data-active={props.active}>
      <CustomTextButton
        text={props.text}
        width={props.width}
        height={50}
        // #757575 reads 4.4:1 on the form's #F8F9FD; #616161 reads 5.9:1.
        color={props.active ? '#fff' : '#616161'}
        backgroundColor={props.active ? '#454AC2' : 'transparent'}
        onPressed={props.onPressed}
      />
    </div>
  );
}

/**
 * The text of a selection button: with 0 entries it is `empty`, with 1 or 5 alike the wording for
 * changing the selection.
 */
function buttonText(entries: PickerItems, empty: string): string {
  return entries.items.length === 0 ? empty : labels.changeSelection;
}

/** Which groups, folder or children a post or folder is limited to, and the tagged children. */
export function AssignmentAndVisibilityTile(props: {
  margin?: Insets;
  isTablet: boolean;
  /**
   * The three active flags are not checked against each other here: if two are true, both buttons
   * are highlighted and both selection fields are drawn. Keeping one choice at a time is up to the
   * parent.
   */
  groupsActive: boolean;
  /**
   * When true, the field reads as all groups and shows no chips, whatever `selectedGroups`
   * contains.
   */
  allGroupsSelected: boolean;
  onLimitToGroups: () => void;
  onSelectGroups: () => void;
  selectedGroups: PickerItems;
  onRemoveGroup: (id: number) => void;
  /**
   * Undefined and false differ: undefined removes the folder choice altogether, false shows its
   * button as not chosen.
   */
  folderActive?: boolean;
  /**
   * Counts as enabled when left out, unlike `taggingEnabled`, which counts as disabled.
   */
  folderSelectionEnabled?: boolean;
  onLimitToFolder?: () => void;
  onSelectFolder?: () => void;
  /**
   * When missing, the button text is that of an empty selection and no items are passed on for
   * chips.
   */
  selectedFolder?: PickerItems;
  onRemoveFolder?: (id: number) => void;
  childrenActive: boolean;
  onLimitToChildren: () => void;
  onSelectChildren: () => void;
  selectedChildren: PickerItems;
  /**
   * Receives both ids of the removed entry, whereas groups and folders are removed by `id` alone.
   * `childId` is handed on even when it is null.
   */
  onRemoveChild: (id: number, childId: number | null) => void;
  /**
   * Shows the tagging field independently of the chosen limit. If the limit to children is active
   * as well, a warning about the conflict appears below the field.
   */
  taggingShown: boolean;
  /**
   * Has an effect only while `taggingShown` is true; a disabled field still appears with its
   * entries.
   */
  taggingEnabled?: boolean;
  onSelectTagged?: () => void;
  taggedChildren?: PickerItems;
  onRemoveTagged?: (id: number, childId: number | null) => void;
}) {
  // Per button: three of them take 600 on a tablet and 360 otherwise, to which the row adds 25 or
  // 10 of padding on either side.
  const width = props.isTablet ? 200 : 120;
  // Tests for undefined and not for truth, so that a folder choice that is merely inactive keeps
  // its button.
  const hasFolder = props.folderActive !== undefined;
  // One text at most, children before folder before groups: with groups and children both active,
  // the children's text is shown. With none active the empty string suppresses the paragraph.
  const info = props.childrenActive
    ? labels.infoMessageVisibilityChildren
    : props.folderActive
      ? labels.infoMessageVisibilityFolders
      : props.groupsActive
        ? labels.infoMessageVisibilityGroups
        : '';
  // Passes the tapped entry to `remove` unchanged; each field's own callback then picks the ids
  // its parent needs.
  const chips = (remove: (item: PickerItem) => void) => (item: PickerItem) => remove(item);
  return (
    <section style={{ margin: props.margin }}>
      <h2 style={{ ...heading, margin: '0 0 15px' }}>
        <Visibility aria-hidden /> {labels.assignmentAndVisibility}
      </h2>
      <div style={{ display: 'flex', padding: `0 ${props.isTablet ? 25 : 10}px` }}>
        <TargetButton
          text={labels.limitToGroups}
          active={props.groupsActive}
          width={width}
          onPressed={props.onLimitToGroups}
        />
        {hasFolder ? (
          <TargetButton
            text={labels.limitToFolder}
            active={props.folderActive === true}
            width={width}
            onPressed={() => props.onLimitToFolder?.()}
          />
        ) : null}
        <TargetButton
          text={labels.limitToChildren}
          active={props.childrenActive}
          width={width}
          onPressed={props.onLimitToChildren}
        />
      </div>
      {info ? <p style={{ color: '#424242' }}>{info}</p> : null}
      {props.groupsActive ? (
        <div data-testid="selected_groups">
          <SelectValueButton
            isEnabled
            headline={labels.selectGroups}
            headlineIcon={<Groups />}
            value={
              props.allGroupsSelected
                ? labels.allGroups
                : buttonText(props.selectedGroups, labels.selectGroups)
            }
            onTap={props.onSelectGroups}
            selectedItems={props.allGroupsSelected ? undefined : props.selectedGroups}
            onChipTap={chips((item) => props.onRemoveGroup(item.id))}
          />
        </div>
      ) : null}
      {hasFolder && props.folderActive ? (
        <div data-testid="selected_folder">
          <SelectValueButton
            isEnabled={props.folderSelectionEnabled ?? true}
            headline={labels.selectFolder}
            headlineIcon={<FolderOpen />}
            value={buttonText(props.selectedFolder ?? PickerItems.empty, labels.selectFolder)}
            onTap={() => props.onSelectFolder?.()}
            selectedItems={props.selectedFolder}
            onChipTap={chips((item) => props.onRemoveFolder?.(item.id))}
          />
        </div>
      ) : null}
      {props.childrenActive ? (
        <div data-testid="selected_children">
          <SelectValueButton
            isEnabled
            headline={labels.selectChildren}
            headlineIcon={<ChildCare />}
            value={buttonText(props.selectedChildren, labels.selectChildren)}
            onTap={props.onSelectChildren}
            selectedItems={props.selectedChildren}
            onChipTap={chips((item) => props.onRemoveChild(item.id, item.childId))}
          />
        </div>
      ) : null}
      {props.taggingShown ? (
        <div data-testid="tagged_children" style={{ marginTop: 20 }}>
          <SelectValueButton
            isEnabled={props.taggingEnabled ?? false}
            headline={labels.tagChildren}
            headlineIcon={<ChildCare />}
            description={labels.infoMessageTaggedChildren}
            value={buttonText(props.taggedChildren ?? PickerItems.empty, labels.selectChildren)}
            onTap={() => props.onSelectTagged?.()}
            selectedItems={props.taggedChildren}
            onChipTap={chips((item) => props.onRemoveTagged?.(item.id, item.childId))}
          />
          {props.childrenActive ? (
            <p style={{ display: 'flex', gap: 8, color: '#B71C1C' }}>
              <Warning aria-hidden style={{ color: '#C62828' }} />
              {labels.infoMessageChildSelectionAndTaggedConflict}
            </p>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}

/** A form's list with room below for the floating buttons. */
export function FormSpacer(): ReactNode {
  // A fixed height that scrolls with the content, so the last field can be moved clear of the
  // buttons floating above the list.
  return <div style={{ height: 150 }} />;
}
