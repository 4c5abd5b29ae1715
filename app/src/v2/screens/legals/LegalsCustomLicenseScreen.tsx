import { Box } from '@mui/material';
import { Cubit, useCubit } from '@vemra/framework';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';
import { ZTButton } from '../../../widgets/controls/buttons';
import { LegalsPageState, legalsRoute } from './LegalsScreenFrame';
import { LEGALS_LICENSES, LegalsLicenseItem, type LegalsPackageInfo } from './legalsLicenses';

/** The licence screen's only state: the app's package information. */
export class LegalsCustomLicenseScreenState {
  constructor(readonly packageInfo: LegalsPackageInfo) {}
}

/** Carries the package information from the route to the licence screen's state holder. */
export class LegalsCustomLicenseService {
  constructor(readonly packageInfo: LegalsPackageInfo) {}
}

export class LegalsCustomLicenseScreenCubit extends Cubit<LegalsCustomLicenseScreenState> {
  constructor(service: LegalsCustomLicenseService) {
    super(new LegalsCustomLicenseScreenState(service.packageInfo));
  }
}

function LicenseView({ cubit, onAll }: { cubit: LegalsCustomLicenseScreenCubit; onAll: () => void }) {
  useCubit(cubit);
  const texts = VemraTransConfig.instance.current;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2 }} lang={texts.languageCode} tabIndex={0}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
        <ZTButton label={texts.global.allLicenses} color={ZTColor.secondaryColor.css} onPressed={onAll} />
      </Box>
      {LEGALS_LICENSES.map((entry, index) => (
        <LegalsLicenseItem key={entry.name} {...entry} showDivider={index < LEGALS_LICENSES.length - 1} />
      ))}
    </Box>
  );
}

class LicensePageState extends LegalsPageState<LegalsCustomLicenseScreenCubit> {
  constructor(private readonly licenseService: LegalsCustomLicenseService) {
    super();
  }
  get title(): string {
    return VemraTransConfig.instance.current.license.title;
  }
  protected createCubit() {
    return new LegalsCustomLicenseScreenCubit(this.licenseService);
  }
  protected view(cubit: LegalsCustomLicenseScreenCubit): ReactNode {
    const open = () => {
      void import('./LegalsAllLicensesScreen').then((m) =>
        this.context.navigator?.push(m.LegalsAllLicensesScreen.route(cubit.state.packageInfo)),
      );
    };
    return <LicenseView cubit={cubit} onAll={open} />;
  }
}

export const LegalsCustomLicenseScreen = {
  routeName: '/v2/legals-custom-license-screen',
  route: (packageInfo: LegalsPackageInfo) =>
    legalsRoute(
      LegalsCustomLicenseScreen.routeName,
      () => new LicensePageState(new LegalsCustomLicenseService(packageInfo)),
    ),
};
