/*
 * Pushes the observation screens and dialogs onto a navigator the caller passes in, and hands the
 * result of the pushed route back as a promise. The screen classes are reached only through
 * dynamic imports, while the models and the cubit come in as types, which leave no import at run
 * time. The delete confirmation and the legend need no such wait: their modules are imported up
 * front. The select and fill-in screens can answer with a sheet; the view and analysis screens
 * promise nothing a caller could rely on.
 */
import Close from '@mui/icons-material/Close';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import Info from '@mui/icons-material/Info';
import Lightbulb from '@mui/icons-material/Lightbulb';
import Verified from '@mui/icons-material/Verified';
import { type NavigatorState, openDialog, useNavigator } from '@vemra/framework';
import type { ReactNode } from 'react';
import { showConfirmDialog } from '../../alert_dialogs/ConfirmDialog';
import { labels } from '../../config/labels';
import type { Child } from '../../models/children';
import type { Group, Groups } from '../../models/groups';
import type { ObservationSheet, ObservationTemplate } from '../../models/observations';
import type { Organization } from '../../models/organizations/Organization';
import type { ObservationsScreenCubit } from './ObservationsScreenCubit';

// How the observation screens open one another: each route loads its screen's module on first use.

export async function openSelectScreen(
  navigator: NavigatorState,
  group: Group,
  organization: Organization,
  child: Child,
  groups: Groups,
  template: ObservationTemplate | null,
): Promise<ObservationSheet | undefined> {
  // A failed import rejects the caller's promise before anything is pushed, so the navigator stays
  // as it was.
  const { SelectObservationScreen } = await import('./SelectObservationScreen');
  // The async function adopts the promise of push, so the caller waits until the screen has
  // closed, not merely until it has opened.
  return navigator.push(SelectObservationScreen.route(group, organization, child, groups, template));
}

export async function openFillInScreen(
  navigator: NavigatorState,
  group: Group,
  organization: Organization,
  sheet: ObservationSheet,
  isEdit: boolean,
  originRouteName: string,
): Promise<ObservationSheet | undefined> {
  // isEdit and originRouteName are not looked at here, only forwarded by position, so their order
  // must match that of the route function.
  const { FillInObservationScreen } = await import('./FillInObservationScreen');
  return navigator.push(FillInObservationScreen.route(group, organization, sheet, isEdit, originRouteName));
}

/**
 * Takes the caller's own cubit instance: whatever the view screen calls on it changes the very
 * state the caller holds.
 */
export async function openViewScreen(
  navigator: NavigatorState,
  group: Group,
  organization: Organization,
  sheet: ObservationSheet,
  cubit: ObservationsScreenCubit,
): Promise<unknown> {
  const { ViewObservationDataScreen } = await import('./ViewObservationDataScreen');
  return navigator.push(ViewObservationDataScreen.route(group, organization, sheet, cubit));
}

export async function openAnalysisScreen(
  navigator: NavigatorState,
  group: Group,
  organization: Organization,
  sheet: ObservationSheet,
): Promise<unknown> {
  const { ObservationAnalysisScreen } = await import('./ObservationAnalysisScreen');
  return navigator.push(ObservationAnalysisScreen.route(group, organization, sheet));
}

/**
 * Deletes nothing itself. Besides true and false the answer can be undefined, which callers must
 * treat as a refusal.
 */
export function confirmDeleteSheet(navigator: NavigatorState): Promise<boolean | undefined> {
  return showConfirmDialog(navigator, {
    title: labels.deleteObservationSheet,
    confirmText: labels.delete,
    confirmColor: '#D32F2F',
  });
}

/**
 * Renders a list item, so it belongs inside a list element. The icons passed in are hidden from
 * assistive technology, which leaves the text to carry the meaning.
 */
function LegendItem({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 16, marginBottom: 16, fontSize: 14 }}>
      {icon}
      <span>{text}</span>
    </li>
  );
}

/** What the marks of a template tile mean. */
export function ObservationTemplateLegendDialog({
  licensedByHerderVerlag,
}: {
  /**
   * Chooses between two licence texts: false shows the other licence, it does not drop the row.
   */
  licensedByHerderVerlag: boolean;
}) {
  const navigator = useNavigator();
  return (
    <div style={{ padding: 16, minWidth: 280 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Info aria-hidden style={{ fontSize: 40 }} />
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, flex: 1 }}>{labels.legend}</h2>
        <button
          type="button"
          aria-label={labels.close}
          title={labels.close}
          onClick={() => navigator.pop()}
          style={{ background: 'none', border: 0, cursor: 'pointer', color: '#757575', padding: 4 }}
        >
          <Close aria-hidden style={{ fontSize: 32 }} />
        </button>
      </div>
      <hr style={{ border: 0, borderTop: '1px solid #9E9E9E' }} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        <LegendItem icon={<Lightbulb aria-hidden style={{ fontSize: 25 }} />} text={labels.templateAdded} />
        <LegendItem
          icon={<Verified aria-hidden style={{ fontSize: 25 }} />}
          text={licensedByHerderVerlag ? labels.herderLicenceAvailable : labels.ruhrLicenceAvailable}
        />
        <LegendItem
          icon={<FiberManualRecord aria-hidden style={{ fontSize: 25, color: '#4CAF50' }} />}
          text={labels.finalApproved}
        />
        <LegendItem
          icon={<FiberManualRecord aria-hidden style={{ fontSize: 25, color: '#FFC107' }} />}
          text={labels.templateInProgress}
        />
      </ul>
    </div>
  );
}

export function showLegendDialog(
  navigator: NavigatorState,
  licensedByHerderVerlag: boolean,
): Promise<unknown> {
  // The builder closes over the flag, so an open dialog keeps the value given at the call. A click
  // beside the dialog closes it as well as its button does.
  return openDialog(
    { navigator, route: null },
    () => <ObservationTemplateLegendDialog licensedByHerderVerlag={licensedByHerderVerlag} />,
    { barrierDismissible: true, radius: 14 },
  );
}
