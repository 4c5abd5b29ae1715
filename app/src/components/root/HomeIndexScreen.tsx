import { PageService, StatefulRoute } from '@vemra/framework';
import type { ReactNode } from 'react';
import { VemraPageState } from '../../config/vemraBasePage';
import { SignedInView } from '../auth/AuthRouter';
import { MobileTabBar } from '../base/tab_bar/MobileTabBar';

/** The home screen's service: the root back handler knows the home screen by it. */
export class HomeService extends PageService {}

class HomePageState extends VemraPageState<HomeService> {
  get title(): string {
    return 'VEMRA';
  }
  override bottomNavigationBar(): ReactNode {
    return <MobileTabBar selectedIdentifier="home" />;
  }
  body() {
    return <SignedInView headingLevel="h2" />;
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
