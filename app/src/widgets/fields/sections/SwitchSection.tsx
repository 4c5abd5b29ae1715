import { Box, Switch, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { argbToCss } from '../../../config/theme/colors';
import { ZTColor } from '../../../config/theme/ZTColor';
import { ColorBrightness } from '../../../extensions/colors';
import { WidgetHeader } from '../../controls/WidgetHeader';

/** A labelled switch row in the facility's secondary colour. */
export const SwitchRow = observer(function SwitchRow(props: {
  label: string;
  checked: () => boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <Box
      data-testid="switch-row"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
    >
      <Typography sx={{ fontSize: 16, color: '#212121' }}>{props.label}</Typography>
      <Switch
        checked={props.checked()}
        onChange={(_e, value) => props.onChange(value)}
        slotProps={{ input: { 'aria-label': props.label } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: ZTColor.secondaryColor.css },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
            bgcolor: argbToCss(ColorBrightness.lighten(ZTColor.secondaryColor.value, 0.15)),
          },
        }}
      />
    </Box>
  );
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
