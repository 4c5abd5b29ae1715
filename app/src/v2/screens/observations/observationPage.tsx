import ArrowBack from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import { type Cubit, DirectionalIcon, type PageService, StatefulRoute } from '@vemra/framework';
import { type ReactNode, useEffect } from 'react';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { labels } from '../../config/labels';
import type { Failure } from '../../models/failure';
import { PageFailure } from '../../widgets/base/failureViews';
import { CubitPageState, OverlaySlot, screenService } from '../../widgets/cubit_page/cubitPage';
import { PageLoading, ScreenFrame } from './widgets/ScreenFrame';

/** How far a pull from the top of an observation screen must go before it loads the screen anew. */
export const OBSERVATION_PULL = 180;

/**
 * What every observation screen's page shares: the title of the observational work on the light
 * background without the gradient, one overlay for the failures its state holder reports, what the
 * route handed over, and the navigator it opens the next screens on.
 */
export abstract class ObservationPageState<C extends Cubit<unknown>, R, I = void> extends CubitPageState<
  C,
  R
> {
  readonly overlay = new OverlaySlot<Failure>();

  constructor(protected readonly inputs: I) {
    super();
  }

  protected get navigator() {
    const navigator = this.context?.navigator;
    if (!navigator) throw new Error('An observation screen is not on a navigator.');
    return navigator;
  }

  get title(): string {
    return labels.observationalWork;
  }

  /** The screen's own back (its state holder's `onAppBarBackPressed`); none: the bar's own leading button. */
  protected appBarBack(): (() => void) | undefined {
    return undefined;
  }

  /** A screen with its own back: the back arrow named in the redesigned screens' language. */
  override leading(): ReactNode {
    const back = this.appBarBack();
    if (!back) return super.leading();
    return (
      <IconButton color="inherit" aria-label={labels.back} title={labels.back} onClick={back}>
        <DirectionalIcon icon={ArrowBack} />
      </IconButton>
    );
  }

  override get showsBackgroundGradient(): boolean {
    return false;
  }
}

/** A loaded observation screen's body: a pull from the top of the page loads it anew, as the retry does. */
export function ObservationPull(props: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  return (
    <PullToRefresh distance={OBSERVATION_PULL} onRefresh={props.onRefresh}>
      {props.children}
    </PullToRefresh>
  );
}

/** What an observation screen's body reads of its state: the page's status and failure. */
interface ScreenBodyState {
  status: string;
  pageFailure: Failure;
}

/**
 * An observation screen's body over its state: the spinner while the page loads, the failure page
 * with its retry, else the loaded page under the pull that loads it anew (or with pulls of its own);
 * the failure an action left is shown in the overlay above it.
 */
export function ObservationScreenBody(props: {
  page: { overlay: OverlaySlot<Failure> };
  cubit: { showHeldFailure(): void; dismissFailure(): void };
  state: ScreenBodyState;
  onRetry: () => Promise<unknown>;
  /** Whether the loaded page is pulled as a whole (else its parts have pulls of their own). */
  pull?: boolean;
  children: () => ReactNode;
}) {
  const { cubit, state, onRetry } = props;
  useEffect(() => {
    cubit.showHeldFailure();
  }, [state, cubit]);
  let body: ReactNode;
  if (state.status === 'pageIsLoading') body = <PageLoading />;
  else if (state.status === 'pageHasError')
    body = <PageFailure failure={state.pageFailure} onTryAgain={() => void onRetry()} />;
  else if (props.pull === false) body = props.children();
  else body = <ObservationPull onRefresh={onRetry}>{props.children()}</ObservationPull>;
  return (
    <ScreenFrame overlay={props.page.overlay} onDismiss={() => cubit.dismissFailure()}>
      {body}
    </ScreenFrame>
  );
}

/** The route of an observation screen, named so that the screens can return to one another. */
export function observationRoute<T>(
  name: string,
  page: ConstructorParameters<typeof StatefulRoute<T, PageService>>[1],
) {
  return new StatefulRoute<T, PageService>(screenService(), page, { name });
}
