import AccessTime from '@mui/icons-material/AccessTime';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Close from '@mui/icons-material/Close';
import {
  Box,
  Button,
  Collapse,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  Typography,
} from '@mui/material';
import { BaseAlert } from '@vemra/framework';
import type { ChildExtended } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/groupBook';
import { ZTDropdown } from '../../../widgets/fields/controls/ZTDropdown';
import { GroupBookCareTimeRoomSelectionService } from '../services/GroupBookCareTimeRoomSelectionService';
import type { GroupBookGroupDetailService } from '../services/GroupBookGroupDetailService';
import { sessionRooms } from '../services/session';
import { roomItems, SELECT_ROOM } from '../widgets/roomItems';
import { BelatedCareTimeForm } from './BelatedCareTimeForm';
import { GroupBookBelatedCareTimeAlert } from './GroupBookBelatedCareTimeAlert';

// The white label reads 3.9:1 on the stop and delete red #F92655; on #DB1443 it reads 5.0:1.
const RED = '#DB1443';

const RoomSelectionContent = observer(function RoomSelectionContent({
  alert,
}: {
  alert: GroupBookCareTimeRoomSelectionAlert;
}) {
  const service = alert.service;
  const texts = VemraTransConfig.instance.current;
  const info = texts.childViewChildCaretimeInfo;
  const tablet = !DeviceService.instance.isMobile;
  // Decided once per build of the dialog.
  const [present] = useState(() => service.isPresent);
  const startRoom = present ? (alert.child.state?.room?.id ?? 0) : 0;
  const secondary = ZTColor.secondaryColor.css;
  return (
    <Box data-testid="room-dialog" sx={{ width: tablet ? 560 : undefined, maxWidth: '100%' }}>
      <DialogTitle component="h2" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AccessTime aria-hidden sx={{ color: secondary }} />
        <Typography component="span" sx={{ flex: 1, fontSize: 18 }}>
          {info.setPresence}
        </Typography>
        <IconButton
          aria-label={texts.semantic.close}
          title={texts.semantic.close}
          onClick={() => alert.close()}
        >
          <Close />
        </IconButton>
      </DialogTitle>
      <Divider />
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ fontSize: 14 }}>
          {info.createCareTimeInfo(alert.child)}
          <b>{present ? info.presentState : info.notPresentState}</b>
          {'. '}
          {present ? '' : info.startHint}
        </Typography>
        <Typography sx={{ fontSize: 14 }}>
          {present ? info.changeRoomQuestion : info.assignRoomQuestion}
        </Typography>
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', flexWrap: 'wrap' }}>
          <Box sx={{ flex: 1, minWidth: 200 }}>
            <ZTDropdown<number>
              value={startRoom}
              items={roomItems(sessionRooms())}
              semanticLabel={SELECT_ROOM}
              onChanged={(id) => service.chooseRoom(id)}
            />
          </Box>
          {present && (
            <Button
              variant="outlined"
              sx={{ color: '#212121', borderColor: '#757575' }}
              onClick={async () => {
                alert.requested = true;
                await service.changeRoom();
                alert.close();
              }}
            >
              {info.changeRoom}
            </Button>
          )}
        </Box>
        {present && <Typography sx={{ fontSize: 14 }}>{info.stopQuestion}</Typography>}
      </DialogContent>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, px: 3, py: 2, flexWrap: 'wrap' }}>
        <Button
          sx={{ color: '#212121' }}
          endIcon={<ArrowDropDown aria-hidden />}
          aria-expanded={tablet ? service.showAdvanced.value : undefined}
          onClick={() => {
            if (tablet) service.showAdvanced.value = !service.showAdvanced.value;
            else void new GroupBookBelatedCareTimeAlert(alert.child, service.groupDetailService).show();
          }}
        >
          {info.advanced}
        </Button>
        {present ? (
          <Button
            variant="contained"
            disableElevation
            sx={{ bgcolor: RED, color: '#FFFFFF' }}
            onClick={async () => {
              alert.requested = true;
              try {
                await service.stopCareTime();
              } catch {
                // Shown by the group detail.
              }
              alert.close();
            }}
          >
            {info.stopNow}
          </Button>
        ) : (
          <Button
            variant="contained"
            disableElevation
            sx={{ bgcolor: secondary, color: '#FFFFFF' }}
            onClick={() => {
              alert.requested = true;
              void service.startCareTime(() => alert.close());
            }}
          >
            {info.startNow}
          </Button>
        )}
      </Box>
      {tablet && (
        <Collapse in={service.showAdvanced.value} timeout={700} easing="ease-in-out">
          <Box sx={{ px: 3, pb: 3 }}>
            <Typography component="h3" sx={{ fontSize: 16, fontWeight: 500, mb: 2 }}>
              {info.belatedTitle}
            </Typography>
            <BelatedCareTimeForm
              service={service}
              tablet
              onCreated={() => {
                alert.requested = true;
                alert.close();
              }}
            />
          </Box>
        </Collapse>
      )}
    </Box>
  );
});

/**
 * "Anwesenheit stempeln": the dialog of a check-in or check-out when the facility works with
 * rooms. Closing it without a request frees the child for the next tap.
 */
export class GroupBookCareTimeRoomSelectionAlert extends BaseAlert<void> {
  private kept: GroupBookCareTimeRoomSelectionService | undefined;
  /** A request of the dialog frees the child when it ends. */
  requested = false;

  constructor(
    readonly child: ChildExtended,
    readonly groupDetailService: GroupBookGroupDetailService,
  ) {
    super();
  }

  get service(): GroupBookCareTimeRoomSelectionService {
    const present = this.child.state?.type === 'present';
    this.kept ??= new GroupBookCareTimeRoomSelectionService(
      this.groupDetailService,
      this.child,
      present ? (this.child.state?.room?.id ?? 0) : 0,
    );
    return this.kept;
  }

  override async show(): Promise<void> {
    await super.show();
    if (!this.requested) this.groupDetailService.freeChild(this.child);
  }

  build(): ReactNode {
    return <RoomSelectionContent alert={this} />;
  }
}
