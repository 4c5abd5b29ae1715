/*
 * Shows one observation sheet as an editable form and connects it to the cubit that holds its
 * state. The route builds a page state, whose `createCubit` supplies the navigation ports and
 * starts the first load. The body subscribes to the cubit; answers and comments go to it as calls
 * and come back as a new sheet in the state, from which the form is drawn again. Saving or sharing
 * ends in the status `onCreated`, and an effect in the body then closes the screen with the stored
 * sheet. Leaving by any back path runs through the cubit's `mayLeave`, so unsaved changes are
 * asked about in one place.
 */
import { type PageService, type StatefulRoute, useCubit } from '@vemra/framework';
import { type ReactNode, useEffect } from 'react';
import { showConfirmDialog } from '../../alert_dialogs/ConfirmDialog';
import { labels } from '../../config/labels';
import type { Group } from '../../models/groups';
import type { ObservationSheet } from '../../models/observations';
import type { Organization } from '../../models/organizations/Organization';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { ObservationsRepository } from '../../repositories/ObservationsRepository';
import { useRepository } from '../../repositories/repositoryContext';
import { CustomElevatedButton, CustomLoadingSpinner } from '../../widgets/base/controls';
import {
  FillInObservationScreenCubit,
  type FillInObservationScreenState,
  FillInObservationScreenStatus,
} from './FillInObservationScreenCubit';
import { ObservationPageState, ObservationScreenBody, observationRoute } from './observationPage';
import { closeUntilWithResult, ObservationRoutes } from './shared';
import { CardCollapsableEvaluationElement } from './widgets/CardCollapsableEvaluationElement';
import {
  ChildInfoTile,
  FINAL_COLOR,
  ObservationChildNameWidget,
  ObservationStatusWidget,
} from './widgets/tiles';

interface Inputs {
  group: Group;
  organization: Organization;
  sheet: ObservationSheet;
  /**
   * Decides twice: whether loading fetches the stored sheet by its id, and whether saving edits a
   * sheet or creates one.
   */
  isEdit: boolean;
  /**
   * The route to return to after a save; it travels through the cubit's state and comes back in
   * `closeWithResult`.
   */
  originRouteName: string;
}

/** The head of a sheet: its template's title, the child's data, the child's name and the status. */
export function SheetHead(props: { sheet: ObservationSheet; subtitle?: string; aside?: ReactNode }) {
  // Only the sheet is required: this form passes nothing else, while the analysis page adds a
  // subtitle and puts its PDF button in `aside`, under the status.
  const { sheet } = props;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start' }}>
      <div style={{ flex: '1 1 320px' }}>
        <h2 style={{ fontSize: 30, fontWeight: 700, marginBlock: '20px 30px', marginInline: '20px 0' }}>
          {sheet.observationTemplate.title}
        </h2>
        {props.subtitle ? (
          <p style={{ fontSize: 20, marginBlock: '0 20px', marginInline: '20px 0' }}>{props.subtitle}</p>
        ) : null}
        <ChildInfoTile child={sheet.child} sheet={sheet} />
      </div>
      <div style={{ paddingBlock: '15px 0', paddingInline: '50px 20px' }}>
        <ObservationChildNameWidget child={sheet.child} />
        <ObservationStatusWidget status={sheet.status} />
        {props.aside}
      </div>
    </div>
  );
}

/**
 * The actions below the form. What it offers depends on the state: the share button is there only
 * while the current answers count as finished, so it can appear or vanish with a single answer.
 */
function BottomBar({
  state,
  cubit,
}: {
  state: FillInObservationScreenState;
  cubit: FillInObservationScreenCubit;
}) {
  // The cubit sets `loading` once a save has passed its checks. The spinner replaces the whole
  // row, so no second save and no cancel can be pressed here meanwhile; a failed save returns to
  // `waiting` and brings the buttons back.
  if (state.status === FillInObservationScreenStatus.loading)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: '0 30px 30px' }}>
        <CustomLoadingSpinner />
      </div>
    );
  // The caption doubles as the key, so when the toggle's text flips between expand and collapse
  // React mounts a new button in its place.
  const button = (text: string, color: string, onPressed: () => void) => (
    <CustomElevatedButton
      key={text}
      text={text}
      width={150}
      height={50}
      backgroundColor={color}
      textColor="#FFFFFF"
      onPressed={onPressed}
    />
  );
  // The calls to the asynchronous cubit methods are marked `void` because nothing here waits for
  // them: a save reports its outcome through the state, and cancel asks about unsaved changes
  // before it closes.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 12,
        flexWrap: 'wrap',
        padding: '0 30px 30px',
      }}
    >
      {button(labels.save, '#454AC2', () => void cubit.onSaveCurrentSheet())}
      {button(state.isParentInitiallyCollapsed ? labels.expandAll : labels.collapseAll, '#454AC2', () =>
        cubit.onCollapsAllParentNodes(),
      )}
      {state.observationSheet.getIsEvaluationFinished()
        ? button(labels.shareFinalVersion, FINAL_COLOR, () => void cubit.onShareFinalVersion())
        : null}
      {/* White text on grey #9E9E9E reads 2.7:1; on #757575 it reads 4.6:1. */}
      {button(labels.cancel, '#757575', () => void cubit.onAppBarBackPressed())}
    </div>
  );
}

