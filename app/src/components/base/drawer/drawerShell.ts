import { ContactMe } from '@vemra/models';
import type { ReactNode } from 'react';

/** What the drawer shows of the session and the invitations; the composition root connects them. */
export interface DrawerShell {
  /** The signed-in user's contact: the profile entry's name and picture. */
  contact(): ContactMe;
  /** The count of open invitations beside an entry. */
  invitationBadge(): ReactNode;
}

const empty = new ContactMe();
const defaults: DrawerShell = { contact: () => empty, invitationBadge: () => null };
let current: DrawerShell = defaults;

export function drawerShell(): DrawerShell {
  return current;
}

/** Replaces parts of the seam; `undefined` goes back to the defaults. */
export function useDrawerShell(next: Partial<DrawerShell> | undefined): void {
  current = next === undefined ? defaults : { ...current, ...next };
}
