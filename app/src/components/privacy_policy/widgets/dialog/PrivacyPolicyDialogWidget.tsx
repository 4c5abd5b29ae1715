import { Box, Button, Checkbox, DialogContent, Typography } from '@mui/material';
import {
  Application,
  BaseAlert,
  FormApiError,
  formatIsoDateTime,
  isNoInternetError,
  NO_INTERNET_TEXT,
  openDialog,
  type Route,
  SERVER_ERROR_TEXT,
  ZTObservable,
} from '@vemra/framework';
import type { Organization } from '@vemra/models';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { ZTText } from '../../../../config/theme/ZTTextStyle';
import { AppSettingsService } from '../../../../services/appSettings/AppSettingsService';
import { PrivacyPolicyService } from '../../../../services/privacyPolicy/PrivacyPolicyService';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../../services/trans';
import { ZTButton } from '../../../../widgets/controls/buttons';

/** What the dialog records and opens; tests hand in their own. */
export interface PrivacyPolicyDialogDeps {
  /** The general policy read: the settings' last access (never moved back). */
  noteGeneralPolicyAccepted(lastAccess: string): Promise<unknown>;
  /** The consent request for the selected facility. */
  postOrganizationConsent(): Promise<void>;
  /** The selected facility's stored consent: agreed and accessed now. */
  stampOrganizationConsent(): Promise<void>;
  generalPolicyRoute(): Route<unknown>;
  organizationPolicyRoute(organizationId: number): Route<unknown>;
  selectedOrganizationId(): number;
  now(): DateTime;
}

/** The routes the dialog opens: the older legal pages, loaded on first use. */
let pageRoutes: Pick<PrivacyPolicyDialogDeps, 'generalPolicyRoute' | 'organizationPolicyRoute'> | undefined;

export function usePrivacyPolicyDialogRoutes(routes: typeof pageRoutes): void {
  pageRoutes = routes;
}

export const defaultPrivacyPolicyDialogDeps: PrivacyPolicyDialogDeps = {
  noteGeneralPolicyAccepted: (lastAccess) =>
    AppSettingsService.instance.updateAppSettings({ privacyPolicyAppLastAccess: lastAccess }),
  postOrganizationConsent: () => new PrivacyPolicyService().setOrganizationPrivacyPolicyConsentRequest(),
  stampOrganizationConsent: () => new PrivacyPolicyService().updateLocalOrganizationPrivacyLastAccessDate(),
  generalPolicyRoute: () => {
    if (!pageRoutes) throw new Error('PrivacyPolicyDialogWidget: no legal pages registered');
    return pageRoutes.generalPolicyRoute();
  },
  organizationPolicyRoute: (id) => {
    if (!pageRoutes) throw new Error('PrivacyPolicyDialogWidget: no legal pages registered');
    return pageRoutes.organizationPolicyRoute(id);
  },
  selectedOrganizationId: () => AuthIndexService.instance.selectedOrganization?.id ?? 0,
  now: () => DateTime.local(),
};

/** The text of a refused or failed consent request. */
export function consentErrorText(error: unknown): string {
  if (error instanceof FormApiError)
    return (
      VemraTransConfig.instance.current.serverErrors.errorCodes().get(error.statusCode) ?? SERVER_ERROR_TEXT
    );
  return isNoInternetError(error) ? NO_INTERNET_TEXT : SERVER_ERROR_TEXT;
}

/**
 * The dialog in which a user confirms a privacy policy: the general one (no `organization`) or the
 * selected facility's. Confirming a facility's policy waits for the consent request; only when the
 * back-end took it is the stored consent stamped and the dialog closed with true. A refused request
 * keeps the dialog open with its error.
 */
export class PrivacyPolicyDialogWidget extends BaseAlert<boolean> {
  readonly sending = new ZTObservable(false);
  readonly error = new ZTObservable('');

