/*
 * Builds the personal message form, whose parts depend on the message type and on the user's
 * permissions. The page's fields() returns the parts in display order, and the inputs among them
 * read and write the model through the form service by key. Model writes do not redraw every part
 * by themselves, so several components keep a counter whose only use is to force a new render
 * after a write. The description editor goes further: when the writing assistant writes, the page
 * raises a revision used as the editor's key, which replaces the editor with one that starts from
 * the model.
 */
import Description from '@mui/icons-material/Description';
import Groups from '@mui/icons-material/Groups';
import Info from '@mui/icons-material/Info';
import Note from '@mui/icons-material/Note';
import Person from '@mui/icons-material/Person';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, Switch, Typography } from '@mui/material';
import { useZTForm, ZTTextInput } from '@vemra/framework';
import { PersonalMessageType, type PersonalMessageWithClientPost } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ComponentProps, type ReactNode, useEffect, useReducer, useRef } from 'react';
import { argbToCss } from '../../../config/theme/colors';
import { ZTColor } from '../../../config/theme/ZTColor';
import { ColorBrightness } from '../../../extensions/colors';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/messages';
import '../../../services/trans/features/groupBook';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import {
  VemraAiTextFormat,
  VemraAiWritingAssistantButton,
  VemraAiWritingAssistantSheet,
} from '../../../widgets/ai_writing_assistant';
import { FileAttachmentWidget } from '../../../widgets/attachment/FileAttachmentWidget';
import { AvailableRecipientsField } from '../../../widgets/child_recipient_selection/AvailableRecipientsAlert';
import { ChildRecipientSelectionForm } from '../../../widgets/child_recipient_selection/ChildRecipientSelectionForm';
import { CommentsAllowedWidget } from '../../../widgets/comments/CommentsWidget';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { DropdownSelection } from '../../../widgets/dropdown_selection/DropdownSelection';
import { ZTQuillEditor } from '../../../widgets/editor';
import { SignedDocumentFieldWidget } from '../../../widgets/fields/post_parts/SignedDocumentFieldWidget';
import { BaseFormPage } from '../../base/form/BaseFormPage';
import type { MessagePersonalFormService } from '../services/MessagePersonalFormService';

/** The fixed accent of the personal message forms for staff. */
export const PERSONAL_FORM_COLOR = '#2495CA';
/**
 * The same blue, darkened so that the white labels of the confirm and attach buttons keep a contrast
 * of 4.5:1: white gives 3.37:1 on #2495CA and 5.57:1 on #1A6F98.
 */
export const PERSONAL_FORM_BUTTON_COLOR = '#1A6F98';
/** Text and header of a switch row that cannot be switched. */
const DISABLED_GREY = '#DBDBDB';

/**
 * The formats offered for attachments. The signed document is picked through its own field and
 * does not use this list.
 */
export const PERSONAL_FILE_TYPES = ['JPG', 'JPEG', 'PNG', 'HEIC', 'PDF', 'DOC', 'DOCX'] as const;

/**
 * A function and not a constant, so each render reads the current texts. A value taken when the
 * module loads would keep the language of that moment.
 */
const texts = () => VemraTransConfig.instance.current;

/** The accent of the personal message and template forms: fixed for staff, the theme's for parents. */
export function personalFormAccent(): string {
  // Staff get the darkened blue, because this value also colours buttons with white labels.
  // Parents get the theme colour, read at the time of the call.
  return PermissionService.instance.isTeacherOrAbove
    ? PERSONAL_FORM_BUTTON_COLOR
    : ZTColor.secondaryColor.css;
}

/** The warning shown while the user's own contact has no name. */
const NoNameBanner = observer(function NoNameBanner() {
  // Read inside the observer, so the banner can go away once the contact gets a name, provided
  // that field is observable.
  const name = AuthIndexService.instance.contact.name;
  if (name !== null && name !== undefined && name !== '') return null;
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        borderRadius: '8px',
        bgcolor: '#FFF4E5',
        color: '#663C00',
      }}
    >
      <Info aria-hidden />
      <Typography
        sx={{
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {texts().messageForm.noNameMessage}
      </Typography>
    </Box>
  );
});

/**
 * A switch row on a form key: the text at the start, the switch at the end. A disabled row is grey,
 * ignores the switch and holds "showOnlyOwnChildrenAndRecipients" at false.
 */
