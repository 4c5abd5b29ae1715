import { Box, Typography } from '@mui/material';
import { Cubit, useCubit, Version } from '@vemra/framework';
import type { ReactNode } from 'react';
import { AppIcons } from '../../../config/theme/AppIcons';
import { VemraTransConfig } from '../../../services/trans';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { CustomLoadingSpinner } from '../../widgets/base/controls';
import { LegalsPageState, legalsRoute } from './LegalsScreenFrame';
import type { LegalsPackageInfo } from './legalsLicenses';
import { fetchLicenseList } from './legalsServices';

/** One bundled package, as the build lists it in "licenses.json". */
export interface BundledPackage {
  name: string;
  version: string;
  license: string;
}

/** The packages of a "licenses.json" text; entries that are no package are left out. */
export function bundledPackagesOf(value: unknown): BundledPackage[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (p): p is BundledPackage =>
        typeof p === 'object' &&
        p !== null &&
        typeof (p as BundledPackage).name === 'string' &&
        typeof (p as BundledPackage).version === 'string',
    )
    .map((p) => ({
      name: p.name,
      version: p.version,
      license: typeof p.license === 'string' ? p.license : '',
    }));
}

type AllLicensesState = { packages: BundledPackage[] | undefined; failed: boolean };

export class LegalsAllLicensesCubit extends Cubit<AllLicensesState> {
  constructor(private readonly fetchList: () => Promise<unknown> = fetchLicenseList) {
    super({ packages: undefined, failed: false });
  }

  async initialize(): Promise<void> {
    try {
      const packages = bundledPackagesOf(await this.fetchList());
      if (!this.isClosed) this.emit({ packages, failed: false });
    } catch {
      if (!this.isClosed) this.emit({ packages: [], failed: true });
    }
  }
}

function AllLicensesView({ cubit, info }: { cubit: LegalsAllLicensesCubit; info: LegalsPackageInfo }) {
  const state = useCubit(cubit);
  const texts = VemraTransConfig.instance.current;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} lang={texts.languageCode} tabIndex={0}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 2 }}>
        <Box
          sx={{
            width: 150,
            height: 150,
            display: 'grid',
            placeItems: 'center',
            '& img': { width: 150, height: 150 },
          }}
        >
          {AppIcons.vemraLogo()}
        </Box>
        <Typography component="p" sx={{ fontSize: 20 }}>
          {info.appName}
        </Typography>
        <Version textAlign="center" />
      </Box>
      {state.packages === undefined ? (
        <CustomLoadingSpinner />
      ) : (
        <ZTCard>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2 }} data-testid="legals-all-licenses">
            {state.packages.map((p) => (
              <Box component="li" key={`${p.name}@${p.version}`} sx={{ py: 1, textAlign: 'start' }}>
                <Typography sx={{ fontWeight: 500 }}>{`${p.name} ${p.version}`}</Typography>
                <Typography sx={{ color: '#4A4A4A' }}>{p.license}</Typography>
              </Box>
            ))}
          </Box>
        </ZTCard>
      )}
    </Box>
  );
}

class AllLicensesPageState extends LegalsPageState<LegalsAllLicensesCubit> {
  constructor(private readonly info: LegalsPackageInfo) {
    super();
  }
  get title(): string {
    return VemraTransConfig.instance.current.global.allLicenses;
  }
  protected createCubit() {
    const cubit = new LegalsAllLicensesCubit();
    void cubit.initialize();
    return cubit;
  }
  protected view(cubit: LegalsAllLicensesCubit): ReactNode {
    return <AllLicensesView cubit={cubit} info={this.info} />;
  }
}

export const LegalsAllLicensesScreen = {
  route: (info: LegalsPackageInfo) => legalsRoute(undefined, () => new AllLicensesPageState(info)),
};
