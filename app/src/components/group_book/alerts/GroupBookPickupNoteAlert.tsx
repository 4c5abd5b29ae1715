import Close from '@mui/icons-material/Close';
import Info from '@mui/icons-material/Info';
import { DialogContent, DialogTitle, IconButton, Typography } from '@mui/material';
import { BaseAlert } from '@vemra/framework';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/childRecord';

/** The note of a pick-up time, as the phone's child details open it from the row's information sign. */
export class GroupBookPickupNoteAlert extends BaseAlert<void> {
  constructor(readonly note: string) {
    super();
  }

  build(): ReactNode {
    const t = VemraTransConfig.instance.current;
    return (
      <>
        <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Info aria-hidden sx={{ fontSize: 32 }} />
          <Typography
            variant="displayLarge"
            component="span"
            sx={{ flex: 1, color: ZTColor.secondaryColor.css }}
            data-testid="pickup-note-title"
          >
            {t.childOverviewComponent.main.note}
          </Typography>
          <IconButton aria-label={t.semantic.close} title={t.semantic.close} onClick={() => this.close()}>
            <Close />
          </IconButton>
        </DialogTitle>
        <DialogContent>
          <Typography>{this.note}</Typography>
        </DialogContent>
      </>
    );
  }
}
