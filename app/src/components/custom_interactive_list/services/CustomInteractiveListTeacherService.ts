import { PageService } from '@vemra/framework';
import type { CustomInteractiveList, CustomInteractiveListResponse } from '@vemra/models';
import { Utils } from '../../../utils/utils';
import { CustomInteractiveListResponseCountsMixin } from './counts';

const utils = new Utils();

/** The count of an item on the staff overview: "amounts / maximum". */
export function numberOfConfirmations(
  maximum: number | null | undefined,
  responses: readonly CustomInteractiveListResponse[],
): string {
  const sum = responses.reduce((total, r) => total + (r.amount ?? 0), 0);
  return `${sum} / ${maximum ?? 0}`;
}

/** Who an answer is from: the children on a list for children, else the author. */
export function responseName(list: CustomInteractiveList, response: CustomInteractiveListResponse): string {
  if (list.responseType === 1) return (response.children ?? []).map((c) => c.name ?? '').join(', ');
  return utils.authorName(response.author);
}

/** The staff overview of a response list: shows the list as it came with the post. */
export class CustomInteractiveListTeacherService extends PageService {
  readonly counts: CustomInteractiveListResponseCountsMixin;

  constructor(
    readonly accentColor: string,
    readonly list: CustomInteractiveList,
  ) {
    super();
    this.counts = new CustomInteractiveListResponseCountsMixin(list);
  }
}
