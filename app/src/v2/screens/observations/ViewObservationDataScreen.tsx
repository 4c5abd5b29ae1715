import BarChart from '@mui/icons-material/BarChart';
import Delete from '@mui/icons-material/Delete';
import Description from '@mui/icons-material/Description';
import Edit from '@mui/icons-material/Edit';
import { IconButton, Tooltip } from '@mui/material';
import { type PageService, type StatefulRoute, useCubit } from '@vemra/framework';
import type { ReactNode } from 'react';
import { labels } from '../../config/labels';
import type { Group } from '../../models/groups';
import type { ObservationSheet } from '../../models/observations';
import type { Organization } from '../../models/organizations/Organization';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { ObservationsRepository } from '../../repositories/ObservationsRepository';
import { useRepository } from '../../repositories/repositoryContext';
import { confirmDeleteSheet, openAnalysisScreen, openFillInScreen } from './navigation';
import type { ObservationsScreenCubit } from './ObservationsScreenCubit';
import { ObservationPageState, ObservationScreenBody, observationRoute } from './observationPage';
import { canDeleteSheet, canEditSheet, ObservationRoutes } from './shared';
import { ViewObservationDataScreenCubit } from './ViewObservationDataScreenCubit';
import { ReadOnlyEvaluationElements } from './widgets/CardCollapsableEvaluationElement';
import { ObservationChildNameWidget, ObservationStatusWidget } from './widgets/tiles';

interface Inputs {
  group: Group;
  organization: Organization;
  sheet: ObservationSheet;
  observationsScreen: ObservationsScreenCubit;
}

function Fact({ label, value }: { label: string; value?: string }) {
  return (
    <div style={{ marginBottom: 12 }}>
      <div style={{ fontWeight: 700, fontSize: 14 }}>{label}</div>
      {value === undefined ? null : <div style={{ fontSize: 14 }}>{value}</div>}
    </div>
  );
}

function Action(props: { label: string; icon: ReactNode; onPressed: () => void }) {
  return (
    <Tooltip title={props.label}>
      <IconButton aria-label={props.label} onClick={props.onPressed}>
        {props.icon}
      </IconButton>
    </Tooltip>
  );
}

function ViewBody({ page }: { page: ViewPageState }) {
  const cubit = page.cubitFor({ observations: useRepository('observationsRepository') });
  const state = useCubit(cubit);
  const retry = () =>
    cubit.initialize(
      state.currentGroup,
      state.currentOrganization,
      state.observationSheet,
      LocalCachePolicy.refreshAndReplace,
      state.originRouteName,
    );
  return (
    <ObservationScreenBody page={page} cubit={cubit} state={state} onRetry={retry}>
      {() => {
        const sheet = state.observationSheet;
        const org = state.currentOrganization;
        return (
          <div style={{ padding: 10 }}>
            <section
              aria-labelledby="observation-view-title"
              style={{
                background: '#fff',
                borderRadius: 8,
                boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
                padding: 16,
              }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                <Description aria-hidden />
                <h2 id="observation-view-title" style={{ flex: 1, margin: 0, fontSize: 20 }}>
                  {sheet.observationTemplate.title}
                </h2>
                {canEditSheet(org, state.currentUserId, sheet) ? (
                  <Action
                    label={labels.edit}
                    icon={<Edit />}
                    onPressed={() => void cubit.onEditObservationSheet()}
                  />
                ) : null}
                {sheet.isFinal ? (
                  <Action
                    label={labels.showAnalysis}
                    icon={<BarChart />}
                    onPressed={() => cubit.showObservationAnalysisScreen()}
                  />
                ) : null}
                {canDeleteSheet(org, state.currentUserId, sheet) ? (
                  <Action
                    label={labels.delete}
                    icon={<Delete />}
                    onPressed={() => void cubit.onDeleteObservationSheet()}
                  />
                ) : null}
              </div>
              <hr style={{ border: 0, borderTop: '1px solid rgba(0,0,0,0.12)' }} />
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 20 }}>
                <div style={{ flex: '1 1 240px' }}>
                  <Fact label={labels.createdBy} value={labels.observationDataScreenCreatedAtLabel(sheet)} />
                  <Fact label={labels.category} value={sheet.observationTemplate.category.title} />
                  <Fact label={labels.editedAt} value={sheet.getEditedAtDateLabel()} />
                  <Fact label={labels.observationData} />
                </div>
                <div>
                  <ObservationChildNameWidget child={sheet.child} />
                  <ObservationStatusWidget status={sheet.status} />
                </div>
              </div>
              <ReadOnlyEvaluationElements sheet={sheet} isInitiallyCollapsed={false} />
            </section>
          </div>
        );
      }}
    </ObservationScreenBody>
  );
}

class ViewPageState extends ObservationPageState<
  ViewObservationDataScreenCubit,
  { observations: ObservationsRepository },
  Inputs
> {
  protected createCubit(r: { observations: ObservationsRepository }): ViewObservationDataScreenCubit {
    const i = this.inputs;
    const cubit = new ViewObservationDataScreenCubit(r.observations, i.observationsScreen, {
      openFillIn: (...args) => openFillInScreen(this.navigator, ...args),
      openAnalysis: (...args) => openAnalysisScreen(this.navigator, ...args),
      confirmDelete: () => confirmDeleteSheet(this.navigator),
      closeUntil: (name) => this.navigator.popUntil((route) => route.settings.name === name),
      close: () => void this.navigator.maybePop(),
      showOverlay: (failure) => this.overlay.show(failure),
    });
    void cubit.initialize(
      i.group,
      i.organization,
      i.sheet,
      LocalCachePolicy.cacheFirst,
      ObservationRoutes.observations,
    );
    return cubit;
  }
  protected override appBarBack(): () => void {
    return () => {
      this.cubit?.onAppBarBackPressed();
    };
  }
  body() {
    return <ViewBody page={this} />;
  }
}

/** One sheet read-only, with its edit, analysis and delete actions. */
export const ViewObservationDataScreen = {
  routeName: ObservationRoutes.view,
  route(
    group: Group,
    organization: Organization,
    sheet: ObservationSheet,
    observationsScreen: ObservationsScreenCubit,
  ): StatefulRoute<ObservationSheet, PageService> {
    return observationRoute(
      ObservationRoutes.view,
      () => new ViewPageState({ group, organization, sheet, observationsScreen }),
    );
  },
};
