/** The ids of a list of groups or children, in list order; one without an id counts as 0; null stays null. */
export function idsOf(items: readonly { id: number | null }[] | null): number[] | null {
  return items === null ? null : items.map((item) => item.id ?? 0);
}
