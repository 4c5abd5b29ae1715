/*
 * Wraps the belated care time form in a dialog that answers with a boolean: true once the care
 * time was created, false when it is dismissed with the close button. One service instance, made
 * from the group detail service and the child, backs the form for the life of the alert.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Close from '@mui/icons-material/Close';
import { Box, DialogContent, DialogTitle, IconButton, Typography } from '@mui/material';
import { BaseAlert } from '@vemra/framework';
import type { ChildExtended } from '@vemra/models';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';
import { GroupBookCareTimeRoomSelectionService } from '../services/GroupBookCareTimeRoomSelectionService';
import type { GroupBookGroupDetailService } from '../services/GroupBookGroupDetailService';
import { BelatedCareTimeForm } from './BelatedCareTimeForm';

/** Phones: the care time entered afterwards, in a dialog over the room dialog. */
export class GroupBookBelatedCareTimeAlert extends BaseAlert<boolean> {
  private kept: GroupBookCareTimeRoomSelectionService | undefined;

  constructor(
    readonly child: ChildExtended,
    readonly groupDetailService: GroupBookGroupDetailService,
  ) {
    super();
  }

  /**
   * Made on first use and kept, so that another run of build hands the form the same service; a
   * new one each time would drop the room already chosen.
   */
  get service(): GroupBookCareTimeRoomSelectionService {
    this.kept ??= new GroupBookCareTimeRoomSelectionService(this.groupDetailService, this.child);
    return this.kept;
  }

  build(): ReactNode {
    const texts = VemraTransConfig.instance.current;
    return (
      <Box data-testid="belated-dialog" sx={{ maxWidth: 560 }}>
        <DialogTitle component="h2" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <AccessTime aria-hidden sx={{ color: ZTColor.secondaryColor.css }} />
          <Typography component="span" sx={{ flex: 1, fontSize: 18 }}>
            {texts.childViewChildCaretimeInfo.belatedTitle}
          </Typography>
          <IconButton
            aria-label={texts.semantic.close}
            title={texts.semantic.close}
            onClick={() => {
              // Frees the child on the group detail service before the dialog reports false. The
              // success path closes with true and does not make this call itself.
              this.groupDetailService.freeChild(this.child);
              this.close(false);
            }}
          >
            <Close />
          </IconButton>
        </DialogTitle>
        <DialogContent>
          <BelatedCareTimeForm service={this.service} tablet={false} onCreated={() => this.close(true)} />
        </DialogContent>
      </Box>
    );
  }
}
