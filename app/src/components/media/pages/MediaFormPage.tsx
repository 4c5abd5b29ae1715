/*
 * Puts the form for a media post together and defines the accent colour that the folder form uses
 * too. The page class gives the base form its texts, colour and fields. The text sections name the
 * field they edit, whereas the three switches read the model themselves and write through the
 * service's `onChange`. The tagged children are a component of their own, because they depend on
 * another field, the assignment type.
 */
import Download from '@mui/icons-material/Download';
import Groups from '@mui/icons-material/Groups';
import History from '@mui/icons-material/History';
import Info from '@mui/icons-material/Info';
import LockOpen from '@mui/icons-material/LockOpen';
import Person from '@mui/icons-material/Person';
import Warning from '@mui/icons-material/Warning';
import { Box, Typography } from '@mui/material';
import { useZTForm } from '@vemra/framework';
import type { MediaPost } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import { ChildSelectionField } from '../../../widgets/child_recipient_selection/ChildSelectionField';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { TextSection } from '../../../widgets/fields/sections/headedSections';
import { SwitchSection } from '../../../widgets/fields/sections/SwitchSection';
import { baseNeighbours } from '../../../widgets/neighbours';
import { VisibilityFromWidget } from '../../../widgets/visibility/VisibilityFromWidget';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { MediaFormService } from '../services/MediaFormService';
import { DescriptionField } from '../widgets/formSections';
import { MediaFilesFormWidget } from '../widgets/MediaFilesFormWidget';

const texts = () => VemraTransConfig.instance.current;

/** The role colour of the media forms: staff purple, else the theme's secondary colour. */
export function mediaFormColor(): string {
  // Worked out at each call, so a change of the user's role shows the next time a form is drawn.
  return baseNeighbours().rights.isTeacherOrAbove() ? '#7C5BDA' : ZTColor.secondaryColor.css;
}

/**
 * An observer of its own, so a new assignment type redraws this section without the rest of the
 * form. It takes the service from `useZTForm` and not from a prop, so it has to be rendered inside
 * a form.
 */
const TaggedChildren = observer(function TaggedChildren() {
  const { service } = useZTForm();
  const t = texts();
  // A post assigned to a child can't have tagged children picked as well: the field is disabled
  // but stays in view, with a warning that gives the reason. Ids chosen before are not touched
  // here.
  const child = service.getValue('assignmentType') === 'child';
  return (
    <Box>
      <ChildSelectionField
        path="taggedChildrenIds"
        title={t.mediaPostForm.taggedChildren}
        subtitle={t.mediaPostForm.taggedChildrenDescription}
        placeholder={t.global.facilityUsersSelect}
        iconData={Person}
        disabled={child}
      />
      {child && (
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mt: 1 }}>
          <Warning aria-hidden sx={{ color: '#B26A00' }} />
          <Typography sx={{ fontSize: 14 }}>{t.mediaPostForm.canNotSelectTaggedChildren}</Typography>
        </Box>
      )}
    </Box>
  );
});

/** The older form of a media post. */
export class MediaFormPage extends BaseFormPage<MediaPost, MediaFormService> {
  override get currentPage(): CurrentPage {
    return CurrentPage.media;
  }

  get cardTitle(): string {
    const t = texts().mediaPostForm;
    // Read from the service at each access, so the same class serves new and existing posts.
    return this.service.isEdit ? t.editPost : t.createPost;
  }

  get createText(): string {
    // The button repeats the card's title, so it tells editing from creating as well.
    return this.cardTitle;
  }

  get secondaryColor(): string {
    return mediaFormColor();
  }

  fields(): ReactNode[] {
    const t = texts();
    // The switches read this object later, when they are drawn, so it has to be the same one that
    // `onChange` writes to; otherwise they would show old values.
    const post = this.service.model;
    const service = this.service;
    // The switches treat a value that isn't set in two ways. Download compares with true, so it is
    // off until allowed; timeline and published compare with false, so they are on until turned
    // off. A post with none of the three set therefore shows off, on, on. `checked` is a function
    // so that the value is read when the switch is drawn, not when this array is built.
    return [
      <TextSection
        key="title"
        field="title"
        header={`${t.global.title} ${t.global.optional}`}
        label={t.global.title}
        icon={Info}
      />,
      <TextSection
        key="caption"
        field="caption"
        header={t.mediaFolderForm.caption}
        label={t.mediaFolderForm.caption}
        icon={Info}
      />,
      <DescriptionField key="description" />,
      <MediaFilesFormWidget key="files" color={this.secondaryColor} />,
      <WidgetHeader
        key="assignment"
        title={t.mediaFolderForm.assignment}
        icon={Groups}
        child={
          <Box sx={{ mt: 1 }}>
            <VisibilityFromWidget showFolders />
          </Box>
        }
      />,
      <TaggedChildren key="tagged" />,
      <SwitchSection
        key="download"
        title={t.mediaPostForm.downloadAllowed}
        icon={Download}
        label={t.mediaPostForm.downloadAllowed}
        checked={() => post.downloadAllowed === true}
        onChange={(value) => service.onChange('downloadAllowed', value)}
      />,
      <SwitchSection
        key="timeline"
        title={t.mediaPostForm.showInTimeline}
        icon={History}
        label={t.mediaPostForm.showInTimeline}
        checked={() => post.showInTimeline !== false}
        onChange={(value) => service.onChange('showInTimeline', value)}
      />,
      <SwitchSection
        key="published"
        title={t.mediaPostForm.published}
        icon={LockOpen}
        label={t.mediaPostForm.published}
        checked={() => post.published !== false}
        onChange={(value) => service.onChange('published', value)}
      />,
    ];
  }
}
