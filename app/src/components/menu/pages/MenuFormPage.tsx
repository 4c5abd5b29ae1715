/*
 * Builds the form in which a meal plan is created or edited. The page class hands an ordered list
 * of field elements to the shared form page, and the service tells it whether an existing plan is
 * being edited. The fields receive names, not values or handlers, such as "validFrom" or
 * "additionalInformation", so these names tie the display to the form's data. Renaming one here
 * without the service would cut that tie.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Group from '@mui/icons-material/Group';
import Info from '@mui/icons-material/Info';
import Note from '@mui/icons-material/Note';
import { Box } from '@mui/material';
import type { MenuDetail } from '@vemra/models';
import type { ReactNode } from 'react';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import { CustomInteractiveListFieldWidget } from '../../../widgets/fields/post_parts/CustomInteractiveListFieldWidget';
import { ListOfParticipantsFieldWidget } from '../../../widgets/fields/post_parts/ListOfParticipantsFieldWidget';
import '../../../services/trans/features/meals';
import { FileAttachmentWidget } from '../../../widgets/attachment/FileAttachmentWidget';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { DateRangePicker } from '../../../widgets/fields/date_range/DateRangePicker';
import {
  CommentsAllowedField,
  EditorSection,
  GroupsField,
  TextSection,
} from '../../../widgets/fields/sections/headedSections';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { MenuFormService } from '../services/MenuFormService';
import { mealAccent } from '../widgets/mealColors';

/**
 * Read anew at each call, so titles and labels use the texts current at the time of rendering.
 */
const texts = () => VemraTransConfig.instance.current;

/**
 * The plan's title, optional as its label says: a plan without title is listed without one and its
 * detail page shows the feature's name, so nothing requires it.
 */
export function TitleField() {
  const g = texts().global;
  return <TextSection field="title" header={`${g.title} ${g.optional}`} icon={Info} />;
}

/**
 * One picker edits two form values, the start and the end, each under its own name. The header
 * marks the validity as optional, in the same way as the title's.
 */
function ValidityField({ color }: { color: string }) {
  const g = texts().global;
  return (
    <WidgetHeader
      title={`${g.validity} ${g.optional}`}
      icon={CalendarMonth}
      child={
        <Box sx={{ mt: 1 }}>
          <DateRangePicker
            startName="validFrom"
            endName="validUntil"
            startLabel={g.validFrom}
            endLabel={g.validUntil}
            accentColor={color}
          />
        </Box>
      }
    />
  );
}

/** The form of a meal plan: title, validity, files, groups, description, comments and lists. */
export class MenuFormPage extends BaseFormPage<MenuDetail, MenuFormService> {
  /**
   * Read once when the page object is created, so the validity picker, the files and the lists
   * share one colour for the page's whole life.
   */
  private readonly accent = mealAccent();

  override get currentPage(): CurrentPage {
    return CurrentPage.menus;
  }

  get cardTitle(): string {
    // The text function receives the edit flag and chooses the wording for a new or an existing
    // plan; createText does the same for its text.
    return texts().menu.cardTitle(this.service.isEdit);
  }

  get createText(): string {
    return texts().menu.createText(this.service.isEdit);
  }

  get secondaryColor(): string {
    return this.accent;
  }

  fields(): ReactNode[] {
    const isEdit = this.service.isEdit;
    // The array's order is the order of the fields. Each element needs its own key, as React tells
    // the items of an array apart by it, and the key "groups" is also how the form's test finds
    // that field.
    return [
      <TitleField key="title" />,
      <ValidityField key="validity" color={this.accent} />,
      <FileAttachmentWidget
        key="files"
        allowedTypes={['JPG', 'JPEG', 'PNG', 'HEIC', 'PDF']}
        isEdit={isEdit}
        color={this.accent}
      />,
      <GroupsField key="groups" icon={Group} />,
      <EditorSection
        key="description"
        name="additionalInformation"
        header={texts().global.description}
        icon={Note}
        height={150}
      />,
      <CommentsAllowedField key="comments" />,
      <ListOfParticipantsFieldWidget key="participants" color={this.accent} />,
      <CustomInteractiveListFieldWidget key="responses" color={this.accent} editing={isEdit} />,
    ];
  }
}
