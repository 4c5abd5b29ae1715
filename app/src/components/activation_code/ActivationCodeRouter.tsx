import CakeOutlinedIcon from '@mui/icons-material/CakeOutlined';
import DirectionsRunSharpIcon from '@mui/icons-material/DirectionsRunSharp';
import HouseOutlinedIcon from '@mui/icons-material/HouseOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import NoteAddOutlinedIcon from '@mui/icons-material/NoteAddOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import {
  Box,
  Button,
  Card,
  Checkbox,
  CircularProgress,
  Divider,
  FormControlLabel,
  FormHelperText,
  Link,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import {
  FormService,
  PageService,
  PageState,
  StatefulRoute,
  useRoute,
  ZTDatePickerField,
  ZTForm,
  type ZTObservable,
} from '@vemra/framework';
import type { ActivationCode, ChildInformation } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ZTColor } from '../../config/theme/ZTColor';
import { DeviceService } from '../../services/DeviceService';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import { deferredRoute } from '../../services/routing/deferredRoute';
import '../../services/trans/features/payments';
import { deleteAccount } from '../../services/account/accountActions';
import { activationSession } from '../../services/account/activationSession';
import { legalsOrganizationPrivacyRoute } from '../../services/routing/legalRoutes';
import { pushService } from '../../services/session/pushLater';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import {
  appInvitationsCubit,
  InvitationLoadFailure,
  InvitationsSection,
  invitationInlinePresentation,
  NoInvitationsContent,
} from '../../v2/screens/invitations_module/entryRoutes';
import { ConfirmCancelButtonWidget } from '../../widgets/fields/controls/ConfirmCancelButtonWidget';
import { DismissKeyboardWidget } from '../../widgets/fields/controls/DismissKeyboardWidget';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { AccountDeleteButtonWidget } from '../base/drawer/shellViews';
import {
  ActivationCodeDetailService,
  ActivationCodeIndexService,
  type ActivationNavigation,
  type ChildFieldKey,
} from './ActivationCodeServices';
import { activationFeedback } from './errors';

const texts = () => VemraTransConfig.instance.current;

/** The icon in front of a child-information field. */
export function labelIcon(path: string): ReactNode {
  const sx = { fontSize: 14 };
  switch (path) {
    case 'childInformation.medicalInformation':
      return <NoteAddOutlinedIcon sx={sx} />;
    case 'childInformation.authorizedForPickup':
      return <DirectionsRunSharpIcon sx={sx} />;
    case 'childInformation.birthday':
      return <CakeOutlinedIcon sx={sx} />;
    case 'childInformation.address':
      return <HouseOutlinedIcon sx={sx} />;
    case 'childInformation.emergencyNumbers':
      return <PhoneOutlinedIcon sx={sx} />;
    default:
      return <InfoOutlinedIcon sx={sx} />;
  }
}

/** The payment account's popups come with the payment screens, loaded on first use. */
export const paymentPopups = () => import('../payment_detail/router/entryRoutes');

/** The help page of the older screens, loaded on first use. */
function olderHelpRoute() {
  return deferredRoute(async () => (await import('../../v2/screens/help/entryRoutes')).HelpRouter.index());
}

function navigationOf(service: PageService): ActivationNavigation {
  const navigator = () => service.context.navigator;
  return {
    openDetail: (code, isFirstStart) =>
      void navigator()?.push(ActivationCodeRouter.detail(code, isFirstStart)),
    openHelp: () => void navigator()?.push(olderHelpRoute()),
    closeDetail: () => void navigator()?.pop(false),
    openPrivacyPolicy: (id) => void navigator()?.push(legalsOrganizationPrivacyRoute(id)),
  };
}

/** The layout of the activation pages on phones: the title, then the body, full width. */
export function ActivationCodeMobile(props: { title: ReactNode; body: ReactNode }) {
  return (
    <Box sx={{ p: 2 }}>
      {props.title}
      {props.body}
    </Box>
  );
}

/** The layout of the activation pages on tablets: a card with wide side margins (title, divider, body). */
export function ActivationCodeTablet(props: { title: ReactNode; body: ReactNode }) {
  return (
    <Box sx={{ p: 6, display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width: '100%', maxWidth: 720 }}>
        <Card variant="outlined" sx={{ p: 3 }}>
          {props.title}
          <Divider sx={{ mb: 2 }} />
          {props.body}
        </Card>
      </Box>
    </Box>
  );
}

/** The page's layout by device. */
function ActivationLayout(props: { title: ReactNode; body: ReactNode }) {
  return DeviceService.instance.isMobile ? (
    <ActivationCodeMobile {...props} />
  ) : (
    <ActivationCodeTablet {...props} />
  );
}