const CustomPersonalFormToggleWidget = observer(function CustomPersonalFormToggleWidget(props: {
  /**
   * The key this row reads and writes. The reset under `disabled` goes to
   * "showOnlyOwnChildrenAndRecipients" whatever key stands here, so only the row for that key may
   * be disabled; disabling another would change a value it does not show.
   */
  field: string;
  title: string;
  text: string;
  icon: ComponentProps<typeof WidgetHeader>['icon'];
  disabled?: boolean;
}) {
  const { service } = useZTForm();
  // The number itself is never read. Raising it makes the row render again and fetch the new value
  // from the service.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const disabled = props.disabled === true;
  // Without a dependency list this runs after every render, so it also catches a value set while
  // the row was already disabled. The comparison ends the cycle: true or undefined is written as
  // false and triggers one more render, which then finds false and stops.
  useEffect(() => {
    if (disabled && service.getValue('showOnlyOwnChildrenAndRecipients') !== false) {
      service.onChange('showOnlyOwnChildrenAndRecipients', false);
      changed();
    }
  });
  // A key that was never set counts as off, and the switch stays controlled because it always
  // receives a boolean.
  const checked = service.getValue(props.field) === true;
  const color = disabled ? DISABLED_GREY : undefined;
  return (
    <WidgetHeader
      title={props.title}
      icon={props.icon}
      color={color}
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2 }}>
          <Typography sx={{ color: disabled ? DISABLED_GREY : undefined }}>{props.text}</Typography>
          <Switch
            checked={checked}
            disabled={disabled}
            slotProps={{ input: { 'aria-label': props.text } }}
            sx={{
              '& .MuiSwitch-switchBase.Mui-checked': { color: ZTColor.secondaryColor.css },
              '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                bgcolor: argbToCss(ColorBrightness.lighten(ZTColor.secondaryColor.value, 0.15)),
              },
            }}
            onChange={(_e, next) => {
              if (disabled) return;
              // The model is written before the redraw is requested, since the next render takes
              // the switch position from the model.
              service.onChange(props.field, next);
              changed();
            }}
          />
        </Box>
      }
    />
  );
});

/** The two staff switch rows of a message from the facility; the first follows the comments switch. */
const StaffSwitchRows = observer(function StaffSwitchRows() {
  // The service comes from the surrounding form, so these rows must be rendered inside a ZTForm.
  const { service } = useZTForm();
  const [, changed] = useReducer((n: number) => n + 1, 0);
  // The comments switch writes into the model without telling this row: look again after each click.
  useEffect(() => {
    // React handles events at its root container, below the document. The click therefore reaches
    // this listener after the switch's own handler has written the model, and the redraw sees the
    // new value. Toggling by keyboard also fires a click. Removal needs the same function object,
    // which is why it is held in a constant.
    const again = () => changed();
    document.addEventListener('click', again);
    return () => document.removeEventListener('click', again);
  }, []);
  // Allowing comments disables the first row, whose effect then sets its value to false.
  // Forbidding them again enables the row but does not bring back an earlier true; the user has to
  // switch it on again.
  const commentsAllowed = service.getValue('commentsAllowed') === true;
  const t = texts();
  return (
    <Box sx={{ display: 'grid', gap: '20px' }}>
      <CustomPersonalFormToggleWidget
        field="showOnlyOwnChildrenAndRecipients"
        title={t.global.showOnlyOwnChildrenAndRecipients}
        text={t.messageForm.showOnlyOwnChildrenAndRecipients}
        icon={VisibilityOff}
        disabled={commentsAllowed}
      />
      <CustomPersonalFormToggleWidget
        field="saveAsNewTemplate"
        title={t.global.template}
        text={t.messageForm.saveAsTemplate}
        icon={Note}
      />
    </Box>
  );
});

/** The page of the personal message form. */
export class MessagePersonalFormPageState extends BaseFormPage<
  PersonalMessageWithClientPost,
  MessagePersonalFormService
