import { Box, Button, Stack, Typography } from '@mui/material';
import { PageService, PageState, StatefulRoute, type ViewContext } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PushService } from '../../services/push';
import { VemraApi } from '../../services/VemraApi';
import { RootRouter } from '../root/RootRouter';
import { AuthIndexService } from './AuthIndexService';
import { AuthPageIndexService } from './AuthPageIndexService';
import { MaintenanceModeService } from './MaintenanceModeService';
import { startAuthorization } from './oauth';

function Centered({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '100%', p: 2 }}>
      <Stack spacing={2} alignItems="center" sx={{ maxWidth: 480, textAlign: 'center' }}>
        {children}
      </Stack>
    </Box>
  );
}

function LoginView({ service, context }: { service: AuthPageIndexService; context: ViewContext }) {
  const [ready, setReady] = useState(service.futureLoading === undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void Promise.resolve(service.futureLoading).then(() => {
      if (!live) return;
      setReady(true);
      setFailure(service.failure);
      if (service.signedIn) void context.navigator?.pushReplacement(RootRouter.index());
    });
    return () => {
      live = false;
    };
  }, [service, context]);
  const signIn = async () => {
    location.assign(await startAuthorization());
  };
  return (
    <Centered>
      <Typography variant="h4" component="p">
        VEMRA
      </Typography>
      {failure && (
        <Typography role="alert" color="error">
          {failure}
        </Typography>
      )}
      <Button variant="contained" disabled={!ready} onClick={() => void signIn()}>
        Anmelden
      </Button>
    </Centered>
  );
}

class LoginPageState extends PageState<AuthPageIndexService> {
  get title(): string {
    return 'VEMRA';
  }
  body() {
    return <LoginView service={this.service} context={this.context} />;
  }
}

const SignedInView = observer(function SignedInView() {
  const session = AuthIndexService.instance;
  const user = session.user.value;
  const [contact, setContact] = useState('');
  const load = async () => {
    try {
      const response = await VemraApi.instance.get('vemra/contacts/my');
      const body = JSON.parse(response.body) as { firstName?: string; lastName?: string; email?: string };
      setContact(`${body.firstName ?? ''} ${body.lastName ?? ''} · ${body.email ?? ''}`);
    } catch {
      setContact('');
    }
  };
  useEffect(() => {
    void load();
  }, []);
  const reload = () => {
    void Promise.allSettled([
      session.getUserInformation(),
      session.getOrganizations({ shouldChangeGroup: false }),
      load(),
    ]);
  };
  return (
    <Centered>
      <Typography variant="h5" component="h1">
        Angemeldet als {user.firstName} {user.lastName}
      </Typography>
      <Typography data-testid="contact">{contact}</Typography>
      <Typography data-testid="facility">{session.selectedOrganization?.name ?? ''}</Typography>
      <Button variant="outlined" onClick={reload}>
        Aktualisieren
      </Button>
    </Centered>
  );
});

/** The page after login; like the root page of the older screens, it starts push messaging. */
class SignedInService extends PageService {
  override init(): void {
    if (PushService.exists) void PushService.instance.init();
  }
}

class SignedInPageState extends PageState<SignedInService> {
  get title(): string {
    return 'VEMRA';
  }
  body() {
    return <SignedInView />;
  }
}

function MaintenanceView() {
  return (
    <Centered>
      <Typography variant="h5" component="h1">
        Wartungsarbeiten
      </Typography>
      <Typography>VEMRA wird gerade gewartet. Bitte versuchen Sie es in Kürze erneut.</Typography>
    </Centered>
  );
}

class MaintenancePageState extends PageState<MaintenanceModeService> {
  get title(): string {
    return 'VEMRA';
  }
  body() {
    return <MaintenanceView />;
  }
}

function CertificateErrorView() {
  return (
    <Centered>
      <Typography variant="h5" component="h1">
        Sichere Verbindung nicht möglich
      </Typography>
      <Typography>Bitte installieren Sie die aktuelle Version der App aus dem App Store.</Typography>
    </Centered>
  );
}

class CertificateErrorPageState extends PageState {
  get title(): string {
    return 'VEMRA';
  }
  body() {
    return <CertificateErrorView />;
  }
}

/**
 * The routes of the login: the login page, the signed-in page, the maintenance page and the
 * certificate-error page. The login feature replaces these pages with its own.
 */
export const AuthRouter = {
  /** The login page with a new login service, prepared first when `withPrepare` is set. */
  index(
    options: { loadRootPage?: boolean; withPrepare?: boolean } = {},
  ): StatefulRoute<unknown, AuthPageIndexService> {
    const service = new AuthPageIndexService({ loadRootPage: options.loadRootPage ?? true });
    if (options.withPrepare) void service.prepare();
    return AuthRouter.login(service);
  },

  /** The login page bound to a given service (the root view's home). */
  login(service: AuthPageIndexService): StatefulRoute<unknown, AuthPageIndexService> {
    return new StatefulRoute(service, () => new LoginPageState(), { transition: false });
  },

  signedIn(): StatefulRoute {
    return new StatefulRoute(new SignedInService(), () => new SignedInPageState(), { transition: false });
  },

  maintenanceMode(): StatefulRoute<unknown, MaintenanceModeService> {
    const service: MaintenanceModeService = new MaintenanceModeService(() => {
      const navigator = service.context.navigator;
      if (!navigator) return;
      navigator.popUntil((route) => route.isFirst);
      void navigator.pushReplacement(AuthRouter.index());
    });
    return new StatefulRoute(service, () => new MaintenancePageState(), { transition: false });
  },

  certificateError(): StatefulRoute {
    return new StatefulRoute(new PageService(), () => new CertificateErrorPageState(), { transition: false });
  },
};
