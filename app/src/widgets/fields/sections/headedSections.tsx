import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box } from '@mui/material';
import { useZTForm, ZTTextInput } from '@vemra/framework';
import type { Group } from '@vemra/models';
import { type ComponentProps, type ReactNode, useRef } from 'react';
import { groupSession } from '../../../services/organization_selection/groupSession';
import { VemraTransConfig } from '../../../services/trans';
import { CommentsAllowedWidget } from '../../comments/CommentsWidget';
import { WidgetHeader } from '../../controls/WidgetHeader';
import { DropdownSelection } from '../../dropdown_selection/DropdownSelection';
import { ZTQuillEditor } from '../../editor';

type SectionIcon = ComponentProps<typeof WidgetHeader>['icon'];

const texts = () => VemraTransConfig.instance.current;

/** A section with a one-line text input on `field`; the input is labelled as the header unless told. */
export function TextSection(props: { field: string; header: string; label?: string; icon: SectionIcon }) {
  return (
    <WidgetHeader
      title={props.header}
      icon={props.icon}
      child={
        <Box sx={{ mt: 1 }}>
          <ZTTextInput field={props.field} label={props.label ?? props.header} hint="" keyboardType="text" />
        </Box>
      }
    />
  );
}

/** The title section: a one-line input on "title" under the header "Titel". */
export function TitleField() {
  return <TextSection field="title" header={texts().global.title} icon={InfoOutlined} />;
}

/**
 * A rich-text section on `name`, scrolling with the page, the editor labelled as the header unless
 * told. A new `editorKey` makes the editor anew from the form's value (after a text is written into it).
 */
export function EditorSection(props: {
  name: string;
  header: string;
  label?: string;
  icon: SectionIcon;
  height?: number;
  trailing?: ReactNode;
  editorKey?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref}>
      <WidgetHeader
        title={props.header}
        icon={props.icon}
        trailing={props.trailing}
        child={
          <ZTQuillEditor
            key={props.editorKey}
            name={props.name}
            label={props.label ?? props.header}
            height={props.height}
            scrollContainer={() => ref.current?.closest('main') ?? null}
          />
        }
      />
    </div>
  );
}

/** The groups of the selected facility to choose from, several at once, matched by id. */
export function GroupsField(props: { icon: SectionIcon }) {
  const groups: readonly Group[] = [...(groupSession().selectedOrganization()?.groups ?? [])];
  return (
    <DropdownSelection<Group>
      name="groups"
      label={texts().global.groups}
      iconData={props.icon}
      withHeader
      multiple
      groups
      hint=""
      options={groups}
      display={(g) => g.name ?? ''}
      compareWith={(a, b) => a?.id === b?.id}
    />
  );
}

/** The switch that allows comments, on the surrounding form. */
export function CommentsAllowedField() {
  const { service } = useZTForm();
  return <CommentsAllowedWidget service={service} />;
}
