/*
 * Shows the form in which a child and a template are chosen before a new observation sheet is
 * filled in. The route carries its inputs into SelectPageState, which builds the cubit, connects
 * it to dialogs and navigation, and starts loading; SelectBody then renders the cubit's state and
 * sends taps back to it. The widgets hold no choice of their own, so a new selection becomes
 * visible through a state change in the cubit.
 */
import Category from '@mui/icons-material/Category';
import Folder from '@mui/icons-material/Folder';
import Person from '@mui/icons-material/Person';
import { type PageService, type StatefulRoute, useCubit } from '@vemra/framework';
import type { ReactNode } from 'react';
import { showSelectValueDialog } from '../../alert_dialogs/select_value_dialog/SelectValueDialog';
import { labels } from '../../config/labels';
import type { Child } from '../../models/children';
import type { Group, Groups } from '../../models/groups';
import type { ObservationSheet, ObservationTemplate } from '../../models/observations';
import type { Organization } from '../../models/organizations/Organization';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { ObservationsRepository } from '../../repositories/ObservationsRepository';
import { useRepository } from '../../repositories/repositoryContext';
import { CustomElevatedButton } from '../../widgets/base/controls';
import { SelectValueButton } from '../../widgets/base/SelectValueButton';
import { openFillInScreen } from './navigation';
import { ObservationPageState, ObservationScreenBody, observationRoute } from './observationPage';
import { SelectObservationScreenCubit } from './SelectObservationScreenCubit';
import { ObservationRoutes } from './shared';

/**
 * The values given to the route, used for the first load. A retry takes its values from the
 * cubit's state instead.
 */
interface Inputs {
  group: Group;
  organization: Organization;
  child: Child;
  groups: Groups;
  template: ObservationTemplate | null;
}

/** One field of the choice; the first stands 25 below the top (the column's inset), the others 40 apart. */
export function SelectField(props: {
  icon?: ReactNode;
  label: string;
  value: string;
  onTap?: () => void;
  first?: boolean;
}) {
  // Leaving out onTap is what makes a field read-only: the button is disabled, as with category
  // and current status below.
  return (
    <div style={{ marginTop: props.first ? 0 : 40 }}>
      <SelectValueButton
        isEnabled={props.onTap !== undefined}
        headline={props.label}
        headlineIcon={props.icon}
        value={props.value}
        onTap={() => props.onTap?.()}
      />
    </div>
  );
}

function SelectBody({ page }: { page: SelectPageState }) {
  // The repository is looked up here because hooks work only while a component renders; the page
  // passes it on to createCubit.
  const cubit = page.cubitFor({ observations: useRepository('observationsRepository') });
  const state = useCubit(cubit);
  // Repeats initialize with the values held in the state, so it does not go back to the route's
  // inputs. The policy is refreshAndReplace here, where the first load uses cacheFirst. The
  // argument order must match the call in createCubit.
  const retry = () =>
    cubit.initialize(
      state.currentGroup,
      state.currentOrganization,
      state.selectedChild,
      state.groups,
      state.initialObservationTemplate,
      LocalCachePolicy.refreshAndReplace,
      state.originRouteName,
    );
  return (
    <ObservationScreenBody page={page} cubit={cubit} state={state} onRetry={retry}>
      {() => {
        const template = state.selectedTemplate;
        // An empty title hides both the category and the status field, so these two appear only
        // for a template whose category has a title.
        const categoryTitle = template.category.title;
        return (
          <div style={{ padding: '25px 40px 0' }}>
            <SelectField
              first
              icon={<Person aria-hidden />}
              label={labels.labelFor}
              value={state.selectedChild.name === '' ? labels.selectChild : state.selectedChild.name}
              onTap={() => void cubit.selectChild()}
            />
            <SelectField
              icon={<Folder aria-hidden />}
              label={labels.templates}
              value={template.title === '' ? labels.selectTemplate : template.title}
              onTap={() => void cubit.selectTemplate()}
            />
            {categoryTitle !== '' ? (
              <>
                <SelectField icon={<Category aria-hidden />} label={labels.category} value={categoryTitle} />
                <SelectField
                  label={labels.currentStatus}
                  value={state.observationSheet.status.status === 1 ? labels.finished : labels.inProgress}
                />
              </>
            ) : null}
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                gap: 16,
                margin: '50px 0',
                flexWrap: 'wrap',
              }}
            >
              <CustomElevatedButton
                text={labels.labelContinue}
                width={200}
                height={50}
                onPressed={() => cubit.onContinuePressed()}
              />
              <CustomElevatedButton
                text={labels.cancel}
                width={200}
                height={50}
                // White text on the grey #9E9E9E reads 2.7:1; on #757575 it reads 4.6:1.
                backgroundColor="#757575"
                onPressed={() => cubit.onAppBarBackPressed()}
              />
            </div>
          </div>
        );
      }}
    </ObservationScreenBody>
  );
}

class SelectPageState extends ObservationPageState<
  SelectObservationScreenCubit,
  { observations: ObservationsRepository },
  Inputs
> {
  /**
   * Gives the cubit plain functions in place of the navigator, so dialogs and page changes stay in
   * this class. Both pickers return the dialog's result to the cubit and allow a single item.
   */
  protected createCubit(r: { observations: ObservationsRepository }): SelectObservationScreenCubit {
    const cubit = new SelectObservationScreenCubit(r.observations, {
      pickChild: (items) =>
        showSelectValueDialog(this.navigator, {
          title: labels.selectChild,
          isSelectSingleItem: true,
          isShowHeadlines: true,
          items,
        }),
      pickTemplate: (items) =>
        showSelectValueDialog(this.navigator, {
          title: labels.selectTemplate,
          isSelectSingleItem: true,
          items,
        }),
      // Puts the navigator in front of the cubit's arguments and discards the promise, so the
      // cubit cannot wait for the fill-in screen through this function.
      openFillIn: (...args) => void openFillInScreen(this.navigator, ...args),
      close: () => void this.navigator.maybePop(),
      showOverlay: (failure) => this.overlay.show(failure),
    });
    const i = this.inputs;
    // Started without waiting, so the cubit is returned at once and the body can render while
    // loading is still under way.
    void cubit.initialize(
      i.group,
      i.organization,
      i.child,
      i.groups,
      i.template,
      LocalCachePolicy.cacheFirst,
      ObservationRoutes.observations,
    );
    return cubit;
  }
  override get title(): string {
    return labels.createNewSheet;
  }
  /**
   * The cubit is looked up when back is pressed, not when the handler is made. Before one exists
   * the press does nothing. The cancel button calls the same cubit method, so both ways out behave
   * alike.
   */
  protected override appBarBack(): () => void {
    return () => {
      this.cubit?.onAppBarBackPressed();
    };
  }
  body() {
    return <SelectBody page={this} />;
  }
}

/** Choosing the child and the template of a new sheet. */
export const SelectObservationScreen = {
  routeName: ObservationRoutes.select,
  // Typed to hand back an ObservationSheet. The page state is made inside a factory function, so
  // it is not created until observationRoute's machinery calls for it.
  route(
    group: Group,
    organization: Organization,
    child: Child,
    groups: Groups,
    template: ObservationTemplate | null,
  ): StatefulRoute<ObservationSheet, PageService> {
    return observationRoute(
      ObservationRoutes.select,
      () => new SelectPageState({ group, organization, child, groups, template }),
    );
  },
};
