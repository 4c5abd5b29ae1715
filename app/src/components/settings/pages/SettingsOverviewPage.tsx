import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { hiddenPageTitle, VemraStatelessPage } from '../../../config/vemraBasePage';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { ZTLoginForDataWidget } from '../../base/drawer/shellViews';
import { LegalsOverviewWidget } from '../../legals/router/entryRoutes';
import { SettingsIndexService, type SettingsOverviewService } from '../services/SettingsIndexService';
import { SettingsMobileContentWidget, SettingsTabletContentWidget } from '../widgets/SettingsWidgets';

const texts = () => VemraTransConfig.instance.current;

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
