import type { ChildExtended, ReferencePerson } from '@vemra/models';

/** The ids of a form value that holds a list of ids (none counting as empty). */
export function idList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];
}

/**
 * The recipients of the chosen children: for each child in the order chosen, the ids of its
 * reference persons in their order. Nothing is removed, so a parent of two chosen children is
 * listed twice.
 */
export function recipientIdsOf(
  childIds: readonly number[],
  children: ReadonlyMap<number, ChildExtended>,
): number[] {
  const ids: number[] = [];
  for (const childId of childIds) {
    for (const person of children.get(childId)?.referencePersons ?? []) ids.push(person.id ?? 0);
  }
  return ids;
}

/**
 * A recipient card deleted: every occurrence of the person leaves the recipients, and the
 * children become those of the map, in its order, with a reference person still a recipient.
 */
export function withoutRecipient(
  recipientIds: readonly number[],
  personId: number,
  children: ReadonlyMap<number, ChildExtended>,
): { recipientIds: number[]; childrenIds: number[] } {
  const remaining = recipientIds.filter((id) => id !== personId);
  const childrenIds = [...children.values()]
    .filter((child) => (child.referencePersons ?? []).some((p) => remaining.includes(p.id ?? 0)))
    .map((child) => child.id ?? 0);
  return { recipientIds: remaining, childrenIds };
}

/** The first child of the map, in its order, whose reference persons hold one equal to `person`. */
export function childOfReferencePerson(
  person: ReferencePerson,
  children: ReadonlyMap<number, ChildExtended>,
): ChildExtended | undefined {
  return [...children.values()].find((child) => (child.referencePersons ?? []).some((p) => p.equals(person)));
}

/** The names of the children with these ids, joined by ", " (an unknown id gives an empty name). */
export function childNames(ids: readonly number[], children: ReadonlyMap<number, ChildExtended>): string {
  return ids.map((id) => children.get(id)?.name ?? '').join(', ');
}

/**
 * The height of a reference-person card in a grid of `gridWidth` pixels with 20 px gaps: each
 * cell keeps the width-to-height ratio ((gridWidth - 20) / columns) / 51, so two columns give
 * exactly 51 px and more columns a little less. Before the grid is measured a card is 51 px high.
 */
export function recipientCardHeight(gridWidth: number, columns: number): number {
  if (gridWidth <= 20) return 51;
  const cellWidth = (gridWidth - 20 * (columns - 1)) / columns;
  return (cellWidth * columns * 51) / (gridWidth - 20);
}
