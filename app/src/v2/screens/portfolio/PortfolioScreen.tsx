/*
 * Shows the portfolio pages of one child in a two-column grid, with a child picker, paging and a
 * PDF opened from a tile. The route makes a page state, and the body gathers the repositories and
 * gets its cubit from that page state; creating the cubit also starts the first load. From then on
 * state flows from the cubit into the body, and taps go back as calls on the cubit. A failure of
 * the whole page replaces the body, while other failures are laid over it through the overlay
 * slot.
 */
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { type PageService, StatefulRoute, useCubit } from '@vemra/framework';
import { MobileTabBarIdentifier } from '@vemra/models';
import { useEffect } from 'react';
import { MobileTabBar } from '../../../components/base/tab_bar/MobileTabBar';
import { ZTColor } from '../../../config/theme/ZTColor';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { showSelectValueDialog } from '../../alert_dialogs/select_value_dialog/SelectValueDialog';
import { labels } from '../../config/labels';
import type { Failure } from '../../models/failure';
import type { ChildrenRepository } from '../../repositories/ChildrenRepository';
import type { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';
import type { FilesCacheRepository } from '../../repositories/local_cache_repositories/cacheRepositories';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import { useRepository } from '../../repositories/repositoryContext';
import { CustomLoadingSpinner, CustomTextButton } from '../../widgets/base/controls';
import {
  AllItemsLoadedWidget,
  ErrorOverlay,
  NoDataWidget,
  PageFailure,
} from '../../widgets/base/failureViews';
import { CustomFileWidget } from '../../widgets/base/fileTile';
import { SelectValueButton } from '../../widgets/base/SelectValueButton';
import { CubitPageState, OverlayHost, OverlaySlot, screenService } from '../../widgets/cubit_page/cubitPage';
import { PortfolioPagesStatus, PortfolioScreenCubit, PortfolioScreenStatus } from './PortfolioScreenCubit';

/**
 * What createCubit needs. The page state is a class and cannot call hooks, so the body looks these
 * up and passes them in.
 */
interface PortfolioRepositories {
  children: ChildrenRepository;
  external: ExternalOpenRepository;
  files: FilesCacheRepository;
}

/**
 * Itself a hook: the three lookups must run on each render in the same order, so none of them may
 * become conditional.
 */
function usePortfolioCubit(page: PortfolioPageState): PortfolioScreenCubit {
  const repositories = {
    children: useRepository('childrenRepository'),
    external: useRepository('externalOpenRepository'),
    files: useRepository('filesCacheRepository'),
  };
  return page.cubitFor(repositories);
}

function PortfolioBody({ page }: { page: PortfolioPageState }) {
  const cubit = usePortfolioCubit(page);
  const state = useCubit(cubit);
  useEffect(() => {
    // Effects of child components run before this one, so on the first render the OverlayHost
    // below is already mounted when a held failure is shown.
    cubit.showHeldFailure();
    // The effect runs again for each new state object, so a further state that still carries
    // onChildChanged would start this work once more.
    if (state.status === PortfolioScreenStatus.onChildChanged) void cubit.onChildChanged();
  }, [state, cubit]);
  // Loading and failure replace the whole page. The other statuses, onChildChanged among them,
  // fall through to the content, so the picker and the headline stay in view while the child
  // changes.
  let body: React.ReactNode;
  if (state.status === PortfolioScreenStatus.pageIsLoading)
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CustomLoadingSpinner />
      </div>
    );
  else if (state.status === PortfolioScreenStatus.pageHasError)
    body = (
      <PageFailure
        failure={state.pageFailure}
        onTryAgain={() => void cubit.initialize(LocalCachePolicy.refreshAndReplace)}
      />
    );
  else {
    const secondary = ZTColor.secondaryColor.css;
    // The pages have a status of their own. It is tested before the length, so an empty list that
    // is still loading shows the spinner and not the no-data hint; loadMore keeps the grid and
    // spins only in the button.
    const pages = state.portfolioPages.pages;
    // The picker opens from two children on: with one child, 1 > 1 is false and it just shows the
    // name, or an empty text while no child is selected. A tile is busy when its id equals the one
    // being downloaded.
    body = (
      <div style={{ padding: '0 15px 120px', flex: 1, display: 'flex', flexDirection: 'column' }}>
        <SelectValueButton
          isEnabled={state.children.children.length > 1}
          insets="20px 0"
          value={state.currentlySelectedChild?.name ?? ''}
          onTap={() => void cubit.onSelectChild()}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 20 }}>
          <PhotoCamera aria-hidden style={{ fontSize: 32, color: secondary }} />
          <h2
            style={{
              margin: 0,
              fontSize: 24,
              fontFamily: 'Roboto',
              fontWeight: 500,
              color: secondary,
              flex: 1,
            }}
          >
            {labels.portfolioModuleHeadline}
          </h2>
        </div>
        {state.portfolioPagesStatus === PortfolioPagesStatus.loading ? (
          // Centred in the height left under the headline.
          <div
            data-testid="portfolio-pages-loading"
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CustomLoadingSpinner />
          </div>
        ) : pages.length === 0 ? (
          <div
            data-testid="portfolio-pages-empty"
            style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
          >
            <NoDataWidget />
          </div>
        ) : (
          <>
            <ul
              data-testid="portfolio-pages"
              style={{
                listStyle: 'none',
                margin: 0,
                padding: 0,
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                columnGap: 8,
              }}
            >
              {pages.map((p) => (
                <li key={p.id} style={{ aspectRatio: '0.75', marginBottom: 8 }} aria-label={p.title}>
                  <CustomFileWidget
                    width="100%"
                    height="100%"
                    backgroundColor="#9E9E9E"
                    borderRadius={20}
                    imageFit="cover"
                    loadFileItem={() => cubit.loadFileFromNetwork(p.fileItem, p.thumbnail)}
                    onImageTap={() => void cubit.showPortfolioPagePdf(p)}
                    isBusy={state.currentlyDownloadingPortfolioPagePdfId === p.id}
                    busyText={labels.preparePortfolioPdf}
                  />
                </li>
              ))}
            </ul>
            <div style={{ margin: '40px 20px 0', display: 'flex', justifyContent: 'center' }}>
              {state.canLoadMorePortfolioPages ? (
                <CustomTextButton
                  text={labels.loadMore}
                  fontSize={14}
                  fontWeight={500}
                  width={150}
                  height={50}
                  borderRadius={15}
                  isOutlined
                  color={secondary}
                  isLoading={state.portfolioPagesStatus === PortfolioPagesStatus.loadMore}
                  onPressed={() => void cubit.paginatePortfolioPages()}
                />
              ) : (
                <AllItemsLoadedWidget text={labels.allItemsLoaded} />
              )}
            </div>
          </>
        )}
      </div>
    );
    // A pull from the top loads the children and their pages afresh and keeps the child shown.
    body = (
      <PullToRefresh
        fill
        distance={180}
        onRefresh={() =>
          cubit.initialize(LocalCachePolicy.refreshAndReplace, cubit.state.currentlySelectedChild)
        }
      >
        {body}
      </PullToRefresh>
    );
  }
  // The overlay host sits beside the body and not inside it, so a failure can be shown over the
  // spinner and the failure page as well as over the grid.
  return (
    <div style={{ position: 'relative', height: '100%', background: '#F8F9FD' }}>
      {body}
      <OverlayHost slot={page.overlay}>
        {(failure) => <ErrorOverlay failure={failure} onDismiss={() => cubit.dismissFailure()} />}
      </OverlayHost>
    </div>
  );
}

