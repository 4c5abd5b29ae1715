import { GovernmentBenefitBase } from './government-benefit.base';

export type { GovernmentBenefitInit } from './government-benefit.base';

/** The `GovernmentBenefit` model; behaviour of its own goes here, over the generated base. */
export class GovernmentBenefit extends GovernmentBenefitBase {}
