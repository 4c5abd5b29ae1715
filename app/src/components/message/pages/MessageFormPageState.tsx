import Accessibility from '@mui/icons-material/Accessibility';
import Description from '@mui/icons-material/Description';
import EventNote from '@mui/icons-material/EventNote';
import LocalHospital from '@mui/icons-material/LocalHospital';
import Person from '@mui/icons-material/Person';
import { Box, Typography } from '@mui/material';
import { ZTTextInput } from '@vemra/framework';
import { type CustomParentalMessageForm, ParentalMessageType } from '@vemra/models';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/absence';
import '../../../services/trans/features/events';
import '../../../services/trans/features/groupBook';
import '../../../services/trans/features/messages';
import { FileAttachmentWidget } from '../../../widgets/attachment/FileAttachmentWidget';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { DropdownSelection } from '../../../widgets/dropdown_selection/DropdownSelection';
import { ZTQuillEditor } from '../../../widgets/editor';
import { DateRangePicker } from '../../../widgets/fields/date_range/DateRangePicker';
import { TimePickerField } from '../../../widgets/fields/pickers/TimePickerField';
import { baseNeighbours } from '../../../widgets/neighbours';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { MessageFormService } from '../services/MessageFormService';

/** The staff's accent colour of the notice form. */
export const MESSAGE_FORM_STAFF_COLOR = '#454AC2';

const texts = () => VemraTransConfig.instance.current;

/** The form of a parental notice; its parts depend on the kind (see `MessageFormService`). */
export class MessageFormPageState extends BaseFormPage<CustomParentalMessageForm, MessageFormService> {
  private get staff(): boolean {
    return baseNeighbours().rights.isTeacherOrAbove();
  }

  get cardTitle(): string {
    const t = texts().messageIndex;
    const titles = { sick: t.illness, absence: t.holiday, pickup: t.pickUp, other: t.other };
    return titles[this.service.type.name];
  }

  /** The parents' intro line of the kind. */
  get headline(): string {
    const t = texts().absence;
    const lines = {
      sick: t.illnessHeadline,
      absence: t.holidayHeadline,
      pickup: t.pickUpHeadline,
      other: '',
    };
    return lines[this.service.type.name];
  }

  /** The confirm label: `updateText` when editing, else the label of a new notice. */
  get createText(): string {
    if (this.service.isEdit) return this.updateText;
    if (this.service.type === ParentalMessageType.other) return texts().absence.saveOther;
    if (this.service.type === ParentalMessageType.absence && !this.staff) return texts().absence.saveHoliday;
    return texts().groupBook.createButtonMobile;
  }

  get updateText(): string {
    return texts().semantic.edit;
  }

  get secondaryColor(): string {
    return this.staff ? MESSAGE_FORM_STAFF_COLOR : ZTColor.secondaryColor.css;
  }

  fields(): ReactNode[] {
    const t = texts();
    const service = this.service;
    const type = service.type;
    const parts: ReactNode[] = [];
    if (!this.staff && type !== ParentalMessageType.other)
      parts.push(
        <Typography key="headline" sx={{ fontSize: 16, color: '#212121' }}>
          {this.headline}
        </Typography>,
      );
    if (type === ParentalMessageType.sick) {
      const templates = service.sickReportTemplates.value;
      parts.push(
        <DropdownSelection<number>
          key="illness"
          name="sickReportTemplateId"
          label={t.absence.illnesses}
          hint={t.absence.illnesses}
          iconData={LocalHospital}
          withHeader
          options={templates.map((template) => template.id)}
          display={(id) => templates.find((template) => template.id === id)?.name ?? ''}
        />,
      );
    }
    const children = service.returnChildren();
    parts.push(
      <DropdownSelection<number>
        key="children"
        name="childrenIds"
        label={t.childViewService.children}
        hint={t.global.facilityUsersSelect}
        iconData={Accessibility}
        withHeader
        multiple
        disabled={service.isEdit || service.groupBookChild !== undefined}
        options={children.flatMap((child) => (child.id === null ? [] : [child.id]))}
        display={(id) => children.find((child) => child.id === id)?.name ?? ''}
      />,
    );
    if (type !== ParentalMessageType.other) {
      const sick = type === ParentalMessageType.sick;
      parts.push(
        <WidgetHeader
          key="date"
          title={t.absence.date}
          icon={EventNote}
          child={
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, mt: 1 }}>
              <DateRangePicker
                startName="startDate"
                endName="endDate"
                startLabel={sick ? t.eventInfos.start : t.absence.from}
                endLabel={sick ? t.eventInfos.end : t.absence.to}
                accentColor={this.secondaryColor}
                firstDate={this.staff ? undefined : DateTime.now().startOf('day')}
              />
              {type === ParentalMessageType.pickup && (
                <TimePickerField name="time" label={t.absence.time} withManualInput />
              )}
            </Box>
          }
        />,
      );
    }
    if (type === ParentalMessageType.pickup)
      parts.push(
        <WidgetHeader
          key="person"
          title={t.absence.pickUpPerson}
          icon={Person}
          child={
            <Box sx={{ mt: 1 }}>
              <ZTTextInput
                field="pickupNotificationPerson"
                label={t.absence.pickUpPerson}
                hint=""
                keyboardType="text"
              />
            </Box>
          }
        />,
      );
    parts.push(
      <WidgetHeader
        key="information"
        title={t.activationCodeDetail.additionalInformation}
        icon={Description}
        child={
          <Box sx={{ mt: 1 }}>
            <ZTQuillEditor name="additionalInformation" label={t.messageForm.message} />
          </Box>
        }
      />,
    );
    if (type === ParentalMessageType.other)
      parts.push(
        <FileAttachmentWidget
          key="files"
          allowedTypes={['JPG', 'JPEG', 'PDF']}
          isEdit={service.isEdit}
          color={this.secondaryColor}
        />,
      );
    return parts;
  }
}