  constructor(
    readonly organization: Organization | undefined,
    readonly isAccepted: ZTObservable<boolean | undefined> = new ZTObservable<boolean | undefined>(false),
    private readonly deps: PrivacyPolicyDialogDeps = defaultPrivacyPolicyDialogDeps,
  ) {
    super();
  }

  /** Opens the dialog; tapping beside it does not close it. */
  override show(): Promise<boolean | undefined> {
    const context = Application().context;
    if (!context?.navigator) return Promise.resolve(undefined);
    return openDialog<boolean>(
      context,
      (close) => {
        this.closeDialog = close;
        return this.build();
      },
      { barrierDismissible: false, radius: 20 },
    );
  }

  private closeDialog: ((result?: boolean) => void) | undefined;

  override close(result?: boolean): void {
    this.closeDialog?.(result);
  }

  /** Pushes the policy over the dialog, which stays open below it. */
  openPolicy(): void {
    const navigator = Application().context?.navigator?.root;
    const route = this.organization
      ? this.deps.organizationPolicyRoute(this.deps.selectedOrganizationId())
      : this.deps.generalPolicyRoute();
    void navigator?.push(route);
  }

  async confirm(): Promise<void> {
    if (this.isAccepted.value !== true || this.sending.value) return;
    if (!this.organization) {
      void this.deps.noteGeneralPolicyAccepted(formatIsoDateTime(this.deps.now())).catch(() => undefined);
      this.close(true);
      return;
    }
    // The consent request is awaited, not left to run: closing with true at once would stamp the
    // device's consent as agreed while a refused or lost request leaves the back-end without it,
    // and the dialog would not ask again.
    this.sending.value = true;
    this.error.value = '';
    try {
      await this.deps.postOrganizationConsent();
    } catch (error) {
      this.sending.value = false;
      this.error.value = consentErrorText(error);
      return;
    }
    await this.deps.stampOrganizationConsent().catch(() => undefined);
    this.sending.value = false;
    this.close(true);
  }

  build(): ReactNode {
    return <PrivacyPolicyDialogView dialog={this} />;
  }
}

const GREY = '#959595';

const PrivacyPolicyDialogView = observer(function PrivacyPolicyDialogView(props: {
  dialog: PrivacyPolicyDialogWidget;
}) {
  const { dialog } = props;
  const global = VemraTransConfig.instance.current.global;
  const titleId = useId();
  const boxId = useId();
  const accepted = dialog.isAccepted.value === true;
  const enabled = accepted && !dialog.sending.value;
  const secondary = ZTColor.secondaryColor.css;
  return (
    <Box
      role="group"
      aria-labelledby={titleId}
      data-testid="privacy-policy-dialog"
      data-kind={dialog.organization ? 'organization' : 'general'}
    >
      <DialogContent>
        <Typography id={titleId} component="h2" sx={{ ...ZTText.headline1().toCss(), mb: 2 }}>
          {global.privacyPolicyHint}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Checkbox
            checked={accepted}
            onChange={(event) => {
              dialog.isAccepted.value = event.target.checked;
            }}
            slotProps={{ input: { 'aria-labelledby': boxId } }}
            sx={{ p: 0.5 }}
          />
          <Typography id={boxId} sx={{ pt: 0.75 }}>
            {global.privacyPolicyLogin4}
          </Typography>
        </Box>
        <Button
          variant="outlined"
          sx={{ mt: 2, color: secondary, borderColor: secondary, textTransform: 'none' }}
          onClick={() => dialog.openPolicy()}
        >
          {`${global.to} ${global.privacyPolicy2}`}
        </Button>
        <Box sx={{ mt: 2 }}>
          <ZTButton
            label={global.send}
            onPressed={enabled ? () => void dialog.confirm() : undefined}
            color={accepted ? secondary : GREY}
          />
        </Box>
        {dialog.error.value !== '' ? (
          <Typography role="alert" color="error" sx={{ mt: 1 }}>
            {dialog.error.value}
          </Typography>
        ) : null}
        <Typography sx={{ mt: 2, fontSize: 14 }}>{global.requiredText}</Typography>
      </DialogContent>
    </Box>
  );
});
