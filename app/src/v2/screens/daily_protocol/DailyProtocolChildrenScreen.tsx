/*
 * Shows parents a list of their children and opens a child's daily protocols when its card is
 * tapped. The route builds a page state, which creates the cubit from the organizations repository
 * and starts its first load. The body then draws whatever that cubit emits: a spinner, a failure
 * page with a retry, or the cards. A tap goes back through the cubit, which adds the groups it has
 * loaded and calls the function that pushes the detail page.
 */
import Info from '@mui/icons-material/Info';
import PersonOutline from '@mui/icons-material/PersonOutline';
import { ButtonBase } from '@mui/material';
import { ApiConfig, type PageService, StatefulRoute, type ViewContext } from '@vemra/framework';
import { MobileTabBarIdentifier } from '@vemra/models';
import { useState } from 'react';
import { MobileTabBar } from '../../../components/base/tab_bar/MobileTabBar';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { labels } from '../../config/labels';
import type { Child } from '../../models/children';
import type { Groups } from '../../models/groups';
import type { OrganizationsRepository } from '../../repositories/OrganizationsRepository';
import { useRepository } from '../../repositories/repositoryContext';
import { CustomLoadingSpinner } from '../../widgets/base/controls';
import { PageFailure } from '../../widgets/base/failureViews';
import { CubitView, screenService } from '../../widgets/cubit_page/cubitPage';
import {
  DailyProtocolChildrenScreenCubit,
  DailyProtocolChildrenScreenStatus,
} from './DailyProtocolChildrenScreenCubit';
import { ProtocolPageState } from './protocolPage';

/** The full address of an image path of the file host; empty for none. */
export function fileHostUrl(path: string): string {
  // An empty path stays empty instead of becoming a bare host address, and the avatar relies on
  // that to draw its icon without requesting an image.
  if (!path) return '';
  if (/^https?:\/\//.test(path)) return path;
  const config = ApiConfig.instance;
  return `${config.scheme}://${config.host}/${path}`;
}

/**
 * A round picture of the child, or a person icon when there is no address or the image fails to
 * load. It is hidden from screen readers, so the surrounding element has to carry the name, as the
 * card does with its label.
 */
export function DailyProtocolChildAvatar({ child, size = 46 }: { child: Child; size?: number }) {
  // Set by the image's error event. The render that follows swaps the broken image for the icon,
  // and the avatar keeps the icon for as long as it stays mounted.
  const [failed, setFailed] = useState(false);
  const url = fileHostUrl(child.image);
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: '#E0E0E0',
        overflow: 'hidden',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {url && !failed ? (
        <img
          src={url}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <PersonOutline style={{ color: '#fff', fontSize: 25.3 }} />
      )}
    </span>
  );
}

/**
 * The whole card is one button named after the child. The second line is the name of child.group,
 * which flattenChildrenOnce sets to the first group that holds the child.
 */