/** The big title of an activation page. */
function ActivationTitle({ text }: { text: string }) {
  return (
    <Typography variant="h5" component="h1" sx={{ mb: 2 }}>
      {text}
    </Typography>
  );
}

/** The code entry page's title. */
export function ActivationCodeIndexTitle() {
  return <ActivationTitle text={texts().activationCodeDetail.title} />;
}

/** The code entry page's body: the explanation with its help link, the code field and its button. */
export const ActivationCodeIndexBody = observer(function ActivationCodeIndexBody({
  service,
}: {
  service: ActivationCodeIndexService;
}) {
  const detail = texts().activationCodeDetail;
  const entry = texts().activationCode;
  return (
    <>
      <Typography sx={{ mb: 2, whiteSpace: 'pre-line' }}>
        {detail.text.replace('\u000B', '\n')}{' '}
        <Link component="button" type="button" color="secondary" onClick={() => service.navigateToHelp()}>
          {detail.linkText}
        </Link>
      </Typography>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void service.checkCodeInput();
        }}
      >
        <TextField
          fullWidth
          label={entry.code}
          value={service.code}
          onChange={(event) => service.setCode(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Aktivierungscode eingeben Pflichtfeld', autoComplete: 'off' },
          }}
        />
        <Button type="submit" variant="contained" disabled={service.busy} sx={{ mt: 2 }}>
          {entry.submitCode}
        </Button>
        <Typography aria-hidden color="secondary" sx={{ mt: 1, fontSize: 12 }}>
          {texts().global.mandatoryInput}
        </Typography>
      </Box>
    </>
  );
});

export class ActivationCodeIndexPageState extends PageState<ActivationCodeIndexService> {
  get title(): string {
    return texts().activationCode.codeEntryTitle;
  }
  body() {
    return (
      // A tap beside the field takes the focus from it, which closes the keyboard.
      <DismissKeyboardWidget>
        <ActivationLayout
          title={<ActivationCodeIndexTitle />}
          body={<ActivationCodeIndexBody service={this.service} />}
        />
      </DismissKeyboardWidget>
    );
  }
}

/** The birthday's own small form: the date field writes the picked day into the child information. */
class BirthdayForm extends FormService(Object) {
  constructor(override readonly model: ChildInformation) {
    super();
  }

  /** A cleared field sends no birthday (null), not a missing key. */
  override onChange(path: string, value: unknown): void {
    super.onChange(path, value ?? null);
  }
}

const BirthdayField = observer(function BirthdayField(props: { info: ChildInformation; label: string }) {
  const [form] = useState(() => new BirthdayForm(props.info));
  return (
    <ZTForm service={form}>
      {/* A birthday lies in the past: the picker opens at the day held, not at today. */}
      <ZTDatePickerField field="birthday" label={props.label} format="dd.MM.yyyy" startAt={(day) => day} />
    </ZTForm>
  );
});

const ChildField = observer(function ChildField(props: {
  service: ActivationCodeDetailService;
  path: ChildFieldKey;
}) {
  const info = props.service.model.childInformation;
  const key = props.path.slice('childInformation.'.length) as 'address';
  const label = texts().global.labelTranslation(props.path);
  const id = `field-${key}`;
  const isBirthday = props.path === 'childInformation.birthday';
  const raw = isBirthday ? null : (info?.get(key) as unknown);
  return (
    <Box sx={{ mb: 2 }}>
      <Stack direction="row" spacing={0.5} alignItems="center" sx={{ color: 'secondary.main', mb: 0.5 }}>
        {labelIcon(props.path)}
        <Typography component="label" htmlFor={isBirthday ? undefined : id} sx={{ fontSize: 14 }}>
          {label}:
        </Typography>
      </Stack>
      {isBirthday && info ? (
        <BirthdayField info={info} label={label} />
      ) : (
        <TextField
          id={id}
          fullWidth
          size="small"
          value={raw === null || raw === undefined ? '' : String(raw)}
          onChange={(event) => info?.set(key, event.target.value === '' ? null : event.target.value)}
        />
      )}
    </Box>
  );
});

/** The activation page's title: its section title. */
export const ActivationCodeDetailTitle = observer(function ActivationCodeDetailTitle({
  service,
}: {
  service: ActivationCodeDetailService;
}) {
  return <ActivationTitle text={service.sectionTitle} />;
});

