import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { WidgetHeader } from '../../controls/WidgetHeader';
import { ListSwitch } from '../post_parts/ListOfParticipantsFieldWidget';

/** A labelled switch row in the facility's secondary colour, its state read on each render. */
export const SwitchRow = observer(function SwitchRow(props: {
  label: string;
  checked: () => boolean;
  onChange: (value: boolean) => void;
}) {
  return <ListSwitch label={props.label} checked={props.checked()} onChange={props.onChange} />;
});

/** A titled section holding one switch row; `tight`: the row follows the header without a gap. */
export function SwitchSection(props: {
  title: string;
  icon: ComponentProps<typeof WidgetHeader>['icon'];
  label: string;
  checked: () => boolean;
  onChange: (value: boolean) => void;
  tight?: boolean;
}) {
  return (
    <WidgetHeader
      title={props.title}
      icon={props.icon}
      child={
        <Box sx={{ mt: props.tight ? 0 : 1 }}>
          <SwitchRow label={props.label} checked={props.checked} onChange={props.onChange} />
        </Box>
      }
    />
  );
}
