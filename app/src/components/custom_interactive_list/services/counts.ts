import type { CustomInteractiveList, CustomInteractiveListItem } from '@vemra/models';

/** The count of an item: the sum of its answers' amounts (a missing amount counts 0). */
export function itemCount(item: CustomInteractiveListItem): number {
  return (item.responses ?? []).reduce((sum, r) => sum + (r.amount ?? 0), 0);
}

/** The counts of a response list: all answers' amounts, and the items' maximums. */
export class CustomInteractiveListResponseCountsMixin {
  constructor(readonly list: CustomInteractiveList) {}

  get numberResponses(): number {
    return (this.list.items ?? []).reduce((sum, item) => sum + itemCount(item), 0);
  }

  get maxNumberResponses(): number {
    return (this.list.items ?? []).reduce((sum, item) => sum + (item.maxAmount ?? 0), 0);
  }
}

/** The fill of a list as a bar value: full when the maximum is 0, not capped at 1 otherwise. */
export function fillOf(counts: CustomInteractiveListResponseCountsMixin): number {
  const value = counts.numberResponses / counts.maxNumberResponses;
  return Number.isFinite(value) ? value : 1;
}
