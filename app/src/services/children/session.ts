import { StorageService } from '../StorageService';

/**
 * What the child status helpers read of the session and of the read state of parental notices. The
 * composition root connects the session; the read state belongs to the new-entry badges.
 */
export interface ChildrenSession {
  selectedOrganizationId(): number | undefined;
  userId(): number | undefined;
  /** The ids of the user's facilities, in their order. */
  organizationIds(): readonly number[];
  /** Whether the user has not looked at the child's parental notices since the newest one arrived. */
  lastVisitOlderThenMessage(child: {
    id?: number | null;
    lastParentalMessage?: { date?: unknown } | null;
  }): boolean;
}

const fromStorage: ChildrenSession = {
  selectedOrganizationId: () => StorageService.instance.session.selectedOrganizationId(),
  userId: () => StorageService.instance.session.userId(),
  organizationIds: () => [],
  lastVisitOlderThenMessage: () => true,
};

let current: ChildrenSession = fromStorage;

export function childrenSession(): ChildrenSession {
  return current;
}

/** Replaces parts of the session seam; `undefined` goes back to the defaults. */
export function useChildrenSession(next: Partial<ChildrenSession> | undefined): void {
  current = next === undefined ? fromStorage : { ...current, ...next };
}
