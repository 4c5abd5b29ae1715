import { Box, Link, Typography } from '@mui/material';
import { Cubit, readBuildNumber, useCubit, useOwnedCubit, versionText } from '@vemra/framework';
import { Semantic } from '../../../extensions/semantic';
import { VemraTransConfig } from '../../../services/trans';
import { ZTDivider } from '../../../widgets/controls/ZTDivider';

// The licences of the icon fonts, which the licence screen and the older licence page list, and the
// app's package information that the licence screens show.

/** The app's package information shown on the licence pages. */
export interface LegalsPackageInfo {
  appName: string;
  version: string;
  buildNumber: string;
}

export async function readLegalsPackageInfo(): Promise<LegalsPackageInfo> {
  const buildNumber = await readBuildNumber();
  return { appName: 'Vemra', version: versionText(buildNumber), buildNumber };
}

/** One licence of the icon fonts the app shows. */
export interface LegalsLicenseEntry {
  name: string;
  type: string;
  urls: readonly string[];
}

export const LEGALS_LICENSES: readonly LegalsLicenseEntry[] = [
  {
    name: 'Feather Icons',
    type: 'MIT License',
    urls: ['https://github.com/feathericons/feather/blob/main/LICENSE'],
  },
  {
    name: 'FontAwesome/Font-Awesome',
    type: 'CC BY 4.0, SIL OFL 1.1, MIT',
    urls: ['https://creativecommons.org/licenses/by/4.0/', 'https://github.com/FortAwesome/Font-Awesome'],
  },
  {
    name: 'FontAwesome',
    type: 'CC BY 4.0',
    urls: ['https://creativecommons.org/licenses/by/4.0/', 'https://fontawesome.com/license/free'],
  },
  { name: 'Icon Map', type: 'Open Font License', urls: ['https://openfontlicense.org/'] },
  {
    name: 'Material Icons',
    type: 'Apache License 2.0',
    urls: ['https://www.apache.org/licenses/LICENSE-2.0', 'Apache License 2.0'],
  },
  {
    name: 'Metro-UI-CSS',
    type: 'MIT License',
    urls: ['https://github.com/olton/Metro-UI-CSS/blob/master/LICENSE'],
  },
];

/** Whether the browser can open a licence link: an http(s) address. */
export function canLaunchLicenseUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

/** One licence entry's values: its name, licence type, links and whether a divider closes it. */
export class LegalsLicenseItemState {
  constructor(
    readonly name: string,
    readonly type: string,
    readonly urls: readonly string[],
    readonly showDivider: boolean,
  ) {}

  equals(other: LegalsLicenseItemState): boolean {
    return (
      this.name === other.name &&
      this.type === other.type &&
      this.showDivider === other.showDivider &&
      this.urls.length === other.urls.length &&
      this.urls.every((url, i) => url === other.urls[i])
    );
  }
}

/** A licence entry's state holder: its values, and the tap on one of its links. */
export class LegalsLicenseItemCubit extends Cubit<LegalsLicenseItemState> {
  /** A licence link: opened when it is an address; a launch that fails shows the link error. */
  async onLicenseLinkPressed(
    url: string,
    launch: (url: string) => unknown = (u) => window.open(u, '_blank', 'noopener'),
  ): Promise<void> {
    if (!canLaunchLicenseUrl(url)) return;
    try {
      await launch(new URL(url).href);
    } catch {
      Semantic.showSemanticFlushBar(VemraTransConfig.instance.current.global.openLinkError);
    }
  }
}

/** One licence entry: its state holder, made on the first build with the entry's values. */
export function LegalsLicenseItem(props: LegalsLicenseEntry & { showDivider: boolean }) {
  const cubit = useOwnedCubit(
    () =>
      new LegalsLicenseItemCubit(
        new LegalsLicenseItemState(props.name, props.type, props.urls, props.showDivider),
      ),
  );
  return <LegalsLicenseItemView cubit={cubit} />;
}

export function LegalsLicenseItemView({ cubit }: { cubit: LegalsLicenseItemCubit }) {
  const state = useCubit(cubit);
  const title = VemraTransConfig.instance.current.license.title;
  return (
    <Box sx={{ textAlign: 'start' }} data-testid="legals-license">
      <Typography sx={{ fontWeight: 500 }}>{state.name}</Typography>
      <Typography>{state.type}</Typography>
      {state.urls.map((url) => (
        <Box key={url}>
          <Link
            component="button"
            type="button"
            aria-label={`${title}: ${url}`}
            onClick={() => void cubit.onLicenseLinkPressed(url)}
            // Blue #2196F3 reads 3.1:1 on the white card; the darker blue #1565C0 reads 5.8:1.
            sx={{ color: '#1565C0', textAlign: 'start', wordBreak: 'break-all' }}
          >
            {url}
          </Link>
        </Box>
      ))}
      {state.showDivider ? (
        <Box sx={{ my: 2 }}>
          <ZTDivider />
        </Box>
      ) : null}
    </Box>
  );
}
