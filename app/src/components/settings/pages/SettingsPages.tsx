import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import { Box, CircularProgress, Typography } from '@mui/material';
import { connectivity } from '@vemra/framework';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import { type ReactNode, useEffect, useState } from 'react';
import { hiddenPageTitle, VemraStatelessPage } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { SettingService } from '../../../services/setting';
import { VemraTransConfig } from '../../../services/trans';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { ZTLoginForDataWidget } from '../../base/drawer/shellViews';
import { LegalsOverviewWidget } from '../../legals';
import { SettingsIndexService, type SettingsOverviewService } from '../services/SettingsIndexService';
import {
  SettingsContent,
  SettingsMobileContentWidget,
  SettingsTabletContentWidget,
} from '../widgets/SettingsWidgets';

const texts = () => VemraTransConfig.instance.current;

/**
 * The facility's terminal token as a QR code; the spinner until it came, an icon when it failed
 * (offline too: it loads again when the connection is back).
 */
const QrCodeCard = observer(function QrCodeCard({ service }: { service: SettingsIndexService }) {
  useEffect(
    () =>
      reaction(
        () => connectivity.offline,
        (offline) => {
          if (!offline) service.retryAfterOffline();
        },
      ),
    [service],
  );
  const token = service.terminalToken.value;
  let content: ReactNode;
  if (token === undefined) content = <CircularProgress />;
  else if (token === '')
    content = (
      <BrokenImageOutlined data-testid="terminal-code-missing" sx={{ fontSize: 48, color: '#757575' }} />
    );
  else
    content = (
      <Box data-testid="terminal-code">
        <QRCodeSVG value={token} size={200} title={texts().terminal.myCode} />
      </Box>
    );
  return (
    <Box sx={{ width: 300, maxWidth: '100%', mx: 'auto', mb: 2 }}>
      <ZTCard>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14 }}>
            {texts().terminal.myCode}
          </Typography>
          {content}
        </Box>
      </ZTCard>
    </Box>
  );
});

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

function SettingsTab({ service }: { service: SettingsOverviewService }) {
  // On tablets a new settings service each time: the role switch for staff and the language.
  const [tablet] = useState(() =>
    DeviceService.instance.isMobile ? undefined : new SettingsIndexService(false),
  );
  if (service.noSession) return <ZTLoginForDataWidget />;
  return (
    <Box sx={{ p: 2 }}>
      <ZTCard>
        {tablet ? (
          <SettingsTabletContentWidget service={tablet} />
        ) : (
          <SettingsMobileContentWidget service={service.indexService} />
        )}
      </ZTCard>
    </Box>
  );
}

/** Settings and legal texts in two tabs; guests get the login hint in the first. */
export class SettingsOverviewPage extends VemraStatelessPage<SettingsOverviewService> {
  get title(): string {
    return texts().drawer.settingsAndLegals;
  }

  override appBar(): ReactNode {
    return DeviceService.instance.isTabletLandscape && !this.service.noSession
      ? hiddenPageTitle(this.title)
      : super.appBar();
  }

  body(): ReactNode {
    const t = texts().drawer;
    const service = this.service;
    return (
      <Box data-testid="settings-overview" sx={{ height: '100%', overflowY: 'auto' }}>
        <ZTTabsWidget
          tabs={[
            { label: t.settings, page: () => <SettingsTab service={service} /> },
            {
              label: t.legals,
              page: () => (
                <Box sx={{ p: 2 }}>
                  <ZTCard>
                    <LegalsOverviewWidget />
                  </ZTCard>
                </Box>
              ),
            },
          ]}
        />
      </Box>
    );
  }
}
