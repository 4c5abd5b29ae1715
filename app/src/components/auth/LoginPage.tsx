import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { frameworkCore, PageState, useRoute } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { SplashView, VemraFutureLoader } from '../../config/vemraBasePage/VemraFutureLoader';
import { DeviceService } from '../../services/DeviceService';
import { VemraTransConfig } from '../../services/trans';
import type { AuthPageIndexService } from './AuthPageIndexService';
import { Centered } from './centered';
import { shellEntry } from './shellEntry';

function texts() {
  return VemraTransConfig.instance.current;
}

const LoginView = observer(function LoginView({ service }: { service: AuthPageIndexService }) {
  // The page shows this view once the silent re-login has ended: ready from the first build then.
  const [ready, setReady] = useState(!service.isPreparing);
  useEffect(() => {
    let live = true;
    if (!service.isPreparing) return;
    // A login return handed back to the page shown again from the page cache waits here too.
    setReady(false);
    void Promise.resolve(service.futureLoading).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [service, service.futureLoading]);
  const failure = service.failure.value;
  const route = useRoute();
  // With nothing to start from the page shows the authorize page at once, behind the splash.
  const leaving = ready && service.opensAuthorization.value;
  useEffect(() => service.showUnshownFailure(), [service]);
  useEffect(() => {
    if (leaving) void service.openAuthorization();
  }, [service, leaving]);
  const retry = () => {
    setReady(false);
    void service.retry().then(() => setReady(true));
  };
  const splash = leaving || (!ready && service.pageIndex.value === 1);
  // A tablet's side menu comes a frame after the content it stands beside: its code is the
  // signed-in shell's, which must not hold up the usable login page.
  const landscape = DeviceService.instance.isTabletLandscape;
  const [menuShown, setMenuShown] = useState(false);
  useEffect(() => {
    if (splash || !landscape) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setMenuShown(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [splash, landscape]);
  if (splash) return <SplashView />;
  const content = (
    <Centered>
      <Typography variant="h4" component="h1">
        VEMRA
      </Typography>
      {!ready && <CircularProgress aria-label={texts().global.login} />}
      {failure && (
        <Typography role="alert" color="error">
          {failure}
        </Typography>
      )}
      {service.canRetry.value && (
        <Button variant="outlined" disabled={!ready} onClick={retry}>
          {texts().global.refresh}
        </Button>
      )}
      <Button variant="contained" disabled={!ready} onClick={() => void service.openAuthorization()}>
        {texts().global.login}
      </Button>
      <Button
        variant="text"
        color="secondary"
        onClick={() => void route?.navigator?.push(shellEntry().helpRoute())}
      >
        {texts().drawer.help}
      </Button>
    </Centered>
  );
  // A tablet in landscape has the side menu beside it (login, help and news, settings and legal
  // texts). The splash, which the page leaves at once, goes without: the menu's code would only
  // hold up the way to the authorize page.
  if (!landscape) return content;
  return (
    <Box sx={{ display: 'flex', width: '100%', height: '100%' }}>
      <Box data-testid="permanent-menu" sx={{ width: '25%', height: '100%', flexShrink: 0 }}>
        {menuShown ? frameworkCore().drawer() : null}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, height: '100%' }}>{content}</Box>
    </Box>
  );
});

/**
 * The login page. It goes without the signed-in screens' page frame (`VemraPageState`) and its
 * drawer: a guest's phone drawer holds only the app's version, and the frame's code (the drawer's
 * services, the feature switches) would join the start path, which must stay within its budget.
 */
export class AuthIndexPage extends PageState<AuthPageIndexService> {
  get title(): string {
    return 'VEMRA';
  }
  /** While the re-login or a code exchange runs: the splash. */
  protected override futureLoader(builder: () => ReactNode): ReactNode {
    return <VemraFutureLoader notifier={this.service.futureLoadingHolder} builder={builder} />;
  }
  /** No app bar: the splash and the page's content fill the screen (the content names the app). */
  override appBar(): ReactNode {
    return null;
  }
  body() {
    return <LoginView service={this.service} />;
  }
}
