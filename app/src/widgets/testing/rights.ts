import { BaseRights, BaseSettings, NewEntryCounts, useBaseNeighbours } from '../neighbours';

/** Staff with every right (true), or a parent with none (false). */
export function staffRights(staff: boolean): BaseRights {
  const rights = new BaseRights();
  rights.staff.value = staff;
  return rights;
}

/** Staff who may create, and change or delete nothing: the list pages' create buttons alone. */
export class CreatingStaffRights extends BaseRights {
  override isTeacherOrAbove(): boolean {
    return true;
  }
  override hasCreatePermission(): boolean {
    return true;
  }
}

/** Gives the shared pages these rights, with fresh counts and switches (`useBaseNeighbours(undefined)` undoes it). */
export function useTestRights(rights: BaseRights): void {
  useBaseNeighbours({ rights, newEntries: new NewEntryCounts(), settings: new BaseSettings() });
}
