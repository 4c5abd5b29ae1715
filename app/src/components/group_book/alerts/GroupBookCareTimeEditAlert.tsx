import AccessTime from '@mui/icons-material/AccessTime';
import Close from '@mui/icons-material/Close';
import { Box, Button, DialogTitle, Divider, IconButton, Typography } from '@mui/material';
import { BaseAlert, ZTForm } from '@vemra/framework';
import { type CareTimeEntry, PermissionType, Room } from '@vemra/models';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';
import '../../../services/trans/features/groupBook';
import { ZTDropdown } from '../../../widgets/fields/controls/ZTDropdown';
import { GroupBookCareTimeEditService } from '../services/GroupBookCareTimeEditService';
import type { GroupBookCareTimesService } from '../services/GroupBookCareTimesService';
import { sessionRooms } from '../services/session';
import { GroupBookTimeField } from '../widgets/childFormFields';
import { CareTimesDatePicker } from '../widgets/field/CareTimesDatePicker';
import { roomItems, SELECT_ROOM } from '../widgets/roomItems';
import { authorName, dateAndTime } from './careTimeTexts';

// The white label reads 3.9:1 on the delete red #F92655; on #DB1443 it reads 5.0:1.
const RED = '#DB1443';
const ROOM_LABEL = 'Raum:';

/** Changes the day, the times and the room of one listed care time, or deletes it. */
export class GroupBookCareTimeEditAlert extends BaseAlert<void> {
  override readonly radius = 14;
  private kept: GroupBookCareTimeEditService | undefined;

  constructor(
    readonly careTimesService: GroupBookCareTimesService,
    readonly careTime: CareTimeEntry,
  ) {
    super();
  }

  get service(): GroupBookCareTimeEditService {
    this.kept ??= new GroupBookCareTimeEditService(this.careTime, this.careTimesService.child);
    return this.kept;
  }

  build(): ReactNode {
    const texts = VemraTransConfig.instance.current;
    const info = texts.childViewChildCaretimeInfo;
    const main = texts.childOverviewComponent.main;
    const tablet = !DeviceService.instance.isMobile;
    const service = this.service;
    const rooms = SettingService.instance.roomFeatureActive;
    const canDelete = PermissionService.instance.hasDeletePermission(PermissionType.careTimes, this.careTime);
    const item = (label: string, value: string) => (
      <Box sx={{ display: 'flex', gap: 0.75, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 500 }}>{label.toUpperCase()}</Typography>
        <Typography noWrap sx={{ fontSize: 12, color: '#707070' }}>
          {value}
        </Typography>
      </Box>
    );
    const labelBox = (text: string) => (
      <Typography sx={{ width: 100, fontSize: 14, flexShrink: 0 }}>{text}</Typography>
    );
    const timeField = (name: 'startDate' | 'endDate', label: string) => (
      <GroupBookTimeField path={name} label={label.replace(/:$/, '')} withClock />
    );
    const endRow = (
      <Box data-testid="care-time-end-row" sx={{ display: 'flex', alignItems: 'center', px: 3.5 }}>
        {labelBox(main.end)}
        {timeField('endDate', main.end)}
      </Box>
    );
    return (
      <Box data-testid="care-time-edit" sx={{ width: tablet ? 640 : undefined, maxWidth: '100%' }}>
        <DialogTitle component="h2" sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <AccessTime aria-hidden sx={{ color: ZTColor.secondaryColor.css }} />
          <Typography component="span" sx={{ flex: 1, fontSize: 18 }}>
            {info.editCaretime}
          </Typography>
          <IconButton
            aria-label={texts.semantic.close}
            title={texts.semantic.close}
            onClick={() => this.close()}
          >
            <Close />
          </IconButton>
        </DialogTitle>
        <ZTForm service={service}>
          <Box role="group" aria-label={info.editCaretime}>
            <Divider />
            <Box
              sx={{
                px: 3.5,
                py: 2,
                display: 'flex',
                flexDirection: tablet ? 'row' : 'column',
                gap: tablet ? 2.5 : 0.25,
              }}
            >
              {item(info.createFrom, authorName(this.careTime.author))}
              {item(info.createAt, dateAndTime(this.careTime.createdAt))}
              {item(info.modifiedAt, dateAndTime(this.careTime.lastChange))}
            </Box>
            <Divider />
            <Box sx={{ height: 32 }} />
            <Box sx={{ display: 'flex', alignItems: 'center', px: 3.5 }}>
              {labelBox(info.startDate)}
              <CareTimesDatePicker label={info.startDate} />
            </Box>
            <Box sx={{ height: 16 }} />
            {/* The start and room rows have no inset of their own; the date row and the end row do. */}
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Box data-testid="care-time-start-row" sx={{ display: 'flex', alignItems: 'center' }}>
                {labelBox(main.start)}
                {timeField('startDate', main.start)}
              </Box>
              {tablet && endRow}
            </Box>
            {rooms && (
              <Box data-testid="care-time-room-row" sx={{ display: 'flex', alignItems: 'center', mt: 2.5 }}>
                {labelBox(ROOM_LABEL)}
                <Box sx={{ width: tablet ? 220 : undefined, flex: tablet ? undefined : 1 }}>
                  <ZTDropdown<number>
                    value={this.careTime.room?.id ?? 0}
                    items={roomItems(sessionRooms())}
                    semanticLabel={SELECT_ROOM}
                    onChanged={(id) => {
                      service.editedCareTime.room = new Room({ id });
                    }}
                  />
                </Box>
              </Box>
            )}
            {!tablet && <Box sx={{ mt: 2 }}>{endRow}</Box>}
            <Box sx={{ height: 20 }} />
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '7px', px: 3.5, py: 2.5 }}>
              <Button
                variant="contained"
                disableElevation
                sx={{
                  bgcolor: ZTColor.secondaryColor.css,
                  minWidth: tablet ? 180 : undefined,
                  minHeight: 36,
                }}
                onClick={() => void service.save(() => this.close())}
              >
                {tablet ? texts.childOverviewComponent.infoEdit.save : texts.global.save}
              </Button>
              {canDelete && (
                <Button
                  variant="contained"
                  disableElevation
                  sx={{
                    bgcolor: RED,
                    border: `1px solid ${RED}`,
                    minWidth: tablet ? 180 : undefined,
                    minHeight: 36,
                  }}
                  onClick={() => void this.careTimesService.deletePressed(this.careTime, () => this.close())}
                >
                  {tablet ? main.deleteEntry : texts.global.delete}
                </Button>
              )}
            </Box>
          </Box>
        </ZTForm>
      </Box>
    );
  }
}