/** The activation page's body: the child information, the consent and the confirm and cancel pair. */
export const ActivationCodeDetailBody = observer(function ActivationCodeDetailBody({
  service,
}: {
  service: ActivationCodeDetailService;
}) {
  const detail = texts().activationCodeDetail;
  const global = texts().global;
  return (
    <>
      {service.showChildInformation && (
        <>
          <Typography sx={{ mb: 2 }}>
            {detail.detailText1} <u>{detail.detailText2}</u> {detail.detailText3}
          </Typography>
          {service.fieldKeys.map((path) => (
            <ChildField key={path} service={service} path={path} />
          ))}
        </>
      )}
      <FormControlLabel
        control={
          <Checkbox
            checked={service.model.agreedToPrivacyPolicy === true}
            onChange={(event) => service.setConsent(event.target.checked)}
          />
        }
        label={
          <span>
            {global.privacyPolicy1}{' '}
            <Link
              component="button"
              type="button"
              sx={{ color: '#4F5ECA', verticalAlign: 'baseline' }}
              onClick={() => service.navigateToPrivacyPolicy(service.organizationId)}
            >
              {global.privacyPolicy2}
            </Link>
            .
          </span>
        }
      />
      {service.consentError && (
        <FormHelperText error role="alert">
          {service.consentError}
        </FormHelperText>
      )}
      <ConfirmCancelButtonWidget
        confirmText={service.confirmText}
        onConfirm={() => void service.activateAccount()}
        onCancel={() => service.cancelActivation()}
        buttonWidth={160}
        loading={busyOf(service)}
        confirmTextColor={ZTColor.buttonTextColor.css}
      />
    </>
  );
});

/** The busy flag as the pair watches it (it reads only `value`, inside its own observer). */
function busyOf(service: ActivationCodeDetailService): ZTObservable<boolean> {
  return {
    get value() {
      return service.busy;
    },
  } as ZTObservable<boolean>;
}

export class ActivationCodeDetailPageState extends PageState<ActivationCodeDetailService> {
  get title(): string {
    return this.service.pageTitle;
  }
  body() {
    return (
      <ActivationLayout
        title={<ActivationCodeDetailTitle service={this.service} />}
        body={<ActivationCodeDetailBody service={this.service} />}
      />
    );
  }
}

/** The overview page of an account without (or with a further) facility link. */
export class ActivationCodeOverviewService extends PageService {
  constructor(readonly isFirstStart = false) {
    super();
  }

  /**
   * Push messages start here too: for an account without a facility this page is the whole app,
   * and an invitation arrives as a push message (set up once; later calls refresh the invitations).
   */
  override init(): void {
    void pushService().then(
      (push) => push?.init(),
      (error) => console.log(`ActivationCodeOverviewService --> init() --> ${String(error)}`),
    );
  }

  get registeredEmail(): string {
    return activationSession().registeredEmail().trim();
  }

  /** The e-mail address, waiting up to 10 seconds for the user's data to arrive. */
  async waitForRegisteredEmail(
    wait = (ms: number) => new Promise((r) => setTimeout(r, ms)),
  ): Promise<string> {
    if (this.registeredEmail !== '') return this.registeredEmail;
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      await wait(200);
      const email = this.registeredEmail;
      if (email !== '') return email;
    }
    return this.registeredEmail;
  }

  loadInvitations(showLoadingIndicator = true): Promise<void> {
    const cubit = appInvitationsCubit();
    return cubit.loadInvitations({
      forceRefresh: true,
      showLoadingIndicator: showLoadingIndicator && !cubit.state.hasLoaded,
    });
  }

  openActivationCodeForm(): void {
    void this.context.navigator?.push(ActivationCodeRouter.codeEntry(this.isFirstStart));
  }

  logout(): Promise<void> {
    return activationSession().logout();
  }

  /** The payment account's balance, as the payment back-end last sent it. */
  get paymentBalance(): number {
    return activationSession().paymentBalance?.() ?? BadgeInterceptor.ownBalance.value;
  }

  /** Without credit only the note; otherwise the payout form of the payment account. */
  async requestPayout(): Promise<void> {
    if (this.paymentBalance <= 0) {
      activationFeedback.flushBar(texts().paymentDetail.noCreditToPayout);
      return;
    }
    await (await paymentPopups()).showPaymentDetailPayoutDataPopup();
  }

  /** Without credit only the note; otherwise the statements of the payment account. */
  async showBankStatements(): Promise<void> {
    if (this.paymentBalance <= 0) {
      activationFeedback.flushBar(texts().paymentDetail.noBankStatementsAvailable);
      return;
    }
    await (await paymentPopups()).showPaymentDetailBankStatementPopup();
  }

  /** The account deletion of the session (asks first). */
  deleteAccount(): Promise<void> {
    return deleteAccount();
  }
}

