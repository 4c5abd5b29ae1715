import { Button, Stack, Typography } from '@mui/material';
import { PageService, StatefulRoute } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { VemraPageState } from '../../config/vemraBasePage';
import { VemraApi } from '../../services/VemraApi';
import { AuthIndexService } from '../auth/AuthIndexService';
import { MobileTabBar } from '../base/tab_bar/MobileTabBar';

/** The home screen's service: the root back handler knows the home screen by it. */
export class HomeService extends PageService {}

const HomeView = observer(function HomeView() {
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
    <Stack spacing={2} alignItems="center" sx={{ p: 2, textAlign: 'center' }}>
      <Typography variant="h5" component="h2">
        Angemeldet als {user.firstName} {user.lastName}
      </Typography>
      <Typography data-testid="contact">{contact}</Typography>
      <Typography data-testid="facility">{session.selectedOrganization?.name ?? ''}</Typography>
      <Button variant="outlined" onClick={reload}>
        Aktualisieren
      </Button>
    </Stack>
  );
});

class HomePageState extends VemraPageState<HomeService> {
  get title(): string {
    return 'VEMRA';
  }
  override bottomNavigationBar(): ReactNode {
    return <MobileTabBar selectedIdentifier="home" />;
  }
  body() {
    return <HomeView />;
  }
}

/**
 * The home screen route ("/v2/home-index"). Until the home screen arrives it shows who is signed
 * in and the selected facility.
 */
export const HomeIndexScreen = {
  routeName: '/v2/home-index',
  route(animated = false): StatefulRoute<unknown, HomeService> {
    return new StatefulRoute(new HomeService(), () => new HomePageState(), { transition: animated });
  },
};
