import Description from '@mui/icons-material/Description';
import { Box } from '@mui/material';
import { ZTTextInput } from '@vemra/framework';
import { type ComponentProps, useRef } from 'react';
import { VemraTransConfig } from '../../../services/trans';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { ZTQuillEditor } from '../../../widgets/editor';

/** A section with a one-line text input. */
export function TextSection(props: {
  field: string;
  header: string;
  label: string;
  icon: ComponentProps<typeof WidgetHeader>['icon'];
}) {
  return (
    <WidgetHeader
      title={props.header}
      icon={props.icon}
      child={
        <Box sx={{ mt: 1 }}>
          <ZTTextInput field={props.field} label={props.label} hint="" keyboardType="text" />
        </Box>
      }
    />
  );
}

/** The description section: the rich-text editor, scrolling with the page. */
export function DescriptionField() {
  const ref = useRef<HTMLDivElement>(null);
  const t = VemraTransConfig.instance.current.global;
  return (
    <div ref={ref}>
      <WidgetHeader
        title={`${t.description} ${t.optional}`}
        icon={Description}
        child={
          <ZTQuillEditor
            name="description"
            label={t.description}
            scrollContainer={() => ref.current?.closest('main') ?? null}
          />
        }
      />
    </div>
  );
}
