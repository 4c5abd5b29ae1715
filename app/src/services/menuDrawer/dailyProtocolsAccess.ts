import { observable, runInAction } from 'mobx';
import { DailyProtocolsAccessService } from '../dailyProtocols/DailyProtocolsAccessService';

// The access table is a plain map: the tab bar and the drawer observe this revision instead, so a
// facilities answer that arrives after they were drawn still adds (or drops) the daily protocols.
const revision = observable.box(0);

/** Takes the daily-protocol access of the facilities answer and tells the views that read it. */
export function updateDailyProtocolsAccess(body: unknown): void {
  DailyProtocolsAccessService.instance.updateFromOrganizationsResponse(body);
  runInAction(() => revision.set(revision.get() + 1));
}

/** Forgets the access (logout) and tells the views that read it. */
export function clearDailyProtocolsAccess(): void {
  DailyProtocolsAccessService.instance.clear();
  runInAction(() => revision.set(revision.get() + 1));
}

/** Whether a parent may see the daily protocols of the facility; observed by the calling view. */
export function parentMaySeeDailyProtocols(
  isParentUser: boolean,
  organizationId: number | undefined,
): boolean {
  revision.get();
  return DailyProtocolsAccessService.instance.canParentAccess(isParentUser, organizationId);
}
