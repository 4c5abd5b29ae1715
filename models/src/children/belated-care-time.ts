import { BelatedCareTimeBase } from './belated-care-time.base';

export type { BelatedCareTimeInit } from './belated-care-time.base';

/** The `BelatedCareTime` model; behaviour of its own goes here, over the generated base. */
export class BelatedCareTime extends BelatedCareTimeBase {}
