import CalendarToday from '@mui/icons-material/CalendarToday';
import HowToReg from '@mui/icons-material/HowToReg';
import { Box, Switch, Typography } from '@mui/material';
import { useZTForm, ZTSwitch, ZTTextInput } from '@vemra/framework';
import { ListOfParticipants } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { argbToCss } from '../../../config/theme/colors';
import { ZTColor } from '../../../config/theme/ZTColor';
import { ColorBrightness } from '../../../extensions/colors';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/lists';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { ZTDropdownButton } from '../../../widgets/fields/controls/ZTDropdownButton';
import { DateOrTimePicker } from '../../../widgets/fields/pickers/DateOrTimePicker';

const texts = () => VemraTransConfig.instance.current;

/** The on/off switch of a list part: the secondary colour, its track lightened. */
export function ListSwitch(props: { label: string; checked: boolean; onChange: (on: boolean) => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography sx={{ fontSize: 16, color: '#212121' }}>{props.label}</Typography>
      <Switch
        checked={props.checked}
        onChange={(_e, on) => props.onChange(on)}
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
}

/** A text with a form switch at its end. */
export function SwitchLine({ field, label }: { field: string; label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography aria-hidden sx={{ fontSize: 14, color: '#212121' }}>
        {label}
      </Typography>
      <ZTSwitch field={field} label={label} />
    </Box>
  );
}

/**
 * The kind of participants: children (1) or reference persons (2), 16 under what is above it
 * (`margin`, the part of the 16 that a column's own gap leaves).
 */
export function ParticipantKind({
  field,
  color,
  margin = 16,
}: {
  field: string;
  color: string;
  margin?: number;
}) {
  const t = texts();
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        mt: `${margin}px`,
      }}
    >
      <Typography aria-hidden sx={{ fontSize: 14, color: '#757575' }}>
        {t.additionalListComponent.responseType}
      </Typography>
      <Box sx={{ minWidth: 200 }}>
        <ZTDropdownButton<number>
          field={field}
          lineColor={color}
          semanticLabel={t.additionalListComponent.responseType}
          items={[
            { value: 1, child: t.global.translateParticipantType('children') },
            { value: 2, child: t.global.translateParticipantType('referencePersons') },
          ]}
        />
      </Box>
    </Box>
  );
}

/**
 * The app's field decoration with a calendar icon at the end; with a trailing icon the field offers
 * no clear button, so a set deadline changes only through the calendar.
 */
function deadlineDecoration() {
  return AppThemeConfig.instance.fieldDecoration({
    // The decoration's inner padding of 14 would leave no room in 110 for a whole date beside the icon.
    contentPadding: '8px 4px 8px 8px',
    suffixIcon: (
      <CalendarToday aria-hidden data-testid="deadline-calendar" sx={{ fontSize: 18, color: '#757575' }} />
    ),
  });
}

/** The deadline row: "Eintragungsfrist:" and a date field with a calendar icon at its end. */
export function DeadlineRow({ field }: { field: string }) {
  const t = texts().additionalListComponent;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography sx={{ fontSize: 14, color: '#757575' }}>{t.deadline}</Typography>
      {/* 110 at the default text size, growing with the user's (the root font size). */}
      <Box sx={{ width: `${110 / 16}rem`, minWidth: 110 }}>
        <DateOrTimePicker
          name={field}
          label={t.deadline}
          customHintText={t.dateTimeFormat}
          withHintText
          decoration={deadlineDecoration()}
        />
      </Box>
    </Box>
  );
}

/**
 * The participant list of a post form: added or removed with the switch (removing it sends
 * "removeListOfParticipants"), with its title, kind, further persons, reminder and deadline.
 */
export const ListOfParticipantsFieldWidget = observer(function ListOfParticipantsFieldWidget(props: {
  name?: string;
  color: string;
}) {
  const name = props.name ?? 'listOfParticipants';
  const { service } = useZTForm();
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const t = texts();
  const on = service.getValue(name) !== null && service.getValue(name) !== undefined;
  const toggle = (value: boolean) => {
    service.onChange(name, value ? new ListOfParticipants() : null);
    service.onChange('removeListOfParticipants', !value);
    changed();
  };
  return (
    <WidgetHeader
      title={t.participantList.participantListTitleOptional}
      icon={HowToReg}
      child={
        <Box
          data-testid="participant-list-field"
          sx={{ mt: 1, display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          <ListSwitch
            label={`${t.participantList.participantListActivate}:`}
            checked={on}
            onChange={toggle}
          />
          {on && (
            <>
              <ZTTextInput
                field={`${name}.title`}
                label={`${t.global.title} ${t.global.optional}`}
                hint=""
                keyboardType="text"
              />
              {/* The column's gap of 8 and 8 of its own: 16 under the title. */}
              <ParticipantKind field={`${name}.responseType`} color={props.color} margin={8} />
              <SwitchLine
                field={`${name}.additionalPersonsAllowed`}
                label={t.additionalListComponent.additionalPersonsAllowed}
              />
              <SwitchLine
                field={`${name}.reminderActivated`}
                label={t.additionalListComponent.reminderFeature}
              />
              <DeadlineRow field={`${name}.deadline`} />
            </>
          )}
        </Box>
      }
    />
  );
});
