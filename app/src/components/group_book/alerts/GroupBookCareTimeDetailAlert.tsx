import Close from '@mui/icons-material/Close';
import Info from '@mui/icons-material/Info';
import { Box, DialogTitle, Divider, IconButton, Typography } from '@mui/material';
import { BaseAlert } from '@vemra/framework';
import type { CareTimeEntry } from '@vemra/models';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/groupBook';
import { authorName, dateAndTime } from './careTimeTexts';

/** Who recorded a care time, when it was created and last changed (read only). */
export class GroupBookCareTimeDetailAlert extends BaseAlert<void> {
  override readonly radius = 14;

  constructor(readonly careTime: CareTimeEntry) {
    super();
  }

  build(): ReactNode {
    const texts = VemraTransConfig.instance.current;
    const info = texts.childViewChildCaretimeInfo;
    const rows: [string, string][] = [
      [info.createFrom, authorName(this.careTime.author)],
      [info.createAt, dateAndTime(this.careTime.createdAt)],
      [info.modifiedAt, dateAndTime(this.careTime.lastChange)],
    ];
    return (
      <Box data-testid="care-time-detail" sx={{ minWidth: { sm: 400 } }}>
        <DialogTitle component="h2" sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <Info aria-hidden sx={{ color: ZTColor.secondaryColor.css }} />
          <Typography component="span" sx={{ flex: 1, fontSize: 18 }}>
            {info.info}
          </Typography>
          <IconButton
            aria-label={texts.semantic.close}
            title={texts.semantic.close}
            onClick={() => this.close()}
          >
            <Close />
          </IconButton>
        </DialogTitle>
        <Divider />
        <Box sx={{ p: 3.5, display: 'grid', gridTemplateColumns: '1fr 2fr', rowGap: 3 }}>
          {rows.map(([label, value]) => (
            <Box key={label} sx={{ display: 'contents' }}>
              <Typography sx={{ fontSize: 14, color: '#707070' }}>{label}</Typography>
              <Typography sx={{ fontSize: 14, color: '#212121' }}>{value}</Typography>
            </Box>
          ))}
        </Box>
      </Box>
    );
  }
}
