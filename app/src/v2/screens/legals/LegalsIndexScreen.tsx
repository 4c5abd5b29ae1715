import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Divider, List, ListItemButton, ListItemText } from '@mui/material';
import { Cubit, type NavigatorState, useCubit, useOwnedCubit } from '@vemra/framework';
import { Fragment, type ReactNode, useEffect, useRef } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import { LegalsCustomLicenseScreen } from './LegalsCustomLicenseScreen';
import { LegalsImprintScreen } from './LegalsImprintScreen';
import { LegalsOrganizationPrivacyPolicyScreen } from './LegalsOrganizationPrivacyPolicyScreen';
import { LegalsPrivacyPolicyScreen } from './LegalsPrivacyPolicyScreen';
import { LegalsPageState, legalsRoute } from './LegalsScreenFrame';
import { LegalsTermOfUseScreen } from './LegalsTermOfUseScreen';
import { readLegalsPackageInfo } from './legalsLicenses';
import { TERMS_OF_USE_TITLE } from './legalsTexts';

/** The overview's state: the facility selected when the list was built. */
export class LegalsOverviewState {
  constructor(
    readonly organizationId: number | undefined = undefined,
    readonly hasSelectedOrganization = false,
    readonly isLoadingLicense = false,
  ) {}

  copyWith(args: Partial<LegalsOverviewState>): LegalsOverviewState {
    return new LegalsOverviewState(
      'organizationId' in args ? args.organizationId : this.organizationId,
      args.hasSelectedOrganization ?? this.hasSelectedOrganization,
      args.isLoadingLicense ?? this.isLoadingLicense,
    );
  }
}

/** What an entry's tap reaches: the navigator and whether the entry is still shown. */
export interface LegalsEntryContext {
  navigator: NavigatorState | null | undefined;
  mounted: () => boolean;
}

export class LegalsOverviewCubit extends Cubit<LegalsOverviewState> {
  constructor(private readonly selectedOrganizationId: () => number | undefined = selectedId) {
    super(new LegalsOverviewState());
  }

  /** Reads the selection once; the list does not follow later changes. */
  initialize(): void {
    const id = this.selectedOrganizationId();
    this.emit(this.state.copyWith({ organizationId: id, hasSelectedOrganization: id !== undefined }));
  }

  onPrivacyPolicyPressed(context: LegalsEntryContext): void {
    void context.navigator?.push(LegalsPrivacyPolicyScreen.route());
  }

  onOrganizationPrivacyPolicyPressed(context: LegalsEntryContext): void {
    const id = this.state.organizationId;
    if (id !== undefined) void context.navigator?.push(LegalsOrganizationPrivacyPolicyScreen.route(id));
  }

  onTermOfUsePressed(context: LegalsEntryContext): void {
    void context.navigator?.push(LegalsTermOfUseScreen.route());
  }

  async onLicensePressed(context: LegalsEntryContext, read = readLegalsPackageInfo): Promise<void> {
    if (this.state.isLoadingLicense) return;
    this.emit(this.state.copyWith({ isLoadingLicense: true }));
    const info = await read();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isLoadingLicense: false }));
    if (context.mounted()) void context.navigator?.push(LegalsCustomLicenseScreen.route(info));
  }

  onImprintPressed(context: LegalsEntryContext): void {
    void context.navigator?.push(LegalsImprintScreen.route());
  }
}

function selectedId(): number | undefined {
  return AuthIndexService.instance.selectedOrganization?.id ?? undefined;
}

interface Entry {
  label: string;
  onTap: (context: LegalsEntryContext) => void;
}

/** The list of the legal texts, the facility's policy second when a facility is selected. */
export function LegalsOverviewView(props: {
  cubit: LegalsOverviewCubit;
  navigator: NavigatorState | null | undefined;
}) {
  const { cubit } = props;
  const state = useCubit(cubit);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const texts = VemraTransConfig.instance.current;
  const entries: Entry[] = [
    { label: texts.privacy.title, onTap: (c) => cubit.onPrivacyPolicyPressed(c) },
    ...(state.hasSelectedOrganization
      ? [
          {
            label: texts.privacy.titleKita,
            onTap: (c: LegalsEntryContext) => cubit.onOrganizationPrivacyPolicyPressed(c),
          },
        ]
      : []),
    { label: TERMS_OF_USE_TITLE, onTap: (c) => cubit.onTermOfUsePressed(c) },
    { label: texts.license.title, onTap: (c) => void cubit.onLicensePressed(c) },
    { label: texts.drawer.imprint, onTap: (c) => cubit.onImprintPressed(c) },
  ];
  const context: LegalsEntryContext = { navigator: props.navigator, mounted: () => mounted.current };
  return (
    <List sx={{ py: '4px' }} data-testid="legals-overview">
      {entries.map((entry, index) => (
        <Fragment key={entry.label}>
          {index > 0 ? <Divider component="li" aria-hidden sx={{ borderColor: '#737373' }} /> : null}
          <li>
            <ListItemButton onClick={() => entry.onTap(context)}>
              <ListItemText
                primary={entry.label}
                slotProps={{ primary: { sx: { fontSize: 18, color: ZTColor.secondaryColor.css } } }}
              />
              <ChevronRight aria-hidden sx={{ color: '#737373', fontSize: 18 }} />
            </ListItemButton>
          </li>
        </Fragment>
      ))}
    </List>
  );
}

/**
 * The overview list with its own state holder, made on the first build and initialised at once, so
 * the facility entry shows the selection of that moment.
 */
export function LegalsOverviewWidget(props: {
  navigator: NavigatorState | null | undefined;
  createCubit?: () => LegalsOverviewCubit;
}) {
  const cubit = useOwnedCubit(() => {
    const created = props.createCubit?.() ?? new LegalsOverviewCubit();
    created.initialize();
    return created;
  });
  return <LegalsOverviewView cubit={cubit} navigator={props.navigator} />;
}

/** The index screen's one state, constant for the screen's life. */
export class LegalsIndexScreenState {}

/** The index screen's state holder: it keeps the one constant state; the list holds its own. */
export class LegalsIndexScreenCubit extends Cubit<LegalsIndexScreenState> {
  constructor() {
    super(new LegalsIndexScreenState());
  }
}

class LegalsIndexPageState extends LegalsPageState<LegalsIndexScreenCubit> {
  get title(): string {
    return VemraTransConfig.instance.current.drawer.legals;
  }
  protected createCubit(): LegalsIndexScreenCubit {
    return new LegalsIndexScreenCubit();
  }
  protected view(): ReactNode {
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }} tabIndex={0}>
        <ZTCard>
          <LegalsOverviewWidget navigator={this.context.navigator} />
        </ZTCard>
      </Box>
    );
  }
}

export const LegalsIndexScreen = {
  routeName: '/v2/legals-index-screen',
  route: () => legalsRoute(LegalsIndexScreen.routeName, () => new LegalsIndexPageState()),
};
