/*
 * Puts the form for a media folder together from shared field widgets. The class only supplies
 * what the base form page asks for, namely the drawer entry, texts, accent colour and fields, and
 * holds no form values itself. The accent colour comes from the post form's module, so both forms
 * look alike for the same role.
 */
import Groups from '@mui/icons-material/Groups';
import Info from '@mui/icons-material/Info';
import { Box } from '@mui/material';
import type { MediaFolder } from '@vemra/models';
import type { ReactNode } from 'react';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import { TitleImageAttachmentWidget } from '../../../widgets/attachment/TitleImageAttachmentWidget';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { TextSection } from '../../../widgets/fields/sections/headedSections';
import { VisibilityFromWidget } from '../../../widgets/visibility/VisibilityFromWidget';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { MediaFolderFormService } from '../services/MediaFolderFormService';
import { DescriptionField } from '../widgets/formSections';
import { mediaFormColor } from './MediaFormPage';

/**
 * A function and not a constant, so the texts are those current at the call and not those at
 * module load.
 */
const texts = () => VemraTransConfig.instance.current;

/** The older form of a media folder; its title and button read "create" in edit mode too. */
export class MediaFolderFormPage extends BaseFormPage<MediaFolder, MediaFolderFormService> {
  override get currentPage(): CurrentPage {
    return CurrentPage.media;
  }

  get cardTitle(): string {
    return texts().mediaFolderForm.createFolder;
  }

  get createText(): string {
    return texts().mediaFolderForm.createButton;
  }

  get secondaryColor(): string {
    return mediaFormColor();
  }

  /**
   * The fixed keys let React keep each field's state when the array is built anew. The visibility
   * widget goes without `showFolders`, which the post form sets: a post can be filed in a folder,
   * while this form edits the folder itself.
   */
  fields(): ReactNode[] {
    const t = texts();
    return [
      <TextSection key="title" field="title" header={t.global.title} label={t.global.title} icon={Info} />,
      <TextSection
        key="caption"
        field="caption"
        header={t.mediaFolderForm.caption}
        label={t.mediaFolderForm.caption}
        icon={Info}
      />,
      <TitleImageAttachmentWidget key="image" color={this.secondaryColor} deleteFlagKey="deleteImage" />,
      <DescriptionField key="description" />,
      <WidgetHeader
        key="assignment"
        title={t.mediaFolderForm.assignment}
        icon={Groups}
        child={
          <Box sx={{ mt: 1 }}>
            <VisibilityFromWidget />
          </Box>
        }
      />,
    ];
  }
}
