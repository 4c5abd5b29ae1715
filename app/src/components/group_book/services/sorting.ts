import { type ChildExtended, type ChildState, SortingType } from '@vemra/models';

/** The direction of a table column: ascending, descending, or not sorted. */
export { SortingType } from '@vemra/models';

/** The child's status rank (the client-only `sortKey` of its state), none when not ranked yet. */
export function sortKeyOf(child: ChildExtended): number | null | undefined {
  return (child.state as ChildState | null | undefined)?.sortKey;
}

/**
 * The text order of the group detail's table: missing texts first in a descending result and last
 * in an ascending one; texts compared lower-cased by character code. With `asc` the second text is
 * compared with the first, so the column's current direction asc gives the descending order.
 */
export function compareStrings(
  first: string | null | undefined,
  second: string | null | undefined,
  direction: SortingType,
): number {
  const a = first ?? undefined;
  const b = second ?? undefined;
  if (a === undefined && b === undefined) return 0;
  if (a === undefined) return direction === SortingType.asc ? -1 : 1;
  if (b === undefined) return direction === SortingType.asc ? 1 : -1;
  const [x, y] =
    direction === SortingType.asc ? [b.toLowerCase(), a.toLowerCase()] : [a.toLowerCase(), b.toLowerCase()];
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The rank of a child's state in the status column: present 1 … undefined 6, anything else 7. */
export function statusSortKey(type: string | null | undefined, missing: boolean): number {
  switch (type) {
    case 'present':
      return 1;
    case 'picked-up':
      return 2;
    case 'sick':
      return 3;
    case 'absent':
      return 4;
    case 'undefined':
      return missing ? 5 : 6;
    default:
      return 7;
  }
}

export function nameComparison(direction: SortingType) {
  return (a: ChildExtended, b: ChildExtended) => compareStrings(a.name, b.name, direction);
}

export function roomComparison(direction: SortingType) {
  return (a: ChildExtended, b: ChildExtended) =>
    compareStrings(a.state?.room?.name, b.state?.room?.name, direction);
}

/** By status (asc: keys 7 to 1, else 1 to 7); equal keys by name from Z to A, nameless first. */
export function statusComparison(direction: SortingType) {
  return (a: ChildExtended, b: ChildExtended) => {
    const ka = sortKeyOf(a) ?? 7;
    const kb = sortKeyOf(b) ?? 7;
    const byKey = direction === SortingType.asc ? kb - ka : ka - kb;
    return byKey !== 0 ? byKey : compareStrings(a.name, b.name, SortingType.asc);
  };
}
