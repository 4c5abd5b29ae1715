import { Box, Link, Typography } from '@mui/material';
import { Cubit, readBuildNumber, useCubit, useOwnedCubit, Version, versionText } from '@vemra/framework';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { Semantic } from '../../../extensions/semantic';
import { VemraTransConfig } from '../../../services/trans';
import { ZTButton } from '../../../widgets/controls/buttons';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { ZTDivider } from '../../../widgets/controls/ZTDivider';
import { HtmlWidgetWithCustomSemantic } from '../../../widgets/html_view';
import { LegalsPageState, legalsRoute } from './LegalsScreenFrame';
import { legalsTextStyle, onLegalsTapUrl } from './LegalsTextScreens';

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
      <Typography sx={{ color: '#4A4A4A' }}>{state.type}</Typography>
      {state.urls.map((url) => (
        <Box key={url}>
          <Link
            component="button"
            type="button"
            aria-label={`${title}: ${url}`}
            onClick={() => void cubit.onLicenseLinkPressed(url)}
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

/** The imprint's one state, constant for the screen's life. */
export class LegalsImprintScreenState {}

/** The imprint's state holder: the constant state and the tap on a link of the text. */
export class LegalsImprintScreenCubit extends Cubit<LegalsImprintScreenState> {
  constructor() {
    super(new LegalsImprintScreenState());
  }

  onTapUrl(url: string): boolean {
    return onLegalsTapUrl(url);
  }
}

class ImprintPageState extends LegalsPageState<LegalsImprintScreenCubit> {
  get title(): string {
    return VemraTransConfig.instance.current.drawer.imprint;
  }
  protected createCubit() {
    return new LegalsImprintScreenCubit();
  }
  protected view(cubit: LegalsImprintScreenCubit): ReactNode {
    const style = { ...legalsTextStyle, fontWeight: 400 };
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }} tabIndex={0}>
        <ZTCard>
          <Box sx={{ p: 2 }} data-testid="legals-imprint">
            <HtmlWidgetWithCustomSemantic
              html={VemraTransConfig.instance.current.imprint.content}
              textStyle={style}
              onLink={(url) => cubit.onTapUrl(url)}
            />
            <Version style={style} />
          </Box>
        </ZTCard>
      </Box>
    );
  }
}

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

export const LegalsImprintScreen = {
  routeName: '/v2/legals-imprint-screen',
  route: () => legalsRoute(LegalsImprintScreen.routeName, () => new ImprintPageState()),
};

export const LegalsCustomLicenseScreen = {
  routeName: '/v2/legals-custom-license-screen',
  route: (packageInfo: LegalsPackageInfo) =>
    legalsRoute(
      LegalsCustomLicenseScreen.routeName,
      () => new LicensePageState(new LegalsCustomLicenseService(packageInfo)),
    ),
};
