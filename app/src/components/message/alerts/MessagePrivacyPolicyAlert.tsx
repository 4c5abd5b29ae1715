import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { BaseAlert } from '@vemra/framework';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/absence';
import { openLegalsOrganizationPrivacy } from '../../../services/routing/legalRoutes';
import { AuthIndexService } from '../../../services/session/AuthIndexService';

/** Opens the privacy policy of a facility (0: none selected): the older legal page unless replaced. */
let openOrganizationPrivacy: (organizationId: number) => void = openLegalsOrganizationPrivacy;

export function registerOrganizationPrivacyOpener(
  next: ((organizationId: number) => void) | undefined,
): void {
  openOrganizationPrivacy = next ?? openLegalsOrganizationPrivacy;
}

/**
 * The consent a parent gives before a sick report is sent: the consent text, a button to the
 * facility's privacy policy, then send or cancel. `show()` completes with true only for send;
 * cancel, the privacy button and a tap outside count as no consent.
 */
export class MessagePrivacyPolicyAlert extends BaseAlert<boolean> {
  override async show(): Promise<boolean> {
    return (await super.show()) === true;
  }

  build(): ReactNode {
    const texts = VemraTransConfig.instance.current.absenceConfirmMessageModal;
    const secondary = ZTColor.secondaryColor.css;
    return (
      <Box data-testid="privacy-consent" sx={{ maxWidth: 560 }}>
        <DialogTitle component="h2">{texts.privacy}</DialogTitle>
        <DialogContent sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
          <Typography sx={{ whiteSpace: 'pre-line', fontSize: 14, color: '#212121' }}>
            {texts.text}
          </Typography>
          <Button
            variant="outlined"
            sx={{ mt: 2, color: secondary, borderColor: secondary }}
            onClick={() => {
              this.close(false);
              openOrganizationPrivacy(AuthIndexService.instance.selectedOrganization?.id ?? 0);
            }}
          >
            {texts.goToPrivacy}
          </Button>
        </DialogContent>
        <DialogActions sx={{ justifyContent: 'space-between', px: 3, pb: 2 }}>
          <Button
            variant="contained"
            disableElevation
            sx={{ bgcolor: secondary }}
            onClick={() => this.close(true)}
          >
            {texts.send}
          </Button>
          <Button
            variant="contained"
            disableElevation
            sx={{ bgcolor: '#757575', color: '#FFFFFF' }}
            onClick={() => this.close(false)}
          >
            {texts.cancel}
          </Button>
        </DialogActions>
      </Box>
    );
  }
}
