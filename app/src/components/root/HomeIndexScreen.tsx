import { StatefulRoute } from '@vemra/framework';
import { MobileTabBarIdentifier } from '@vemra/models';
import type { ReactNode } from 'react';
import { VemraPageState } from '../../config/vemraBasePage';
import {
  HomeIndexActions,
  HomeIndexScreenCubit,
  HomeIndexScreenView,
  HomeIndexService,
  HomeIndexTitle,
} from '../../v2/screens/home';
import { MobileTabBar } from '../base/tab_bar/MobileTabBar';

/** The home screen's service: the root back handler knows the home screen by it. */
export { HomeIndexService as HomeService };

class HomePageState extends VemraPageState<HomeIndexService> {
  #cubit: HomeIndexScreenCubit | undefined;

  /** Made on first read and initialised at once; closed with the page. */
  get cubit(): HomeIndexScreenCubit {
    if (!this.#cubit || this.#cubit.isClosed) {
      this.#cubit = new HomeIndexScreenCubit(this.service);
      this.#cubit.initialize();
    }
    return this.#cubit;
  }

  get title(): string {
    return this.cubit.state.pageTitle;
  }
  override titleWidget(): ReactNode {
    return <HomeIndexTitle cubit={this.cubit} />;
  }
  override get actions(): ReactNode[] {
    return [<HomeIndexActions key="home-actions" cubit={this.cubit} />];
  }
  override bottomNavigationBar(): ReactNode {
    return <MobileTabBar selectedIdentifier={MobileTabBarIdentifier.home} />;
  }
  body() {
    return <HomeIndexScreenView cubit={this.cubit} />;
  }
  override pageDispose(): void {
    void this.#cubit?.close();
    this.#cubit = undefined;
    super.pageDispose();
  }
}

/**
 * The home screen route ("/v2/home-index"), the first route after login. Every opening has a new
 * `HomeIndexService`, which owns the cards' data. It comes with the signed-in shell's chunk.
 */
export const HomeIndexScreen = {
  routeName: '/v2/home-index',
  route(animated = false): StatefulRoute<unknown, HomeIndexService> {
    return new StatefulRoute(new HomeIndexService(), () => new HomePageState(), {
      name: HomeIndexScreen.routeName,
      transition: animated,
    });
  },
};
