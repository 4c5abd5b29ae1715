/*
 * Builds the form for creating or editing an event, either as a dated event or as a reusable
 * template. `fields()` assembles an ordered list of sections and leaves out the date section and
 * the lower parts when the service reports a template. Inputs given a `name` or `field` are
 * addressed by that string, while the switches read and write the service's model directly. The
 * model is therefore the state that the all-day switch and the time fields share: one writes the
 * flag, the other reads it inside its own observer and redraws.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Description from '@mui/icons-material/Description';
import Groups from '@mui/icons-material/Groups';
import Info from '@mui/icons-material/Info';
import LocationOn from '@mui/icons-material/LocationOn';
import Note from '@mui/icons-material/Note';
import Notifications from '@mui/icons-material/Notifications';
import { Box, FormControlLabel, Switch } from '@mui/material';
import { ZTTextInput } from '@vemra/framework';
import type { Event } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { SignedDocumentFieldWidget } from '../../../widgets/fields/post_parts/SignedDocumentFieldWidget';
import '../../../services/trans/features/events';
import '../../../services/trans/features/media';
import { FileAttachmentWidget } from '../../../widgets/attachment/FileAttachmentWidget';
import { TitleImageAttachmentWidget } from '../../../widgets/attachment/TitleImageAttachmentWidget';
import { CommentsAllowedWidget } from '../../../widgets/comments/CommentsWidget';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { ZTQuillEditor } from '../../../widgets/editor';
import { DateRangePicker } from '../../../widgets/fields/date_range/DateRangePicker';
import { TimePickerField } from '../../../widgets/fields/pickers/TimePickerField';
import { CustomInteractiveListFieldWidget } from '../../../widgets/fields/post_parts/CustomInteractiveListFieldWidget';
import { ListOfParticipantsFieldWidget } from '../../../widgets/fields/post_parts/ListOfParticipantsFieldWidget';
import { VisibilityFromWidget } from '../../../widgets/visibility/VisibilityFromWidget';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { EventFormService } from '../services/EventFormService';

/** The form's accent: #40ACBF under white text reads 2.7:1; #2A7F8D, its darker shade, reads 4.7:1. */
export const EVENT_FORM_ACCENT = '#2A7F8D';

/**
 * Looks the texts up on each call instead of keeping them, so the next render after a language
 * change gets the new ones.
 */
const texts = () => VemraTransConfig.instance.current;

/** A labelled switch bound to the model (not to a form field). */
const ModelSwitch = observer(function ModelSwitch(props: {
  label: string;
  /**
   * A getter, not a value: it runs inside this observer's render, so MobX ties the switch itself
   * to the model property. With a plain boolean the read would happen in the page, and the switch
   * would not follow a change by itself.
   */
  checked: () => boolean;
  onChange: (on: boolean) => void;
  /**
   * Limits the switch to half the parent's width; left out, it counts as false and the switch
   * takes the full width.
   */
  half?: boolean;
}) {
  return (
    <FormControlLabel
      sx={{ m: 0, width: props.half ? '50%' : '100%', justifyContent: 'space-between' }}
      labelPlacement="start"
      label={props.label}
      control={<Switch checked={props.checked()} onChange={(_e, on) => props.onChange(on)} />}
    />
  );
});

/**
 * Takes the whole model rather than the flag, because `allDay` has to be read inside this observer
 * for the fields to appear and vanish when the switch is toggled.
 */
const TimeFields = observer(function TimeFields({ model }: { model: Event }) {
  const t = texts().global;
  // Only a strict true hides the times. A null or unset flag still shows them, in step with the
  // all-day switch, which shows off for the same values.
  if (model.allDay === true) return null;
  // On phones each field has a minimum width of 100% and the row may wrap, so the end time drops
  // below the start time. On tablets the minimum is 0 and nothing wraps, so both share the row
  // equally. The captions differ between the two layouts as well.
  const phone = DeviceService.instance.isMobile;
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: phone ? 'wrap' : 'nowrap',
        gap: 2,
        // The time fields' captions name a face that is not loaded and no fallback family, which
        // draws them in the browser's serif font; they take the form's own.
        '& [aria-hidden="true"]': { fontFamily: 'Roboto-Regular, Roboto, sans-serif' },
      }}
      data-testid="event-times"
    >
      <Box sx={{ flex: 1, minWidth: phone ? '100%' : 0 }}>
        <TimePickerField name="startTime" label={`${phone ? t.start : t.timeFrom}:`} />
      </Box>
      <Box sx={{ flex: 1, minWidth: phone ? '100%' : 0 }}>
        <TimePickerField name="endTime" label={`${phone ? t.end : t.timeTo}:`} />
      </Box>
    </Box>
  );
});