class PortfolioPageState extends CubitPageState<PortfolioScreenCubit, PortfolioRepositories> {
  /**
   * Links cubit and view: showOverlay below puts failures in, and the OverlayHost in the body
   * draws them. Dismissing goes through the cubit, not straight to the slot.
   */
  readonly overlay = new OverlaySlot<Failure>();

  /**
   * Gives the cubit the two things that need the screen, asking for a child and showing a failure,
   * as functions, so that it needs neither the navigator nor the slot itself.
   */
  protected createCubit(r: PortfolioRepositories): PortfolioScreenCubit {
    const cubit = new PortfolioScreenCubit(r.children, r.external, r.files, {
      selectChild: async (items) => {
        // Looked up at each call, since the context may be absent; the choice then ends as
        // undefined and no dialog opens.
        const navigator = this.context?.navigator;
        if (!navigator) return undefined;
        return showSelectValueDialog(navigator, {
          title: labels.selectChild,
          isSelectSingleItem: true,
          items,
        });
      },
      showOverlay: (failure) => this.overlay.show(failure),
    });
    // Not awaited, so the cubit is returned at once and the body follows the load through its
    // state. This first load may use the cache; the retry and the pull ask for refreshAndReplace
    // instead.
    void cubit.initialize(LocalCachePolicy.cacheFirst);
    return cubit;
  }
  get title(): string {
    return labels.portfolioModuleTitle;
  }
  /**
   * The body paints a flat colour of its own over the full height.
   */
  override get showsBackgroundGradient(): boolean {
    return false;
  }
  override bottomNavigationBar() {
    return <MobileTabBar selectedIdentifier={MobileTabBarIdentifier.portfolio} />;
  }
  override async onWillPop(): Promise<boolean> {
    // A top-level screen of the navigation: the system back does not leave it.
    return false;
  }
  body() {
    // A component of its own, because hooks cannot run in this method of a class.
    return <PortfolioBody page={this} />;
  }
}

/** The portfolio pages of the user's own children. */
export const PortfolioScreen = {
  routeName: '/v2/portfolio-screen',
  route(): StatefulRoute<unknown, PageService> {
    // The page state comes from a function, so a route does not share its overlay slot with
    // another one.
    return new StatefulRoute(screenService(), () => new PortfolioPageState(), {
      name: PortfolioScreen.routeName,
      transition: false,
    });
  },
};
