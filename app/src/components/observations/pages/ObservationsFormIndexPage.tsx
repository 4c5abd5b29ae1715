/*
 * Builds the form that starts a new sheet, by choosing a child and a template. The two choices are
 * editable and belong to the service, while category and status are shown in disabled fields that
 * follow the service's model. Choosing a template is thus what fills the category; the user never
 * types it. BaseFormPage supplies the frame around the list returned by fields().
 */
import AccessibilityOutlined from '@mui/icons-material/AccessibilityOutlined';
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import Folder from '@mui/icons-material/Folder';
import RadioButtonCheckedOutlined from '@mui/icons-material/RadioButtonCheckedOutlined';
import { TextField } from '@mui/material';
import type { SheetMin, TemplateMin } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/portfolio';
import { FINAL_STATUS } from '../../../services/observations/sheetRules';
import { SingleChildSelectionField } from '../../../widgets/child_recipient_selection/SingleChildSelection';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { DropdownSelection } from '../../../widgets/dropdown_selection/DropdownSelection';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { ObservationsFormIndexService } from '../services/ObservationsFormIndexService';

/**
 * A function, so the texts of the current language are fetched at each use; a constant would keep
 * the language that was set when the module loaded.
 */
const texts = () => VemraTransConfig.instance.current.observations;

/**
 * Shows a value the user cannot edit. Value and placeholder are passed as functions so that they
 * run inside this observer: MobX then ties the observables they read to this field, and a change
 * redraws it. Plain strings would be read by the caller and lose that. The label is kept shrunk
 * because Material UI hides the placeholder of an empty field while the label rests over it.
 */
const ReadOnlyField = observer(function ReadOnlyField(props: {
  title: string;
  icon: typeof Folder;
  value: () => string;
  placeholder: () => string;
  testId: string;
}) {
  return (
    <WidgetHeader
      title={props.title}
      icon={props.icon}
      child={
        <TextField
          disabled
          fullWidth
          size="small"
          label={props.title}
          value={props.value()}
          placeholder={props.placeholder()}
          slotProps={{ inputLabel: { shrink: true }, htmlInput: { 'data-testid': props.testId } }}
          sx={{ mt: 1 }}
        />
      }
    />
  );
});

/** The start form of a sheet: child, template, the template's category and the sheet's status. */
export class ObservationsFormIndexPage extends BaseFormPage<SheetMin, ObservationsFormIndexService> {
  get cardTitle(): string {
    return texts().createNewSheet;
  }

  get createText(): string {
    return texts().next;
  }

  get secondaryColor(): string {
    return ZTColor.secondaryColor.css;
  }

  /**
   * Template options are compared by id, so the chosen template matches a separately loaded object
   * for the same record; two absent templates match as well. The category stays empty, and so
   * shows its placeholder, until a template with a titled category is set. The status field always
   * has an empty value and speaks through its placeholder alone: the closed text for FINAL_STATUS,
   * the in-progress text for anything else.
   */
  fields(): ReactNode[] {
    const service = this.service;
    const t = texts();
    return [
      <SingleChildSelectionField
        key="child"
        title={t.target}
        placeholder={t.selectChild}
        observationSheet
        service={service.childSelectionService}
        icon={AccessibilityOutlined}
      />,
      <DropdownSelection<TemplateMin>
        key="template"
        name="template"
        label={t.sheet}
        dialogTitle={t.selectSheet}
        iconData={Folder}
        withHeader
        hint={t.selectTemplate}
        options={service.templates}
        display={(template) => template.title ?? ''}
        compareWith={(a, b) => a?.id === b?.id}
      />,
      <ReadOnlyField
        key="category"
        title={t.category}
        icon={CheckOutlined}
        testId="category-field"
        value={() => service.model.template?.category?.title ?? ''}
        placeholder={() => t.categoryPlaceholder}
      />,
      <ReadOnlyField
        key="status"
        title={t.currentState}
        icon={RadioButtonCheckedOutlined}
        testId="status-field"
        value={() => ''}
        placeholder={() => (service.model.status === FINAL_STATUS ? t.sheetClosed : t.sheetInProgress)}
      />,
    ];
  }
}