/** The description's editor, kept in view above the keyboard by the page's scroll. */
function DescriptionEditor({ label }: { label: string }) {
  // Still null during the first render, so the editor receives a function that searches for the
  // enclosing `main` when it is called. Before mounting, or outside a `main`, that function
  // returns null.
  const ref = useRef<HTMLDivElement>(null);
  return (
    <Box ref={ref} sx={{ mt: 1 }}>
      <ZTQuillEditor
        name="description"
        label={label}
        scrollContainer={() => ref.current?.closest('main') ?? null}
      />
    </Box>
  );
}

/** The form of a date or a date template. */
export class EventFormPageState extends BaseFormPage<Event, EventFormService> {
  /**
   * Hands both flags to the text function, so create or edit and date or template can each have
   * their own wording; `createText` follows the same pattern.
   */
  get cardTitle(): string {
    return texts().eventIndex.cardTitle(this.service.isEdit, this.service.isTemplate);
  }

  get createText(): string {
    return texts().eventIndex.createText(this.service.isEdit, this.service.isTemplate);
  }

  /**
   * The same constant goes to the image, file, signature and list widgets as `color`, which keeps
   * the page and its sections on one accent.
   */
  get secondaryColor(): string {
    return EVENT_FORM_ACCENT;
  }

  /**
   * Combines two ways of binding: the date picker finds its values through the field names, the
   * switch through the model. Turning the switch on sets `allDay` to true, which makes
   * `TimeFields` below it render nothing, while the date range stays visible.
   */
  dateTimeWidget(): ReactNode {
    const t = texts().global;
    const model = this.service.model;
    const tablet = !DeviceService.instance.isMobile;
    return (
      <WidgetHeader
        key="dateTime"
        title={t.dateAndTime}
        icon={CalendarMonth}
        child={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, mt: 1 }}>
            <DateRangePicker
              startName="startDate"
              endName="endDate"
              startLabel={t.startDate}
              endLabel={t.endDate}
              accentColor={ZTColor.primaryColor.css}
            />
            <ModelSwitch
              label={t.allDay}
              half={tablet}
              checked={() => model.allDay === true}
              onChange={(on) => {
                // Changes the flag alone; this handler does not clear the start or end time.
                model.allDay = on;
              }}
            />
            <TimeFields model={model} />
          </Box>
        }
      />
    );
  }

  /**
   * `kind` serves as the React key and as the number looked up in the model's reminder list, so
   * tiles side by side need different kinds. With a list of [1, 3] the tiles for 1 and 3 are on
   * and the tile for 2 is off; a missing list counts as empty. A toggle goes through the service
   * instead of editing the list here.
   */
  pushListTile(label: string, kind: number, half = false): ReactNode {
    const model = this.service.model;
    return (
      <ModelSwitch
        key={kind}
        label={`${label}:`}
        half={half}
        checked={() => (model.pushNotificationReminderTypes ?? []).includes(kind)}
        onChange={(on) => this.service.changePush(kind, on)}
      />
    );
  }

  /**
   * Kinds 1 and 2 share a row on tablets and stack on phones. Kind 3 stands below them, and its
   * label alone depends on the mode: editing and creating show different texts for the same
   * number.
   */
  pushWidget(): ReactNode {
    const t = texts().eventTemplate;
    const tablet = !DeviceService.instance.isMobile;
    return (
      <WidgetHeader
        key="push"
        title={t.push}
        icon={Notifications}
        child={
          <Box sx={{ mt: 1 }}>
            <Box sx={{ display: 'flex', flexDirection: tablet ? 'row' : 'column', gap: tablet ? 2 : 0 }}>
              {this.pushListTile(t.pushDay1, 1, tablet)}
              {this.pushListTile(t.pushDay2, 2, tablet)}
            </Box>
            {this.pushListTile(this.service.isEdit ? t.pushDayChange : t.pushDayNow, 3, tablet)}
          </Box>
        }
      />
    );
  }

  /**
   * Offered only while creating: in edit mode it returns null, which `sortingList()` filters out.
   * The switch just marks the model; nothing is stored at this point.
   */
  saveAsTemplate(): ReactNode {
    if (this.service.isEdit) return null;
    const model = this.service.model;
    return (
      <WidgetHeader
        key="template"
        title={texts().global.template}
        icon={Note}
        child={
          <ModelSwitch
            label={texts().eventIndex.saveAsTemplate}
            checked={() => model.saveAsNewTemplate === true}
            onChange={(on) => {
              model.saveAsNewTemplate = on;
            }}
          />
        }
      />
    );
  }

  /** The lower parts of a date's form (phones and tablets alike), in their order. */
  sortingList(): ReactNode[] {
    // `saveAsTemplate()` is the one part that can be null, and the filter at the end removes it.
    // When editing, the list therefore ends with the response list.
    const t = texts();
    return [
      this.pushWidget(),
      <SignedDocumentFieldWidget key="signed-document" color={EVENT_FORM_ACCENT} />,
      <WidgetHeader
        key="assignment"
        title={t.mediaFolderForm.assignment}
        icon={Groups}
        child={
          <Box sx={{ mt: 1 }}>
            <VisibilityFromWidget
              groupDescription={t.eventIndex.groupDescription}
              childDescription={t.eventIndex.childDescription}
            />
          </Box>
        }
      />,
      <CommentsAllowedWidget key="comments" service={this.service} />,
      ...this.listParts(),
      this.saveAsTemplate(),
    ].filter((part) => part !== null);
  }

  /** The participant list and the response list of the date. */
  listParts(): ReactNode[] {
    return [
      <ListOfParticipantsFieldWidget key="listOfParticipants" color={EVENT_FORM_ACCENT} />,
      <CustomInteractiveListFieldWidget
        key="customInteractiveList"
        color={EVENT_FORM_ACCENT}
        editing={this.service.isEdit}
      />,
    ];
  }

  /**
   * A new date gets 14 parts, from the title to the save-as-template switch; a template gets 6 and
   * ends with the files. Parts from the other methods are merged into this one array, so every key
   * has to be unique across all of them.
   */
  fields(): ReactNode[] {
    const t = texts().global;
    const template = this.service.isTemplate;
    const parts: ReactNode[] = [
      <WidgetHeader
        key="title"
        title={t.title}
        icon={Info}
        child={
          <Box sx={{ mt: 1 }}>
            <ZTTextInput field="title" label={t.title} hint="" keyboardType="text" />
          </Box>
        }
      />,
      <TitleImageAttachmentWidget key="image" color={EVENT_FORM_ACCENT} title={t.image} />,
    ];
    // Has to be pushed at this point to land between the image and the location; joined with the
    // later template check it would end up behind the files.
    if (!template) parts.push(this.dateTimeWidget());
    parts.push(
      <WidgetHeader
        key="location"
        title={t.location}
        icon={LocationOn}
        child={
          <Box sx={{ mt: 1 }}>
            <ZTTextInput field="location" label={t.location} hint="" keyboardType="text" />
          </Box>
        }
      />,
      <WidgetHeader
        key="description"
        title={t.description}
        icon={Description}
        child={<DescriptionEditor label={t.description} />}
      />,
      <Box key="spacer" sx={{ height: '1px' }} />,
      <FileAttachmentWidget
        key="files"
        allowedTypes={[t.pdf, t.doc, t.docx]}
        isEdit={this.service.isEdit}
        color={EVENT_FORM_ACCENT}
        title={t.fileAttachments}
      />,
    );
    // Reminders, signature, assignment, comments and the two lists apply to a dated event only, so
    // a template skips the whole group.
    if (!template) parts.push(...this.sortingList());
    return parts;
  }
}
