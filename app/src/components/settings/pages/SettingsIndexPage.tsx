import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { hiddenPageTitle, VemraStatelessPage } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import type { SettingsIndexService } from '../services/SettingsIndexService';
import { QrCodeCard } from '../widgets/SettingsQrCodeCard';
import { SettingsContent } from '../widgets/SettingsWidgets';

const texts = () => VemraTransConfig.instance.current;

/** The settings page: the terminal's QR card (with the terminal) and the entries. */
export class SettingsIndexPage extends VemraStatelessPage<SettingsIndexService> {
  get title(): string {
    return texts().drawer.profile;
  }

  override appBar(): ReactNode {
    return DeviceService.instance.isTabletLandscape ? hiddenPageTitle(this.title) : super.appBar();
  }

  body(): ReactNode {
    return (
      <Box
        data-testid="settings-page"
        sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}
      >
        {SettingService.instance.terminalFeatureActive ? <QrCodeCard service={this.service} /> : null}
        <ZTCard>
          <SettingsContent service={this.service} />
        </ZTCard>
      </Box>
    );
  }
}
