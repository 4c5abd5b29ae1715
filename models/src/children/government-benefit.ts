import { listedText } from './child-text';
import { GovernmentBenefitBase } from './government-benefit.base';

export type { GovernmentBenefitInit } from './government-benefit.base';

const TEXT_KEYS = ['id', 'discount', 'startDate', 'endDate', 'settlementOfficeId', 'createdAt', 'author'];

/** An education-and-participation benefit of a child; id 0 until the child form's change is saved. */
export class GovernmentBenefit extends GovernmentBenefitBase {
  override toString(): string {
    return listedText(this, TEXT_KEYS, '\n');
  }
}
