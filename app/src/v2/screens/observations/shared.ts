import type { NavigatorState } from '@vemra/framework';
import { SettingService } from '../../../services/setting';
import type { ObservationSheet } from '../../models/observations';
import type { Organization } from '../../models/organizations/Organization';
import { type ScreenSession, screenSession } from '../../session/screenSession';

/** The names of the observation screens' routes; screens return to one another by them. */
export const ObservationRoutes = {
  observations: '/v2/observations-screen',
  select: '/v2/select-observation-screen',
  fillIn: '/v2/fill-in-observation',
  view: '/v2/view-observation-data-screen',
  analysis: '/v2/observation-analysis-screen',
} as const;

/**
 * Closes the screens above the route named `name` and hands `result` to the last one closed, so
 * that the screen of that name receives it as the result of the screen it opened. Without such a
 * route below, only the top screen closes, with the result.
 */
export function closeUntilWithResult(navigator: NavigatorState, name: string, result: unknown): void {
  const routes = navigator.routes;
  const index = routes.map((r) => r.settings.name).lastIndexOf(name);
  if (name === '' || index < 0 || index === routes.length - 1) {
    navigator.pop(result);
    return;
  }
  while (navigator.routes.length - 1 > index + 1) navigator.pop();
  navigator.pop(result);
}

/** Whether the user may edit the sheet: not final, and the right to edit every sheet or this own one. */
export function canEditSheet(organization: Organization, userId: number, sheet: ObservationSheet): boolean {
  if (sheet.isFinal) return false;
  const p = organization.permission('observations');
  return p.updateAll || (p.updateOwn && sheet.author.id === userId);
}

export function canDeleteSheet(organization: Organization, userId: number, sheet: ObservationSheet): boolean {
  const p = organization.permission('observations');
  return p.deleteAll || (p.deleteOwn && sheet.author.id === userId);
}

/** What the observation screens read of the session. */
export interface ObservationSession extends ScreenSession {
  observationFeatureActive(): boolean;
}

export const defaultObservationSession: ObservationSession = {
  ...screenSession,
  observationFeatureActive: () => SettingService.instance.observationFeatureActive,
};