function FillInBody({ page }: { page: FillInPageState }) {
  // The page state hands out the cubit, so the body needs only to pass on the repository it reads
  // from the context.
  const cubit = page.cubitFor({ observations: useRepository('observationsRepository') });
  const state = useCubit(cubit);
  // Navigation is a side effect and has to wait until the render is done. The cubit sets
  // `onCreated` and the reloaded sheet in one update, so the sheet handed back here is already the
  // stored one.
  useEffect(() => {
    if (state.status === FillInObservationScreenStatus.onCreated) cubit.onCloseSheetWithResult();
  }, [state, cubit]);
  // The arguments come from the state, not from the route: a failed `initialize` writes its own
  // arguments there for this purpose. The policy differs from the first load, which may answer
  // from the cache.
  const retry = () =>
    cubit.initialize(
      state.currentGroup,
      state.currentOrganization,
      state.observationSheet,
      state.isEdit,
      LocalCachePolicy.refreshAndReplace,
      state.originRouteName,
    );
  return (
    <ObservationScreenBody page={page} cubit={cubit} state={state} onRetry={retry}>
      {() => {
        const sheet = state.observationSheet;
        const points = sheet.evaluationDataPoints;
        // The callbacks change the order of arguments between widget and cubit: the widget gives
        // the comment's text first and the unit before `selected`, the cubit wants the text last
        // and `selected` before the unit. Whether a section is finished is worked out from the
        // current points on each render, so it follows the answers at once.
        return (
          <div style={{ padding: 10 }}>
            <SheetHead sheet={sheet} />
            <div style={{ margin: '20px 0' }}>
              {sheet.observationTemplate.evaluationElements.items.map((element) => (
                <CardCollapsableEvaluationElement
                  key={element.id}
                  element={element}
                  isEditable
                  isNested={false}
                  isInitiallyCollapsed={state.isParentInitiallyCollapsed}
                  isSectionFinished={element.getIsSectionFinished(points)}
                  evaluationDataPoints={points}
                  onCommentChanged={(text, answer, id) => cubit.onEvaluationCommentChanged(answer, id, text)}
                  onScaleButtonPressed={(answer, id, unit, selected) =>
                    cubit.onScaleButtonPressed(answer, id, selected, unit)
                  }
                  onLevelButtonPressed={(answer, id, unit, selected) =>
                    cubit.onLevelButtonPressed(answer, id, selected, unit)
                  }
                />
              ))}
            </div>
            <BottomBar state={state} cubit={cubit} />
          </div>
        );
      }}
    </ObservationScreenBody>
  );
}

class FillInPageState extends ObservationPageState<
  FillInObservationScreenCubit,
  { observations: ObservationsRepository },
  Inputs
> {
  protected createCubit(r: { observations: ObservationsRepository }): FillInObservationScreenCubit {
    // The cubit knows no navigator; these closures read `this.navigator` and `this.overlay` when
    // they are called, not while the cubit is being built.
    const cubit = new FillInObservationScreenCubit(r.observations, {
      confirmLeave: () =>
        showConfirmDialog(this.navigator, {
          title: labels.unsavedDataTitle,
          content: labels.unsavedDataSubtitle,
          confirmText: labels.yes,
          confirmColor: '#000000',
        }),
      // The state holder has asked already; the page's back guard asks for the app bar's and the
      // browser's back.
      close: () => void this.navigator.pop(),
      closeWithResult: (origin, sheet) => closeUntilWithResult(this.navigator, origin, sheet),
      showOverlay: (failure) => this.overlay.show(failure),
    });
    // Not awaited, as the cubit has to be returned at once. `initialize` catches its own errors
    // and turns them into the page's error state.
    const i = this.inputs;
    void cubit.initialize(
      i.group,
      i.organization,
      i.sheet,
      i.isEdit,
      LocalCachePolicy.cacheFirst,
      i.originRouteName,
    );
    return cubit;
  }
  /**
   * Without a cubit there can be no unsaved answers, so leaving goes ahead unasked.
   */
  override async onWillPop(): Promise<boolean> {
    const cubit = this.cubit;
    return cubit ? cubit.mayLeave() : true;
  }
  /**
   * The cubit asks about unsaved changes itself and then closes through its `close` port.
   */
  protected override appBarBack(): () => void {
    return () => {
      void this.cubit?.onAppBarBackPressed();
    };
  }
  body() {
    return <FillInBody page={this} />;
  }
}

/** Filling in a sheet's answers, new or already stored. */
export const FillInObservationScreen = {
  routeName: ObservationRoutes.fillIn,
  route(
    group: Group,
    organization: Organization,
    sheet: ObservationSheet,
    isEdit: boolean,
    originRouteName: string,
  ): StatefulRoute<ObservationSheet, PageService> {
    // The page state is made inside a factory, with the route's arguments captured as its inputs.
    // The route's result type is the sheet, which the opener receives after a save.
    return observationRoute(
      ObservationRoutes.fillIn,
      () => new FillInPageState({ group, organization, sheet, isEdit, originRouteName }),
    );
  },
};