export function DailyProtocolChildCard(props: { child: Child; onPressed: () => void }) {
  const { child } = props;
  return (
    <ButtonBase
      onClick={props.onPressed}
      aria-label={child.name}
      style={{
        display: 'flex',
        margin: '8px 20px',
        borderRadius: 16,
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
        padding: '14px 16px',
        justifyContent: 'flex-start',
        textAlign: 'start',
        width: 'calc(100% - 40px)',
      }}
    >
      <DailyProtocolChildAvatar child={child} />
      <span style={{ marginInlineStart: 14, minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            fontSize: 15,
            fontWeight: 700,
            color: '#212121',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {child.name}
        </span>
        <span
          style={{
            marginTop: 3,
            fontSize: 12,
            color: '#737373',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {child.group.name}
        </span>
      </span>
    </ButtonBase>
  );
}

/**
 * Stands in place of the list when a load succeeded but left no children; a failed load shows
 * PageFailure instead. The status role lets screen readers announce the text.
 */
export function NoChildrenFound() {
  return (
    <div
      role="status"
      style={{
        background: '#F5F5F5',
        borderRadius: 12,
        margin: 20,
        padding: 18,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Info aria-hidden style={{ color: '#737373' }} />
      {/* The text is #707070 rather than #737373: on #F5F5F5 #737373 reaches 4.35:1, #707070 4.54:1. */}
      <span style={{ marginInlineStart: 10, fontSize: 13, color: '#707070', flex: 1 }}>
        {labels.noChildrenAvailable}
      </span>
    </div>
  );
}

/**
 * Connects the page state's cubit to the view. The repository is read here, inside a component,
 * because useRepository is a hook and may suspend until the repositories have loaded.
 */
function ChildrenBody(props: { page: ChildrenPageState }) {
  const cubit = props.page.cubitFor(useRepository('organizationsRepository'));
  return (
    <CubitView cubit={cubit}>
      {(state) => {
        // The status is tested before any data is used, since the state keeps the children of the
        // previous load while a new one runs. During a refresh this branch replaces the list, pull
        // area included.
        if (state.status === DailyProtocolChildrenScreenStatus.pageIsLoading)
          return (
            <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
              <CustomLoadingSpinner />
            </div>
          );
        // Trying again calls initialize, which sees a status other than loading and therefore
        // shows the spinner again before it loads.
        if (state.status === DailyProtocolChildrenScreenStatus.pageHasError)
          return <PageFailure failure={state.pageFailure} onTryAgain={() => void cubit.initialize()} />;
        // A pull from the top loads the children again, through the full-page spinner.
        return (
          <PullToRefresh onRefresh={() => cubit.refresh()}>
            <div style={{ padding: '14px 0 24px' }} data-testid="daily-protocol-children">
              {state.children.length === 0 ? (
                <NoChildrenFound />
              ) : (
                <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                  {state.children.map((child) => (
                    <li key={child.id}>
                      <DailyProtocolChildCard
                        child={child}
                        onPressed={() => cubit.onChildPressed(child, props.page.context as ViewContext)}
                      />
                    </li>
                  ))}
                </ul>
              )}
            </div>
          </PullToRefresh>
        );
      }}
    </CubitView>
  );
}

/**
 * Holds the page's frame (title, tab bar, body) and builds the cubit once the body can hand over
 * the repository.
 */
class ChildrenPageState extends ProtocolPageState<DailyProtocolChildrenScreenCubit, OrganizationsRepository> {
  protected createCubit(organizations: OrganizationsRepository): DailyProtocolChildrenScreenCubit {
    // Passing undefined for the session selects the constructor's default, which reads the
    // signed-in user's children. The third argument gives the cubit its navigation, so the cubit
    // itself imports no screen.
    const cubit = new DailyProtocolChildrenScreenCubit(
      organizations,
      undefined,
      (context, child, groups) => void openDetail(context, child, groups),
    );
    // The load runs on without being awaited, so the cubit is returned at once and the view starts
    // with the spinner. Errors while loading end up in the state, not with this caller.
    void cubit.initialize();
    return cubit;
  }
  get title(): string {
    return labels.dailyProtocols;
  }
  override bottomNavigationBar() {
    return <MobileTabBar selectedIdentifier={MobileTabBarIdentifier.more} />;
  }
  body() {
    return <ChildrenBody page={this} />;
  }
}

/**
 * Imports the detail screen only when a child is tapped, which keeps its code out of what this
 * list has to load. Without a navigator in the context nothing is pushed.
 */
async function openDetail(context: ViewContext, child: Child, groups: Groups): Promise<void> {
  const { DailyProtocolDetailScreen } = await import('./DailyProtocolDetailScreen');
  await context.navigator?.push(DailyProtocolDetailScreen.route(child, groups));
}

/** The parents' list of their children whose daily protocols they may read. */
export const DailyProtocolChildrenScreen = {
  routeName: '/v2/daily-protocol-children-screen',
  // The page state is made inside the callback, so each one the route builds starts with its own
  // state and its own cubit.
  route(): StatefulRoute<unknown, PageService> {
    return new StatefulRoute(screenService(), () => new ChildrenPageState(), {
      name: DailyProtocolChildrenScreen.routeName,
      transition: false,
    });
  },
};