const OverviewView = observer(function OverviewView({ service }: { service: ActivationCodeOverviewService }) {
  const cubit = appInvitationsCubit();
  const [email, setEmail] = useState(service.registeredEmail);
  const route = useRoute();
  useEffect(() => {
    // While this page is the current route, an invitation push only reloads its list.
    invitationInlinePresentation.register(service, route);
    return () => invitationInlinePresentation.unregister(service);
  }, [service, route]);
  const live = useRef(true);
  const updateEmail = useCallback(
    () =>
      service.waitForRegisteredEmail().then((found) => {
        if (live.current) setEmail(found);
      }),
    [service],
  );
  useEffect(() => {
    live.current = true;
    void updateEmail();
    void service.loadInvitations(!cubit.state.hasLoaded);
    return () => {
      live.current = false;
    };
  }, [service, cubit, updateEmail]);
  const refresh = () => Promise.all([updateEmail(), service.loadInvitations(false)]);
  const state = cubit.state;
  let content: ReactNode;
  if (state.isInitialLoading) content = <CircularProgress aria-label="…" />;
  else if (state.invitations.isEmpty && state.status === 'failure')
    content = (
      <InvitationLoadFailure
        centred
        message={state.pageFailure.message}
        onRetry={() => void service.loadInvitations()}
      />
    );
  // The cards' questions stand right under the page's title.
  else if (state.invitations.isNotEmpty) content = <InvitationsSection cubit={cubit} headingLevel={2} />;
  else content = <NoInvitationsContent email={email} />;
  return (
    <Stack
      sx={{
        minHeight: '100%',
        // The pull's box stretches, so the content stays centred in the visible area.
        '& > [data-testid="pull-to-refresh"]': { flex: 1, display: 'flex', flexDirection: 'column' },
      }}
    >
      <PullToRefresh onRefresh={refresh}>
        <Box
          sx={{
            minHeight: '100%',
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: state.invitations.isNotEmpty ? 'flex-start' : 'center',
            p: 2,
            gap: 2,
          }}
        >
          <Box sx={{ width: '100%', maxWidth: 960, display: 'flex', justifyContent: 'center' }}>
            {content}
          </Box>
          <Button onClick={() => service.openActivationCodeForm()}>
            {texts().activationCode.hasActivationCode}
          </Button>
        </Box>
      </PullToRefresh>
      {service.isFirstStart && (
        <Box component="footer" sx={{ p: 2, display: 'grid', gap: 1 }}>
          <Stack direction="row" alignItems="center" justifyContent="space-between" spacing={1}>
            <AccountDeleteButtonWidget onDelete={() => service.deleteAccount()} />
            <Button onClick={() => void service.requestPayout()}>
              {texts().paymentDetail.payoutRequestInfo}
            </Button>
          </Stack>
          <Stack direction="row" alignItems="center" justifyContent="space-between" spacing={1}>
            <Button startIcon={<LogoutIcon />} onClick={() => void service.logout()}>
              {texts().drawer.logout}
            </Button>
            <Button onClick={() => void service.showBankStatements()}>
              {texts().paymentDetail.bankStatement}
            </Button>
          </Stack>
        </Box>
      )}
    </Stack>
  );
});

class OverviewPageState extends PageState<ActivationCodeOverviewService> {
  get title(): string {
    return texts().activationCode.welcomeTitle;
  }
  body() {
    return <OverviewView service={this.service} />;
  }
}

/** The routes of the activation codes: the overview, the code entry and the activation page. */
export const ActivationCodeRouter = {
  index(options: { isFirstStart?: boolean } = {}): StatefulRoute<unknown, ActivationCodeOverviewService> {
    return new StatefulRoute(
      new ActivationCodeOverviewService(options.isFirstStart ?? false),
      () => new OverviewPageState(),
    );
  },

  codeEntry(isFirstStart: boolean): StatefulRoute<unknown, ActivationCodeIndexService> {
    const service: ActivationCodeIndexService = new ActivationCodeIndexService(isFirstStart, {
      openDetail: (code, first) => navigationOf(service).openDetail(code, first),
      openHelp: () => navigationOf(service).openHelp(),
      closeDetail: () => {},
      openPrivacyPolicy: () => {},
    });
    return new StatefulRoute(service, () => new ActivationCodeIndexPageState());
  },

  detail(code: ActivationCode, isFirstStart: boolean): StatefulRoute<boolean, ActivationCodeDetailService> {
    const service: ActivationCodeDetailService = new ActivationCodeDetailService(code, isFirstStart, {
      openDetail: () => {},
      openHelp: () => {},
      closeDetail: () => navigationOf(service).closeDetail(),
      openPrivacyPolicy: (id) => navigationOf(service).openPrivacyPolicy(id),
    });
    return new StatefulRoute(service, () => new ActivationCodeDetailPageState());
  },
};
