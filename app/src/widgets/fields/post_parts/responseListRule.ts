/** An item of a response list as the forms hold it: its name and its maximum amount. */
interface ResponseItem {
  name?: string | null;
  maxAmount?: number | null;
}

/** Whether every item has a name (spaces count) and a maximum (0 counts), and there is at least one. */
export function itemsComplete(items: readonly ResponseItem[]): boolean {
  return (
    items.length > 0 &&
    items.every(
      (i) => typeof i.name === 'string' && i.name !== '' && i.maxAmount !== null && i.maxAmount !== undefined,
    )
  );
}

/** The rule of the forms' response list: none at all, or a complete one. */
export function responseListComplete(
  list: { items?: readonly ResponseItem[] | null } | null | undefined,
): boolean {
  return !list || itemsComplete(list.items ?? []);
}
