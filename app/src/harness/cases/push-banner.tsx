import { Typography } from '@mui/material';
import {
  createTestConfigRepository,
  JwtService,
  Navigator,
  PageService,
  StatelessPage,
  StatelessRoute,
} from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StandInPushPlatform } from '../../platform/push/StandInPushPlatform';
import { CheckIfNewService } from '../../services/checkIfNew/CheckIfNewService';
import { PermissionService } from '../../services/permission/PermissionService';
import {
  createPushService,
  initPushPlatform,
  PushService,
  usePushNeighbours,
  usePushPlatform,
} from '../../services/push';

/**
 * Push messages while the app runs: the stand-in's platform fetches what a test pushed through the
 * stand-in, the banner shows it, and opening it shows the screen of its type with the permissions
 * of the message's facility until the screen is closed. Signed in with the access token the test
 * put into the session storage; facility 1 is selected.
 */
const SELECTED = 1;
const USER_ID = 1002;

class HomeService extends PageService {}

class HomePage extends StatelessPage<HomeService> {
  get title() {
    return 'Push home';
  }
  body() {
    return <Typography sx={{ p: 2 }}>Home content</Typography>;
  }
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`/api/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${JwtService.instance.token ?? ''}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`HTTP ${response.status} ${method} ${path}`);
  return response;
}

// The framework's pages, fields and dialogs read the configuration repository.
createTestConfigRepository();

const permissions = new PermissionService({
  organizations: () => [{ id: 1 }, { id: 2 }],
  selectedOrganizationId: () => SELECTED,
});
PermissionService.useInstance(permissions);
permissions.setPermissions();

let started = false;
function start(): void {
  if (started) return;
  started = true;
  const token = sessionStorage.getItem('harness.push.accessToken') ?? '';
  void JwtService.instance.set(token);
  usePushPlatform(new StandInPushPlatform(location.origin, 300));
  // As the composition root hands them over before it creates the service.
  usePushNeighbours({ checkIfNew: () => CheckIfNewService.instance, permissions: () => permissions });
  createPushService({
    api: { post: (path, body) => call('POST', path, body), delete: (path) => call('DELETE', path) },
    cache: { invalidateUrl: () => undefined, updateCacheResponseUnreadValue: () => undefined },
    session: { selectedOrganizationId: () => SELECTED, userId: () => USER_ID },
  });
}

const Status = observer(function Status() {
  return (
    <Typography
      role="status"
      sx={{ p: 1, bgcolor: '#eee', position: 'fixed', bottom: 0, left: 0, zIndex: 2000 }}
    >
      Permissions of facility {permissions.currentPermissions?.id ?? 'none'}
    </Typography>
  );
});

export default function PushBanner() {
  start();
  useEffect(() => {
    // After the first page has registered its context.
    const timer = setTimeout(() => {
      void initPushPlatform().then(() => PushService.instance.init());
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      <div style={{ height: '90dvh' }}>
        <Navigator initialRoutes={() => [new StatelessRoute(new HomeService(), (s) => new HomePage(s))]} />
      </div>
      <Status />
    </>
  );
}
