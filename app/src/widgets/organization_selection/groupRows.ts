import { Group, type Organization } from '@vemra/models';
import type { CSSProperties } from 'react';

const DARK_TEXT = '#212121';
// The dark text at 50 % (#212121 over white, #909090) reads 3.2:1; at 62 % it reads 4.6:1.
const FADED_TEXT = 'rgba(33, 33, 33, 0.62)';

/**
 * A row's title, regular 16: the secondary colour for the session's selected group, else the dark
 * text, faded for the special groups.
 */
export function getGroupTheme(
  group: Group,
  faded: boolean,
  selectedGroupId: number | undefined,
  secondary: string,
): CSSProperties {
  const color = group.id === selectedGroupId ? secondary : faded ? FADED_TEXT : DARK_TEXT;
  return { fontSize: 16, fontWeight: 400, color };
}

/** A row of the switcher: a group of the facility, the all-groups entry, or the divider. */
export type GroupRow =
  | { kind: 'group'; group: Group; faded: boolean; divider: boolean }
  | { kind: 'allGroups'; group: Group; divider: true }
  | { kind: 'divider' };

/** The all-groups entry of a facility: minus its id, named `allGroupsName`. */
export function allGroup(organization: Organization, allGroupsName: string): Group {
  return new Group({ id: -(organization.id ?? 0), name: allGroupsName });
}

/**
 * The rows of one facility: the all-groups row (all facilities shown, two or more groups of any
 * type), the regular groups, a divider when special ones follow, then the special groups (in the
 * one-facility mode "special" only, else "special" and "team"), faded. Every row but the last of
 * its list has a thin divider below; the all-groups row always has one.
 */
export function groupRows(
  organization: Organization,
  groupsOnly: boolean,
  allGroupsName: string,
): GroupRow[] {
  const all = organization.groups ?? [];
  const regular = all.filter((g) => g.type !== 'special' && g.type !== 'team');
  const special = all.filter((g) => g.type === 'special' || (!groupsOnly && g.type === 'team'));
  const rows: GroupRow[] = [];
  if (!groupsOnly && all.length >= 2) {
    rows.push({ kind: 'allGroups', group: allGroup(organization, allGroupsName), divider: true });
  }
  regular.forEach((group, i) => {
    rows.push({ kind: 'group', group, faded: false, divider: i < regular.length - 1 });
  });
  if (regular.length > 0 && special.length > 0) rows.push({ kind: 'divider' });
  special.forEach((group, i) => {
    rows.push({ kind: 'group', group, faded: true, divider: i < special.length - 1 });
  });
  return rows;
}
