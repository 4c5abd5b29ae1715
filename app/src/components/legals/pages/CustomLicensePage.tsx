import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import { LEGALS_LICENSES, LegalsLicenseItem, loadLegalsScreens } from '../../../v2/screens/legals';
import { ZTButton } from '../../../widgets/controls/buttons';
import type { LegalsIndexService } from '../services/LegalsPageServices';

/** The licences of the icon fonts and the button to every bundled package's licence. */
export class CustomLicensePage extends VemraStatelessPage<LegalsIndexService> {
  get title(): string {
    return VemraTransConfig.instance.current.license.title;
  }
  body(): ReactNode {
    const texts = VemraTransConfig.instance.current;
    const open = () =>
      void loadLegalsScreens().then((m) =>
        this.context.navigator?.push(m.LegalsAllLicensesScreen.route(this.service.packageInfo)),
      );
    return (
      <Box sx={{ height: '100%', overflowY: 'auto', p: 2 }} lang={texts.languageCode} tabIndex={0}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
          <ZTButton label={texts.global.allLicenses} color={ZTColor.secondaryColor.css} onPressed={open} />
        </Box>
        {LEGALS_LICENSES.map((entry, index) => (
          <LegalsLicenseItem key={entry.name} {...entry} showDivider={index < LEGALS_LICENSES.length - 1} />
        ))}
      </Box>
    );
  }
}
