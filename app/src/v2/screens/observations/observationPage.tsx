import type { Cubit } from '@vemra/framework';
import type { ReactNode } from 'react';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { labels } from '../../config/labels';
import type { Failure } from '../../models/failure';
import { CubitPageState, OverlaySlot } from '../../widgets/cubit_page/cubitPage';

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
