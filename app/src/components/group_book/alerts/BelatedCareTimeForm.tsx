/*
 * Lays out the form for a care time entered afterwards, on phones and tablets, and submits it
 * through the service it is given. The date and time pickers carry field names and sit inside
 * ZTForm, which receives the service; no value or handler is passed to them here. The room is the
 * exception and is written to the service by hand. The caller owns the service and decides through
 * onCreated what happens after success.
 */
import { Box, Button, Typography } from '@mui/material';
import { ZTForm } from '@vemra/framework';
import { PickerType } from '@vemra/models';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/groupBook';
import { ZTDropdown } from '../../../widgets/fields/controls/ZTDropdown';
import { DateOrTimePicker } from '../../../widgets/fields/pickers/DateOrTimePicker';
import type { GroupBookCareTimeRoomSelectionService } from '../services/GroupBookCareTimeRoomSelectionService';
import { sessionRooms } from '../services/session';
import { roomItems, SELECT_ROOM } from '../widgets/roomItems';
import { TimePickerWithLabelRow } from '../widgets/TimePickerWithLabelRow';

/**
 * The form of a care time entered afterwards: start and end date, start and end time, the room,
 * and "Betreuungszeit anlegen", which calls `onCreated` once the back-end accepted it.
 */
export function BelatedCareTimeForm({
  service,
  tablet,
  onCreated,
}: {
  service: GroupBookCareTimeRoomSelectionService;
  tablet: boolean;
  onCreated: () => void;
}) {
  const texts = VemraTransConfig.instance.current;
  const info = texts.childViewChildCaretimeInfo;
  // The name is the form field, limited to the two dates. On a tablet the label stands above its
  // picker and the two dates share a row; on a phone the label stands beside it and the dates are
  // stacked.
  const dateRow = (name: 'startDate' | 'endDate', label: string) => (
    <Box
      sx={{
        display: 'flex',
        flexDirection: tablet ? 'column' : 'row',
        alignItems: tablet ? 'stretch' : 'center',
        gap: 1,
        flex: 1,
      }}
    >
      <Typography sx={{ fontSize: 14, minWidth: 90 }}>{`${label}:`}</Typography>
      <DateOrTimePicker
        name={name}
        label={label}
        pickerType={PickerType.date}
        withHintText={tablet}
        customHintText={label}
      />
    </Box>
  );
  return (
    <ZTForm service={service}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="belated-form">
        <Typography sx={{ fontSize: 14, color: '#212121' }}>{info.belatedHint}</Typography>
        <Box sx={{ display: 'flex', flexDirection: tablet ? 'row' : 'column', gap: 2 }}>
          {dateRow('startDate', texts.global.startDate)}
          {dateRow('endDate', texts.global.endDate)}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: tablet ? 'row' : 'column', gap: 2 }}>
          <Box sx={{ flex: 1 }}>
            <TimePickerWithLabelRow label={texts.global.start} name="startTime" />
          </Box>
          <Box sx={{ flex: 1 }}>
            <TimePickerWithLabelRow
              label={texts.global.end}
              name="endTime"
              offset={tablet ? { x: -5, y: 0 } : undefined}
            />
          </Box>
        </Box>
        <Typography sx={{ fontSize: 14 }}>{info.assignRoomQuestion}</Typography>
        <ZTDropdown<number>
          value={0}
          items={roomItems(sessionRooms())}
          semanticLabel={SELECT_ROOM}
          onChanged={(id) => {
            // Writes the picked room's id straight into the belated care time, since the dropdown
            // is given no form field name.
            service.belatedCareTime.roomId = id;
          }}
        />
        <Button
          variant="contained"
          disableElevation
          sx={{ bgcolor: ZTColor.secondaryColor.css, alignSelf: 'flex-start' }}
          onClick={async () => {
            // Waits for the service's answer: a false result leaves the form in place, and
            // onCreated runs only on success.
            if (await service.createBelatedCareTime()) onCreated();
          }}
        >
          {info.createCareTime}
        </Button>
      </Box>
    </ZTForm>
  );
}