> {
  /** Raised each time the writing assistant writes: the editor is made anew from the model. */
  editorRevision = 0;

  /**
   * The default branch serves messages from the facility and would also serve any type not named
   * above.
   */
  get cardTitle(): string {
    const form = texts().messageForm;
    switch (this.service.messageType) {
      case PersonalMessageType.publicToOrganization:
        return form.publicParent;
      case PersonalMessageType.private:
        return form.private;
      default:
        return form.publicTeacher;
    }
  }

  get createText(): string {
    const comments = texts().commentSectionComponent;
    return this.service.isEdit ? comments.editMessage : comments.sendMessage;
  }

  get secondaryColor(): string {
    return personalFormAccent();
  }

  /**
   * Checks the feature flag itself, so a call does nothing while the assistant is off, even if it
   * does not come from the button. The sheet works through the two callbacks below: it receives
   * plain text and returns plain text, while the model keeps HTML.
   */
  openAiWritingAssistant(rebuild: () => void): void {
    if (!SettingService.instance.aiSaroAssistantFeatureActive) return;
    const service = this.service;
    void VemraAiWritingAssistantSheet.show({
      contentContext: 'personal-message',
      context: service.pageContext,
      organizationId: AuthIndexService.instance.selectedOrganization?.id ?? 0,
      // Reads the model when the sheet asks, not when it opens, so text typed before that moment
      // is included. A null message is passed on as undefined.
      readEditor: () => VemraAiTextFormat.htmlToPlainText(service.model.message ?? undefined),
      writeEditor: (text) => {
        // The model is written before anything is redrawn, because the replacement editor takes
        // its content from there.
        service.onChange('message', VemraAiTextFormat.plainTextToHtml(text));
        // With a null navigator the text stays in the model but nothing is redrawn. The comparison
        // is strict: if the context or the route is missing, the chain gives undefined and the
        // redraw goes ahead.
        if (service.pageContext?.route?.navigator === null) return;
        // Raised before rebuild(), so that the render it starts sees the new number. The editor
        // key then goes from "personal-message-description-0" to "personal-message-description-1",
        // and React drops the old editor and mounts a new one. With an unchanged key it would keep
        // the existing editor.
        this.editorRevision += 1;
        rebuild();
      },
    });
  }

  /**
   * The order of the pushes is the order on screen. Each part has a fixed key, so React keeps the
   * state of a part when conditional ones before it come or go.
   */
  fields(): ReactNode[] {
    const service = this.service;
    const t = texts();
    const staff = PermissionService.instance.isTeacherOrAbove;
    const type = service.messageType;
    const parts: ReactNode[] = [<NoNameBanner key="no-name" />];
    // The recipients are locked when the message is edited, and also when it is started for a
    // group book child, which already settles the recipient.
    if (type === PersonalMessageType.publicFromOrganization) {
      parts.push(
        <WidgetHeader
          key="recipients"
          title={t.messageForm.facilityUser}
          icon={Groups}
          child={
            <ChildRecipientSelectionForm disabled={service.groupBookChild !== undefined || service.isEdit} />
          }
        />,
      );
    }
    // The dropdown stores child ids and looks up the name for display; an id that matches no child
    // shows as blank text. Staff can see the selection here but not change it.
    if (type === PersonalMessageType.publicToOrganization) {
      const children = service.returnChildren();
      parts.push(
        <DropdownSelection<number>
          key="children"
          name="childrenIds"
          label={t.childViewService.children}
          iconData={Person}
          withHeader
          multiple
          hint={t.global.facilityUsersSelect}
          options={children.map((c) => c.id ?? 0)}
          display={(id) => children.find((c) => c.id === id)?.name ?? ''}
          disabled={service.isEdit || staff}
        />,
      );
    }
    // Private messages choose from the available recipients and lock that choice on editing, as
    // the other two types do.
    if (type === PersonalMessageType.private) {
      parts.push(
        <AvailableRecipientsField
          key="private-recipients"
          title={t.messageForm.facilityUser}
          subtitle={t.messageForm.availableRecipients}
          placeholder={t.global.chooseRecipient}
          disabled={service.isEdit}
        />,
      );
    }
    // Subject, description and attachments belong to every message type, so they are pushed
    // without a condition.
    parts.push(
      <WidgetHeader
        key="subject"
        title={t.messageForm.subject}
        icon={Info}
        child={<ZTTextInput field="title" label={t.messageForm.subject} hint="" />}
      />,
      <DescriptionPart key="description" page={this} />,
      <FileAttachmentWidget
        key="files"
        allowedTypes={PERSONAL_FILE_TYPES}
        isEdit={service.isEdit}
        color={this.secondaryColor}
      />,
    );
    if (type === PersonalMessageType.publicFromOrganization) {
      parts.push(<SignedDocumentFieldWidget key="signed-document" color={this.secondaryColor} />);
    }
    // Members of the parents' council get the comments switch in private messages only, whereas
    // staff get it for every type. Other parents do not see it.
    const councilPrivate =
      PermissionService.instance.parentsCouncilMember && type === PersonalMessageType.private;
    if (staff || councilPrivate) parts.push(<CommentsAllowedWidget key="comments" service={service} />);
    // These rows follow the comments switch, which is always present here because staff pass the
    // condition above as well. The first row depends on its value.
    if (staff && type === PersonalMessageType.publicFromOrganization) {
      parts.push(<StaffSwitchRows key="switches" />);
    }
    return parts;
  }

  /** The editor part; `rebuild` re-creates the editor after the assistant wrote. */
  descriptionPart(rebuild: () => void, scrollContainer: () => HTMLElement | null): ReactNode {
    const t = texts();
    // With the feature off the header gets undefined as its trailing part, so no button is drawn.
    // The flag is read on each render of this part.
    const assistant = SettingService.instance.aiSaroAssistantFeatureActive ? (
      <VemraAiWritingAssistantButton onClick={() => this.openAiWritingAssistant(rebuild)} />
    ) : undefined;
    return (
      <WidgetHeader
        title={t.global.description}
        icon={Description}
        trailing={assistant}
        child={
          <ZTQuillEditor
            key={`personal-message-description-${this.editorRevision}`}
            name="message"
            label={t.global.description}
            scrollContainer={scrollContainer}
          />
        }
      />
    );
  }
}

/**
 * A component of its own, because the page is a class and cannot use hooks. Its rebuild redraws
 * only this part and leaves the other fields alone. The scroll container is passed as a function
 * since the ref is still empty during the first render; when called later it finds the nearest
 * enclosing main element, or gives null if there is none.
 */
function DescriptionPart({ page }: { page: MessagePersonalFormPageState }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<HTMLDivElement>(null);
  return <div ref={ref}>{page.descriptionPart(rebuild, () => ref.current?.closest('main') ?? null)}</div>;
}
